import { PlaceholderScreen } from '@/app/navigation/PlaceholderScreen';

export function BlogScreen() {
  return <PlaceholderScreen title="Blog" />;
}
