import type { Basket, OrderItem } from '@/cart/cartService';
import { makeStore } from '@/core/store';
import { setLanguage } from '@/core/i18n';
import { ur } from '@/core/i18n/catalogues/ur';
import * as toast from '@/core/toast';
import {
  makeIngredient,
  makeItem,
  makeList,
  makeLocation,
  makeOption,
} from '@/menu/__fixtures__/menuFactories';
import { LOCATION_CLOSED, NO_ONLINE_ORDERING } from '@/menu/addToBasket';
import type { LocationRecord, WeeklySchedule } from '@/menu/menuRecords';
import type { OrderLine } from '@/orders/orderRecords';
import { planReorder, reorder, tellReorderOutcome } from '@/orders/reorder';
import { memoryAlerts, memoryClock, memoryFiles } from '@/platform/memory';

/**
 * Passed to planReorder directly and also set on the clock, since reorder is called without a
 * zone.
 */
const KARACHI = 'Asia/Karachi';

// Why a line was skipped, as the plan holds it: the alert reads each in the diner's language.
const NOT_ON_MENU = 'orders.reorder.notOnMenu';
const SOLD_OUT = 'orders.reorder.soldOut';
const OPTION_GONE = 'orders.reorder.optionGone';
/**
 * Covers a dish still on sale whose ordered choices no longer fit: a missing option, an unknown
 * extra or too few extras.
 */
const CHOICES_CHANGED = 'orders.reorder.choicesChanged';
/**
 * Comes up while the basket is being filled, so it is tested through reorder and not in the
 * planning table.
 */
const PRICE_UNAVAILABLE = 'orders.reorder.priceUnavailable';

// Open every day from 12:00 to 15:00 in Karachi; the clock stands at 13:00 unless a test moves it.
const lunchEveryDay: WeeklySchedule[] = [0, 1, 2, 3, 4, 5, 6].map((day) => ({
  day_of_week: day,
  start_time: '2026-12-26T12:00:00+05:00',
  end_time: '2026-12-26T15:00:00+05:00',
}));

const naan = makeItem({ id: 10, title: 'Naan', price: '45.00' });
/**
 * The ingredient list belongs to option 2, Full. Orders name an option by
 * component_option_value_id, which the expectations put 100 above the id given here: 2 is ordered
 * as 102.
 */
const karahi = makeItem({
  id: 20,
  title: 'Karahi',
  component_option_values: [
    {
      name: 'Size',
      available_option_values: [
        makeOption({ id: 1, name: 'Half', price: '800.00' }),
        makeOption({ id: 2, name: 'Full', price: '1500.00' }),
      ],
    },
  ],
  ingredient_lists: [
    makeList({
      option_value_id: 2,
      min: 0,
      max: 3,
      menu_item_ingredients: [
        makeIngredient({ id: 901, delta_price: '50.00' }),
        makeIngredient({ id: 902, delta_price: '0' }),
      ],
    }),
  ],
});
const lassi = makeItem({ id: 30, title: 'Lassi', price: '150.00', status: 'soldout' });
/**
 * Although it is in the location's menu, a hidden dish is reported just like one that is absent.
 */
const samosa = makeItem({ id: 60, title: 'Samosa', price: '60.00', status: 'hidden' });
// Its list now asks for two sauces; old orders chose one.
const platter = makeItem({
  id: 40,
  title: 'Platter',
  price: '900.00',
  ingredient_lists: [
    makeList({
      option_value_id: null,
      min: 2,
      max: 2,
      menu_item_ingredients: [makeIngredient({ id: 951 }), makeIngredient({ id: 952 })],
    }),
  ],
});

/**
 * Overrides replace whole fields: passing menus drops all the dishes listed here, and an empty
 * weekly_schedules leaves no opening hours.
 */
function location(over: Partial<LocationRecord> = {}): LocationRecord {
  return makeLocation({
    id: 7,
    weekly_schedules: lunchEveryDay,
    menus: [{ title: 'Main', menu_items: [naan, karahi, lassi, platter, samosa] }],
    ...over,
  });
}

/**
 * The unit price of 1.00 matches no dish on the menu, so an expected 4500 for naan shows that
 * today's price was used, not the ordered one.
 */
function line(over: Partial<OrderLine>): OrderLine {
  return { item_type: 'MenuItem', weighted_number: '1.0', unit_price: '1.00', ...over };
}

/**
 * Two of extra 901 stay within the list's maximum of 3, so this line can be ordered again as it
 * stands.
 */
const fullKarahi = line({
  item_id: 20,
  title: 'Karahi',
  component_option_value: { component_option_value_id: 102, name: 'Full', price: '1500.00' },
  order_item_ingredients: [{ menu_item_ingredient_id: 901, weighted_number: 2 }],
});

/**
 * Two lines can be added, Lassi is sold out and item 99 is on no menu. The delivery charge is not
 * a dish, so it must appear neither as added nor as skipped.
 */
const order = {
  id: 1001,
  order_items: [
    line({ item_id: 10, title: 'Naan', weighted_number: '3.0' }),
    fullKarahi,
    line({ item_id: 30, title: 'Lassi' }),
    line({ item_id: 99, title: 'Seekh Kebab' }),
    { item_type: 'Delivery', item_id: 5, price: '150.00', weighted_number: 1 },
  ],
};

beforeEach(() => {
  memoryClock.reset();
  memoryClock.setTimeZone(KARACHI);
  memoryClock.setNow('2026-12-23T13:00:00+05:00');
  memoryFiles.reset();
  memoryAlerts.reset();
  // Puts the real showToast back, so a spy from one test does not silence the next.
  jest.restoreAllMocks();
});

describe('planReorder', () => {
  it.each([
    ['a dish that left the menu', line({ item_id: 99, title: 'Kebab' }), NOT_ON_MENU],
    ['a dish hidden from the menu', line({ item_id: 60, title: 'Samosa' }), NOT_ON_MENU],
    ['a sold-out dish', line({ item_id: 30, title: 'Lassi' }), SOLD_OUT],
    [
      'an option the menu no longer offers',
      line({
        item_id: 20,
        title: 'Karahi',
        component_option_value: { component_option_value_id: 777 },
      }),
      OPTION_GONE,
    ],
    [
      'no option where the dish now needs one of two',
      line({ item_id: 20, title: 'Karahi' }),
      CHOICES_CHANGED,
    ],
    [
      'an extra the dish no longer has',
      {
        ...fullKarahi,
        order_item_ingredients: [{ menu_item_ingredient_id: 999, weighted_number: 1 }],
      },
      CHOICES_CHANGED,
    ],
    [
      'fewer extras than the list now asks for',
      line({
        item_id: 40,
        title: 'Platter',
        order_item_ingredients: [{ menu_item_ingredient_id: 951, weighted_number: 1 }],
      }),
      CHOICES_CHANGED,
    ],
  ] as const)('skips %s with its reason', (_, orderLine, reason) => {
    const plan = planReorder({ order_items: [orderLine] }, location(), KARACHI);
    expect(plan.selections).toEqual([]);
    // The title has to come from the order line, because a dish that left the menu has no menu
    // entry to supply one.
    expect(plan.skipped).toEqual([{ title: orderLine.title, reason }]);
  });

  it.each([
    ['takes no online orders', { online_booking: 'inactive' }, NO_ONLINE_ORDERING],
    ['is closed now', { weekly_schedules: [] }, LOCATION_CLOSED],
  ])('refuses the whole order when the location %s', (_, change, refusal) => {
    const plan = planReorder(order, location(change), KARACHI);
    // The order holds lines that would be skipped by themselves, yet a refusal leaves both lists
    // empty: the location is judged before any line is.
    expect(plan).toEqual({ refusal, selections: [], skipped: [] });
  });

  it('chooses the only priced option of a dish ordered without one, as the menu does', () => {
    const single = makeItem({
      id: 50,
      component_option_values: [{ name: 'Size', available_option_values: [makeOption({ id: 3 })] }],
    });
    const plan = planReorder(
      { order_items: [line({ item_id: 50, title: 'Tikka' })] },
      location({ menus: [{ title: 'Main', menu_items: [single] }] }),
      KARACHI,
    );
    expect(plan.selections[0].option).toMatchObject({ component_option_value_id: 103 });
  });
});

describe('reorder', () => {
  const other: Basket = {
    location_id: 3,
    location: null,
    items: [],
    totals: { numberOfCartItems: 0 },
  };

  function setUp() {
    // Freezing the list and its basket makes a reducer that writes into them throw, so the new
    // state has to be built from copies.
    const baskets = Object.freeze([Object.freeze({ ...other })]) as unknown as Basket[];
    return makeStore({
      cart: {
        list: { loader: false, hasError: false, errorMsg: '', successMsg: '', data: baskets },
      },
    });
  }

  it('fills the basket with the lines as they were ordered, and names the ones it skipped', async () => {
    const store = setUp();
    const outcome = await store.dispatch(reorder(order, location()));

    expect(outcome.added).toEqual(['Naan', 'Karahi']);
    expect(outcome.skipped).toEqual([
      { title: 'Lassi', reason: SOLD_OUT },
      { title: 'Seekh Kebab', reason: NOT_ON_MENU },
    ]);
    const baskets = store.getState().cart.list.data as Basket[];
    // The basket of location 3 stays and the one for location 7 is appended, which is why the
    // tests read index 1.
    expect(baskets.map((basket) => basket.location_id)).toEqual([3, 7]);
    const lines = baskets[1].items as OrderItem[];
    expect(lines.map((l) => [l.item_id, l.weighted_number, l.unit_price])).toEqual([
      [10, 3, 4500],
      // The full karahi at today's price with its extra twice: 1500 + 2 × 50, in paisa.
      [20, 1, 160000],
    ]);
    expect(lines[1].component_option_value_id).toBe(102);
    expect(
      lines[1].order_item_ingredients.map((i) => [i.menu_item_ingredient_id, i.weighted_number]),
    ).toEqual([[901, 2]]);
    // Counts quantities, not lines or extras: 3 naan and 1 karahi make 4.
    expect(baskets[1].totals.numberOfCartItems).toBe(4);
  });

  it('adds to what the basket holds: the same dish again raises its quantity', async () => {
    const store = setUp();
    await store.dispatch(
      reorder({ order_items: [line({ item_id: 10, title: 'Naan' })] }, location()),
    );
    await store.dispatch(
      reorder({ order_items: [line({ item_id: 10, title: 'Naan' })] }, location()),
    );
    const lines = (store.getState().cart.list.data as Basket[])[1].items as OrderItem[];
    // A single entry of 2 proves the second reorder merged into the first line, 1 + 1, instead of
    // adding another.
    expect(lines.map((l) => l.weighted_number)).toEqual([2]);
  });

  it('names a dish the cart cannot price as not added', async () => {
    const store = setUp();
    jest.spyOn(toast, 'showToast').mockImplementation(() => undefined);
    const unpriced = location({
      menus: [{ title: 'Main', menu_items: [{ ...naan, price: '' }, karahi] }],
    });
    const outcome = await store.dispatch(reorder(order, unpriced));
    expect(outcome.added).toEqual(['Karahi']);
    // Lassi and Seekh Kebab are missing from this menu and skipped too, so naan is looked for
    // among them.
    expect(outcome.skipped).toContainEqual({ title: 'Naan', reason: PRICE_UNAVAILABLE });
  });

  it('keeps the lines in the basket when the cart file cannot be written', async () => {
    const store = setUp();
    // Must be armed before the dispatch, whose cart write then fails.
    memoryFiles.failNext('write');
    const outcome = await store.dispatch(
      reorder({ order_items: [line({ item_id: 10, title: 'Naan' })] }, location()),
    );
    expect(outcome.added).toEqual(['Naan']);
    // The failed write is reported on the list while the line stays in memory and still counts as
    // added.
    expect(store.getState().cart.list).toMatchObject({ hasError: true });
    expect((store.getState().cart.list.data as Basket[])[1].items).toHaveLength(1);
  });
});

describe('tellReorderOutcome', () => {
  it('names the skipped lines in an alert and says whether the cart should open', () => {
    const shown = jest.spyOn(toast, 'showToast').mockImplementation(() => undefined);
    expect(
      tellReorderOutcome({
        added: ['Naan'],
        selections: [],
        skipped: [{ title: 'Lassi', reason: SOLD_OUT }],
      }),
    ).toBe(true);
    expect(memoryAlerts.all()).toEqual([
      expect.objectContaining({
        title: 'Some items were not added',
        message: 'These items are not in your cart:\n• Lassi (sold out)',
      }),
    ]);
    // With nothing added the cart should stay closed, and the refusal goes to a toast instead of
    // an alert.
    expect(
      tellReorderOutcome({ refusal: LOCATION_CLOSED, added: [], selections: [], skipped: [] }),
    ).toBe(false);
    expect(shown).toHaveBeenCalledWith(LOCATION_CLOSED, 'danger');
  });

  it('refuses a reorder in the language the diner reads', async () => {
    const shown = jest.spyOn(toast, 'showToast').mockImplementation(() => undefined);
    await setLanguage('ur');
    try {
      tellReorderOutcome({ refusal: LOCATION_CLOSED, added: [], selections: [], skipped: [] });
    } finally {
      // The language is shared by the whole module, so it is restored even if the call throws;
      // otherwise later English expectations would fail.
      await setLanguage('en');
    }
    expect(shown).toHaveBeenCalledWith(ur['menu.refusal.closed'], 'danger');
  });
});
