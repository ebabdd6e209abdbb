import { type Basket, type CartLine, readDecimal } from '@/cart/cartService';
import { upperCase } from '@/core/text';

// The cart screen's own sums for one basket. Checkout works its totals out by its own rules.

function isEmpty(value: unknown): boolean {
  return value === undefined || value === null || value === '';
}

function amountOf(value: unknown): number {
  if (isEmpty(value)) return 0;
  return readDecimal(value);
}

/** The leading whole number of a value: "10.5" and 10.9 read as 10; NaN when there is none. */
export function wholeNumber(value: unknown): number {
  if (typeof value === 'number') return Math.trunc(value);
  if (typeof value !== 'string') return NaN;
  const match = /^\s*[-+]?\d+/.exec(value);
  return match ? Number(match[0]) : NaN;
}

/** Every line's price, the delivery line and lines of other kinds included. */
export function basketSubtotal(basket: Basket): number {
  return (basket.items ?? []).reduce(
    (sum: number, line: CartLine) => sum + amountOf(line?.price),
    0,
  );
}

export function basketGst(basket: Basket, subtotal: number): number {
  return (subtotal * amountOf(basket.location?.gst)) / 100;
}

type Offer = {
  percentage_discount?: unknown;
  minimum_order_amount?: unknown;
  max_redemption?: unknown;
};

/** The first offer's percentage once the subtotal is above its minimum, capped by `max_redemption`. */
export function basketDiscount(basket: Basket, subtotal: number): number {
  const offers = basket.location?.offers;
  if (!Array.isArray(offers) || offers.length === 0) return 0;
  const offer = (offers[0] ?? {}) as Offer;
  const percentage = wholeNumber(offer.percentage_discount);
  const minimum = wholeNumber(offer.minimum_order_amount);
  if (!(subtotal > minimum) || !Number.isFinite(percentage)) return 0;
  const discount = (subtotal * percentage) / 100;
  // An offer without a cap gives the whole percentage.
  if (isEmpty(offer.max_redemption)) return discount;
  const cap = readDecimal(offer.max_redemption);
  return Number.isFinite(cap) && discount > cap ? cap : discount;
}

export type BasketTotalsShown = {
  subtotal: number;
  gst: number;
  discount: number;
  total: number;
};

export function basketTotalsShown(basket: Basket): BasketTotalsShown {
  const subtotal = basketSubtotal(basket);
  const gst = basketGst(basket, subtotal);
  const discount = basketDiscount(basket, subtotal);
  return { subtotal, gst, discount, total: subtotal - discount + gst };
}

/** The shortest text that reads back as the same number: no rounding, no separators. */
export function formatAmount(value: unknown): string {
  const amount = typeof value === 'number' ? value : amountOf(value);
  return String(amount);
}

/** An amount followed straight by the basket's currency code, as "450PKR". */
export function withCurrency(value: unknown, basket: Basket): string {
  return `${formatAmount(value)}${upperCase(basket.location?.currency as string | undefined)}`;
}
