/*
 * Pins the money arithmetic without a server: amounts are read into whole paisa, 100 to the rupee,
 * and the pricing functions work on those integers. Fractions of a paisa are rounded half away
 * from zero. Discount, GST and fee are checked singly in tables, then together in the order total,
 * where what each one is based on matters as much as its rate.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import { paisaText, readRatio, toPaisa, withinHalfPaisa } from '../src/money';
import { gstOn, offerDiscount, orderTotals, paymentFee, voucherDiscount } from '../src/pricing';
import type { Location, Offer, Voucher } from '../src/types';

describe('reading amounts', () => {
  // Unreadable input gives null, which keeps it distinct from a real zero such as '0.004999'.
  // Halves move away from zero on both sides: '12.345' is 1234.5 paisa and reads as 1235, while
  // '-0.005' is -0.5 and reads as -1.
  const cases: [input: unknown, paisa: number | null][] = [
    ['450.00', 45000],
    ['500.0', 50000],
    ['  80 ', 8000],
    [1160.5, 116050],
    // A double's shortest text is read, not its binary value: 0.1 is ten paisa.
    [0.1, 10],
    [0.1 + 0.2, 30],
    ['0.005', 1],
    ['-0.005', -1],
    ['0.004999', 0],
    ['12.345', 1235],
    ['1e2', 10000],
    ['5.', 500],
    ['.5', 50],
    ['', null],
    ['.', null],
    ['abc', null],
    ['12.3.4', null],
    ['1e400', null],
    [Number.NaN, null],
    [Infinity, null],
    [null, null],
    [true, null],
  ];
  for (const [input, paisa] of cases) {
    it(`reads ${JSON.stringify(input) ?? String(input)} as ${paisa} paisa`, () => {
      assert.equal(toPaisa(input), paisa);
    });
  }

  it('writes paisa back with two places', () => {
    assert.deepEqual([116050, 5, 0, -1, 100].map(paisaText), [
      '1160.50',
      '0.05',
      '0.00',
      '-0.01',
      '1.00',
    ]);
  });

  it('takes a posted amount within half a paisa, the boundary included', () => {
    // `readRatio` keeps the fraction that `toPaisa` would round off. '1160.505' is 116050.5 paisa,
    // exactly half away and accepted; '1160.5051' is 116050.51 and refused.
    const posted = (text: string) => readRatio(text)!;
    assert.equal(withinHalfPaisa(posted('1160.505'), 116050), true);
    assert.equal(withinHalfPaisa(posted('1160.495'), 116050), true);
    assert.equal(withinHalfPaisa(posted('1160.5051'), 116050), false);
    assert.equal(withinHalfPaisa(posted('1160.4949'), 116050), false);
    assert.equal(withinHalfPaisa(posted('1160.51'), 116050), false);
  });
});

/**
 * Just the three fields given here exist. Pricing code that starts to read another field of a
 * location would get undefined in these tests.
 */
const location = (offers: Offer[], gst = 16): Location =>
  ({ gst, offers, currency: 'PKR' }) as unknown as Location;

/**
 * Minimum and cap are in rupees, while the subtotals they are tested against are in paisa.
 */
const offer = (percentage: number, minimum: number, cap: number): Offer => ({
  id: 1,
  title: '',
  percentage_discount: percentage,
  minimum_order_amount: minimum,
  max_redemption: cap,
});

/**
 * `discount` is a percentage or an amount in rupees depending on `type`; `max` is in rupees for
 * both.
 */
const voucher = (type: Voucher['discount_type'], discount: number, max: number): Voucher => ({
  id: 1,
  code: 'X',
  discount_type: type,
  discount,
  max_discount: max,
  min_order_value: 0,
  cities: null,
  channels: ['take_away'],
  expires_at: '2099-01-01T00:00:00Z',
  uses_per_user: 1,
});

describe('the pricing rule', () => {
  it('takes GST at the location percentage on the paisa, half away from zero', () => {
    const cases: [subtotal: number, rate: number, gst: number][] = [
      [123400, 16, 19744], // 1234 at 16 % is 197.44
      [3125, 16, 500],
      [3, 15, 0], // 0.45 paisa
      [10, 15, 2], // 1.5 paisa
      [90, 15, 14], // 13.5 paisa
      [1000, 15.5, 155],
      [100, 0, 0],
    ];
    for (const [subtotal, rate, gst] of cases)
      assert.equal(gstOn(subtotal, rate), gst, `${subtotal} at ${rate}`);
  });

  it('gives the first offer only strictly above its minimum, by integer parts, capped', () => {
    // In the 10.9 % row the minimum of 1500.9 becomes 150000 paisa, so 150050 is above it, and 10
    // % gives 15005. Without dropping the fractions the minimum would be 150090 and the discount
    // 0. In the last row 20 % of 100000 is 20000, capped at 50 rupees; the better second offer is
    // not considered.
    const cases: [offers: Offer[], subtotal: number, discount: number][] = [
      [[], 500000, 0],
      [[offer(15, 1500, 300)], 150000, 0], // at the minimum: nothing
      [[offer(15, 1500, 300)], 150001, 22500], // 225.0015 rupees
      [[offer(15, 1500, 300)], 161000, 24150],
      [[offer(15, 1500, 300)], 290000, 30000], // 435 capped at 300
      // 10.9 % reads as 10 %; a minimum of 1500.9 as 1500.
      [[offer(10.9, 1500.9, 1000)], 150050, 15005],
      [[offer(10, 0, 1000)], 15, 2], // 1.5 paisa
      [[offer(20, 100, 50), offer(50, 0, 1000)], 100000, 5000], // only the first offer counts
    ];
    for (const [offers, subtotal, discount] of cases) {
      assert.equal(offerDiscount(location(offers), subtotal), discount, `${subtotal}`);
    }
  });

  it('gives a voucher its percentage or its amount, capped by its maximum', () => {
    // Unlike an offer, a voucher keeps the fraction of its percentage: 12.25 % of 77000 is 9432.5
    // paisa, rounded up to 9433.
    assert.equal(voucherDiscount(voucher('percentage', 12.25, 500), 77000), 9433); // 94.325
    assert.equal(voucherDiscount(voucher('percentage', 15, 250), 200000), 25000);
    assert.equal(voucherDiscount(voucher('fixed', 100, 100), 50000), 10000);
    assert.equal(voucherDiscount(voucher('fixed', 300, 200), 50000), 20000);
  });

  it('charges the fee factor on the base plus the fixed amount', () => {
    // The factor is a fraction, so 0.025 means 2.5 %, and the fixed part is in rupees. The last
    // row adds 200 paisa from the factor and 1050 from 10.5 rupees to get 1250.
    const cases: [factor: number, fixed: number, base: number, fee: number][] = [
      [0.025, 0, 113000, 2825],
      [0.025, 0, 1020, 26], // 25.5 paisa
      [0.025, 0, 1019, 25],
      [0.039, 0, 113000, 4407],
      [0, 25, 113000, 2500],
      [0.02, 10.5, 10000, 1250],
    ];
    for (const [factor, fixed, base, fee] of cases) {
      assert.equal(paymentFee({ tx_percentage_fee: factor, tx_fee_amount: fixed }, base), fee);
    }
  });

  it('totals subtotal − discount + GST on the subtotal + delivery + the fee on subtotal and delivery', () => {
    // 100 of dishes, 50 of delivery, GST 10: the checkout shows 160, not 165.
    assert.equal(
      orderTotals(10000, 0, 10, 5000, { tx_percentage_fee: 0, tx_fee_amount: 0 }).total,
      16000,
    );
    // GST is 16 % of 98000, or 15680; on the discounted 88000 it would be 14080. The fee is 2.5 %
    // of 113000, or 2825, and the total comes to 121505.
    const totals = orderTotals(98000, 10000, 16, 15000, {
      tx_percentage_fee: 0.025,
      tx_fee_amount: 0,
    });
    // GST is on the 980 before the discount; the fee on 980 + 150, also before it.
    assert.deepEqual(totals, {
      subtotal: 98000,
      discount: 10000,
      gst: 15680,
      delivery: 15000,
      fee: 2825,
      total: 98000 - 10000 + 15680 + 15000 + 2825,
    });
  });
});
