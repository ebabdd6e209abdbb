import { PlaceholderScreen } from '@/app/navigation/PlaceholderScreen';

export function RecentOrdersScreen() {
  return <PlaceholderScreen title="Recent Orders" />;
}
