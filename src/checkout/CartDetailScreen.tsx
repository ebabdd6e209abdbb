import { PlaceholderScreen } from '@/app/navigation/PlaceholderScreen';

export function CartDetailScreen() {
  return <PlaceholderScreen title="Checkout" />;
}
