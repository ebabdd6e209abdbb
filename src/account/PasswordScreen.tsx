import { PlaceholderScreen } from '@/app/navigation/PlaceholderScreen';

export function PasswordScreen() {
  return <PlaceholderScreen title="Password" />;
}
