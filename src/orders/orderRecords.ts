import { isId, isRecord } from '@/core/guards';

// The order records the web shop sends: in the order history, as the reply to an order post,
// and (in a shorter form) on a location's page. They come from outside the app, so every nested
// part is checked once here and the screens read the checked shape.

export type Id = number | string;

/** An amount or a count as the shop sends it: a number or a decimal text. */
export type Amount = number | string | null;

export type OrderLineOption = {
  id?: Id;
  component_option_value_id?: Id | null;
  name?: string;
  price?: Amount;
  [field: string]: unknown;
};

export type OrderLineIngredient = {
  menu_item_ingredient_id?: Id;
  name?: string;
  weighted_number?: Amount;
  delta_price?: Amount;
  [field: string]: unknown;
};

/** One line of an order: a menu item ("MenuItem") or the delivery charge ("Delivery"). */
export type OrderLine = {
  id?: Id;
  item_type?: string;
  item_id?: Id;
  title?: string;
  item_title?: string;
  weighted_number?: Amount;
  unit_price?: Amount;
  price?: Amount;
  component_option_value_id?: Id | null;
  component_option_value?: OrderLineOption | null;
  order_item_ingredients?: OrderLineIngredient[];
  [field: string]: unknown;
};

export type OrderLocation = {
  id?: Id;
  name?: string;
  slug?: string;
  /** One text that may hold several numbers separated by commas. */
  phone?: string | null;
  [field: string]: unknown;
};

export type OrderPayment = { amount?: Amount; [field: string]: unknown };

/** The order record. Only `id` is sure in a record from the history; the rest may be missing. */
export type OrderRecord = {
  id?: Id;
  order_time?: string | null;
  state?: string | null;
  location?: OrderLocation | null;
  location_id?: Id | null;
  location_name?: string | null;
  order_items?: OrderLine[] | null;
  payments?: OrderPayment[] | null;
  payment_fee?: Amount;
  total_adjustment?: Amount;
  total_tax?: Amount;
  currency_symbol?: string | null;
  final_price?: Amount;
  [field: string]: unknown;
};

/** One page of the order history, built from the reply's body and its paging headers. */
export type OrdersPage = {
  orders: OrderRecord[];
  totalRecords?: number;
  currentPage?: number;
  perPage?: number;
  /** Relation name → address from the `Link` header; empty when there is no further page. */
  pagination: Record<string, string>;
};

/** An order as a location's page lists it. */
export type OrderSummaryItem = { weighted_number?: number | string; item_title?: string };

export type OrderSummary = {
  id?: number | string;
  location_name?: string;
  accepted_price?: number | string | null;
  number?: number | string;
  order_items?: OrderSummaryItem[];
  annotation?: string;
  created_at?: string;
  price?: number | string | null;
};

function records<T>(value: unknown): T[] | null {
  return Array.isArray(value) ? (value.filter(isRecord) as T[]) : null;
}

function readLine(line: OrderLine): OrderLine {
  const option = line.component_option_value;
  return {
    ...line,
    component_option_value: isRecord(option) ? (option as OrderLineOption) : null,
    order_item_ingredients: records<OrderLineIngredient>(line.order_item_ingredients) ?? [],
  };
}

/**
 * The order with its nested parts made safe to walk: a `location` that is no record becomes
 * null, and `order_items` and `payments` are lists of records or null when they were missing
 * or broken. Fields the app does not walk stay as they came. Anything that is not a record
 * reads as an order with nothing in it.
 */
export function readOrder(value: unknown): OrderRecord {
  if (!isRecord(value)) return {};
  const order = value as OrderRecord;
  const lines = records<OrderLine>(order.order_items);
  return {
    ...order,
    location: isRecord(order.location) ? (order.location as OrderLocation) : null,
    order_items: lines ? lines.map(readLine) : null,
    payments: records<OrderPayment>(order.payments),
  };
}

/** An order from the history: it must carry an id, or it cannot be told apart from others. */
export function parseOrderRecord(value: unknown): OrderRecord | null {
  const order = readOrder(value);
  return isId(order.id) ? order : null;
}

/** The orders of a history reply that can be shown; entries without an id are dropped. */
export function ordersOf(list: readonly unknown[]): OrderRecord[] {
  return list.flatMap((entry) => {
    const order = parseOrderRecord(entry);
    return order ? [order] : [];
  });
}
