import { PlaceholderScreen } from '@/app/navigation/PlaceholderScreen';

export function LocationDetailScreen() {
  return <PlaceholderScreen title="Location" />;
}
