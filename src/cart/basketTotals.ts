import { isEmpty } from '@/core/guards';
import {
  leadingNumber,
  minPaisa,
  multiplyPaisa,
  type Paisa,
  percentOf,
  sumPaisa,
} from '@/core/money';

import {
  type Basket,
  type CartLine,
  isDeliveryItem,
  isOrderItem,
  lineAmount,
  readAmount,
} from './cartService';
import { orderableLines } from './repriceBasket';

// Every amount worked out from a basket, for the cart and for the checkout alike, in paisa with
// the one rounding rule at each step. A line holds paisa; each field the shop sends is read one
// way: an amount by `readAmount`, a percentage or factor by its leading number.

/** An amount held on a line or a summary, in paisa: an empty or unreadable one adds nothing. */
export function amountOf(value: unknown): Paisa {
  if (isEmpty(value)) return 0;
  return readAmount(value) ?? 0;
}

/** A percentage or factor the shop sends as a number or a text ("16", "0.025", "16 %"). */
function factorOf(value: unknown): number | null {
  return leadingNumber(value);
}

/** The leading whole number of a value: "10.5" and 10.9 read as 10; null when there is none. */
export function wholeNumber(value: unknown): number | null {
  const number = factorOf(value);
  return number === null ? null : Math.trunc(number);
}

/** A cap the shop may leave out; none means no cap. */
function capOf(value: unknown): Paisa | null {
  return isEmpty(value) ? null : readAmount(value);
}

type Offer = {
  percentage_discount?: unknown;
  minimum_order_amount?: unknown;
  max_redemption?: unknown;
};

/** The first offer's percentage once the amount is above its minimum, capped by `max_redemption`. */
export function offerDiscountOf(offers: unknown, amount: Paisa): Paisa {
  if (!Array.isArray(offers) || offers.length === 0) return 0;
  const offer = (offers[0] ?? {}) as Offer;
  const percentage = wholeNumber(offer.percentage_discount);
  const minimum = wholeNumber(offer.minimum_order_amount);
  // The minimum is a whole number of rupees, and the amount must be strictly above it.
  if (percentage === null || minimum === null || !(amount > minimum * 100)) return 0;
  const discount = percentOf(amount, percentage);
  // An offer without a readable cap gives the whole percentage.
  const cap = capOf(offer.max_redemption);
  return cap === null ? discount : minPaisa(discount, cap);
}

export function gstOf(basket: Basket | undefined, amount: Paisa): Paisa {
  return percentOf(amount, factorOf(basket?.location?.gst) ?? 0);
}

/** The terms of a voucher the shop accepted; its amount follows the basket as it changes. */
export type VoucherTerms = {
  code: string;
  discount_type: unknown;
  discount: unknown;
  max_discount: unknown;
  min_order_value: unknown;
};

/** A voucher's amount on a base; 0 below its minimum. */
export function voucherDiscountOf(voucher: VoucherTerms | null, base: Paisa): Paisa {
  if (!voucher) return 0;
  const minimum = amountOf(voucher.min_order_value);
  if (base < minimum) return 0;
  const amount =
    voucher.discount_type === 'percentage'
      ? percentOf(base, factorOf(voucher.discount) ?? 0)
      : amountOf(voucher.discount);
  const cap = capOf(voucher.max_discount);
  return cap === null ? amount : minPaisa(amount, cap);
}

/** What a payment method charges: `tx_percentage_fee` a factor (0.025), `tx_fee_amount` fixed. */
export type FeeTerms = { tx_percentage_fee?: unknown; tx_fee_amount?: unknown };

export function paymentFeeOf(method: FeeTerms | null, base: Paisa): Paisa {
  if (!method) return 0;
  const factor = factorOf(method.tx_percentage_fee);
  const share = factor ? multiplyPaisa(base, factor) : 0;
  return share + amountOf(method.tx_fee_amount);
}

export type CartTotals = { subtotal: Paisa; gst: Paisa; discount: Paisa; total: Paisa };

/**
 * The cart card's sums: every line counts, the delivery line and lines of other kinds included,
 * and the discount is shown but not taken off the total. A dish that is gone or sold out is not
 * counted: it cannot be ordered.
 */
export function cartTotals(basket: Basket): CartTotals {
  const subtotal = sumPaisa(
    orderableLines(basket).map((line: CartLine) => lineAmount(line?.price) ?? 0),
  );
  const gst = gstOf(basket, subtotal);
  const discount = offerDiscountOf(basket.location?.offers, subtotal);
  return { subtotal, gst, discount, total: subtotal - discount + gst };
}

/** Everything the checkout shows and charges. The row "Total" and the amount posted are one. */
export type CheckoutTotals = {
  /** The menu lines. */
  subtotal: Paisa;
  /** The delivery lines. */
  delivery: Paisa;
  /** On the menu lines only: delivery carries none. */
  gst: Paisa;
  /** The offer's amount while the subtotal is above its minimum; it replaces a voucher. */
  offerDiscount: Paisa;
  /** The accepted voucher's amount on the current menu lines; 0 below its minimum. */
  voucherDiscount: Paisa;
  discount: Paisa;
  /** Whether the accepted voucher is what the order uses. */
  usesVoucher: boolean;
  fee: Paisa;
  total: Paisa;
  /** What the delivery minimum is held against: menu lines with their GST, less the discount. */
  menuTotal: Paisa;
  /** False when a line's price cannot be read; such a basket is shown but not ordered. */
  isReadable: boolean;
};

export function checkoutTotals(
  basket: Basket | undefined,
  options: { voucher: VoucherTerms | null; method: FeeTerms | null },
): CheckoutTotals {
  // A dish that is gone or sold out is shown, but neither charged nor ordered.
  const items = basket ? orderableLines(basket) : [];
  let isReadable = true;
  const sumOf = (lines: CartLine[]): Paisa =>
    sumPaisa(
      lines.map((line) => {
        const price = lineAmount(line?.price);
        if (price === null) isReadable = false;
        return price ?? 0;
      }),
    );
  const subtotal = sumOf(items.filter(isOrderItem));
  const delivery = sumOf(items.filter(isDeliveryItem));
  const gst = gstOf(basket, subtotal);
  const offerDiscount = offerDiscountOf(basket?.location?.offers, subtotal);
  const voucherDiscount = voucherDiscountOf(options.voucher, subtotal);
  const usesVoucher = offerDiscount === 0 && voucherDiscount > 0;
  const discount = offerDiscount > 0 ? offerDiscount : voucherDiscount;
  const fee = items.length > 0 ? paymentFeeOf(options.method, subtotal + delivery) : 0;
  return {
    subtotal,
    delivery,
    gst,
    offerDiscount,
    voucherDiscount,
    discount,
    usesVoucher,
    fee,
    total: subtotal - discount + gst + delivery + fee,
    menuTotal: subtotal + gst - discount,
    isReadable,
  };
}
