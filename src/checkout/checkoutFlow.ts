import { sameId } from '@/core/guards';
import { isCompletePin } from '@/core/pin';

import {
  initialCheckoutFlow,
  NO_DELIVERY,
  type CheckoutFlowState,
  type Diner,
  type FlowEvent,
  type GuestCustomer,
  type RequestKind,
  type Ticket,
} from './checkoutFlowState';
import { isUsableMethod } from './paymentMethods';

// The checkout as one flow: mode → address and its delivery charge → payment method → voucher →
// account PIN, or the guest's contact and SMS code → placing → placed. Every transition is a
// pure function of the state and one event; the requests that feed it run in
// `checkoutFlowActions.ts` and carry a ticket, so a reply meant for a moment that has passed
// changes nothing.

export * from './checkoutFlowState';

export function ticketOf(state: CheckoutFlowState, kind: RequestKind): Ticket {
  return { kind, visit: state.visit, generation: state.generations[kind] };
}

/** Whether a reply with this ticket still belongs to the checkout as it is now. */
export function isCurrent(state: CheckoutFlowState, ticket: Ticket): boolean {
  return state.visit === ticket.visit && state.generations[ticket.kind] === ticket.generation;
}

export const CODE_LENGTH = 4;

/** Whether the address made with a guest's customer can take a delivery lookup. */
export function hasStreetAddress(customer: GuestCustomer | null): boolean {
  if (!customer) return false;
  const { street, city } = customer.address;
  return typeof street === 'string' && street !== '' && typeof city === 'string' && city !== '';
}

/** The code dialog may be left unless its code is on its way. */
export function canLeaveDialog(state: CheckoutFlowState): boolean {
  return !(state.dialog === 'pinConfirmation' && state.isCodeSettling);
}

function bump(state: CheckoutFlowState, ...kinds: RequestKind[]): CheckoutFlowState['generations'] {
  const generations = { ...state.generations };
  for (const kind of kinds) generations[kind] += 1;
  return generations;
}

function withDiner(state: CheckoutFlowState, diner: Diner): CheckoutFlowState {
  if (!diner.isSignedIn) return state;
  // The PIN asked for is the PIN of whoever is signed in, also after a sign-in in the dialog.
  return {
    ...state,
    customer: null,
    showAccountSection: false,
    tokenStatus: diner.tokenStatus,
    isAwaitingCode: false,
    dialog: state.dialog === 'login' ? null : state.dialog,
  };
}

const NO_VOUCHER = { voucher: null, voucherCode: '', isVoucherChecking: false } as const;

export function checkoutFlow(state: CheckoutFlowState, event: FlowEvent): CheckoutFlowState {
  switch (event.type) {
    case 'opened':
      return withDiner(
        {
          ...initialCheckoutFlow,
          visit: state.visit + 1,
          generations: state.generations,
          locationId: event.locationId,
          isShown: true,
        },
        event.diner,
      );
    case 'left':
      return { ...initialCheckoutFlow, visit: state.visit + 1, generations: state.generations };
    case 'shown':
      return { ...state, isShown: event.isShown };
    case 'dinerChanged':
      return withDiner(state, event.diner);
    case 'stepShown':
      return { ...state, step: event.step };
    case 'accountHidden':
      return { ...state, showAccountSection: false };
    case 'dialogOpened':
      // The code dialog opens on no digits of an earlier try.
      return event.dialog === 'pinConfirmation'
        ? { ...state, dialog: event.dialog, code: '', isCodeSettling: false }
        : { ...state, dialog: event.dialog };
    case 'dialogClosed':
      return canLeaveDialog(state) ? { ...state, dialog: null } : state;
    case 'modeChosen': {
      // Another mode voids the lookup and the voucher check under way: both were for the old one.
      const next = { ...state, mode: event.mode, generations: bump(state, 'lookup', 'voucher') };
      if (!event.isSignedIn) {
        const kept = event.mode === 'delivery' ? {} : { ...NO_VOUCHER };
        const delivery =
          event.mode === 'delivery' ? state.delivery : { ...state.delivery, addressId: null };
        if (state.customer === null) return { ...next, ...kept, delivery, dialog: 'contact' };
        // The customer (and the code sent to it) stays: another mode asks for neither again.
        if (event.mode !== 'delivery') return { ...next, ...kept, delivery, dialog: null, step: 2 };
        // A delivery goes to the customer's address, looked up afresh; without a street the
        // customer was made for another mode, and one with an address is needed.
        if (hasStreetAddress(state.customer)) {
          return { ...next, delivery: NO_DELIVERY, dialog: null, step: 1 };
        }
        return { ...next, delivery: NO_DELIVERY, dialog: 'contact', step: 1 };
      }
      if (event.mode !== 'delivery') return { ...next, ...NO_VOUCHER, step: 2 };
      return { ...next, ...NO_VOUCHER, delivery: NO_DELIVERY, step: 1 };
    }
    case 'lookupStarted':
      return { ...state, generations: bump(state, 'lookup') };
    case 'lookupRefused':
      if (!isCurrent(state, event.ticket)) return state;
      return { ...state, delivery: { addressId: null, possible: 0, minimum: null } };
    case 'lookupAccepted':
      if (!isCurrent(state, event.ticket) || state.mode !== 'delivery') return state;
      return {
        ...state,
        step: 2,
        delivery: { addressId: event.addressId, possible: 1, minimum: event.minimum },
        contact: {
          ...state.contact,
          receiverName: event.address.name_door,
          street1: event.address.street,
          city: event.address.city,
        },
      };
    case 'deliveryAddressGone':
      // The accepted delivery went with its address: another must be chosen.
      if (state.delivery.addressId === null || !sameId(state.delivery.addressId, event.addressId)) {
        return state;
      }
      return { ...state, delivery: NO_DELIVERY, step: 1, generations: bump(state, 'lookup') };
    case 'methodChosen':
      // A method the app cannot take is never the chosen one, so its fee is never counted.
      if (!isUsableMethod(event.method)) return state;
      return { ...state, paymentMethod: event.method };
    case 'voucherTyped':
      return { ...state, voucherCode: event.code };
    case 'voucherStarted':
      return { ...state, isVoucherChecking: true, generations: bump(state, 'voucher') };
    case 'voucherSettled': {
      if (!isCurrent(state, event.ticket)) return state;
      const settled = { ...state, isVoucherChecking: false, dialog: null };
      if (event.voucher === 'kept') return settled;
      if (event.voucher === null) return { ...settled, voucher: null, voucherCode: '' };
      return { ...settled, voucher: event.voucher, voucherCode: event.voucher.code };
    }
    case 'quantityChanged':
      // A check of the basket as it was: its answer no longer fits.
      return { ...state, isVoucherChecking: false, generations: bump(state, 'voucher') };
    case 'contactChanged':
      return { ...state, contact: { ...state.contact, [event.field]: event.value } };
    case 'customerStarted':
      return { ...state, isCreatingCustomer: true, generations: bump(state, 'customer') };
    case 'customerCreated':
      if (!isCurrent(state, event.ticket)) return state;
      return {
        ...state,
        customer: event.customer,
        isCreatingCustomer: false,
        isAwaitingCode: true,
        // A code asked for again from the code dialog is typed there.
        dialog: state.dialog === 'contact' ? null : state.dialog,
        code: '',
        canResend: false,
        // A delivery goes to the new customer's address: its charge is looked up again.
        delivery: state.mode === 'delivery' ? NO_DELIVERY : state.delivery,
        generations: state.mode === 'delivery' ? bump(state, 'lookup') : state.generations,
        // The SMS code stands in for the account PIN.
        tokenStatus: '',
      };
    case 'customerFailed':
      if (!isCurrent(state, event.ticket)) return state;
      // The code dialog stays for a refused resend: the code sent before still counts.
      return {
        ...state,
        isCreatingCustomer: false,
        dialog: state.dialog === 'contact' ? null : state.dialog,
      };
    case 'codeTyped': {
      if (state.isCodeSettling) return state;
      const code = event.code.replace(/\D/g, '').slice(0, CODE_LENGTH);
      return { ...state, code, isCodeSettling: code.length === CODE_LENGTH };
    }
    case 'codeEntered':
      return {
        ...state,
        verificationCode: event.code,
        dialog: null,
        isAwaitingCode: false,
        code: '',
        isCodeSettling: false,
      };
    case 'resendAllowed':
      if (!isCurrent(state, event.ticket) || state.customer === null) return state;
      return { ...state, canResend: true };
    case 'numberToChange':
      if (!canLeaveDialog(state)) return state;
      return { ...state, dialog: 'contact' };
    case 'pinTyped':
      return { ...state, token: event.token };
    case 'pinSubmitted':
      // Only four digits can be a PIN: anything else would spend a try of the lock-out.
      if (!isCompletePin(state.token)) return state;
      return { ...state, dialog: null, isPinRefused: false, pinLockout: null };
    case 'pinCancelled':
      return { ...state, dialog: null, token: '' };
    case 'orderStarted':
      return { ...state, isPlacing: true, generations: bump(state, 'order') };
    case 'orderRefused':
      if (!isCurrent(state, event.ticket)) return state;
      if (!event.pin) return { ...state, isPlacing: false };
      // A refused PIN is never sent again, also while the lock-out lasts: the diner types one.
      return {
        ...state,
        isPlacing: false,
        token: '',
        pinLockout: event.pin.refusal === 'locked' ? event.pin.text : null,
      };
    case 'askedAgain':
      if (event.isGuest) {
        return { ...state, dialog: 'pinConfirmation', code: '', isCodeSettling: false };
      }
      return { ...state, token: '', isPinRefused: true, dialog: 'accountPin' };
    case 'orderPlaced':
      if (!isCurrent(state, event.ticket)) return state;
      return { ...state, isPlacing: false, placedOrder: event.order };
    case 'orderShown':
      return { ...state, placedOrder: null };
    case 'repriceStarted':
      return { ...state, isRepricing: true, generations: bump(state, 'price') };
    case 'repriceSettled':
      if (!isCurrent(state, event.ticket)) return state;
      // A pricing that changed nothing leaves standing what an earlier one said.
      if (event.notices === null || event.notices.length === 0) {
        return { ...state, isRepricing: false };
      }
      return { ...state, isRepricing: false, priceNotices: event.notices };
    default:
      return state;
  }
}
