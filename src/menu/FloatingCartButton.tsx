import Ionicons from '@expo/vector-icons/Ionicons';
import { Pressable, StyleSheet, View } from 'react-native';

import { Text } from '@/ui/Text';
import { colors, themeVariables } from '@/ui/theme';
import { useT } from '@/core/i18n';

export type FloatingCartButtonProps = {
  /** The items of every basket; the button is hidden at 0. */
  count: number;
  onPress: () => void;
};

/** The round cart button over the page's foot, with the count of every basket's items. */
export function FloatingCartButton({ count, onPress }: FloatingCartButtonProps) {
  const t = useT();
  if (count <= 0) return null;
  return (
    <View style={styles.foot}>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={t('menu.cartButton.name', { count })}
        onPress={onPress}
        style={styles.cartButton}
      >
        <Ionicons name="cart" size={26} color={colors.textInverse} />
        <View style={styles.badgeRow}>
          <View style={styles.cartBadge} testID="floating-cart-badge">
            <Text style={styles.cartBadgeText}>{count}</Text>
          </View>
        </View>
      </Pressable>
    </View>
  );
}

// The button and its badge are placed by rows that follow the text's direction, not by a left or
// right offset: at the foot's start (the lower left; the lower right in Urdu and Arabic), the badge
// on the button's far corner.
const styles = StyleSheet.create({
  foot: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 76,
    paddingHorizontal: 18,
    flexDirection: 'row',
    pointerEvents: 'box-none',
  },
  cartButton: {
    width: 56,
    height: 56,
    borderRadius: 28,
    backgroundColor: colors.primary,
    alignItems: 'center',
    justifyContent: 'center',
    elevation: 4,
  },
  badgeRow: {
    position: 'absolute',
    top: -4,
    left: -4,
    right: -4,
    flexDirection: 'row',
    justifyContent: 'flex-end',
    pointerEvents: 'none',
  },
  cartBadge: {
    minWidth: 22,
    height: 22,
    borderRadius: 11,
    paddingHorizontal: 4,
    backgroundColor: themeVariables.badgeBackground,
    alignItems: 'center',
    justifyContent: 'center',
  },
  cartBadgeText: { color: colors.textInverse, fontSize: 12, fontWeight: 'bold' },
});
