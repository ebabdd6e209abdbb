import { selectCartCount } from '@/cart';
import { useAppSelector } from '@/core/store';

export { selectCartCount };

export function useCartCount(): number {
  return useAppSelector(selectCartCount);
}

/** "1 item", "3 items": how a count of basket items is read out. */
export function itemsText(count: number): string {
  return `${count} ${count === 1 ? 'item' : 'items'}`;
}
