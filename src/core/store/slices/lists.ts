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

export const favoritesReducer = simpleListReducer({
  start: T.FAVORITES_START,
  pass: T.FAVORITES_PASS,
  fail: T.FAVORITES_FAIL,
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

/** The basket list; the cart domain gives the baskets their shape. */
export type CartState = { list: RequestRecord<unknown[]> };

export const cartInitialState: CartState = { list: requestRecord<unknown[]>([]) };

const cartStarts = new Set<string>([
  T.ADD_TO_CART_START,
  T.CART_QTY_INCREMENT_ITEM_START,
  T.CART_QTY_DECREMENT_ITEM_START,
  T.DELETE_LOCATION_CART_START,
]);
const cartFails = new Set<string>([
  T.ADD_TO_CART_FAIL,
  T.CART_QTY_INCREMENT_ITEM_FAIL,
  T.CART_QTY_DECREMENT_ITEM_FAIL,
  T.DELETE_LOCATION_CART_FAIL,
]);
const cartPasses = new Set<string>([
  T.ADD_TO_CART_PASS,
  T.CART_QTY_INCREMENT_ITEM_PASS,
  T.CART_QTY_DECREMENT_ITEM_PASS,
  T.DELETE_LOCATION_CART_PASS,
]);

function listCopy(value: unknown): unknown[] {
  return Array.isArray(value) ? [...value] : [];
}

export function cartReducer(state: CartState = cartInitialState, action: AnyAction): CartState {
  if (action.type === T.CART_START) return { list: startEmptied<unknown[]>([]) };
  if (action.type === T.CART_FAIL) return { list: failEmptied<unknown[]>([], action) };
  if (action.type === T.CART_PASS)
    return { list: pass<unknown[]>({ ...action, data: listCopy(action.data) }, []) };
  if (cartStarts.has(action.type)) {
    return { list: startKept({ ...state.list, data: listCopy(state.list.data) }) };
  }
  if (cartFails.has(action.type)) {
    return { list: failKept({ ...state.list, data: listCopy(state.list.data) }, action) };
  }
  if (cartPasses.has(action.type)) {
    return { list: pass<unknown[]>({ ...action, data: listCopy(action.data) }, []) };
  }
  return state;
}

/** Form state lives in each form (react-hook-form); the slice is kept so the state's shape stays whole. */
export type FormState = Record<string, never>;

export function formReducer(state: FormState = {}, _action: AnyAction): FormState {
  return state;
}
