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

// The orders slice waits here until its domain takes it.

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
