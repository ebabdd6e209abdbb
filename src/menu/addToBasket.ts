import { addToCartLogEvent } from '@/core/appEvents';
import { t, type MessageKey } from '@/core/i18n';
import { sameId } from '@/core/guards';
import { type Paisa, paisaToRupees } from '@/core/money';
import {
  readPrice,
  type LocationRecord,
  type MenuItem,
  type MenuItemIngredient,
  type OptionValue,
} from '@/menu/menuRecords';

import { isOnlineOrdersActive, isOpenNow } from './locationModel';

// The refusals are the English texts, so that a caller can tell them apart whatever the diner
// reads; `refusalText` gives the one to show.
export const NO_ONLINE_ORDERING =
  'Does not offer online ordering. You can find their phone number at the top of the menu.';
export const ITEM_SOLD_OUT =
  'Currently this menu item is not available, Please order something else from the rest of the menu.';
export const LOCATION_CLOSED = 'We are unfortunately closed and you can only order when we open.';

const REFUSAL_KEYS: Record<string, MessageKey> = {
  [NO_ONLINE_ORDERING]: 'menu.refusal.noOnlineOrdering',
  [ITEM_SOLD_OUT]: 'menu.refusal.soldOut',
  [LOCATION_CLOSED]: 'menu.refusal.closed',
};

/** A refusal of the add rules in the diner's language; any other text is shown as it stands. */
export function refusalText(refusal: string): string {
  const key = REFUSAL_KEYS[refusal];
  return key ? t(key) : refusal;
}

/** What the add rules read from the store at the moment of the add. */
export type AddToBasketInputs<Rails extends { timezone: string }> = {
  rails: Rails;
  /** The location detail's data: the full location with its menus, or nothing while none is held. */
  location: LocationRecord | undefined;
  /** Dispatches the add; the cart action works out the next basket list from the store. */
  addToCart: (
    location: LocationRecord,
    item: MenuItem,
    option: OptionValue | undefined,
    ingredients: MenuItemIngredient[],
  ) => void;
};

/** The refusal for this add, or undefined when the item may go into the basket. */
export function validateAddToBasket(
  item: MenuItem,
  location: LocationRecord | undefined,
  timeZone: string,
): string | undefined {
  // The order of these tests decides which message a diner sees; it is part of the behaviour.
  if (!location || !isOnlineOrdersActive(location)) return NO_ONLINE_ORDERING;
  if (item.status === 'soldout') return ITEM_SOLD_OUT;
  if (!isOpenNow(location, timeZone)) return LOCATION_CLOSED;
  return undefined;
}

/**
 * The item's priced option values, cheapest first, each a copy whose price is a number of rupees;
 * undefined when none is priced. Equal prices keep the order of their groups.
 */
export function pricedOptions(item: MenuItem): OptionValue[] | undefined {
  const groups = Array.isArray(item.component_option_values) ? item.component_option_values : [];
  const priced: Array<{ value: OptionValue; amount: Paisa }> = [];
  for (const group of groups) {
    const values = Array.isArray(group?.available_option_values)
      ? group.available_option_values
      : [];
    for (const value of values) {
      const amount = readPrice(value?.price);
      if (amount !== null && amount > 0) priced.push({ value, amount });
    }
  }
  if (priced.length === 0) return undefined;
  // Array.prototype.sort is stable, which keeps equal prices in group order.
  return priced
    .sort((a, b) => a.amount - b.amount)
    .map(({ value, amount }) => ({ ...value, price: paisaToRupees(amount) }));
}

/** True when the item must go through the customisation screen. */
export function hasRequiredOptions(item: MenuItem): boolean {
  const options = pricedOptions(item);
  const lists = Array.isArray(item.ingredient_lists) ? item.ingredient_lists : [];
  return (options?.length ?? 0) > 1 || lists.length > 0;
}

/** The price a row shows for an item that is added without customisation, in paisa. */
export function getPriceForSingleOptionItem(item: MenuItem): Paisa | null {
  const own = readPrice(item.price);
  if (own !== null) return own;
  return readPrice(item.component_option_values?.[0]?.available_option_values?.[0]?.price);
}

function isChosenOption(option: OptionValue | null | undefined): option is OptionValue {
  return !!option && typeof option === 'object' && Object.keys(option).length > 0;
}

/**
 * The ingredients chosen for the add. Only the lists of the chosen option value count,
 * so marks left in another option's lists never reach the basket. An item that has no
 * priced option at all takes its picks from every list, since no option could select them.
 */
export function collectIngredients(item: MenuItem): MenuItemIngredient[] {
  const lists = Array.isArray(item.ingredient_lists) ? item.ingredient_lists : [];
  const option = item.selectedOption;
  let chosenLists = lists;
  if (isChosenOption(option)) {
    chosenLists = lists.filter((list) => sameId(list.option_value_id, option.option_value_id));
  } else if (pricedOptions(item) !== undefined) {
    return [];
  }
  return chosenLists.flatMap((list) =>
    (Array.isArray(list.menu_item_ingredients) ? list.menu_item_ingredients : []).filter(
      (ingredient) => ingredient.selected === true,
    ),
  );
}

/** Checks the add and, when nothing refuses it, hands the item and its choices to the cart. */
export function addSelectionToBasket<Rails extends { timezone: string }>(
  item: MenuItem,
  inputs: AddToBasketInputs<Rails>,
): string | undefined {
  const { location } = inputs;
  const refusal = validateAddToBasket(item, location, inputs.rails.timezone);
  if (refusal || !location) return refusal ?? NO_ONLINE_ORDERING;
  const option = isChosenOption(item.selectedOption) ? item.selectedOption : undefined;
  inputs.addToCart(location, item, option, collectIngredients(item));
  return undefined;
}

/** The add behind "Order" and "Add to cart": a refusal text, or undefined once dispatched. */
export function addToBasketDirect<Rails extends { timezone: string }>(
  item: MenuItem,
  inputs: AddToBasketInputs<Rails>,
): string | undefined {
  const price = readPrice(item.price) ?? readPrice(item.selectedOption?.price);
  // Logged before the checks: refused adds are counted too.
  addToCartLogEvent({
    menu_id: item.menu_id,
    price: price === null ? null : paisaToRupees(price),
    title: item.title,
  });
  return addSelectionToBasket(item, inputs);
}
