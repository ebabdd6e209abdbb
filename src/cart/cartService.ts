import { isEmpty, sameId } from '@/core/guards';
import { t } from '@/core/i18n';
import { leadingPaisa, multiplyPaisa, type Paisa, paisaToRupees, sumPaisa } from '@/core/money';
import type { LocationRecord, MenuItem, MenuItemIngredient, OptionValue } from '@/menu';

// The rules every part of the app applies to baskets. Nothing here touches storage: the cart
// actions write what these functions return. Amounts are worked out in paisa; a line keeps
// its prices in paisa; the cart file keeps them as numbers of rupees (`cartFile.ts`).

export type Id = number | string;

/** The part of a location a basket carries, refreshed on every add. */
export type LocationSummary = {
  id: Id;
  offers: unknown;
  slug: unknown;
  name: unknown;
  phone: string[];
  currency: unknown;
  currency_symbol: unknown;
  channels: unknown;
  lat: unknown;
  lng: unknown;
  min_delivery_price: unknown;
  min_delivery_amount: unknown;
  gst: unknown;
  vouchers_value: unknown;
  vouchers_discount_type: unknown;
  available_places_payment_methods: unknown;
  paypal_client_id: unknown;
};

export type IngredientEntry = {
  menu_item_ingredient_id: Id;
  menu_item_ingredient: MenuItemIngredient;
  weighted_number: number;
};

/** What a chosen ingredient is compared by when looking for an equal line. */
export type MatchingEntry = {
  menu_item_ingredient_id: Id;
  menu_item_ingredient: MenuItemIngredient;
  number: number;
};

export type OrderItem = {
  item_id: Id;
  item_type: 'MenuItem';
  menu_item_id: Id;
  menu_item: MenuItem;
  /** Paisa. */
  unit_price: Paisa;
  /** Paisa: `unit_price` × `weighted_number`. */
  price: Paisa;
  type: 'OrderItem';
  component_option_value_id?: Id | null;
  component_option_value?: OptionValue;
  weighted_number: number;
  order_item_ingredients: IngredientEntry[];
  location_id: Id;
};

export type DeliveryItem = {
  type: 'OrderItemDelivery';
  item_type: 'Delivery';
  item_id: Id;
  /** Paisa. */
  price: Paisa;
  weighted_number: 1;
};

/** Lines of other kinds may come back from the file; they are kept and their price counts. */
export type OtherLine = {
  type?: unknown;
  item_type?: unknown;
  price?: unknown;
  weighted_number?: unknown;
  [field: string]: unknown;
};

export type CartLine = OrderItem | DeliveryItem | OtherLine;

export type BasketTotals = {
  numberOfCartItems: number;
  [field: string]: unknown;
};

export type Basket = {
  location_id: Id;
  location: LocationSummary | null;
  items: CartLine[];
  totals: BasketTotals;
};

/** The most of one line the shop takes in an order; it refuses a quantity above it. */
export const MAX_QUANTITY = 99;

/** Why a line stops at `MAX_QUANTITY`, shown beside the stepper and when an add is refused. */
export function maxQuantityText(): string {
  return t('cart.line.maxQuantity', { max: MAX_QUANTITY });
}

/** True when a line holding `current` may take `more` without passing what the shop takes. */
export function canRaiseQuantity(current: unknown, more = 1): boolean {
  const held = Number(current);
  return Number.isFinite(held) && held + more <= MAX_QUANTITY;
}

export const ORDER_ITEM = 'OrderItem';
export const ORDER_ITEM_DELIVERY = 'OrderItemDelivery';
export const MENU_ITEM = 'MenuItem';

export function isOrderItem(line: CartLine): line is OrderItem {
  return line?.type === ORDER_ITEM;
}

export function isDeliveryItem(line: CartLine): line is DeliveryItem {
  return line?.type === ORDER_ITEM_DELIVERY;
}

/** A line's `price` for a unit price and a quantity. */
export function linePrice(unitPrice: Paisa, quantity: number): Paisa {
  return multiplyPaisa(unitPrice, quantity);
}

/**
 * An amount a line holds, in paisa; null for one that could not be read from the cart file
 * (such a line is kept as it was and shown as held, but not charged).
 */
export function lineAmount(value: unknown): Paisa | null {
  return typeof value === 'number' && Number.isFinite(value) ? Math.round(value) : null;
}

/**
 * The line at another quantity; its unit price stays as the line was made. A unit price that
 * cannot be read leaves the line's `price` as it is.
 */
export function withQuantity(line: OrderItem, quantity: number): OrderItem {
  const unitPrice = lineAmount(line.unit_price);
  return {
    ...line,
    weighted_number: quantity,
    ...(unitPrice === null ? {} : { price: linePrice(unitPrice, quantity) }),
  };
}

/** The delivery line checkout puts into a basket, for a delivery price in paisa. */
export function deliveryItem(itemId: Id, price: Paisa): DeliveryItem {
  return {
    type: ORDER_ITEM_DELIVERY,
    item_type: 'Delivery',
    item_id: itemId,
    price,
    weighted_number: 1,
  };
}

/** A price as held on a line or a record, in paisa; null when it cannot be read. */
export function readAmount(value: unknown): Paisa | null {
  return leadingPaisa(value);
}

/** Empty and zero surcharges add nothing; both are how the web shop says "no price here". */
function isEmptyOrZero(value: unknown): boolean {
  return isEmpty(value) || readAmount(value) === 0;
}

/** The phone text split at each comma and the blanks after it. */
export function splitPhone(phone: unknown): string[] {
  if (isEmpty(phone)) return [];
  return String(phone).split(/,\s*/);
}

function field(location: LocationRecord, name: string): unknown {
  const value = location[name];
  return value === undefined ? null : value;
}

export function locationSummary(location: LocationRecord): LocationSummary {
  return {
    id: location.id,
    offers: field(location, 'offers'),
    slug: field(location, 'slug'),
    name: field(location, 'name'),
    phone: splitPhone(location.phone),
    currency: field(location, 'currency'),
    currency_symbol: field(location, 'currency_symbol'),
    channels: field(location, 'channels'),
    lat: field(location, 'lat'),
    lng: field(location, 'lng'),
    min_delivery_price: field(location, 'min_delivery_price'),
    min_delivery_amount: field(location, 'min_delivery_amount'),
    gst: field(location, 'gst'),
    vouchers_value: field(location, 'vouchers_value'),
    vouchers_discount_type: field(location, 'vouchers_discount_type'),
    available_places_payment_methods: field(location, 'available_places_payment_methods'),
    paypal_client_id: field(location, 'paypal_client_id'),
  };
}

// The menu's records carry marks that the menu screens keep rewriting (`selected`, `count`,
// `selectedOption`); a line keeps a copy so it stays as it was made.
function snapshot<T>(value: T): T {
  return value === undefined ? value : (JSON.parse(JSON.stringify(value)) as T);
}

/** How many units of a chosen ingredient: its `count`, and one when it was selected without a count. */
export function ingredientCount(ingredient: MenuItemIngredient): number {
  const count = Number(ingredient.count);
  return Number.isFinite(count) && count >= 1 ? count : 1;
}

function optionBasePrice(option: OptionValue): Paisa | null {
  return isEmptyOrZero(option.price) ? 0 : readAmount(option.price);
}

/**
 * The price of one unit in paisa: the option's price (or else the item's) plus the charged
 * extras. Null when one of those prices cannot be read, so a broken price never becomes 0.
 */
export function calculateMenuItemPrice(
  menuItem: MenuItem,
  optionValue: OptionValue | null | undefined,
  entries: readonly IngredientEntry[],
): Paisa | null {
  // An option's price replaces the item's price; the two are never added.
  const base = optionValue ? optionBasePrice(optionValue) : readAmount(menuItem.price);
  if (base === null) return null;
  const extras: Paisa[] = [];
  for (const entry of entries ?? []) {
    const delta = entry.menu_item_ingredient?.delta_price;
    if (isEmptyOrZero(delta)) continue;
    const each = readAmount(delta);
    const units = Number(entry.weighted_number);
    if (each === null || !Number.isFinite(units)) return null;
    extras.push(multiplyPaisa(each, units));
  }
  return sumPaisa(extras) + base;
}

export function toIngredientEntries(ingredients: readonly MenuItemIngredient[]): IngredientEntry[] {
  return ingredients.map((ingredient) => ({
    menu_item_ingredient_id: ingredient.id,
    menu_item_ingredient: snapshot(ingredient),
    weighted_number: ingredientCount(ingredient),
  }));
}

/** The unit price in paisa the selection would get as a new line; null when a price cannot be read. */
export function priceOfSelection(
  menuItem: MenuItem,
  optionValue: OptionValue | null | undefined,
  ingredients: readonly MenuItemIngredient[],
): Paisa | null {
  return calculateMenuItemPrice(menuItem, optionValue, toIngredientEntries(ingredients));
}

export function fromMenuItem(
  menuItem: MenuItem,
  optionValue: OptionValue | null | undefined,
  ingredients: readonly MenuItemIngredient[],
  quantity: number,
  location: LocationRecord,
): OrderItem {
  const entries = toIngredientEntries(ingredients);
  // Callers refuse a selection without a price before they get here (`priceOfSelection`).
  const unitPrice = calculateMenuItemPrice(menuItem, optionValue, entries) ?? 0;
  const option = optionValue
    ? {
        component_option_value_id: optionValue.component_option_value_id ?? null,
        component_option_value: {
          ...snapshot(optionValue),
          price: paisaToRupees(optionBasePrice(optionValue) ?? 0),
        },
      }
    : {};
  return {
    item_id: menuItem.id,
    item_type: MENU_ITEM,
    menu_item_id: menuItem.id,
    menu_item: snapshot(menuItem),
    unit_price: unitPrice,
    price: linePrice(unitPrice, quantity),
    type: ORDER_ITEM,
    ...option,
    weighted_number: quantity,
    order_item_ingredients: entries,
    location_id: location.id,
  };
}

function lineHasOption(line: OrderItem): boolean {
  return !isEmpty(line.component_option_value_id) || !isEmpty(line.component_option_value);
}

// Option values that lack a component_option_value_id are told apart by their own id, on the
// line and on the selection alike; otherwise each add of one would open a new line.
function sameOption(line: OrderItem, optionValue: OptionValue): boolean {
  if (!isEmpty(optionValue.component_option_value_id)) {
    return sameId(line.component_option_value_id, optionValue.component_option_value_id);
  }
  if (!isEmpty(line.component_option_value_id)) return false;
  return sameId(line.component_option_value?.id, optionValue.id);
}

function countKey(id: unknown, count: unknown): string {
  return `${String(id)}\u0000${Number(count)}`;
}

/**
 * True when the line holds this very selection: same item, same option, and the same
 * ingredients at the same counts (a different count is a different dish on the plate).
 */
export function matchesSelection(
  line: CartLine,
  menuItem: MenuItem,
  optionValue: OptionValue | null | undefined,
  entries: readonly MatchingEntry[],
): boolean {
  if (!isOrderItem(line)) return false;
  if (line.item_type !== MENU_ITEM || !sameId(line.item_id, menuItem.id)) return false;
  if (optionValue) {
    if (!lineHasOption(line) || !sameOption(line, optionValue)) return false;
  } else if (lineHasOption(line)) {
    return false;
  }
  const held = line.order_item_ingredients;
  if (!Array.isArray(held) || held.length !== entries.length) return false;
  // Compared as a multiset, so the same ingredient listed twice cannot stand in for another.
  const remaining = new Map<string, number>();
  for (const entry of held) {
    const key = countKey(entry.menu_item_ingredient_id, entry.weighted_number);
    remaining.set(key, (remaining.get(key) ?? 0) + 1);
  }
  for (const entry of entries) {
    const key = countKey(entry.menu_item_ingredient_id, entry.number);
    const left = remaining.get(key) ?? 0;
    if (left === 0) return false;
    remaining.set(key, left - 1);
  }
  return true;
}

function weightOf(line: CartLine): number {
  const quantity = Number(line?.weighted_number);
  return Number.isFinite(quantity) ? quantity : 0;
}

/** The basket's item count: every line's quantity except the delivery line's. */
export function countItems(basket: Basket): number {
  let count = 0;
  for (const line of basket.items ?? []) {
    if (!isDeliveryItem(line)) count += weightOf(line);
  }
  return count;
}

/**
 * Holds no state and changes nothing it is given: every operation returns a new list, in which
 * the baskets and lines it changes are new records and all others are the ones it was given.
 */
export class CartService {
  /** The location's basket, or a new empty one (not yet in any list). */
  get(list: readonly Basket[], locationId: Id): Basket {
    return (
      list.find((basket) => sameId(basket.location_id, locationId)) ?? {
        location_id: locationId,
        location: null,
        items: [],
        totals: { numberOfCartItems: 0 },
      }
    );
  }

  addQuantity(
    list: readonly Basket[],
    location: LocationRecord,
    menuItem: MenuItem,
    optionValue: OptionValue | null | undefined,
    ingredients: readonly MenuItemIngredient[],
  ): Basket[] {
    return this.addMenuItem(list, location, menuItem, 1, optionValue, ingredients);
  }

  /**
   * The quantity the selection's line would hold after adding `quantity`: the line already in
   * the basket plus it, or `quantity` alone for a new line.
   */
  quantityAfterAdd(
    list: readonly Basket[],
    locationId: Id,
    menuItem: MenuItem,
    quantity: number,
    optionValue: OptionValue | null | undefined,
    ingredients: readonly MenuItemIngredient[],
  ): number {
    const found = this.get(list, locationId);
    const line = found.items[this.indexOfSelection(found, menuItem, optionValue, ingredients)];
    return line && isOrderItem(line) ? line.weighted_number + quantity : quantity;
  }

  /** The updated list; an add that would take a line past `MAX_QUANTITY` changes nothing. */
  addMenuItem(
    list: readonly Basket[],
    location: LocationRecord,
    menuItem: MenuItem,
    quantity: number,
    optionValue: OptionValue | null | undefined,
    ingredients: readonly MenuItemIngredient[],
  ): Basket[] {
    const after = this.quantityAfterAdd(
      list,
      location.id,
      menuItem,
      quantity,
      optionValue,
      ingredients,
    );
    if (after > MAX_QUANTITY) return [...list];
    const found = this.get(list, location.id);
    const items = [...found.items];
    const index =
      items.length > 0 ? this.indexOfSelection(found, menuItem, optionValue, ingredients) : -1;
    const line = index >= 0 ? items[index] : undefined;
    if (line && isOrderItem(line)) {
      const weightedNumber = line.weighted_number + quantity;
      // The line keeps the records it was made with, so its price is worked out from those;
      // records that no longer give a price leave the unit price the line already has.
      const unitPrice = calculateMenuItemPrice(
        line.menu_item,
        line.component_option_value,
        line.order_item_ingredients,
      );
      items[index] =
        unitPrice === null
          ? withQuantity(line, weightedNumber)
          : {
              ...line,
              weighted_number: weightedNumber,
              unit_price: unitPrice,
              price: linePrice(unitPrice, weightedNumber),
            };
    } else {
      items.push(fromMenuItem(menuItem, optionValue, ingredients, quantity, location));
    }
    const basket: Basket = { ...found, location: locationSummary(location), items };
    const at = list.indexOf(found);
    const next = at < 0 ? [...list, basket] : list.map((held, i) => (i === at ? basket : held));
    return this.numberOfItems(next);
  }

  indexOfSelection(
    basket: Basket,
    menuItem: MenuItem,
    optionValue: OptionValue | null | undefined,
    ingredients: readonly MenuItemIngredient[],
  ): number {
    const entries = this.toOrderItemIngredients(ingredients);
    return basket.items.findIndex((line) => matchesSelection(line, menuItem, optionValue, entries));
  }

  toOrderItemIngredients(ingredients: readonly MenuItemIngredient[]): MatchingEntry[] {
    return ingredients.map((ingredient) => ({
      menu_item_ingredient_id: ingredient.id,
      menu_item_ingredient: ingredient,
      number: ingredientCount(ingredient),
    }));
  }

  /** The list with every basket's `numberOfCartItems` recomputed; baskets already right stay as they are. */
  numberOfItems(list: readonly Basket[]): Basket[] {
    return list.map((basket) => {
      const count = countItems(basket);
      if (basket.totals?.numberOfCartItems === count) return basket;
      return { ...basket, totals: { ...basket.totals, numberOfCartItems: count } };
    });
  }
}
