/*
 * Pins down the rules for customising a dish: how its ingredient lists are ordered, which lists
 * belong to the chosen option, what a tap does to the picks and when the dish may be added. State
 * is passed along by hand: a case starts from initialCustomization, usually runs it through
 * chooseOption and then tapAll, and gives the result to canAddToCart or markedMenuItem. Picks are
 * keyed by list index and then by ingredient index, so a case has to use one lists array in one
 * order throughout. The records at the top are shared between cases and must not be changed by
 * them.
 */
import { makeIngredient, makeItem, makeList, makeOption } from '@/menu/__fixtures__/menuFactories';
import {
  canAddToCart,
  chooseOption,
  initialCustomization,
  markedMenuItem,
  optionListIndexes,
  orderIngredientLists,
  tapIngredient,
  type CustomizationState,
} from '@/menu/customization';
import type { IngredientList } from '@/menu/menuRecords';

/**
 * The lists below point at ids 1 and 2 through option_value_id, while chooseOption takes a
 * position in options: index 0 means Half, whose id is 1.
 */
const small = makeOption({ id: 1, name: 'Half', price: 500 });
const large = makeOption({ id: 2, name: 'Full', price: 900 });
const options = [small, large];

/**
 * A minimum of 2 makes this a counted list, where taps add units up to two. Lists with a minimum
 * of 1, such as bread, have a new tap replace the earlier pick instead.
 */
const sauces = makeList({
  title: 'Sauces',
  min: 2,
  max: 2,
  option_value_id: 1,
  menu_item_ingredients: [
    makeIngredient({ id: 11, ingredient: { name: 'Mint' } }),
    makeIngredient({ id: 12, ingredient: { name: 'Garlic' } }),
    makeIngredient({ id: 13, ingredient: { name: 'Chilli' } }),
  ],
});
/**
 * The ingredients come from the factory defaults. Cases tap indexes 0 and 1 of this list and
 * expect index 9 to be out of range.
 */
const bread = makeList({ title: 'Bread', min: 1, option_value_id: 1 });
const drinks = makeList({ title: 'Drinks', min: 0, option_value_id: 1 });
const largeBread = makeList({ title: 'Bread for Full', min: 1, option_value_id: 2 });

/**
 * Each pair is a list index and an ingredient index, with the list index counted in the whole
 * lists array and not among the chosen option's lists.
 */
function tapAll(
  lists: IngredientList[],
  taps: Array<[number, number]>,
  from: CustomizationState,
): CustomizationState {
  // Each tap works on the state left by the one before. Warnings are dropped here, so a refused
  // tap passes silently; the cases about refusals call tapIngredient themselves.
  return taps.reduce(
    (state, [list, ingredient]) => tapIngredient(state, lists, list, ingredient).state,
    from,
  );
}

describe('orderIngredientLists', () => {
  it('puts the highest minimum first and keeps equal minimums in received order', () => {
    const a = makeList({ title: 'A', min: 1 });
    const b = makeList({ title: 'B', min: 3 });
    const c = makeList({ title: 'C', min: 1 });
    const d = makeList({ title: 'D', min: 0 });
    // The text '2' has to rank as the number 2, between the 3 of B and the 1 shared by A and C.
    const e = makeList({ title: 'E', min: '2' });
    const titles = (lists: IngredientList[]) => lists.map((list) => list.title);
    const once = orderIngredientLists([a, b, c, d, e]);
    expect(titles(once)).toEqual(['B', 'E', 'A', 'C', 'D']);
    // Ordering again, as every reset does, must not swap lists of equal minimum.
    expect(titles(orderIngredientLists(once))).toEqual(titles(once));
  });

  // A null minimum is not the same as 0: here it comes before a list with minimum 1, whereas the 0
  // of D above comes last.
  it('places lists without a minimum ahead of the rest', () => {
    const none = makeList({ title: 'None', min: null });
    const one = makeList({ title: 'One', min: 1 });
    expect(orderIngredientLists([one, none]).map((list) => list.title)).toEqual(['None', 'One']);
  });

  it('gives an empty list for a missing one', () => {
    expect(orderIngredientLists(undefined)).toEqual([]);
  });

  // The customisation screen walks every list and ingredient it is given.
  it.each<[string, unknown[], Array<[string, Array<number | string>]>, number[][]]>([
    [
      'a list that is null or a text',
      [null, 'Sauces', makeList({ title: 'A' })],
      [['A', [901, 902]]],
      [[1, 0]],
    ],
    [
      'a list without ingredients',
      [makeList({ title: 'A', menu_item_ingredients: undefined })],
      [['A', []]],
      [[]],
    ],
    [
      'ingredients that are null',
      [makeList({ title: 'A', menu_item_ingredients: null as never })],
      [['A', []]],
      [[]],
    ],
    [
      'an ingredient that is null or a number',
      [
        makeList({
          title: 'A',
          menu_item_ingredients: [null, 5, makeIngredient({ id: 3 })] as never,
        }),
      ],
      [['A', [3]]],
      [[1]],
    ],
  ])('keeps only readable lists and ingredients when given %s', (_, given, shown, counts) => {
    // The shown column pairs each surviving title with its ingredient ids, and counts holds the
    // units per ingredient after one tap. In the last row null and 5 are dropped, so the
    // ingredient with id 3 moves to index 0, the tap lands on it and the counts are [[1]]. Where
    // no ingredient is left, the same tap must do nothing and not throw.
    const lists = orderIngredientLists(given as never);
    expect(lists.map((list) => [list.title, list.menu_item_ingredients.map((i) => i.id)])).toEqual(
      shown,
    );
    // A tap on the first ingredient and the marks for the basket work on what is left.
    const state = tapIngredient(initialCustomization, lists, 0, 0).state;
    // With no options passed, the lists count without an option being chosen, which is why the
    // tapped unit shows up in the marks.
    const marked = markedMenuItem(makeItem(), lists, [], state);
    expect(marked.ingredient_lists.map((l) => l.menu_item_ingredients.map((i) => i.count))).toEqual(
      counts,
    );
  });
});

describe('optionListIndexes', () => {
  const lists = [sauces, bread, largeBread];

  it.each([
    ['no option chosen', null, []],
    ['the first option', 0, [0, 1]],
    ['the second option', 1, [2]],
  ])('with %s shows only its own lists', (_, optionIndex, expected) => {
    // The results are positions in the full array, so largeBread stays 2 and is not renumbered to
    // 0. That keeps them usable as keys into picks.
    expect(optionListIndexes(lists, options, optionIndex)).toEqual(expected);
  });

  // Without priced options nothing could select a list, so option_value_id is disregarded and the
  // lists of both options appear.
  it('shows every list of an item that has no priced option', () => {
    expect(optionListIndexes(lists, [], null)).toEqual([0, 1, 2]);
  });
});

describe('choosing an option', () => {
  const lists = [bread, largeBread];

  it('drops the picks made under the earlier option and enforces the new lists', () => {
    let state = chooseOption(initialCustomization, 0);
    state = tapAll(lists, [[0, 0]], state);
    expect(canAddToCart(state, lists, options)).toBe(true);
    state = chooseOption(state, 1);
    // The picks are emptied, not merely hidden, and the required list of the second option starts
    // unfilled, so the add is barred again.
    expect(state.picks).toEqual({});
    expect(canAddToCart(state, lists, options)).toBe(false);
  });

  it('keeps the picks when the chosen option is tapped again', () => {
    const state = tapAll(lists, [[0, 1]], chooseOption(initialCustomization, 0));
    // The very same object must come back, not an equal copy, so a repeated tap counts as no
    // change.
    expect(chooseOption(state, 0)).toBe(state);
  });
});

describe('tapping ingredients', () => {
  it('moves the choice of a single list and keeps it satisfied', () => {
    const lists = [bread];
    let state = chooseOption(initialCustomization, 0);
    expect(canAddToCart(state, lists, options)).toBe(false);
    state = tapAll(lists, [[0, 0]], state);
    expect(state.picks[0]).toEqual({ 0: 1 });
    state = tapAll(lists, [[0, 1]], state);
    // The earlier ingredient's key disappears; leaving it behind with a count of 0 would fail this
    // comparison.
    expect(state.picks[0]).toEqual({ 1: 1 });
    expect(canAddToCart(state, lists, options)).toBe(true);
  });

  it('counts units in a counted list and refuses the tap that would pass its minimum', () => {
    const lists = [sauces];
    let state = chooseOption(initialCustomization, 0);
    state = tapAll(
      lists,
      [
        [0, 0],
        [0, 0],
      ],
      state,
    );
    // Two taps on one ingredient make two units, which alone fill the minimum of 2.
    expect(state.picks[0]).toEqual({ 0: 2 });
    expect(canAddToCart(state, lists, options)).toBe(true);
    // The third tap is on a different ingredient and is still refused, so the limit applies to the
    // list's total and not to each ingredient.
    const refused = tapIngredient(state, lists, 0, 2);
    expect(refused.warning).toBe('You can choose 2 item from Sauces');
    expect(refused.state).toBe(state);
  });

  it('counts different ingredients of a counted list unit by unit', () => {
    // The spread keeps the maximum of 2 from sauces while the minimum becomes 3. Three taps are
    // nevertheless accepted and the fourth refused, so the minimum is what sets the limit.
    const three = makeList({ ...sauces, title: 'Three sauces', min: 3 });
    const lists = [three];
    const state = tapAll(
      lists,
      [
        [0, 0],
        [0, 1],
        [0, 2],
      ],
      chooseOption(initialCustomization, 0),
    );
    expect(state.picks[0]).toEqual({ 0: 1, 1: 1, 2: 1 });
    expect(canAddToCart(state, lists, options)).toBe(true);
    expect(tapIngredient(state, lists, 0, 0).warning).toBe(
      'You can choose 3 item from Three sauces',
    );
  });

  it('never counts an optional pick toward a required list', () => {
    const lists = [bread, drinks];
    // The pick goes to drinks at index 1, leaving bread at index 0 with none of its one required
    // unit.
    let state = tapAll(lists, [[1, 0]], chooseOption(initialCustomization, 0));
    expect(canAddToCart(state, lists, options)).toBe(false);
    state = tapAll(lists, [[0, 1]], state);
    expect(canAddToCart(state, lists, options)).toBe(true);
  });

  it('ignores a tap on an ingredient that does not exist', () => {
    const state = chooseOption(initialCustomization, 0);
    // Index 9 is past the end of the ingredients and, on the next line, index 4 past the end of
    // the lists. Both must return the state object unchanged.
    expect(tapIngredient(state, [bread], 0, 9).state).toBe(state);
    expect(tapIngredient(state, [bread], 4, 0).state).toBe(state);
  });
});

describe('canAddToCart', () => {
  // The first row has no lists at all and is still refused, because options holds priced options
  // and one must be chosen first. In the last row largeBread belongs to id 2, so its minimum does
  // not bind a diner who chose index 0.
  it.each([
    ['no option is chosen yet', false, [] as IngredientList[], initialCustomization],
    ['an option without lists is chosen', true, [], chooseOption(initialCustomization, 1)],
    ['the option has only optional lists', true, [drinks], chooseOption(initialCustomization, 0)],
    [
      'a required list of the option is empty',
      false,
      [bread],
      chooseOption(initialCustomization, 0),
    ],
    [
      'only another option has a required list',
      true,
      [largeBread],
      chooseOption(initialCustomization, 0),
    ],
  ])('when %s gives %p', (_, expected, lists, state) => {
    expect(canAddToCart(state, lists, options)).toBe(expected);
  });

  it('enforces every list of an item without a priced option', () => {
    const lists = [bread, drinks];
    // An empty options array lifts the need to choose an option, so it is bread's minimum of 1
    // that refuses the add here.
    expect(canAddToCart(initialCustomization, lists, [])).toBe(false);
    const state = tapAll(lists, [[0, 0]], initialCustomization);
    expect(canAddToCart(state, lists, [])).toBe(true);
  });
});

describe('markedMenuItem', () => {
  it('marks the chosen option and only its lists, leaving the record it was given alone', () => {
    // Freezing is shallow: it guards the item's own fields, while the nested ingredients stay
    // writable and are therefore checked separately at the end.
    const item = Object.freeze(makeItem({ ingredient_lists: [sauces, largeBread] }));
    // Sauces has minimum 2 and largeBread 1, so they take indexes 0 and 1, which the taps and the
    // stale pick below rely on.
    const lists = orderIngredientLists(item.ingredient_lists);
    let state = chooseOption(initialCustomization, 0);
    state = tapAll(
      lists,
      [
        [0, 1],
        [0, 1],
      ],
      state,
    );
    // A stale pick in the other option's list must not show up as selected.
    state = { ...state, picks: { ...state.picks, 1: { 0: 1 } } };
    const marked = markedMenuItem(item, lists, options, state);
    // The mark sits on the option in the returned item; small itself carries no selected field.
    expect(marked.selectedOption).toEqual({ ...small, selected: true });
    expect(
      marked.ingredient_lists[0].menu_item_ingredients.map((i) => [i.selected, i.count]),
    ).toEqual([
      [false, 0],
      [true, 2],
      [false, 0],
    ]);
    expect(marked.ingredient_lists[1].menu_item_ingredients.every((i) => !i.selected)).toBe(true);
    expect(item.selectedOption).toBeUndefined();
    expect(sauces.menu_item_ingredients[1].selected).toBeUndefined();
  });

  it('adds an item without a priced option with no option', () => {
    const item = makeItem({ price: '300', ingredient_lists: [bread] });
    // The lists are used as received, without ordering; with a single list the indexes are the
    // same either way.
    const state = tapAll(item.ingredient_lists, [[0, 0]], initialCustomization);
    const marked = markedMenuItem(item, item.ingredient_lists, [], state);
    expect(marked.selectedOption).toBeUndefined();
    expect(marked.ingredient_lists[0].menu_item_ingredients[0]).toMatchObject({
      selected: true,
      count: 1,
    });
  });
});
