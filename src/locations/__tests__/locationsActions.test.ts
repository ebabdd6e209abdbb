/*
 * Runs the location actions against a real store, with a mocked shop and in-memory files, and
 * checks the state, the callbacks and the requests that result. A single location is answered from
 * its cache file unless a refresh is asked for, and a fetched one is written back. Overlapping
 * requests are the other main theme: for the list and a single location the newest request wins,
 * while a search under way blocks later ones. The actions remember requests outside the store, so
 * that memory is reset before each test along with the files.
 */
import { BASE_API } from '@/core/config';
import { setLanguage } from '@/core/i18n';
import { makeStore } from '@/core/store';
import { SUPERSEDED } from '@/core/store/requests';
import {
  getLocation,
  getLocations,
  getMoreLocations,
  isLocationNotFound,
  locationCacheFile,
  LOCATION_NOT_FOUND,
  LOCATION_UNREADABLE,
  resetLocationRequests,
  searchLocations,
  toggleResetLocations,
} from '@/locations/locationsActions';
import { LIST_UNREADABLE } from '@/locations/locationsApi';
import { memoryFiles, resetAllPlatformMemory } from '@/platform/memory';
import { type HttpMock, mockHttp, type MockReply, type MockRoute } from '@/test/http';

import { networkFailure, replyFailure } from './helpers/failures';

/**
 * The empty lists keep the record complete without adding texts of their own, and `extra` comes
 * last so that it can replace any default.
 */
function shopLocation(id: number, extra: Record<string, unknown> = {}) {
  return {
    id,
    name: `Location ${id}`,
    slug: `location-${id}`,
    offers: [],
    channels: [],
    addresses: [],
    hosted_datas: [],
    position: id,
    ...extra,
  };
}

/**
 * Gives a promise that the test settles by hand, so a reply can be held back until a later request
 * has finished.
 */
function deferred<T>() {
  // The exclamation mark is sound because a promise runs its executor at once, so `resolve` is set
  // before the function returns.
  let resolve!: (value: T) => void;
  const promise = new Promise<T>((r) => {
    resolve = r;
  });
  return { promise, resolve };
}

let http: HttpMock | undefined;

beforeEach(() => {
  resetAllPlatformMemory();
  // Without this, an address asked for in one test could still count as asked in the next, even
  // though each test makes its own store.
  resetLocationRequests();
  jest.spyOn(console, 'warn').mockImplementation(() => {});
  jest.spyOn(console, 'log').mockImplementation(() => {});
});

afterEach(() => {
  http?.restore();
  // Cleared so that a test which mocks no requests does not restore an earlier mock a second time.
  http = undefined;
  jest.restoreAllMocks();
});

describe('getLocation and its cache file', () => {
  // Both have the same id and differ only in name, so the name tells whether the shop or the file
  // gave the answer.
  const fresh = { ...shopLocation(7), name: 'From the shop', menus: [] };
  const cached = { ...shopLocation(7), name: 'From the file', menus: [] };

  function serveLocation(reply: MockRoute = { data: fresh }) {
    http = mockHttp({ 'GET /api/locations/7.json': reply });
    return http;
  }

  // Each load starts with an empty store, so whatever it holds afterwards came from this one call.
  // By default the file is allowed to answer.
  async function load(refresh = false) {
    const store = makeStore();
    const callback = jest.fn();
    await store.dispatch(getLocation(7, refresh, callback));
    return { store, callback };
  }

  it('fetches a location without a file, then writes the file', async () => {
    serveLocation();
    const { store, callback } = await load();
    expect(store.getState().locations.location).toMatchObject({ loader: false, data: fresh });
    expect(callback).toHaveBeenCalledWith(fresh, undefined);
    expect(JSON.parse(memoryFiles.dump()['location-7'])).toEqual(fresh);
  });

  // A readable file is final: the shop is not asked even in the background, so a change there
  // shows only after a refresh.
  it('answers from the file even when the shop has changed it', async () => {
    memoryFiles.seed({ [locationCacheFile(7)]: JSON.stringify(cached) });
    const shop = serveLocation();
    const { store, callback } = await load();
    expect(shop.calls).toHaveLength(0);
    expect(store.getState().locations.location.data).toEqual(cached);
    expect(callback).toHaveBeenCalledWith(cached, undefined);
  });

  it('asks the shop on a refresh and rewrites the file', async () => {
    memoryFiles.seed({ 'location-7': JSON.stringify(cached) });
    serveLocation();
    const { store } = await load(true);
    expect(store.getState().locations.location.data).toEqual(fresh);
    expect(JSON.parse(memoryFiles.dump()['location-7']).name).toBe('From the shop');
  });

  // Each case spoils the cache in its own way, and all must end in a normal fetch with no error
  // shown. "[1,2,3]" is valid JSON, so parsing alone is not enough and the content must be checked
  // as well.
  it.each([
    ['is not JSON', () => memoryFiles.seed({ 'location-7': '{"id": 7, "na' })],
    ['holds no location', () => memoryFiles.seed({ 'location-7': '[1,2,3]' })],
    [
      'cannot be read',
      () => {
        memoryFiles.seed({ 'location-7': JSON.stringify(cached) });
        memoryFiles.failNext('read');
      },
    ],
    ['cannot be looked for', () => memoryFiles.failNext('exists')],
  ])('treats a file that %s as missing: fetched and rewritten', async (_case, arrange) => {
    arrange();
    serveLocation();
    const { store, callback } = await load();
    expect(store.getState().locations.location).toMatchObject({ hasError: false, data: fresh });
    expect(callback).toHaveBeenCalledWith(fresh, undefined);
    expect(JSON.parse(memoryFiles.dump()['location-7'])).toEqual(fresh);
  });

  // The write is only a convenience for the next visit, so its failure must not reach the state.
  // The file stays absent and the next load would fetch again.
  it('keeps the fetched location when the file cannot be written', async () => {
    memoryFiles.failNext('write');
    serveLocation();
    const { store } = await load();
    expect(store.getState().locations.location.data).toEqual(fresh);
    expect(memoryFiles.dump()['location-7']).toBeUndefined();
  });

  // This reply arrives as a success, so the errors must be found in its body. The field name and
  // its text are joined, "location" and "not found" giving "Location not found", under the same
  // key. Caching such a reply would repeat the failure on later visits, hence the check that no
  // file exists.
  it('fails with the field messages of a reply that carries errors, and writes nothing', async () => {
    serveLocation({ data: { errors: { location: ['not found'] } } });
    const { store, callback } = await load();
    expect(store.getState().locations.location).toMatchObject({
      hasError: true,
      errorMsg: { location: 'Location not found' },
      data: {},
    });
    expect(callback).toHaveBeenCalledWith(undefined, { location: 'Location not found' });
    expect(memoryFiles.dump()).toEqual({});
  });

  // With no message to show, an empty object or list would leave the screen with a blank error, so
  // a fixed text takes its place.
  it.each([[[]], [{}]])(
    'fails with a text on a reply whose errors %p hold none',
    async (errors) => {
      serveLocation({ data: { errors } });
      const { store, callback } = await load();
      expect(store.getState().locations.location.errorMsg).toBe(LOCATION_UNREADABLE);
      expect(callback).toHaveBeenCalledWith(undefined, LOCATION_UNREADABLE);
    },
  );

  it.each([
    ['the error text of a failed request', 500, expect.stringContaining('Server Error')],
    // The shop answers 404 for a place it does not know and for a hidden one.
    ['the place-not-found text when the shop knows no such place', 404, LOCATION_NOT_FOUND],
  ])('fails with %s', async (_case, status, text) => {
    serveLocation(replyFailure(status));
    const { store, callback } = await load();
    expect(store.getState().locations.location.hasError).toBe(true);
    expect(callback).toHaveBeenCalledWith(undefined, text);
  });

  describe('in Urdu', () => {
    // Runs in addition to the outer teardown, so the tests after this group compare against
    // English texts again.
    afterEach(async () => {
      await setLanguage('en');
    });

    // The stored error is a translated text, so the check for a missing place has to know it in
    // more than one language. It accepts the Urdu text and the English constant while Urdu is
    // active, and still refuses the Urdu text for an unreadable reply.
    it('tells a missing place in Urdu, still known as missing', async () => {
      await setLanguage('ur');
      serveLocation(replyFailure(404));
      const { store } = await load();
      const error = store.getState().locations.location.errorMsg;
      expect(error).toBe('یہ ریسٹورنٹ نہیں مل سکا۔');
      expect(isLocationNotFound(error)).toBe(true);
      expect(isLocationNotFound(LOCATION_NOT_FOUND)).toBe(true);
      expect(isLocationNotFound('ریسٹورنٹ لوڈ نہیں ہو سکا۔ براہ کرم دوبارہ کوشش کریں۔')).toBe(
        false,
      );
    });

    it('says in Urdu that a reply without a location could not be read', async () => {
      await setLanguage('ur');
      serveLocation({ data: { errors: [] } });
      const { callback } = await load();
      expect(callback).toHaveBeenCalledWith(
        undefined,
        'ریسٹورنٹ لوڈ نہیں ہو سکا۔ براہ کرم دوبارہ کوشش کریں۔',
      );
    });
  });

  // Location 1 is asked first but answers last, after location 2 is already held. Its reply must
  // leave the state alone yet still be written to its own file.
  it('does not let a slow reply for one location replace the one asked for later', async () => {
    const slow = deferred<MockReply>();
    http = mockHttp({
      'GET /api/locations/1.json': () => slow.promise,
      'GET /api/locations/2.json': { data: shopLocation(2) },
    });
    const store = makeStore();
    const first = store.dispatch(getLocation(1, true));
    await store.dispatch(getLocation(2, true));
    // Released only after the second load has finished, which fixes the order of the replies
    // without timers.
    slow.resolve({ data: shopLocation(1) });
    await first;
    expect(store.getState().locations.location.data).toMatchObject({ id: 2 });
    // The slow reply is still good for the next visit of its own location.
    expect(memoryFiles.dump()['location-1']).toBeDefined();
  });

  // All three outcomes must look the same to the overtaken caller. A failure or an error body for
  // location 1 must not mark location 2 as failed.
  it.each<[string, MockReply | (() => MockReply)]>([
    ['a location', { data: shopLocation(1) }],
    ['a failure', replyFailure(500)],
    ['a reply with errors', { data: { errors: { location: ['not found'] } } }],
  ])(
    'still settles the screen that asked when %s arrives for a location no longer asked for',
    async (_case, reply) => {
      const slow = deferred<void>();
      http = mockHttp({
        'GET /api/locations/1.json': () =>
          slow.promise.then(() => (typeof reply === 'function' ? reply() : reply)),
        'GET /api/locations/2.json': { data: shopLocation(2) },
      });
      const store = makeStore();
      const refreshed = jest.fn();
      const first = store.dispatch(getLocation(1, true, refreshed));
      await store.dispatch(getLocation(2, true));
      slow.resolve();
      await first;
      expect(refreshed).toHaveBeenCalledTimes(1);
      // Neither data nor an error is passed, and the third argument alone says the request was
      // overtaken. Without this call a screen waiting on its refresh would never be told to stop.
      expect(refreshed).toHaveBeenCalledWith(undefined, undefined, SUPERSEDED);
      expect(store.getState().locations.location).toMatchObject({
        hasError: false,
        data: { id: 2 },
      });
    },
  );

  // No route exists for location 1, so its data can come only from the file. Both loads start
  // before either is awaited, so the second overtakes the first while the file is still being
  // read.
  it('settles a load from the file that another location overtook', async () => {
    memoryFiles.seed({ 'location-1': JSON.stringify(shopLocation(1)) });
    http = mockHttp({ 'GET /api/locations/2.json': { data: shopLocation(2) } });
    const store = makeStore();
    const loaded = jest.fn();
    const first = store.dispatch(getLocation(1, false, loaded));
    const second = store.dispatch(getLocation(2, true));
    await Promise.all([first, second]);
    expect(loaded).toHaveBeenCalledWith(undefined, undefined, SUPERSEDED);
    expect(store.getState().locations.location.data).toMatchObject({ id: 2 });
  });
});

describe('the list', () => {
  // The counts are fixed and do not follow the number of ids. A Link header is sent only when
  // `next` is given, so a page without it is the last one.
  const page = (ids: number[], next?: string): MockReply => ({
    data: ids.map((id) => shopLocation(id)),
    headers: {
      Total: '60',
      'Per-Page': '20',
      Page: '1',
      ...(next ? { Link: `<${next}>; rel="next"` } : {}),
    },
  });

  // The header texts arrive as numbers in the state, "60" becoming 60, and the next address is
  // taken out of the Link header. The caller passes only the page, so `per_page=20` in the request
  // is added by the action.
  it('holds a page with its counts and next address', async () => {
    http = mockHttp({
      'GET /api/locations.json': page([1, 2], `${BASE_API}/locations.json?page=2`),
    });
    const store = makeStore();
    const callback = jest.fn();
    await store.dispatch(getLocations(null, { page: 1 }, true, callback));
    const { list } = store.getState().locations;
    expect(list.loader).toBe(false);
    expect(list.successMsg).toBe('success');
    expect(list.data).toMatchObject({ totalRecords: 60, perPage: 20, currentPage: 1 });
    expect(list.data.locations?.map((l) => l.id)).toEqual([1, 2]);
    expect(list.data.pagination?.next).toBe(`${BASE_API}/locations.json?page=2`);
    expect(callback).toHaveBeenCalledWith(list.data, undefined);
    expect(http.calls[0].url).toBe(`${BASE_API}/locations.json?per_page=20&page=1`);
  });

  // The city in the query decides which reply is held back. Karachi is asked first and answers
  // last, so the ids 21 and 22 of Lahore must stay.
  it('drops a reply that arrives after a newer list request was sent', async () => {
    const oldFilters = deferred<MockReply>();
    http = mockHttp({
      'GET /api/locations.json': (req) =>
        req.query.city === 'Karachi' ? oldFilters.promise : page([21, 22]),
    });
    const store = makeStore();
    const staleCallback = jest.fn();
    const karachi = { local_region: true, country: 'PK', city: 'Karachi', page: 1 };
    const lahore = { local_region: true, country: 'PK', city: 'Lahore', page: 1 };
    const stale = store.dispatch(getLocations(null, karachi, true, staleCallback));
    await store.dispatch(getLocations(null, lahore, true));
    oldFilters.resolve(page([1, 2]));
    await stale;
    expect(store.getState().locations.list.data.locations?.map((l) => l.id)).toEqual([21, 22]);
    expect(staleCallback).toHaveBeenCalledTimes(1);
    expect(staleCallback).toHaveBeenCalledWith(undefined, undefined, SUPERSEDED);
  });

  // A fresh list also makes a pending next page stale, otherwise 6 and 7 would be appended under
  // filters they were not fetched for. The loader of the next page must still be cleared, or the
  // list would seem to load forever.
  it('drops a next page of the old filters that arrives after a fresh list request', async () => {
    const slowPage = deferred<MockReply>();
    http = mockHttp({
      'GET /api/locations.json': (req) => (req.query.page === '2' ? slowPage.promise : page([5])),
    });
    const store = makeStore();
    await store.dispatch(getLocations(null, { page: 1 }, true));
    const more = store.dispatch(getMoreLocations(`${BASE_API}/locations.json?page=2`, {}));
    await store.dispatch(getLocations(null, { page: 1, open_now: true }, true));
    slowPage.resolve(page([6, 7]));
    await more;
    const state = store.getState().locations;
    expect(state.list.data.locations?.map((l) => l.id)).toEqual([5]);
    expect(state.moreList.loader).toBe(false);
  });

  // Location 2 is on both pages and must appear once: 1, 2 and then 2, 3 give 1, 2, 3. Page two is
  // asked for twice at the same time and once more after it has arrived, yet only one request goes
  // out. It has no Link header, so the pagination ends up empty.
  it('appends the next page, asks each next address once and stops without one', async () => {
    const page2 = `${BASE_API}/locations.json?page=2`;
    http = mockHttp({
      'GET /api/locations.json': (req) =>
        req.query.page === '2' ? page([2, 3]) : page([1, 2], page2),
    });
    const store = makeStore();
    await store.dispatch(getLocations(null, { page: 1 }, true));
    await Promise.all([
      store.dispatch(getMoreLocations(page2, {})),
      store.dispatch(getMoreLocations(page2, {})),
    ]);
    await store.dispatch(getMoreLocations(page2, {}));
    const { list, moreList } = store.getState().locations;
    expect(list.data.locations?.map((l) => l.id)).toEqual([1, 2, 3]);
    expect(list.data.pagination).toEqual({});
    expect(moreList).toMatchObject({ loader: false, successMsg: 'success' });
    expect(http.calls.filter((c) => c.query.page === '2')).toHaveLength(1);
  });

  // The address is remembered to prevent double requests, so a failure has to release it or the
  // diner could never load that page.
  it('lets a failed next page be asked again', async () => {
    const page2 = `${BASE_API}/locations.json?page=2`;
    let failures = 1;
    http = mockHttp({
      'GET /api/locations.json': () => (failures-- > 0 ? networkFailure() : page([9])),
    });
    const store = makeStore();
    const callback = jest.fn();
    await store.dispatch(getMoreLocations(page2, {}, callback));
    expect(callback).toHaveBeenLastCalledWith(undefined, 'No internet connection');
    expect(store.getState().locations.moreList.hasError).toBe(true);
    await store.dispatch(getMoreLocations(page2, {}, callback));
    expect(store.getState().locations.list.data.locations?.map((l) => l.id)).toEqual([9]);
  });

  // The second call passes false, so the cards stay while it loads, and the error is set beside
  // them and does not replace them.
  it('keeps the held cards when a refresh fails', async () => {
    let fail = false;
    http = mockHttp({
      'GET /api/locations.json': () => (fail ? replyFailure(500)() : page([1])),
    });
    const store = makeStore();
    await store.dispatch(getLocations(null, { page: 1 }, true));
    fail = true;
    await store.dispatch(getLocations(null, { page: 1 }, false));
    const { list } = store.getState().locations;
    expect(list.hasError).toBe(true);
    expect(list.data.locations?.map((l) => l.id)).toEqual([1]);
  });

  // Here the refresh passes true, which empties the list at the start. The earlier cards must
  // therefore be kept somewhere until the outcome is known, and put back on failure.
  it('brings the held cards back when a refresh that emptied the list fails', async () => {
    let fail = false;
    http = mockHttp({
      'GET /api/locations.json': () => (fail ? networkFailure() : page([1, 2])),
    });
    const store = makeStore();
    await store.dispatch(getLocations(null, { page: 1 }, true));
    fail = true;
    await store.dispatch(getLocations(null, { page: 1 }, true));
    const { list } = store.getState().locations;
    expect(list).toMatchObject({ loader: false, hasError: true });
    expect(list.data.locations?.map((l) => l.id)).toEqual([1, 2]);
  });

  // A proxy's error page, an empty body or a refusal sent with 200 is no page of locations:
  // shown as one it would tell the diner there are no places and stop loading more.
  it.each<[string, unknown, string]>([
    ['an HTML error page', '<html><body>Bad gateway</body></html>', LIST_UNREADABLE],
    ['an empty body', '', LIST_UNREADABLE],
    ['null', null, LIST_UNREADABLE],
    ['an object holding the list', { locations: [shopLocation(1)] }, LIST_UNREADABLE],
    ['a refusal', { errors: { city: ['is unknown'] } }, 'City is unknown'],
    ['a refusal without texts', { errors: {} }, LIST_UNREADABLE],
  ])(
    'fails the list, the next page and a search on %s, keeping the held cards',
    async (_, body, text) => {
      const page2 = `${BASE_API}/locations.json?page=2`;
      let bad = false;
      // One switch serves both routes: the first load gets a proper page so that there are cards
      // to keep, and every later request gets the bad body.
      const reply = () => (bad ? { data: body } : page([1]));
      http = mockHttp({
        'GET /api/locations.json': reply,
        'GET /api/locations/search.json': reply,
      });
      const store = makeStore();
      await store.dispatch(getLocations(null, { page: 1 }, true));
      bad = true;
      const callback = jest.fn();
      await store.dispatch(getLocations(null, { page: 1 }, false, callback));
      await store.dispatch(getMoreLocations(page2, {}, callback));
      await store.dispatch(searchLocations(null, { search: 'tikka' }, false, callback));
      // The three actions share one callback, so its calls line up in the order of dispatch and
      // all must carry the same text. The refusal joins its field and message into "City is
      // unknown", and one without messages falls back to the fixed text.
      expect(callback.mock.calls).toEqual([
        [undefined, text],
        [undefined, text],
        [undefined, text],
      ]);
      const { list, moreList, search } = store.getState().locations;
      expect(list).toMatchObject({ hasError: true, errorMsg: text });
      expect(list.data.locations?.map((l) => l.id)).toEqual([1]);
      expect(moreList).toMatchObject({ hasError: true, errorMsg: text });
      expect(search).toMatchObject({ hasError: true, errorMsg: text });
    },
  );

  // Neither reply yields a message of its own, so each action must supply its fallback. Lists and
  // searches share one text and a single location has another, which is why the last call differs.
  it.each<[string, MockRoute]>([
    ['a status the code table does not name', { status: 499, data: '' }],
    ["an empty list of the shop's own texts", { status: 422, data: { full_messages: [] } }],
  ])('gives the list, the next page, a search and a location a text on %s', async (_, route) => {
    http = mockHttp({
      'GET /api/locations.json': route,
      'GET /api/locations/search.json': route,
      'GET /api/locations/7.json': route,
    });
    const store = makeStore();
    const callback = jest.fn();
    await store.dispatch(getLocations(null, { page: 1 }, true, callback));
    await store.dispatch(getMoreLocations(`${BASE_API}/locations.json?page=2`, {}, callback));
    await store.dispatch(searchLocations(null, { search: 'tikka' }, true, callback));
    await store.dispatch(getLocation(7, true, callback));
    expect(callback.mock.calls).toEqual([
      [undefined, LIST_UNREADABLE],
      [undefined, LIST_UNREADABLE],
      [undefined, LIST_UNREADABLE],
      [undefined, LOCATION_UNREADABLE],
    ]);
    expect(store.getState().locations.location.errorMsg).toBe(LOCATION_UNREADABLE);
  });

  it('marks the list for reloading', () => {
    const store = makeStore();
    store.dispatch(toggleResetLocations(true));
    expect(store.getState().locations.locationRest).toBe(true);
  });
});

describe('search', () => {
  // Search works the other way round from the list: the one under way wins and a newer one is
  // dropped. The dropped call sends no request and never runs its callback, so a caller must not
  // wait for it.
  it('runs one search at a time and drops one started meanwhile without a callback', async () => {
    const first = deferred<MockReply>();
    http = mockHttp({ 'GET /api/locations/search.json': () => first.promise });
    const store = makeStore();
    const firstCallback = jest.fn();
    const droppedCallback = jest.fn();
    const running = store.dispatch(
      searchLocations(null, { page: 1, search: 'tikka' }, true, firstCallback),
    );
    // This finishes although the first search is still held back, and it must leave the loader on
    // because that search is still running.
    await store.dispatch(searchLocations(null, { page: 1, search: 'naan' }, true, droppedCallback));
    expect(store.getState().locations.search.loader).toBe(true);
    first.resolve({ data: [shopLocation(3)] });
    await running;

    expect(http.calls).toHaveLength(1);
    expect(http.calls[0].query.search).toBe('tikka');
    expect(droppedCallback).not.toHaveBeenCalled();
    expect(firstCallback).toHaveBeenCalledTimes(1);
    const { search } = store.getState().locations;
    expect(search.loader).toBe(false);
    // The search data may also be a plain array by its type, so the check narrows it first. If it
    // were an array here, the empty result would fail against [3].
    expect(Array.isArray(search.data) ? [] : search.data.locations?.map((l) => l.id)).toEqual([3]);
  });

  // A failure has to free the place held by the running search, or every later search would be
  // dropped. The second one finds nothing, which counts as a success with an empty list and no
  // error.
  it('searches again once the search under way has failed', async () => {
    let fail = true;
    http = mockHttp({
      'GET /api/locations/search.json': () => (fail ? replyFailure(500)() : { data: [] }),
    });
    const store = makeStore();
    const callback = jest.fn();
    await store.dispatch(searchLocations(null, { search: 'x' }, true, callback));
    fail = false;
    await store.dispatch(searchLocations(null, { search: 'x' }, true, callback));
    expect(http.calls).toHaveLength(2);
    expect(callback).toHaveBeenLastCalledWith(
      expect.objectContaining({ locations: [] }),
      undefined,
    );
  });
});
