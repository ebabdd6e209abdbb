import { type Basket, type CartLine, isDeliveryItem, isOrderItem, readAmount } from '@/cart';
import {
  minPaisa,
  multiplyPaisa,
  type Paisa,
  percentOf,
  sumPaisa,
  toFiniteNumber,
  toPaisa,
} from '@/core/money';
import { upperCase } from '@/core/text';

import type { PaymentMethod, VoucherReply } from './checkoutTypes';

/** The terms of a voucher the shop accepted; its amount follows the basket as it changes. */
export type AcceptedVoucher = {
  code: string;
  discount_type: unknown;
  discount: unknown;
  max_discount: unknown;
  min_order_value: unknown;
};

/**
 * Everything the checkout shows and charges, worked out once, in paisa, with the one rounding
 * rule at each step. The row "Total" and the amount posted are the same `total`.
 */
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

// Read as the cart reads it, so a basket sums to the same amount on both screens.
function priceOf(line: CartLine): Paisa | null {
  return readAmount(line?.price);
}

/** The integer part of a number or decimal text; null when it is neither. */
function integerPart(value: unknown): number | null {
  const number = toFiniteNumber(value);
  return number === null ? null : Math.trunc(number);
}

type Offer = {
  percentage_discount?: unknown;
  minimum_order_amount?: unknown;
  max_redemption?: unknown;
};

/** The first offer, by the integer parts of its percentage and minimum, strictly above it. */
export function offerDiscountOf(offers: unknown, subtotal: Paisa): Paisa {
  if (!Array.isArray(offers) || offers.length === 0) return 0;
  const offer = (offers[0] ?? {}) as Offer;
  const percentage = integerPart(offer.percentage_discount);
  const minimum = integerPart(offer.minimum_order_amount);
  if (percentage === null || minimum === null || !(subtotal > minimum * 100)) return 0;
  const amount = percentOf(subtotal, percentage);
  // An offer without a readable cap gives its whole percentage.
  const cap = toPaisa(offer.max_redemption);
  return cap === null ? amount : minPaisa(amount, cap);
}

/** A voucher's amount on a base; 0 below its minimum. */
export function voucherDiscountOf(voucher: AcceptedVoucher | null, base: Paisa): Paisa {
  if (!voucher) return 0;
  const minimum = toPaisa(voucher.min_order_value) ?? 0;
  if (base < minimum) return 0;
  const amount =
    voucher.discount_type === 'percentage'
      ? percentOf(base, toFiniteNumber(voucher.discount) ?? 0)
      : (toPaisa(voucher.discount) ?? 0);
  const cap = toPaisa(voucher.max_discount);
  return cap === null ? amount : minPaisa(amount, cap);
}

/** `tx_percentage_fee` is a factor on the base (0.025), `tx_fee_amount` a fixed amount. */
export function paymentFeeOf(method: PaymentMethod | null, base: Paisa): Paisa {
  if (!method) return 0;
  const factor = toFiniteNumber(method.tx_percentage_fee);
  const share = factor ? multiplyPaisa(base, factor) : 0;
  return share + (toPaisa(method.tx_fee_amount) ?? 0);
}

export function checkoutTotals(
  basket: Basket | undefined,
  options: { voucher: AcceptedVoucher | null; method: PaymentMethod | null },
): CheckoutTotals {
  const items = basket?.items ?? [];
  let isReadable = true;
  const sumOf = (lines: CartLine[]): Paisa =>
    sumPaisa(
      lines.map((line) => {
        const price = priceOf(line);
        if (price === null) isReadable = false;
        return price ?? 0;
      }),
    );
  const subtotal = sumOf(items.filter(isOrderItem));
  const delivery = sumOf(items.filter(isDeliveryItem));
  const gst = percentOf(subtotal, toFiniteNumber(basket?.location?.gst) ?? 0);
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

/** The voucher terms of an accepted verification. */
export function acceptedVoucher(reply: VoucherReply, typed: string): AcceptedVoucher {
  return {
    code: typeof reply.code === 'string' && reply.code !== '' ? reply.code : typed,
    discount_type: reply.discount_type,
    discount: reply.discount,
    max_discount: reply.max_discount,
    min_order_value: reply.min_order_value,
  };
}

/** A channel or method name as a label: its first "_" as a blank, then upper-cased: TAKE AWAY. */
export function optionLabel(name: unknown): string {
  return typeof name === 'string' ? upperCase(name.replace('_', ' ')) : '';
}
