import { type CartLine, type Id, isUnavailable, storedLine } from '@/cart';
import { type Paisa, paisaToRupees } from '@/core/money';

import type { OrderBody } from './checkoutTypes';

export type GuestOrder = {
  customerId: Id;
  /** The 4-digit code the guest received by SMS. */
  verificationCode: string;
  /** The address the shop made with the customer. */
  address: Record<string, unknown>;
};

export type OrderBodyInput = {
  location: { currency?: unknown; slug?: unknown };
  mode: string;
  items: readonly CartLine[];
  /** The Total the diner was shown. */
  amount: Paisa;
  paymentMethodId: Id;
  token: string;
  /** The code the shop accepted and that this order uses; empty when none applies. */
  voucherCode: string;
  guest?: GuestOrder | null;
  /** Sent only with a delivery. */
  deliveryAddressId?: Id | null;
};

/** The order post, its fields in the order the shop reads them. */
export function buildOrderBody(input: OrderBodyInput): OrderBody {
  const order: OrderBody['order'] = {
    currency: input.location.currency,
    location_id: input.location.slug,
    mode_type: input.mode,
    // The shop reads amounts in rupees; the basket holds paisa. A dish that is gone or sold out
    // stays in the basket for the diner to see, and out of the order.
    order_items: input.items.filter((line) => !isUnavailable(line)).map(storedLine),
    payments_attributes: [
      { amount: paisaToRupees(input.amount), places_payment_method_id: input.paymentMethodId },
    ],
    token: input.token,
    voucher_code: input.voucherCode,
    want_at: null,
  };
  if (input.guest) {
    order.customer_id = input.guest.customerId;
    order.customer_attributes = {
      id: input.guest.customerId,
      verification_code: input.guest.verificationCode,
      addresses_attributes: [{ ...input.guest.address, country: 'PK', owner_type: 'customer' }],
    };
  }
  if (input.mode === 'delivery' && input.deliveryAddressId != null) {
    order.delivery_address_id = input.deliveryAddressId;
  }
  return { order };
}
