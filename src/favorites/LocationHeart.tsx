import Ionicons from '@expo/vector-icons/Ionicons';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { colors } from '@/app/theme';

import { useFavoriteHeart } from './useFavoriteHeart';

export const HEART_RED = colors.heart;
export const HEART_GREY = colors.iconFaint;

export type LocationHeartProps = {
  id: number | string;
  counts?: number | string | null;
  removeFromFavouriteList?: (id: number | string) => void;
};

/** The favourite button of a location; only the icon takes taps. */
export function LocationHeart({ id, counts, removeFromFavouriteList }: LocationHeartProps) {
  const { isMyFavorite, count, onPress } = useFavoriteHeart({
    id,
    counts,
    kind: 'Location',
    onRemoved: removeFromFavouriteList,
  });
  return (
    <View style={styles.row}>
      <Pressable
        onPress={onPress}
        accessibilityRole="button"
        accessibilityLabel={isMyFavorite ? 'Remove from favorites' : 'Add to favorites'}
        accessibilityState={{ selected: isMyFavorite }}
        hitSlop={8}
      >
        <Ionicons name="heart" size={22} color={isMyFavorite ? HEART_RED : HEART_GREY} />
      </Pressable>
      <Text style={styles.count} testID="favorites-count">
        {count}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  count: { marginLeft: 4, color: colors.textFaint, fontSize: 14 },
});
