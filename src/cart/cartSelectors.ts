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
 * The number of items over every basket the diner sees; 0 while the list is loading. A failed
 * write leaves the baskets shown (with their "not saved" warning), so they still count.
 */
export function selectCartCount(state: RootState): number {
  const { loader } = state.cart.list;
  if (loader) return 0;
  return selectBaskets(state).reduce((sum, basket) => sum + itemsOf(basket), 0);
}
