import { PlaceholderScreen } from '@/app/navigation/PlaceholderScreen';

export function CartScreen() {
  return <PlaceholderScreen title="Cart" />;
}
