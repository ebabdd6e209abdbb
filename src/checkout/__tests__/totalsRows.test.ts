/*
 * Checks that the rows shown on the totals cards agree with the totals computed for the same
 * basket. A basket, a voucher and a payment method go through checkoutTotals, and its result feeds
 * both orderStepRows and paymentStepRows. The signed amount rows must then add up to the Total row
 * over a grid of modes, fees and discounts. Fixed figures and the cases without a summary follow.
 */
import { makeBasket, makeLine } from '@/cart/__fixtures__/cartFactories';
import { checkoutTotals, type VoucherTerms } from '@/cart/basketTotals';
import { type Basket, deliveryItem, type LocationSummary } from '@/cart/cartService';

import { initialCheckoutFlow } from '../checkoutFlow';
import type { PaymentMethod } from '../checkoutTypes';
import { orderStepRows, paymentStepRows, type TotalsRow } from '../totalsRows';

const cash: PaymentMethod = { id: 1, name: 'cash_on_delivery', tx_percentage_fee: '0.0' };
/**
 * The share is a fraction, not a percentage: 0.025 of 190000 paisa is a fee of 4750.
 */
const card: PaymentMethod = { id: 2, name: 'credit_card', tx_percentage_fee: '0.025' };
const jazz: PaymentMethod = { id: 3, name: 'jazz_cash', tx_fee_amount: '25.00' };
const both: PaymentMethod = {
  id: 4,
  name: 'bank',
  tx_percentage_fee: 0.013,
  tx_fee_amount: '10.50',
};

const offers = [
  { percentage_discount: '12.25', minimum_order_amount: '1000', max_redemption: '300' },
];
const halfRupee: VoucherTerms = {
  code: 'TINY',
  discount_type: 'fixed',
  discount: '0.50',
  max_discount: '0.50',
  min_order_value: '0',
};

/** 1,900 of dishes at GST 16, with the delivery line a delivery carries. */
function basketFor(mode: string, over: Partial<LocationSummary> = {}): Basket {
  // 130000 + 60000 = 190000 paisa, the 1,900 of dishes that the expected figures below start from.
  const lines = [makeLine({ price: 130000 }), makeLine({ price: 60000 })];
  return makeBasket({
    location: { gst: 16, offers: [], currency: 'PKR', ...over } as LocationSummary,
    items: mode === 'delivery' ? [...lines, deliveryItem(40, 15000)] : lines,
  });
}

/** What the rows above "Total" add up to, and what "Total" says. */
function added(rows: TotalsRow[]): { sum: number; total: number | undefined } {
  let sum = 0;
  // Stays undefined when there is no Total row, so a list without one cannot match the expected
  // number.
  let total: number | undefined;
  for (const row of rows) {
    // A row's amount carries no direction of its own; sign decides whether it adds or subtracts.
    // Rows of other kinds, such as 'voucher', add nothing.
    if (row.kind === 'amount') sum += row.sign * row.amount;
    if (row.kind === 'total') total = row.amount;
  }
  return { sum, total };
}

const MODES = ['delivery', 'take_away', 'eat_in'] as const;
const METHODS: [string, PaymentMethod | null][] = [
  ['no method yet', null],
  ['cash, no fee', cash],
  ['card, 2.5 %', card],
  ['JazzCash, a fixed 25', jazz],
  ['a share and a fixed fee', both],
];
const DISCOUNTS: [string, Partial<LocationSummary>, VoucherTerms | null][] = [
  ['no discount', {}, null],
  ['an offer', { offers }, null],
  ['a voucher of half a rupee', {}, halfRupee],
];
/**
 * 3 modes × 5 methods × 3 discounts give 45 cases. The three names come first in each tuple
 * because the test title fills its %s from the front.
 */
const CASES = MODES.flatMap((mode) =>
  METHODS.flatMap(([methodName, method]) =>
    DISCOUNTS.map(
      ([discountName, location, voucher]) =>
        [mode, methodName, discountName, method, location, voucher] as const,
    ),
  ),
);

describe("the totals cards' rows", () => {
  it.each(CASES)(
    "Step 3's rows add up to the Total: %s, %s, %s",
    (mode, _methodName, _discountName, method, location, voucher) => {
      const basket = basketFor(mode, location);
      const totals = checkoutTotals(basket, { voucher, method });
      // paymentStepRows gives null for a delivery whose charge is not accepted, so the delivery
      // cases need possible set to 1.
      const flow = {
        mode,
        delivery: { ...initialCheckoutFlow.delivery, possible: mode === 'delivery' ? 1 : null },
      } as const;
      const rows = paymentStepRows(flow, basket, totals);
      expect(rows).not.toBeNull();
      // Both the sum and the Total row are held against totals.total, so neither a row left out
      // nor a wrong Total can pass. Null rows become an empty list, which fails with sum 0.
      expect(added(rows ?? [])).toEqual({ sum: totals.total, total: totals.total });
      expect(added(orderStepRows(totals))).toEqual({ sum: totals.total, total: totals.total });
    },
  );

  it('shows the fee on take-away as on delivery: 1,900 + 304 + 47.50 = 2,251.50', () => {
    const basket = basketFor('take_away');
    const totals = checkoutTotals(basket, { voucher: null, method: card });
    const rows = paymentStepRows(
      { mode: 'take_away', delivery: initialCheckoutFlow.delivery },
      basket,
      totals,
    );
    // The voucher row holds no amount to check and is filtered out. The rest must be exactly these
    // four in this order: 16 % of 190000 is 30400, and with the fee of 4750 the Total is 225150.
    expect(rows?.filter((row) => row.kind !== 'voucher')).toEqual([
      expect.objectContaining({ label: 'Subtotal', amount: 190000 }),
      expect.objectContaining({ label: 'GST', amount: 30400 }),
      expect.objectContaining({ label: 'Payment fee', amount: 4750, sign: 1 }),
      expect.objectContaining({ label: 'Total', amount: 225150 }),
    ]);
  });

  it.each([
    ['no mode chosen', { mode: null, delivery: initialCheckoutFlow.delivery }],
    [
      'a delivery whose charge is not accepted',
      { mode: 'delivery', delivery: { ...initialCheckoutFlow.delivery, possible: 0 as const } },
    ],
  ])('Step 3 has no summary with %s', (_name, flow) => {
    // The same full basket serves both cases, so the null can only come from the flow.
    const basket = basketFor('delivery');
    const totals = checkoutTotals(basket, { voucher: null, method: card });
    expect(paymentStepRows(flow, basket, totals)).toBeNull();
  });
});
