import { isRecord, sameId } from '@/core/guards';
import { t } from '@/core/i18n';
import type { IngredientList, MenuItem, OptionValue } from '@/menu/menuRecords';

/** Ingredient units picked, by list index (in the screen's order) and ingredient index. */
export type Picks = Readonly<Record<number, Readonly<Record<number, number>>>>;

export type CustomizationState = {
  /** The chosen option value's index among the priced options, or null while none is. */
  optionIndex: number | null;
  picks: Picks;
};

export const initialCustomization: CustomizationState = { optionIndex: null, picks: {} };

export type ListKind = 'counted' | 'single-required' | 'optional';

/** A list's minimum as a whole count; a missing or unreadable one means the list is optional. */
export function listMin(list: Pick<IngredientList, 'min'>): number {
  const min = Number(list.min);
  return Number.isFinite(min) && min > 0 ? Math.floor(min) : 0;
}

function hasMin(list: Pick<IngredientList, 'min'>): boolean {
  return list.min !== null && list.min !== undefined && String(list.min).trim() !== '';
}

export function listKind(list: Pick<IngredientList, 'min'>): ListKind {
  const min = listMin(list);
  if (min > 1) return 'counted';
  return min === 1 ? 'single-required' : 'optional';
}

// The screen walks every list and each of its ingredients: a list or an ingredient that is no
// record is left out, and a list without an ingredient list gets an empty one.
function readableList(list: unknown): IngredientList[] {
  if (!isRecord(list)) return [];
  const ingredients = list.menu_item_ingredients;
  if (Array.isArray(ingredients) && ingredients.every(isRecord)) return [list as IngredientList];
  return [
    {
      ...(list as IngredientList),
      menu_item_ingredients: (Array.isArray(ingredients) ? ingredients : []).filter(
        isRecord,
      ) as IngredientList['menu_item_ingredients'],
    },
  ];
}

/**
 * The lists in the order the screen shows them: highest minimum first, lists without a
 * minimum ahead of all. Equal minimums keep the order the web shop sent, so the sections
 * never trade places between visits or after an add.
 */
export function orderIngredientLists(
  lists: readonly IngredientList[] | null | undefined,
): IngredientList[] {
  const received = (Array.isArray(lists) ? lists : []).flatMap(readableList);
  const rank = (list: IngredientList) => (hasMin(list) ? listMin(list) : Infinity);
  return received
    .map((list, index) => ({ list, index }))
    .sort((a, b) => rank(b.list) - rank(a.list) || a.index - b.index)
    .map(({ list }) => list);
}

/**
 * Indexes of the lists the chosen option shows and enforces. With no priced option at
 * all, every list belongs to the item itself; with options but none chosen, none shows.
 */
export function optionListIndexes(
  lists: readonly IngredientList[],
  options: readonly OptionValue[],
  optionIndex: number | null,
): number[] {
  const all = lists.map((_, index) => index);
  if (options.length === 0) return all;
  const option = optionIndex === null ? undefined : options[optionIndex];
  if (!option) return [];
  return all.filter((index) => sameId(lists[index].option_value_id, option.option_value_id));
}

export function unitsPicked(picks: Picks, listIndex: number): number {
  return Object.values(picks[listIndex] ?? {}).reduce((sum, count) => sum + count, 0);
}

export function countOf(picks: Picks, listIndex: number, ingredientIndex: number): number {
  return picks[listIndex]?.[ingredientIndex] ?? 0;
}

/** Choosing another option starts its lists afresh; the earlier option's picks are dropped. */
export function chooseOption(state: CustomizationState, optionIndex: number): CustomizationState {
  if (state.optionIndex === optionIndex) return state;
  return { optionIndex, picks: {} };
}

export type TapResult = { state: CustomizationState; warning?: string };

/** Records a tap on an ingredient; a counted list that already holds its minimum refuses it. */
export function tapIngredient(
  state: CustomizationState,
  lists: readonly IngredientList[],
  listIndex: number,
  ingredientIndex: number,
): TapResult {
  const list = lists[listIndex];
  if (!list || !list.menu_item_ingredients?.[ingredientIndex]) return { state };
  const min = listMin(list);
  let listPicks: Record<number, number>;
  if (listKind(list) === 'counted') {
    if (unitsPicked(state.picks, listIndex) >= min) {
      return {
        state,
        warning: t('menu.customize.tooMany', { min, list: String(list.title ?? '') }),
      };
    }
    listPicks = {
      ...state.picks[listIndex],
      [ingredientIndex]: countOf(state.picks, listIndex, ingredientIndex) + 1,
    };
  } else {
    listPicks = { [ingredientIndex]: 1 };
  }
  return { state: { ...state, picks: { ...state.picks, [listIndex]: listPicks } } };
}

export function isListSatisfied(lists: readonly IngredientList[], picks: Picks, listIndex: number) {
  return unitsPicked(picks, listIndex) >= listMin(lists[listIndex]);
}

/** "Add to cart" is enabled exactly when an option is settled and its required lists are full. */
export function canAddToCart(
  state: CustomizationState,
  lists: readonly IngredientList[],
  options: readonly OptionValue[],
): boolean {
  if (options.length > 0 && (state.optionIndex === null || !options[state.optionIndex])) {
    return false;
  }
  return optionListIndexes(lists, options, state.optionIndex).every((index) =>
    isListSatisfied(lists, state.picks, index),
  );
}

/**
 * A copy of the item that carries the diner's choice: the chosen option as `selectedOption`
 * and the `selected`/`count` marks in the ordered lists. The store's record stays untouched.
 */
export function markedMenuItem(
  item: MenuItem,
  lists: readonly IngredientList[],
  options: readonly OptionValue[],
  state: CustomizationState,
): MenuItem {
  const shown = new Set(optionListIndexes(lists, options, state.optionIndex));
  const option = state.optionIndex === null ? undefined : options[state.optionIndex];
  return {
    ...item,
    selectedOption: option ? { ...option, selected: true } : undefined,
    ingredient_lists: lists.map((list, listIndex) => ({
      ...list,
      menu_item_ingredients: (list.menu_item_ingredients ?? []).map((ingredient, index) => {
        const count = shown.has(listIndex) ? countOf(state.picks, listIndex, index) : 0;
        return { ...ingredient, selected: count > 0, count };
      }),
    })),
  };
}
