/*
 * Runs the checkout and address actions against mocked HTTP routes and a new store, and checks
 * each result in up to three places: the outcome the dispatch resolves to, the list kept in the
 * store, and the arguments given to the callback. A failure is expected as an outcome with ok
 * false, not as a rejected promise. The PIN predicates are checked on plain values, with no
 * request. A test that sends a request must set its mock before it dispatches.
 */
import { t } from '@/core/i18n';
import { setAccessToken } from '@/core/session';
import { makeStore } from '@/core/store';
import { resetAllPlatformMemory } from '@/platform/memory';
import { type HttpMock, mockHttp } from '@/test/http';

import { getAddresses } from '../addressActions';
import {
  checkOut,
  DELIVERY_NOT_POSSIBLE,
  getDeliveryCharges,
  isPinLockedMessage,
  isWrongPinMessage,
  WRONG_PIN,
} from '../checkoutActions';
import { buildOrderBody } from '../orderBody';

let http: HttpMock | undefined;

beforeEach(async () => {
  // The reset comes before the token is set, so it cannot take away the token the test is about to
  // use.
  resetAllPlatformMemory();
  jest.spyOn(console, 'log').mockImplementation(() => {});
  await setAccessToken('tok');
});

afterEach(() => {
  // The predicate tests set no mock, hence the optional call. Clearing the variable keeps a later
  // test from restoring an old mock again.
  http?.restore();
  http = undefined;
  jest.restoreAllMocks();
});

/**
 * The 7 and 3 in this path are the location_id and address_id of params; change them together or
 * the route no longer matches the request.
 */
const DELIVERY = 'GET /locations/7/deliveries/3.json';
const record = { id: 40, delivery_price: '150.00', min_delivery_amount: '500.00' };
const params = { location_id: 7, address_id: 3 };

describe('getDeliveryCharges', () => {
  it('passes the deliveries of a reply whose errors are empty', async () => {
    http = mockHttp({ [DELIVERY]: { data: { deliveries: [record], errors: [] } } });
    const store = makeStore();
    const done = jest.fn();
    const outcome = await store.dispatch(getDeliveryCharges(params, done));
    expect(outcome).toEqual({ ok: true, deliveries: [record] });
    expect(store.getState().delivery.list).toMatchObject({
      loader: false,
      successMsg: 'success',
      data: [record],
    });
    // The callback takes the result first and the error second, and the one that does not apply is
    // undefined.
    expect(done).toHaveBeenCalledWith([record], undefined);
  });

  // Errors win even when a usable delivery stands beside them, and an empty or absent list counts
  // as a refusal too. The shop's own words, such as "Too far away", are replaced by the fixed
  // text.
  it.each([
    ['errors beside deliveries', { deliveries: [record], errors: ['Too far away'] }],
    ['neither errors nor deliveries', {}],
    ['an empty list of deliveries', { deliveries: [], errors: [] }],
  ])('refuses %s with the fixed text', async (_name, data) => {
    http = mockHttp({ [DELIVERY]: { data } });
    const store = makeStore();
    const done = jest.fn();
    const outcome = await store.dispatch(getDeliveryCharges(params, done));
    expect(outcome).toMatchObject({ ok: false, text: t(DELIVERY_NOT_POSSIBLE) });
    expect(store.getState().delivery.list).toMatchObject({
      loader: false,
      hasError: true,
      errorMsg: t(DELIVERY_NOT_POSSIBLE),
    });
    expect(done).toHaveBeenCalledWith(undefined, t(DELIVERY_NOT_POSSIBLE));
  });

  // These failures keep their own kind and text instead of the fixed refusal. An Error as the
  // route stands for a request that got no reply; the price "free" arrives in a reply but cannot
  // be read as an amount.
  it.each([
    ['a lost connection', new Error('Network Error'), 'offline', 'No internet connection'],
    [
      'a charge that is no amount',
      { data: { deliveries: [{ id: 1, delivery_price: 'free' }] } },
      'bad-reply',
      'The reply could not be read. Please try again.',
    ],
  ])('hands on the failure of %s', async (_name, route, kind, text) => {
    http = mockHttp({ [DELIVERY]: route });
    const store = makeStore();
    const outcome = await store.dispatch(getDeliveryCharges(params));
    expect(outcome).toEqual({ ok: false, kind, text });
    expect(store.getState().delivery.list.errorMsg).toBe(text);
  });
});

describe('checkOut', () => {
  // Built once while the tests are being collected, before any beforeEach runs, and shared by the
  // checkOut cases, so no case may change it.
  const body = buildOrderBody({
    location: { currency: 'PKR', slug: 'grill' },
    mode: 'take_away',
    items: [],
    amount: 50000,
    paymentMethodId: 1,
    token: '',
    voucherCode: '',
  });
  const ORDERS = 'POST /users/me/orders.json';

  it('keeps the placed order in the store', async () => {
    http = mockHttp({ [ORDERS]: { status: 201, data: { id: 1001, price: '500.00' } } });
    const store = makeStore();
    const done = jest.fn();
    const outcome = await store.dispatch(checkOut(body, undefined, done));
    expect(outcome).toEqual({ ok: true, order: { id: 1001, price: '500.00' } });
    expect(store.getState().checkout.list).toMatchObject({
      successMsg: 'Success',
      data: { id: 1001 },
    });
    expect(done).toHaveBeenCalledWith({ id: 1001, price: '500.00' }, undefined);
  });

  // The shape of the messages follows the reply. An errors object under status 200 becomes one
  // text per field, with payment_method turned into "Payment method" in front; a bare list goes
  // under base; a 422 gives a single string. The wrong PIN must be recognised in both of its
  // shapes.
  it.each([
    [
      'a refusal with a success status, as field messages',
      { status: 200, data: { errors: { payment_method: ['must be chosen'] } } },
      { payment_method: 'Payment method must be chosen' },
      false,
    ],
    [
      'a wrong PIN in a list',
      { status: 200, data: { errors: [WRONG_PIN] } },
      { base: WRONG_PIN },
      true,
    ],
    [
      'a wrong PIN refused with 422',
      { status: 422, data: { errors: { base: [WRONG_PIN] }, full_messages: [WRONG_PIN] } },
      WRONG_PIN,
      true,
    ],
  ])('reports %s', async (_name, route, messages, isWrongPin) => {
    http = mockHttp({ [ORDERS]: route });
    const store = makeStore();
    const done = jest.fn();
    const outcome = await store.dispatch(checkOut(body, undefined, done));
    expect(outcome).toMatchObject({ ok: false, messages, isWrongPin });
    expect(store.getState().checkout.list).toMatchObject({ hasError: true, errorMsg: messages });
    expect(done).toHaveBeenCalledWith(undefined, messages);
  });

  // A "Base " prefix is tolerated, but a wrong PIN joined to a second refusal on another line does
  // not count: the PIN must be the only complaint.
  it.each([
    [WRONG_PIN, true],
    [{ base: `Base ${WRONG_PIN}` }, true],
    [`${WRONG_PIN}\nThe payment amount does not match the order total`, false],
    ['Server Error', false],
    [null, false],
  ])('tells a wrong PIN from other refusals (%p)', (messages, expected) => {
    expect(isWrongPinMessage(messages)).toBe(expected);
  });
});

// The ending may vary ("later", "in 15 minutes") and so may the prefix. A single wrong PIN is not
// a lock-out, and sharing the opening "Too many" is not enough.
it.each<[unknown, boolean]>([
  ['Too many incorrect pin attempts. Try again later.', true],
  [{ base: 'Base Too many incorrect pin attempts. Try again in 15 minutes.' }, true],
  ['Base Too many incorrect pin attempts. Try again later.', true],
  [WRONG_PIN, false],
  ['Too many codes were sent to this number. Try again in an hour.', false],
])('tells the PIN lock-out from other refusals (%p)', (messages, expected) => {
  expect(isPinLockedMessage(messages as never)).toBe(expected);
});

describe('getAddresses', () => {
  it('passes the list, and fails on a refusal with its field messages', async () => {
    http = mockHttp({ 'GET /api/addresses.json': { data: [{ id: 1, name_door: 'Home' }] } });
    const store = makeStore();
    expect(await store.dispatch(getAddresses())).toEqual({
      ok: true,
      addresses: [{ id: 1, name_door: 'Home' }],
    });
    expect(store.getState().address.list).toMatchObject({ successMsg: 'success' });

    // The first mock is removed before the second answers the same route. The store stays the
    // same, so the list loaded above is there to be kept when the second request is refused.
    http.restore();
    http = mockHttp({ 'GET /api/addresses.json': { data: { errors: { user: ['is missing'] } } } });
    const done = jest.fn();
    const outcome = await store.dispatch(getAddresses(done));
    expect(outcome).toMatchObject({ ok: false, text: 'User is missing' });
    // The one list the screens show keeps what it held.
    expect(store.getState().address.list).toMatchObject({
      hasError: true,
      data: [{ id: 1, name_door: 'Home' }],
    });
    // The callback gets the messages by field, while the outcome carries them as one text.
    expect(done).toHaveBeenCalledWith(undefined, { user: 'User is missing' });
  });
});
