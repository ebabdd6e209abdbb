import * as T from '../actionTypes';
import {
  type AnyAction,
  failEmptied,
  pass,
  type RequestRecord,
  requestRecord,
  startEmptied,
} from '../requestRecord';

export type ListState<D = unknown[]> = { list: RequestRecord<D> };

type Family = { start: string; pass: string; fail: string };

// The checkout, delivery and address slices wait here until their domains take them.

/** A slice with one `list` that a single request family empties at start and fills at pass. */
function simpleListReducer(family: Family) {
  const initial: ListState = { list: requestRecord<unknown[]>([]) };
  return function reducer(state: ListState = initial, action: AnyAction): ListState {
    switch (action.type) {
      case family.start:
        return { list: startEmptied<unknown[]>([]) };
      case family.fail:
        return { list: failEmptied<unknown[]>([], action) };
      case family.pass:
        return { list: pass<unknown[]>(action, []) };
      default:
        return state;
    }
  };
}

export const checkoutReducer = simpleListReducer({
  start: T.CHECKOUT_START,
  pass: T.CHECKOUT_PASS,
  fail: T.CHECKOUT_FAIL,
});
export const deliveryReducer = simpleListReducer({
  start: T.DELIVERY_START,
  pass: T.DELIVERY_PASS,
  fail: T.DELIVERY_FAIL,
});
export const addressReducer = simpleListReducer({
  start: T.GET_ADDRESSES_START,
  pass: T.GET_ADDRESSES_PASS,
  fail: T.GET_ADDRESSES_FAIL,
});
