import * as T from '@/core/store/actionTypes';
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
} from '@/core/store/requestRecord';

import type { OrderRecord, OrdersPage } from './orderRecords';

/**
 * What `list` holds: the empty list before the first load, the empty record while a first page
 * loads, and the pages loaded so far after that.
 */
export type OrdersListData = OrdersPage | Record<string, never> | never[];

export type OrdersState = {
  list: RequestRecord<OrdersListData>;
  cancel: RequestRecord<unknown>;
};

export const ordersInitialState: OrdersState = {
  list: requestRecord<OrdersListData>([]),
  cancel: requestRecord<unknown>([]),
};

/** The orders held in the list, oldest page first; none before the first load. */
export function heldOrders(data: OrdersListData | undefined): OrderRecord[] {
  const orders = (data as Partial<OrdersPage> | undefined)?.orders;
  return Array.isArray(orders) ? orders : [];
}

/** True until the list has been asked for since the app started or the diner signed out. */
export function isNeverLoaded(list: RequestRecord<OrdersListData>): boolean {
  return Array.isArray(list.data) && !list.loader && !list.hasError;
}

export function ordersReducer(
  state: OrdersState = ordersInitialState,
  action: AnyAction,
): OrdersState {
  switch (action.type) {
    case T.GET_ORDERS_EMPTY_START:
      return { ...state, list: startEmptied<OrdersListData>({}) };
    case T.GET_ORDERS_START:
      return { ...state, list: startKept(state.list) };
    case T.GET_ORDERS_FAIL:
      // A failed refresh may hand back the pages its emptied start put aside, so the diner keeps
      // the orders they saw rather than being told they have none.
      return {
        ...state,
        list: failKept(
          action.data === undefined
            ? state.list
            : { ...state.list, data: action.data as OrdersListData },
          action,
        ),
      };
    case T.GET_ORDERS_PASS: {
      // Before the first page the held data is a list, which holds no `orders` to merge with.
      const held = Array.isArray(state.list.data) ? {} : state.list.data;
      return {
        ...state,
        list: passMerged<OrdersPage>({ ...state.list, data: held as OrdersPage }, action, 'orders'),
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
