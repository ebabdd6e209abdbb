import { PlaceholderScreen } from '@/app/navigation/PlaceholderScreen';

export function LocationDetailCustomOrderScreen() {
  return <PlaceholderScreen title="Customize" />;
}
