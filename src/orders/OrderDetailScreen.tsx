import { PlaceholderScreen } from '@/app/navigation/PlaceholderScreen';

export function OrderDetailScreen() {
  return <PlaceholderScreen title="Order Detail" />;
}
