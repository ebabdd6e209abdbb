import {
  amountOf,
  type Basket,
  checkoutTotals,
  deliveryItem,
  type Id,
  type VoucherTerms,
  qtyDecrement,
  qtyIncrement,
  selectBasket,
  setBasketDeliveryItem,
} from '@/cart';
import { generateFullErrorMessages, joinMessages } from '@/core/errors';
import { isId } from '@/core/guards';
import { type MessageKey, t } from '@/core/i18n';
import { formatPaisa, toPaisa, toPaisaOr } from '@/core/money';
import type { AppThunk, RootState } from '@/core/store';
import * as T from '@/core/store/actionTypes';
import { textOf } from '@/core/text';
import { showToast } from '@/core/toast';
import { showAlert } from '@/platform/alerts';

import { reloadAddresses } from './addressActions';
import { DELIVERY_NOT_POSSIBLE, getDeliveryCharges } from './checkoutActions';
import * as api from './checkoutApi';
import {
  type CheckoutFlowState,
  type FlowEvent,
  isCurrent,
  type RequestKind,
  type Ticket,
  ticketOf,
} from './checkoutFlow';
import type { AddressRecord, VoucherReply } from './checkoutTypes';

export const CHOOSE_MODE_FIRST = 'checkout.voucher.chooseModeFirst' satisfies MessageKey;

/** The voucher terms of an accepted verification. */
export function acceptedVoucher(reply: VoucherReply, typed: string): VoucherTerms {
  return {
    code: typeof reply.code === 'string' && reply.code !== '' ? reply.code : typed,
    discount_type: reply.discount_type,
    discount: reply.discount,
    max_discount: reply.max_discount,
    min_order_value: reply.min_order_value,
  };
}

/** One event of the checkout flow, as a store action. */
export function flowEvent(event: FlowEvent) {
  return { type: T.CHECKOUT_FLOW, payload: event };
}

export const flowOf = (state: RootState): CheckoutFlowState => state.checkoutFlow;
export const isSignedIn = (state: RootState): boolean => state.user.userInfo?.id != null;

export function basketOf(state: RootState): Basket | undefined {
  const { locationId } = flowOf(state);
  return locationId === null ? undefined : selectBasket(state, locationId);
}

/** A request's ticket, with the diner's session it was sent in. */
export type LiveTicket = Ticket & { session: number };

/** Starts a request of this kind: every earlier one of the kind is void from now on. */
export function start(
  dispatch: (action: unknown) => unknown,
  getState: () => RootState,
  kind: RequestKind,
  event: FlowEvent,
): LiveTicket {
  dispatch(flowEvent(event));
  return { ...ticketOf(flowOf(getState()), kind), session: getState().session.generation };
}

/**
 * Whether a reply still counts: the checkout is at the moment it was asked in, and the diner's
 * session it was sent in has not ended (signing out, another diner, a 401).
 */
export function isLive(state: RootState, ticket: LiveTicket): boolean {
  return isCurrent(flowOf(state), ticket) && state.session.generation === ticket.session;
}

/** Runs `task` later, only while the checkout is still the visit it was asked in. */
export function later(getState: () => RootState, ms: number, task: () => void): void {
  const { visit } = flowOf(getState());
  setTimeout(() => {
    if (flowOf(getState()).visit === visit) task();
  }, ms);
}

export function openCheckout(locationId: Id): AppThunk {
  return (dispatch, getState) => {
    const user = getState().user.userInfo;
    dispatch(
      flowEvent({
        type: 'opened',
        locationId,
        diner: { isSignedIn: user?.id != null, tokenStatus: textOf(user?.token_status) },
      }),
    );
    // A delivery line left from an earlier visit was not looked up for this order.
    dispatch(setBasketDeliveryItem(locationId, null));
  };
}

/** The diner left the checkout: what it asked for and has not heard back is void. */
export function leaveCheckout(): AppThunk {
  return (dispatch) => {
    dispatch(flowEvent({ type: 'left' }));
  };
}

function withdrawDelivery(): AppThunk {
  return (dispatch, getState) => {
    const { locationId } = flowOf(getState());
    if (locationId !== null) dispatch(setBasketDeliveryItem(locationId, null));
  };
}

export function chooseMode(mode: string): AppThunk {
  return (dispatch, getState) => {
    const signedIn = isSignedIn(getState());
    dispatch(flowEvent({ type: 'modeChosen', mode, isSignedIn: signedIn }));
    // Another mode charges no delivery, and a delivery is charged only once it is looked up.
    dispatch(withdrawDelivery());
    if (signedIn && mode === 'delivery') void dispatch(reloadAddresses());
    const flow = flowOf(getState());
    if (!signedIn && mode === 'delivery' && flow.customer && flow.dialog === null) {
      void dispatch(lookUpGuestDelivery());
    }
  };
}

type LookedUpAddress = { id: Id; name_door?: unknown; street?: unknown; city?: unknown };

/** Whether the lookup was accepted; a refusal has been said. */
function lookUpDelivery(
  address: LookedUpAddress,
  customerId?: Id,
): AppThunk<Promise<'accepted' | 'refused' | 'void'>> {
  return async (dispatch, getState) => {
    const location = basketOf(getState())?.location;
    if (!location) return 'void';
    const ticket = start(dispatch, getState, 'lookup', { type: 'lookupStarted' });
    const outcome = await dispatch(
      getDeliveryCharges({
        location_id: location.id,
        address_id: address.id,
        ...(customerId === undefined ? {} : { customer_id: customerId }),
      }),
    );
    // A newer address, another mode or a checkout left meanwhile: this charge is for nobody.
    if (!isLive(getState(), ticket)) return 'void';
    if (!outcome.ok) {
      showToast(outcome.text, 'danger');
      dispatch(flowEvent({ type: 'lookupRefused', ticket }));
      dispatch(withdrawDelivery());
      return outcome.kind === 'refused' ? 'refused' : 'void';
    }
    const [record] = outcome.deliveries;
    dispatch(
      flowEvent({
        type: 'lookupAccepted',
        ticket,
        addressId: address.id,
        minimum: toPaisa(record.min_delivery_amount),
        address: {
          name_door: textOf(address.name_door),
          street: textOf(address.street),
          city: textOf(address.city),
        },
      }),
    );
    dispatch(
      setBasketDeliveryItem(
        location.id,
        deliveryItem(record.id as Id, toPaisaOr(record.delivery_price)),
      ),
    );
    return 'accepted';
  };
}

export function chooseAddress(address: AddressRecord): AppThunk<Promise<void>> {
  return async (dispatch, getState) => {
    if (!basketOf(getState())?.location) return;
    dispatch({ type: T.SHOW_DEFAULT_ADDRESS, data: address.id });
    await dispatch(lookUpDelivery(address));
  };
}

/**
 * A guest's delivery is looked up for the address made with the customer, as a saved address
 * is, before the code is asked for: its charge is in the Total, and a refusal is said now.
 */
export function lookUpGuestDelivery(): AppThunk<Promise<void>> {
  return async (dispatch, getState) => {
    const { customer, mode } = flowOf(getState());
    if (!customer || mode !== 'delivery') return;
    const addressId = customer.address.id;
    const customerId = customer.record.id;
    if (!isId(addressId) || !isId(customerId)) {
      showToast(t(DELIVERY_NOT_POSSIBLE), 'danger');
      return;
    }
    const result = await dispatch(
      lookUpDelivery({ ...customer.address, id: addressId }, customerId),
    );
    // Another address is the way on: the contact, as typed, is there to be mended.
    if (result === 'refused') dispatch(flowEvent({ type: 'dialogOpened', dialog: 'contact' }));
  };
}

/** The accepted delivery's address was deleted: its charge goes with it. */
export function deliveryAddressGone(addressId: Id): AppThunk {
  return (dispatch, getState) => {
    const before = flowOf(getState()).delivery.addressId;
    dispatch(flowEvent({ type: 'deliveryAddressGone', addressId }));
    if (before !== null && flowOf(getState()).delivery.addressId === null) {
      dispatch(withdrawDelivery());
    }
  };
}

export function applyVoucher(): AppThunk<Promise<void>> {
  return async (dispatch, getState) => {
    const flow = flowOf(getState());
    const location = basketOf(getState())?.location;
    if (flow.voucherCode === '' || !isSignedIn(getState()) || !location) return;
    if (!flow.mode) {
      showAlert(
        t('checkout.dialog.error'),
        t(CHOOSE_MODE_FIRST),
        [{ text: t('checkout.dialog.ok') }],
        {
          cancelable: false,
        },
      );
      return;
    }
    const code = flow.voucherCode;
    const ticket = start(dispatch, getState, 'voucher', { type: 'voucherStarted' });
    const reply = await api.voucherVerify({ code, location_id: location.id, channel: flow.mode });
    // Checked for another mode, another basket, or a checkout the diner has left.
    if (!isLive(getState(), ticket)) return;
    const settle = (voucher: Parameters<typeof acceptedVoucher>[0] | null | 'kept') =>
      dispatch(
        flowEvent({
          type: 'voucherSettled',
          ticket,
          voucher:
            voucher === null || voucher === 'kept' ? voucher : acceptedVoucher(voucher, code),
        }),
      );
    if (!reply.ok) {
      showToast(reply.text, 'danger');
      settle('kept');
      return;
    }
    const { errors } = reply.data;
    if (errors !== undefined && errors !== null && errors !== '') {
      const text =
        typeof errors === 'string' ? errors : joinMessages(generateFullErrorMessages(errors));
      if (text) showToast(text, 'danger');
      settle('kept');
      return;
    }
    if (Object.keys(reply.data).length === 0) {
      settle('kept');
      return;
    }
    const base = checkoutTotals(basketOf(getState()), { voucher: null, method: null }).subtotal;
    const minimum = amountOf(reply.data.min_order_value);
    if (base < minimum) {
      showToast(
        t('checkout.voucher.belowMinimum', {
          currency: textOf(location.currency),
          minimum: formatPaisa(minimum),
        }),
        'danger',
      );
      settle(null);
      return;
    }
    settle(reply.data);
  };
}

/** A quantity button: the basket changes, and the voucher is checked again against it. */
export function changeQuantity(
  index: number,
  isMore: boolean,
  onBasketGone: () => void,
): AppThunk<Promise<void>> {
  return async (dispatch, getState) => {
    const { locationId, visit } = flowOf(getState());
    if (locationId === null) return;
    dispatch(flowEvent({ type: 'quantityChanged' }));
    const isHere = () => flowOf(getState()).visit === visit;
    if (isMore) await dispatch(qtyIncrement(locationId, index));
    else await dispatch(qtyDecrement(locationId, index, () => isHere() && onBasketGone()));
    if (isHere() && basketOf(getState())) await dispatch(applyVoucher());
  };
}

export const VOUCHER_NEEDS_ACCOUNT = 'checkout.voucher.needsAccount' satisfies MessageKey;

/** "Do you have a voucher?": vouchers are for accounts, so a guest is offered the sign-in. */
export function openVoucher(): AppThunk {
  return (dispatch, getState) => {
    if (isSignedIn(getState())) {
      dispatch(flowEvent({ type: 'dialogOpened', dialog: 'voucher' }));
      return;
    }
    showAlert(
      '',
      t(VOUCHER_NEEDS_ACCOUNT),
      [
        { text: t('checkout.dialog.cancel'), style: 'cancel' },
        {
          text: t('checkout.voucher.logIn'),
          onPress: () => dispatch(flowEvent({ type: 'dialogOpened', dialog: 'login' })),
        },
      ],
      { cancelable: false },
    );
  };
}
