import { selectCartCount } from '@/cart';
import { t } from '@/core/i18n';
import { useAppSelector } from '@/core/store';

export { selectCartCount };

export function useCartCount(): number {
  return useAppSelector(selectCartCount);
}

/** "1 item", "3 items": how a count of basket items is read out, in the current language. */
export function itemsText(count: number): string {
  return t('locations.count.items', { count });
}
