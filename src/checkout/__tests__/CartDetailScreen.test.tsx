/*
 * Drives the checkout screen as a diner would, on a preloaded store, a real navigation stack and
 * mocked HTTP routes, and checks what is drawn, what the basket in the store holds and what is
 * posted to the shop. A test usually sets http first, then calls open, which also fills the shared
 * store and navigation; the small query helpers read these, so they work only after it. From there
 * press and choose walk from Step 1 to Step 3, and orderBody reads the first order sent. The
 * basket counts in paisa while the screen and the order body use rupees, so one price appears as
 * 90000 in one and 900 in the other. Several tests keep a reply open through its captured resolve
 * function, to check double presses and answers that come late.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { setLanguage, t } from '@/core/i18n';
import { makeBasket, makeLine, makeMenuItem } from '@/cart/__fixtures__/cartFactories';
import { type Basket, type CartLine, deliveryItem, type LocationSummary } from '@/cart/cartService';
import { setAccessToken } from '@/core/session';
import { type AppStore, type PreloadedState, userInfo } from '@/core/store';
import { memoryAlerts } from '@/platform/alerts/memory';
import { memoryDismissKey } from '@/platform/dismissKey/memory';
import { memoryAppEvents } from '@/platform/appEvents/memory';
import { memoryLifecycle } from '@/platform/lifecycle/memory';
import { resetAllPlatformMemory } from '@/platform/memory';
import { type HttpMock, type MockRoute, mockHttp } from '@/test/http';
import { renderScreen } from '@/test/render';

import { CartDetailScreen, ORDER_PLACED } from '../CartDetailScreen';
import { CHOOSE_METHOD } from '../checkoutRules';
import type { OrderBody } from '../checkoutTypes';
import { METHOD_UNAVAILABLE } from '../paymentMethods';

/**
 * Written out instead of imported, so a change of the wording the diner reads fails the quantity
 * limit test.
 */
const MAX_QUANTITY_TEXT = 'The shop takes at most 99 of one dish in an order.';

const mockOpenRoute = jest.fn();
// Jest lifts this call above the imports and lets the factory use an outer variable only when its
// name starts with "mock". Both members reach mockOpenRoute inside a function, so it is read when
// called and not while the module loads, when the constant may not be set yet. The hook hands back
// the same function on each render.
jest.mock('@/ui/navigation/openRoute', () => ({
  useOpenRoute: () => mockOpenRoute,
  openRoute: (...args: unknown[]) => mockOpenRoute(...args),
}));

/**
 * The percentage fee is a fraction in text: '0.025' on the card below means 2.5 %. The ids matter
 * too, because the order names its method by them: 1 for cash, 2 for the card.
 */
const cash = {
  id: 1,
  name: 'cash_on_delivery',
  admin_name: 'cash',
  tx_percentage_fee: '0.0',
  tx_fee_amount: '0.00',
};
const card = {
  id: 2,
  name: 'credit_card',
  admin_name: 'stripe',
  tx_percentage_fee: '0.025',
  tx_fee_amount: '0.00',
};
/**
 * Carries a fee of 3.9 % on purpose: on a basket of 900 it would add 35.10, so a Total that stays
 * at 1044 proves that the unavailable method was not counted.
 */
const paypal = {
  id: 3,
  name: 'paypal',
  admin_name: 'paypal',
  tx_percentage_fee: '0.039',
  tx_fee_amount: '0.00',
};

/**
 * The shop as the basket carries it. The tests' sums rest on gst 16 (percent) and a delivery
 * minimum of 500, and no offer applies unless a test passes one. The spread of over comes last, so
 * a passed field replaces the default as a whole; offers, for one, are not merged.
 */
function summary(over: Partial<LocationSummary> = {}): LocationSummary {
  return {
    id: 7,
    offers: [],
    slug: 'lahore-grill',
    name: 'Lahore Grill',
    phone: [],
    currency: 'PKR',
    currency_symbol: 'Rs.',
    channels: [{ name: 'delivery' }, { name: 'take_away' }, { name: 'eat_in' }],
    lat: null,
    lng: null,
    min_delivery_price: '150.00',
    min_delivery_amount: '500.00',
    gst: 16,
    vouchers_value: null,
    vouchers_discount_type: null,
    available_places_payment_methods: [cash, card, paypal],
    paypal_client_id: null,
    ...over,
  };
}

/** A line priced in rupees; the basket holds paisa. */
function karahi(price = 900, quantity = 2): ReturnType<typeof makeLine> {
  // price is the whole line in rupees, not the price of one dish. The defaults give 900 * 100 / 2
  // = 45000 paisa each and 90000 for the line, drawn as 2x450PKR. Choose a price that divides
  // evenly by the quantity, or unit_price becomes a fraction of a paisa.
  return makeLine({
    menu_item: makeMenuItem({ title: 'Chicken Karahi' }),
    unit_price: (price * 100) / quantity,
    price: price * 100,
    weighted_number: quantity,
  });
}

/**
 * The basket most tests open: 900 for the dishes plus 144 GST makes the Total of 1044 that recurs
 * below. location_id is fixed at 7, and basketInStore and the mocked paths look for that number,
 * so an id passed in over would leave the two out of step.
 */
function grill(items: CartLine[] = [karahi()], over: Partial<LocationSummary> = {}): Basket {
  return makeBasket({ location_id: 7, location: summary(over), items });
}

/**
 * With token_status 'not_set', "Confirm Order" sends the order at once. The PIN tests override it
 * with 'set', which brings up the account PIN dialog first.
 */
const DINER = { id: 1, first_name: 'Ayesha', token_status: 'not_set' };

/**
 * An empty user is what makes a guest: the guest tests pass {} and get the contact form and the
 * SMS code in place of the account PIN. The loader starts as false, so a test can wait for it to
 * be false again after a basket write.
 */
function stateWith(baskets: Basket[], user: Record<string, unknown> = {}): PreloadedState {
  return {
    cart: { list: { loader: false, hasError: false, errorMsg: '', successMsg: '', data: baskets } },
    user: { userInfo: user },
  };
}

/**
 * Assigned anew by the tests and cleared in afterEach. It may stay undefined, since the keyboard
 * test mocks no route, hence the optional calls on it.
 */
let http: HttpMock | undefined;
let store: AppStore;
let navigation: ReturnType<typeof renderScreen>['navigation'];

// The checkout is opened from the cart, which stays under it in the stack.
function open(baskets: Basket[], user: Record<string, unknown> = DINER, params?: object) {
  // Renders the screen with Cart beneath it and OrderDetail registered, so that both going back
  // and opening the placed order have somewhere to land. The stack checks depend on this: ['Cart',
  // 'CartDetail'] while the checkout is open, ['Cart', 'OrderDetail'] after an order.
  const rendered = renderScreen(CartDetailScreen as never, {
    name: 'CartDetail',
    params: params ?? { location_index: 0, locationId: 7 },
    preloadedState: stateWith(baskets, user),
    below: ['Cart'],
    otherRoutes: ['OrderDetail'],
  });
  // Kept outside the function so that the helpers can still read the store and the navigator after
  // the checkout has been left, as the late-reply tests do.
  store = rendered.store;
  navigation = rendered.navigation;
  return rendered;
}

// The checkout prices the basket afresh when it opens; "Confirm Order" waits for it.
const priced = () => waitFor(() => expect(store.getState().checkoutFlow.isRepricing).toBe(false));

/**
 * The route names from bottom to top. Comparing the whole list shows whether the order replaced
 * the checkout or was pushed above it, which the visible route alone would not tell.
 */
const stack = () => navigation.getRootState()?.routes.map((route) => route.name);
const orderOpened = () => expect(screen.getByText('route:OrderDetail')).toBeTruthy();

/**
 * The label is part of the test id, and the steps do not share all labels: Step 1 shows "Delivery
 * Charges", while the summary after an accepted address shows "Delivery".
 */
const amount = (label: string) => screen.getByTestId(`amount-${label}`);
const basketInStore = () =>
  (store.getState().cart.list.data as Basket[]).find((b) => b.location_id === 7);
/**
 * getByRole throws when no button or more than one matches, so a press also proves that exactly
 * one such button is there. fireEvent does not run the handler of a disabled button, which lets
 * tests press one and check that nothing changed.
 */
const press = (name: string | RegExp) => fireEvent.press(screen.getByRole('button', { name }));
const choose = (name: string) => fireEvent.press(screen.getByRole('radio', { name }));
/**
 * Limits queries to one dialog, since labels such as "Email" or "Cancel" may be on the screen more
 * than once. The result is bound to the dialog drawn at that moment; where a dialog closes and
 * opens again, tests call this anew instead of keeping the old result.
 */
const dialog = (testID: string) => within(screen.getByTestId(testID));

const ORDERS = 'POST /users/me/orders.json';
/**
 * The shop's reply to an order. Its price, 1066.20, differs from the totals the tests compute, so
 * a check can tell whether a number came from this reply or from the checkout's own sum.
 */
const placed = {
  id: 1001,
  number: 'SV-001001',
  state: 'received',
  price: '1066.20',
  currency: 'PKR',
};

/**
 * Reads the first order only; tests that send more than one go through callsTo themselves. With no
 * order sent, call is undefined and reading its body throws, so wait for the request before
 * calling this.
 */
function orderBody(): OrderBody['order'] {
  const [call] = http?.callsTo(ORDERS) ?? [];
  return (call.body as OrderBody).order;
}

// Platform memory and the navigation mock outlive a single test, so they are emptied first; a
// leftover alert or purchase would otherwise be counted in the next one. The token is stored
// before any screen opens, because signed-in requests take it from the session.
beforeEach(async () => {
  resetAllPlatformMemory();
  mockOpenRoute.mockReset();
  jest.spyOn(console, 'log').mockImplementation(() => {});
  await setAccessToken('tok');
});

// The HTTP mock is taken down before the reference is dropped; in the other order there would be
// nothing left to call restore on. restoreAllMocks then gives console.log back.
afterEach(() => {
  http?.restore();
  http = undefined;
  jest.restoreAllMocks();
});

// The screen asks the shop for the basket's current prices when it opens; a test that only
// reads the screen lets that reply land before it ends.
const pricesSettled = () => act(async () => {});

describe('CartDetailScreen totals', () => {
  it('shows computed amounts as plain decimals followed by the currency', async () => {
    http = mockHttp({});
    // One dish at 1234 gives a GST of 16 %, 197.44, and a Total of 1431.44. Whole amounts are
    // drawn without decimals or a thousands separator: 1234PKR, not 1,234.00PKR.
    open([grill([karahi(1234, 1)])]);
    expect(screen.getByText('Cart - Lahore Grill')).toBeTruthy();
    expect(amount('Subtotal')).toHaveTextContent('1234PKR');
    expect(amount('GST')).toHaveTextContent('+197.44PKR');
    expect(amount('Delivery Charges')).toHaveTextContent('+0PKR');
    expect(amount('Total')).toHaveTextContent('1431.44PKR');
    expect(screen.getByText('1x1234PKR')).toBeTruthy();
    await pricesSettled();
  });

  it('finds its basket by its location, wherever it now stands in the list', async () => {
    http = mockHttp({});
    const cafe = makeBasket({ location_id: 8, location: summary({ id: 8, name: 'Karachi Cafe' }) });
    // location_index 0 points at the grill while locationId is that of the cafe in second place.
    // The title must follow the id, because a basket's position can change while the checkout's
    // parameters stay the same.
    open([grill(), cafe], DINER, { location_index: 0, locationId: 8 });
    expect(screen.getByText('Cart - Karachi Cafe')).toBeTruthy();
    await pricesSettled();
  });

  it('drops a delivery line left from an earlier visit, without changing the basket record', async () => {
    http = mockHttp({});
    // The leftover line is worth 15000 paisa. Were it kept, the Total would be 1194 instead of
    // 1044. The held object still has two items afterwards, which shows that the store received a
    // new basket and the old record was not changed in place.
    const held = grill([karahi(), deliveryItem(40, 15000)]);
    open([held]);
    expect(basketInStore()?.items).toHaveLength(1);
    expect(held.items).toHaveLength(2);
    expect(amount('Delivery Charges')).toHaveTextContent('+0PKR');
    expect(amount('Total')).toHaveTextContent('1044PKR');
    await pricesSettled();
  });
});

describe('CartDetailScreen prices the basket afresh', () => {
  // Shares id 11 with the sold-out entry in today's menu. The matching id is what ties a basket
  // line to its current price and status.
  const naan = makeLine({
    item_id: 11,
    menu_item_id: 11,
    menu_item: makeMenuItem({ id: 11, title: 'Roghni Naan', price: '50.00' }),
    unit_price: 5000,
    price: 5000,
  });
  // The location as the shop sends it now, menu included. The karahi rises from 450 to 475, and
  // the naan keeps its price but is sold out, so each line tests one kind of change.
  const today = {
    ...summary(),
    menus: [
      {
        title: 'Menu',
        menu_items: [
          makeMenuItem({ id: 10, title: 'Chicken Karahi', price: '475.00' }),
          makeMenuItem({ id: 11, title: 'Roghni Naan', price: '50.00', status: 'soldout' }),
        ],
      },
    ],
  };

  it('shows today’s price, and a sold-out dish kept in sight but out of the Total and the order', async () => {
    http = mockHttp({
      'GET /api/locations/7.json': { data: today },
      [ORDERS]: { status: 201, data: placed },
    });
    open([grill([karahi(900, 2), naan])]);
    expect(await screen.findByText('The price of Chicken Karahi is now 475.00 PKR')).toBeTruthy();
    expect(screen.getByText('Roghni Naan is sold out')).toBeTruthy();
    expect(screen.getByText('Sold out: not in the Total')).toBeTruthy();
    expect(screen.getByRole('button', { name: 'One more Roghni Naan' })).toBeDisabled();
    // Two karahi at 475 make 950, GST adds 152, and the Total is 1102. The naan's 50 appears in
    // neither amount, although its line is still drawn.
    expect(amount('Subtotal')).toHaveTextContent('950PKR');
    expect(amount('Total')).toHaveTextContent('1102PKR');

    press('Next');
    choose('EAT IN');
    choose('CASH ON DELIVERY');
    press('Confirm Order');
    await waitFor(() => expect(http?.callsTo(ORDERS)).toHaveLength(1));
    // toMatchObject compares arrays at their full length, so the single entry in order_items also
    // proves that the sold-out naan was not sent. The new unit price and the new Total go out, not
    // those the basket was opened with.
    expect(orderBody()).toMatchObject({
      order_items: [{ item_id: 10, unit_price: 475, price: 950 }],
      payments_attributes: [{ amount: 1102 }],
    });
  });
});

describe('CartDetailScreen quantity buttons', () => {
  it('keep the screen while the basket is written: the totals only show that they follow', async () => {
    http = mockHttp({});
    open([grill()]);
    // Holds the deferred work back, so the basket write stays pending until runPending. Without it
    // the write could finish before the checks on the busy state, and the moment this test is
    // about would pass unseen.
    memoryLifecycle.hold();
    press('One more Chicken Karahi');
    // The file waits for an idle moment: the change shows, the step and its lines stay.
    await waitFor(() => expect(screen.getByText('3x450PKR')).toBeTruthy());
    expect(screen.queryByLabelText('Loading')).toBeNull();
    expect(screen.getByRole('tab', { name: 'Step 1' })).toBeSelected();
    expect(screen.getByTestId('checkout-totals')).toHaveProp('aria-busy', true);
    await act(async () => memoryLifecycle.runPending());
    await waitFor(() => expect(store.getState().cart.list.loader).toBe(false));
    // Three at 450 are 1350, and 216 GST makes 1566. It is read only after the loader has gone
    // back to false, as the totals are marked busy until then.
    expect(amount('Total')).toHaveTextContent('1566PKR');
    expect(screen.getByTestId('checkout-totals')).toHaveProp('aria-busy', false);
  });
});

describe('CartDetailScreen quantity limit', () => {
  it('stops "+" at 99 with the reason, on Step 1 and in Step 3\'s lines, and "-" still works', async () => {
    http = mockHttp({});
    // The first argument is the price of the line, hence 99 * 450, which brings the unit price
    // back to 450.
    open([grill([karahi(99 * 450, 99)])]);
    const more = () => screen.getByRole('button', { name: 'One more Chicken Karahi' });
    expect(more()).toBeDisabled();
    expect(screen.getByText(MAX_QUANTITY_TEXT)).toBeTruthy();
    // A press on the disabled button must leave the line at 99. The text check after it would
    // catch a handler that still adds one.
    fireEvent.press(more());
    expect(screen.getByText('99x450PKR')).toBeTruthy();

    press('Next');
    choose('EAT IN');
    expect(more()).toBeDisabled();
    expect(screen.getByText(MAX_QUANTITY_TEXT)).toBeTruthy();
    press('One less Chicken Karahi');
    await waitFor(() => expect(screen.getByText('98x450PKR')).toBeTruthy());
    expect(more()).toBeEnabled();
    expect(screen.queryByText(MAX_QUANTITY_TEXT)).toBeNull();
  });
});

describe('CartDetailScreen from the keyboard', () => {
  // Sends the key event straight to the named tab or radio, as the browser does to the focused
  // element. preventDefault is a stub, so a handler that stops the page from scrolling on arrows
  // or Space can call it.
  const key = (role: 'tab' | 'radio', name: string, value: string) =>
    fireEvent(screen.getByRole(role, { name }), 'keyDown', {
      key: value,
      preventDefault: jest.fn(),
    });

  it('walks the step tabs and radio groups with arrows, and Space chooses', async () => {
    // The fee in the radio's name is 2.5 % of the Subtotal: 1005 gives 25.13. The name changes
    // with the basket, so another price here means other labels below.
    open([grill([karahi(1005, 1)])]);
    await pricesSettled();
    // The arrows only move along the steps; Space shows one (the browser presses on Enter).
    key('tab', 'Step 1', 'ArrowRight');
    expect(screen.getByRole('tab', { name: 'Step 1' })).toBeSelected();
    key('tab', 'Step 3', ' ');
    expect(screen.getByRole('tab', { name: 'Step 3' })).toBeSelected();
    key('tab', 'Step 2', ' ');
    expect(screen.getByRole('tab', { name: 'Step 2' })).toBeSelected();

    // A mode moves the checkout on, so an arrow only moves the focus; Space chooses.
    key('radio', 'DELIVERY', 'ArrowDown');
    expect(screen.getByRole('radio', { name: 'TAKE AWAY' })).not.toBeChecked();
    expect(screen.getByRole('radio', { name: 'DELIVERY' })).not.toBeChecked();
    key('radio', 'TAKE AWAY', ' ');
    expect(screen.getByRole('tab', { name: 'Step 3' })).toBeSelected();

    // A payment method is only a choice: the arrows choose as they go.
    key('radio', 'CASH ON DELIVERY', 'ArrowDown');
    expect(screen.getByRole('radio', { name: 'CREDIT CARD (PKR25.13)' })).toBeChecked();
    key('radio', 'CREDIT CARD (PKR25.13)', 'ArrowUp');
    expect(screen.getByRole('radio', { name: 'CASH ON DELIVERY' })).toBeChecked();
  });
});

describe('CartDetailScreen as a signed-in diner', () => {
  it('charges the Total it shows, fee included, and opens the placed order', async () => {
    http = mockHttp({ [ORDERS]: { status: 201, data: placed } });
    open([grill([karahi(1005, 1)])]);
    press('Next');
    choose('TAKE AWAY');
    expect(screen.getByRole('radio', { name: 'CREDIT CARD (PKR25.13)' })).toBeTruthy();
    // The radio's name includes its fee, so choosing by this name also checks that the fee was
    // worked out before the method was picked.
    choose('CREDIT CARD (PKR25.13)');
    // 1005 + 160.8 GST + 2.5 % of 1005 (25.125, rounded half away from zero): the take-away's
    // summary shows the fee it counts.
    expect(amount('Payment fee')).toHaveTextContent('+25.13PKR');
    expect(amount('Total')).toHaveTextContent('1190.93PKR');
    // The same fee as the store keeps it: 2512.5 paisa rounded up to 2513. Screen and store both
    // round to a whole paisa, which keeps the amount charged equal to the amount shown.
    await waitFor(() => expect(basketInStore()?.totals.payment_fee_total).toBe(2513));

    press('Confirm Order');
    await waitFor(orderOpened);
    // The order names the shop by its slug, while the basket and the paths use the number 7. The
    // token is empty because this diner has no PIN. The amount must equal the Total on the screen,
    // 1190.93, with 1005 + 160.80 + 25.13 behind it.
    expect(orderBody()).toMatchObject({
      currency: 'PKR',
      location_id: 'lahore-grill',
      mode_type: 'take_away',
      payments_attributes: [{ amount: 1190.93, places_payment_method_id: 2 }],
      token: '',
      voucher_code: '',
      want_at: null,
    });
    // toMatchObject ignores extra keys, so the absence needs its own check: for a take-away the
    // key must be left out, not sent as null.
    expect('delivery_address_id' in orderBody()).toBe(false);
    expect(navigation.getCurrentRoute()?.params).toEqual({
      ...placed,
      successMsg: t(ORDER_PLACED),
    });
    // The order took the checkout's place: back leads to the cart, not to an empty checkout.
    expect(stack()).toEqual(['Cart', 'OrderDetail']);
    act(() => navigation.goBack());
    expect(await screen.findByText('route:Cart')).toBeTruthy();
    // The order was opened by the screen's own navigation. openRoute is the way taken when the
    // diner has already left the checkout, which a later test covers.
    expect(mockOpenRoute).not.toHaveBeenCalled();
    expect(store.getState().cart.list.data).toEqual([]);
    // The purchase is reported with the price from the shop's reply, '1066.20' turned into the
    // number 1066.2, and not with the 1190.93 shown as the Total. toEqual on the whole list also
    // proves that it was reported once.
    expect(memoryAppEvents.purchases()).toEqual([
      {
        amount: 1066.2,
        currency: 'PKR',
        params: { location_id: 7, location_name: 'Lahore Grill' },
      },
    ]);
  });

  it('posts once however often "Confirm Order" is pressed while the shop answers', async () => {
    let answer: (reply: { status: number; data: unknown }) => void = () => {};
    http = mockHttp({
      // The promise stays open until the test calls answer, so both presses fall while the first
      // request is still on its way. The initial empty function only gives answer a value before
      // the route runs.
      [ORDERS]: () => new Promise((resolve) => (answer = resolve)),
    });
    open([grill()]);
    await priced();
    press('Next');
    choose('EAT IN');
    choose('CASH ON DELIVERY');
    press('Confirm Order');
    press('Confirm Order');
    await waitFor(() => expect(http?.callsTo(ORDERS)).toHaveLength(1));
    expect(screen.getByRole('button', { name: 'Confirm Order' })).toBeDisabled();
    // A refusal must free the button again so the diner can retry, yet must not send anything by
    // itself; the count of one at the end checks the latter.
    await act(async () => answer({ status: 422, data: { full_messages: ['Closed now'] } }));
    expect(await screen.findByText('Closed now')).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Confirm Order' })).toBeEnabled();
    expect(http.callsTo(ORDERS)).toHaveLength(1);
  });

  it('adds the accepted delivery charge, and withdraws it when that address is deleted', async () => {
    const home = {
      id: 3,
      name_door: 'Home',
      street: 'House 12',
      city: 'Lahore',
      geocoded_address: 'Home, House 12, Lahore',
    };
    // The list route is a function and reads this variable on each request, so a fetch after the
    // deletion gets the empty list. A fixed reply would keep offering the deleted address.
    let addresses = [home];
    http = mockHttp({
      'GET /api/addresses.json': () => ({ data: addresses }),
      'GET /locations/7/deliveries/3.json': {
        data: {
          deliveries: [{ id: 40, delivery_price: '150.00', min_delivery_amount: '500.00' }],
          errors: [],
        },
      },
      'DELETE /api/addresses/3.json': () => {
        addresses = [];
        return { status: 204 };
      },
    });
    open([grill()]);
    press('Next');
    choose('DELIVERY');
    fireEvent.press(await screen.findByRole('radio', { name: 'Home Home, House 12, Lahore' }));
    await waitFor(() => expect(amount('Delivery')).toHaveTextContent('+150PKR'));
    // The line takes its id from the delivery offer, 40, and not from the address, 3. Its price
    // '150.00' becomes 15000 paisa.
    expect(basketInStore()?.items[1]).toEqual(deliveryItem(40, 15000));
    choose('CASH ON DELIVERY');
    // 900 + 144 GST + 150 delivery. GST is charged on the dishes alone; with delivery included it
    // would be 168 and the Total 1218.
    expect(amount('Total')).toHaveTextContent('1194PKR');
    expect(screen.getByRole('button', { name: 'Confirm Order' })).toBeEnabled();

    fireEvent.press(screen.getByRole('tab', { name: 'Step 2' }));
    press('Delete Home');
    // Deleting asks first, and only "OK" sends the request. Once the address is gone its delivery
    // line goes too, and the checkout stays on Step 2, where another address can be chosen.
    act(() => memoryAlerts.pressButton('OK'));
    await waitFor(() => expect(basketInStore()?.items).toHaveLength(1));
    expect(screen.getByRole('tab', { name: 'Step 2' })).toBeSelected();
    fireEvent.press(screen.getByRole('tab', { name: 'Step 3' }));
    // Delivery and cash are both still chosen, but there is no address or charge any more. The
    // button must stay disabled, or an order could go out without a delivery address.
    expect(screen.getByRole('button', { name: 'Confirm Order' })).toBeDisabled();
  });

  it('takes the delivery line out when the diner switches to take-away', async () => {
    const home = {
      id: 3,
      name_door: 'Home',
      street: 'House 12',
      city: 'Lahore',
      geocoded_address: 'Home',
    };
    http = mockHttp({
      'GET /api/addresses.json': { data: [home] },
      'GET /locations/7/deliveries/3.json': {
        data: { deliveries: [{ id: 40, delivery_price: '150.00', min_delivery_amount: '500.00' }] },
      },
    });
    open([grill()]);
    press('Next');
    choose('DELIVERY');
    fireEvent.press(await screen.findByRole('radio', { name: 'Home Home' }));
    await waitFor(() => expect(basketInStore()?.items).toHaveLength(2));
    fireEvent.press(screen.getByRole('tab', { name: 'Step 2' }));
    choose('TAKE AWAY');
    // Read without waiting: the line leaves the basket together with the choice of mode, so no
    // Total including the 150 can be confirmed for a take-away.
    expect(basketInStore()?.items).toHaveLength(1);
    expect(amount('Total')).toHaveTextContent('1044PKR');
  });

  it('refuses a delivery below the minimum before sending anything', async () => {
    const home = {
      id: 3,
      name_door: 'Home',
      street: 'House 12',
      city: 'Lahore',
      geocoded_address: 'Home',
    };
    http = mockHttp({
      'GET /api/addresses.json': { data: [home] },
      'GET /locations/7/deliveries/3.json': {
        data: { deliveries: [{ id: 40, delivery_price: '150.00', min_delivery_amount: '500.00' }] },
      },
    });
    // One dish at 400 is below the minimum of 500. The address is still accepted and the charge
    // shown; the refusal comes only when "Confirm Order" is pressed.
    open([grill([karahi(400, 1)])]);
    press('Next');
    choose('DELIVERY');
    fireEvent.press(await screen.findByRole('radio', { name: 'Home Home' }));
    // Waits for the lookup to answer first. Before that the delivery is not settled, and the press
    // below would not test the minimum.
    await waitFor(() => expect(amount('Delivery')).toBeTruthy());
    choose('CASH ON DELIVERY');
    press('Confirm Order');
    expect(await screen.findByText('Minimum order for delivery is PKR. 500')).toBeTruthy();
    expect(http.callsTo(ORDERS)).toHaveLength(0);
  });

  it('asks for the PIN, and after a refused one asks again with the PIN emptied', async () => {
    http = mockHttp({
      // Judges the PIN by the token in the body: 1234 is accepted and any other gets a 422 with
      // the shop's words.
      [ORDERS]: (req) =>
        (req.body as OrderBody).order.token === '1234'
          ? { status: 201, data: placed }
          : {
              status: 422,
              data: {
                errors: { base: ['You entered incorrect pin code'] },
                full_messages: ['You entered incorrect pin code'],
              },
            },
    });
    open([grill()], { ...DINER, token_status: 'set' });
    await priced();
    press('Next');
    choose('TAKE AWAY');
    choose('CASH ON DELIVERY');
    press('Confirm Order');
    // A function and not a stored result, because the dialog is closed and drawn again during the
    // test and queries on the old one would miss the new.
    const pin = () => dialog('account-pin-dialog');
    expect(pin().getByText('Please enter your pin to continue')).toBeTruthy();
    expect(pin().queryByText('Please enter the Pin to continue')).toBeNull();
    fireEvent.changeText(pin().getByPlaceholderText('Token'), '9999');
    fireEvent.press(pin().getByRole('button', { name: 'Submit' }));
    expect(screen.queryByTestId('account-pin-dialog')).toBeNull();
    // "Submit" only keeps the PIN and closes the dialog. It takes a second "Confirm Order" to send
    // the order, so nothing has reached the shop at this point.
    expect(http.callsTo(ORDERS)).toHaveLength(0);

    press('Confirm Order');
    expect(await screen.findByText('You entered incorrect pin code')).toBeTruthy();
    // The dialog returns after a pause that follows the message. Testing Library gives up after
    // one second by default, hence the longer limit.
    expect(await screen.findByTestId('account-pin-dialog', {}, { timeout: 2000 })).toBeTruthy();
    expect(pin().getByText('Please enter the Pin to continue')).toBeTruthy();
    expect(pin().getByPlaceholderText('Token').props.value).toBe('');
    // The SMS code has a dialog of its own for guests. A refused PIN and a refused code can carry
    // the same message, so the way back must depend on who is ordering and not on the words.
    expect(screen.queryByTestId('pin-confirmation-dialog')).toBeNull();

    fireEvent.changeText(pin().getByPlaceholderText('Token'), '1234');
    fireEvent.press(pin().getByRole('button', { name: 'Submit' }));
    press('Confirm Order');
    await waitFor(orderOpened);
    expect(http.callsTo(ORDERS).map((call) => (call.body as OrderBody).order.token)).toEqual([
      '9999',
      '1234',
    ]);
  });

  it('keeps only four digits of a PIN, and enables "Submit" only once all four are typed', async () => {
    http = mockHttp({});
    open([grill()], { ...DINER, token_status: 'set' });
    await priced();
    press('Next');
    choose('TAKE AWAY');
    choose('CASH ON DELIVERY');
    press('Confirm Order');
    const pin = dialog('account-pin-dialog');
    const entry = pin.getByPlaceholderText('Token');
    const submit = pin.getByRole('button', { name: 'Submit' });
    // Digits are kept in their order and everything else is dropped, the emoji included: 'ab1😀2'
    // becomes '12'. The longer text below holds 12345 and is cut to 1234.
    fireEvent.changeText(entry, 'ab1😀2');
    expect(entry.props.value).toBe('12');
    expect(submit).toBeDisabled();
    // Pressing with two digits must leave the dialog open; a short PIN is neither kept nor sent.
    fireEvent.press(submit);
    expect(screen.getByTestId('account-pin-dialog')).toBeTruthy();
    fireEvent.changeText(entry, 'ab1😀2345');
    expect(entry.props.value).toBe('1234');
    expect(submit).toBeEnabled();
  });

  it('during a lock-out shows the shop’s words and never sends the refused PIN again', async () => {
    const LOCKED = 'Too many incorrect pin attempts. Try again in 15 minutes.';
    http = mockHttp({
      [ORDERS]: { status: 422, data: { errors: { base: [LOCKED] }, full_messages: [LOCKED] } },
    });
    open([grill()], { ...DINER, token_status: 'set' });
    await priced();
    press('Next');
    choose('TAKE AWAY');
    choose('CASH ON DELIVERY');
    press('Confirm Order');
    const pin = () => dialog('account-pin-dialog');
    fireEvent.changeText(pin().getByPlaceholderText('Token'), '9999');
    fireEvent.press(pin().getByRole('button', { name: 'Submit' }));
    press('Confirm Order');
    await waitFor(() => expect(http?.callsTo(ORDERS)).toHaveLength(1));
    expect(await screen.findByTestId('account-pin-dialog', {}, { timeout: 2000 })).toBeTruthy();
    // The shop's message replaces the usual prompt inside the dialog, so the diner can read how
    // long to wait before typing again.
    expect(pin().getByText(LOCKED)).toBeTruthy();
    expect(pin().getByPlaceholderText('Token').props.value).toBe('');

    // Leaving the dialog and confirming again asks for a PIN; nothing is sent.
    fireEvent.press(pin().getByRole('button', { name: 'Cancel' }));
    press('Confirm Order');
    expect(pin().getByPlaceholderText('Token').props.value).toBe('');
    // Still the one request from before. A refused PIN must be forgotten, because sending it again
    // on each press would count as another wrong attempt with the shop.
    expect(http.callsTo(ORDERS)).toHaveLength(1);
  });

  it('says PayPal is not available on its own row, takes no fee for it, and says why Confirm Order waits', async () => {
    http = mockHttp({});
    open([grill()]);
    await priced();
    press('Next');
    choose('TAKE AWAY');
    // The reason is part of the row's accessible name, so a screen reader gives it along with the
    // method. The check after it makes sure no fee in brackets appears, as it does for the credit
    // card.
    const row = screen.getByRole('radio', { name: `PAYPAL ${t(METHOD_UNAVAILABLE)}` });
    expect(row).toBeDisabled();
    expect(screen.queryByText(/PAYPAL \(/)).toBeNull();
    expect(screen.getByRole('button', { name: 'Confirm Order' })).toBeDisabled();
    expect(screen.getByTestId('confirm-blocker')).toHaveTextContent(t(CHOOSE_METHOD));

    fireEvent.press(row);
    expect(row).not.toBeChecked();
    // With no usable method chosen there is no fee row at all, and the Total stays at 900 + 144.
    expect(screen.queryByTestId('amount-Payment fee')).toBeNull();
    expect(amount('Total')).toHaveTextContent('1044PKR');
    expect(screen.queryByRole('button', { name: 'PayPal Payment' })).toBeNull();

    choose('CASH ON DELIVERY');
    expect(screen.getByRole('button', { name: 'Confirm Order' })).toBeEnabled();
    expect(screen.queryByTestId('confirm-blocker')).toBeNull();
  });

  it('asks for a mode before a voucher, and sends the accepted code with the order', async () => {
    http = mockHttp({
      'GET /api/vouchers/verify': {
        data: {
          code: 'SAVORO100',
          discount_type: 'fixed',
          discount: '100.0',
          max_discount: '100.0',
          min_order_value: '500.0',
        },
      },
      [ORDERS]: { status: 201, data: placed },
    });
    open([grill()]);
    await priced();
    press('Do you have a voucher?');
    fireEvent.changeText(screen.getByLabelText('Enter your voucher code'), 'savoro100');
    fireEvent.press(dialog('voucher-dialog').getByRole('button', { name: 'Apply' }));
    expect(memoryAlerts.current()).toMatchObject({
      title: 'Error',
      message: 'Please select the checkout mode first.',
    });
    // A tap beside the alert must not close it; it takes a press on "OK". The voucher dialog stays
    // open beneath and is closed separately below.
    expect(memoryAlerts.tapOutside()).toBe(false);
    act(() => memoryAlerts.pressButton('OK'));
    expect(http.callsTo('GET /api/vouchers/verify')).toHaveLength(0);

    fireEvent.press(dialog('voucher-dialog').getByRole('button', { name: 'Close' }));
    press('Next');
    choose('TAKE AWAY');
    fireEvent.press(screen.getByRole('tab', { name: 'Step 1' }));
    press('Do you have a voucher?');
    fireEvent.changeText(screen.getByLabelText('Enter your voucher code'), 'savoro100');
    fireEvent.press(dialog('voucher-dialog').getByRole('button', { name: 'Apply' }));
    await waitFor(() => expect(amount('Discount')).toHaveTextContent('-100PKR'));
    // 900 - 100 + 144. The GST is still that of the full 900, so a discount lowers the Total by
    // its own amount and no more.
    expect(amount('Total')).toHaveTextContent('944PKR');
    // The code is checked as typed, in small letters, together with the shop and the mode, because
    // a voucher may hold for one channel only. The order further down sends the code as the reply
    // spells it, 'SAVORO100'.
    expect(http.callsTo('GET /api/vouchers/verify')[0].query).toEqual({
      code: 'savoro100',
      location_id: '7',
      channel: 'take_away',
    });

    fireEvent.press(screen.getByRole('tab', { name: 'Step 3' }));
    choose('CASH ON DELIVERY');
    press('Confirm Order');
    await waitFor(() => expect(http?.callsTo(ORDERS)).toHaveLength(1));
    expect(orderBody()).toMatchObject({
      voucher_code: 'SAVORO100',
      payments_attributes: [{ amount: 944, places_payment_method_id: 1 }],
    });
  });

  it('lets an offer above its minimum replace the voucher, which is then not sent', async () => {
    // The basket of 900 passes the minimum of 800, and 10 % gives 90, well under the cap of 300.
    const offers = [
      { percentage_discount: '10.0', minimum_order_amount: '800.0', max_redemption: '300.0' },
    ];
    http = mockHttp({
      'GET /api/vouchers/verify': {
        data: {
          code: 'SAVORO100',
          discount_type: 'fixed',
          discount: '100.0',
          max_discount: '100.0',
          min_order_value: '500.0',
        },
      },
      [ORDERS]: { status: 201, data: placed },
    });
    open([grill([karahi(900, 2)], { offers })]);
    await priced();
    // 10 % of 900 replaces any voucher.
    expect(amount('Discount')).toHaveTextContent('-90PKR');
    press('Next');
    choose('EAT IN');
    choose('CASH ON DELIVERY');
    press('Confirm Order');
    await waitFor(() => expect(http?.callsTo(ORDERS)).toHaveLength(1));
    // 900 - 90 + 144 = 954. The code is sent as an empty string and not left out.
    expect(orderBody()).toMatchObject({
      voucher_code: '',
      payments_attributes: [{ amount: 954, places_payment_method_id: 1 }],
    });
  });
});

describe('CartDetailScreen as a guest', () => {
  const CUSTOMERS = 'POST /api/customers.json';
  // Holds two addresses on purpose: the order must refer to the last one, 31, so taking the first
  // would fail the check on the order's body.
  const customer = {
    id: 77,
    addresses: [
      { id: 30, name_door: 'Zara', street: '', city: '' },
      { id: 31, name_door: 'Zara', street: '', city: '' },
    ],
  };

  // Fills the form for a take-away and leaves "Proceed" to the caller. No street is asked in this
  // mode, and the check on 'Street 1' makes sure of it.
  async function fillContact() {
    press('Next');
    choose('TAKE AWAY');
    const contact = dialog('contact-dialog');
    expect(contact.queryByLabelText('Street 1')).toBeNull();
    fireEvent.changeText(contact.getByLabelText('Receiver Name'), 'Zara');
    fireEvent.changeText(contact.getByLabelText('Mobile Number'), '+923001112233');
    fireEvent.changeText(contact.getByLabelText('Email'), 'zara@example.com');
  }

  // The flow waits as the diner does: 2 s for the payment step, 1 s after each code.
  jest.setTimeout(15_000);

  it('creates one customer however often " Proceed " is pressed, then orders with the SMS code', async () => {
    let answer: (reply: { status: number; data: unknown }) => void = () => {};
    const routes: Record<string, MockRoute> = {
      [CUSTOMERS]: () => new Promise((resolve) => (answer = resolve)),
      [ORDERS]: (req) =>
        (req.body as OrderBody).order.customer_attributes?.verification_code === '4321'
          ? { status: 201, data: placed }
          : { status: 422, data: { full_messages: ['You entered incorrect pin code'] } },
    };
    http = mockHttp(routes);
    open([grill()], {});
    await fillContact();
    const proceed = dialog('contact-dialog').getByRole('button', { name: 'Proceed' });
    fireEvent.press(proceed);
    // The second press uses the same button before any reply has come. Without a guard it would
    // create a second customer and send another code.
    fireEvent.press(proceed);
    await waitFor(() => expect(http?.callsTo(CUSTOMERS)).toHaveLength(1));
    // A token is stored in beforeEach, yet the request that creates a guest's customer carries no
    // Authorization header.
    expect(http.callsTo(CUSTOMERS)[0].headers.Authorization).toBeUndefined();
    await act(async () => answer({ status: 201, data: customer }));
    expect(
      await screen.findByText('You will receive a 4-digit pin-code. Please keep it safe.'),
    ).toBeTruthy();
    await waitFor(() => expect(screen.getByRole('tab', { name: 'Step 3' })).toBeSelected(), {
      timeout: 3000,
    });

    choose('CASH ON DELIVERY');
    press('Confirm Order');
    // Typing the four digits is enough: the order goes out without a further button. That is why
    // no press follows here or after the correct code.
    fireEvent.changeText(dialog('pin-confirmation-dialog').getByLabelText('Pin code'), '1111');
    expect(
      await screen.findByText('You entered incorrect pin code', {}, { timeout: 2000 }),
    ).toBeTruthy();
    // The SMS dialog again, not the account PIN.
    expect(
      await screen.findByTestId('pin-confirmation-dialog', {}, { timeout: 2000 }),
    ).toBeTruthy();
    expect(screen.queryByTestId('account-pin-dialog')).toBeNull();
    fireEvent.changeText(dialog('pin-confirmation-dialog').getByLabelText('Pin code'), '4321');
    await waitFor(orderOpened, { timeout: 2000 });
    expect(stack()).toEqual(['Cart', 'OrderDetail']);

    const bodies = http.callsTo(ORDERS).map((call) => (call.body as OrderBody).order);
    // The second request, with the accepted code; orderBody would return the first, which carried
    // 1111. The guest's code travels in customer_attributes while token stays empty, so the two
    // kinds of PIN are not mixed.
    expect(bodies[1]).toMatchObject({
      token: '',
      customer_id: 77,
      customer_attributes: {
        id: 77,
        verification_code: '4321',
        addresses_attributes: [{ id: 31, country: 'PK', owner_type: 'customer' }],
      },
    });
    expect('delivery_address_id' in bodies[1]).toBe(false);
  });

  const LOOKUP = 'GET /locations/7/deliveries/31.json';
  const guestAt = (city: string) => ({
    id: 77,
    addresses: [{ id: 31, name_door: 'Zara', street: 'House 1', street2: '', city }],
  });

  // Unlike the take-away form, this one needs an address: "Proceed" is disabled until the street
  // and city are filled in. It presses the button itself, so the mocked customer and lookup routes
  // must be in place before it is called.
  function fillDeliveryContact() {
    press('Next');
    choose('DELIVERY');
    const contact = dialog('contact-dialog');
    fireEvent.changeText(contact.getByLabelText('Receiver Name'), 'Zara');
    fireEvent.changeText(contact.getByLabelText('Mobile Number'), '+923001112233');
    fireEvent.changeText(contact.getByLabelText('Email'), 'zara@example.com');
    expect(contact.getByRole('button', { name: 'Proceed' })).toBeDisabled();
    fireEvent.changeText(contact.getByLabelText('Street 1'), 'House 1');
    fireEvent.changeText(contact.getByLabelText('City'), 'Lahore');
    fireEvent.press(contact.getByRole('button', { name: 'Proceed' }));
  }

  it('charges a guest’s delivery as looked up for the customer’s address, and keeps the customer across modes', async () => {
    http = mockHttp({
      [CUSTOMERS]: { status: 201, data: guestAt('Lahore') },
      [LOOKUP]: {
        data: { deliveries: [{ id: 40, delivery_price: '150.00', min_delivery_amount: '500.00' }] },
      },
      [ORDERS]: { status: 201, data: placed },
    });
    open([grill()], {});
    fillDeliveryContact();
    await screen.findByText('You will receive a 4-digit pin-code. Please keep it safe.');
    // The address goes along with the contact in one request, with the receiver's name as
    // name_door. The lookup then uses the id the shop gave that address, 31, so it can only run
    // after this reply.
    expect(http.callsTo(CUSTOMERS)[0].body).toMatchObject({
      customer: {
        name: 'Zara',
        phone: '+923001112233',
        whatsapp_enabled: false,
        addresses_attributes: [
          {
            city: 'Lahore',
            country: 'PK',
            owner_type: 'Customer',
            name_door: 'Zara',
            street: 'House 1',
            street2: '',
          },
        ],
      },
      location_id: 7,
    });
    await waitFor(() => expect(screen.getByRole('tab', { name: 'Step 3' })).toBeSelected());
    const [lookup] = http.callsTo(LOOKUP);
    // The address belongs to a guest and not to an account, so the lookup has to say whose it is.
    expect(lookup.query).toEqual({ customer_id: '77' });
    choose('CASH ON DELIVERY');
    // 900 + 144 GST + 150 delivery, in Step 3's own summary.
    expect(amount('Total')).toHaveTextContent('1194PKR');
    expect(basketInStore()?.items.at(-1)).toMatchObject({ item_id: 40, price: 15000 });

    // Take-away and back: no form, no second customer, the charge looked up again.
    fireEvent.press(screen.getByRole('tab', { name: 'Step 2' }));
    // The customer already exists, so the mode leads straight to Step 3 without the form, and the
    // delivery line is taken out at once.
    choose('TAKE AWAY');
    expect(screen.queryByTestId('contact-dialog')).toBeNull();
    expect(screen.getByRole('tab', { name: 'Step 3' })).toBeSelected();
    expect(basketInStore()?.items).toHaveLength(1);
    fireEvent.press(screen.getByRole('tab', { name: 'Step 2' }));
    choose('DELIVERY');
    expect(screen.queryByTestId('contact-dialog')).toBeNull();
    await waitFor(() => expect(http?.callsTo(LOOKUP)).toHaveLength(2));
    await waitFor(() => expect(screen.getByRole('tab', { name: 'Step 3' })).toBeSelected());
    expect(http.callsTo(CUSTOMERS)).toHaveLength(1);
    choose('CASH ON DELIVERY');
    press('Confirm Order');
    fireEvent.changeText(dialog('pin-confirmation-dialog').getByLabelText('Pin code'), '4321');
    await waitFor(orderOpened, { timeout: 2000 });
    expect(orderBody()).toMatchObject({
      mode_type: 'delivery',
      delivery_address_id: 31,
      payments_attributes: [{ amount: 1194 }],
    });
    // The same line reads 15000 in the basket and 150 in the order, because the body is built in
    // rupees.
    expect(orderBody().order_items.at(-1)).toMatchObject({ item_id: 40, price: 150 });
  });

  it('says a refused guest delivery before the code is asked, and offers the contact to mend', async () => {
    http = mockHttp({
      [CUSTOMERS]: { status: 201, data: guestAt('Islamabad') },
      [LOOKUP]: {
        data: {
          deliveries: [],
          errors: [
            'Delivery is not available to this address: Lahore Grill delivers only within Lahore',
          ],
        },
      },
    });
    open([grill()], {});
    fillDeliveryContact();
    expect(
      await screen.findByText('Delivery is not possible to the selected address'),
    ).toBeTruthy();
    const contact = dialog('contact-dialog');
    // The form opens again with what was typed, so the diner corrects the address instead of
    // starting over. The checkout stays on Step 2 and no delivery line is added.
    expect(contact.getByLabelText('Street 1').props.value).toBe('House 1');
    expect(screen.getByRole('tab', { name: 'Step 2' })).toBeSelected();
    expect(basketInStore()?.items).toHaveLength(1);
    fireEvent.press(contact.getByRole('button', { name: 'Cancel' }));
    fireEvent.press(screen.getByRole('tab', { name: 'Step 3' }));
    choose('CASH ON DELIVERY');
    // A payment method is chosen, so only the missing delivery can be holding the button back.
    expect(screen.getByRole('button', { name: 'Confirm Order' })).toBeDisabled();
  });

  it('leaves the code dialog by Escape, a tap beside it or the header’s back, and changes the number', async () => {
    http = mockHttp({ [CUSTOMERS]: { status: 201, data: customer } });
    open([grill()], {});
    await fillContact();
    fireEvent.press(dialog('contact-dialog').getByRole('button', { name: 'Proceed' }));
    await waitFor(() => expect(screen.getByRole('tab', { name: 'Step 3' })).toBeSelected(), {
      timeout: 3000,
    });
    choose('CASH ON DELIVERY');
    // Each pair is a name for the reader and the action itself; the loop uses only the action. The
    // backdrop is hidden from the accessibility tree, so it is found only with
    // includeHiddenElements.
    const leave: Array<[string, () => void]> = [
      ['Escape', () => act(() => memoryDismissKey.press())],
      [
        'beside',
        () =>
          fireEvent.press(
            screen.getByTestId('pin-confirmation-dialog-backdrop', { includeHiddenElements: true }),
          ),
      ],
      ['back', () => press('Back')],
    ];
    for (const [, how] of leave) {
      press('Confirm Order');
      expect(screen.getByTestId('pin-confirmation-dialog')).toBeTruthy();
      how();
      expect(screen.queryByTestId('pin-confirmation-dialog')).toBeNull();
      // "Back" has to close the dialog and leave the checkout in place, so the stack is compared
      // after each way out.
      expect(stack()).toEqual(['Cart', 'CartDetail']);
      // Each opening adds a listener for the dismiss key. One left behind after closing would
      // answer a later Escape meant for something else.
      expect(memoryDismissKey.listenerCount()).toBe(0);
    }
    press('Confirm Order');
    const code = dialog('pin-confirmation-dialog');
    expect(code.getByRole('button', { name: 'Send the code again' })).toBeDisabled();
    fireEvent.press(code.getByRole('button', { name: 'Change number' }));
    const contact = dialog('contact-dialog');
    // "Change number" reopens the form with the earlier contact, so only the number has to be
    // typed again.
    expect(contact.getByLabelText('Mobile Number').props.value).toBe('+923001112233');
    expect(contact.getByLabelText('Receiver Name').props.value).toBe('Zara');
  });

  // Each row holds a status, the reply and the words to show. Two rows share the status 422, so
  // the title also prints the row's index with %# to keep the names apart.
  it.each([
    [
      422,
      { errors: { phone: ['is invalid'] }, full_messages: ['Phone is invalid'] },
      'Phone is invalid',
    ],
    [
      422,
      { errors: { email: ['is invalid'] }, full_messages: ['Email is invalid'] },
      'Email is invalid',
    ],
    [
      429,
      {
        errors: { base: ['Too many codes were sent to this number. Try again in an hour.'] },
        full_messages: ['Too many codes were sent to this number. Try again in an hour.'],
      },
      'Too many codes were sent to this number. Try again in an hour.',
    ],
  ])(
    'says "There was an error" and the shop’s reason (%i, %#), and keeps what was typed',
    async (status, data, reason) => {
      http = mockHttp({ [CUSTOMERS]: { status, data } });
      open([grill()], {});
      await fillContact();
      fireEvent.press(dialog('contact-dialog').getByRole('button', { name: 'Proceed' }));
      expect(await screen.findByText(`There was an error\n${reason}`)).toBeTruthy();
      expect(screen.queryByTestId('contact-dialog')).toBeNull();
      // The failure closed the form. Choosing the mode again brings it back filled in, with
      // "Proceed" usable, so the diner can correct one field and retry.
      choose('TAKE AWAY');
      expect(dialog('contact-dialog').getByLabelText('Receiver Name').props.value).toBe('Zara');
      expect(dialog('contact-dialog').getByRole('button', { name: 'Proceed' })).toBeEnabled();
    },
  );

  it('keeps the account card away once signed in, whichever comes first: the user or the form', async () => {
    let answer: (reply: { status: number; data: unknown }) => void = () => {};
    http = mockHttp({ 'POST /login.json': () => new Promise((resolve) => (answer = resolve)) });
    open([grill()], {});
    press('Next');
    expect(screen.getByText('Account')).toBeTruthy();
    press('Already a Savoro user? Login');
    const login = dialog('login-dialog');
    fireEvent.changeText(login.getByLabelText('Email'), 'diner@savoro.test');
    fireEvent.changeText(login.getByLabelText('Password'), 'secret');
    fireEvent.press(login.getByRole('button', { name: 'Login' }));
    // In a browser the signed-in user is drawn before the form's own callback runs.
    const user = { id: 5, first_name: 'Ayesha', token_status: 'not_set' };
    // Puts the user in the store while the login request is still open. This gives the order in
    // which the card could come back or the dialog stay open once the form's own reply arrives.
    act(() => {
      store.dispatch(userInfo(user));
    });
    await act(async () => answer({ status: 200, data: { ...user, access_token: 'new-token' } }));
    await waitFor(() => expect(screen.queryByTestId('login-dialog')).toBeNull());
    expect(screen.queryByText('Account')).toBeNull();
    expect(screen.getByText('Select Order Mode')).toBeTruthy();
  });

  it('offers the sign-in dialog instead of vouchers, and then asks for the PIN of that diner', async () => {
    http = mockHttp({
      'POST /login.json': { data: { access_token: 'new-token', id: 5, token_status: 'not_set' } },
      [ORDERS]: { status: 201, data: placed },
    });
    open([grill()], {});
    press('Do you have a voucher?');
    expect(memoryAlerts.current()).toMatchObject({
      title: '',
      message: 'New to Savoro? Please create and account in order to use a voucher.',
    });
    // The same alert that explains why vouchers need an account leads to the sign-in dialog.
    act(() => memoryAlerts.pressButton('Log in'));
    const login = dialog('login-dialog');
    fireEvent.changeText(login.getByLabelText('Email'), 'diner@savoro.test');
    fireEvent.changeText(login.getByLabelText('Password'), 'secret');
    fireEvent.press(login.getByRole('button', { name: 'Login' }));
    // Asked as a yes or no: a failed poll would otherwise print the whole dialog's tree.
    await waitFor(() => expect(screen.queryByTestId('login-dialog') === null).toBe(true));

    press('Next');
    expect(screen.queryByText('Account')).toBeNull();
    choose('TAKE AWAY');
    expect(screen.queryByTestId('contact-dialog')).toBeNull();
    choose('CASH ON DELIVERY');
    press('Confirm Order');
    await waitFor(() => expect(http?.callsTo(ORDERS)).toHaveLength(1));
    // This user's token_status is 'not_set', so the order goes out with no PIN dialog. The header
    // below shows that it uses the token from the login and no longer the one stored in
    // beforeEach.
    expect(screen.queryByTestId('account-pin-dialog')).toBeNull();
    expect(http.callsTo(ORDERS)[0].headers.Authorization).toBe('Bearer new-token');
  });
});

describe('CartDetailScreen replies that come after their moment', () => {
  const VERIFY = 'GET /api/vouchers/verify';
  // A minimum of '0' rules out a refusal for the basket's size: when the discount does not appear,
  // it is because the reply was out of date.
  const fixed100 = {
    code: 'SAVORO100',
    discount_type: 'fixed',
    discount: '100.0',
    max_discount: '100.0',
    min_order_value: '0',
  };
  type Answer = (reply: { status?: number; data: unknown }) => void;

  // Goes back to Step 1 and applies the code. A mode must have been chosen before, or the alert
  // about the checkout mode comes up and no request is sent.
  function applyVoucher(code = 'savoro100') {
    fireEvent.press(screen.getByRole('tab', { name: 'Step 1' }));
    press('Do you have a voucher?');
    fireEvent.changeText(screen.getByLabelText('Enter your voucher code'), code);
    fireEvent.press(dialog('voucher-dialog').getByRole('button', { name: 'Apply' }));
  }

  it('drops a voucher checked for the mode the diner has since changed', async () => {
    let answer: Answer = () => {};
    http = mockHttp({ [VERIFY]: () => new Promise((resolve) => (answer = resolve)) });
    open([grill()]);
    press('Next');
    choose('TAKE AWAY');
    applyVoucher();
    await waitFor(() => expect(http?.callsTo(VERIFY)).toHaveLength(1));
    fireEvent.press(screen.getByRole('tab', { name: 'Step 2' }));
    choose('EAT IN');
    // The reply is a valid voucher, but it was checked for take-away and the mode is now eat-in.
    // Taking it would show a discount the shop never granted for this mode.
    await act(async () => answer({ data: fixed100 }));
    fireEvent.press(screen.getByRole('tab', { name: 'Step 1' }));
    expect(screen.queryByTestId('amount-Discount')).toBeNull();
    expect(amount('Total')).toHaveTextContent('1044PKR');
  });

  it('drops a voucher checked for the basket before a quantity change', async () => {
    // Keeps the resolve functions in the order of the requests: answers[0] belongs to two dishes
    // and answers[1] to three.
    const answers: Answer[] = [];
    http = mockHttp({ [VERIFY]: () => new Promise((resolve) => answers.push(resolve)) });
    open([grill()]);
    press('Next');
    choose('TAKE AWAY');
    applyVoucher();
    await waitFor(() => expect(answers).toHaveLength(1));
    press('One more Chicken Karahi');
    // The basket as it now is is checked again.
    await waitFor(() => expect(answers).toHaveLength(2));
    await act(async () => answers[0]({ data: fixed100 }));
    expect(screen.queryByTestId('amount-Discount')).toBeNull();
    // The refusal comes as a text in errors. It belongs to the basket as it now is, so this one is
    // shown, and the Total stays at the full 1566.
    await act(async () => answers[1]({ data: { errors: 'This voucher has expired' } }));
    expect(await screen.findByText('This voucher has expired')).toBeTruthy();
    expect(screen.queryByTestId('amount-Discount')).toBeNull();
    expect(amount('Total')).toHaveTextContent('1566PKR');
  });

  it('drops a voucher checked for a diner whose session has since ended', async () => {
    let answer: Answer = () => {};
    http = mockHttp({ [VERIFY]: () => new Promise((resolve) => (answer = resolve)) });
    open([grill()]);
    press('Next');
    choose('TAKE AWAY');
    applyVoucher();
    await waitFor(() => expect(http?.callsTo(VERIFY)).toHaveLength(1));
    act(() => {
      // Another id in the store stands for a change of diner during the check. The voucher was
      // granted to user 1 and must not pass to user 2.
      store.dispatch(userInfo({ id: 2, first_name: 'Bilal', token_status: 'not_set' }));
    });
    await act(async () => answer({ data: fixed100 }));
    expect(store.getState().checkoutFlow.voucher).toBeNull();
    fireEvent.press(screen.getByRole('tab', { name: 'Step 1' }));
    expect(screen.queryByTestId('amount-Discount')).toBeNull();
  });

  it('adds no delivery line for a lookup that answers after the diner left', async () => {
    const home = {
      id: 3,
      name_door: 'Home',
      street: 'House 12',
      city: 'Lahore',
      geocoded_address: 'Home',
    };
    let answer: Answer = () => {};
    http = mockHttp({
      'GET /api/addresses.json': { data: [home] },
      'GET /locations/7/deliveries/3.json': () => new Promise((resolve) => (answer = resolve)),
    });
    open([grill()]);
    press('Next');
    choose('DELIVERY');
    fireEvent.press(await screen.findByRole('radio', { name: 'Home Home' }));
    await waitFor(() =>
      expect(http?.callsTo('GET /locations/7/deliveries/3.json')).toHaveLength(1),
    );
    // The store outlives the screen, so a line added now would stay in the basket with no checkout
    // open to show or remove it.
    act(() => navigation.goBack());
    expect(await screen.findByText('route:Cart')).toBeTruthy();
    await act(async () =>
      answer({
        data: { deliveries: [{ id: 40, delivery_price: '150.00', min_delivery_amount: '0' }] },
      }),
    );
    expect(basketInStore()?.items).toHaveLength(1);
    expect(stack()).toEqual(['Cart']);
  });

  it('keeps an order placed after the diner left: the basket goes, a toast opens the order', async () => {
    let answer: Answer = () => {};
    http = mockHttp({ [ORDERS]: () => new Promise((resolve) => (answer = resolve)) });
    open([grill()]);
    await priced();
    press('Next');
    choose('EAT IN');
    choose('CASH ON DELIVERY');
    press('Confirm Order');
    await waitFor(() => expect(http?.callsTo(ORDERS)).toHaveLength(1));
    act(() => navigation.goBack());
    expect(await screen.findByText('route:Cart')).toBeTruthy();
    // The order exists at the shop even though the screen is gone. The basket must still be
    // removed, or the diner could order the same dishes twice, and the stack must not jump away
    // from the cart.
    await act(async () => answer({ status: 201, data: placed }));

    await waitFor(() => expect(basketInStore()).toBeUndefined());
    expect(stack()).toEqual(['Cart']);
    fireEvent.press(await screen.findByRole('button', { name: t(ORDER_PLACED) }));
    // With the checkout gone its navigation cannot be used, so the toast goes through openRoute.
    // The parameters are the same as when the order opens directly.
    expect(mockOpenRoute).toHaveBeenCalledWith('OrderDetail', {
      ...placed,
      successMsg: t(ORDER_PLACED),
    });
  });
});

describe('CartDetailScreen in Urdu', () => {
  beforeEach(async () => {
    // Set before open, so the first drawing is already in Urdu. The tests' English labels do not
    // match here, which is why the names below are written in Urdu.
    await setLanguage('ur');
  });

  // The screen may still be drawn: it follows the change back to English.
  afterEach(async () => {
    await act(async () => {
      await setLanguage('en');
    });
  });

  it('reads its steps, modes, methods and reasons in Urdu, the shop’s names as sent', async () => {
    http = mockHttp({});
    open([grill()]);
    expect(screen.getByText('ٹوکری - Lahore Grill')).toBeTruthy();
    // Goes to Step 2 by its tab, and choosing take-away moves the checkout on to Step 3 just as in
    // English: the flow must not depend on the translated labels.
    fireEvent.press(screen.getByRole('tab', { name: 'مرحلہ 2' }));
    expect(screen.getByText('آرڈر کا طریقہ منتخب کریں')).toBeTruthy();
    choose('ٹیک اوے');
    await priced();

    expect(screen.getByRole('tab', { name: 'مرحلہ 3' })).toBeSelected();
    expect(screen.getByText('ادائیگی کا طریقہ:')).toBeTruthy();
    expect(
      screen.getByRole('radio', { name: 'پے پال ابھی اس ایپ میں دستیاب نہیں' }),
    ).toBeDisabled();
    expect(screen.getByTestId('confirm-blocker')).toHaveTextContent(
      'اوپر سے ادائیگی کا طریقہ منتخب کریں۔',
    );
    choose('ڈیلیوری پر نقد ادائیگی');
    // The dish keeps the name the shop gave it; only the app's own words are translated.
    expect(screen.getByText('Chicken Karahi')).toBeTruthy();
    expect(screen.getByText('کل رقم')).toBeTruthy();
    expect(screen.getByRole('button', { name: 'آرڈر کی تصدیق کریں' })).toBeEnabled();
  });
});
