/*
 * These tests call the reducer `checkoutFlow(state, event)` directly, with no screen or server,
 * and then ask the rule functions about a state: which step "Confirm Order" takes next and which
 * message holds it back. Asynchronous work follows one path: a started event, a ticket read from
 * the resulting state with `ticketOf`, and a reply event that carries the ticket. An event in
 * between can void that ticket, and a reply with a void ticket must leave the state alone. Small
 * helpers build the starting states, so the cases share constants but no changing state.
 */
import {
  type CheckoutFlowState,
  checkoutFlow,
  type FlowEvent,
  initialCheckoutFlow,
  isCurrent,
  ticketOf,
} from '../checkoutFlow';
import {
  CHOOSE_ADDRESS,
  CHOOSE_METHOD,
  CHOOSE_MODE,
  DELIVERY_BEING_PRICED,
  confirmBlocker,
  confirmStep,
  GIVE_ADDRESS,
  GUEST_DELIVERY_REFUSED,
  isOrderValid,
  NO_USABLE_METHOD,
  NOTHING_TO_ORDER,
  UNREADABLE_PRICE,
} from '../checkoutRules';
import { isUsableMethod } from '../paymentMethods';

/**
 * Runs the real `opened` event for a signed-in diner with no PIN set, then lays `over` on top, so
 * a case can start deep in the checkout without playing the events that lead there. The overrides
 * skip the reducer, so keeping the fields consistent is up to the case. Every call starts from the
 * same initial state, which is why a ticket read from a plain `opened()` also fits a state built
 * by `opened({ ... })`.
 */
const opened = (over: Partial<CheckoutFlowState> = {}): CheckoutFlowState => ({
  ...checkoutFlow(initialCheckoutFlow, {
    type: 'opened',
    locationId: 7,
    diner: { isSignedIn: true, tokenStatus: 'not_set' },
  }),
  ...over,
});

const voucher = {
  code: 'EID',
  discount_type: 'percentage',
  discount: 10,
  max_discount: 100,
  min_order_value: 0,
};
const cash = { id: 1, name: 'cash_on_delivery' };
/**
 * A method the flow will not take: `methodChosen` ignores it, and when a case puts it straight
 * into the state it counts as no method chosen.
 */
const paypal = { id: 3, name: 'paypal', admin_name: 'paypal', tx_percentage_fee: 0.039 };

describe('checkoutFlow transitions', () => {
  // Each row holds a label, the state before, one event and the fields expected after it. Some
  // rows make sense only in pairs. The deleted address arrives once as the text '3' and must still
  // match the accepted number 3, while 4 must not match. A refused order empties the PIN when the
  // refusal concerns the PIN ('wrong' or 'locked'), but keeps it when the event has no `pin`, so
  // the diner need not retype a good one.
  it.each<[string, CheckoutFlowState, FlowEvent, Partial<CheckoutFlowState>]>([
    [
      'a guest opens on Step 1 with the account card and the PIN asked for',
      initialCheckoutFlow,
      { type: 'opened', locationId: 7, diner: { isSignedIn: false, tokenStatus: '' } },
      { step: 0, showAccountSection: true, tokenStatus: 'set', locationId: 7, isShown: true },
    ],
    [
      'a signed-in diner opens without the card, with their own PIN rule',
      initialCheckoutFlow,
      { type: 'opened', locationId: 7, diner: { isSignedIn: true, tokenStatus: 'not_set' } },
      { showAccountSection: false, tokenStatus: 'not_set' },
    ],
    [
      'a signed-in take-away goes to Step 3 and drops the voucher',
      opened({ voucher, voucherCode: 'EID', step: 1 }),
      { type: 'modeChosen', mode: 'take_away', isSignedIn: true },
      { mode: 'take_away', step: 2, voucher: null, voucherCode: '' },
    ],
    [
      'a signed-in delivery stays on Step 2 and forgets the accepted charge',
      opened({ step: 1, delivery: { addressId: 3, possible: 1, minimum: 50000 } }),
      { type: 'modeChosen', mode: 'delivery', isSignedIn: true },
      { step: 1, delivery: { addressId: null, possible: null, minimum: null } },
    ],
    [
      'a guest choosing a mode is asked for the contact',
      opened({ step: 1 }),
      { type: 'modeChosen', mode: 'eat_in', isSignedIn: false },
      { mode: 'eat_in', dialog: 'contact', step: 1 },
    ],
    [
      'an accepted lookup shows Step 3 and fills the contact from the address',
      { ...opened({ mode: 'delivery', step: 1 }) },
      {
        type: 'lookupAccepted',
        ticket: ticketOf(opened(), 'lookup'),
        addressId: 3,
        minimum: 50000,
        address: { name_door: 'Home', street: 'House 12', city: 'Lahore' },
      },
      {
        step: 2,
        delivery: { addressId: 3, possible: 1, minimum: 50000 },
        contact: {
          ...initialCheckoutFlow.contact,
          receiverName: 'Home',
          street1: 'House 12',
          city: 'Lahore',
        },
      },
    ],
    [
      'the accepted address deleted: back to Step 2 without a charge',
      opened({ step: 2, mode: 'delivery', delivery: { addressId: 3, possible: 1, minimum: null } }),
      { type: 'deliveryAddressGone', addressId: '3' },
      { step: 1, delivery: { addressId: null, possible: null, minimum: null } },
    ],
    [
      'another address deleted changes nothing',
      opened({ step: 2, delivery: { addressId: 3, possible: 1, minimum: null } }),
      { type: 'deliveryAddressGone', addressId: 4 },
      { step: 2, delivery: { addressId: 3, possible: 1, minimum: null } },
    ],
    [
      'a created customer waits for the SMS code instead of the PIN',
      opened({ dialog: 'contact', isCreatingCustomer: true }),
      {
        type: 'customerCreated',
        ticket: ticketOf(opened(), 'customer'),
        customer: { record: { id: 9 }, address: { id: 4 } },
      },
      { isAwaitingCode: true, tokenStatus: '', dialog: null, isCreatingCustomer: false },
    ],
    [
      'the last digit of the code closes its dialog',
      opened({ isAwaitingCode: true, dialog: 'pinConfirmation' }),
      { type: 'codeEntered', code: '1234' },
      { verificationCode: '1234', isAwaitingCode: false, dialog: null },
    ],
    [
      'a refused account PIN is asked again, emptied',
      opened({ token: '9999' }),
      { type: 'askedAgain', isGuest: false },
      { dialog: 'accountPin', token: '', isPinRefused: true },
    ],
    [
      'a wrong PIN is emptied as soon as the shop refuses it',
      opened({ token: '9999', isPlacing: true }),
      {
        type: 'orderRefused',
        ticket: ticketOf(opened(), 'order'),
        pin: { refusal: 'wrong', text: 'You entered incorrect pin code' },
      },
      { token: '', isPlacing: false, pinLockout: null },
    ],
    [
      'a lock-out empties the PIN and keeps the shop’s words',
      opened({ token: '9999', isPlacing: true }),
      {
        type: 'orderRefused',
        ticket: ticketOf(opened(), 'order'),
        pin: { refusal: 'locked', text: 'Too many incorrect pin attempts. Try again later.' },
      },
      { token: '', pinLockout: 'Too many incorrect pin attempts. Try again later.' },
    ],
    [
      'a refusal of something else keeps the PIN',
      opened({ token: '1234', isPlacing: true }),
      { type: 'orderRefused', ticket: ticketOf(opened(), 'order') },
      { token: '1234', isPlacing: false },
    ],
    [
      'a PIN of two digits cannot be submitted',
      opened({ token: '12', dialog: 'accountPin' }),
      { type: 'pinSubmitted' },
      { token: '12', dialog: 'accountPin' },
    ],
    [
      'four digits are submitted, and the lock-out words go with the dialog',
      opened({ token: '1234', dialog: 'accountPin', pinLockout: 'Too many' }),
      { type: 'pinSubmitted' },
      { token: '1234', dialog: null, pinLockout: null },
    ],
    [
      'a voucher below its minimum is reset with its code',
      opened({ voucherCode: 'EID', isVoucherChecking: true, dialog: 'voucher' }),
      { type: 'voucherSettled', ticket: ticketOf(opened(), 'voucher'), voucher: null },
      { voucher: null, voucherCode: '', isVoucherChecking: false, dialog: null },
    ],
    [
      'leaving forgets the visit but keeps counting',
      opened({ step: 2, mode: 'eat_in' }),
      { type: 'left' },
      { step: 0, mode: null, locationId: null, isShown: false, visit: 2 },
    ],
  ])('%s', (_label, state, event, expected) => {
    // `toMatchObject` compares just the fields a row lists, nested ones included. A field that
    // matters has to be written into the row, even when it is expected to stay as it was, as
    // `token: '12'` is for the two-digit PIN.
    expect(checkoutFlow(state, event)).toMatchObject(expected);
  });

  // A reply is applied only in the moment it was asked for.
  it.each<[string, FlowEvent]>([
    ['another mode', { type: 'modeChosen', mode: 'eat_in', isSignedIn: true }],
    ['a quantity change', { type: 'quantityChanged' }],
    ['a newer check', { type: 'voucherStarted' }],
    ['leaving the checkout', { type: 'left' }],
  ])('a voucher reply after %s changes nothing', (_label, between) => {
    // The check is started through the reducer because starting it changes what counts as current:
    // a second `voucherStarted` is one of the events that void the first ticket.
    const checking = checkoutFlow(opened({ mode: 'take_away', voucherCode: 'EID' }), {
      type: 'voucherStarted',
    });
    // Read after the start, not before it. A ticket from the earlier state would already be out of
    // date, and the case would pass whatever `between` did.
    const ticket = ticketOf(checking, 'voucher');
    const moved = checkoutFlow(checking, between);
    // Asserted apart from the reply, so a failure tells whether the ticket stayed current or the
    // reducer ignored that it was void.
    expect(isCurrent(moved, ticket)).toBe(false);
    const settled = checkoutFlow(moved, { type: 'voucherSettled', ticket, voucher });
    // `toBe` compares identity: a void reply must return the very same state object, not an equal
    // copy. This also covers the fields no one thought of listing.
    expect(settled).toBe(moved);
  });

  // The events that void a lookup are not the same list as for a voucher. A newer lookup takes the
  // place of a newer check, and a quantity change is not claimed here.
  it.each<[string, FlowEvent]>([
    ['another mode', { type: 'modeChosen', mode: 'delivery', isSignedIn: true }],
    ['a newer lookup', { type: 'lookupStarted' }],
    ['leaving the checkout', { type: 'left' }],
  ])('a delivery reply after %s changes nothing', (_label, between) => {
    // Delivery on step 1 is where a lookup can be accepted; an accepted one would move to step 2
    // and fill the contact, so a late reply let through would be plain to see.
    const looking = checkoutFlow(opened({ mode: 'delivery', step: 1 }), { type: 'lookupStarted' });
    const ticket = ticketOf(looking, 'lookup');
    const moved = checkoutFlow(looking, between);
    const accepted = checkoutFlow(moved, {
      type: 'lookupAccepted',
      ticket,
      addressId: 3,
      minimum: null,
      address: { name_door: 'Home', street: 'House 12', city: 'Lahore' },
    });
    expect(accepted).toBe(moved);
  });

  // Pricing has its own ticket kind, 'price'. A newer pricing or leaving the checkout voids it; no
  // claim is made here about choosing another mode.
  it.each<[string, FlowEvent]>([
    ['a newer pricing', { type: 'repriceStarted' }],
    ['leaving the checkout', { type: 'left' }],
  ])('a pricing reply after %s changes nothing', (_label, between) => {
    const pricing = checkoutFlow(opened(), { type: 'repriceStarted' });
    const ticket = ticketOf(pricing, 'price');
    const moved = checkoutFlow(pricing, between);
    const settled = checkoutFlow(moved, { type: 'repriceSettled', ticket, notices: ['x'] });
    expect(settled).toBe(moved);
  });

  // The three outcomes of a pricing: new notices replace the old ones, while an empty list and
  // null (the place could not be read) both keep them. Earlier words survive because a later
  // pricing without news does not undo the change the diner has yet to read.
  it.each<[string, string[] | null, string[]]>([
    [
      'says what changed',
      ['The price of Dahi Bhallay is now 275.50 PKR'],
      ['The price of Dahi Bhallay is now 275.50 PKR'],
    ],
    ['keeps what an earlier pricing said when nothing changed since', [], ['Kheer is sold out']],
    ['keeps it too when the place could not be read', null, ['Kheer is sold out']],
  ])('a pricing of the visit %s, and lets "Confirm Order" go', (_label, notices, shown) => {
    const pricing = checkoutFlow(opened({ priceNotices: ['Kheer is sold out'] }), {
      type: 'repriceStarted',
    });
    // While the pricing runs, confirming is held at 'busy', so no order goes out on prices that
    // are being checked.
    expect(confirmStep(pricing, true)).toBe('busy');
    const ticket = ticketOf(pricing, 'price');
    const settled = checkoutFlow(pricing, { type: 'repriceSettled', ticket, notices });
    expect(settled).toMatchObject({ isRepricing: false, priceNotices: shown });
    // `opened` gives a signed-in diner with no PIN set, so once the pricing has settled nothing is
    // left to ask and the step is 'place'. It must be reached for null notices too, or a failed
    // read would leave the button stuck.
    expect(confirmStep(settled, true)).toBe('place');
  });

  // The second opening has the same location and a signed-in diner again, so those cannot tell the
  // two visits apart. The visit count can: `left` resets the other visit fields but lets the count
  // go on, and starting it over would make the old ticket fit again.
  it('reopening starts a new visit: a reply of the last one is void', () => {
    const first = opened();
    const ticket = ticketOf(first, 'order');
    const again = checkoutFlow(checkoutFlow(first, { type: 'left' }), {
      type: 'opened',
      locationId: 7,
      diner: { isSignedIn: true, tokenStatus: '' },
    });
    expect(isCurrent(again, ticket)).toBe(false);
    // The reply does carry an order, yet `placedOrder` stays null: the new visit must not show an
    // order that belongs to the one before.
    expect(checkoutFlow(again, { type: 'orderPlaced', ticket, order: { id: 1 } }).placedOrder).toBe(
      null,
    );
  });
});

describe('confirmStep', () => {
  // Whether the diner is signed in is passed separately, since `opened` builds a signed-in state
  // even for the guest rows. The result is either 'busy', the dialog to open next, or 'place'. A
  // PIN of two digits leads to the same dialog as an empty one, so an incomplete PIN is not sent
  // with an order.
  it.each<[string, Partial<CheckoutFlowState>, boolean, string]>([
    ['an order under way', { isPlacing: true }, true, 'busy'],
    [
      'a guest with a customer still to confirm',
      { isAwaitingCode: true },
      false,
      'pinConfirmation',
    ],
    ['a guest without a customer', { tokenStatus: '' }, false, 'contact'],
    ['a PIN set and not typed', { tokenStatus: 'set', token: '' }, true, 'accountPin'],
    ['a PIN typed', { tokenStatus: 'set', token: '1234' }, true, 'place'],
    ['a PIN of two digits', { tokenStatus: 'set', token: '12' }, true, 'accountPin'],
    ['no PIN set', { tokenStatus: 'not_set' }, true, 'place'],
  ])('%s', (_label, over, isSignedIn, expected) => {
    expect(confirmStep(opened(over), isSignedIn)).toBe(expected);
  });
});

describe('confirmBlocker', () => {
  // Facts that come from outside the flow state, all in favour of ordering. A row switches off
  // just the one it is about, so the message it gets can have no other cause among them.
  const facts = { isSignedIn: true, isReadable: true, hasDishes: true, hasUsableMethod: true };
  const filled = { ...initialCheckoutFlow.contact, receiverName: 'A', street1: 'B', city: 'C' };
  // `1 as const` keeps the literal type; a plain 1 would widen to `number` and no longer fit the
  // state's `possible`. A null minimum still counts as an accepted charge.
  const accepted = { addressId: 3, possible: 1 as const, minimum: null };
  // The last column is the message shown, or null when the order may go. Without a chosen method
  // the answer depends on the facts: CHOOSE_METHOD if the place has a usable one, NO_USABLE_METHOD
  // if it has none, because asking for a choice would then be useless. Deliveries differ by diner:
  // a signed-in one needs an accepted charge, while a guest without a customer record passes on a
  // filled contact, as there is no address to price yet.
  it.each<[string, Partial<CheckoutFlowState>, Partial<typeof facts>, string | null]>([
    ['no mode', { paymentMethod: cash }, {}, CHOOSE_MODE],
    ['take-away with a method', { mode: 'take_away', paymentMethod: cash }, {}, null],
    ['take-away without a method', { mode: 'take_away' }, {}, CHOOSE_METHOD],
    [
      'a place whose only method the app cannot take',
      { mode: 'take_away' },
      { hasUsableMethod: false },
      NO_USABLE_METHOD,
    ],
    [
      'an unreadable price',
      { mode: 'eat_in', paymentMethod: cash },
      { isReadable: false },
      UNREADABLE_PRICE,
    ],
    [
      'every dish gone or sold out',
      { mode: 'eat_in', paymentMethod: cash },
      { hasDishes: false },
      NOTHING_TO_ORDER,
    ],
    ['PayPal held as the method', { mode: 'eat_in', paymentMethod: paypal }, {}, CHOOSE_METHOD],
    [
      'a delivery without an accepted charge',
      { mode: 'delivery', paymentMethod: cash, contact: filled },
      {},
      CHOOSE_ADDRESS,
    ],
    [
      'a delivery with an accepted charge',
      { mode: 'delivery', paymentMethod: cash, contact: filled, delivery: accepted },
      {},
      null,
    ],
    [
      'a guest’s delivery with the contact filled',
      { mode: 'delivery', paymentMethod: cash, contact: filled },
      { isSignedIn: false },
      null,
    ],
    [
      'a guest’s delivery without a street',
      { mode: 'delivery', paymentMethod: cash, contact: { ...filled, street1: '' } },
      { isSignedIn: false },
      GIVE_ADDRESS,
    ],
  ])('%s', (_label, over, factsOver, expected) => {
    const state = opened(over);
    expect(confirmBlocker(state, { ...facts, ...factsOver })).toBe(expected);
    // Holds the two functions together: the order is valid exactly when there is no blocker. If
    // they drifted apart, the button could be greyed out without a reason or be active despite
    // one.
    expect(isOrderValid(state, { ...facts, ...factsOver })).toBe(expected === null);
  });

  it('never takes a method the app cannot use as the chosen one', () => {
    const state = opened({ mode: 'eat_in', paymentMethod: cash });
    // The same state object comes back, so cash stays chosen; a refused choice does not clear the
    // earlier one.
    expect(checkoutFlow(state, { type: 'methodChosen', method: paypal })).toBe(state);
    // The name is given as 'PayPal' and without a `name` field, so the check has to work from
    // `admin_name` and ignore its case.
    expect(isUsableMethod({ id: 5, admin_name: 'PayPal' })).toBe(false);
    expect(isUsableMethod({ id: 6, admin_name: 'jazzcash' })).toBe(true);
  });
});

describe('checkoutFlow for a guest’s customer and the code dialog', () => {
  const atDoor = { id: 4, street: 'House 1', city: 'Lahore' };
  // A guest whose customer record exists but whose SMS code is still to be entered. It undoes the
  // signed-in fields that `opened` sets, and `over` comes last so that a row can replace any of
  // this, even the customer with null.
  const guest = (over: Partial<CheckoutFlowState> = {}): CheckoutFlowState =>
    opened({
      showAccountSection: false,
      tokenStatus: '',
      customer: { record: { id: 9 }, address: atDoor },
      isAwaitingCode: true,
      mode: 'delivery',
      ...over,
    });
  // Replies about creating a customer and the resend timer use the same ticket kind, so a timer
  // started for an earlier customer is void once a newer one has taken over.
  const customerTicket = (state: CheckoutFlowState) => ticketOf(state, 'customer');
  const awaiting = guest({ dialog: 'pinConfirmation', step: 2 });
  // Three digits typed, one short of complete: the next digit settles the code, and until then the
  // dialog may still be closed.
  const settling = guest({ dialog: 'pinConfirmation', code: '123', step: 2 });

  // The open dialog decides what a customer reply means. From 'contact' it is a first creation,
  // and the dialog closes on success and on failure alike. From 'pinConfirmation' it is a resend:
  // the dialog stays open, success empties the digits and sets `canResend` back to false, and
  // failure keeps the customer whose code still counts. Typing drops non-digits and cuts to four,
  // so '1a2' gives '12' and '12345' gives '1234'. From then on `isCodeSettling` freezes the code,
  // and neither closing nor "Change number" leaves the dialog.
  it.each<[string, CheckoutFlowState, FlowEvent, Partial<CheckoutFlowState>]>([
    [
      'take-away keeps the customer and its code, with no contact form',
      guest({ step: 1 }),
      { type: 'modeChosen', mode: 'take_away', isSignedIn: false },
      {
        mode: 'take_away',
        dialog: null,
        step: 2,
        isAwaitingCode: true,
        customer: guest().customer,
      },
    ],
    [
      'delivery again goes to the customer’s address, looked up afresh',
      guest({ mode: 'take_away', step: 1, delivery: { addressId: 4, possible: 1, minimum: 1 } }),
      { type: 'modeChosen', mode: 'delivery', isSignedIn: false },
      { dialog: null, step: 1, delivery: { addressId: null, possible: null, minimum: null } },
    ],
    [
      'delivery for a customer made without a street asks for the contact',
      guest({ mode: 'take_away', customer: { record: { id: 9 }, address: { id: 4, street: '' } } }),
      { type: 'modeChosen', mode: 'delivery', isSignedIn: false },
      { dialog: 'contact' },
    ],
    [
      'a delivery customer’s charge is forgotten until its own address is looked up',
      guest({ dialog: 'contact', delivery: { addressId: 3, possible: 1, minimum: 1 } }),
      {
        type: 'customerCreated',
        ticket: customerTicket(guest()),
        customer: { record: { id: 10 }, address: { id: 5 } },
      },
      { dialog: null, delivery: { addressId: null, possible: null, minimum: null } },
    ],
    [
      'a code asked for again keeps its dialog open, on no digits, and waits to be asked again',
      guest({ dialog: 'pinConfirmation', code: '12', canResend: true, mode: 'take_away' }),
      {
        type: 'customerCreated',
        ticket: customerTicket(guest()),
        customer: { record: { id: 10 }, address: { id: 5 } },
      },
      {
        dialog: 'pinConfirmation',
        code: '',
        canResend: false,
        customer: { record: { id: 10 }, address: { id: 5 } },
      },
    ],
    [
      'a refused resend keeps the code dialog and the customer whose code counts',
      guest({ dialog: 'pinConfirmation', isCreatingCustomer: true }),
      { type: 'customerFailed', ticket: customerTicket(guest()) },
      { dialog: 'pinConfirmation', isCreatingCustomer: false, customer: guest().customer },
    ],
    [
      'a refused contact closes its dialog',
      guest({ dialog: 'contact', isCreatingCustomer: true, customer: null }),
      { type: 'customerFailed', ticket: customerTicket(guest()) },
      { dialog: null },
    ],
    [
      'the resend is allowed once its time has come',
      awaiting,
      { type: 'resendAllowed', ticket: customerTicket(awaiting) },
      { canResend: true },
    ],
    [
      'a resend timer of an earlier customer allows nothing',
      awaiting,
      { type: 'resendAllowed', ticket: { ...customerTicket(awaiting), generation: -1 } },
      { canResend: false },
    ],
    [
      'typed digits are kept, others dropped',
      awaiting,
      { type: 'codeTyped', code: '1a2' },
      { code: '12', isCodeSettling: false },
    ],
    [
      'the fourth digit settles the code',
      settling,
      { type: 'codeTyped', code: '12345' },
      { code: '1234', isCodeSettling: true },
    ],
    [
      'a settling code no longer changes',
      guest({ dialog: 'pinConfirmation', code: '1234', isCodeSettling: true }),
      { type: 'codeTyped', code: '12' },
      { code: '1234', isCodeSettling: true },
    ],
    [
      '"Change number" goes back to the contact dialog',
      awaiting,
      { type: 'numberToChange' },
      { dialog: 'contact', contact: awaiting.contact },
    ],
    [
      'the code dialog may be left while its code is incomplete',
      settling,
      { type: 'dialogClosed' },
      { dialog: null, isAwaitingCode: true },
    ],
    [
      'the code dialog stays once its code is on its way',
      guest({ dialog: 'pinConfirmation', code: '1234', isCodeSettling: true }),
      { type: 'dialogClosed' },
      { dialog: 'pinConfirmation' },
    ],
    [
      'nor can the number change then',
      guest({ dialog: 'pinConfirmation', code: '1234', isCodeSettling: true }),
      { type: 'numberToChange' },
      { dialog: 'pinConfirmation' },
    ],
    [
      'the code dialog opens on no digits of an earlier try',
      guest({ code: '12' }),
      { type: 'dialogOpened', dialog: 'pinConfirmation' },
      { dialog: 'pinConfirmation', code: '' },
    ],
    [
      'a refused code asks again on empty cells',
      guest({ code: '1234', isCodeSettling: false }),
      { type: 'askedAgain', isGuest: true },
      { dialog: 'pinConfirmation', code: '' },
    ],
  ])('%s', (_label, state, event, expected) => {
    expect(checkoutFlow(state, event)).toMatchObject(expected);
  });

  const typed = { ...initialCheckoutFlow.contact, receiverName: 'Z', street1: 'S', city: 'C' };
  // The boolean tells whether the order may be confirmed. The first guest has no accepted charge
  // either but passes, because pressing the button is what opens the contact form. Once a customer
  // exists there is an address to price, and the button waits for that charge.
  it.each<[string, CheckoutFlowState, boolean]>([
    [
      'a guest without a customer (it asks for the contact)',
      opened({ mode: 'delivery', paymentMethod: cash, contact: typed }),
      true,
    ],
    [
      'a guest’s delivery without an accepted charge',
      guest({ paymentMethod: cash, contact: typed }),
      false,
    ],
    [
      'a guest’s delivery with the charge accepted',
      guest({
        paymentMethod: cash,
        contact: typed,
        delivery: { addressId: 4, possible: 1, minimum: 0 },
      }),
      true,
    ],
  ])('"Confirm Order" for %s', (_label, state, expected) => {
    const facts = { isSignedIn: false, isReadable: true, hasDishes: true, hasUsableMethod: true };
    expect(isOrderValid(state, facts)).toBe(expected);
    // Greyed out, it says why.
    expect(confirmBlocker(state, facts)).toBe(expected ? null : DELIVERY_BEING_PRICED);
    // `possible` has three meanings: 1 is accepted, 0 is refused and null is not answered yet. The
    // refused state must give its own message, since DELIVERY_BEING_PRICED would have the guest
    // wait for an answer that has already come.
    const refused = {
      ...state,
      delivery: { addressId: null, possible: 0 as const, minimum: null },
    };
    // The row without a customer is left out because no address of that guest has been looked up,
    // so a refusal does not apply to it.
    if (state.customer) expect(confirmBlocker(refused, facts)).toBe(GUEST_DELIVERY_REFUSED);
  });
});
