import { StyleSheet, Text, View } from 'react-native';

import { type Basket, type CheckoutTotals, paymentFeeOf } from '@/cart';
import { sameId } from '@/core/guards';
import { currencyCode, formatMoney, type Paisa } from '@/core/money';
import { useAppDispatch } from '@/core/store';
import { textOf } from '@/core/text';

import type { CheckoutFlowState } from '../checkoutFlow';
import { flowEvent } from '../checkoutFlowActions';
import { optionLabel } from '../checkoutText';
import type { PaymentMethod } from '../checkoutTypes';
import { CheckoutButton } from '../components/CheckoutButton';
import { OrderLines, TotalsRows } from '../components/OrderLines';
import { PriceNotices } from '../components/PriceNotices';
import { RadioRow } from '../components/RadioRow';
import { stepStyles } from './stepStyles';

export function paymentMethodsOf(methods: unknown): PaymentMethod[] {
  if (!Array.isArray(methods)) return [];
  return methods.filter(
    (method): method is PaymentMethod =>
      typeof method === 'object' &&
      method !== null &&
      (typeof method.id === 'number' || typeof method.id === 'string'),
  );
}

/** A method's fee as it shows beside its name, the currency first: "PKR24". */
function feeHint(amount: Paisa, currency: unknown): string {
  return formatMoney(amount, { currency: currencyCode(currency), currencyFirst: true });
}

export type PaymentStepProps = {
  basket: Basket;
  flow: CheckoutFlowState;
  totals: CheckoutTotals;
  isTotalsBusy: boolean;
  canConfirm: boolean;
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
  canConfirm,
  isConfirmBusy,
  onQuantity,
  onVoucher,
  onClear,
  onConfirm,
}: PaymentStepProps) {
  const dispatch = useAppDispatch();
  const currency = basket.location?.currency;
  const methods = paymentMethodsOf(basket.location?.available_places_payment_methods);
  const chosen = flow.paymentMethod;
  const feeBase = totals.subtotal + totals.delivery;
  const showsDeliverySummary = flow.mode === 'delivery' && flow.delivery.possible === 1;
  const showsOtherSummary = flow.mode !== null && flow.mode !== 'delivery';
  return (
    <>
      <View style={stepStyles.card} role="radiogroup" aria-label="Pay via:">
        <Text role="heading" style={stepStyles.cardTitle}>
          Pay via:
        </Text>
        {methods.map((entry) => {
          const hint = basket.items.length > 0 ? paymentFeeOf(entry, feeBase) : 0;
          return (
            <RadioRow
              key={textOf(entry.id)}
              label={
                hint !== 0
                  ? `${optionLabel(entry.name)} (${feeHint(hint, currency)})`
                  : optionLabel(entry.name)
              }
              isChecked={chosen !== null && sameId(chosen.id, entry.id)}
              onPress={() => dispatch(flowEvent({ type: 'methodChosen', method: entry }))}
            />
          );
        })}
      </View>
      {showsDeliverySummary || showsOtherSummary ? (
        <View style={stepStyles.card}>
          <Text role="heading" style={stepStyles.cardTitle}>
            Your order
          </Text>
          {showsOtherSummary ? (
            <OrderLines
              basket={basket}
              onLess={(index) => onQuantity(index, false)}
              onMore={(index) => onQuantity(index, true)}
            />
          ) : null}
          <PriceNotices notices={flow.priceNotices} />
          <TotalsRows
            totals={totals}
            currency={currency}
            rows={{
              paymentFee: showsDeliverySummary && chosen !== null,
              deliveryLines: basket,
            }}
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
          label="Clear Order"
          variant="outline"
          onPress={onClear}
          style={styles.flex}
        />
        <CheckoutButton
          label="Confirm Order"
          onPress={onConfirm}
          disabled={!canConfirm || isConfirmBusy}
          isLoading={isConfirmBusy}
          style={styles.flex}
        />
      </View>
    </>
  );
}

const styles = StyleSheet.create({
  finalButtons: { flexDirection: 'row', gap: 10 },
  flex: { flex: 1 },
});
