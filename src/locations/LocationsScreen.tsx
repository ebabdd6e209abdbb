import { PlaceholderScreen } from '@/app/navigation/PlaceholderScreen';

export function LocationsScreen() {
  return <PlaceholderScreen title="Locations" />;
}
