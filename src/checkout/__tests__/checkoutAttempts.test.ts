/*
 * Follows a basket through repricing, ordering and guest sign-up, with the shop's replies mocked,
 * to pin down when a price change is taken over and when a repeated request reuses its idempotency
 * key. openWith puts a store holding one basket into the shared variable and opens the checkout;
 * the actions then run on that store, and the small readers look at the result. Each test sets its
 * HTTP mock and calls openWith, directly or through readyToConfirm, before it dispatches or reads
 * anything.
 */
import { t } from '@/core/i18n';
import {
  makeBasket,
  makeLine,
  makeLocation,
  makeMenuItem,
} from '@/cart/__fixtures__/cartFactories';
import { qtyIncrement } from '@/cart/cartActions';
import { loadCartFile } from '@/cart/cartFile';
import { type Basket, locationSummary, type OrderItem } from '@/cart/cartService';
import { setAccessToken } from '@/core/session';
import { type AppStore, makeStore, userInfo } from '@/core/store';
import { resetLocationRequests } from '@/locations/locationsActions';
import { resetAllPlatformMemory } from '@/platform/memory';
import { type HttpMock, type MockReply, mockHttp } from '@/test/http';

import { flowEvent, leaveCheckout, openCheckout } from '../checkoutFlowActions';
import { createGuest, placeOrder } from '../orderActions';
import { AMOUNT_MISMATCH, PRICES_CHANGED, priceAfresh } from '../repriceActions';

// Dahi Bhallay, two at 250.00 when the basket was made.
const dahi = (price = '250.00') => makeMenuItem({ id: 10, title: 'Dahi Bhallay', price });
/**
 * Line amounts are whole hundredths while menu prices are decimal strings: 250.00 becomes 25000,
 * and two of them make a price of 50000.
 */
const dahiLine = (): OrderItem =>
  makeLine({
    item_id: 10,
    menu_item_id: 10,
    menu_item: dahi(),
    unit_price: 25000,
    price: 50000,
    weighted_number: 2,
  });
const cash = { id: 1, name: 'cash_on_delivery', tx_percentage_fee: '0', tx_fee_amount: '0' };
/**
 * The menu item keeps the id the basket line refers to, so only its price differs between the
 * basket and the place. The overrides are spread last and can replace anything set here, or add a
 * field such as gst.
 */
const place = (price: string, over = {}) =>
  makeLocation({
    available_places_payment_methods: [cash],
    menus: [{ title: 'Menu', menu_items: [dahi(price)] }],
    ...over,
  });

const LOCATION = 'GET /api/locations/7.json';
const ORDERS = 'POST /users/me/orders.json';
const CUSTOMERS = 'POST /api/customers.json';
const DINER = { id: 1, first_name: 'Ayesha', token_status: 'not_set' };
const NOTICE = 'The price of Dahi Bhallay is now 275.50 PKR';

let http: HttpMock | undefined;
let store: AppStore;

/**
 * Seeds the store directly and does not write the cart file, so whatever a test later finds in
 * that file was saved by the action under test. The location id 7 must agree between the basket,
 * openCheckout and the mocked route. Passing an empty object gives a user without an id, as the
 * guest test needs.
 */
function openWith(user: Record<string, unknown> = DINER) {
  store = makeStore({
    cart: {
      list: {
        loader: false,
        hasError: false,
        errorMsg: '',
        successMsg: '',
        data: [
          makeBasket({
            location_id: 7,
            location: locationSummary(place('250.00')),
            items: [dahiLine()],
          }),
        ],
      },
    },
    user: { userInfo: user },
  });
  store.dispatch(openCheckout(7));
}

/**
 * These readers are functions because the state must be read again after each dispatch; a value
 * taken earlier would show the old basket.
 */
const basket = () => (store.getState().cart.list.data as Basket[])[0];
const unitPrice = () => (basket().items[0] as OrderItem).unit_price;
const flow = () => store.getState().checkoutFlow;

/** A reply the test hands over when it chooses. */
function deferred() {
  // The promise runs its executor at once, so the empty function is replaced before deferred
  // returns. The returned answer looks the variable up when it is called, and only the first call
  // counts, as a promise settles once.
  let answer: (reply: MockReply) => void = () => {};
  const reply = new Promise<MockReply>((resolve) => (answer = resolve));
  return { route: () => reply, answer: (given: MockReply) => answer(given) };
}

beforeEach(async () => {
  resetAllPlatformMemory();
  resetLocationRequests();
  jest.spyOn(console, 'log').mockImplementation(() => {});
  jest.spyOn(console, 'warn').mockImplementation(() => {});
  await setAccessToken('tok');
});

afterEach(() => {
  http?.restore();
  http = undefined;
  jest.restoreAllMocks();
});

describe('pricing the basket afresh', () => {
  it('takes the place’s new price into the store and the cart file, and says so', async () => {
    http = mockHttp({ [LOCATION]: { data: place('275.50') } });
    openWith();
    expect(await store.dispatch(priceAfresh())).toBe('changed');
    expect(unitPrice()).toBe(27550);
    expect(flow()).toMatchObject({ isRepricing: false, priceNotices: [NOTICE] });
    const file = await loadCartFile();
    // If the file could not be read, the expression is false and the comparison fails, so a failed
    // load cannot pass unnoticed.
    expect(file.ok && (file.baskets[0].items[0] as OrderItem).unit_price).toBe(27550);
  });

  // Both ways of leaving happen while the request is still open. The late reply must then change
  // nothing: no price, no notice, no saved file.
  it.each([
    ['the diner left the checkout', () => store.dispatch(leaveCheckout())],
    ['the diner’s session ended', () => store.dispatch(userInfo(null))],
  ])('drops a reply that comes after %s', async (_label, between) => {
    const reply = deferred();
    http = mockHttp({ [LOCATION]: reply.route });
    openWith();
    const pricing = store.dispatch(priceAfresh());
    // Gives the pricing one microtask turn before the diner goes, so that the change falls in the
    // middle of its run.
    await Promise.resolve();
    between();
    reply.answer({ data: place('275.50') });
    expect(await pricing).toBe('stale');
    expect(unitPrice()).toBe(25000);
    expect(flow().priceNotices).toEqual([]);
    // The cart file started empty, so an empty list here shows that the dropped reply was not
    // saved either.
    const file = await loadCartFile();
    expect(file.ok && file.baskets).toEqual([]);
  });

  it('keeps the basket as it was when the place cannot be read, and lets the diner go on', async () => {
    http = mockHttp({ [LOCATION]: new Error('Network Error') });
    openWith();
    expect(await store.dispatch(priceAfresh())).toBe('failed');
    expect(unitPrice()).toBe(25000);
    // Repricing must be switched off after a failure as well, or the checkout would stay in its
    // waiting state.
    expect(flow()).toMatchObject({ isRepricing: false, priceNotices: [] });
  });
});

/** A signed-in diner at Step 3, eating in, paying cash. */
function readyToConfirm() {
  openWith();
  store.dispatch(flowEvent({ type: 'modeChosen', mode: 'eat_in', isSignedIn: true }));
  store.dispatch(flowEvent({ type: 'methodChosen', method: cash }));
}

const keysOf = (calls: HttpMock['calls']) => calls.map((call) => call.headers['Idempotency-Key']);
// The shop's own refusal of an amount that is not its total.
const MISMATCH = {
  status: 422,
  data: { errors: { base: [AMOUNT_MISMATCH] }, full_messages: [AMOUNT_MISMATCH] },
};
const PLACED = { status: 201, data: { id: 1001, price: '1160.00', currency: 'PKR' } };

describe('one order attempt, one key', () => {
  // The key is kept when the outcome is unknown, since the shop may have stored the order before
  // the connection or the server failed; the same key lets it recognise the repeat. A 422 settles
  // the attempt, so confirming again starts a new one.
  it.each<[string, MockReply | Error, boolean]>([
    ['a lost connection', new Error('Network Error'), true],
    ['a failure of the shop', { status: 502, data: {} }, true],
    [
      'a refusal, which stored nothing',
      { status: 422, data: { full_messages: ['Closed now'] } },
      false,
    ],
  ])('after %s, confirming again sends the same key: %s', async (_label, first, isKept) => {
    // Each order request takes the next reply from the queue, so the queue must hold as many
    // replies as there are confirmations.
    const replies = [first, PLACED];
    http = mockHttp({ [LOCATION]: { data: place('250.00') }, [ORDERS]: () => replies.shift()! });
    readyToConfirm();
    await store.dispatch(placeOrder());
    await store.dispatch(placeOrder());
    const [one, two] = keysOf(http.callsTo(ORDERS));
    // Checked first because two absent headers would also be equal, and the comparison below would
    // then pass without any key.
    expect(one).toMatch(/^[0-9a-f-]{36}$/);
    expect(two === one).toBe(isKept);
    // Placed: the basket has gone.
    expect(store.getState().cart.list.data).toEqual([]);
  });

  it('makes a new key once the order changed after a lost connection', async () => {
    const replies: (MockReply | Error)[] = [new Error('Network Error'), PLACED];
    http = mockHttp({ [ORDERS]: () => replies.shift()! });
    readyToConfirm();
    await store.dispatch(placeOrder());
    // The changed basket makes this a different order; under the old key it could be taken for a
    // repeat of the first one.
    await store.dispatch(qtyIncrement(7, 0));
    await store.dispatch(placeOrder());
    const [one, two] = keysOf(http.callsTo(ORDERS));
    expect(two).not.toBe(one);
  });

  it('prices the basket afresh when the shop refuses the amount, and the next attempt is a new one', async () => {
    const replies: MockReply[] = [MISMATCH, PLACED];
    http = mockHttp({ [LOCATION]: { data: place('275.50') }, [ORDERS]: () => replies.shift()! });
    readyToConfirm();
    await store.dispatch(placeOrder());
    // The refusal alone sets off the new reading of the place: the test dispatches nothing but
    // placeOrder, and the basket already holds 275.50 as 27550.
    expect(unitPrice()).toBe(27550);
    expect(flow()).toMatchObject({ isPlacing: false, priceNotices: [NOTICE] });
    await store.dispatch(placeOrder());
    const [refused, placed] = http.callsTo(ORDERS);
    // The request carries the amount in currency units, not hundredths. The refused order sent 2 ×
    // 250.00 = 500 plus 80 tax, 580; after repricing it is 551 plus 88.16, 639.16.
    const amountOf = (call: typeof placed) =>
      (call.body as { order: { payments_attributes: { amount: number }[] } }).order
        .payments_attributes[0].amount;
    // 2 × 275.50 and 16 % GST.
    expect([amountOf(refused), amountOf(placed)]).toEqual([580, 639.16]);
    expect(placed.headers['Idempotency-Key']).not.toBe(refused.headers['Idempotency-Key']);
  });

  it('says the Total changed when no single line explains it', async () => {
    // The item still costs 250.00 and only the tax rate moves, so the total goes from 580 to 585
    // with no line to name in a notice. The general text is used instead.
    http = mockHttp({
      [LOCATION]: { data: place('250.00', { gst: 17 }) },
      [ORDERS]: MISMATCH,
    });
    readyToConfirm();
    await store.dispatch(placeOrder());
    expect(flow().priceNotices).toEqual([t(PRICES_CHANGED)]);
  });

  it('keeps the guest customer’s key through a lost connection, and makes a new one for other details', async () => {
    // Two failures and then a success: the first pair compares the same details sent twice, and
    // the third request follows a changed name.
    const replies: (MockReply | Error)[] = [
      new Error('Network Error'),
      new Error('Network Error'),
      { status: 201, data: { id: 5, addresses: [] } },
    ];
    http = mockHttp({ [CUSTOMERS]: () => replies.shift()! });
    openWith({});
    // Sends one field at a time through the checkout flow, which is where createGuest finds the
    // contact details, as it takes no arguments.
    const type = (field: 'receiverName' | 'phoneNum', value: string) =>
      store.dispatch(flowEvent({ type: 'contactChanged', field, value }));
    type('receiverName', 'Zara Khan');
    type('phoneNum', '03001112233');
    await store.dispatch(createGuest());
    await store.dispatch(createGuest());
    type('receiverName', 'Zara K.');
    await store.dispatch(createGuest());
    const [one, two, three] = keysOf(http.callsTo(CUSTOMERS));
    expect(two).toBe(one);
    expect(three).not.toBe(one);
  });
});
