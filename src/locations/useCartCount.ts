import type { RootState } from '@/core/store';
import { useAppSelector } from '@/core/store';

function itemsOf(basket: unknown): number {
  if (!basket || typeof basket !== 'object') return 0;
  const totals = (basket as { totals?: { numberOfCartItems?: unknown } }).totals;
  const count = Number(totals?.numberOfCartItems);
  return Number.isFinite(count) ? count : 0;
}

/** The number of items over every basket; 0 while the basket list is loading or failed. */
export function selectCartCount(state: RootState): number {
  const { loader, hasError, data } = state.cart.list;
  if (loader || hasError || !Array.isArray(data)) return 0;
  return data.reduce<number>((sum, basket) => sum + itemsOf(basket), 0);
}

export function useCartCount(): number {
  return useAppSelector(selectCartCount);
}
