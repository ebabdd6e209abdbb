import { PlaceholderScreen } from '@/app/navigation/PlaceholderScreen';

export function AddressScreen() {
  return <PlaceholderScreen title="Address" />;
}
