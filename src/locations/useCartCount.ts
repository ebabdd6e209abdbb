import { selectCartCount } from '@/cart/cartSelectors';
import { useAppSelector } from '@/core/store';

export { selectCartCount };

export function useCartCount(): number {
  return useAppSelector(selectCartCount);
}
