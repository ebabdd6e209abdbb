import { addToCart } from '@/cart';
import type { Msg } from '@/core/actions';
import { isId, sameId } from '@/core/guards';
import { t } from '@/core/i18n';
import { toFiniteNumber } from '@/core/money';
import type { AppThunk } from '@/core/store';
import { showToast } from '@/core/toast';
import { getLocation } from '@/locations';
import {
  canAddToCart,
  collectIngredients,
  type CustomizationState,
  type IngredientList,
  LOCATION_CLOSED,
  type LocationRecord,
  markedMenuItem,
  type MenuItem,
  type MenuItemIngredient,
  NO_ONLINE_ORDERING,
  optionListIndexes,
  type OptionValue,
  orderIngredientLists,
  pricedOptions,
  refusalText,
  validateAddToBasket,
} from '@/menu';
import { showAlert } from '@/platform/alerts';
import { clock } from '@/platform/clock';

import { menuLines } from './orderDisplay';
import { readOrder, type Id, type OrderLine } from './orderRecords';

/** Why a line of the order was not put in the basket, as the alert lists it. */
export type SkipReason =
  | 'orders.reorder.notOnMenu'
  | 'orders.reorder.soldOut'
  | 'orders.reorder.optionGone'
  | 'orders.reorder.choicesChanged'
  | 'orders.reorder.quantityUnreadable'
  | 'orders.reorder.priceUnavailable';

/**
 * A reorder that finished after the diner left its screen: the cart is not opened for them, and
 * this says where the dishes went, in the diner's language when it is shown.
 */
export function reorderInCartText(): string {
  return t('orders.reorder.inCart');
}

/** What the cart's add action takes for one line, and how many units of it. */
export type ReorderSelection = {
  location: LocationRecord;
  item: MenuItem;
  option: OptionValue | undefined;
  ingredients: MenuItemIngredient[];
  quantity: number;
  title: string;
};

export type ReorderSkip = { title: string; reason: SkipReason };

export type ReorderPlan = {
  /** A reason that holds for the whole location (no online orders, closed now). */
  refusal?: string;
  selections: ReorderSelection[];
  skipped: ReorderSkip[];
};

export type ReorderOutcome = ReorderPlan & { added: string[] };

type Source = { order_items?: unknown };

function titleOf(line: OrderLine): string {
  const title = [line.title, line.item_title].find((t) => typeof t === 'string' && t.trim());
  if (typeof title === 'string') return title.trim();
  return t('orders.reorder.untitled', { id: String(line.item_id ?? '') }).trim();
}

function menuItems(location: LocationRecord): MenuItem[] {
  const menus = Array.isArray(location.menus) ? location.menus : [];
  return menus.flatMap((menu) =>
    Array.isArray(menu?.menu_items) ? menu.menu_items.filter((item) => !!item) : [],
  );
}

function lineOptionIds(line: OrderLine): { valueId: unknown; id: unknown } | null {
  const option = line.component_option_value;
  const valueId = option?.component_option_value_id ?? line.component_option_value_id;
  if (!isId(valueId) && !isId(option?.id)) return null;
  return { valueId, id: option?.id };
}

function optionIndexFor(
  line: OrderLine,
  options: readonly OptionValue[],
): number | null | 'gone' | 'ambiguous' {
  const wanted = lineOptionIds(line);
  if (!wanted) {
    if (options.length === 0) return null;
    // The menu screen adds an item with one priced option with that option; more need a choice.
    return options.length === 1 ? 0 : 'ambiguous';
  }
  const index = options.findIndex((option) =>
    isId(wanted.valueId)
      ? sameId(option.component_option_value_id, wanted.valueId)
      : sameId(option.id, wanted.id),
  );
  return index >= 0 ? index : 'gone';
}

/** The order's ingredients as picks in the item's current lists, or null when one is gone. */
function picksFor(
  line: OrderLine,
  lists: readonly IngredientList[],
  shown: readonly number[],
): CustomizationState['picks'] | null {
  const picks: Record<number, Record<number, number>> = {};
  for (const wanted of line.order_item_ingredients ?? []) {
    const count = toFiniteNumber(wanted.weighted_number);
    let found = false;
    for (const listIndex of shown) {
      const ingredients = lists[listIndex]?.menu_item_ingredients ?? [];
      const at = ingredients.findIndex((i) => sameId(i?.id, wanted.menu_item_ingredient_id));
      if (at < 0) continue;
      picks[listIndex] = { ...picks[listIndex], [at]: count !== null && count >= 1 ? count : 1 };
      found = true;
      break;
    }
    if (!found) return null;
  }
  return picks;
}

type LineResult = { selection: ReorderSelection } | { skip: ReorderSkip } | { refusal: string };

function planLine(
  line: OrderLine,
  location: LocationRecord,
  items: MenuItem[],
  zone: string,
): LineResult {
  const title = titleOf(line);
  const skip = (reason: SkipReason): LineResult => ({ skip: { title, reason } });
  const item = items.find((candidate) => sameId(candidate.id, line.item_id));
  if (!item || (item.status !== 'available' && item.status !== 'soldout'))
    return skip('orders.reorder.notOnMenu');

  const refusal = validateAddToBasket(item, location, zone);
  if (refusal === NO_ONLINE_ORDERING || refusal === LOCATION_CLOSED) return { refusal };
  if (refusal) return skip('orders.reorder.soldOut');

  const quantity = toFiniteNumber(line.weighted_number);
  if (quantity === null || quantity < 1) return skip('orders.reorder.quantityUnreadable');

  const options = pricedOptions(item) ?? [];
  const optionIndex = optionIndexFor(line, options);
  if (optionIndex === 'gone') return skip('orders.reorder.optionGone');
  if (optionIndex === 'ambiguous') return skip('orders.reorder.choicesChanged');

  const lists = orderIngredientLists(item.ingredient_lists);
  const picks = picksFor(line, lists, optionListIndexes(lists, options, optionIndex));
  if (!picks) return skip('orders.reorder.choicesChanged');
  const state: CustomizationState = { optionIndex, picks };
  // The same test as the customisation screen's "Add to cart": a list that now asks for more
  // than the order chose cannot be filled in the diner's name.
  if (!canAddToCart(state, lists, options)) return skip('orders.reorder.choicesChanged');

  const marked = markedMenuItem(item, lists, options, state);
  return {
    selection: {
      location,
      item: marked,
      option: marked.selectedOption ?? undefined,
      ingredients: collectIngredients(marked),
      quantity: Math.floor(quantity),
      title,
    },
  };
}

/**
 * The order's dish lines as selections on the location's current menu. A line whose dish is no
 * longer there, is sold out, or whose option or extras the menu no longer offers is skipped with
 * its reason. A location that takes no online orders or is closed refuses the whole order.
 */
export function planReorder(
  order: Source,
  location: LocationRecord,
  zone: string = clock.timeZone(),
): ReorderPlan {
  const items = menuItems(location);
  const plan: ReorderPlan = { selections: [], skipped: [] };
  for (const line of menuLines(readOrder(order))) {
    const result = planLine(line, location, items, zone);
    if ('refusal' in result) return { refusal: result.refusal, selections: [], skipped: [] };
    if ('selection' in result) plan.selections.push(result.selection);
    else plan.skipped.push(result.skip);
  }
  return plan;
}

/**
 * Fills the location's basket with the order's dish lines, one add per unit, through the cart's
 * add action, and says which lines were added and which were not (and why). A basket that could
 * not be saved on the phone still holds the lines; the cart says it is not saved.
 */
export function reorder(
  order: Source,
  location: LocationRecord,
): AppThunk<Promise<ReorderOutcome>> {
  return async (dispatch, getState) => {
    const plan = planReorder(order, location);
    const added: string[] = [];
    if (plan.refusal) return { ...plan, added };
    const skipped = [...plan.skipped];
    for (const selection of plan.selections) {
      let isRefused = false;
      for (let unit = 0; unit < selection.quantity && !isRefused; unit += 1) {
        const before = getState().cart.list.data;
        // Each add waits for the one before, so it starts from the basket that one left.
        await dispatch(
          addToCart(selection.location, selection.item, selection.option, selection.ingredients),
        );
        // The add action refuses a line it cannot price without changing the basket.
        isRefused = getState().cart.list.data === before;
      }
      if (isRefused)
        skipped.push({ title: selection.title, reason: 'orders.reorder.priceUnavailable' });
      else added.push(selection.title);
    }
    return { ...plan, skipped, added };
  };
}

export function skippedText(skipped: readonly ReorderSkip[]): string {
  return skipped.map(({ title, reason }) => `• ${title} (${t(reason)})`).join('\n');
}

/**
 * Tells the diner what a reorder did: a refusal as a "danger" toast, and the lines that could
 * not be added in an alert. True when something went into the basket.
 */
export function tellReorderOutcome(outcome: ReorderOutcome): boolean {
  if (outcome.refusal) {
    showToast(refusalText(outcome.refusal), 'danger');
    return false;
  }
  if (outcome.added.length === 0 && outcome.skipped.length === 0) {
    showToast(t('orders.reorder.nothing'), 'warning');
    return false;
  }
  if (outcome.skipped.length > 0) {
    const title = t(
      outcome.added.length > 0 ? 'orders.reorder.someSkipped' : 'orders.reorder.allSkipped',
    );
    showAlert(title, t('orders.reorder.skippedList', { lines: skippedText(outcome.skipped) }), [
      { text: t('orders.reorder.ok') },
    ]);
  }
  return outcome.added.length > 0;
}

function loadFullLocation(key: Id): AppThunk<Promise<{ location?: LocationRecord; error?: Msg }>> {
  return (dispatch) =>
    new Promise((resolve) => {
      void dispatch(
        getLocation(key, true, (location, error) =>
          resolve({ location, error: error ?? undefined }),
        ),
      ).then(() => resolve({}));
    });
}

/**
 * Orders the order's dishes again at the location `locationKey` (its id or slug), from the menu
 * as the shop has it now, and tells the diner what happened. True when something went into the
 * basket, so the caller can open the cart.
 */
export function reorderFromShop(order: Source, locationKey: Id): AppThunk<Promise<boolean>> {
  return async (dispatch) => {
    // Today's menu, not a cached one: the basket must hold what can be ordered now.
    const { location, error } = await dispatch(loadFullLocation(locationKey));
    if (!location) {
      showToast(error || t('locations.location.unreadable'), 'danger');
      return false;
    }
    return tellReorderOutcome(await dispatch(reorder(order, location)));
  };
}
