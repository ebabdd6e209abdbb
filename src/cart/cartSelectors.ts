import { sameId } from '@/core/guards';
import type { RootState } from '@/core/store';

import type { Basket, Id } from './cartService';

/** The basket list the diner sees: kept after a failed write, empty while a load runs. */
export function selectBaskets(state: RootState): Basket[] {
  return state.cart.list.data;
}

/** The location's basket, found by its location id (12 and "12" are one id). */
export function selectBasket(state: RootState, locationId: Id): Basket | undefined {
  return selectBaskets(state).find((basket) => sameId(basket.location_id, locationId));
}

function itemsOf(basket: Basket): number {
  const count = Number(basket?.totals?.numberOfCartItems);
  return Number.isFinite(count) ? count : 0;
}

/**
 * The number of items over every basket the diner sees: 0 while the cart file loads (the list is
 * empty then). A change counts from its start on, while it waits to be written: the write comes
 * after the frame, and a badge dropping to 0 meanwhile would tell the diner the cart was emptied.
 * A failed write leaves the baskets shown (with their "not saved" warning), so they still count.
 */
export function selectCartCount(state: RootState): number {
  return selectBaskets(state).reduce((sum, basket) => sum + itemsOf(basket), 0);
}
