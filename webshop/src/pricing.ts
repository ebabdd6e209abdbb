import { asId, asList, asNumber, asRecord } from './http';
import { type Paisa, readRatio, times, toPaisa } from './money';
import type { Location, MenuItem, OrderLine, PaymentMethod, Voucher } from './types';

export type Refusal = { field: string; text: string };

export type PricedLines = { lines: OrderLine[]; subtotal: Paisa };

export const MAX_LINES = 100;
export const MAX_QUANTITY = 99;

/** The basket's delivery line, as checkout adds it, rather than a dish. */
export function isDeliveryEntry(entry: Record<string, unknown>): boolean {
  return entry.type === 'OrderItemDelivery' || entry.item_type === 'Delivery';
}

function findItem(location: Location, id: number | undefined): MenuItem | undefined {
  return location.menus.flatMap((m) => m.menu_items).find((i) => i.id === id);
}

// Menu prices are whole or two-place rupee amounts, so they read as paisa without loss.
const paisa = (rupees: number): Paisa => toPaisa(rupees) ?? 0;

/**
 * Prices the posted dish lines from the shop's own menu: the option's price (or the
 * item's own when no option is chosen) plus each chosen ingredient's surcharge per unit.
 * Prices the client sends are ignored.
 */
export function priceLines(
  location: Location,
  posted: Record<string, unknown>[],
  nextId: () => number,
): PricedLines | Refusal {
  if (posted.length === 0) return { field: 'order_items', text: "can't be empty" };
  if (posted.length > MAX_LINES) {
    return { field: 'order_items', text: `are too many (maximum is ${MAX_LINES} lines)` };
  }
  const lines: OrderLine[] = [];
  for (const entry of posted) {
    const item = findItem(location, asId(entry.menu_item_id ?? entry.item_id));
    if (!item) return { field: 'order_items', text: 'hold an item that is not on this menu' };
    if (item.status !== 'available') return { field: 'base', text: `${item.title} is sold out` };
    const quantity = asNumber(entry.weighted_number);
    if (
      quantity === undefined ||
      !Number.isInteger(quantity) ||
      quantity < 1 ||
      quantity > MAX_QUANTITY
    ) {
      return {
        field: 'order_items',
        text: `hold a quantity that is not a whole number from 1 to ${MAX_QUANTITY} for ${item.title}`,
      };
    }

    const options = item.component_option_values.flatMap((g) => g.available_option_values);
    const postedOption = asRecord(entry.component_option_value);
    const optionKey =
      asId(entry.component_option_value_id) ??
      asId(postedOption.component_option_value_id) ??
      asId(postedOption.id);
    const option =
      optionKey === undefined
        ? undefined
        : options.find((o) => o.component_option_value_id === optionKey || o.id === optionKey);
    if (optionKey !== undefined && !option)
      return { field: 'order_items', text: `hold an option that ${item.title} does not have` };
    if (!option && (item.price === null || item.price <= 0)) {
      return { field: 'order_items', text: `need an option for ${item.title}` };
    }

    const ingredients: OrderLine['ingredients'] = [];
    for (const rawIngredient of asList(entry.order_item_ingredients)) {
      const chosen = asRecord(rawIngredient);
      const id =
        asId(chosen.menu_item_ingredient_id) ?? asId(asRecord(chosen.menu_item_ingredient).id);
      const list = item.ingredient_lists.find(
        (l) =>
          l.option_value_id === option?.option_value_id &&
          l.menu_item_ingredients.some((i) => i.id === id),
      );
      const ingredient = list?.menu_item_ingredients.find((i) => i.id === id);
      if (!ingredient)
        return {
          field: 'order_items',
          text: `hold an ingredient that does not belong to the chosen option of ${item.title}`,
        };
      const count = asNumber(chosen.weighted_number) ?? 1;
      if (!Number.isInteger(count) || count < 1 || count > 20) {
        return {
          field: 'order_items',
          text: `hold an ingredient count that is not a whole number from 1 to 20`,
        };
      }
      ingredients.push({
        menu_item_ingredient_id: ingredient.id,
        name: ingredient.name,
        weighted_number: count,
        delta_price: paisa(ingredient.delta_price),
      });
    }

    const base = paisa(option ? option.price : (item.price ?? 0));
    const unit = base + ingredients.reduce((sum, i) => sum + i.delta_price * i.weighted_number, 0);
    lines.push({
      id: nextId(),
      item_type: 'MenuItem',
      item_id: item.id,
      title: item.title,
      weighted_number: quantity,
      unit_price: unit,
      price: unit * quantity,
      option: option
        ? {
            component_option_value_id: option.component_option_value_id,
            name: option.name,
            price: paisa(option.price),
          }
        : null,
      ingredients,
    });
  }
  return { lines, subtotal: lines.reduce((sum, l) => sum + l.price, 0) };
}

/** GST on the menu subtotal at the location's percentage. Delivery carries none. */
export function gstOn(subtotal: Paisa, rate: number): Paisa {
  const ratio = readRatio(rate);
  return ratio ? times(subtotal, ratio, 100n) : 0;
}

/**
 * The location's first offer, by the integer parts of its percentage and minimum, once the
 * subtotal is strictly above that minimum; capped by its maximum redemption.
 */
export function offerDiscount(location: Location, subtotal: Paisa): Paisa {
  const offer = location.offers[0];
  if (!offer) return 0;
  const percentage = Math.trunc(offer.percentage_discount);
  const minimum = Math.trunc(offer.minimum_order_amount);
  if (!Number.isFinite(percentage) || !Number.isFinite(minimum) || subtotal <= minimum * 100)
    return 0;
  const amount = times(subtotal, { num: BigInt(percentage), den: 1n }, 100n);
  const cap = toPaisa(offer.max_redemption);
  return cap === null ? amount : Math.min(amount, cap);
}

/** A voucher's discount on the menu subtotal, capped by its maximum. */
export function voucherDiscount(voucher: Voucher, base: Paisa): Paisa {
  const amount =
    voucher.discount_type === 'percentage'
      ? times(base, readRatio(voucher.discount) ?? { num: 0n, den: 1n }, 100n)
      : paisa(voucher.discount);
  return Math.min(amount, paisa(voucher.max_discount));
}

/** `tx_percentage_fee` is a factor (0.025), not a percentage; `tx_fee_amount` a fixed amount. */
export function paymentFee(
  method: Pick<PaymentMethod, 'tx_percentage_fee' | 'tx_fee_amount'>,
  base: Paisa,
): Paisa {
  const factor = readRatio(method.tx_percentage_fee);
  return (factor ? times(base, factor) : 0) + paisa(method.tx_fee_amount);
}

export type Totals = {
  subtotal: Paisa;
  discount: Paisa;
  gst: Paisa;
  delivery: Paisa;
  fee: Paisa;
  total: Paisa;
};

/**
 * The order's total as the checkout screen shows it:
 * subtotal − discount + GST on the subtotal + delivery + fee on (subtotal + delivery).
 */
export function orderTotals(
  subtotal: Paisa,
  discount: Paisa,
  gstRate: number,
  delivery: Paisa,
  method: Pick<PaymentMethod, 'tx_percentage_fee' | 'tx_fee_amount'>,
): Totals {
  const gst = gstOn(subtotal, gstRate);
  const fee = paymentFee(method, subtotal + delivery);
  return {
    subtotal,
    discount,
    gst,
    delivery,
    fee,
    total: subtotal - discount + gst + delivery + fee,
  };
}
