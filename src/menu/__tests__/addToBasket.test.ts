/*
 * Exercises the rules that decide whether a menu item may go into the basket, how its options are
 * sorted and priced, and what reaches the cart callback and the event log. The clock and the event
 * log are in-memory versions shared by the tests, so they are reset before each one, and a case
 * that needs another instant sets it afterwards. Prices come in two units: sorted options and
 * logged events carry amounts such as 450, while the single-option row price is in paisa, 45000
 * for '450.00'.
 */
import {
  makeIngredient,
  makeItem,
  makeList,
  makeLocation,
  makeOption,
} from '@/menu/__fixtures__/menuFactories';
import {
  ITEM_SOLD_OUT,
  LOCATION_CLOSED,
  NO_ONLINE_ORDERING,
  addToBasketDirect,
  getPriceForSingleOptionItem,
  hasRequiredOptions,
  pricedOptions,
  validateAddToBasket,
  type AddToBasketInputs,
} from '@/menu/addToBasket';
import type { LocationRecord, MenuItem, WeeklySchedule } from '@/menu/menuRecords';
import { memoryAppEvents, memoryClock } from '@/platform/memory';

/**
 * Serves both as the phone's zone and as the shop's, so no shift of weekday between the two can
 * enter these cases.
 */
const KARACHI = 'Asia/Karachi';
const rails = { host: 'http://shop', locale_country: 'en-PK', timezone: KARACHI, platform: 'app' };

// Every day from 12:00 to 15:00, Karachi time. The instants fall on a Saturday, the last weekday,
// so no period counts as running on past midnight.
const lunchEveryDay: WeeklySchedule[] = [0, 1, 2, 3, 4, 5, 6].map((day) => ({
  day_of_week: day,
  start_time: '2026-12-26T12:00:00+05:00',
  end_time: '2026-12-26T15:00:00+05:00',
}));

/**
 * Wednesday 13:00 lies inside the lunch period and 18:00 three hours after its end. The periods
 * carry a date three days later, so what counts is their weekday and time of day, not their date.
 */
const openNow = '2026-12-23T13:00:00+05:00';
const closedNow = '2026-12-23T18:00:00+05:00';

// The zone and instant are set after the reset, so a test starts at 13:00 in Karachi whatever the
// one before it left. The log must start empty because tests compare the whole list or read its
// first entry.
beforeEach(() => {
  memoryClock.reset();
  memoryClock.setTimeZone(KARACHI);
  memoryClock.setNow(openNow);
  memoryAppEvents.reset();
});

describe('validateAddToBasket', () => {
  // Online ordering is judged first, then stock, then opening hours. The first row breaks all
  // three rules and gets NO_ONLINE_ORDERING; with booking active the same item gives
  // ITEM_SOLD_OUT, and once in stock LOCATION_CLOSED. A result of undefined means that nothing
  // stands in the way.
  it.each([
    ['inactive, sold out and closed', 'inactive', 'soldout', closedNow, NO_ONLINE_ORDERING],
    ['without online booking at all', undefined, 'available', openNow, NO_ONLINE_ORDERING],
    ['online, sold out and closed', 'active', 'soldout', closedNow, ITEM_SOLD_OUT],
    ['online, available and closed', 'active', 'available', closedNow, LOCATION_CLOSED],
    ['online, available and open', 'active', 'available', openNow, undefined],
  ])('refuses an add %s with the first rule that fails', (_, booking, status, now, expected) => {
    memoryClock.setNow(now);
    const location = makeLocation({ online_booking: booking, weekly_schedules: lunchEveryDay });
    expect(validateAddToBasket(makeItem({ status }), location, KARACHI)).toBe(expected);
  });

  it('treats a location without opening hours as closed', () => {
    // The clock stands at 13:00, so the refusal comes from the lack of periods and not from the
    // hour.
    const location = makeLocation({ weekly_schedules: [] });
    expect(validateAddToBasket(makeItem(), location, KARACHI)).toBe(LOCATION_CLOSED);
  });
});

describe('pricedOptions', () => {
  it('keeps the priced values of every group, cheapest first, equal prices in group order', () => {
    const item = makeItem({
      component_option_values: [
        {
          name: 'Size',
          available_option_values: [
            makeOption({ id: 1, price: '900.0' }),
            makeOption({ id: 2, price: '500' }),
            makeOption({ id: 3, price: 0 }),
            makeOption({ id: 4, price: '' }),
            makeOption({ id: 5, price: 'ask' }),
          ],
        },
        { name: 'Empty', available_option_values: [] },
        {
          name: 'Crust',
          available_option_values: [
            makeOption({ id: 6, price: 500 }),
            makeOption({ id: 7, price: '450.50' }),
          ],
        },
      ],
    });
    const options = pricedOptions(item);
    // Ids 3, 4 and 5 drop out because 0, '' and 'ask' give no price, and the remaining texts
    // become numbers, '900.0' turning into 900. Ids 2 and 6 both cost 500, so the sort has to keep
    // Size before Crust.
    expect(options?.map((option) => [option.id, option.price])).toEqual([
      [7, 450.5],
      [2, 500],
      [6, 500],
      [1, 900],
    ]);
    // The item's own records keep the prices as the shop sent them.
    expect(item.component_option_values[0].available_option_values[0].price).toBe('900.0');
  });

  it.each([
    ['no option groups', makeItem({ component_option_values: [] })],
    ['a missing group list', makeItem({ component_option_values: undefined as never })],
    [
      'only unpriced values',
      makeItem({
        component_option_values: [
          {
            name: 'Size',
            available_option_values: [makeOption({ price: 0 }), makeOption({ price: '' })],
          },
        ],
      }),
    ],
  ])('gives nothing for %s', (_, item) => {
    // Without a priced value the result is undefined, not an empty list, so callers test for
    // presence rather than length.
    expect(pricedOptions(item)).toBeUndefined();
  });
});

describe('hasRequiredOptions and the row price', () => {
  // Builds one group whose ids count up from 1 in the order of the prices: group(500, 900) gives
  // option 1 at 500 and option 2 at 900.
  const group = (...prices: Array<number | string>) => [
    {
      name: 'Size',
      available_option_values: prices.map((price, index) => makeOption({ id: index + 1, price })),
    },
  ];

  // An item needs customising when it has an ingredient list or more than one priced option. A
  // single priced option leaves nothing to choose, and group(0, 0) holds two values but no priced
  // one, so without a list both give false.
  it.each([
    ['one priced option and no lists', group(500), [], false],
    ['two priced options', group(500, 900), [], true],
    ['one priced option and a list', group(500), [makeList()], true],
    ['only unpriced options and no lists', group(0, 0), [], false],
    ['only unpriced options and a list', group(0), [makeList()], true],
  ])('an item with %s needs customisation: %p', (_, groups, lists, expected) => {
    const item = makeItem({ component_option_values: groups, ingredient_lists: lists });
    expect(hasRequiredOptions(item)).toBe(expected);
  });

  // The item's own price wins over its option: '450.00' gives 45000 although the option costs 700.
  // An own price of '' or 0 counts as none, and then the option's '650.5' gives 65050. With no
  // price in either place the answer is null, not 0.
  it.each([
    [
      'its own decimal text',
      makeItem({ price: '450.00', component_option_values: group(700) }),
      45000,
    ],
    [
      'the first option when its own is empty',
      makeItem({ price: '', component_option_values: group(700) }),
      70000,
    ],
    [
      'the first option when its own is 0',
      makeItem({ price: 0, component_option_values: group('650.5') }),
      65050,
    ],
    ['nothing when neither is priced', makeItem({ price: '' }), null],
  ])('a single-option item is priced in paisa by %s', (_, item, expected) => {
    expect(getPriceForSingleOptionItem(item)).toBe(expected);
  });
});

describe('addToBasketDirect', () => {
  // One object each for all the tests, because the cart is expected to receive the very option
  // that was chosen, compared by identity and not by equal fields.
  const half = makeOption({ id: 1, price: 500 });
  const full = makeOption({ id: 2, price: 900 });

  // Makes a new mock on each call, so call counts start at zero. The default location is open at
  // the instant beforeEach sets, which leaves a test free to change just the rule it is about.
  function inputs(location: LocationRecord = makeLocation({ weekly_schedules: lunchEveryDay })) {
    const addToCart = jest.fn();
    const value: AddToBasketInputs<typeof rails> = { rails, location, addToCart };
    return { value, addToCart };
  }

  // Each ingredient list belongs to one option through option_value_id: the first to half (1), the
  // second to full (2). The overrides are spread last, so a test can replace any field, whole
  // lists included.
  function pickedItem(over: Partial<MenuItem> = {}): MenuItem {
    return makeItem({
      component_option_values: [{ name: 'Size', available_option_values: [half, full] }],
      ingredient_lists: [
        makeList({
          option_value_id: 1,
          menu_item_ingredients: [
            makeIngredient({ id: 11, selected: true, count: 2 }),
            makeIngredient({ id: 12, selected: false, count: 0 }),
          ],
        }),
        // Marks left in the other option's list must not reach the basket.
        makeList({
          option_value_id: 2,
          menu_item_ingredients: [makeIngredient({ id: 21, selected: true, count: 1 })],
        }),
      ],
      ...over,
    });
  }

  it('hands the chosen option and only its selected ingredients to the cart', () => {
    const { value, addToCart } = inputs();
    const item = pickedItem({ selectedOption: half });
    expect(addToBasketDirect(item, value)).toBeUndefined();
    expect(addToCart).toHaveBeenCalledTimes(1);
    // The cart callback takes its arguments in this order; the tests below read the option at
    // index 2 and the ingredients at index 3.
    const [givenLocation, givenItem, option, ingredients] = addToCart.mock.calls[0];
    expect(givenLocation).toBe(value.location);
    expect(givenItem).toBe(item);
    expect(option).toBe(half);
    // Ingredient 12 is left out because it is not selected, and 21 because its list belongs to
    // option 2 while option 1 is chosen. The count of 2 travels with ingredient 11.
    expect(ingredients.map((i: { id: number; count: number }) => [i.id, i.count])).toEqual([
      [11, 2],
    ]);
  });

  it('adds no ingredient while an item with priced options has none chosen', () => {
    const { value, addToCart } = inputs();
    // The add is not refused here: the cart is still called, without an option. Ingredients 11 and
    // 21 are both marked as selected, yet neither list's option is chosen, so neither is passed
    // on.
    addToBasketDirect(pickedItem({ selectedOption: undefined }), value);
    expect(addToCart.mock.calls[0][2]).toBeUndefined();
    expect(addToCart.mock.calls[0][3]).toEqual([]);
  });

  it('takes the picks of every list for an item that has no priced option', () => {
    const { value, addToCart } = inputs();
    // With no priced option there is nothing to match against option_value_id 5, so the list
    // counts anyway; matching it strictly would lose ingredient 31.
    const item = makeItem({
      price: '300',
      ingredient_lists: [
        makeList({
          option_value_id: 5,
          menu_item_ingredients: [makeIngredient({ id: 31, selected: true, count: 1 })],
        }),
      ],
    });
    addToBasketDirect(item, value);
    expect(addToCart.mock.calls[0][2]).toBeUndefined();
    expect(addToCart.mock.calls[0][3].map((i: { id: number }) => i.id)).toEqual([31]);
  });

  it('logs "add_to_cart" even for a refused add, and dispatches nothing', () => {
    const { value, addToCart } = inputs(makeLocation({ online_booking: 'inactive' }));
    // The empty own price makes the event fall back on the chosen option, hence 900 in the log.
    const item = makeItem({ menu_id: 3, title: 'Karahi', price: '', selectedOption: full });
    expect(addToBasketDirect(item, value)).toBe(NO_ONLINE_ORDERING);
    expect(addToCart).not.toHaveBeenCalled();
    expect(memoryAppEvents.events()).toEqual([
      { name: 'add_to_cart', params: { menu_id: 3, price: 900, title: 'Karahi' } },
    ]);
  });

  it('refuses an add while no location is held', () => {
    const { addToCart } = inputs();
    const value: AddToBasketInputs<typeof rails> = { rails, location: undefined, addToCart };
    // Half is chosen and the item is complete, so the missing location alone causes the refusal.
    // It gets the same message as a location without online ordering.
    expect(addToBasketDirect(pickedItem({ selectedOption: half }), value)).toBe(NO_ONLINE_ORDERING);
    expect(addToCart).not.toHaveBeenCalled();
  });

  it('logs the item its own price when it has one', () => {
    const { value } = inputs();
    addToBasketDirect(makeItem({ price: '450.00', selectedOption: full }), value);
    // The own price of 450 goes before the option's 900, and it is logged as an amount, not as
    // 45000 paisa.
    expect(memoryAppEvents.events()[0].params.price).toBe(450);
  });
});
