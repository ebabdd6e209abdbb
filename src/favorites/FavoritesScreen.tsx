import { PlaceholderScreen } from '@/app/navigation/PlaceholderScreen';

export function FavoritesScreen() {
  return <PlaceholderScreen title="Favorites" />;
}
