import { PlaceholderScreen } from '@/app/navigation/PlaceholderScreen';

export function TermsScreen() {
  return <PlaceholderScreen title="Terms" />;
}
