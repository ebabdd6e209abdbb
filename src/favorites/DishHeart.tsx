import Ionicons from '@expo/vector-icons/Ionicons';
import { Pressable, StyleSheet, Text } from 'react-native';

import { colors } from '@/app/theme';

import { HEART_GREY, HEART_RED } from './LocationHeart';
import { useFavoriteHeart } from './useFavoriteHeart';

export type DishHeartProps = {
  id: number | string;
  counts?: number | string | null;
  removeDishesFromFavouriteList?: (id: number | string) => void;
};

/** The favourite button of a menu item; the whole control takes taps. */
export function DishHeart({ id, counts, removeDishesFromFavouriteList }: DishHeartProps) {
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
      accessibilityLabel={isMyFavorite ? 'Remove dish from favorites' : 'Add dish to favorites'}
      accessibilityState={{ selected: isMyFavorite }}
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
  count: { marginLeft: 4, color: colors.text, fontSize: 14 },
});
