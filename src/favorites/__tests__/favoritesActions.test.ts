/*
 * Checks the favourites load on its own: what ends up in the store's `favorites.list` and what the
 * callback receives. The shop is mocked, and a stored token decides whether a request goes out.
 * Success, failure, a guest and a reply of the wrong shape are covered.
 */
import { setAccessToken } from '@/core/session';
import { makeStore } from '@/core/store';
import { getFavorite } from '@/favorites/favoritesActions';
import { resetAllPlatformMemory } from '@/platform/memory';
import { type HttpMock, mockHttp } from '@/test/http';

import { replyFailure } from '../../locations/__tests__/helpers/failures';

const entry = { id: 1, obj_id: 5, obj_type: 'Location', obj: { id: 5 } };
let http: HttpMock | undefined;

beforeEach(() => {
  resetAllPlatformMemory();
  jest.spyOn(console, 'log').mockImplementation(() => {});
});

afterEach(() => {
  http?.restore();
  http = undefined;
  jest.restoreAllMocks();
});

describe('getFavorite', () => {
  it('puts the signed-in diner’s favourites in the store', async () => {
    await setAccessToken('tok');
    http = mockHttp({ 'GET /api/favorites.json': { data: [entry] } });
    const store = makeStore();
    const callback = jest.fn();
    await store.dispatch(getFavorite(callback));
    expect(store.getState().favorites.list).toMatchObject({ loader: false, data: [entry] });
    // The callback gets either a list or an error text, with undefined for the other; the screen
    // tells success from failure by this.
    expect(callback).toHaveBeenCalledWith([entry], undefined);
    expect(http.calls[0].headers.Authorization).toBe('Bearer tok');
  });

  it('holds an empty list after a failed load and hands the text on', async () => {
    await setAccessToken('tok');
    http = mockHttp({ 'GET /api/favorites.json': replyFailure(401) });
    // Starts with an entry already held, so the empty list afterwards proves that the failure
    // cleared it.
    const store = makeStore({
      favorites: {
        list: { loader: false, hasError: false, errorMsg: '', successMsg: '', data: [entry] },
      },
    });
    const callback = jest.fn();
    await store.dispatch(getFavorite(callback));
    expect(store.getState().favorites.list).toMatchObject({ hasError: true, data: [] });
    expect(callback).toHaveBeenCalledWith(undefined, 'You are not authorized to access.');
  });

  it('does not ask the shop for a guest', async () => {
    // No token is set and no route is mocked. Being a guest isn't an error, so `hasError` must
    // stay false.
    http = mockHttp({});
    const store = makeStore();
    await store.dispatch(getFavorite());
    expect(http.calls).toHaveLength(0);
    expect(store.getState().favorites.list).toMatchObject({
      loader: false,
      hasError: false,
      data: [],
    });
  });

  // An object that wraps the array isn't unwrapped: its entry is ignored and the list ends empty.
  it('takes a reply that is not a list as no favourites', async () => {
    await setAccessToken('tok');
    http = mockHttp({ 'GET /api/favorites.json': { data: { favorites: [entry] } } });
    const store = makeStore();
    await store.dispatch(getFavorite());
    expect(store.getState().favorites.list.data).toEqual([]);
  });
});
