/*
 * Runs LocationsScreen against a mocked HTTP layer and in-memory platform storage, and checks the
 * requests it sends, the cards it shows, the filters it stores and the routes it opens. Each test
 * sets up storage and replies before rendering, because the screen starts reading and fetching as
 * soon as it mounts. Only route opening is replaced by a Jest mock. State outside the store is
 * reset before each test, and the screen is unmounted before the HTTP mock is taken away.
 */
import { act, cleanup, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { BASE_API } from '@/core/config';
import { setAccessToken } from '@/core/session';
import { LocationsScreen } from '@/locations/LocationsScreen';
import { resetLocationRequests } from '@/locations/locationsActions';
import {
  memoryAppEvents,
  memoryDevice,
  memoryKeyValue,
  resetAllPlatformMemory,
} from '@/platform/memory';
import { type HttpMock, mockHttp, type MockReply } from '@/test/http';
import { renderScreen } from '@/test/render';

/**
 * Jest lifts `jest.mock` above the imports and lets its factory use outside variables only if
 * their names start with `mock`, so the prefix must stay.
 */
const mockOpenRoute = jest.fn();
jest.mock('@/ui/navigation/openRoute', () => ({
  ...jest.requireActual('@/ui/navigation/openRoute'),
  // The arrow reads the variable only when the hook is called, by which time it is initialised.
  // Returning the same function each time also keeps the hook's result stable between renders.
  useOpenRoute: () => mockOpenRoute,
}));

/**
 * Matched as a whole string, so any change in the English message breaks the tests that wait for
 * it.
 */
const NO_LOCATIONS =
  'No location(s) found. Please change your filters from side menu and try again.';

/**
 * Serves both as the user location in the store and, where a test seeds it, as the stored device
 * location.
 */
const LAHORE = {
  latitude: 31.5204,
  longitude: 74.3587,
  address: 'Gulberg',
  city: 'Lahore',
  country: 'PK',
};

/**
 * `position` follows `id`, so sorting by position sorts by number. `extra` is spread last and
 * replaces whole fields: `{ addresses: [] }` leaves no address at all.
 */
function shopLocation(id: number, extra: Record<string, unknown> = {}) {
  return {
    id,
    name: `Place ${id}`,
    slug: `place-${id}`,
    position: id,
    verified: false,
    online_booking: 'active',
    favorites_count: 2,
    offers: [],
    channels: [{ name: 'delivery' }, { name: 'take_away' }],
    addresses: [{ lat: '31.5497', lng: '74.3436', local_address: `Street ${id}` }],
    hosted_datas: [],
    open_closed_time: [],
    ...extra,
  };
}

/**
 * A `Link` header is sent only when `next` is given; a reply without one is the last page. `Total`
 * counts just the locations passed in.
 */
const page = (locations: unknown[], next?: string): MockReply => ({
  data: locations,
  headers: {
    Total: String(locations.length),
    'Per-Page': '20',
    Page: '1',
    ...(next ? { Link: `<${next}>; rel="next"` } : {}),
  },
});

/**
 * Kept outside the tests so that `afterEach` can restore it even when a test fails halfway.
 */
let http: HttpMock | undefined;

/**
 * The merge is shallow: a `user` in `state` replaces the default one entirely, which is why tests
 * that pass it repeat `userLocation`.
 */
function renderLocations(state: Record<string, unknown> = {}) {
  return renderScreen(LocationsScreen as never, {
    name: 'Locations',
    preloadedState: { user: { userLocation: LAHORE } as never, ...state },
  });
}

beforeEach(() => {
  resetAllPlatformMemory();
  // Takes no store, so what it resets lives in the module and would otherwise outlast the new
  // store of each test.
  resetLocationRequests();
  // The mock is shared by the whole file; calls left from an earlier test would break
  // `not.toHaveBeenCalled`.
  mockOpenRoute.mockReset();
  jest.spyOn(console, 'log').mockImplementation(() => {});
  jest.spyOn(console, 'warn').mockImplementation(() => {});
});

afterEach(async () => {
  // Unmount first, so no request of the screen ends on the real adapter after the test.
  cleanup();
  // One timer turn lets promise callbacks already queued finish while the HTTP mock is still in
  // place.
  await act(() => new Promise((resolve) => setTimeout(resolve, 0)));
  http?.restore();
  http = undefined;
  jest.restoreAllMocks();
});

describe('Locations', () => {
  it('fetches the first page with the stored filters and shows the cards by position', async () => {
    memoryKeyValue.seed({
      filters: JSON.stringify({ local_region: true, country: 'PK', city: 'Lahore' }),
    });
    // The reply comes in the order 3, 1, 2, so the expected 1, 2, 3 can only come from sorting.
    http = mockHttp({
      'GET /api/locations.json': page([
        shopLocation(3, { online_booking: 'inactive', verified: true }),
        shopLocation(1, {
          offers: [{ title: '20% off biryani' }],
          open_closed_time: ['Open till 11 PM'],
        }),
        shopLocation(2, { addresses: [] }),
      ]),
      'GET /api/favorites.json': { data: [] },
    });
    renderLocations();

    const names = await screen.findAllByText(/^Place \d$/);
    expect(names.map((n) => n.props.children)).toEqual(['Place 1', 'Place 2', 'Place 3']);
    // `country` goes out as `country_code`, and the closing `$` shows that nothing follows the
    // city: `local_region` is stored but not sent.
    expect(http.callsTo('GET /api/locations.json')[0].url).toMatch(
      /locations\.json\?per_page=20&page=1&country_code=PK&city=Lahore$/,
    );

    const first = within(screen.getByTestId('location-card-1'));
    expect(first.getByText('20% off biryani')).toBeTruthy();
    expect(first.getByText('Online Order')).toBeTruthy();
    expect(first.getByText('Open till 11 PM')).toBeTruthy();
    expect(first.getByText('Delivery')).toBeTruthy();
    expect(first.getByText('Take away')).toBeTruthy();
    // Checks the format, two decimals, and not the distance itself.
    expect(first.getByText(/^\d+\.\d\d km$/)).toBeTruthy();

    // This card still has the default delivery channel. It differs only in `online_booking` and
    // `verified`, so the notice comes from those and not from the channels.
    const third = within(screen.getByTestId('location-card-3'));
    expect(third.getByText('Not offering delivery')).toBeTruthy();
    expect(third.getByText('Verified')).toBeTruthy();
    // No address, no position: no distance line.
    expect(within(screen.getByTestId('location-card-2')).queryByText(/km$/)).toBeNull();

    // A guest's tab bar.
    expect(screen.getByRole('tab', { name: 'Login' })).toBeTruthy();
    expect(screen.queryByRole('tab', { name: 'Favorites' })).toBeNull();
  });

  it('shows the notice when the shop has no location for the filters', async () => {
    http = mockHttp({
      'GET /api/locations.json': page([]),
      'GET /api/favorites.json': { data: [] },
    });
    renderLocations();
    expect(await screen.findByText(NO_LOCATIONS)).toBeTruthy();
  });

  // `locationScreen: 1` marks the screen as already run, and with that mark alone it must not load
  // the list.
  it('does not fetch again on a later run of the screen in the same app run', async () => {
    await setAccessToken('tok');
    http = mockHttp({
      'GET /api/locations.json': page([shopLocation(1)]),
      'GET /api/favorites.json': { data: [] },
    });
    renderLocations({
      user: { userLocation: LAHORE, navigationWillFocus: { locationScreen: 1 } } as never,
    });
    // A positive sign that the screen has started its requests. Without it, the zero below could
    // just mean the check came too early.
    await waitFor(() => expect(http!.callsTo('GET /api/favorites.json').length).toBeGreaterThan(0));
    // Give a fetch that would follow the stored-filters read the time to go out.
    await act(() => new Promise((resolve) => setTimeout(resolve, 20)));
    expect(http.callsTo('GET /api/locations.json')).toHaveLength(0);
  });

  // Blanks go through the keyboard's submit and the real text through the button, so both ways are
  // covered. Trimming takes the outer spaces and leaves the one inside "chicken karahi".
  it('opens Search with the trimmed text, and not for blanks', async () => {
    http = mockHttp({
      'GET /api/locations.json': page([]),
      'GET /api/favorites.json': { data: [] },
    });
    renderLocations();
    expect(await screen.findByText(NO_LOCATIONS)).toBeTruthy();
    const box = screen.getByPlaceholderText('Search');
    fireEvent.changeText(box, '   ');
    fireEvent(box, 'submitEditing');
    expect(mockOpenRoute).not.toHaveBeenCalled();

    fireEvent.changeText(box, '  chicken karahi ');
    fireEvent.press(screen.getByRole('button', { name: 'Search' }));
    expect(mockOpenRoute).toHaveBeenCalledWith('Search', { search: 'chicken karahi' });
    expect(memoryAppEvents.events()).toContainEqual(
      expect.objectContaining({ name: 'search', params: { query: 'chicken karahi' } }),
    );
  });

  it('refreshes from the header on the web with the device location merged into the filters', async () => {
    memoryDevice.setPlatform('web');
    memoryKeyValue.seed({
      filters: JSON.stringify({ country: 'PK', city: 'Lahore', open_now: true }),
      device_location: JSON.stringify(LAHORE),
    });
    // The first request answers with place 1 and every later one with place 4, so seeing "Place 4"
    // proves a second fetch, and the missing "Place 1" proves that the list was replaced.
    let calls = 0;
    http = mockHttp({
      'GET /api/locations.json': () => page([shopLocation(++calls === 1 ? 1 : 4)]),
      'GET /api/favorites.json': { data: [] },
    });
    renderLocations();
    expect(await screen.findByText('Place 1')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Refresh' }));
    expect(await screen.findByText('Place 4')).toBeTruthy();
    expect(screen.queryByText('Place 1')).toBeNull();
    // `open_now` must survive the merge while the location, `local_region` and `page` are added to
    // what was stored.
    const stored = JSON.parse(memoryKeyValue.dump().filters);
    expect(stored).toMatchObject({
      local_region: true,
      page: 1,
      latitude: LAHORE.latitude,
      open_now: true,
    });
    // Index 1 is the refresh. Query values are strings here, hence `'true'` and `'1'`.
    expect(http.callsTo('GET /api/locations.json')[1].query).toMatchObject({
      country_code: 'PK',
      city: 'Lahore',
      open_now: 'true',
      page: '1',
    });
  });

  it('opens the location detail with the card fields', async () => {
    http = mockHttp({
      'GET /api/locations.json': page([shopLocation(1)]),
      'GET /api/favorites.json': { data: [] },
    });
    renderLocations();
    fireEvent.press(await screen.findByRole('button', { name: 'Place 1' }));
    // `latlng` joins the address's two coordinate strings with a comma. `objectContaining` lets
    // the card pass more fields.
    expect(mockOpenRoute).toHaveBeenCalledWith(
      'LocationDetail',
      expect.objectContaining({
        id: 1,
        name: 'Place 1',
        slug: 'place-1',
        latlng: '31.5497,74.3436',
      }),
    );
  });

  // The same `locationScreen` mark stops the fetch in the test above, so the one request here is
  // owed to `locationRest`.
  it('reloads once on focus after a favourite was removed elsewhere, and clears the mark', async () => {
    memoryKeyValue.seed({ device_location: JSON.stringify(LAHORE) });
    http = mockHttp({
      'GET /api/locations.json': page([shopLocation(1)]),
      'GET /api/favorites.json': { data: [] },
    });
    const { store } = renderLocations({
      user: { userLocation: LAHORE, navigationWillFocus: { locationScreen: 1 } } as never,
      locations: { locationRest: true } as never,
    });
    expect(await screen.findByText('Place 1')).toBeTruthy();
    // If the mark stayed on, later focuses would load the list again.
    expect(store.getState().locations.locationRest).toBe(false);
    expect(http.callsTo('GET /api/locations.json')).toHaveLength(1);
    expect(JSON.parse(memoryKeyValue.dump().filters)).toMatchObject({
      local_region: true,
      page: 1,
    });
  });

  it('asks the next page at the end of the list, and not again once it is the last', async () => {
    // The mock tells the pages apart by `page` in this address, so it must be the address the
    // screen follows.
    const next = `${BASE_API}/locations.json?page=2`;
    http = mockHttp({
      'GET /api/locations.json': (req) =>
        req.query.page === '2' ? page([shopLocation(21)]) : page([shopLocation(1)], next),
      'GET /api/favorites.json': { data: [] },
    });
    renderLocations();
    expect(await screen.findByText('Place 1')).toBeTruthy();
    const list = screen.getByTestId('locations-list');
    fireEvent(list, 'endReached');
    expect(await screen.findByText('Place 21')).toBeTruthy();
    // Page 2 came without a `Link` header, so these two events must send nothing; the wait gives a
    // wrong request time to show up.
    fireEvent(list, 'endReached');
    fireEvent(list, 'endReached');
    await act(() => new Promise((resolve) => setTimeout(resolve, 20)));
    expect(http.callsTo('GET /api/locations.json').map((c) => c.query.page)).toEqual(['1', '2']);
  });
});
