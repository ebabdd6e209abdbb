/*
 * Draws the cart: one card for each basket in the store, with its lines, the sums under them and
 * the buttons to clear it or go to checkout. The baskets come from the store's cart list, and the
 * screen chooses between spinner, cards, empty text and blank from that list's flags and length. A
 * card changes nothing itself: its buttons dispatch cart actions, and the new store state draws
 * the card again. Two positions carry through: a basket's place in the list goes to checkout, and
 * a line's place in its basket goes to the quantity actions, so neither list may be filtered or
 * sorted on the way to the screen.
 */
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { Text } from '@/ui/Text';
import { useOpenRoute } from '@/ui/navigation/openRoute';
import { ScreenHeader } from '@/ui/ScreenHeader';
import { StyleProviderContainer } from '@/ui/StyleProviderContainer';
import { colors } from '@/ui/theme';
import { deleteLocationCart, qtyDecrement, qtyIncrement } from '@/cart/cartActions';
import { cartTotals } from '@/cart/basketTotals';
import { type Basket, type CartLine, isDeliveryItem, isOrderItem } from '@/cart/cartService';
import { heldAmount, OrderLineRow } from '@/cart/OrderLineRow';
import { initiateCheckoutLogEvent } from '@/core/appEvents';
import { useT, useTextDirection } from '@/core/i18n';
import { paisaToRupees, withCurrencyCode } from '@/core/money';
import { useAppDispatch, useAppSelector } from '@/core/store';
import { textOf } from '@/core/text';
import { BottomTabBar } from '@/locations';
import { focusHeadingIfLost, KeyboardPressable } from '@/ui/a11y';
import { Spinner } from '@/ui/Spinner';

type CardProps = {
  basket: Basket;
  /**
   * The basket's place in the stored list, sent to checkout as location_index. It holds good
   * because CartScreen maps over the store's array as it stands.
   */
  index: number;
};

function BasketCard({ basket, index }: CardProps) {
  const t = useT();
  // In a right-to-left line the minus would stand after the Latin amount; the mark keeps it before.
  const minus = useTextDirection() === 'rtl' ? '\u200e-' : '-';
  const dispatch = useAppDispatch();
  const openRoute = useOpenRoute();
  const location = basket.location;
  const name = textOf(location?.name);
  // Worked out afresh from the basket on each draw, in paisa, so no sum can lag behind the lines.
  // A subtotal of 75000 with no GST and a 10% offer gives a discount of 7500 and a total of 67500,
  // drawn as 675PKR.
  const totals = cartTotals(basket);
  const currency = location?.currency;
  const withCurrency = (amount: number) => withCurrencyCode(amount, currency);

  // A basket may hold no location summary (null). The id then falls back to the basket's own
  // location_id, so the heading still leads to a place.
  const openLocation = () =>
    openRoute('LocationDetail', {
      id: location?.id ?? basket.location_id,
      name,
      slug: textOf(location?.slug),
    });

  // The event is logged before the route opens. It counts lines, not dishes: two karahi on one
  // line and a naan on another make total_items 2. The cart_total is the subtotal in rupees,
  // before GST and discount.
  const checkout = () => {
    initiateCheckoutLogEvent({
      location: `${name} cart`,
      total_items: basket.items.length,
      cart_total: paisaToRupees(totals.subtotal),
    });
    // The checkout screen finds its basket by its place in the list; the id names it as well.
    const params = { location_index: index, locationId: basket.location_id };
    openRoute('CartDetail', params);
  };

  // The lineIndex must be the place in basket.items itself, as the quantity actions find the line
  // by it. A line that draws nothing still keeps its place, so the lines after it are not shifted.
  const renderLine = (line: CartLine, lineIndex: number) => {
    // Lowering a line from 1 takes it out of the basket, and lowering a basket's last line takes
    // the basket away too, so this card may be gone after a press.
    if (isOrderItem(line)) {
      return (
        <OrderLineRow
          key={lineIndex}
          line={line}
          currency={currency}
          onLess={() => void dispatch(qtyDecrement(basket.location_id, lineIndex))}
          onMore={() => void dispatch(qtyIncrement(basket.location_id, lineIndex))}
        />
      );
    }
    // A delivery line has no quantity to change, so it gets a title and a price without the
    // stepper.
    if (isDeliveryItem(line)) {
      return (
        <View key={lineIndex} style={[styles.line, styles.lineRow]}>
          <Text style={styles.lineTitle}>{textOf(line.item_type)}</Text>
          <View style={styles.linePrice}>
            <Text style={styles.linePriceText}>{heldAmount(line.price, currency)}</Text>
          </View>
        </View>
      );
    }
    // A line of another kind is not drawn, though its price still counts in the sums below the
    // lines.
    return null;
  };

  return (
    <View style={styles.card} testID={`basket-${textOf(basket.location_id)}`}>
      <KeyboardPressable accessibilityRole="link" onPress={openLocation}>
        <Text accessibilityRole="header" style={styles.cardTitle}>
          {name}
        </Text>
      </KeyboardPressable>
      {basket.items.map(renderLine)}
      <View style={styles.sumRow}>
        <Text style={styles.sumLabel}>{t('cart.sum.gst')}</Text>
        <Text style={styles.sumValue}>{withCurrency(totals.gst)}</Text>
      </View>
      <View style={styles.sumRow}>
        <Text style={styles.sumLabel}>{t('cart.sum.discount')}</Text>
        <Text style={styles.sumValue}>{`${minus}${withCurrency(totals.discount)}`}</Text>
      </View>
      <View style={styles.sumRow}>
        <Text style={[styles.sumLabel, styles.totalText]}>{t('cart.sum.total')}</Text>
        <Text style={[styles.sumValue, styles.totalText]}>{withCurrency(totals.total)}</Text>
      </View>
      <View style={styles.buttons}>
        <Pressable
          accessibilityRole="button"
          // The card and its button go: the focus goes to the screen's heading, not the page's top.
          onPress={() => void dispatch(deleteLocationCart(basket.location_id, focusHeadingIfLost))}
          style={[styles.button, styles.clearButton]}
        >
          <Text style={styles.clearText}>{t('cart.button.clearOrder')}</Text>
        </Pressable>
        <Pressable
          accessibilityRole="button"
          onPress={checkout}
          style={[styles.button, styles.checkoutButton]}
        >
          <Text style={styles.checkoutText}>{t('cart.button.checkout')}</Text>
        </Pressable>
      </View>
    </View>
  );
}

export function CartScreen() {
  const t = useT();
  // The three are read together because they overlap: hasError can be true while the list still
  // holds baskets, as after a failed write.
  const { loader, hasError, data: baskets } = useAppSelector((state) => state.cart.list);

  let content;
  // The order of the branches matters. Loading comes first, so that an empty list is not called an
  // empty cart before the load ends; the baskets come before the error, so that an error does not
  // hide them.
  if (loader) {
    content = (
      <Spinner accessibilityLabel={t('cart.loading')} size="large" style={styles.spinner} />
    );
  } else if (baskets.length > 0) {
    // A failed write leaves the baskets in the store: show them, and say they are not saved.
    content = (
      <ScrollView contentContainerStyle={styles.list}>
        {hasError ? (
          <Text accessibilityRole="alert" style={styles.warning}>
            {t('cart.notSaved')}
          </Text>
        ) : null}
        {baskets.map((basket, index) => (
          <BasketCard key={textOf(basket.location_id)} basket={basket} index={index} />
        ))}
      </ScrollView>
    );
  } else if (hasError) {
    // With an error and no baskets the middle stays blank, since the empty text would say more
    // than is known. The header and the tab bar are still drawn.
    content = null;
  } else {
    content = <Text style={styles.empty}>{t('cart.empty')}</Text>;
  }

  // The heading, main area and tab bar stand outside the branches, so the diner can leave the
  // screen in whichever state it is.
  return (
    <StyleProviderContainer>
      <ScreenHeader title={t('cart.title')} />
      <View role="main" style={styles.content}>
        {content}
      </View>
      <BottomTabBar current="Cart" />
    </StyleProviderContainer>
  );
}

const styles = StyleSheet.create({
  content: { flex: 1, backgroundColor: colors.page },
  list: { padding: 12, paddingBottom: 24, gap: 12 },
  spinner: { marginTop: 40 },
  empty: { marginTop: 40, textAlign: 'center', fontSize: 16, color: colors.textMuted },
  warning: {
    padding: 10,
    borderRadius: 4,
    backgroundColor: colors.notice,
    color: colors.noticeText,
    fontSize: 14,
  },
  card: { backgroundColor: colors.surface, borderRadius: 6, padding: 14 },
  cardTitle: { fontSize: 18, fontWeight: 'bold', color: colors.text, marginBottom: 8 },
  line: {
    paddingVertical: 8,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderColor: colors.line,
  },
  lineTitle: { fontSize: 15, color: colors.text },
  lineRow: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    marginTop: 6,
  },
  // The amount keeps to the row's end, the right in English and the left in Urdu and Arabic.
  linePrice: { minWidth: 80, alignItems: 'flex-end' },
  linePriceText: { fontSize: 15, color: colors.text },
  sumRow: { flexDirection: 'row', justifyContent: 'space-between', marginTop: 8 },
  sumLabel: { fontSize: 15, color: colors.textBody },
  sumValue: { fontSize: 15, color: colors.textBody },
  totalText: { fontWeight: 'bold', color: colors.text },
  buttons: { flexDirection: 'row', gap: 10, marginTop: 14 },
  button: { flex: 1, paddingVertical: 12, borderRadius: 4, alignItems: 'center' },
  clearButton: { borderWidth: 1, borderColor: colors.primary },
  clearText: { color: colors.text, fontSize: 15 },
  checkoutButton: { backgroundColor: colors.primary },
  checkoutText: { color: colors.textInverse, fontSize: 15 },
});
