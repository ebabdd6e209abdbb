import { PlaceholderScreen } from '@/app/navigation/PlaceholderScreen';

export function LoginScreen() {
  return <PlaceholderScreen title="Login" />;
}
