import { isRecord } from '@/core/guards';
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

import { type Basket, type CartLine, type DeliveryItem, ORDER_ITEM_DELIVERY } from './cartService';

/** The store's basket list: one basket per location, in the order they were started. */
export type CartState = { list: RequestRecord<Basket[]> };

export const cartInitialState: CartState = { list: requestRecord<Basket[]>([]) };

const cartStarts = new Set<string>([
  T.ADD_TO_CART_START,
  T.CART_QTY_INCREMENT_ITEM_START,
  T.CART_QTY_DECREMENT_ITEM_START,
  T.DELETE_LOCATION_CART_START,
  T.REPRICE_BASKET_START,
]);
const cartFails = new Set<string>([
  T.ADD_TO_CART_FAIL,
  T.CART_QTY_INCREMENT_ITEM_FAIL,
  T.CART_QTY_DECREMENT_ITEM_FAIL,
  T.DELETE_LOCATION_CART_FAIL,
  T.REPRICE_BASKET_FAIL,
]);
const cartPasses = new Set<string>([
  T.ADD_TO_CART_PASS,
  T.CART_QTY_INCREMENT_ITEM_PASS,
  T.CART_QTY_DECREMENT_ITEM_PASS,
  T.DELETE_LOCATION_CART_PASS,
  T.REPRICE_BASKET_PASS,
]);

// Only the cart action makers send these types, and they build the list from the store's own.
function isBasketList(value: unknown): value is Basket[] {
  return Array.isArray(value);
}

function isDeliveryLine(line: CartLine): boolean {
  return line?.type === ORDER_ITEM_DELIVERY;
}

function isDeliveryRecord(value: unknown): value is DeliveryItem {
  return isRecord(value) && value.type === ORDER_ITEM_DELIVERY;
}

/** Replaces one basket, found by its location id; an unknown id leaves the list as it is. */
function editBasket(
  state: CartState,
  locationId: unknown,
  edit: (basket: Basket) => Basket,
): CartState {
  if (locationId === undefined || locationId === null || locationId === '') return state;
  const key = String(locationId);
  const at = state.list.data.findIndex((basket) => String(basket.location_id) === key);
  if (at < 0) return state;
  const data = state.list.data.map((basket, index) => (index === at ? edit(basket) : basket));
  return { list: { ...state.list, data } };
}

/**
 * The basket with this delivery line in place of the one it holds (or appended behind its
 * lines), or with no delivery line at all for null.
 */
function withDelivery(basket: Basket, delivery: DeliveryItem | null): Basket {
  const at = basket.items.findIndex(isDeliveryLine);
  const kept = basket.items.filter((line, index) => !isDeliveryLine(line) || index === at);
  if (!delivery) return { ...basket, items: kept.filter((line) => !isDeliveryLine(line)) };
  if (at < 0) return { ...basket, items: [...kept, delivery] };
  return { ...basket, items: kept.map((line) => (isDeliveryLine(line) ? delivery : line)) };
}

export function cartReducer(state: CartState = cartInitialState, action: AnyAction): CartState {
  if (action.type === T.CART_START) return { list: startEmptied<Basket[]>([]) };
  if (action.type === T.CART_FAIL) return { list: failEmptied<Basket[]>([], action) };
  if (action.type === T.CART_PASS) return { list: pass<Basket[]>(action, []) };
  if (cartStarts.has(action.type)) {
    // The start carries the changed list, so a second action right after already sees it.
    const { data } = action;
    return { list: startKept(isBasketList(data) ? { ...state.list, data } : state.list) };
  }
  if (cartFails.has(action.type)) return { list: failKept(state.list, action) };
  if (cartPasses.has(action.type)) {
    const { data } = action;
    return { list: pass<Basket[]>({ ...action, data: isBasketList(data) ? data : [] }, []) };
  }
  if (action.type === T.SET_BASKET_DELIVERY_ITEM && isRecord(action.payload)) {
    const { locationId, deliveryItem } = action.payload;
    const delivery = isDeliveryRecord(deliveryItem) ? deliveryItem : null;
    return editBasket(state, locationId, (basket) => withDelivery(basket, delivery));
  }
  if (action.type === T.SET_BASKET_PAYMENT_FEE && isRecord(action.payload)) {
    const { locationId, fee } = action.payload;
    return editBasket(state, locationId, (basket) => ({
      ...basket,
      totals: { ...basket.totals, payment_fee_total: fee },
    }));
  }
  return state;
}
