
/*
 * Checks the steps of start-up without any screen, by dispatching them on a real store over
 * in-memory storage and a mocked geocoder. The phone's position goes to the geocoder, whose reply
 * is cut down to an address, a city and a country; these are laid over the stored filters, written
 * to storage and then told to the store. The intro flag and the token pick the route to open.
 * Storage, position and the geocoder's answer have to be set before the action is dispatched, and
 * the outcome is read from its result, the store state and the stored text.
 */
import { placeDevice, readGeocodeReply } from '@/app/geocodeReply';
import {
  POSITION_OPTIONS,
  getUserGeoLocation,
  locateDiner,
  restoreUser,
} from '@/app/startupActions';
import { SOMETHING_WENT_WRONG } from '@/core/errors';
import { http as client } from '@/core/http';
import { setAccessToken } from '@/core/session';
import { makeStore } from '@/core/store';
import { memoryErrorReporting } from '@/platform/errorReporting';
import { memoryGeolocation } from '@/platform/geolocation';
import { keyValue, memoryKeyValue } from '@/platform/keyValue';
import { memorySecureStore } from '@/platform/secureStore';
import { mockHttp, type HttpMock, type MockRoute } from '@/test/http';

import newYork from './fixtures/geocode/google_docs_reverse.json';
import overLimit from './fixtures/geocode/geocoder_gem_google_over_limit.json';
import sydney from './fixtures/geocode/java_client_reverse_sydney.json';
import zeroResults from './fixtures/geocode/google_docs_zero_results.json';

const GEOCODE = 'GET /maps/api/geocode/json';
const LAHORE = { latitude: 31.5204, longitude: 74.3587 };

/**
 * The fields are optional and unknown on purpose, so that tests can build results with parts left
 * out or of the wrong kind.
 */
type Result = { types?: unknown; address_components?: unknown; formatted_address?: unknown };

function result(
  type: string,
  longName: string,
  shortName = longName,
  formatted = longName,
): Result {
  // With two arguments the one name serves throughout: `result('locality', 'Lahore')` has 'Lahore'
  // as long name, short name and address.
  return {
    formatted_address: formatted,
    types: [type, 'political'],
    address_components: [
      { long_name: longName, short_name: shortName, types: [type, 'political'] },
    ],
  };
}

/** A reverse-geocoding reply in Google's shape for a point in Lahore. */
function lahoreReply(
  results: Result[] = [
    result('street_address', 'Mall Road', 'Mall Rd', 'Mall Rd, Lahore, Punjab, Pakistan'),
    result('locality', 'Lahore', 'Lahore', 'Lahore, Punjab, Pakistan'),
    result('administrative_area_level_1', 'Punjab', 'Punjab', 'Punjab, Pakistan'),
    result('country', 'Pakistan', 'PK', 'Pakistan'),
  ],
) {
  // The status follows the list, so `lahoreReply([])` is a consistent "nothing found" reply and
  // not an "OK" without results.
  return { results, status: results.length ? 'OK' : 'ZERO_RESULTS' };
}

let http: HttpMock;

/**
 * Has to run before the action is dispatched. It also sets the `http` that the clean-up restores.
 */
function answerGeocoding(route: MockRoute) {
  http = mockHttp({ [GEOCODE]: route });
}

/** Makes every request fail: without a reply (as fetch rejects), or with a refusing one. */
function failRequests(failure: { status: number } | 'no connection') {
  // A plain assignment on the shared client, which `jest.restoreAllMocks` does not undo. The
  // caller must run the returned function, or later requests go on failing.
  const original = client.send;
  client.send = async () => {
    if (failure === 'no connection') throw new TypeError('Failed to fetch');
    return { status: failure.status, headers: {}, text: '{}' };
  };
  return () => {
    client.send = original;
  };
}

beforeEach(() => {
  memoryKeyValue.reset();
  memorySecureStore.reset();
  memoryGeolocation.reset();
  memoryErrorReporting.reset();
  // Locating succeeds by default; a test of the refused case replaces this with a failure.
  memoryGeolocation.setPosition(LAHORE);
});

afterEach(() => {
  // The tests that read a reply directly mock no requests, so there may be nothing to restore yet.
  http?.restore();
  jest.restoreAllMocks();
});

describe('reading a reverse-geocoding reply', () => {
  // The address comes from the first result, while city and country are looked for through the
  // whole list. What is not found is left out, so Sydney has no country and a useless reply gives
  // an empty record. The last row holds its result under key 0 of an object, which does not count
  // as a list.
  it.each([
    [
      'New York: locality and country from later results, address from the first',
      newYork,
      { address: '277 Bedford Ave, Brooklyn, NY 11211, USA', city: 'New York', country: 'US' },
    ],
    [
      'Sydney: a locality but no country-only result',
      sydney,
      { address: '343 George St, Sydney NSW 2000, Australia', city: 'Sydney' },
    ],
    ['zero results', zeroResults, {}],
    ['over the query limit', overLimit, {}],
    ['a reply that is not a record', 'gateway error page', {}],
    ['results that are not a list', { results: { 0: result('locality', 'Lahore') } }, {}],
  ])('%s', (_case, reply, expected) => {
    expect(readGeocodeReply(reply)).toEqual(expected);
  });

  // Traced through: the address is that of the first result. The city is first 'Lahore Cantonment'
  // and is then replaced by 'Lahore'. The country entry without types on its component gives way
  // to the later 'PK'. The null entry must be skipped without throwing.
  it('passes over results without types or address components, and lets a later match win', () => {
    const reply = lahoreReply([
      { formatted_address: 'Somewhere in Lahore' },
      { types: ['locality'] },
      { address_components: [{ long_name: 'Nowhere' }] },
      { types: [], address_components: [] },
      null as unknown as Result,
      result('locality', 'Lahore Cantonment'),
      result('locality', 'Lahore'),
      { types: ['country'], address_components: [{ long_name: 'Pakistan' }] },
      result('country', 'Pakistan', 'PK'),
    ]);
    expect(readGeocodeReply(reply)).toEqual({
      address: 'Somewhere in Lahore',
      city: 'Lahore',
      country: 'PK',
    });
  });

  // Three layers, later ones winning: the default `local_region: true`, the stored filters, then
  // the geocoded place. So the stored `false` beats the default, 'Karachi' gives way to 'Lahore',
  // and `open`, which no other layer has, is kept.
  it('overlays the stored filters on local_region and then the geocoded city and country', () => {
    const { deviceLocation, filters } = placeDevice(LAHORE, lahoreReply(), {
      local_region: false,
      city: 'Karachi',
      open: true,
    });
    expect(filters).toEqual({ local_region: false, city: 'Lahore', open: true, country: 'PK' });
    expect(deviceLocation).toEqual({
      ...LAHORE,
      address: 'Mall Rd, Lahore, Punjab, Pakistan',
      city: 'Lahore',
      country: 'PK',
    });
  });
});

describe('getUserGeoLocation', () => {
  // The key holds a slash, a space and an ampersand. Unencoded, the ampersand would end the value
  // early and start another parameter.
  const query = { latitude: 31.5204, longitude: 74.3587, access_key: 'key/with space&more' };

  it('asks for the point with latlng then key, percent-encoded, and none of the shop headers', async () => {
    answerGeocoding({ data: lahoreReply() });
    // Both tokens are stored first, so that their absence from the headers shows they are held
    // back and not merely missing.
    await setAccessToken('secret-token');
    await keyValue.setItem('device_token', 'push-token');
    const store = makeStore();
    await store.dispatch(getUserGeoLocation(query));

    const [call] = http.callsTo(GEOCODE);
    // The comma between the coordinates becomes %2C and the space in the key %20, not a plus sign.
    expect(call.url).toContain('?latlng=31.5204%2C74.3587&key=key%2Fwith%20space%26more');
    expect(Object.keys(call.query)).toEqual(['latlng', 'key']);
    // Header names are case-insensitive, so they are lowered before comparing; otherwise
    // 'Authorization' would slip past the check.
    const names = Object.keys(call.headers).map((name) => name.toLowerCase());
    expect(names).not.toContain('authorization');
    expect(names).not.toContain('device-token');
    expect(names).not.toContain('time-zone');
  });

  it.each([
    ['with a locality', lahoreReply()],
    ['with an empty result list', lahoreReply([])],
  ])('passes a reply %s on unchanged', async (_case, reply) => {
    answerGeocoding({ data: reply });
    const store = makeStore();
    const dispatched: string[] = [];
    // Notes the loader after each store change. Exactly 'true' then 'false' means one change at
    // the start and one at the end, with nothing in between.
    const unsubscribe = store.subscribe(() =>
      dispatched.push(String(store.getState().user.currentUserLocation.loader)),
    );
    const callback = jest.fn();
    await store.dispatch(getUserGeoLocation(query, callback));
    unsubscribe();

    // The callback takes the data first and the error second, and the one that does not apply is
    // undefined. An empty result list still counts as a success.
    expect(callback).toHaveBeenCalledWith(reply, undefined);
    expect(dispatched).toEqual(['true', 'false']);
    expect(store.getState().user.currentUserLocation).toMatchObject({
      loader: false,
      hasError: false,
      successMsg: 'success',
      data: reply,
    });
  });

  it('fails with the field texts when the reply carries errors', async () => {
    // The request itself succeeds here; it is the `errors` record in the body that makes it a
    // failure.
    answerGeocoding({ data: { errors: { api_key: ['is invalid'] } } });
    const store = makeStore();
    const callback = jest.fn();
    await store.dispatch(getUserGeoLocation(query, callback));

    // The text is built from the field name and its message: 'api_key' becomes 'Api key', followed
    // by 'is invalid'.
    expect(callback).toHaveBeenCalledWith(undefined, { api_key: 'Api key is invalid' });
    expect(store.getState().user.currentUserLocation).toMatchObject({
      loader: false,
      hasError: true,
      errorMsg: { api_key: 'Api key is invalid' },
    });
  });

  // A lost connection and a known status have their own texts. A status without an entry, such as
  // 499, falls back to the general one.
  it.each([
    ['no connection', 'no connection', 'No internet connection'],
    ['a refusal', { status: 403 }, 'Forbidden'],
    ['a status the table does not know', { status: 499 }, SOMETHING_WENT_WRONG],
  ] as const)(
    'fails with the error text on %s, and still calls back',
    async (_case, failure, text) => {
      const restore = failRequests(failure);
      const store = makeStore();
      const callback = jest.fn();
      await store.dispatch(getUserGeoLocation(query, callback));
      // Put back before the expectations, so that one that fails does not leave the client
      // refusing requests in later tests.
      restore();

      expect(callback).toHaveBeenCalledWith(undefined, text);
      expect(store.getState().user.currentUserLocation).toMatchObject({
        hasError: true,
        loader: false,
      });
    },
  );
});

/** Records, in order, the storage writes and the store changes that start-up makes. */
function recordStartup(store: ReturnType<typeof makeStore>) {
  const log: string[] = [];
  // The replacement still writes into the memory store, so reads made later in the run and the
  // test's own checks see the values.
  jest.spyOn(keyValue, 'multiSet').mockImplementation(async (pairs) => {
    log.push(`multiSet ${pairs.map(([key]) => key).join(',')}`);
    memoryKeyValue.seed(Object.fromEntries(pairs));
  });
  jest.spyOn(keyValue, 'setItem').mockImplementation(async (key, value) => {
    log.push(`setItem ${key}`);
    memoryKeyValue.seed({ [key]: value });
  });
  // Slices are compared by identity with the previous state, so an action that leaves a slice
  // untouched adds no entry. `before` has to move on after each change, or one change would be
  // logged again and again.
  let before = store.getState().user;
  store.subscribe(() => {
    const now = store.getState().user;
    if (now.currentUserLocation !== before.currentUserLocation) {
      const record = now.currentUserLocation;
      // The loader is looked at first, so a request under way is logged as started whatever its
      // error flag says.
      log.push(`geocoding ${record.loader ? 'started' : record.hasError ? 'failed' : 'passed'}`);
    }
    if (now.userLocation !== before.userLocation) log.push('userLocation');
    before = now;
  });
  return log;
}

describe('finding the diner at start-up', () => {
  it('geocodes, stores the device location and filters in one write, then tells the store', async () => {
    answerGeocoding({ data: lahoreReply() });
    memoryKeyValue.seed({ filters: JSON.stringify({ open: true, city: 'Karachi' }), intro: 'yes' });
    const store = makeStore();
    // Must be attached before the dispatch, since the order of the entries is what the test is
    // about.
    const log = recordStartup(store);

    const outcome = await store.dispatch(locateDiner());

    expect(outcome).toEqual({ ok: true, route: 'UnAuthTabNav' });
    // Both keys go in a single `multiSet`, and the store hears of the location after that write,
    // so whoever reacts to `userLocation` finds the filters already stored.
    expect(log).toEqual([
      'geocoding started',
      'geocoding passed',
      'multiSet device_location,filters',
      'userLocation',
    ]);
    const stored = memoryKeyValue.dump();
    // The stored 'Karachi' is replaced by the geocoded city, while `open` survives from the stored
    // filters.
    expect(JSON.parse(stored.filters)).toEqual({
      local_region: true,
      open: true,
      city: 'Lahore',
      country: 'PK',
    });
    const deviceLocation = {
      ...LAHORE,
      address: 'Mall Rd, Lahore, Punjab, Pakistan',
      city: 'Lahore',
      country: 'PK',
    };
    expect(JSON.parse(stored.device_location)).toEqual(deviceLocation);
    expect(store.getState().user.userLocation).toEqual(deviceLocation);
    // One position request for the whole run, made with the shared options.
    expect(memoryGeolocation.requests()).toEqual([POSITION_OPTIONS]);
    expect(POSITION_OPTIONS).toEqual({ enableHighAccuracy: false, timeout: 20000 });
  });

  it.each([
    ['an empty result list', false],
    ['a failed geocoding', true],
  ])('keeps only the coordinates and the stored filters after %s', async (_case, fails) => {
    // The failing row also gets a mocked route, but its client is replaced on the next line, so
    // that the request fails before any reply.
    answerGeocoding({ data: lahoreReply([]) });
    const restore = fails ? failRequests('no connection') : () => {};
    memoryKeyValue.seed({ filters: JSON.stringify({ city: 'Karachi', country: 'PK' }) });
    const store = makeStore();

    await store.dispatch(locateDiner());
    restore();

    const stored = memoryKeyValue.dump();
    // The place read from such a reply is empty and overlays nothing: the location is the bare
    // coordinates, and 'Karachi' and 'PK' stay as stored.
    expect(JSON.parse(stored.device_location)).toEqual(LAHORE);
    expect(JSON.parse(stored.filters)).toEqual({
      local_region: true,
      city: 'Karachi',
      country: 'PK',
    });
    expect(store.getState().user.userLocation).toEqual(LAHORE);
  });

  // The token is stored where sign-in keeps it (the secure store), the rest in the key-value store.
  it.each([
    [{}, null, 'Intro'],
    [{ intro: 'no' }, null, 'Intro'],
    [{ intro: 'no' }, 'token', 'Intro'],
    [{ intro: 'yes' }, null, 'UnAuthTabNav'],
    [{ intro: 'yes' }, '', 'UnAuthTabNav'],
    [{ intro: 'yes' }, 'token', 'AuthTabNav'],
  ])('with %j and the token %j stored it opens %s', async (stored, token, route) => {
    answerGeocoding({ data: lahoreReply() });
    memoryKeyValue.seed(stored);
    // Null means that no token is written at all, whereas the empty string is written and must
    // still count as signed out. In the table the intro is settled first: without 'yes' even a
    // stored token leads to 'Intro'.
    if (token !== null) await setAccessToken(token);
    const store = makeStore();
    await expect(store.dispatch(locateDiner())).resolves.toEqual({ ok: true, route });
  });

  // The first text does not parse; the others are valid JSON but a list, null and a string, not a
  // record of filters. All four end up like a first start, with the defaults and the geocoded
  // place.
  it.each(['{not json', '["a","list"]', 'null', '"Lahore"'])(
    'counts stored filters %s as absent',
    async (garbage) => {
      answerGeocoding({ data: lahoreReply() });
      memoryKeyValue.seed({ filters: garbage });
      const store = makeStore();
      await store.dispatch(locateDiner());
      expect(JSON.parse(memoryKeyValue.dump().filters)).toEqual({
        local_region: true,
        city: 'Lahore',
        country: 'PK',
      });
    },
  );

  it('without a position it reports the failure text and stores nothing', async () => {
    // A good answer stands ready, so the zero requests below show that geocoding was not tried
    // without a position.
    answerGeocoding({ data: lahoreReply() });
    memoryGeolocation.fail('PERMISSION_DENIED');
    const store = makeStore();

    const outcome = await store.dispatch(locateDiner());

    expect(outcome).toEqual({ ok: false, message: 'Location permission denied' });
    expect(http.calls).toHaveLength(0);
    // Neither the location nor the filters are touched, so an earlier choice of city would outlast
    // a refused position.
    expect(memoryKeyValue.dump()).toEqual({});
    expect(store.getState().user.userLocation).toEqual({});
  });

  it('still opens a tree when the one write fails', async () => {
    answerGeocoding({ data: lahoreReply() });
    memoryKeyValue.seed({ intro: 'yes' });
    // Fails the next `multiSet`, which is the write of location and filters. Storage is then
    // behind, but the route is still chosen and the store still learns the city.
    memoryKeyValue.failNext('multiSet');
    jest.spyOn(console, 'warn').mockImplementation(() => {});
    const store = makeStore();
    await expect(store.dispatch(locateDiner())).resolves.toEqual({
      ok: true,
      route: 'UnAuthTabNav',
    });
    expect(store.getState().user.userLocation).toMatchObject({ city: 'Lahore' });
  });
});

describe('restoring the stored user', () => {
  it('puts the stored record into the store', async () => {
    memoryKeyValue.seed({ user: JSON.stringify({ id: 7, first_name: 'Ayesha' }) });
    const store = makeStore();
    await store.dispatch(restoreUser());
    expect(store.getState().user.userInfo).toEqual({ id: 7, first_name: 'Ayesha' });
  });

  // Covers a missing key, empty text, broken JSON, and JSON that is a list, null or a number. Only
  // a record counts as a user.
  it.each([undefined, '', '{"id":', '[1,2]', 'null', '42'])(
    'treats %j as a guest',
    async (stored) => {
      if (stored !== undefined) memoryKeyValue.seed({ user: stored });
      jest.spyOn(console, 'warn').mockImplementation(() => {});
      // Starts with a user already in the store, so the empty record at the end shows that
      // restoring clears it and does not just leave an empty state alone.
      const store = makeStore({ user: { userInfo: { id: 'left over' } } });
      await store.dispatch(restoreUser());
      expect(store.getState().user.userInfo).toEqual({});
    },
  );
});
