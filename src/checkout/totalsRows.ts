import { type Basket, type CheckoutTotals, isDeliveryItem, lineAmount } from '@/cart';
import { t } from '@/core/i18n';
import type { Paisa } from '@/core/money';
import { textOf } from '@/core/text';

import type { CheckoutFlowState } from './checkoutFlow';

// The rows of a totals card, worked out in one place so that what a card shows always adds up
// to its Total: every amount the Total counts has a row of its own. Labels are read in the
// diner's language when the rows are worked out, at every drawing.

export type TotalsRow =
  /** An amount the Total counts: `sign` 1 adds it, -1 takes it off. */
  | {
      kind: 'amount';
      part: 'subtotal' | 'gst' | 'deliveryCharges' | 'fee' | 'delivery' | 'discount';
      label: string;
      /** The row's name for tests and journeys, the same in every language. */
      name: string;
      amount: Paisa;
      sign: 1 | -1;
      /** A delivery line's price as held, when it cannot be read. */
      held?: unknown;
    }
  /** "Do you have a voucher?": no discount is counted while it shows. */
  | { kind: 'voucher' }
  | { kind: 'total'; label: string; name: 'Total'; amount: Paisa };

const DELIVERY_ITEM_TYPE = 'Delivery';

export type TotalsCard = {
  /** Step 1's one "Delivery Charges" row, shown even at 0. */
  deliveryCharges?: boolean;
  /** Step 3's rows, one per delivery line of this basket. */
  deliveryLines?: Basket;
};

export function totalsRows(totals: CheckoutTotals, card: TotalsCard): TotalsRow[] {
  const rows: TotalsRow[] = [
    {
      kind: 'amount',
      part: 'subtotal',
      label: t('checkout.totals.subtotal'),
      name: 'Subtotal',
      amount: totals.subtotal,
      sign: 1,
    },
    {
      kind: 'amount',
      part: 'gst',
      label: t('checkout.totals.gst'),
      name: 'GST',
      amount: totals.gst,
      sign: 1,
    },
  ];
  if (card.deliveryCharges) {
    rows.push({
      kind: 'amount',
      part: 'deliveryCharges',
      label: t('checkout.totals.deliveryCharges'),
      name: 'Delivery Charges',
      amount: totals.delivery,
      sign: 1,
    });
  }
  // The fee is counted whenever a method with a fee is chosen, in every mode and on every step.
  if (totals.fee !== 0) {
    const { fee } = totals;
    rows.push({
      kind: 'amount',
      part: 'fee',
      label: t('checkout.totals.paymentFee'),
      name: 'Payment fee',
      amount: Math.abs(fee),
      sign: fee < 0 ? -1 : 1,
    });
  }
  for (const line of card.deliveryLines?.items ?? []) {
    if (!isDeliveryItem(line)) continue;
    const amount = lineAmount(line.price);
    const itemType = textOf(line.item_type);
    rows.push({
      kind: 'amount',
      part: 'delivery',
      // The app names its delivery lines "Delivery"; any other name is shown as held.
      label: itemType === DELIVERY_ITEM_TYPE ? t('checkout.totals.delivery') : itemType,
      name: itemType,
      amount: amount ?? 0,
      sign: 1,
      ...(amount === null ? { held: line.price } : {}),
    });
  }
  // Any discount the Total takes off is shown, however small.
  rows.push(
    totals.discount > 0
      ? {
          kind: 'amount',
          part: 'discount',
          label: t('checkout.totals.discount'),
          name: 'Discount',
          amount: totals.discount,
          sign: -1,
        }
      : { kind: 'voucher' },
  );
  rows.push({
    kind: 'total',
    label: t('checkout.totals.total'),
    name: 'Total',
    amount: totals.total,
  });
  return rows;
}

/** Step 1's card: the order with every amount. */
export function orderStepRows(totals: CheckoutTotals): TotalsRow[] {
  return totalsRows(totals, { deliveryCharges: true });
}

/**
 * Step 3's summary: for a delivery once its charge is accepted, for the other modes as soon as
 * one is chosen (with the order lines); none before that.
 */
export function paymentSummaryOf(
  flow: Pick<CheckoutFlowState, 'mode' | 'delivery'>,
): 'delivery' | 'other' | null {
  if (flow.mode === null) return null;
  if (flow.mode !== 'delivery') return 'other';
  return flow.delivery.possible === 1 ? 'delivery' : null;
}

/** Step 3's summary rows, or null when there is no summary card. */
export function paymentStepRows(
  flow: Pick<CheckoutFlowState, 'mode' | 'delivery'>,
  basket: Basket,
  totals: CheckoutTotals,
): TotalsRow[] | null {
  return paymentSummaryOf(flow) === null ? null : totalsRows(totals, { deliveryLines: basket });
}
