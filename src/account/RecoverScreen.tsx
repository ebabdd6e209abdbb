import { PlaceholderScreen } from '@/app/navigation/PlaceholderScreen';

export function RecoverScreen() {
  return <PlaceholderScreen title="Forgot Password" />;
}
