/*
 * Draws one favourite, a place or a dish, as a card built wholly from its props: picture with logo
 * on top, then name, star, review count and heart, then an optional online-order label. The card
 * keeps no state and loads nothing. Opening goes out through `onOpen`, while the heart arrives as
 * a ready-made element that brings its own tap handling, so one layout serves both kinds of
 * favourite.
 */
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import type { ReactNode } from 'react';
import { Image, ImageBackground, Pressable, StyleSheet, View } from 'react-native';

import { Text } from '@/ui/Text';
import { useT } from '@/core/i18n';
import { colors, fonts } from '@/ui/theme';

/**
 * Exported as well as used below; the label's background is read by the style sheet, the other two
 * by the icons in render.
 */
export const FAVORITE_CARD_COLORS = {
  verified: colors.success,
  star: colors.star,
  onlineOrderBackground: colors.chip,
} as const;

export type FavoriteCardProps = {
  testID: string;
  name: string;
  mainImage: string;
  smallLogo: string;
  isVerified?: boolean;
  /**
   * Null leaves the number out but keeps the star; a count of 0 is still written, because the
   * check is against null and not for truthiness.
   */
  reviewsCount: number | null;
  isOnlineOrder?: boolean;
  heart: ReactNode;
  onOpen: () => void;
};

/** A favourite place or dish: its picture opens it, its heart takes it off the list. */
export function FavoriteCard({
  testID,
  name,
  mainImage,
  smallLogo,
  isVerified,
  reviewsCount,
  isOnlineOrder,
  heart,
  onOpen,
}: FavoriteCardProps) {
  const t = useT();
  // The heart sits beside the picture's Pressable, not inside it, so a tap on the heart does not
  // also open the favourite. The name row lies outside it too: only the picture opens.
  return (
    <View style={styles.card} testID={testID}>
      <Pressable onPress={onOpen} accessibilityRole="button" accessibilityLabel={name}>
        <ImageBackground source={{ uri: mainImage }} style={styles.picture}>
          <Image source={{ uri: smallLogo }} style={styles.logo} />
        </ImageBackground>
      </Pressable>
      <View style={styles.row}>
        <View style={styles.nameRow}>
          <Text style={styles.name} numberOfLines={2}>
            {name}
          </Text>
          {isVerified ? (
            <MaterialCommunityIcons
              name="check-circle"
              size={18}
              color={FAVORITE_CARD_COLORS.verified}
              accessibilityLabel={t('favorites.card.verified')}
              style={styles.verified}
            />
          ) : null}
        </View>
        <View style={styles.side}>
          <MaterialCommunityIcons name="star" size={20} color={FAVORITE_CARD_COLORS.star} />
          {reviewsCount !== null ? <Text style={styles.reviews}>{reviewsCount}</Text> : null}
          <View style={styles.heart}>{heart}</View>
        </View>
      </View>
      {isOnlineOrder ? (
        <View style={styles.onlineRow}>
          <Text style={styles.online}>{t('favorites.card.onlineOrder')}</Text>
        </View>
      ) : null}
    </View>
  );
}

/**
 * `nameRow` takes the spare width and `name` may shrink, so a long name wraps and is cut after two
 * lines instead of pushing the star and heart off the card. `overflow: 'hidden'` on the card clips
 * the square picture to the rounded corners.
 */
const styles = StyleSheet.create({
  card: {
    marginHorizontal: 10,
    marginTop: 10,
    paddingBottom: 10,
    backgroundColor: colors.surface,
    borderRadius: 4,
    overflow: 'hidden',
    elevation: 2,
    shadowColor: colors.shadow,
    shadowOpacity: 0.15,
    shadowRadius: 3,
    shadowOffset: { width: 0, height: 1 },
  },
  picture: { height: 200, width: '100%', alignItems: 'flex-end' },
  logo: { width: 50, height: 50, margin: 8, borderRadius: 4, backgroundColor: colors.surface },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 10,
    paddingTop: 8,
  },
  nameRow: { flex: 1, flexDirection: 'row', alignItems: 'center', marginEnd: 8 },
  name: { fontSize: 17, color: colors.text, fontFamily: fonts.bold, flexShrink: 1 },
  verified: { marginStart: 6 },
  side: { flexDirection: 'row', alignItems: 'center' },
  reviews: { marginStart: 2, fontSize: 14, color: colors.textBody, fontFamily: fonts.base },
  heart: { marginStart: 12 },
  onlineRow: { flexDirection: 'row', paddingHorizontal: 10, paddingTop: 6 },
  online: {
    backgroundColor: FAVORITE_CARD_COLORS.onlineOrderBackground,
    color: colors.textBody,
    fontSize: 12,
    paddingVertical: 2,
    borderRadius: 3,
    overflow: 'hidden',
    fontFamily: fonts.base,
  },
});
