import { PlaceholderScreen } from '@/app/navigation/PlaceholderScreen';

export function JoinScreen() {
  return <PlaceholderScreen title="Join" />;
}
