import { PlaceholderScreen } from '@/app/navigation/PlaceholderScreen';

export function SideDrawer() {
  return <PlaceholderScreen title="Menu" />;
}
