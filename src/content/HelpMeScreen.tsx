import { PlaceholderScreen } from '@/app/navigation/PlaceholderScreen';

export function HelpMeScreen() {
  return <PlaceholderScreen title="Help" />;
}
