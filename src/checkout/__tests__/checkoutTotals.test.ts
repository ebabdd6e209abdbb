/*
 * These tests cover the money side of the checkout and the labels of its options. Baskets are
 * built from rupee prices, while the totals, discounts and fees are compared in whole paisa, so 1
 * rupee is 100. The discount and fee functions are tested alone at their limits and again through
 * `checkoutTotals`, which combines them.
 */
import { makeBasket, makeLine } from '@/cart/__fixtures__/cartFactories';
import { type Basket, deliveryItem, type LocationSummary, readAmount } from '@/cart/cartService';
import {
  checkoutTotals,
  offerDiscountOf,
  paymentFeeOf,
  type VoucherTerms as AcceptedVoucher,
  voucherDiscountOf,
} from '@/cart/basketTotals';

import { KNOWN_OPTION_NAMES, methodLabel, modeLabel, optionLabel } from '../checkoutText';

/**
 * `prices` and `delivery` are in rupees. A price that `readAmount` cannot read stays in the line
 * as it is, so a case can put 'n/a' into a basket. GST is 16 % unless `location` overrides it.
 */
function basket(
  prices: unknown[],
  location: Partial<LocationSummary> = {},
  delivery?: number,
): Basket {
  // Prices as the cart file holds them (rupees), read into paisa as a load does.
  const items = prices.map((price) => makeLine({ price: (readAmount(price) ?? price) as number }));
  return makeBasket({
    location: { gst: 16, offers: [], currency: 'PKR', ...location } as LocationSummary,
    items: delivery === undefined ? items : [...items, deliveryItem(40, delivery * 100)],
  });
}

const NONE = { voucher: null, method: null };
const cash = { id: 1, name: 'cash_on_delivery', tx_percentage_fee: '0.0', tx_fee_amount: '0.00' };
const card = { id: 2, name: 'credit_card', tx_percentage_fee: '0.025', tx_fee_amount: '0.00' };
const jazz = { id: 3, name: 'jazz_cash', tx_percentage_fee: 0, tx_fee_amount: '25.00' };
const fixed100: AcceptedVoucher = {
  code: 'SAVORO100',
  discount_type: 'fixed',
  discount: '100.0',
  max_discount: '100.0',
  min_order_value: '500.0',
};

describe('checkout totals', () => {
  // GST is taken on the dishes alone: 10 % of 10000 is 1000, and the delivery of 5000 adds none.
  // `menuTotal` is the 11000 before delivery.
  it.each([
    ['GST on 1234 at 16 %', basket([1234]), { subtotal: 123400, gst: 19744, total: 143144 }],
    [
      'no GST on the delivery charge: 100 + 10 % + 50 is 160',
      basket([100], { gst: 10 }, 50),
      { subtotal: 10000, delivery: 5000, gst: 1000, total: 16000, menuTotal: 11000 },
    ],
    ['a basket without a location', makeBasket({ location: null }), { gst: 0, total: 45000 }],
    ['a price written as text', basket(['450.50', '0.25']), { subtotal: 45075, gst: 7212 }],
  ])('%s', (_name, given, expected) => {
    expect(checkoutTotals(given, NONE)).toMatchObject(expected);
  });

  it('charges the Total it shows: subtotal − discount + GST + delivery + fee', () => {
    const given = basket(
      [770, 230.5],
      {
        offers: [
          { percentage_discount: '10.0', minimum_order_amount: '500.0', max_redemption: '300.0' },
        ],
      },
      150,
    );
    // GST is taken on the full subtotal, before the offer's discount, and the fee on subtotal plus
    // delivery, without discount or GST.
    const totals = checkoutTotals(given, { voucher: null, method: card });
    // 1000.50 at 10 % = 100.05; GST 16 % = 160.08; fee 2.5 % of 1150.50 = 28.7625 → 28.76.
    expect(totals).toMatchObject({
      subtotal: 100050,
      discount: 10005,
      gst: 16008,
      delivery: 15000,
      fee: 2876,
      total: 100050 - 10005 + 16008 + 15000 + 2876,
    });
  });

  it.each([
    ['exactly the minimum gets nothing', 50000, 0],
    ['a paisa above it gets the percentage', 50001, 5000],
    ['a large order is capped', 1000000, 30000],
  ])('offer: %s', (_name, subtotal, expected) => {
    // The fractions show that percentage and minimum are cut to whole numbers: 10.9 counts as 10
    // and 500.7 as 500. So 50001 is already above the minimum and gets 5000, while exactly 50000
    // gets nothing.
    const offers = [
      { percentage_discount: '10.9', minimum_order_amount: '500.7', max_redemption: 300 },
    ];
    expect(offerDiscountOf(offers, subtotal)).toBe(expected);
  });

  it.each([
    ['no cap', undefined, 20000],
    ['a cap that is no number', 'none', 20000],
    ['a percentage that is no number', 'x', 0],
  ])('offer with %s never gives NaN', (name, value, expected) => {
    // The case name decides which field receives the bad value. An unreadable cap means no cap, so
    // 10 % of 200000 is given in full; an unreadable percentage gives no discount.
    const offer =
      name === 'a percentage that is no number'
        ? { percentage_discount: value, minimum_order_amount: 0 }
        : { percentage_discount: 10, minimum_order_amount: 0, max_redemption: value };
    expect(offerDiscountOf([offer], 200000)).toBe(expected);
  });

  // Base and result are in paisa, the voucher's own amounts in rupees. 15 % of 200000 is 30000,
  // capped to 25000; 15 % of 100003 is 15000.45, rounded to 15000.
  it.each([
    ['a fixed amount', fixed100, 60000, 10000],
    ['below its minimum', fixed100, 49999, 0],
    [
      'a percentage, capped',
      { ...fixed100, discount_type: 'percentage', discount: '15.0', max_discount: '250.0' },
      200000,
      25000,
    ],
    [
      'a percentage, under the cap, rounded',
      { ...fixed100, discount_type: 'percentage', discount: '15.0', max_discount: '250.0' },
      100003,
      15000,
    ],
    ['a cap that is no number', { ...fixed100, discount: '120', max_discount: null }, 60000, 12000],
  ])('voucher: %s', (_name, voucher, base, expected) => {
    expect(voucherDiscountOf(voucher as AcceptedVoucher, base)).toBe(expected);
  });

  it('lets the offer replace an accepted voucher, and the voucher apply below the offer', () => {
    const offers = [{ percentage_discount: 10, minimum_order_amount: 1500, max_redemption: 300 }];
    // 2000 is above the offer's minimum of 1500, so the offer's 20000 is the whole discount. The
    // voucher's 10000 is still reported but not added.
    const above = checkoutTotals(basket([2000], { offers }), { voucher: fixed100, method: null });
    expect(above).toMatchObject({ discount: 20000, usesVoucher: false, voucherDiscount: 10000 });
    const below = checkoutTotals(basket([600], { offers }), { voucher: fixed100, method: null });
    expect(below).toMatchObject({ discount: 10000, usesVoucher: true, offerDiscount: 0 });
  });

  // The fee is a share of the base plus a flat amount: 3.9 % of 100000 is 3900, and 10 rupees make
  // it 4900. A half paisa rounds up, from 2512.5 to 2513.
  it.each([
    [cash, 115050, 0],
    [card, 115050, 2876],
    [card, 100500, 2513],
    [jazz, 115050, 2500],
    [{ id: 4, tx_percentage_fee: '0.039', tx_fee_amount: '10.00' }, 100000, 4900],
    [null, 100000, 0],
  ])('fee of %o on %p paisa is %p', (method, base, expected) => {
    expect(paymentFeeOf(method, base)).toBe(expected);
  });

  it('computes no fee for a basket without lines, and flags an unreadable price', () => {
    // `jazz` has a flat fee of 25 rupees, which would otherwise be charged on an empty basket.
    expect(checkoutTotals(makeBasket({ items: [] }), { voucher: null, method: jazz }).fee).toBe(0);
    const broken = checkoutTotals(basket([450, 'n/a']), NONE);
    // The unreadable line adds nothing to the subtotal, so `isReadable` is what tells that 45000
    // is not the full price.
    expect(broken).toMatchObject({ isReadable: false, subtotal: 45000 });
  });

  it.each([
    ['take_away', 'TAKE AWAY'],
    ['eat_in', 'EAT IN'],
    ['cash_on_delivery', 'CASH ON DELIVERY'],
    ['delivery', 'DELIVERY'],
    [undefined, ''],
  ])('labels %p as %p', (name, expected) => {
    expect(optionLabel(name)).toBe(expected);
  });

  it.each(KNOWN_OPTION_NAMES)('reads %p in English as its code upper-cased', (name) => {
    // The list mixes modes and methods, so it is enough that one of the two label functions
    // matches.
    expect([modeLabel(name), methodLabel(name)]).toContain(optionLabel(name));
  });

  it('shows a mode or method it does not know as its code upper-cased', () => {
    expect(modeLabel('drive_thru')).toBe('DRIVE THRU');
    expect(methodLabel('easy_paisa')).toBe('EASY PAISA');
    expect(methodLabel(undefined)).toBe('');
  });
});
