/*
 * Draws one dish line of a basket: title, option, extras, unit price, quantity stepper and line
 * price. It keeps no state: the line comes in as it is held in the basket, and the two buttons
 * call back to the screen, which changes the basket and passes the new line down. The amounts go
 * through heldAmount, which is exported so that the cart's delivery line is written the same way.
 * Two conditions change the drawing: a quantity at its upper limit, and a dish marked unavailable.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { Pressable, StyleSheet, View } from 'react-native';

import { Text } from '@/ui/Text';
import { colors, themeVariables } from '@/ui/theme';
import { useT } from '@/core/i18n';
import { currencyCode, formatMoney } from '@/core/money';
import { textOf } from '@/core/text';

import {
  canRaiseQuantity,
  type IngredientEntry,
  lineAmount,
  maxQuantityText,
  type OrderItem,
} from './cartService';
import { type MarkedOrderItem, unavailableLineText } from './repriceBasket';

/** An amount held on a line, then the currency: one that cannot be read is shown as held. */
export function heldAmount(value: unknown, currency: unknown): string {
  // The held value is in paisa: 45000 with 'pkr' is written 450PKR. A null here means it could not
  // be read, and the value itself is then written before the code, so a bad price stays visible
  // and is not turned into 0.
  const paisa = lineAmount(value);
  const code = currencyCode(currency);
  return paisa === null ? `${textOf(value)}${code}` : formatMoney(paisa, { currency: code });
}

/**
 * Any step of the nested record may be absent, so each is read with an optional chain and the row
 * still draws.
 */
function ingredientName(entry: IngredientEntry): string {
  return textOf(entry?.menu_item_ingredient?.ingredient?.name);
}

export type OrderLineRowProps = {
  line: OrderItem;
  /**
   * Unknown on purpose of type: it comes from the location record unchecked, and heldAmount turns
   * it into a code.
   */
  currency: unknown;
  /**
   * The row does not know its place in the basket, so the caller binds the basket and line to both
   * callbacks.
   */
  onLess: () => void;
  onMore: () => void;
};

/** One dish line of a basket, as the cart and the checkout draw it, with its quantity buttons. */
export function OrderLineRow({ line, currency, onLess, onMore }: OrderLineRowProps) {
  const t = useT();
  const title = textOf(line.menu_item?.title);
  const optionName = textOf(line.component_option_value?.name);
  // True once one more would pass the limit: at 98 the plus still works, at 99 it is disabled and
  // the limit is explained under the row.
  const isAtMost = !canRaiseQuantity(line.weighted_number);
  // A dish the place took off or sold out stays in sight, said so, out of the Total.
  const reason = (line as MarkedOrderItem).unavailable;
  // Tested against undefined, not for truth, so a mark of any other value counts as unavailable.
  // The title and line price are then struck through and the plus is disabled, while the minus
  // keeps working so the diner can take the dish out.
  const isOff = reason !== undefined;
  // The line price is drawn from line.price and is not multiplied here, so whoever changes
  // weighted_number must change price with it: 2 at 45000 must arrive as 90000 to read 2x450PKR
  // and 900PKR.
  return (
    <View style={styles.line}>
      <Text style={[styles.title, isOff && styles.off]}>{title}</Text>
      {optionName !== '' ? <Text style={styles.note}>{optionName}</Text> : null}
      {(line.order_item_ingredients ?? []).map((entry, index) => (
        <Text key={index} style={styles.note}>
          {`${ingredientName(entry)} - ${textOf(entry.weighted_number)}`}
        </Text>
      ))}
      <View style={styles.row}>
        <Text style={styles.unit}>
          {`${textOf(line.weighted_number)}x${heldAmount(line.unit_price, currency)}`}
        </Text>
        <View style={styles.stepper}>
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={t('cart.line.oneLess', { dish: title })}
            hitSlop={8}
            onPress={onLess}
            style={styles.step}
          >
            <Ionicons name="remove" size={18} color={themeVariables.textColor} />
          </Pressable>
          <Text
            style={styles.quantity}
            accessibilityLabel={t('cart.line.quantityOf', { dish: title })}
          >
            {textOf(line.weighted_number)}
          </Text>
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={t('cart.line.oneMore', { dish: title })}
            hitSlop={8}
            onPress={onMore}
            disabled={isAtMost || isOff}
            style={[styles.step, (isAtMost || isOff) && styles.stepOff]}
          >
            <Ionicons name="add" size={18} color={themeVariables.textColor} />
          </Pressable>
        </View>
        <View style={styles.price}>
          <Text style={[styles.priceText, isOff && styles.off]}>
            {heldAmount(line.price, currency)}
          </Text>
        </View>
      </View>
      {isOff ? (
        <Text style={styles.unavailable}>
          {t('cart.line.notInTotal', { reason: unavailableLineText(reason) })}
        </Text>
      ) : null}
      {isAtMost ? <Text style={styles.limit}>{maxQuantityText()}</Text> : null}
    </View>
  );
}

/**
 * The step buttons are 28 wide, and a hitSlop of 8 on each side makes the touch area 44. Between
 * them lie at least 40 (gap 10, quantity 20, gap 10), so the two widened areas, taking 16 of that,
 * do not overlap. A smaller gap or a larger hitSlop must keep that room.
 */
const styles = StyleSheet.create({
  line: {
    paddingVertical: 8,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderColor: colors.line,
  },
  title: { fontSize: 15, color: colors.text },
  note: { fontSize: 13, color: colors.textFaint, marginTop: 2 },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    marginTop: 6,
  },
  unit: { flex: 1, fontSize: 12, color: colors.textFaint },
  stepper: { flexDirection: 'row', alignItems: 'center', gap: 10, marginHorizontal: 10 },
  step: {
    width: 28,
    height: 28,
    borderRadius: 14,
    borderWidth: 1,
    borderColor: colors.outline,
    alignItems: 'center',
    justifyContent: 'center',
  },
  stepOff: { opacity: 0.4 },
  limit: { fontSize: 13, color: colors.textMuted, marginTop: 4 },
  unavailable: { fontSize: 13, color: colors.textMuted, marginTop: 4 },
  off: { textDecorationLine: 'line-through' },
  quantity: { minWidth: 20, textAlign: 'center', fontSize: 15 },
  // The amount keeps to the row's end, the right in English and the left in Urdu and Arabic.
  price: { minWidth: 80, alignItems: 'flex-end' },
  priceText: { fontSize: 15, color: colors.text },
});
