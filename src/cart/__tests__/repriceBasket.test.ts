/*
 * Checks how a stored basket is brought up to date against a freshly loaded location record. Each
 * dish line is looked up in today's menu and either takes the new prices or is marked unavailable,
 * as sold out or gone, with its old prices kept. The result holds the basket, the notices to show
 * and a flag telling whether anything changed; a basket that needs no change comes back as the
 * same object. Marked lines stay in the basket and its file but are left out of the lines to
 * order.
 */
import {
  makeBasket,
  makeIngredient,
  makeLine,
  makeLocation,
  makeMenuItem,
  makeOption,
} from '@/cart/__fixtures__/cartFactories';
import { loadCartFile, writeCartFile } from '@/cart/cartFile';
import { type Basket, deliveryItem, locationSummary, type OrderItem } from '@/cart/cartService';
import {
  isUnavailable,
  type MarkedOrderItem,
  orderableLines,
  repriceBasket,
} from '@/cart/repriceBasket';
import type { LocationRecord, MenuItem } from '@/menu';
import { memoryFiles } from '@/platform/files';

// Dahi Bhallay: a dish with its own price, 250 when the basket was made, two in the basket.
const dahi = (over: Partial<MenuItem> = {}) =>
  makeMenuItem({ id: 10, title: 'Dahi Bhallay', price: '250.00', ...over });
/**
 * The line holds the dish as it was when added, at 2 × 25000 = 50000 paisa, so a test changes only
 * the menu side. Passing unavailable starts from a line that an earlier run has marked.
 */
const dahiLine = (over: Partial<MarkedOrderItem> = {}): MarkedOrderItem =>
  makeLine({
    item_id: 10,
    menu_item_id: 10,
    menu_item: dahi(),
    unit_price: 25000,
    price: 50000,
    weighted_number: 2,
    ...over,
  });

// Chicken Karahi: priced by its option "Full" (250), with an extra Raita of 30 a unit, taken twice.
const raita = (over = {}) =>
  makeIngredient({ id: 900, ingredient: { name: 'Raita' }, delta_price: '30.0', ...over });
const full = (over = {}) => makeOption({ id: 2, name: 'Full', price: '250.0', ...over });
/**
 * The empty item price leaves the option as the only base price, and the ingredient list is tied
 * to that option by option_value_id. Pass null to drop the extra: undefined would bring back the
 * default Raita.
 */
const karahi = (
  option = full(),
  ingredient: ReturnType<typeof raita> | null = raita(),
  over: Partial<MenuItem> = {},
) =>
  makeMenuItem({
    id: 20,
    title: 'Chicken Karahi',
    price: '',
    component_option_values: [{ name: 'Size', available_option_values: [option] }],
    ingredient_lists: [
      {
        title: 'Sides',
        min: 0,
        max: 2,
        option_value_id: option.option_value_id,
        menu_item_ingredients: ingredient ? [ingredient] : [],
      },
    ],
    ...over,
  });
/**
 * The unit price is 25000 + 2 × 3000 = 31000. The count of 2 lives in the stored entry, and the
 * option's price is the number 250, as a line stores it.
 */
const karahiLine = (): OrderItem =>
  makeLine({
    item_id: 20,
    menu_item_id: 20,
    menu_item: karahi(),
    unit_price: 31000,
    price: 31000,
    component_option_value_id: full().component_option_value_id,
    component_option_value: { ...full(), price: 250 },
    weighted_number: 1,
    order_item_ingredients: [
      { menu_item_ingredient_id: 900, menu_item_ingredient: raita(), weighted_number: 2 },
    ],
  });

const placeWith = (items: MenuItem[], over: Partial<LocationRecord> = {}) =>
  makeLocation({ menus: [{ title: 'Menu', menu_items: items }], ...over });

/**
 * The summary is made from the same default location that placeWith builds on, so a test that
 * leaves the location alone sees changes from the menu only.
 */
const basketOf = (...items: Basket['items']) =>
  makeBasket({ location: locationSummary(placeWith([])), items });

/**
 * Each case gives the stored line, the dishes on today's menu, the fields the line must end with
 * and the exact notice texts.
 */
type Case = [
  what: string,
  line: MarkedOrderItem,
  menu: MenuItem[],
  expected: Partial<MarkedOrderItem>,
  notices: string[],
];

// A notice appears when the state or price of a line changes, not each time it is unavailable:
// still sold out is silent, sold out and then gone speaks. A line that comes back gets a single
// notice, even if its price moved too. Gone has two wordings, for a dish missing from the menu and
// for one no longer offered with its chosen option or extras.
describe('repriceBasket', () => {
  it.each<Case>([
    [
      'a dish whose price went up takes the new unit and line price',
      dahiLine(),
      [dahi({ price: '275.50' })],
      { unit_price: 27550, price: 55100 },
      ['The price of Dahi Bhallay is now 275.50 PKR'],
    ],
    [
      'a dish whose price is a number now reads the same',
      dahiLine(),
      [dahi({ price: 199 })],
      { unit_price: 19900, price: 39800 },
      ['The price of Dahi Bhallay is now 199.00 PKR'],
    ],
    [
      'a dish at its old price stays as it is',
      dahiLine(),
      [dahi()],
      { unit_price: 25000, price: 50000 },
      [],
    ],
    [
      'a sold-out dish is marked and keeps its prices',
      dahiLine(),
      [dahi({ status: 'soldout' })],
      { unavailable: 'soldout', unit_price: 25000, price: 50000 },
      ['Dahi Bhallay is sold out'],
    ],
    [
      'a dish taken off the menu is marked as gone',
      dahiLine(),
      [karahi()],
      { unavailable: 'gone', unit_price: 25000 },
      ['Dahi Bhallay is no longer on the menu'],
    ],
    [
      'a dish now priced only through options it was not chosen with is gone as chosen',
      dahiLine(),
      [dahi({ price: '' })],
      { unavailable: 'gone' },
      ['Dahi Bhallay is no longer offered as chosen'],
    ],
    [
      'a dish sold out before and back now is unmarked at today’s price',
      dahiLine({ unavailable: 'soldout' }),
      [dahi({ price: '260' })],
      { unit_price: 26000, price: 52000 },
      ['Dahi Bhallay is available again at 260.00 PKR'],
    ],
    [
      'a dish still sold out says nothing new',
      dahiLine({ unavailable: 'soldout' }),
      [dahi({ status: 'soldout' })],
      { unavailable: 'soldout' },
      [],
    ],
    [
      'a sold-out dish that is now gone says so',
      dahiLine({ unavailable: 'soldout' }),
      [],
      { unavailable: 'gone' },
      ['Dahi Bhallay is no longer on the menu'],
    ],
    [
      'a changed option price is the new base; the extras still add',
      karahiLine(),
      [karahi(full({ price: '300.00' }))],
      { unit_price: 36000, price: 36000 },
      ['The price of Chicken Karahi (Full) is now 360.00 PKR'],
    ],
    [
      'a changed extra is charged at its new price for each unit',
      karahiLine(),
      [karahi(full(), raita({ delta_price: '45.25' }))],
      { unit_price: 34050, price: 34050 },
      ['The price of Chicken Karahi (Full) is now 340.50 PKR'],
    ],
    [
      'an option no longer offered makes the line gone as chosen',
      karahiLine(),
      [karahi(full({ id: 3, component_option_value_id: 103 }))],
      { unavailable: 'gone', unit_price: 31000 },
      ['Chicken Karahi (Full) is no longer offered as chosen'],
    ],
    [
      'an extra no longer offered makes the line gone as chosen',
      karahiLine(),
      [karahi(full(), null)],
      { unavailable: 'gone' },
      ['Chicken Karahi (Full) is no longer offered as chosen'],
    ],
    [
      'a sold-out dish with an option is named with it',
      karahiLine(),
      [karahi(full(), raita(), { status: 'soldout' })],
      { unavailable: 'soldout' },
      ['Chicken Karahi (Full) is sold out'],
    ],
  ])('%s', (_what, line, menu, expected, notices) => {
    // Notices name the price of one unit while the line takes the full amount: at 275.50 the line
    // becomes 2 × 27550 = 55100. With the extra at 45.25, the karahi costs 250 + 2 × 45.25 =
    // 340.50.
    const result = repriceBasket(basketOf(line), placeWith(menu));
    const [repriced] = result.basket.items as MarkedOrderItem[];
    expect(repriced).toMatchObject(expected);
    // A line that can be ordered carries no mark at all, not even an empty one.
    if (expected.unavailable === undefined) expect('unavailable' in repriced).toBe(false);
    expect(result.notices.map((notice) => notice.text)).toEqual(notices);
    // This also holds for the cases without notices, as every is true for an empty array.
    expect(result.notices.every((notice) => notice.lineIndex === 0)).toBe(true);
  });

  // Updating unit_price alone would leave the order posting old prices inside its option and
  // ingredient records. The count of 2 stays from the line, and the new unit is 30000 + 2 × 3500 =
  // 37000.
  it('writes the new prices into the records the line carries, as the order posts them', () => {
    const { basket } = repriceBasket(
      basketOf(karahiLine()),
      placeWith([karahi(full({ price: '300.00' }), raita({ delta_price: '35' }))]),
    );
    const [line] = basket.items as OrderItem[];
    expect(line.component_option_value).toMatchObject({ name: 'Full', price: 300 });
    expect(line.order_item_ingredients[0]).toMatchObject({
      weighted_number: 2,
      menu_item_ingredient: { id: 900, delta_price: '35', selected: true },
    });
    expect(line.unit_price).toBe(37000);
  });

  // Lines that are not dishes must come back as the same objects. They still take up a place, so
  // lineIndex is the position in the full items list, here 1 and 3, and not a count of dishes.
  it('leaves the delivery line and lines of other kinds alone, and names each line by its place', () => {
    const delivery = deliveryItem(5, 15000);
    const other = { type: 'Gift', price: 10 };
    const result = repriceBasket(
      basketOf(delivery, dahiLine(), other, karahiLine()),
      placeWith([dahi({ status: 'soldout' }), karahi(full({ price: '260' }))]),
    );
    expect(result.basket.items[0]).toBe(delivery);
    expect(result.basket.items[2]).toBe(other);
    expect(result.notices.map((n) => [n.lineIndex, n.kind])).toEqual([
      [1, 'soldout'],
      [3, 'price'],
    ]);
  });

  // The dish itself is unchanged, so there is nothing to tell, yet the basket differs. Whoever
  // decides on saving must look at changed, because an empty list of notices does not mean that
  // nothing moved.
  it('takes the location summary afresh, so GST and offers are today’s', () => {
    const place = placeWith([dahi()], { gst: 17, offers: [{ percentage_discount: '10' }] });
    const result = repriceBasket(basketOf(dahiLine()), place);
    expect(result.changed).toBe(true);
    expect(result.notices).toEqual([]);
    expect(result.basket.location).toMatchObject({
      gst: 17,
      offers: [{ percentage_discount: '10' }],
    });
  });

  // The first run against the new menu gives two notices, one for the dahi's price and one for the
  // karahi losing its extra. Its result already holds those changes, so the second run must find
  // none and return the same object.
  it('gives back the very basket when nothing changed, and when run twice says nothing more', () => {
    const fresh = repriceBasket(basketOf(dahiLine(), karahiLine()), placeWith([dahi(), karahi()]));
    expect(fresh.changed).toBe(false);
    const changedMenu = placeWith([dahi({ price: '275.50' }), karahi(full(), null)]);
    const first = repriceBasket(fresh.basket, changedMenu);
    expect(first.notices).toHaveLength(2);
    const second = repriceBasket(first.basket, changedMenu);
    expect(second).toEqual({ basket: first.basket, notices: [], changed: false });
    expect(second.basket).toBe(first.basket);
  });

  // A record without menus means that nothing is known, unlike a menu with no dishes in it, which
  // marks a line as gone. Treating the two alike would empty the order whenever a record came
  // without its menus.
  it.each([
    ['another location’s record', placeWith([], { id: 99 })],
    ['a record without menus', makeLocation({ menus: undefined })],
  ])('knows nothing from %s and leaves the basket as it was', (_what, place) => {
    const basket = basketOf(dahiLine());
    expect(repriceBasket(basket, place)).toEqual({ basket, notices: [], changed: false });
  });

  // The dahi is missing from this menu and gets marked. The delivery line cannot be looked up in a
  // menu, so it counts as available and stays among the lines to order.
  it('leaves a marked line out of the lines an order carries', () => {
    const { basket } = repriceBasket(
      basketOf(dahiLine(), karahiLine(), deliveryItem(5, 15000)),
      placeWith([karahi()]),
    );
    expect(basket.items.map(isUnavailable)).toEqual([true, false, false]);
    expect(orderableLines(basket)).toEqual([basket.items[1], basket.items[2]]);
  });

  // The store is reset first so that files from another test cannot be loaded, and the write is
  // awaited before reading. A marked line must pass the checks made on loading, hence dropped is
  // 0.
  it('keeps its marks through the cart file', async () => {
    memoryFiles.reset();
    const { basket } = repriceBasket(
      basketOf(dahiLine()),
      placeWith([dahi({ status: 'soldout' })]),
    );
    await writeCartFile([basket]);
    const loaded = await loadCartFile();
    expect(loaded).toMatchObject({ ok: true, dropped: 0 });
    // The condition only narrows the type for the compiler. The expectation above has already
    // failed if ok is false, so this check cannot be skipped unnoticed.
    if (loaded.ok) expect(isUnavailable(loaded.baskets[0].items[0])).toBe(true);
  });
});
