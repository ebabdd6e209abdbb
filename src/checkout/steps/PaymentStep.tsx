/*
 * Draws the payment step: a radio list of payment methods, a summary card with the amounts, and
 * the clear and confirm buttons. A choice is not kept here; it is dispatched as a `methodChosen`
 * event and read back from `flow.paymentMethod`, which decides the checked row. Whether the
 * summary shows, and whether it lists the dishes, follows from the mode and delivery state in
 * `flow`. Changing quantities, the voucher, clearing and confirming are left to the caller's
 * callbacks.
 */
import { StyleSheet, View } from 'react-native';

import { Text } from '@/ui/Text';
import { themeVariables } from '@/ui/theme';
import { type Basket, type CheckoutTotals, paymentFeeOf } from '@/cart';
import { sameId } from '@/core/guards';
import { type MessageKey, useT } from '@/core/i18n';
import { currencyCode, formatMoney, type Paisa } from '@/core/money';
import { useAppDispatch } from '@/core/store';
import { textOf } from '@/core/text';
import { useRovingFocus } from '@/ui/a11y';

import type { CheckoutFlowState } from '../checkoutFlow';
import { flowEvent } from '../checkoutFlowActions';
import { methodLabel } from '../checkoutText';
import type { PaymentMethod } from '../checkoutTypes';
import { CheckoutButton } from '../components/CheckoutButton';
import { OrderLines, TotalsRows } from '../components/OrderLines';
import { PriceNotices } from '../components/PriceNotices';
import { RadioRow } from '../components/RadioRow';
import { isUsableMethod, METHOD_UNAVAILABLE } from '../paymentMethods';
import { paymentStepRows, paymentSummaryOf } from '../totalsRows';
import { stepStyles } from './stepStyles';

/** A method's fee as it shows beside its name, the currency first: "PKR24". */
function feeHint(amount: Paisa, currency: unknown): string {
  return formatMoney(amount, { currency: currencyCode(currency), currencyFirst: true });
}

export type PaymentStepProps = {
  basket: Basket;
  flow: CheckoutFlowState;
  totals: CheckoutTotals;
  isTotalsBusy: boolean;
  /** The location's payment methods, those the app cannot take among them. */
  methods: PaymentMethod[];
  /** Why "Confirm Order" cannot be pressed yet (its text's key); null when it can. */
  blocker: MessageKey | null;
  /**
   * While true the confirm button shows as loading and is disabled, so a second tap does not start
   * another confirmation while the first is running.
   */
  isConfirmBusy: boolean;
  onQuantity: (index: number, isMore: boolean) => void;
  onVoucher: () => void;
  onClear: () => void;
  onConfirm: () => void;
};

/** Step 3: the payment method, the order as it will be charged, and the confirmation. */
export function PaymentStep({
  basket,
  flow,
  totals,
  isTotalsBusy,
  methods,
  blocker,
  isConfirmBusy,
  onQuantity,
  onVoucher,
  onClear,
  onConfirm,
}: PaymentStepProps) {
  const t = useT();
  const dispatch = useAppDispatch();
  const currency = basket.location?.currency;
  const chosen = flow.paymentMethod;
  // The base for a method's fee is subtotal plus delivery, leaving out GST and any discount: 1000
  // and 100 give 1100, even when a discount of 200 is taken off the Total.
  const feeBase = totals.subtotal + totals.delivery;
  const summary = paymentSummaryOf(flow);
  // Null exactly when `summary` is null, as both come from paymentSummaryOf: no mode chosen yet,
  // or a delivery whose `possible` is not 1. The notices are then drawn without a card, so a price
  // change is still told.
  const rows = paymentStepRows(flow, basket, totals);
  // The arrows walk the methods that can be chosen; one that cannot is passed over.
  const usable = methods.filter(isUsableMethod);
  // Positions here count within `usable`, not `methods`. With three methods of which the second is
  // unusable, the third has index 1, and both selectedIndex and itemProps must use that number or
  // the focus would belong to another row. With nothing chosen, findIndex gives -1.
  const { itemProps } = useRovingFocus({
    count: usable.length,
    selectedIndex: usable.findIndex((entry) => chosen !== null && sameId(chosen.id, entry.id)),
    role: 'radio',
    orientation: 'both',
    onSelect: (index) => {
      // An index outside the list gives undefined, and then nothing is dispatched.
      const method = usable[index];
      if (method) dispatch(flowEvent({ type: 'methodChosen', method }));
    },
  });
  return (
    <>
      <View style={stepStyles.card} role="radiogroup" aria-label={t('checkout.payment.title')}>
        <Text role="heading" style={stepStyles.cardTitle}>
          {t('checkout.payment.title')}
        </Text>
        {methods.map((entry) => {
          const label = methodLabel(entry.name);
          if (!isUsableMethod(entry)) {
            // Said on its own row, and no fee shown for it: it cannot be chosen.
            return (
              <RadioRow
                key={textOf(entry.id)}
                label={label}
                note={t(METHOD_UNAVAILABLE)}
                isChecked={false}
                isDisabled
                onPress={() => {}}
              />
            );
          }
          // An empty basket gets no fee hint at all. The label carries the hint for anything but
          // 0, so a negative fee would show too.
          const hint = basket.items.length > 0 ? paymentFeeOf(entry, feeBase) : 0;
          // indexOf finds the row by identity, which holds because filter keeps the same objects;
          // copying the entries would give -1.
          return (
            <RadioRow
              key={textOf(entry.id)}
              label={hint !== 0 ? `${label} (${feeHint(hint, currency)})` : label}
              isChecked={chosen !== null && sameId(chosen.id, entry.id)}
              onPress={() => dispatch(flowEvent({ type: 'methodChosen', method: entry }))}
              rovingProps={itemProps(usable.indexOf(entry))}
            />
          );
        })}
      </View>
      {rows !== null ? (
        <View style={stepStyles.card}>
          <Text role="heading" style={stepStyles.cardTitle}>
            {t('checkout.order.title')}
          </Text>
          {summary === 'other' ? (
            <OrderLines
              basket={basket}
              onLess={(index) => onQuantity(index, false)}
              onMore={(index) => onQuantity(index, true)}
            />
          ) : null}
          <PriceNotices notices={flow.priceNotices} />
          <TotalsRows
            rows={rows}
            currency={currency}
            isVoucherBusy={flow.isVoucherChecking}
            isBusy={isTotalsBusy}
            onVoucher={onVoucher}
          />
        </View>
      ) : (
        <PriceNotices notices={flow.priceNotices} />
      )}
      <View style={styles.finalButtons}>
        <CheckoutButton
          label={t('checkout.payment.clear')}
          variant="outline"
          onPress={onClear}
          style={styles.flex}
        />
        <CheckoutButton
          label={t('checkout.payment.confirm')}
          onPress={onConfirm}
          disabled={blocker !== null || isConfirmBusy}
          isLoading={isConfirmBusy}
          style={styles.flex}
        />
      </View>
      {blocker !== null ? (
        <Text style={styles.blocker} testID="confirm-blocker">
          {t(blocker)}
        </Text>
      ) : null}
    </>
  );
}

const styles = StyleSheet.create({
  finalButtons: { flexDirection: 'row', gap: 10 },
  flex: { flex: 1 },
  blocker: { fontSize: 14, color: themeVariables.textColor, textAlign: 'center' },
});
