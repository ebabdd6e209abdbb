/*
 * Runs start-up's `locateDiner` against in-memory platform fakes and a mocked HTTP layer, to check
 * when the first list is asked for and which answer is kept. `start` holds the geocoder's reply
 * back and logs a dash in `events` just before releasing it, so entries ahead of the dash happened
 * while geocoding was still out. `holdList` does the reverse: the geocoder answers at once and one
 * city's list is held, which shows how long start-up waits for its cards.
 */
import { EARLY_LIST_WAIT_MS, locateDiner } from '@/app/startupActions';
import { makeStore } from '@/core/store';
import { memoryGeolocation } from '@/platform/geolocation';
import { memoryKeyValue } from '@/platform/keyValue';
import { resetAllPlatformMemory } from '@/platform/memory';
import { mockHttp, type HttpMock, type MockReply } from '@/test/http';

const GEOCODE = 'GET /maps/api/geocode/json';
const LIST = 'GET /api/locations.json';
/**
 * The device stays at these coordinates in every test; the mocked geocoder alone decides which
 * city they mean, so a diner who has moved is just a different reply.
 */
const LAHORE = { latitude: 31.5204, longitude: 74.3587 };

function place(city: string, country: string) {
  // The type goes first in `types` because `readGeocodeReply` looks only at the first entry. It
  // takes the city from `long_name` and the country from `short_name`, so `place('Lahore', 'PK')`
  // reads back as exactly those two.
  const component = (type: string, name: string) => ({
    formatted_address: name,
    types: [type, 'political'],
    address_components: [{ long_name: name, short_name: country, types: [type] }],
  });
  return { results: [component('locality', city), component('country', country)], status: 'OK' };
}

function card(id: number, city: string) {
  return { id, name: `${city} place ${id}`, slug: `place-${id}`, position: id, city };
}

let http: HttpMock;
let events: string[];

/** The shop and the geocoder, each answering when the test lets it; every step is logged. */
function answer(geocoded: { city: string; country: string }) {
  // A promise runs its executor at once, so the no-op is already replaced by the real resolver
  // when this variable is returned.
  let releaseGeocode: () => void = () => undefined;
  const geocodeHeld = new Promise<void>((resolve) => {
    releaseGeocode = resolve;
  });
  http = mockHttp({
    [GEOCODE]: async () => {
      events.push('geocode asked');
      await geocodeHeld;
      events.push('geocode answered');
      return { data: place(geocoded.city, geocoded.country) };
    },
    // The cards are named after the city asked for, so a name in the store tells which request
    // filled the list.
    [LIST]: (req): MockReply => {
      events.push(`list asked for ${req.query.city}`);
      return { data: [card(1, req.query.city), card(2, req.query.city)] };
    },
  });
  return releaseGeocode;
}

beforeEach(() => {
  resetAllPlatformMemory();
  // Set after the reset, so the reset cannot undo it.
  memoryGeolocation.setPosition(LAHORE);
  events = [];
});
// The optional call covers a test that fails before it has installed a mock.
afterEach(() => http?.restore());

async function start(stored: Record<string, string>, geocoded = { city: 'Lahore', country: 'PK' }) {
  memoryKeyValue.seed(stored);
  const releaseGeocode = answer(geocoded);
  const store = makeStore();
  // Not awaited yet, because the geocoder's reply is released only further down and waiting here
  // could hang.
  const outcome = store.dispatch(locateDiner());
  // The list, when asked early, is asked while the geocoding is still out.
  await new Promise((resolve) => setTimeout(resolve, 20));
  events.push('—');
  releaseGeocode();
  await outcome;
  // Gives a late second request time to reach the log, where the exact comparison of `events`
  // would catch it.
  await new Promise((resolve) => setTimeout(resolve, 20));
  return store;
}

/**
 * Both the seen intro and the stored city are needed for an early list; the cases under `it.each`
 * below each spoil one of them.
 */
const returning = {
  intro: 'yes',
  filters: JSON.stringify({ city: 'Lahore', country: 'PK', open_now: true }),
};

describe("a returning visitor's list at start-up", () => {
  it('is asked while the position is geocoded, and kept when the city agrees', async () => {
    const store = await start(returning);
    expect(events).toEqual(['geocode asked', 'list asked for Lahore', '—', 'geocode answered']);
    expect(http.callsTo(LIST)[0].query).toMatchObject({
      page: '1',
      city: 'Lahore',
      country_code: 'PK',
    });
    const state = store.getState();
    expect(state.locations.list.data.locations?.map((each) => each.name)).toEqual([
      'Lahore place 1',
      'Lahore place 2',
    ]);
    // The list screen's first focus then asks nothing more.
    expect(state.user.navigationWillFocus.locationScreen).toBe(1);
  });

  it('is asked afresh for the geocoded city when the diner has moved, and that list is the one shown', async () => {
    // Only the city differs from the stored filters, which shows that a new city within the same
    // country is enough to ask again.
    const store = await start(returning, { city: 'Karachi', country: 'PK' });
    expect(events).toEqual([
      'geocode asked',
      'list asked for Lahore',
      '—',
      'geocode answered',
      'list asked for Karachi',
    ]);
    const state = store.getState();
    expect(state.locations.list.data.locations?.map((each) => each.name)).toEqual([
      'Karachi place 1',
      'Karachi place 2',
    ]);
    expect(state.user.navigationWillFocus.locationScreen).toBe(1);
  });

  it.each([
    ['a first start (the intro comes first)', { filters: returning.filters }],
    ['an intro to be seen again', { ...returning, intro: 'no' }],
    ['no stored city', { intro: 'yes', filters: JSON.stringify({ open_now: true }) }],
  ])('is left to the list screen on %s', async (_case, stored) => {
    const store = await start(stored);
    expect(http.callsTo(LIST)).toHaveLength(0);
    expect(store.getState().user.navigationWillFocus.locationScreen).toBeUndefined();
  });
});

describe('the tree start-up opens for a returning visitor', () => {
  afterEach(() => jest.useRealTimers());

  /** The geocoder answers at once; the list for `heldCity` waits until released (or for ever). */
  function holdList(geocodedCity: string, heldCity: string) {
    let releaseList: () => void = () => undefined;
    const listHeld = new Promise<void>((resolve) => {
      releaseList = resolve;
    });
    http = mockHttp({
      [GEOCODE]: { data: place(geocodedCity, 'PK') },
      [LIST]: async (req): Promise<MockReply> => {
        // Only the held city waits. In the Karachi case the early Lahore request is answered at
        // once, so what start-up still waits for is the second list.
        if (req.query.city === heldCity) await listHeld;
        return { data: [card(1, req.query.city)] };
      },
    });
    memoryKeyValue.seed(returning);
    const store = makeStore();
    let opened: unknown = null;
    void store.dispatch(locateDiner()).then((outcome) => {
      opened = outcome;
    });
    // `opened` is a getter because the outcome arrives later; the plain value would stay null for
    // the caller.
    return { store, releaseList, opened: () => opened };
  }

  it.each([
    ['the list asked early', 'Lahore'],
    ['the list asked afresh for the city the diner moved to', 'Karachi'],
  ])('waits for %s, so the tree is drawn with its cards', async (_case, city) => {
    const { store, releaseList, opened } = holdList(city, city);
    // Time enough for the geocoder's immediate answer to be handled, so only the held list still
    // keeps the tree closed.
    await new Promise((resolve) => setTimeout(resolve, 50));
    expect(opened()).toBeNull();

    releaseList();
    await waitForValue(opened);
    expect(opened()).toEqual({ ok: true, route: 'UnAuthTabNav' });
    expect(store.getState().locations.list.data.locations?.map((each) => each.name)).toEqual([
      `${city} place 1`,
    ]);
  });

  it('opens without the list once it has waited a second for it, the list still loading', async () => {
    // The fake clock must be in place before `holdList` dispatches, or start-up's time limit would
    // run on the real one.
    jest.useFakeTimers();
    const { store, opened } = holdList('Lahore', 'Lahore');
    // Stops 50 ms short of the limit; the next step of 100 ms ends 50 ms past it. The async form
    // also lets promise callbacks run between timers.
    await jest.advanceTimersByTimeAsync(EARLY_LIST_WAIT_MS - 50);
    expect(opened()).toBeNull();

    await jest.advanceTimersByTimeAsync(100);
    expect(opened()).toEqual({ ok: true, route: 'UnAuthTabNav' });
    expect(store.getState().locations.list.loader).toBe(true);
  });
});

/**
 * Gives up quietly after 50 tries of 10 ms, about half a second, and leaves the caller's own
 * `expect` to report the value still missing.
 */
async function waitForValue(read: () => unknown): Promise<void> {
  for (let tries = 0; tries < 50 && read() === null; tries += 1) {
    await new Promise((resolve) => setTimeout(resolve, 10));
  }
}
