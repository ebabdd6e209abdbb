import type { CheckoutFlowState, FlowDialog } from './checkoutFlow';

/** What "Confirm Order" does next: a dialog to open, or placing the order. */
export type ConfirmStep = FlowDialog | 'place' | 'busy';

export function confirmStep(state: CheckoutFlowState, isSignedIn: boolean): ConfirmStep {
  // While the basket is priced afresh its Total is about to change: nothing is sent on it.
  if (state.isPlacing || state.isRepricing) return 'busy';
  if (state.isAwaitingCode) return 'pinConfirmation';
  if (!isSignedIn && !state.customer) return 'contact';
  if (state.tokenStatus === 'set' && state.token === '') return 'accountPin';
  return 'place';
}

/** Whether "Confirm Order" may be pressed. */
export function isOrderValid(
  state: CheckoutFlowState,
  facts: { isSignedIn: boolean; isReadable: boolean; isPaypal: boolean },
): boolean {
  if (!facts.isReadable || !state.mode || !state.paymentMethod || facts.isPaypal) return false;
  if (state.mode !== 'delivery') return true;
  const { receiverName, street1, city } = state.contact;
  if (receiverName === '' || street1 === '' || city === '') return false;
  // A delivery needs a charge the shop accepted for an address: a saved one, or the one made
  // with the guest's customer. A guest without one yet is asked for the contact first.
  if (!facts.isSignedIn && state.customer === null) return true;
  return state.delivery.possible === 1 && state.delivery.addressId !== null;
}
