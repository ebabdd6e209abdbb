import type { CartLine, Id } from '@/cart';

/** A saved delivery address as the web shop returns it. */
export type AddressRecord = {
  id: Id;
  name_door?: unknown;
  street?: unknown;
  street2?: unknown;
  city?: unknown;
  geocoded_address?: unknown;
  default_address?: unknown;
  [field: string]: unknown;
};

/** What the address dialogs send; all four travel in the body, empty ones included. */
export type AddressFields = {
  name_door: string;
  street: string;
  street2: string;
  city: string;
};

/** One entry of `deliveries` in the delivery-charge reply; only the first one is used. */
export type DeliveryRecord = {
  id?: unknown;
  delivery_price?: unknown;
  min_delivery_amount?: unknown;
  [field: string]: unknown;
};

export type DeliveryReply = { deliveries?: unknown; errors?: unknown; [field: string]: unknown };

export type VoucherReply = {
  errors?: unknown;
  code?: unknown;
  discount_type?: unknown;
  discount?: unknown;
  max_discount?: unknown;
  min_order_value?: unknown;
  [field: string]: unknown;
};

/** A payment method of the basket's location. */
export type PaymentMethod = {
  id: Id;
  name?: unknown;
  admin_name?: unknown;
  tx_percentage_fee?: unknown;
  tx_fee_amount?: unknown;
  [field: string]: unknown;
};

/** The customer the shop creates for a guest, with the addresses made with it. */
export type CustomerRecord = {
  id: Id;
  addresses?: unknown;
  [field: string]: unknown;
};

/** The placed order as the shop returns it; the order detail reads the rest. */
export type OrderRecord = {
  id: Id;
  price?: unknown;
  currency?: unknown;
  [field: string]: unknown;
};

export type CustomerBody = {
  customer: {
    name: string;
    email: string;
    phone: string;
    whatsapp_enabled: boolean;
    addresses_attributes: [
      {
        city: string;
        country: 'PK';
        owner_type: 'Customer';
        name_door: string;
        street: string;
        street2: string;
      },
    ];
  };
  location_id: Id;
};

export type GuestAttributes = {
  id: Id;
  verification_code: string;
  addresses_attributes: Record<string, unknown>[];
};

/** The order post; the field order is the order on the wire. */
export type OrderBody = {
  order: {
    currency: unknown;
    location_id: unknown;
    mode_type: string;
    order_items: CartLine[];
    payments_attributes: [{ amount: number; places_payment_method_id: Id }];
    token: string;
    voucher_code: string;
    want_at: null;
    customer_id?: Id;
    customer_attributes?: GuestAttributes;
    delivery_address_id?: Id;
  };
};
