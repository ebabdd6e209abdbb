import { type Basket, type CartLine, readAmount } from '@/cart/cartService';
import { isEmpty } from '@/core/guards';
import {
  leadingNumber,
  minPaisa,
  type Paisa,
  percentOf,
  sumPaisa,
  withCurrencyCode,
} from '@/core/money';

// The cart screen's own sums for one basket, in paisa. Checkout works its totals out by its
// own rules.

/** An amount held on a line or a summary, in paisa: an empty or unreadable one adds nothing. */
export function amountOf(value: unknown): Paisa {
  if (isEmpty(value)) return 0;
  return readAmount(value) ?? 0;
}

/** The leading whole number of a value: "10.5" and 10.9 read as 10; null when there is none. */
export function wholeNumber(value: unknown): number | null {
  const number = leadingNumber(value);
  return number === null ? null : Math.trunc(number);
}

/** Every line's price, the delivery line and lines of other kinds included. */
export function basketSubtotal(basket: Basket): Paisa {
  return sumPaisa((basket.items ?? []).map((line: CartLine) => amountOf(line?.price)));
}

export function basketGst(basket: Basket, subtotal: Paisa): Paisa {
  return percentOf(subtotal, leadingNumber(basket.location?.gst) ?? 0);
}

type Offer = {
  percentage_discount?: unknown;
  minimum_order_amount?: unknown;
  max_redemption?: unknown;
};

/** The first offer's percentage once the subtotal is above its minimum, capped by `max_redemption`. */
export function basketDiscount(basket: Basket, subtotal: Paisa): Paisa {
  const offers = basket.location?.offers;
  if (!Array.isArray(offers) || offers.length === 0) return 0;
  const offer = (offers[0] ?? {}) as Offer;
  const percentage = wholeNumber(offer.percentage_discount);
  const minimum = wholeNumber(offer.minimum_order_amount);
  // The minimum is a whole number of rupees.
  if (percentage === null || minimum === null || !(subtotal > minimum * 100)) return 0;
  const discount = percentOf(subtotal, percentage);
  // An offer without a readable cap gives the whole percentage.
  const cap = isEmpty(offer.max_redemption) ? null : readAmount(offer.max_redemption);
  return cap === null ? discount : minPaisa(discount, cap);
}

export type BasketTotalsShown = {
  subtotal: Paisa;
  gst: Paisa;
  discount: Paisa;
  total: Paisa;
};

export function basketTotalsShown(basket: Basket): BasketTotalsShown {
  const subtotal = basketSubtotal(basket);
  const gst = basketGst(basket, subtotal);
  const discount = basketDiscount(basket, subtotal);
  return { subtotal, gst, discount, total: subtotal - discount + gst };
}

/** An amount in paisa followed straight by the basket's currency code, as "450PKR". */
export function withCurrency(amount: Paisa, basket: Basket): string {
  return withCurrencyCode(amount, basket.location?.currency);
}
