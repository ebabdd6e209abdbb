import Ionicons from '@expo/vector-icons/Ionicons';
import { Pressable, StyleSheet, View } from 'react-native';

import { Text } from '@/ui/Text';
import { t, useT } from '@/core/i18n';
import { colors } from '@/ui/theme';

import { useFavoriteHeart } from './useFavoriteHeart';

export const HEART_RED = colors.heart;
export const HEART_GREY = colors.iconFaint;

export type LocationHeartProps = {
  id: number | string;
  /** The place's name, so the button says which place it adds. */
  name?: string;
  counts?: number | string | null;
  removeFromFavouriteList?: (id: number | string) => void;
};

/** "Add Butt Karahi House to favourites" or "Remove … from favourites". */
export function heartLabel(isMyFavorite: boolean, name: string | undefined): string {
  const what = name?.trim();
  if (!what)
    return t(isMyFavorite ? 'favorites.heart.removeUnnamed' : 'favorites.heart.addUnnamed');
  return t(isMyFavorite ? 'favorites.heart.remove' : 'favorites.heart.add', { name: what });
}

/** The favourite button of a location; only the icon takes taps. */
export function LocationHeart({ id, name, counts, removeFromFavouriteList }: LocationHeartProps) {
  // The button's name is read in render, in the language shown.
  useT();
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
        accessibilityLabel={heartLabel(isMyFavorite, name)}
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
  count: { marginStart: 4, color: colors.textFaint, fontSize: 14 },
});
