/*
 * Checks the sums of a basket: subtotal, GST, discount and total, as the cart card writes them
 * and, for unavailable dishes, as the checkout works them out. Rows give prices in rupees, which
 * basketOf turns into the paisa a loaded basket holds, and shown turns the resulting paisa back
 * into text for comparing. The later tests cover the reading and writing of single amounts.
 */
import { makeBasket, makeLine, makeLocation } from '@/cart/__fixtures__/cartFactories';
import { type Basket, deliveryItem, locationSummary, readAmount } from '@/cart/cartService';
import { amountOf, cartTotals as basketTotalsShown, checkoutTotals } from '@/cart/basketTotals';
import { formatPaisa, withCurrencyCode } from '@/core/money';

// Prices written as the cart file holds them (rupees), read into paisa as a load does.
function basketOf(prices: unknown[], location: Record<string, unknown> = {}): Basket {
  // A price that cannot be read is put on the line as it is, so the rows with 'ask us' and null
  // reach the totals with the bad value still in place.
  return makeBasket({
    location: locationSummary(makeLocation(location)),
    items: prices.map((price) => makeLine({ price: (readAmount(price) ?? price) as number })),
  });
}

/**
 * 10% off above 500, at most 1000. Each row changes the one field it is about.
 */
const offer = (over: Record<string, unknown> = {}) => ({
  percentage_discount: '10',
  minimum_order_amount: '500',
  max_redemption: 1000,
  ...over,
});

/** The totals as the card writes them. */
function shown(basket: Basket): Record<string, string> {
  // Formatting drops zeros at the end: 16000 paisa reads 160, 5010 reads 50.1 and 5328 reads
  // 53.28.
  const totals = basketTotalsShown(basket);
  return Object.fromEntries(
    Object.entries(totals).map(([name, amount]) => [name, formatPaisa(amount)]),
  );
}

describe('basketTotalsShown', () => {
  // Rounding is to the paisa, with a half going up: 10% GST on 5 paisa is 0.5 and becomes 1, and
  // 10% off 50005 is 5000.5 and becomes 5001. An offer needs a subtotal above its minimum, so 500
  // gets nothing and 501 gets 50.1. GST and discount are both taken from the subtotal: 1000 + 160
  // - 100 = 1060. The percentage and minimum lose their fractions, 10.9 to 10 and 500.99 to 500,
  // while the cap keeps its paisa.
  it.each([
    [
      'gst 16 on 1000',
      basketOf([400, 600], { gst: 16 }),
      { subtotal: '1000', gst: '160', discount: '0', total: '1160' },
    ],
    [
      'gst 16 on 333',
      basketOf([333], { gst: 16 }),
      { subtotal: '333', gst: '53.28', discount: '0', total: '386.28' },
    ],
    [
      'gst 16 on 1234, to the paisa',
      basketOf([1234], { gst: 16 }),
      { subtotal: '1234', gst: '197.44', total: '1431.44' },
    ],
    [
      'gst rounded half away from zero',
      basketOf([0.05], { gst: 10 }),
      { subtotal: '0.05', gst: '0.01', total: '0.06' },
    ],
    ['gst 15 on 33.33, rounded down', basketOf([33.33], { gst: 15 }), { gst: '5', total: '38.33' }],
    // As doubles this basket added up to 539.5300000000001 and its total to 625.8548.
    [
      'a basket that doubles printed as 539.5300000000001',
      basketOf([512.07, 27.46], { gst: 16 }),
      { subtotal: '539.53', gst: '86.32', total: '625.85' },
    ],
    [
      'the same basket without gst',
      basketOf([512.07, 27.46], { gst: 0 }),
      { subtotal: '539.53', total: '539.53' },
    ],
    [
      'prices held as decimal texts',
      basketOf(['0.10', '0.20'], { gst: 0 }),
      { subtotal: '0.3', total: '0.3' },
    ],
    [
      'gst given as text',
      basketOf([1000], { gst: '17.5' }),
      { subtotal: '1000', gst: '175', discount: '0', total: '1175' },
    ],
    [
      'no gst',
      basketOf([1000], { gst: undefined }),
      { subtotal: '1000', gst: '0', discount: '0', total: '1000' },
    ],
    [
      'a line price that cannot be read adds nothing',
      basketOf([1000, 'ask us', null], { gst: 0 }),
      { subtotal: '1000', total: '1000' },
    ],
    [
      'an offer at exactly its minimum',
      basketOf([500], { gst: 0, offers: [offer()] }),
      { subtotal: '500', discount: '0', total: '500' },
    ],
    [
      'an offer one above its minimum',
      basketOf([501], { gst: 0, offers: [offer()] }),
      { subtotal: '501', discount: '50.1', total: '450.9' },
    ],
    [
      'an offer half a paisa away',
      basketOf([500.05], { gst: 0, offers: [offer()] }),
      { discount: '50.01', total: '450.04' },
    ],
    [
      'an offer and gst together',
      basketOf([1000], { gst: 16, offers: [offer()] }),
      { gst: '160', discount: '100', total: '1060' },
    ],
    [
      'an offer capped by max_redemption',
      basketOf([2000], { gst: 0, offers: [offer({ max_redemption: '150' })] }),
      { discount: '150', total: '1850' },
    ],
    [
      'an offer capped at a cap with paisa',
      basketOf([2000], { gst: 0, offers: [offer({ max_redemption: '99.99' })] }),
      { discount: '99.99', total: '1900.01' },
    ],
    [
      'an offer without max_redemption',
      basketOf([2000], { gst: 0, offers: [offer({ max_redemption: null })] }),
      { discount: '200', total: '1800' },
    ],
    [
      'whole numbers of the offer fields',
      basketOf([501], {
        gst: 0,
        offers: [offer({ percentage_discount: '10.9', minimum_order_amount: '500.99' })],
      }),
      { discount: '50.1' },
    ],
    [
      'only the first offer',
      basketOf([800], {
        gst: 0,
        offers: [offer({ minimum_order_amount: 900 }), offer({ minimum_order_amount: 0 })],
      }),
      { discount: '0' },
    ],
    [
      'an offer without a minimum',
      basketOf([800], { gst: 0, offers: [offer({ minimum_order_amount: undefined })] }),
      { discount: '0' },
    ],
  ])('%s', (_case, basket, expected) => {
    // Matched in part, so a row may name just the sums it is about.
    expect(shown(basket)).toMatchObject(expected);
  });

  // 900 + 100 + 50 = 1050, and 10% of that is 105. A line of a kind the totals do not know still
  // counts by its price.
  it('counts the delivery line and lines of other kinds in the subtotal and the gst', () => {
    const basket = makeBasket({
      location: locationSummary(makeLocation({ gst: 10 })),
      items: [
        makeLine({ price: 90000 }),
        deliveryItem(3, 10000),
        { type: 'OrderItemSurcharge', price: 5000 },
      ],
    });
    expect(shown(basket)).toMatchObject({ subtotal: '1050', gst: '105', total: '1155' });
  });

  // The dish at 400 stays in the basket but out of the sums: 900 + 90 = 990. Both functions are
  // checked on the same basket so that the cart and the checkout cannot come to differ.
  it.each(['gone', 'soldout'])(
    'leaves a dish marked %s out of the cart and the checkout totals alike',
    (reason) => {
      const basket = makeBasket({
        location: locationSummary(makeLocation({ gst: 10 })),
        items: [makeLine({ price: 90000 }), { ...makeLine({ price: 40000 }), unavailable: reason }],
      });
      expect(shown(basket)).toMatchObject({ subtotal: '900', gst: '90', total: '990' });
      // These are raw paisa, not text. With no voucher and no method the checkout total is the
      // plain subtotal and GST.
      expect(checkoutTotals(basket, { voucher: null, method: null })).toMatchObject({
        subtotal: 90000,
        total: 99000,
      });
    },
  );

  // The same price in both baskets, so the offer alone makes the difference: 10% of 100000 paisa
  // is 10000.
  it('computes each basket from its own offer', () => {
    const first = basketOf([1000], { gst: 0 });
    const second = basketOf([1000], { id: 8, gst: 0, offers: [offer()] });
    expect([first, second].map((basket) => basketTotalsShown(basket).discount)).toEqual([0, 10000]);
  });
});

describe('amounts as the card writes them', () => {
  // The held amounts are rupees, as number or text. The sum 0.1 + 0.2 is slightly over 0.3 as a
  // double and must still give 30, and a value that cannot be read gives 0, so one bad price
  // cannot spoil a whole sum.
  it.each([
    [450, 45000],
    ['450.00', 45000],
    [53.28, 5328],
    [0.1 + 0.2, 30],
    [1234567.5, 123456750],
    ['', 0],
    [null, 0],
    ['n/a', 0],
  ])('reads the held amount %p as %p paisa', (value, paisa) => {
    expect(amountOf(value)).toBe(paisa);
  });

  it.each([
    [90000, '900PKR'],
    [116050, '1160.5PKR'],
    [19744, '197.44PKR'],
    [5, '0.05PKR'],
  ])('writes %p paisa as %p', (amount, text) => {
    // The currency is taken from the basket's location, so this also checks that the summary keeps
    // it; 'pkr' is written in capitals.
    expect(withCurrencyCode(amount, basketOf([900], { currency: 'pkr' }).location?.currency)).toBe(
      text,
    );
  });
});
