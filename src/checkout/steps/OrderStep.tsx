/*
 * Draws the first checkout step as one card: the basket's order lines, the notices from repricing,
 * the amounts and the button to go on. It holds no state of its own; basket and totals come in as
 * props, and presses go back out through the callbacks. The rows come from orderStepRows, which
 * asks for the single delivery charges row, so delivery shows even at 0.
 */
import { View } from 'react-native';

import { Text } from '@/ui/Text';
import type { Basket, CheckoutTotals } from '@/cart';
import { useT } from '@/core/i18n';

import { NOTHING_TO_ORDER, UNREADABLE_PRICE } from '../checkoutRules';
import { CheckoutButton } from '../components/CheckoutButton';
import { OrderLines, TotalsRows } from '../components/OrderLines';
import { PriceNotices } from '../components/PriceNotices';
import { orderStepRows } from '../totalsRows';
import { stepStyles as styles } from './stepStyles';

export { NOTHING_TO_ORDER } from '../checkoutRules';

export type OrderStepProps = {
  basket: Basket;
  totals: CheckoutTotals;
  /** What pricing the basket afresh changed. */
  notices: readonly string[];
  /** False when every dish is gone or sold out. */
  hasDishes: boolean;
  isVoucherBusy: boolean;
  /** While a quantity change is written: the totals show that they are catching up. */
  isTotalsBusy: boolean;
  /**
   * `index` is the line's place as OrderLines reports it; `isMore` is true for one more and false
   * for one less, so a single callback serves both buttons.
   */
  onQuantity: (index: number, isMore: boolean) => void;
  onVoucher: () => void;
  /**
   * Handed to the button with no disabled state, so it can fire while a warning shows; the owner
   * decides whether to move on.
   */
  onNext: () => void;
};

/** Step 1: the order lines and every amount. */
export function OrderStep({
  basket,
  totals,
  notices,
  hasDishes,
  isVoucherBusy,
  isTotalsBusy,
  onQuantity,
  onVoucher,
  onNext,
}: OrderStepProps) {
  const t = useT();
  return (
    <View style={styles.card}>
      <Text role="heading" style={styles.cardTitle}>
        {t('checkout.order.title')}
      </Text>
      <OrderLines
        basket={basket}
        onLess={(index) => onQuantity(index, false)}
        onMore={(index) => onQuantity(index, true)}
      />
      <PriceNotices notices={notices} />
      <TotalsRows
        rows={orderStepRows(totals)}
        currency={basket.location?.currency}
        isVoucherBusy={isVoucherBusy}
        isBusy={isTotalsBusy}
        onVoucher={onVoucher}
      />
      {!totals.isReadable ? (
        <Text accessibilityRole="alert" style={styles.warning}>
          {t(UNREADABLE_PRICE)}
        </Text>
      ) : null}
      {!hasDishes ? (
        <Text accessibilityRole="alert" style={styles.warning}>
          {t(NOTHING_TO_ORDER)}
        </Text>
      ) : null}
      <CheckoutButton label={t('checkout.order.next')} onPress={onNext} style={styles.next} />
    </View>
  );
}
