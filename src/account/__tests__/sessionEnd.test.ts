/*
 * Sends order requests through a mocked HTTP layer and checks which refusals end the diner's
 * session. A listener is registered with the store's dispatch. When a 401 answers a request made
 * with the current token, the stored token, the stored user and the user in the store are cleared,
 * a toast is shown and Login opens, while the basket stays. Other refusals, and a 401 for a token
 * since replaced, change nothing. The listener and the HTTP mock outlive a test body, so they are
 * undone after each test.
 */
import { waitFor } from '@testing-library/react-native';

import type { Basket } from '@/cart';
import { endSessionWhenRefused } from '@/account/sessionEnd';
import { getAccessToken, setAccessToken } from '@/core/session';
import { readUser, saveUser } from '@/core/storage';
import { makeStore } from '@/core/store';
import { SUPERSEDED } from '@/core/store/requests';
import * as toast from '@/core/toast';
import { FIRST_PAGE } from '@/orders/ordersApi';
import { getOrders, resetOrderRequests } from '@/orders/ordersActions';
import { resetAllPlatformMemory } from '@/platform/memory';
import { type HttpMock, type MockReply, mockHttp } from '@/test/http';

const SESSION_ENDED = 'Your session has ended. Please log in again.';

/**
 * Jest lifts jest.mock above the imports and lets its factory refer to outer variables only when
 * their names start with "mock". The arrow wrappers below read these constants at call time, when
 * they are already initialised.
 */
const mockOpenRoute = jest.fn();
const mockShownRoute = jest.fn();
jest.mock('@/ui/navigation/openRoute', () => ({
  openRoute: (...args: unknown[]) => mockOpenRoute(...args),
  shownAddressedRoute: () => mockShownRoute(),
}));

const ORDERS = 'GET /api/orders.json';
const basket = { location_id: 7, orderItems: [{ id: 1, qty: 2 }] } as unknown as Basket;
const refused: MockReply = {
  status: 401,
  data: { error: 'You need to sign in or sign up before continuing.' },
};

let http: HttpMock | undefined;
let undo: (() => void) | undefined;

/**
 * Puts the same diner in all three places a session lives: token storage, user storage and the
 * store. The basket is there so that a test can prove it survives the sign-out. Call it after
 * mockHttp, as the tests do, and leave undo to afterEach, or the listener would go on dispatching
 * to a finished test's store.
 */
async function signedInStore() {
  await setAccessToken('tok-4');
  await saveUser({ id: 4, first_name: 'Hina' });
  const store = makeStore({
    user: { userInfo: { id: 4, first_name: 'Hina' } },
    cart: {
      list: { loader: false, hasError: false, errorMsg: '', successMsg: '', data: [basket] },
    },
  });
  undo = endSessionWhenRefused(store.dispatch);
  return store;
}

// Storage and order request tracking live outside the store, so a fresh store alone would still
// see the previous test's token or pending requests.
beforeEach(() => {
  resetAllPlatformMemory();
  resetOrderRequests();
  mockOpenRoute.mockReset();
  mockShownRoute.mockReset();
  jest.spyOn(console, 'log').mockImplementation(() => {});
});

afterEach(() => {
  undo?.();
  http?.restore();
  http = undefined;
  jest.restoreAllMocks();
});

describe('a session the shop no longer takes', () => {
  it('ends on a 401 to the diner’s token: signed out, told why, on Login, basket kept', async () => {
    const shown = jest.spyOn(toast, 'showToast').mockImplementation(() => undefined);
    http = mockHttp({ [ORDERS]: refused });
    const store = await signedInStore();
    const done = jest.fn();
    await store.dispatch(getOrders(true, null, FIRST_PAGE, done));

    expect(await getAccessToken()).toBeNull();
    expect(await readUser()).toBeNull();
    expect(store.getState().user.userInfo).toEqual({});
    expect(store.getState().cart.list.data).toEqual([basket]);
    // mockShownRoute was reset and returns undefined here, so Login must open with no second
    // argument at all. The next test covers the case with a way back.
    expect(mockOpenRoute).toHaveBeenCalledWith('Login');
    // One word to the diner: the refused request itself says nothing more.
    expect(shown.mock.calls).toEqual([[SESSION_ENDED, 'warning']]);
    // The caller still hears that its request is over, but gets SUPERSEDED in place of data or an
    // error text, so it has no message of its own to show.
    expect(done).toHaveBeenCalledWith(undefined, undefined, SUPERSEDED);
  });

  it('opens Login on its way back to the screen the diner was on', async () => {
    jest.spyOn(toast, 'showToast').mockImplementation(() => undefined);
    mockShownRoute.mockReturnValue({ name: 'OrderDetail', params: { id: '1006' } });
    http = mockHttp({ [ORDERS]: refused });
    const store = await signedInStore();
    await store.dispatch(getOrders(true, null, FIRST_PAGE));
    expect(mockOpenRoute).toHaveBeenCalledWith('Login', {
      next: { name: 'OrderDetail', params: { id: '1006' } },
    });
  });

  it('ends once when several requests are refused together', async () => {
    const shown = jest.spyOn(toast, 'showToast').mockImplementation(() => undefined);
    http = mockHttp({ [ORDERS]: refused, 'GET /api/favorites.json': refused });
    const store = await signedInStore();
    // Both requests are dispatched before either is awaited, so the second is already under way
    // when the first refusal is handled. Without a guard against repeats the diner would see two
    // toasts and Login would open twice.
    await Promise.all([
      store.dispatch(getOrders(true, null, FIRST_PAGE)),
      store.dispatch(getOrders(false, null, FIRST_PAGE)),
    ]);
    expect(mockOpenRoute).toHaveBeenCalledTimes(1);
    expect(shown).toHaveBeenCalledTimes(1);
  });

  // Only the status differs from the 401 tests. These replies refuse one request and say nothing
  // about the token, so token, user and screen must all stay as they were.
  it.each<[string, MockReply]>([
    ['a 403 (not this diner’s, not a lapsed session)', { status: 403, data: { errors: ['no'] } }],
    ['a 422 refusal', { status: 422, data: { errors: ['no'] } }],
  ])('keeps the session on %s', async (_case, reply) => {
    http = mockHttp({ [ORDERS]: reply });
    const store = await signedInStore();
    await store.dispatch(getOrders(true, null, FIRST_PAGE));
    expect(await getAccessToken()).toBe('tok-4');
    expect(store.getState().user.userInfo).toMatchObject({ id: 4 });
    expect(mockOpenRoute).not.toHaveBeenCalled();
  });

  it('leaves the next diner signed in when a refusal of the last one’s token comes late', async () => {
    let answer: (reply: MockReply) => void = () => {};
    // The route hands back a promise that stays open until the test calls answer, which lets the
    // token change while the request is still in flight.
    http = mockHttp({ [ORDERS]: () => new Promise<MockReply>((resolve) => (answer = resolve)) });
    const store = await signedInStore();
    const late = store.dispatch(getOrders(true, null, FIRST_PAGE));
    // Wait until the request has gone out before swapping tokens. Swapped earlier, it could carry
    // tok-9, and its refusal would then rightly end the new session.
    await waitFor(() => expect(http?.calls).toHaveLength(1));
    await setAccessToken('tok-9');
    answer(refused);
    await late;
    expect(await getAccessToken()).toBe('tok-9');
    expect(mockOpenRoute).not.toHaveBeenCalled();
  });
});
