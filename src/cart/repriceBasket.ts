import { isEmpty, isRecord, sameId } from '@/core/guards';
import { t, type MessageKey } from '@/core/i18n';
import { formatPaisaFixed, type Paisa, paisaToRupees } from '@/core/money';
import { upperCase } from '@/core/text';
import type {
  IngredientList,
  LocationRecord,
  MenuItem,
  MenuItemIngredient,
  OptionValue,
} from '@/menu';

import {
  type Basket,
  calculateMenuItemPrice,
  type CartLine,
  type IngredientEntry,
  isOrderItem,
  lineAmount,
  linePrice,
  locationSummary,
  type OrderItem,
  readAmount,
} from './cartService';

// A basket kept for days still holds the prices it was made with; the shop charges today's.
// Before paying, each line is held against the location's menu as it is now: new prices are
// taken over, and a dish that is gone or sold out is marked so the order leaves it out.

/** Why a line cannot be ordered: its dish (or the option or extra chosen) is gone, or sold out. */
export type UnavailableReason = 'gone' | 'soldout';

/** A line as the re-pricing leaves it: a line that cannot be ordered carries its reason. */
export type MarkedOrderItem = OrderItem & { unavailable?: UnavailableReason };

export type RepriceNotice = {
  kind: 'price' | UnavailableReason | 'back';
  /** The position of the line in the basket's items. */
  lineIndex: number;
  /** What the diner reads above the Total. */
  text: string;
};

export type RepricedBasket = {
  basket: Basket;
  notices: RepriceNotice[];
  /** False when nothing in the basket differs, so there is nothing to write. */
  changed: boolean;
};

const UNAVAILABLE_KEYS = {
  gone: 'cart.line.gone',
  soldout: 'cart.line.soldout',
} as const satisfies Record<UnavailableReason, MessageKey>;

/** The words a marked line shows in its place. */
export function unavailableLineText(reason: UnavailableReason): string {
  return t(UNAVAILABLE_KEYS[reason]);
}

/** True for a line the order and the totals leave out. */
export function isUnavailable(line: CartLine): boolean {
  return isOrderItem(line) && (line as MarkedOrderItem).unavailable !== undefined;
}

/** The lines an order carries: every line except those marked as unavailable. */
export function orderableLines(basket: Basket): CartLine[] {
  return (basket.items ?? []).filter((line) => !isUnavailable(line));
}

function menuItemsOf(location: LocationRecord): MenuItem[] {
  return (location.menus ?? []).flatMap((menu) =>
    Array.isArray(menu?.menu_items)
      ? menu.menu_items.filter((item): item is MenuItem => isRecord(item))
      : [],
  );
}

function optionsOf(item: MenuItem): OptionValue[] {
  return (Array.isArray(item.component_option_values) ? item.component_option_values : [])
    .flatMap((group) =>
      Array.isArray(group?.available_option_values) ? group.available_option_values : [],
    )
    .filter((option): option is OptionValue => isRecord(option));
}

// The option is known by the id that the basket line keeps, as lines are matched when added.
function currentOption(item: MenuItem, held: OrderItem): OptionValue | undefined {
  const key = isEmpty(held.component_option_value_id)
    ? held.component_option_value?.id
    : held.component_option_value_id;
  return optionsOf(item).find((option) =>
    isEmpty(held.component_option_value_id)
      ? sameId(option.id, key)
      : sameId(option.component_option_value_id, key),
  );
}

function hasOption(line: OrderItem): boolean {
  return !isEmpty(line.component_option_value_id) || !isEmpty(line.component_option_value);
}

// An extra belongs to the lists of the chosen option; without an option, to any list.
function currentIngredient(
  item: MenuItem,
  option: OptionValue | undefined,
  id: unknown,
): MenuItemIngredient | undefined {
  const lists: IngredientList[] = (
    Array.isArray(item.ingredient_lists) ? item.ingredient_lists : []
  ).filter(
    (list) => isRecord(list) && (!option || sameId(list.option_value_id, option.option_value_id)),
  );
  for (const list of lists) {
    const found = (list.menu_item_ingredients ?? []).find(
      (ingredient) => isRecord(ingredient) && sameId(ingredient.id, id),
    );
    if (found) return found;
  }
  return undefined;
}

/** "Chicken Karahi (Full)": the dish and the option chosen, as the diner picked them. */
function dishName(line: OrderItem): string {
  const title = isEmpty(line.menu_item?.title)
    ? t('cart.reprice.aDish')
    : String(line.menu_item.title);
  const option = line.component_option_value?.name;
  return isEmpty(option) ? title : `${title} (${String(option)})`;
}

// How a line's prices are written back, in paisa as the basket holds them.
function withUnitPrice(line: OrderItem, unitPrice: Paisa): OrderItem {
  return {
    ...line,
    unit_price: unitPrice,
    price: linePrice(unitPrice, line.weighted_number),
  };
}

function optionPrice(option: OptionValue): number {
  const amount = readAmount(option.price);
  return paisaToRupees(isEmpty(option.price) || amount === null ? 0 : amount);
}

function marked(line: OrderItem, reason: UnavailableReason): MarkedOrderItem {
  return { ...line, unavailable: reason };
}

function unmarked(line: MarkedOrderItem): OrderItem {
  const { unavailable: _dropped, ...rest } = line;
  return rest;
}

type LineOutcome = { line: CartLine; notice?: Omit<RepriceNotice, 'lineIndex'> };

function repriceLine(held: MarkedOrderItem, items: MenuItem[], currency: string): LineOutcome {
  const name = dishName(held);
  const wasMarked = held.unavailable;
  const markAs = (reason: UnavailableReason, text: string): LineOutcome =>
    wasMarked === reason
      ? { line: held }
      : { line: marked(held, reason), notice: { kind: reason, text } };

  const item = items.find((candidate) => sameId(candidate.id, held.menu_item_id ?? held.item_id));
  if (!item) return markAs('gone', t('cart.reprice.gone', { dish: name }));
  if (item.status === 'soldout')
    return markAs('soldout', t('cart.reprice.soldout', { dish: name }));

  const notAsChosen = () => markAs('gone', t('cart.reprice.notAsChosen', { dish: name }));
  const option = hasOption(held) ? currentOption(item, held) : undefined;
  if (hasOption(held) && !option) return notAsChosen();
  const entries: IngredientEntry[] = [];
  for (const entry of Array.isArray(held.order_item_ingredients)
    ? held.order_item_ingredients
    : []) {
    const current = currentIngredient(item, option, entry?.menu_item_ingredient_id);
    if (!current) return notAsChosen();
    entries.push({
      ...entry,
      menu_item_ingredient: {
        ...entry.menu_item_ingredient,
        price: current.price,
        delta_price: current.delta_price,
      },
    });
  }
  const menuItem: MenuItem = { ...held.menu_item, price: item.price, status: item.status };
  const unitPrice = calculateMenuItemPrice(menuItem, option, entries);
  // A dish that now takes its price from an option this line lacks cannot be ordered as it is.
  if (unitPrice === null) return notAsChosen();

  const refreshed = withUnitPrice(
    {
      ...unmarked(held),
      menu_item: menuItem,
      ...(option && held.component_option_value
        ? { component_option_value: { ...held.component_option_value, price: optionPrice(option) } }
        : {}),
      order_item_ingredients: entries,
    },
    unitPrice,
  );
  const priceText = `${formatPaisaFixed(unitPrice)}${currency ? ` ${currency}` : ''}`;
  if (wasMarked) {
    return {
      line: refreshed,
      notice: { kind: 'back', text: t('cart.reprice.back', { dish: name, price: priceText }) },
    };
  }
  if (lineAmount(held.unit_price) !== unitPrice) {
    return {
      line: refreshed,
      notice: { kind: 'price', text: t('cart.reprice.price', { dish: name, price: priceText }) },
    };
  }
  return { line: refreshed };
}

/**
 * The basket priced by the location's menu as it is now. Lines whose dish, option and extras
 * are still there take their current prices; lines that cannot be ordered any more are marked
 * (see `isUnavailable`) and kept, so the diner sees what went. Each change comes with a notice
 * in plain words. The basket's location summary is taken afresh too, so GST, offers and payment
 * fees are today's as well.
 *
 * A record of another location, or one without menus, tells nothing about these lines: the
 * basket then comes back as it was.
 */
export function repriceBasket(basket: Basket, location: LocationRecord): RepricedBasket {
  if (!sameId(basket.location_id, location.id) || !Array.isArray(location.menus)) {
    return { basket, notices: [], changed: false };
  }
  const items = menuItemsOf(location);
  const currency = typeof location.currency === 'string' ? upperCase(location.currency) : '';
  const notices: RepriceNotice[] = [];
  const lines = (basket.items ?? []).map((line, lineIndex) => {
    if (!isOrderItem(line)) return line;
    const outcome = repriceLine(line, items, currency);
    if (outcome.notice) notices.push({ ...outcome.notice, lineIndex });
    return outcome.line;
  });
  const next: Basket = { ...basket, location: locationSummary(location), items: lines };
  const changed = JSON.stringify(next) !== JSON.stringify(basket);
  return { basket: changed ? next : basket, notices, changed };
}
