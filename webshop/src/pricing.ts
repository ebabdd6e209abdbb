import { asId, asList, asNumber, asRecord } from './http';
import type { Location, MenuItem, OrderLine, Voucher } from './types';

export type Refusal = { field: string; text: string };

export type PricedLines = { lines: OrderLine[]; subtotal: number };

const round = (n: number) => Math.round(n * 100) / 100;

function findItem(location: Location, id: number | undefined): MenuItem | undefined {
  return location.menus.flatMap((m) => m.menu_items).find((i) => i.id === id);
}

/**
 * Prices the posted basket lines from the shop's own menu: the option's price (or the
 * item's own when no option is chosen) plus each chosen ingredient's surcharge per unit.
 * Prices the client sends are ignored.
 */
export function priceLines(
  location: Location,
  posted: unknown[],
  nextId: () => number,
): PricedLines | Refusal {
  const lines: OrderLine[] = [];
  for (const raw of posted) {
    const entry = asRecord(raw);
    if (entry.type === 'OrderItemDelivery' || entry.item_type === 'Delivery') continue;
    const item = findItem(location, asId(entry.menu_item_id ?? entry.item_id));
    if (!item) return { field: 'order_items', text: 'hold an item that is not on this menu' };
    if (item.status !== 'available') return { field: 'base', text: `${item.title} is sold out` };
    const quantity = asNumber(entry.weighted_number);
    if (quantity === undefined || !Number.isInteger(quantity) || quantity < 1 || quantity > 99) {
      return {
        field: 'order_items',
        text: `hold a quantity that is not a whole number from 1 to 99 for ${item.title}`,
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
        delta_price: ingredient.delta_price,
      });
    }

    const base = option ? option.price : (item.price ?? 0);
    const unit = base + ingredients.reduce((sum, i) => sum + i.delta_price * i.weighted_number, 0);
    lines.push({
      id: nextId(),
      item_type: 'MenuItem',
      item_id: item.id,
      title: item.title,
      weighted_number: quantity,
      unit_price: round(unit),
      price: round(unit * quantity),
      option: option
        ? {
            component_option_value_id: option.component_option_value_id,
            name: option.name,
            price: option.price,
          }
        : null,
      ingredients,
    });
  }
  if (lines.length === 0) return { field: 'order_items', text: "can't be empty" };
  return { lines, subtotal: round(lines.reduce((sum, l) => sum + l.price, 0)) };
}

/** The first offer applies above its minimum, capped by its maximum redemption. */
export function offerDiscount(location: Location, subtotal: number): number {
  const offer = location.offers[0];
  if (!offer || subtotal <= offer.minimum_order_amount) return 0;
  return round(Math.min((subtotal * offer.percentage_discount) / 100, offer.max_redemption));
}

export function voucherDiscount(voucher: Voucher, subtotal: number): number {
  const amount =
    voucher.discount_type === 'percentage' ? (subtotal * voucher.discount) / 100 : voucher.discount;
  return round(Math.min(amount, voucher.max_discount));
}

export function paymentFee(
  method: { tx_percentage_fee: number; tx_fee_amount: number },
  base: number,
): number {
  return round(base * method.tx_percentage_fee + method.tx_fee_amount);
}

export { round };
