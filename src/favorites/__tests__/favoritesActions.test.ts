/*
 * Checks how getFavorite loads the diner's favourites into the store and reports the outcome to
 * its callback. Each test sets a token or leaves it out, mocks the reply, dispatches on a fresh
 * store, then compares the stored list with the callback's arguments. Those arguments are the
 * data, an error text and a marker for a load that no longer applies, so success, failure and a
 * dropped load can be told apart.
 */
import { waitFor } from '@testing-library/react-native';

import { setAccessToken } from '@/core/session';
import { makeStore, userInfo } from '@/core/store';
import { SUPERSEDED } from '@/core/store/requests';
import { getFavorite } from '@/favorites/favoritesActions';
import { resetAllPlatformMemory } from '@/platform/memory';
import { type HttpMock, type MockReply, mockHttp } from '@/test/http';

import { replyFailure } from '../../locations/__tests__/helpers/failures';

const FAVORITES_UNREADABLE = 'Your favourites could not be loaded. Please try again.';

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
    // The dispatch resolves after the list is stored and the callback has run, so the checks need
    // no further waiting.
    await store.dispatch(getFavorite(callback));
    expect(store.getState().favorites.list).toMatchObject({ loader: false, data: [entry] });
    expect(callback).toHaveBeenCalledWith([entry], undefined);
    expect(http.calls[0].headers.Authorization).toBe('Bearer tok');
  });

  it('holds an empty list after a failed load and hands the text on', async () => {
    await setAccessToken('tok');
    http = mockHttp({ 'GET /api/favorites.json': replyFailure(401) });
    // The store starts with one entry, so the empty list below proves that a failure clears old
    // favourites and does not merely leave the list unfilled.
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
    // No token is set and no route is mocked; the list must still end with loader false and no
    // error.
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

  // The reply's data must itself be an array. A record that wraps the array and a null both count
  // as failures, so the diner is not told that they have no favourites.
  it.each([
    ['a record', { favorites: [entry] }],
    ['nothing', null],
  ])('takes a 2xx reply holding %s as a failed load, not as no favourites', async (_c, data) => {
    await setAccessToken('tok');
    http = mockHttp({ 'GET /api/favorites.json': { data } });
    const store = makeStore();
    const callback = jest.fn();
    await store.dispatch(getFavorite(callback));
    expect(store.getState().favorites.list).toMatchObject({
      hasError: true,
      errorMsg: FAVORITES_UNREADABLE,
      data: [],
    });
    expect(callback).toHaveBeenCalledWith(undefined, FAVORITES_UNREADABLE);
  });

  it.each([
    ['signs out', {}],
    ['is replaced by another diner', { id: 9 }],
  ])('drops a load that arrives after the diner %s', async (_case, next) => {
    await setAccessToken('tok');
    let answer: (reply: MockReply) => void = () => {};
    // The reply is held back until answer() is called, which lets the diner change while the load
    // is under way.
    http = mockHttp({
      'GET /api/favorites.json': () => new Promise<MockReply>((resolve) => (answer = resolve)),
    });
    // The load starts for diner 4; the rows then switch to an empty user or to diner 9.
    const store = makeStore({ user: { userInfo: { id: 4 } } });
    const callback = jest.fn();
    const late = store.dispatch(getFavorite(callback));
    // Waiting for the call makes sure the request left under the first diner before the user is
    // replaced.
    await waitFor(() => expect(http?.calls).toHaveLength(1));
    store.dispatch(userInfo(next));
    answer({ data: [entry] });
    await late;
    // A red heart for the next diner would be the last one's favourite.
    expect(store.getState().favorites.list).toMatchObject({ loader: false, data: [] });
    // Neither data nor an error text is handed on: the marker alone tells the caller that the load
    // was dropped.
    expect(callback).toHaveBeenCalledWith(undefined, undefined, SUPERSEDED);
  });
});
