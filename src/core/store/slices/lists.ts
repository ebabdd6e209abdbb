import * as T from '../actionTypes';
import {
  type AnyAction,
  failEmptied,
  failKept,
  pass,
  passMerged,
  type RequestRecord,
  requestRecord,
  startEmptied,
  startKept,
} from '../requestRecord';

export type ListState<D = unknown[]> = { list: RequestRecord<D> };

type Family = { start: string; pass: string; fail: string };

// The orders, checkout, delivery and address slices wait here until their domains take them.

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

export type OrdersPage = {
  orders?: Array<{ id?: unknown; [field: string]: unknown }>;
  [field: string]: unknown;
};

export type OrdersState = {
  list: RequestRecord<OrdersPage | unknown[]>;
  cancel: RequestRecord<unknown>;
};

export const ordersInitialState: OrdersState = {
  list: requestRecord<OrdersPage | unknown[]>([]),
  cancel: requestRecord<unknown>([]),
};

export function ordersReducer(
  state: OrdersState = ordersInitialState,
  action: AnyAction,
): OrdersState {
  switch (action.type) {
    case T.GET_ORDERS_EMPTY_START:
      return { ...state, list: startEmptied<OrdersPage | unknown[]>({}) };
    case T.GET_ORDERS_START:
      return { ...state, list: startKept(state.list) };
    case T.GET_ORDERS_FAIL:
      return { ...state, list: failKept(state.list, action) };
    case T.GET_ORDERS_PASS: {
      const held = Array.isArray(state.list.data) ? {} : state.list.data;
      return {
        ...state,
        list: passMerged<OrdersPage>({ ...state.list, data: held }, action, 'orders'),
      };
    }
    case T.CANCEL_ORDER_START:
      return { ...state, cancel: startEmptied<unknown>([]) };
    case T.CANCEL_ORDER_FAIL:
      return { ...state, cancel: failEmptied<unknown>([], action) };
    case T.CANCEL_ORDER_PASS:
      return { ...state, cancel: pass<unknown>(action, []) };
    default:
      return state;
  }
}
