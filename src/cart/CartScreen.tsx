import Ionicons from '@expo/vector-icons/Ionicons';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { useOpenRoute } from '@/app/navigation/openRoute';
import { ScreenHeader } from '@/app/ScreenHeader';
import { StyleProviderContainer } from '@/app/StyleProviderContainer';
import { colors, themeVariables } from '@/app/theme';
import { deleteLocationCart, qtyDecrement, qtyIncrement } from '@/cart/cartActions';
import {
  type Basket,
  canRaiseQuantity,
  type CartLine,
  type IngredientEntry,
  isDeliveryItem,
  isOrderItem,
  MAX_QUANTITY_TEXT,
  type OrderItem,
} from '@/cart/cartService';
import { amountOf, basketTotalsShown, withCurrency } from '@/cart/cartTotals';
import { initiateCheckoutLogEvent } from '@/core/appEvents';
import { paisaToRupees } from '@/core/money';
import { useAppDispatch, useAppSelector } from '@/core/store';
import { BottomTabBar } from '@/locations';
import { Spinner } from '@/ui/Spinner';

export const EMPTY_CART_TEXT = 'Nothing in the cart right now.';
export const NOT_SAVED_TEXT =
  'These baskets could not be saved on this phone. Your next change will try again.';

function textOf(value: unknown): string {
  return value === undefined || value === null ? '' : String(value);
}

function ingredientName(entry: IngredientEntry): string {
  return textOf(entry?.menu_item_ingredient?.ingredient?.name);
}

type LineProps = {
  line: OrderItem;
  basket: Basket;
  onLess: () => void;
  onMore: () => void;
};

function OrderLine({ line, basket, onLess, onMore }: LineProps) {
  const title = textOf(line.menu_item?.title);
  const optionName = textOf(line.component_option_value?.name);
  const isAtMost = !canRaiseQuantity(line.weighted_number);
  return (
    <View style={styles.line}>
      <Text style={styles.lineTitle}>{title}</Text>
      {optionName !== '' ? <Text style={styles.note}>{optionName}</Text> : null}
      {(line.order_item_ingredients ?? []).map((entry, index) => (
        <Text key={index} style={styles.note}>
          {`${ingredientName(entry)} - ${textOf(entry.weighted_number)}`}
        </Text>
      ))}
      <View style={styles.lineRow}>
        <Text style={styles.unit}>
          {`${textOf(line.weighted_number)}x${withCurrency(amountOf(line.unit_price), basket)}`}
        </Text>
        <View style={styles.stepper}>
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={`One less ${title}`}
            hitSlop={8}
            onPress={onLess}
            style={styles.stepButton}
          >
            <Ionicons name="remove" size={18} color={themeVariables.textColor} />
          </Pressable>
          <Text style={styles.quantity} accessibilityLabel={`Quantity of ${title}`}>
            {textOf(line.weighted_number)}
          </Text>
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={`One more ${title}`}
            hitSlop={8}
            onPress={onMore}
            disabled={isAtMost}
            style={[styles.stepButton, isAtMost && styles.stepButtonOff]}
          >
            <Ionicons name="add" size={18} color={themeVariables.textColor} />
          </Pressable>
        </View>
        <Text style={styles.linePrice}>{withCurrency(amountOf(line.price), basket)}</Text>
      </View>
      {isAtMost ? <Text style={styles.limit}>{MAX_QUANTITY_TEXT}</Text> : null}
    </View>
  );
}

type CardProps = {
  basket: Basket;
  index: number;
};

function BasketCard({ basket, index }: CardProps) {
  const dispatch = useAppDispatch();
  const openRoute = useOpenRoute();
  const location = basket.location;
  const name = textOf(location?.name);
  const totals = basketTotalsShown(basket);

  const openLocation = () =>
    openRoute('LocationDetail', {
      id: location?.id ?? basket.location_id,
      name,
      slug: textOf(location?.slug),
    });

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

  const renderLine = (line: CartLine, lineIndex: number) => {
    if (isOrderItem(line)) {
      return (
        <OrderLine
          key={lineIndex}
          line={line}
          basket={basket}
          onLess={() => void dispatch(qtyDecrement(basket.location_id, lineIndex))}
          onMore={() => void dispatch(qtyIncrement(basket.location_id, lineIndex))}
        />
      );
    }
    if (isDeliveryItem(line)) {
      return (
        <View key={lineIndex} style={[styles.line, styles.lineRow]}>
          <Text style={styles.lineTitle}>{textOf(line.item_type)}</Text>
          <Text style={styles.linePrice}>{withCurrency(amountOf(line.price), basket)}</Text>
        </View>
      );
    }
    return null;
  };

  return (
    <View style={styles.card} testID={`basket-${textOf(basket.location_id)}`}>
      <Pressable accessibilityRole="link" onPress={openLocation}>
        <Text accessibilityRole="header" style={styles.cardTitle}>
          {name}
        </Text>
      </Pressable>
      {basket.items.map(renderLine)}
      <View style={styles.sumRow}>
        <Text style={styles.sumLabel}>GST</Text>
        <Text style={styles.sumValue}>{withCurrency(totals.gst, basket)}</Text>
      </View>
      <View style={styles.sumRow}>
        <Text style={styles.sumLabel}>Discount</Text>
        <Text style={styles.sumValue}>{`-${withCurrency(totals.discount, basket)}`}</Text>
      </View>
      <View style={styles.sumRow}>
        <Text style={[styles.sumLabel, styles.totalText]}>Total</Text>
        <Text style={[styles.sumValue, styles.totalText]}>
          {withCurrency(totals.total, basket)}
        </Text>
      </View>
      <View style={styles.buttons}>
        <Pressable
          accessibilityRole="button"
          onPress={() => void dispatch(deleteLocationCart(basket.location_id))}
          style={[styles.button, styles.clearButton]}
        >
          <Text style={styles.clearText}>Clear Order</Text>
        </Pressable>
        <Pressable
          accessibilityRole="button"
          onPress={checkout}
          style={[styles.button, styles.checkoutButton]}
        >
          <Text style={styles.checkoutText}>Checkout</Text>
        </Pressable>
      </View>
    </View>
  );
}

export function CartScreen() {
  const { loader, hasError, data: baskets } = useAppSelector((state) => state.cart.list);

  let content;
  if (loader) {
    content = <Spinner size="large" style={styles.spinner} accessibilityLabel="Loading" />;
  } else if (baskets.length > 0) {
    // A failed write leaves the baskets in the store: show them, and say they are not saved.
    content = (
      <ScrollView contentContainerStyle={styles.list}>
        {hasError ? (
          <Text accessibilityRole="alert" style={styles.warning}>
            {NOT_SAVED_TEXT}
          </Text>
        ) : null}
        {baskets.map((basket, index) => (
          <BasketCard key={textOf(basket.location_id)} basket={basket} index={index} />
        ))}
      </ScrollView>
    );
  } else if (hasError) {
    content = null;
  } else {
    content = <Text style={styles.empty}>{EMPTY_CART_TEXT}</Text>;
  }

  return (
    <StyleProviderContainer>
      <ScreenHeader title="Cart" />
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
  note: { fontSize: 13, color: colors.textFaint, marginTop: 2 },
  lineRow: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    marginTop: 6,
  },
  unit: { flex: 1, fontSize: 12, color: colors.textFaint },
  stepper: { flexDirection: 'row', alignItems: 'center', gap: 10, marginHorizontal: 10 },
  stepButton: {
    width: 28,
    height: 28,
    borderRadius: 14,
    borderWidth: 1,
    borderColor: colors.outline,
    alignItems: 'center',
    justifyContent: 'center',
  },
  stepButtonOff: { opacity: 0.4 },
  limit: { fontSize: 13, color: colors.textMuted, marginTop: 4 },
  quantity: { minWidth: 20, textAlign: 'center', fontSize: 15 },
  linePrice: { minWidth: 80, textAlign: 'right', fontSize: 15, color: colors.text },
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
