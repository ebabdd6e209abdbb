/*
 * Builds the reducers that hold the state of the order, delivery charge and address requests from
 * a single factory. Each reducer owns one `list` record and reacts only to its own start, pass and
 * fail action types, so the three never touch each other's data. The thunks dispatch start before
 * the request and then either pass or fail, which means data from an earlier request is dropped as
 * soon as a new one begins.
 */
import * as T from '@/core/store/actionTypes';
import {
  type AnyAction,
  failEmptied,
  pass,
  type RequestRecord,
  requestRecord,
  startEmptied,
} from '@/core/store/requestRecord';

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

export const addressReducer = listReducer<AddressRecord[]>(
  { start: T.GET_ADDRESSES_START, pass: T.GET_ADDRESSES_PASS, fail: T.GET_ADDRESSES_FAIL },
  () => [],
);
