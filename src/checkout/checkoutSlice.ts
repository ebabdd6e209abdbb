import { sameId } from '@/core/guards';
import * as T from '@/core/store/actionTypes';
import {
  type AnyAction,
  failEmptied,
  failKept,
  pass,
  type RequestRecord,
  requestRecord,
  startEmptied,
  startKept,
} from '@/core/store/requestRecord';

import {
  checkoutFlow,
  type CheckoutFlowState,
  type FlowEvent,
  initialCheckoutFlow,
} from './checkoutFlow';
import type { AddressRecord, DeliveryRecord, OrderRecord } from './checkoutTypes';

export type CheckoutState = { list: RequestRecord<OrderRecord | unknown[]> };
export type DeliveryState = { list: RequestRecord<DeliveryRecord[]> };
export type AddressState = { list: RequestRecord<AddressRecord[]> };

type Family = { start: string; pass: string; fail: string };

/** One `list` that its request family empties at start, fills at pass and empties at fail. */
function listReducer<D>(family: Family, empty: () => D) {
  // Made once per reducer and handed out until the first matching action. `empty` is a function so
  // that later resets get a fresh value instead of sharing this one.
  const initial = { list: requestRecord<D>(empty()) };
  return function reducer(state = initial, action: AnyAction): { list: RequestRecord<D> } {
    switch (action.type) {
      case family.start:
        return { list: startEmptied<D>(empty()) };
      case family.fail:
        return { list: failEmptied<D>(empty(), action) };
      case family.pass:
        return { list: pass<D>(action, empty()) };
      default:
        // The same reference goes back for foreign actions, so subscribers comparing by identity
        // see no change.
        return state;
    }
  };
}

/**
 * `checkOut` passes a single order record while the empty value is an array, hence the union:
 * readers must tell the two apart.
 */
export const checkoutReducer = listReducer<OrderRecord | unknown[]>(
  { start: T.CHECKOUT_START, pass: T.CHECKOUT_PASS, fail: T.CHECKOUT_FAIL },
  () => [],
);

export const deliveryReducer = listReducer<DeliveryRecord[]>(
  { start: T.DELIVERY_START, pass: T.DELIVERY_PASS, fail: T.DELIVERY_FAIL },
  () => [],
);

const initialAddresses: AddressState = { list: requestRecord<AddressRecord[]>([]) };

/**
 * The diner's address book, the one list the address screen and the checkout show. A reload
 * keeps the list it had while it runs and when it fails.
 */
export function addressReducer(state = initialAddresses, action: AnyAction): AddressState {
  switch (action.type) {
    case T.GET_ADDRESSES_START:
      return { list: startKept(state.list) };
    case T.GET_ADDRESSES_FAIL:
      return { list: failKept(state.list, action) };
    case T.GET_ADDRESSES_PASS:
      return { list: pass<AddressRecord[]>(action, []) };
    case T.SHOW_DEFAULT_ADDRESS: {
      // The screen only: the shop's own default comes back with the next load.
      const id = action.data as AddressRecord['id'] | null;
      const data = state.list.data.map((address) => ({
        ...address,
        default_address: id !== null && sameId(address.id, id),
      }));
      return { list: { ...state.list, data } };
    }
    default:
      return state;
  }
}

/** The checkout's flow; its events come as one action type. */
export function checkoutFlowReducer(
  state: CheckoutFlowState = initialCheckoutFlow,
  action: AnyAction,
): CheckoutFlowState {
  if (action.type !== T.CHECKOUT_FLOW) return state;
  return checkoutFlow(state, action.payload as FlowEvent);
}
