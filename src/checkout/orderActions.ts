import { openRoute } from '@/ui/navigation/openRoute';
import { deleteLocationCart, type Id, checkoutTotals } from '@/cart';
import { checkoutLogEvent } from '@/core/appEvents';
import { AttemptKey } from '@/core/idempotencyKey';
import { type MessageKey, t } from '@/core/i18n';
import { formatPaisa, paisaToRupees, toPaisaOr } from '@/core/money';
import type { AppThunk, RootState } from '@/core/store';
import { textOf } from '@/core/text';
import { showToast } from '@/core/toast';

import { checkOut, pinRefusalOf } from './checkoutActions';
import * as api from './checkoutApi';
import { isCurrent } from './checkoutFlow';
import {
  basketOf,
  flowEvent,
  flowOf,
  isLive,
  isSignedIn,
  later,
  lookUpGuestDelivery,
  start,
} from './checkoutFlowActions';
import { confirmStep } from './checkoutRules';
import { normaliseMobileNumber } from './contactRules';
import type { CustomerBody, CustomerRecord } from './checkoutTypes';
import { buildOrderBody } from './orderBody';
import { isAmountMismatch, PRICES_CHANGED, priceAfresh } from './repriceActions';

// The guest's customer and the order itself: the requests that end the checkout.

// The keys of the texts said, each read in the diner's language when it is shown.
export const ORDER_PLACED = 'checkout.order.placed' satisfies MessageKey;
export const PIN_CODE_SENT = 'checkout.order.codeSent' satisfies MessageKey;
export const CUSTOMER_FAILED = 'checkout.order.customerFailed' satisfies MessageKey;

/** "There was an error", then the shop's reason (or the connection's) on the lines below. */
export function customerFailureText(reason: string): string {
  const said = reason.trim();
  const failed = t(CUSTOMER_FAILED);
  // The shop may send the app's own English words back: they are said once, as the app says them.
  const isOurs = said === '' || said === failed || said === 'There was an error';
  return isOurs ? failed : `${failed}\n${said}`;
}

// One attempt at each post that creates a record. The key is made when the diner sends it and
// sent again while its outcome is unknown (a lost connection, a time-out, the shop's failure), so
// a retry of a post the shop stored gets that record back instead of a second one. The diner and
// session are part of what the key stands for: another diner's attempt is never theirs.
const orderAttempt = new AttemptKey();
const customerAttempt = new AttemptKey();

function attemptOf(state: RootState, body: unknown) {
  return { session: state.session.generation, diner: state.user.userInfo?.id ?? null, body };
}

/** After the customer is created, the diner reads the toast before the payment step shows. */
export const STEP_3_AFTER_MS = 2000;
/** A code may be asked for again this long after the last one was sent. */
export const RESEND_AFTER_MS = 30_000;
/** How long the last digit of the SMS code shows before the order is sent. */
export const CODE_SETTLE_MS = 1000;
/** A refused PIN or code: the toast shows before the dialog asks again. */
export const ASK_AGAIN_AFTER_MS = 1000;

function newestAddress(customer: CustomerRecord): Record<string, unknown> {
  const addresses = Array.isArray(customer.addresses)
    ? (customer.addresses as unknown[]).filter(
        (address): address is Record<string, unknown> =>
          typeof address === 'object' && address !== null,
      )
    : [];
  return addresses.reduce<Record<string, unknown>>(
    (newest, address) => (Number(address.id) > Number(newest.id ?? -Infinity) ? address : newest),
    {},
  );
}

/** " Proceed ": the guest's customer, to whom the shop sends the SMS code. */
export function createGuest(): AppThunk<Promise<void>> {
  return async (dispatch, getState) => {
    const flow = flowOf(getState());
    const location = basketOf(getState())?.location;
    if (flow.isCreatingCustomer || !location) return;
    const ticket = start(dispatch, getState, 'customer', { type: 'customerStarted' });
    const { contact } = flow;
    const body: CustomerBody = {
      customer: {
        name: contact.receiverName,
        email: contact.email,
        phone: normaliseMobileNumber(contact.phoneNum),
        whatsapp_enabled: contact.guestWhatsapp,
        addresses_attributes: [
          {
            city: contact.city,
            country: 'PK',
            owner_type: 'Customer',
            name_door: contact.receiverName,
            street: contact.street1,
            street2: contact.street2,
          },
        ],
      },
      location_id: location.id,
    };
    const reply = await api.createCustomer(
      body,
      customerAttempt.keyFor(attemptOf(getState(), body)),
    );
    customerAttempt.settle(reply);
    if (!isLive(getState(), ticket)) return;
    if (!reply.ok) {
      dispatch(flowEvent({ type: 'customerFailed', ticket }));
      // The shop's own words say what to mend ("Email is invalid", too many codes sent).
      showToast(customerFailureText(reply.text), 'danger');
      return;
    }
    const customer = { record: reply.data, address: newestAddress(reply.data) };
    dispatch(flowEvent({ type: 'customerCreated', ticket, customer }));
    showToast(t(PIN_CODE_SENT), 'success');
    // The shop limits the codes sent to one number; the diner may ask again after a while.
    later(getState, RESEND_AFTER_MS, () => dispatch(flowEvent({ type: 'resendAllowed', ticket })));
    if (flowOf(getState()).mode === 'delivery') {
      // An accepted charge shows the payment step; a refusal is said before any code is asked.
      await dispatch(lookUpGuestDelivery());
      return;
    }
    later(getState, STEP_3_AFTER_MS, () => dispatch(flowEvent({ type: 'stepShown', step: 2 })));
  };
}

/** "Send the code again": a new customer of the same contact, to whom the shop sends a code. */
export function resendCode(): AppThunk<Promise<void>> {
  return async (dispatch, getState) => {
    const flow = flowOf(getState());
    if (!flow.canResend || flow.isCodeSettling) return;
    await dispatch(createGuest());
  };
}

/** A digit typed in the code dialog; the fourth sends the order after a moment. */
export function typeCode(text: string): AppThunk {
  return (dispatch, getState) => {
    const wasSettling = flowOf(getState()).isCodeSettling;
    dispatch(flowEvent({ type: 'codeTyped', code: text }));
    const after = flowOf(getState());
    if (wasSettling || !after.isCodeSettling) return;
    const { code } = after;
    later(getState, CODE_SETTLE_MS, () => void dispatch(enterCode(code)));
  };
}

/** The last digit of the guest's SMS code: the order goes with it. */
export function enterCode(code: string): AppThunk<Promise<void>> {
  return async (dispatch) => {
    dispatch(flowEvent({ type: 'codeEntered', code }));
    await dispatch(placeOrder());
  };
}

export function orderRoute(order: Record<string, unknown>) {
  return { ...order, successMsg: t(ORDER_PLACED) } as never;
}

/** "Confirm Order". A placed order is never lost: it is kept even when the diner has left. */
export function placeOrder(): AppThunk<Promise<void>> {
  return async (dispatch, getState) => {
    const flow = flowOf(getState());
    const held = basketOf(getState());
    if (!held?.location) return;
    const next = confirmStep(flow, isSignedIn(getState()));
    if (next === 'busy') return;
    if (next !== 'place') {
      dispatch(flowEvent({ type: 'dialogOpened', dialog: next }));
      return;
    }
    const method = flow.paymentMethod;
    if (!flow.mode || !method) return;
    const sums = checkoutTotals(held, { voucher: flow.voucher, method });
    const { delivery } = flow;
    if (
      flow.mode === 'delivery' &&
      delivery.possible === 1 &&
      delivery.minimum !== null &&
      sums.menuTotal < delivery.minimum
    ) {
      showToast(
        t('checkout.order.belowDeliveryMinimum', {
          currency: textOf(held.location.currency),
          minimum: formatPaisa(delivery.minimum),
        }),
        'danger',
      );
      return;
    }
    const guest = flow.customer;
    const body = buildOrderBody({
      location: held.location,
      mode: flow.mode,
      items: held.items,
      amount: sums.total,
      paymentMethodId: method.id,
      token: flow.token,
      voucherCode: sums.usesVoucher && flow.voucher ? flow.voucher.code : '',
      guest: guest
        ? {
            customerId: guest.record.id,
            verificationCode: flow.verificationCode ?? '',
            address: guest.address,
          }
        : null,
      deliveryAddressId: guest ? (guest.address.id as Id | undefined) : delivery.addressId,
    });

    const key = orderAttempt.keyFor(attemptOf(getState(), body));
    const ticket = start(dispatch, getState, 'order', { type: 'orderStarted' });
    const outcome = await dispatch(checkOut(body, key));
    orderAttempt.settle(outcome);
    if (!outcome.ok) {
      if (!isLive(getState(), ticket)) return;
      const isGuest = guest !== null;
      // A guest's SMS code is asked again by its own dialog; an account PIN is never re-sent.
      const pin = isGuest ? undefined : pinRefusalOf(outcome);
      dispatch(flowEvent({ type: 'orderRefused', ticket, pin }));
      if (outcome.kind === 'refused' && isAmountMismatch(outcome.text)) {
        // Today's prices differ from the basket's: priced afresh, the diner confirms again.
        const priced = await dispatch(priceAfresh(true));
        if (priced === 'stale') return;
        if (priced === 'changed') showToast(t(PRICES_CHANGED), 'warning');
        else showToast(outcome.text, 'danger');
        return;
      }
      showToast(outcome.text, 'danger');
      if (outcome.isWrongPin || pin) {
        later(getState, ASK_AGAIN_AFTER_MS, () =>
          dispatch(flowEvent({ type: 'askedAgain', isGuest })),
        );
      }
      return;
    }
    const { order } = outcome;
    checkoutLogEvent(paisaToRupees(toPaisaOr(order.price)), textOf(order.currency), {
      location_id: held.location.id,
      location_name: textOf(held.location.name),
    });
    await dispatch(deleteLocationCart(held.location_id));
    const after = flowOf(getState());
    if (isCurrent(after, ticket) && after.isShown) {
      dispatch(flowEvent({ type: 'orderPlaced', ticket, order }));
      return;
    }
    // The diner is elsewhere now: told, not taken away from it.
    showToast(t(ORDER_PLACED), 'success', undefined, {
      onPress: () => openRoute('OrderDetail', orderRoute(order)),
    });
  };
}

export function clearOrder(onBasketGone: () => void): AppThunk<Promise<void>> {
  return async (dispatch, getState) => {
    const { locationId, visit } = flowOf(getState());
    if (locationId === null) return;
    await dispatch(
      deleteLocationCart(locationId, () => flowOf(getState()).visit === visit && onBasketGone()),
    );
  };
}
