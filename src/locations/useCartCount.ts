import { selectCartCount } from '@/cart';
import { useAppSelector } from '@/core/store';

export { selectCartCount };

export function useCartCount(): number {
  return useAppSelector(selectCartCount);
}
