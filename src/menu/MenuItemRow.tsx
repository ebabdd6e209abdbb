/*
 * Draws one dish of a menu: its picture, title, description, review count, heart, price and a
 * single action button. The parent decides whether that button orders or chooses and passes a
 * finished price text; the row only picks the matching labels. Presses go back through callbacks,
 * and the busy state comes in as a prop, so the row keeps no state of its own.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { Image, Pressable, StyleSheet, View } from 'react-native';

import { Text } from '@/ui/Text';
import { colors } from '@/ui/theme';
import { useT } from '@/core/i18n';
import { DishHeart } from '@/favorites';
import { secureImageAddress } from '@/menu/imageAddress';
import type { MenuItem } from '@/menu/menuRecords';
import { normaliseTitle } from '@/menu/menuText';
import { Spinner } from '@/ui/Spinner';

export type MenuItemRowProps = {
  item: MenuItem;
  /**
   * Already formatted, currency included; the row prints it unchanged.
   */
  priceText: string;
  /** "Choose" opens the customisation screen; "Order" adds at once. */
  action: 'Order' | 'Choose';
  /** The add for this row is being written to the basket. */
  isAdding: boolean;
  /**
   * Called for both actions, so the caller has to tell "Order" from "Choose" itself.
   */
  onAction: () => void;
  /**
   * Optional; runs as the finger goes down, before onAction, which waits for the release.
   */
  onPressIn?: () => void;
  /**
   * Receives the address that secureImageAddress returned, not the raw one from the item.
   */
  onOpenImage: (uri: string) => void;
};

/**
 * While isAdding is set, the button is disabled and shows a spinner, so a second tap cannot add
 * the dish twice during the write.
 */
export function MenuItemRow({
  item,
  priceText,
  action,
  isAdding,
  onAction,
  onPressIn,
  onOpenImage,
}: MenuItemRowProps) {
  const t = useT();
  // Worked out once, so the visible title, the spoken labels and the heart's name all agree.
  const title = normaliseTitle(item.title);
  const isOrder = action === 'Order';
  // This one value decides the role, whether the frame can be pressed and what is drawn in it.
  // When it is empty the press is disabled, so onOpenImage is not called without an address.
  const image = secureImageAddress(item.url_image1);
  return (
    <View style={styles.row} testID={`menu-item-${item.id}`}>
      <Pressable
        // Without a picture there is nothing to open: it is only the empty frame.
        role={image ? 'button' : 'img'}
        accessibilityLabel={t('menu.item.picture', { title })}
        disabled={!image}
        onPress={() => onOpenImage(image)}
      >
        {image ? (
          <Image source={{ uri: image }} style={styles.thumb} />
        ) : (
          <View style={[styles.thumb, styles.noImage]} />
        )}
      </Pressable>
      <View style={styles.body}>
        <Text style={styles.title}>{title}</Text>
        {item.description ? <Text style={styles.description}>{item.description}</Text> : null}
        <View style={styles.meta}>
          <Ionicons name="chatbubble-outline" size={15} color={colors.icon} />
          <Text
            style={styles.metaText}
            accessibilityLabel={t('menu.item.reviews', { count: Number(item.reviews_count) || 0 })}
          >
            {String(item.reviews_count ?? 0)}
          </Text>
          <View style={styles.metaGap} />
          <DishHeart id={item.id} name={title} counts={Number(item.favorites_count) || 0} />
        </View>
      </View>
      <View style={styles.side}>
        <Text style={styles.price}>{priceText}</Text>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={t(isOrder ? 'menu.item.orderName' : 'menu.item.chooseName', {
            title,
          })}
          aria-disabled={isAdding}
          aria-busy={isAdding}
          disabled={isAdding}
          onPressIn={onPressIn}
          onPress={onAction}
          style={[styles.button, isAdding && styles.buttonBusy]}
        >
          {isAdding ? (
            <Spinner isInverse />
          ) : (
            <Text style={styles.buttonText}>
              {t(isOrder ? 'menu.item.order' : 'menu.item.choose')}
            </Text>
          )}
        </Pressable>
      </View>
    </View>
  );
}

/**
 * The thumb's fixed 64 by 64 also applies to the empty frame, so titles line up with or without a
 * picture. The button's minWidth of 72 keeps it from shrinking when the spinner takes the place of
 * the text.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    paddingVertical: 12,
    paddingHorizontal: 12,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: colors.line,
    backgroundColor: colors.surface,
  },
  thumb: { width: 64, height: 64, borderRadius: 4, backgroundColor: colors.fill },
  noImage: { borderWidth: StyleSheet.hairlineWidth, borderColor: colors.lineStrong },
  body: { flex: 1, paddingHorizontal: 10 },
  title: { fontWeight: 'bold', color: colors.text, fontSize: 15 },
  description: { color: colors.textMuted, marginTop: 2, fontSize: 13 },
  meta: { flexDirection: 'row', alignItems: 'center', marginTop: 6, gap: 4 },
  metaText: { color: colors.textMuted, fontSize: 13 },
  // With the row's gaps on either side, 14 between the count and the heart, in either direction.
  metaGap: { width: 6 },
  side: { alignItems: 'flex-end', justifyContent: 'space-between', minWidth: 84 },
  price: { color: colors.text, fontWeight: 'bold', fontSize: 13 },
  button: {
    backgroundColor: colors.primary,
    paddingVertical: 7,
    paddingHorizontal: 14,
    borderRadius: 3,
    minWidth: 72,
    alignItems: 'center',
  },
  buttonBusy: { opacity: 0.6 },
  buttonText: { color: colors.textInverse, fontWeight: 'bold', fontSize: 13 },
});
