import Ionicons from '@expo/vector-icons/Ionicons';
import { ActivityIndicator, Pressable, StyleSheet, Text, View } from 'react-native';

import {
  type Basket,
  type IngredientEntry,
  isDeliveryItem,
  isOrderItem,
  type OrderItem,
} from '@/cart';
import { fonts } from '@/app/theme';
import { textOf } from '@/core/text';

import { computedAmount, heldAmount } from '../amountText';
import { checkoutColors } from '../checkoutTheme';
import type { CheckoutTotals } from '../checkoutTotals';

function ingredientName(entry: IngredientEntry): string {
  return textOf(entry?.menu_item_ingredient?.ingredient?.name);
}

type LineProps = {
  line: OrderItem;
  currency: unknown;
  onLess: () => void;
  onMore: () => void;
};

function OrderLine({ line, currency, onLess, onMore }: LineProps) {
  const title = textOf(line.menu_item?.title);
  const optionName = textOf(line.component_option_value?.name);
  return (
    <View style={styles.line}>
      <Text style={styles.title}>{title}</Text>
      {optionName !== '' ? <Text style={styles.note}>{optionName}</Text> : null}
      {(line.order_item_ingredients ?? []).map((entry, index) => (
        <Text key={index} style={styles.note}>
          {`${ingredientName(entry)} - ${textOf(entry.weighted_number)}`}
        </Text>
      ))}
      <View style={styles.lineRow}>
        <Text style={styles.unit}>
          {`${textOf(line.weighted_number)}x${heldAmount(line.unit_price, currency)}`}
        </Text>
        <View style={styles.stepper}>
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={`One less ${title}`}
            hitSlop={8}
            onPress={onLess}
            style={styles.step}
          >
            <Ionicons name="remove" size={18} color={checkoutColors.text} />
          </Pressable>
          <Text style={styles.quantity}>{textOf(line.weighted_number)}</Text>
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={`One more ${title}`}
            hitSlop={8}
            onPress={onMore}
            style={styles.step}
          >
            <Ionicons name="add" size={18} color={checkoutColors.text} />
          </Pressable>
        </View>
        <Text style={styles.price}>{heldAmount(line.price, currency)}</Text>
      </View>
    </View>
  );
}

export type OrderLinesProps = {
  basket: Basket;
  onLess: (index: number) => void;
  onMore: (index: number) => void;
};

/** The menu lines, each with its quantity buttons. */
export function OrderLines({ basket, onLess, onMore }: OrderLinesProps) {
  const currency = basket.location?.currency;
  return (
    <>
      {basket.items.map((line, index) =>
        isOrderItem(line) ? (
          <OrderLine
            key={index}
            line={line}
            currency={currency}
            onLess={() => onLess(index)}
            onMore={() => onMore(index)}
          />
        ) : null,
      )}
    </>
  );
}

/** The delivery lines: "Delivery" and "+" with the charge. */
export function DeliveryRows({ basket }: { basket: Basket }) {
  const currency = basket.location?.currency;
  return (
    <>
      {basket.items.map((line, index) =>
        isDeliveryItem(line) ? (
          <SumRow
            key={index}
            label={textOf(line.item_type)}
            value={`+${heldAmount(line.price, currency)}`}
          />
        ) : null,
      )}
    </>
  );
}

type SumRowProps = { label: string; value?: string; isTotal?: boolean; isBusy?: boolean };

export function SumRow({ label, value, isTotal = false, isBusy = false }: SumRowProps) {
  return (
    <View style={styles.sumRow}>
      <Text style={[styles.sumLabel, isTotal && styles.total]}>{label}</Text>
      {isBusy ? (
        <ActivityIndicator size="small" color={checkoutColors.spinner} />
      ) : (
        <Text style={[styles.sumValue, isTotal && styles.total]} testID={`amount-${label}`}>
          {value}
        </Text>
      )}
    </View>
  );
}

export type TotalsRowsProps = {
  totals: CheckoutTotals;
  currency: unknown;
  /** Which rows the card shows between GST and the voucher row. */
  rows: { deliveryCharges?: boolean; deliveryLines?: Basket; paymentFee?: boolean };
  isVoucherBusy: boolean;
  /** The basket is being written: the amounts stay, marked as about to change. */
  isBusy?: boolean;
  onVoucher: () => void;
};

/** Subtotal, GST, the card's own rows, the voucher row and the Total. */
export function TotalsRows({
  totals,
  currency,
  rows,
  isVoucherBusy,
  isBusy = false,
  onVoucher,
}: TotalsRowsProps) {
  const amount = (paisa: number) => computedAmount(paisa, currency);
  return (
    <View aria-busy={isBusy} style={isBusy && styles.busy}>
      <SumRow label="Subtotal" value={amount(totals.subtotal)} />
      <SumRow label="GST" value={`+${amount(totals.gst)}`} />
      {rows.deliveryCharges ? (
        <SumRow label="Delivery Charges" value={`+${amount(totals.delivery)}`} />
      ) : null}
      {rows.paymentFee && totals.fee > 0 ? (
        <SumRow label="Payment fee" value={`+${amount(totals.fee)}`} />
      ) : null}
      {rows.deliveryLines ? <DeliveryRows basket={rows.deliveryLines} /> : null}
      {totals.discount < 100 ? (
        <Pressable accessibilityRole="button" onPress={onVoucher} style={styles.voucher}>
          <Text style={styles.voucherText}>Do you have a voucher?</Text>
        </Pressable>
      ) : (
        <SumRow label="Discount" value={`-${amount(totals.discount)}`} isBusy={isVoucherBusy} />
      )}
      <SumRow label="Total" value={amount(totals.total)} isTotal />
    </View>
  );
}

const styles = StyleSheet.create({
  line: {
    paddingVertical: 8,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderColor: checkoutColors.line,
  },
  title: { fontSize: 15, color: checkoutColors.text },
  note: { fontSize: 13, color: checkoutColors.muted, marginTop: 2 },
  lineRow: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    marginTop: 6,
  },
  unit: { flex: 1, fontSize: 12, color: checkoutColors.faint },
  stepper: { flexDirection: 'row', alignItems: 'center', gap: 10, marginHorizontal: 10 },
  step: {
    width: 28,
    height: 28,
    borderRadius: 14,
    borderWidth: 1,
    borderColor: checkoutColors.faint,
    alignItems: 'center',
    justifyContent: 'center',
  },
  quantity: { minWidth: 20, textAlign: 'center', fontSize: 15 },
  price: { minWidth: 80, textAlign: 'right', fontSize: 15, color: checkoutColors.text },
  sumRow: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    marginTop: 8,
  },
  sumLabel: { fontSize: 15, color: checkoutColors.text },
  sumValue: { fontSize: 15, color: checkoutColors.text },
  total: { fontFamily: fonts.bold, fontWeight: 'bold' },
  busy: { opacity: 0.6 },
  voucher: { marginTop: 10 },
  voucherText: { fontSize: 15, color: checkoutColors.text, textDecorationLine: 'underline' },
});
