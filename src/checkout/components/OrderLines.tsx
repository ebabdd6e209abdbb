import { Pressable, StyleSheet, View } from 'react-native';

import { Text } from '@/ui/Text';
import { type Basket, heldAmount, isOrderItem, OrderLineRow } from '@/cart';
import { fonts, themeVariables } from '@/ui/theme';
import { useT } from '@/core/i18n';
import { withCurrencyCode } from '@/core/money';
import { Spinner } from '@/ui/Spinner';

import type { TotalsRow } from '../totalsRows';

/**
 * The index given to both callbacks is the position in basket.items, not the position among the
 * visible lines. With items [menu, delivery, menu] the second visible line reports 2, so a handler
 * must look it up in the same unfiltered array.
 */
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

type SumRowProps = {
  label: string;
  /** The row's name in its test id, the same in every language (the label by default). */
  name?: string;
  value?: string;
  isTotal?: boolean;
  isBusy?: boolean;
};

export function SumRow({
  label,
  name = label,
  value,
  isTotal = false,
  isBusy = false,
}: SumRowProps) {
  return (
    <View style={styles.sumRow}>
      <Text style={[styles.sumLabel, isTotal && styles.total]}>{label}</Text>
      {isBusy ? (
        <Spinner />
      ) : (
        <Text style={[styles.sumValue, isTotal && styles.total]} testID={`amount-${name}`}>
          {value}
        </Text>
      )}
    </View>
  );
}

export type TotalsRowsProps = {
  rows: TotalsRow[];
  currency: unknown;
  isVoucherBusy: boolean;
  /** The basket is being written: the amounts stay, marked as about to change. */
  isBusy?: boolean;
  onVoucher: () => void;
};

/** A totals card's rows, as `totalsRows` lists them: they add up to the Total. */
export function TotalsRows({
  rows,
  currency,
  isVoucherBusy,
  isBusy = false,
  onVoucher,
}: TotalsRowsProps) {
  const t = useT();
  const amount = (paisa: number) => withCurrencyCode(paisa, currency);
  return (
    <View aria-busy={isBusy} style={isBusy && styles.busy} testID="checkout-totals">
      {rows.map((row, index) => {
        if (row.kind === 'voucher') {
          return (
            <Pressable
              key={index}
              accessibilityRole="button"
              onPress={onVoucher}
              style={styles.voucher}
            >
              <Text style={styles.voucherText}>{t('checkout.totals.voucherQuestion')}</Text>
            </Pressable>
          );
        }
        if (row.kind === 'total') {
          return (
            <SumRow
              key={index}
              label={row.label}
              name={row.name}
              value={amount(row.amount)}
              isTotal
            />
          );
        }
        const shown = row.held !== undefined ? heldAmount(row.held, currency) : amount(row.amount);
        return (
          <SumRow
            key={index}
            label={row.label}
            name={row.name}
            value={row.part === 'subtotal' ? shown : `${row.sign < 0 ? '-' : '+'}${shown}`}
            isBusy={row.part === 'discount' && isVoucherBusy}
          />
        );
      })}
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
