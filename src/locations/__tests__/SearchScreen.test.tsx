/*
 * Runs SearchScreen against mocked replies and in-memory storage, covering how a search starts,
 * what the list and the notice show, and how further pages are asked. Tests with route parameters
 * search on focus; the others start from the box. The paging tests drive the list with scroll and
 * end events and then compare the full record of requests, so one request too many fails them as
 * surely as a missing one.
 */
import { act, cleanup, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { BASE_API } from '@/core/config';
import { resetLocationRequests } from '@/locations/locationsActions';
import { SearchScreen } from '@/locations/SearchScreen';
import { memoryKeyValue, resetAllPlatformMemory } from '@/platform/memory';
import { type HttpMock, mockHttp } from '@/test/http';
import { renderScreen } from '@/test/render';

/**
 * The `mock` prefix is what lets the lifted `jest.mock` factory refer to this variable.
 */
const mockOpenRoute = jest.fn();
jest.mock('@/ui/navigation/openRoute', () => ({
  ...jest.requireActual('@/ui/navigation/openRoute'),
  useOpenRoute: () => mockOpenRoute,
}));

/**
 * `position` is set apart from `id`, so a test can tell the order of the reply from an order by
 * position.
 */
const shopLocation = (id: number, position: number) => ({
  id,
  name: `Found ${id}`,
  position,
  offers: [],
  channels: [],
  addresses: [],
  hosted_datas: [],
});

let http: HttpMock | undefined;

beforeEach(() => {
  resetAllPlatformMemory();
  // Clears request state held in the actions module, which a new store would not touch.
  resetLocationRequests();
  mockOpenRoute.mockReset();
  jest.spyOn(console, 'log').mockImplementation(() => {});
  jest.spyOn(console, 'warn').mockImplementation(() => {});
});

afterEach(async () => {
  // Unmount first, so no request of the screen ends on the real adapter after the test.
  cleanup();
  // Lets callbacks already queued by the unmounted screen run before the mock is removed.
  await act(() => new Promise((resolve) => setTimeout(resolve, 0)));
  http?.restore();
  http = undefined;
  // Also gives back the real `Date.now` after the scroll test, which would otherwise leave the
  // clock fixed for the tests that follow.
  jest.restoreAllMocks();
});

describe('Search', () => {
  it('searches the trimmed text at once and lists results in the order of the reply', async () => {
    memoryKeyValue.seed({ filters: JSON.stringify({ has_delivery: true }) });
    // The reply's positions are 3 and 1, so a list sorted by position would show 4 before 9.
    http = mockHttp({
      'GET /api/locations/search.json': { data: [shopLocation(9, 3), shopLocation(4, 1)] },
      'GET /api/favorites.json': { data: [] },
    });
    renderScreen(SearchScreen as never, { name: 'Search', params: { search: '  tikka ' } });

    const names = await screen.findAllByText(/^Found \d$/);
    expect(names.map((n) => n.props.children)).toEqual(['Found 9', 'Found 4']);
    const [call] = http.callsTo('GET /api/locations/search.json');
    expect(call.url).toMatch(/search\.json\?per_page=20&page=1&search=tikka&has_delivery=true$/);
    // The box keeps the spaces of the route parameter although the request above went out with
    // `tikka`.
    expect(screen.getByPlaceholderText('Search').props.value).toBe('  tikka ');
  });

  it('shows the notice with the searched text in double quotes when nothing matches', async () => {
    http = mockHttp({ 'GET /api/locations/search.json': { data: [] } });
    renderScreen(SearchScreen as never, { name: 'Search', params: { search: 'zzz' } });
    // The searched text is a bold element of its own inside the sentence, so it is matched
    // exactly, while the words around it need patterns.
    expect(await screen.findByText('"zzz"')).toBeTruthy();
    expect(screen.getByText(/No location\(s\) found for search query:/)).toBeTruthy();
    expect(
      screen.getByText(
        /and filters selected\. Please change your search query and\/or Filters selected\./,
      ),
    ).toBeTruthy();
  });

  // Absent parameters differ from an empty `search`, which would send a request. The title is
  // awaited so that the screen is drawn before the calls are counted.
  it('searches nothing when opened without parameters', async () => {
    http = mockHttp({ 'GET /api/locations/search.json': { data: [] } });
    renderScreen(SearchScreen as never, { name: 'Search' });
    expect(await screen.findByText('Search Location(s)')).toBeTruthy();
    expect(http.calls).toHaveLength(0);
  });

  it('starts no search for blanks, and searches a typed text', async () => {
    http = mockHttp({ 'GET /api/locations/search.json': { data: [shopLocation(1, 1)] } });
    renderScreen(SearchScreen as never, { name: 'Search' });
    const box = screen.getByPlaceholderText('Search');
    fireEvent.changeText(box, '   ');
    fireEvent(box, 'submitEditing');
    fireEvent.changeText(box, 'nihari');
    fireEvent(box, 'submitEditing');
    expect(await screen.findByText('Found 1')).toBeTruthy();
    // Just one query is recorded, so the blank submit sent nothing, not even an empty search.
    expect(http.calls.map((c) => c.query.search)).toEqual(['nihari']);
  });

  it('goes back to Locations with an empty search and empties its own box', async () => {
    http = mockHttp({ 'GET /api/locations/search.json': { data: [] } });
    renderScreen(SearchScreen as never, { name: 'Search', params: { search: 'x' } });
    // The box starts empty and is filled by the focus effect; going back before that would let the
    // last check pass without proving anything.
    await waitFor(() => expect(screen.getByPlaceholderText('Search').props.value).toBe('x'));
    fireEvent.press(screen.getByRole('button', { name: 'Back' }));
    expect(mockOpenRoute).toHaveBeenCalledWith('Locations', { search: '' });
    expect(screen.getByPlaceholderText('Search').props.value).toBe('');
  });

  it('asks the next page when a scroll reaches the very bottom, and only then', async () => {
    // The follow-up address carries the search text itself, as the screen passes it on unchanged.
    const next = `${BASE_API}/locations/search.json?page=2&search=kebab`;
    http = mockHttp({
      'GET /api/locations/search.json': (req) =>
        req.query.page === '2'
          ? { data: [shopLocation(2, 2)] }
          : { data: [shopLocation(1, 1)], headers: { Link: `<${next}>; rel="next"` } },
    });
    // A bare spy still calls the real clock; time is fixed only from the first `scrollTo`.
    const now = jest.spyOn(Date, 'now');
    renderScreen(SearchScreen as never, { name: 'Search', params: { search: 'kebab' } });
    expect(await screen.findByText('Found 1')).toBeTruthy();
    // With 600 visible of 1000, `y` = 200 puts the lower edge at 800, short of the end, and `y` =
    // 400 puts it at 1000, past the 999 needed.
    const scrollTo = (y: number, at: number) => {
      now.mockReturnValue(at);
      fireEvent.scroll(screen.getByTestId('search-list'), {
        nativeEvent: {
          contentOffset: { x: 0, y },
          layoutMeasurement: { width: 390, height: 600 },
          contentSize: { width: 390, height: 1000 },
        },
      });
    };
    scrollTo(200, 10_000);
    // Within 200 ms of the last scroll event the next one is not looked at.
    scrollTo(400, 10_100);
    expect(http.calls).toHaveLength(1);
    // 400 ms after the last handled event, the one at 10,000, since the dropped event did not move
    // the time. The same offset that was ignored before now loads page 2.
    scrollTo(400, 10_400);
    expect(await screen.findByText('Found 2')).toBeTruthy();
    expect(http.calls.map((c) => c.query.page)).toEqual(['1', '2']);
    // The next page is added to the list and does not replace it.
    expect(screen.getByText('Found 1')).toBeTruthy();
  });

  it('asks the next page once when the end is reached without a scroll event at the bottom', async () => {
    const next = `${BASE_API}/locations/search.json?page=2&search=kebab`;
    http = mockHttp({
      'GET /api/locations/search.json': (req) =>
        req.query.page === '2'
          ? { data: [shopLocation(2, 2)] }
          : { data: [shopLocation(1, 1)], headers: { Link: `<${next}>; rel="next"` } },
    });
    renderScreen(SearchScreen as never, { name: 'Search', params: { search: 'kebab' } });
    expect(await screen.findByText('Found 1')).toBeTruthy();

    // Two events in a row: the first request goes out only after the filters are read, so both
    // calls may pass the first check, and the later one has to stop the second.
    fireEvent(screen.getByTestId('search-list'), 'endReached');
    fireEvent(screen.getByTestId('search-list'), 'endReached');
    expect(await screen.findByText('Found 2')).toBeTruthy();
    // Page 2 named no next page, so this event finds nothing to ask.
    fireEvent(screen.getByTestId('search-list'), 'endReached');
    await act(() => new Promise((resolve) => setTimeout(resolve, 0)));
    expect(http.calls.map((c) => c.query.page)).toEqual(['1', '2']);
  });

  it('shows a new query, not the next page of the old one, when typed while that page is asked', async () => {
    const next = `${BASE_API}/locations/search.json?page=2&search=kebab`;
    // Holds the function that answers page 2, so the test decides when that reply arrives. It is
    // set only once the request has reached the mock.
    let answerPage2: (() => void) | undefined;
    http = mockHttp({
      'GET /api/locations/search.json': (req) => {
        // The reply for the new query has no `Link` header, so no further page of it can be asked
        // and blur the record of calls.
        if (req.query.search === 'nihari') return { data: [shopLocation(7, 1)] };
        if (req.query.page === '2') {
          return new Promise((resolve) => {
            answerPage2 = () => resolve({ data: [shopLocation(2, 2)] });
          });
        }
        return { data: [shopLocation(1, 1)], headers: { Link: `<${next}>; rel="next"` } };
      },
    });
    renderScreen(SearchScreen as never, { name: 'Search', params: { search: 'kebab' } });
    expect(await screen.findByText('Found 1')).toBeTruthy();
    fireEvent(screen.getByTestId('search-list'), 'endReached');
    // The new query must be typed while page 2 is really on its way; otherwise the test would miss
    // the overlap it is about.
    await waitFor(() => expect(answerPage2).toBeDefined());

    const box = screen.getByPlaceholderText('Search');
    fireEvent.changeText(box, 'nihari');
    fireEvent(box, 'submitEditing');
    expect(await screen.findByText('Found 7')).toBeTruthy();
    // The old page answers last, after the new results are already shown, and must then be
    // ignored.
    answerPage2!();
    await act(() => new Promise((resolve) => setTimeout(resolve, 0)));

    expect(screen.queryByText('Found 2')).toBeNull();
    expect(screen.queryByText('Found 1')).toBeNull();
    expect(screen.getByText('Found 7')).toBeTruthy();
    // The late reply must not leave the loader on either.
    expect(screen.queryByTestId('search-spinner')).toBeNull();
    // The two `kebab` entries are pages 1 and 2; the outdated request was sent, and only its reply
    // is dropped.
    expect(http.calls.map((c) => c.query.search)).toEqual(['kebab', 'kebab', 'nihari']);
  });
});
