import { PlaceholderScreen } from '@/app/navigation/PlaceholderScreen';

export function ProfileDetailScreen() {
  return <PlaceholderScreen title="Profile" />;
}
