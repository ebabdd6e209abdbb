import { Pressable, StyleSheet, Text, View } from 'react-native';

import {
  type Basket,
  type CheckoutTotals,
  heldAmount,
  isDeliveryItem,
  isOrderItem,
  OrderLineRow,
} from '@/cart';
import { fonts, themeVariables } from '@/app/theme';
import { withCurrencyCode } from '@/core/money';
import { textOf } from '@/core/text';
import { Spinner } from '@/ui/Spinner';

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
          <OrderLineRow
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
        <Spinner />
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
  const amount = (paisa: number) => withCurrencyCode(paisa, currency);
  return (
    <View aria-busy={isBusy} style={isBusy && styles.busy} testID="checkout-totals">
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
  sumRow: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    marginTop: 8,
  },
  sumLabel: { fontSize: 15, color: themeVariables.textColor },
  sumValue: { fontSize: 15, color: themeVariables.textColor },
  total: { fontFamily: fonts.bold, fontWeight: 'bold' },
  busy: { opacity: 0.6 },
  voucher: { marginTop: 10 },
  voucherText: { fontSize: 15, color: themeVariables.textColor, textDecorationLine: 'underline' },
});
