import type { MessageKey } from '@/core/i18n';
import { isCompletePin } from '@/core/pin';

import type { CheckoutFlowState, FlowDialog } from './checkoutFlow';
import { isUsableMethod } from './paymentMethods';

/** What "Confirm Order" does next: a dialog to open, or placing the order. */
export type ConfirmStep = FlowDialog | 'place' | 'busy';

export function confirmStep(state: CheckoutFlowState, isSignedIn: boolean): ConfirmStep {
  // While the basket is priced afresh its Total is about to change: nothing is sent on it.
  if (state.isPlacing || state.isRepricing) return 'busy';
  if (state.isAwaitingCode) return 'pinConfirmation';
  if (!isSignedIn && !state.customer) return 'contact';
  if (state.tokenStatus === 'set' && !isCompletePin(state.token)) return 'accountPin';
  return 'place';
}

// Why "Confirm Order" cannot be pressed yet, shown beside it: it never greys out unexplained.
// Each is the key of its text, read in the diner's language when it is shown.
export const CHOOSE_MODE = 'checkout.blocker.chooseMode' satisfies MessageKey;
export const CHOOSE_METHOD = 'checkout.blocker.chooseMethod' satisfies MessageKey;
export const NO_USABLE_METHOD = 'checkout.blocker.noUsableMethod' satisfies MessageKey;
export const CHOOSE_ADDRESS = 'checkout.blocker.chooseAddress' satisfies MessageKey;
export const GUEST_DELIVERY_REFUSED = 'checkout.blocker.guestDeliveryRefused' satisfies MessageKey;
export const DELIVERY_BEING_PRICED = 'checkout.blocker.deliveryBeingPriced' satisfies MessageKey;
export const GIVE_ADDRESS = 'checkout.blocker.giveAddress' satisfies MessageKey;
export const UNREADABLE_PRICE = 'checkout.blocker.unreadablePrice' satisfies MessageKey;
export const NOTHING_TO_ORDER = 'checkout.blocker.nothingToOrder' satisfies MessageKey;

export type ConfirmFacts = {
  isSignedIn: boolean;
  isReadable: boolean;
  /** False when every dish is gone or sold out. */
  hasDishes: boolean;
  /** Whether the location offers any method this app can take. */
  hasUsableMethod: boolean;
};

/** What keeps the order from being placed (the key of its text); null when nothing does. */
export function confirmBlocker(state: CheckoutFlowState, facts: ConfirmFacts): MessageKey | null {
  if (!facts.hasDishes) return NOTHING_TO_ORDER;
  if (!facts.isReadable) return UNREADABLE_PRICE;
  if (!state.mode) return CHOOSE_MODE;
  if (!state.paymentMethod || !isUsableMethod(state.paymentMethod)) {
    return facts.hasUsableMethod ? CHOOSE_METHOD : NO_USABLE_METHOD;
  }
  if (state.mode !== 'delivery') return null;
  const { receiverName, street1, city } = state.contact;
  const hasAddress = receiverName !== '' && street1 !== '' && city !== '';
  // A delivery needs a charge the shop accepted for an address: a saved one, or the one made
  // with the guest's customer. A guest without one yet is asked for the contact first.
  if (!facts.isSignedIn && state.customer === null) return hasAddress ? null : GIVE_ADDRESS;
  if (state.delivery.possible !== 1 || state.delivery.addressId === null) {
    if (facts.isSignedIn) return CHOOSE_ADDRESS;
    return state.delivery.possible === 0 ? GUEST_DELIVERY_REFUSED : DELIVERY_BEING_PRICED;
  }
  if (!hasAddress) return facts.isSignedIn ? CHOOSE_ADDRESS : GIVE_ADDRESS;
  return null;
}

/** Whether "Confirm Order" may be pressed. */
export function isOrderValid(state: CheckoutFlowState, facts: ConfirmFacts): boolean {
  return confirmBlocker(state, facts) === null;
}
