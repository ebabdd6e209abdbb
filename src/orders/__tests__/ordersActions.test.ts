import { waitFor } from '@testing-library/react-native';

import { BASE_API } from '@/core/config';
import { setAccessToken } from '@/core/session';
import { makeStore, userInfo } from '@/core/store';
import { SUPERSEDED } from '@/core/store/requests';
import { cancelBody, FIRST_PAGE } from '@/orders/ordersApi';
import { cancelOrder, getOrders, resetOrderRequests } from '@/orders/ordersActions';
import { heldOrders } from '@/orders/ordersSlice';
import { resetAllPlatformMemory } from '@/platform/memory';
import { type HttpMock, type MockReply, mockHttp } from '@/test/http';

const ORDERS_UNREADABLE = 'Your orders could not be loaded. Please try again.';
const ORDERS = 'GET /api/orders.json';
const page2 = `${BASE_API}/orders.json?page=2&per_page=2`;

function order(id: number, fields: Record<string, unknown> = {}) {
  return { id, state: 'received', final_price: '100.00', ...fields };
}

function listReply(ids: number[], headers: Record<string, string> = {}): MockReply {
  return { data: ids.map((id) => order(id)), headers };
}

let http: HttpMock | undefined;

beforeEach(async () => {
  resetAllPlatformMemory();
  resetOrderRequests();
  jest.spyOn(console, 'log').mockImplementation(() => {});
  await setAccessToken('tok');
});

afterEach(() => {
  http?.restore();
  http = undefined;
  jest.restoreAllMocks();
});

const ids = (store: ReturnType<typeof makeStore>) =>
  heldOrders(store.getState().orders.list.data).map((o) => o.id);

describe('getOrders', () => {
  it('asks for the first page with its params and the token, and reads the paging headers', async () => {
    http = mockHttp({
      [ORDERS]: listReply([3, 2], {
        Total: '6',
        Page: '1',
        'Per-Page': '2',
        Link: `<${page2}>; rel="next", <${BASE_API}/orders.json?page=3&per_page=2>; rel="last"`,
      }),
    });
    const store = makeStore();
    const done = jest.fn();
    await store.dispatch(getOrders(true, null, FIRST_PAGE, done));

    expect(http.calls[0].url).toBe(`${BASE_API}/orders.json?page=1&per_page=20`);
    expect(http.calls[0].headers.Authorization).toBe('Bearer tok');
    const list = store.getState().orders.list;
    expect(list).toMatchObject({ loader: false, hasError: false, successMsg: 'Success' });
    expect(list.data).toMatchObject({
      totalRecords: 6,
      currentPage: 1,
      perPage: 2,
      pagination: { next: page2 },
    });
    expect(done).toHaveBeenCalledWith(expect.objectContaining({ totalRecords: 6 }), undefined);
  });

  it('sends the next address unchanged, without params, and appends the new orders', async () => {
    http = mockHttp({
      [ORDERS]: (req) =>
        req.query.page === '2'
          ? { data: [order(2, { state: 'accepted' }), order(1)] }
          : listReply([3, 2], { Link: `<${page2}>; rel="next"` }),
    });
    const store = makeStore();
    await store.dispatch(getOrders(true, null, FIRST_PAGE));
    await store.dispatch(getOrders(false, page2, { page: 9 }));

    expect(http.calls[1].url).toBe(page2);
    expect(ids(store)).toEqual([3, 2, 1]);
    // An order already held keeps the record it was first shown with.
    expect(heldOrders(store.getState().orders.list.data)[1].state).toBe('received');
    // The last page has no link: nothing further to ask for.
    expect(store.getState().orders.list.data).toMatchObject({ pagination: {} });
  });

  it('gives no numbers for paging headers the reply lacks', async () => {
    http = mockHttp({ [ORDERS]: listReply([1]) });
    const store = makeStore();
    await store.dispatch(getOrders(true, null, FIRST_PAGE));
    const data = store.getState().orders.list.data as Record<string, unknown>;
    expect([data.totalRecords, data.currentPage, data.perPage]).toEqual([
      undefined,
      undefined,
      undefined,
    ]);
  });

  it('does not send the token to a next address outside the shop', async () => {
    http = mockHttp({ 'GET /orders.json': listReply([9]) });
    const store = makeStore();
    await store.dispatch(getOrders(false, 'http://127.0.0.1:4010@evil.test/orders.json', null));
    expect(http.calls[0].headers.Authorization).toBeUndefined();
  });

  it('empties the held list while a first page loads', async () => {
    let answer: (reply: MockReply) => void = () => {};
    http = mockHttp({
      [ORDERS]: (req) =>
        req.query.page === '1' && http!.calls.length > 1
          ? new Promise<MockReply>((resolve) => (answer = resolve))
          : listReply([1, 2]),
    });
    const store = makeStore();
    await store.dispatch(getOrders(true, null, FIRST_PAGE));
    const refresh = store.dispatch(getOrders(true, null, FIRST_PAGE));
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(store.getState().orders.list).toMatchObject({ loader: true, data: {} });
    answer(listReply([5]));
    await refresh;
    expect(ids(store)).toEqual([5]);
  });

  it.each([
    [
      'a server error',
      { status: 500, data: {} },
      "Server Error: We're sorry, but something went wrong. Try again",
    ],
    ['an error page', { data: '<html>Login</html>' }, ORDERS_UNREADABLE],
    ['a record instead of a list', { data: { orders: [] } }, ORDERS_UNREADABLE],
    ['the shop’s own errors', { data: { errors: { base: ['Try later'] } } }, 'Base Try later'],
    ['no connection', new Error('Network Error'), 'No internet connection'],
  ])(
    'keeps the held orders when a refresh meets %s, and hands on the text',
    async (_, reply, text) => {
      http = mockHttp({ [ORDERS]: () => (http!.calls.length > 1 ? reply : listReply([1, 2])) });
      const store = makeStore();
      await store.dispatch(getOrders(true, null, FIRST_PAGE));
      const done = jest.fn();
      await store.dispatch(getOrders(true, null, FIRST_PAGE, done));

      expect(store.getState().orders.list).toMatchObject({
        loader: false,
        hasError: true,
        errorMsg: text,
      });
      expect(ids(store)).toEqual([1, 2]);
      expect(done).toHaveBeenCalledWith(undefined, text);
    },
  );

  it('drops entries without an id and reads broken nested parts as missing', async () => {
    http = mockHttp({
      [ORDERS]: {
        data: [
          order(1, { location: 'Lahore', order_items: [{ title: 'Naan' }, 7] }),
          { state: 'x' },
          'junk',
        ],
      },
    });
    const store = makeStore();
    await store.dispatch(getOrders(true, null, FIRST_PAGE));
    const [held, ...rest] = heldOrders(store.getState().orders.list.data);
    expect(rest).toEqual([]);
    expect(held.location).toBeNull();
    expect(held.order_items).toEqual([expect.objectContaining({ title: 'Naan' })]);
    expect(held.payments).toBeNull();
  });

  it('drops a page that arrives after a newer first page was asked for', async () => {
    let answerOld: (reply: MockReply) => void = () => {};
    http = mockHttp({
      [ORDERS]: (req) =>
        req.query.page === '2'
          ? new Promise<MockReply>((resolve) => (answerOld = resolve))
          : listReply([8, 7]),
    });
    const store = makeStore();
    const done = jest.fn();
    const stale = store.dispatch(getOrders(false, page2, null, done));
    await store.dispatch(getOrders(true, null, FIRST_PAGE));
    answerOld(listReply([1]));
    await stale;
    expect(ids(store)).toEqual([8, 7]);
    expect(done).toHaveBeenCalledWith(undefined, undefined, SUPERSEDED);
  });

  it.each([
    ['signs out', {}],
    ['is replaced by another diner', { id: 9 }],
  ])('drops a page that arrives after the diner %s', async (_case, next) => {
    let answer: (reply: MockReply) => void = () => {};
    http = mockHttp({ [ORDERS]: () => new Promise<MockReply>((resolve) => (answer = resolve)) });
    const store = makeStore({ user: { userInfo: { id: 4 } } });
    const done = jest.fn();
    const late = store.dispatch(getOrders(true, null, FIRST_PAGE, done));
    await waitFor(() => expect(http?.calls).toHaveLength(1));
    store.dispatch(userInfo(next));
    answer(listReply([1006, 1005]));
    await late;
    // Still "never loaded", so the next diner's Orders screen asks for their own.
    expect(store.getState().orders.list).toMatchObject({ loader: false, data: [] });
    expect(done).toHaveBeenCalledWith(undefined, undefined, SUPERSEDED);
  });

  it('forgets the history when the diner signs out', async () => {
    http = mockHttp({ [ORDERS]: listReply([1]) });
    const store = makeStore();
    await store.dispatch(getOrders(true, null, FIRST_PAGE));
    store.dispatch(userInfo({ id: 4, email: 'diner@savoro.test' }));
    expect(ids(store)).toEqual([1]);
    store.dispatch(userInfo({}));
    expect(store.getState().orders.list.data).toEqual([]);
  });
});

describe('cancelOrder', () => {
  const CANCEL = 'PUT /api/orders/1004.json';

  it('drops a reply that arrives after the diner signed out', async () => {
    let answer: (reply: MockReply) => void = () => {};
    http = mockHttp({ [CANCEL]: () => new Promise<MockReply>((resolve) => (answer = resolve)) });
    const store = makeStore({ user: { userInfo: { id: 4 } } });
    const done = jest.fn();
    const late = store.dispatch(cancelOrder(cancelBody(1004), done));
    await waitFor(() => expect(http?.calls).toHaveLength(1));
    store.dispatch(userInfo({}));
    answer({ data: order(1004, { state: 'cancelled' }) });
    await late;
    expect(store.getState().orders.cancel).toMatchObject({ loader: false, data: [] });
    expect(done).toHaveBeenCalledWith(undefined, undefined, SUPERSEDED);
  });

  it('puts the cancel body on the order’s address and stores the reply', async () => {
    http = mockHttp({ [CANCEL]: { data: order(1004, { state: 'cancelled' }) } });
    const store = makeStore();
    const done = jest.fn();
    await store.dispatch(cancelOrder(cancelBody(1004), done));

    expect(http.calls[0].body).toEqual({
      id: 1004,
      order: { action: 'cancelled', annotation: 'You have canceled the order.' },
    });
    expect(store.getState().orders.cancel).toMatchObject({
      loader: false,
      successMsg: 'Success',
      data: { state: 'cancelled' },
    });
    expect(done).toHaveBeenCalledWith(expect.objectContaining({ id: 1004 }), undefined);
  });

  it.each([
    [
      'a refusal with the shop’s sentence',
      { status: 422, data: { errors: { base: ['x'] }, full_messages: ['It is accepted'] } },
      'It is accepted',
    ],
    [
      'a 2xx reply with errors',
      { data: { errors: { state: ['is accepted'] } } },
      { state: 'State is accepted' },
    ],
    [
      'a 2xx reply with empty errors',
      { data: { errors: [] } },
      'The order could not be cancelled. Please try again.',
    ],
    [
      'a refused guest',
      { status: 401, data: { error: 'sign in' } },
      'You are not authorized to access.',
    ],
  ])('fails on %s and hands on what to show', async (_, reply, msg) => {
    http = mockHttp({ [CANCEL]: reply });
    const store = makeStore();
    const done = jest.fn();
    await store.dispatch(cancelOrder(cancelBody(1004), done));
    expect(store.getState().orders.cancel).toMatchObject({
      loader: false,
      hasError: true,
      errorMsg: msg,
    });
    expect(done).toHaveBeenCalledWith(undefined, msg);
  });
});
