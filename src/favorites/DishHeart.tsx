import Ionicons from '@expo/vector-icons/Ionicons';
import { Pressable, StyleSheet } from 'react-native';

import { Text } from '@/ui/Text';
import { useT } from '@/core/i18n';
import { colors } from '@/ui/theme';

import { HEART_GREY, HEART_RED, heartLabel } from './LocationHeart';
import { useFavoriteHeart } from './useFavoriteHeart';

export type DishHeartProps = {
  id: number | string;
  /** The dish's title, so the button says which dish it adds. */
  name?: string;
  counts?: number | string | null;
  removeDishesFromFavouriteList?: (id: number | string) => void;
};

/** The favourite button of a menu item; the whole control takes taps. */
export function DishHeart({ id, name, counts, removeDishesFromFavouriteList }: DishHeartProps) {
  const t = useT();
  const { isMyFavorite, count, onPress } = useFavoriteHeart({
    id,
    counts,
    kind: 'MenuItem',
    onRemoved: removeDishesFromFavouriteList,
  });
  return (
    <Pressable
      onPress={onPress}
      style={styles.row}
      accessibilityRole="button"
      // The count is inside the button, so its name carries the count it shows.
      accessibilityLabel={`${heartLabel(isMyFavorite, name ?? t('favorites.heart.dish'))} (${count})`}
      hitSlop={6}
    >
      <Ionicons name="heart" size={20} color={isMyFavorite ? HEART_RED : HEART_GREY} />
      <Text style={styles.count} testID="favorites-count">
        {count}
      </Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  count: { marginStart: 4, color: colors.text, fontSize: 14 },
});
