import { PlaceholderScreen } from '@/app/navigation/PlaceholderScreen';

export function NavigatorSwitchScreen() {
  return <PlaceholderScreen title="Please Wait..." />;
}
