import { PlaceholderScreen } from '@/app/navigation/PlaceholderScreen';

export function SetPinScreen() {
  return <PlaceholderScreen title="Set PIN" />;
}
