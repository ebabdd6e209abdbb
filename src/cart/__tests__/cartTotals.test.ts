/*
 * Checks the figures shown for a basket and how they are written as text. The subtotal sums the
 * stored line prices; GST and the discount are each taken from that subtotal, using the rate and
 * the first offer in the basket's location summary, and the total is subtotal plus GST minus
 * discount. Nothing is rounded on the way, and formatting does not round either.
 */
import { makeBasket, makeLine, makeLocation } from '@/cart/__fixtures__/cartFactories';
import { type Basket, deliveryItem, locationSummary } from '@/cart/cartService';
import { basketTotalsShown, formatAmount, withCurrency } from '@/cart/cartTotals';

/**
 * The location passes through locationSummary, so the totals read GST and offers from the same
 * shape a real basket holds. Each price becomes one line and is taken as the price of the whole
 * line.
 */
function basketOf(prices: unknown[], location: Record<string, unknown> = {}): Basket {
  return makeBasket({
    location: locationSummary(makeLocation(location)),
    items: prices.map((price) => makeLine({ price: price as number })),
  });
}

/**
 * By default the offer takes 10 percent off a subtotal above 500, at most 1000. Text and numbers
 * are mixed because both are accepted.
 */
const offer = (over: Record<string, unknown> = {}) => ({
  percentage_discount: '10',
  minimum_order_amount: '500',
  max_redemption: 1000,
  ...over,
});

describe('basketTotalsShown', () => {
  it.each([
    [
      'gst 16 on 1000',
      basketOf([400, 600], { gst: 16 }),
      { subtotal: 1000, gst: 160, discount: 0, total: 1160 },
    ],
    [
      'gst 16 on 333, unrounded',
      basketOf([333], { gst: 16 }),
      { subtotal: 333, gst: 53.28, discount: 0, total: 386.28 },
    ],
    [
      'gst given as text',
      basketOf([1000], { gst: '17.5' }),
      { subtotal: 1000, gst: 175, discount: 0, total: 1175 },
    ],
    [
      'no gst',
      basketOf([1000], { gst: undefined }),
      { subtotal: 1000, gst: 0, discount: 0, total: 1000 },
    ],
    [
      'an offer at exactly its minimum',
      basketOf([500], { gst: 0, offers: [offer()] }),
      { subtotal: 500, discount: 0, total: 500 },
    ],
    [
      'an offer one above its minimum',
      basketOf([501], { gst: 0, offers: [offer()] }),
      { subtotal: 501, discount: 50.1, total: 450.9 },
    ],
    [
      'an offer and gst together',
      basketOf([1000], { gst: 16, offers: [offer()] }),
      { gst: 160, discount: 100, total: 1060 },
    ],
    [
      'an offer capped by max_redemption',
      basketOf([2000], { gst: 0, offers: [offer({ max_redemption: '150' })] }),
      { discount: 150, total: 1850 },
    ],
    [
      'an offer without max_redemption',
      basketOf([2000], { gst: 0, offers: [offer({ max_redemption: null })] }),
      { discount: 200, total: 1800 },
    ],
    [
      'whole numbers of the offer fields',
      basketOf([501], {
        gst: 0,
        offers: [offer({ percentage_discount: '10.9', minimum_order_amount: '500.99' })],
      }),
      { discount: 50.1 },
    ],
    [
      'only the first offer',
      basketOf([800], {
        gst: 0,
        offers: [offer({ minimum_order_amount: 900 }), offer({ minimum_order_amount: 0 })],
      }),
      { discount: 0 },
    ],
    [
      'an offer without a minimum',
      basketOf([800], { gst: 0, offers: [offer({ minimum_order_amount: undefined })] }),
      { discount: 0 },
    ],
  ])('%s', (_case, basket, expected) => {
    // With an offer and GST on 1000, both work on the full subtotal: 1000 + 160 - 100 = 1060. The
    // minimum must be exceeded, so 500 gives nothing and 501 gives 50.1. A percentage of 10.9
    // counts as 10, and a first offer that fails is not replaced by the second.
    expect(basketTotalsShown(basket)).toMatchObject(expected);
  });

  // The sum is 900 + 100 + 50 = 1050, and GST of 10 percent on it is 105. The text price '50' has
  // to be read as a number, or it would be joined on as text.
  it('counts the delivery line and lines of other kinds in the subtotal and the gst', () => {
    const basket = makeBasket({
      location: locationSummary(makeLocation({ gst: 10 })),
      items: [
        makeLine({ price: 900 }),
        deliveryItem(3, 100),
        { type: 'OrderItemSurcharge', price: '50' },
      ],
    });
    expect(basketTotalsShown(basket)).toMatchObject({ subtotal: 1050, gst: 105, total: 1155 });
  });

  it('computes each basket from its own offer', () => {
    const first = basketOf([1000], { gst: 0 });
    const second = basketOf([1000], { id: 8, gst: 0, offers: [offer()] });
    expect([first, second].map((basket) => basketTotalsShown(basket).discount)).toEqual([0, 100]);
  });
});

// The number is written with the digits it needs: no padding, grouping or rounding, so the inexact
// sum of 0.1 and 0.2 shows in full. Text is read as a number first, which drops the zeros of
// '450.00'.
describe('formatAmount', () => {
  it.each([
    [450, '450'],
    [1160, '1160'],
    [53.28, '53.28'],
    [0.1 + 0.2, '0.30000000000000004'],
    [1234567.5, '1234567.5'],
    ['450.00', '450'],
  ])('writes %p as %p', (value, text) => {
    expect(formatAmount(value)).toBe(text);
  });

  // The currency comes from the basket's location, and no space separates it from the amount.
  it('puts the upper-case currency straight after the amount', () => {
    expect(withCurrency(900, basketOf([900], { currency: 'pkr' }))).toBe('900PKR');
  });
});
