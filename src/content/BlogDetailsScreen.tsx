import { PlaceholderScreen } from '@/app/navigation/PlaceholderScreen';

export function BlogDetailsScreen() {
  return <PlaceholderScreen title="Blog" />;
}
