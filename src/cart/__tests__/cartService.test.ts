/*
 * Checks how a cart is built and priced: a menu item, an optional option and the chosen
 * ingredients become an order line, and lines are grouped in one basket per location. Prices enter
 * in rupees, as numbers or text, and leave as whole paisa, so the expected amounts are integers
 * compared exactly. A selection is first looked up among the basket's lines; a match raises that
 * line, otherwise a new one is appended. Adding hands back a new list and leaves the given records
 * untouched, so each test must carry on with the returned list.
 */
import {
  makeBasket,
  makeIngredient,
  makeLine,
  makeLocation,
  makeMenuItem,
  makeOption,
} from '@/cart/__fixtures__/cartFactories';
import {
  type Basket,
  canRaiseQuantity,
  CartService,
  MAX_QUANTITY,
  calculateMenuItemPrice,
  deliveryItem,
  fromMenuItem,
  locationSummary,
  linePrice,
  type OrderItem,
  priceOfSelection,
  splitPhone,
  toIngredientEntries,
  withQuantity,
} from '@/cart/cartService';

/**
 * One instance serves the whole file; a test's cart lives in the list it passes in and the list it
 * gets back.
 */
const service = new CartService();

/**
 * The cast is needed because a basket's items may also hold delivery lines and lines of other
 * kinds. Use it only where the lines being read are dishes.
 */
function linesOf(list: Basket[], index = 0): OrderItem[] {
  return list[index].items as OrderItem[];
}

// A chosen option's price replaces the item's own price, and each extra then adds its surcharge
// times its count. An option of 250 with a 30 extra taken twice gives 25000 + 2 × 3000 = 31000,
// whatever the item itself costs.
describe('calculateMenuItemPrice', () => {
  it.each([
    ['the item price without an option', makeMenuItem({ price: '450.00' }), undefined, [], 45000],
    ['a number price', makeMenuItem({ price: 120.5 }), undefined, [], 12050],
    ['a text read by its leading number', makeMenuItem({ price: '99.5 PKR' }), undefined, [], 9950],
    [
      'the option price, never added to the item price',
      makeMenuItem({ price: 450 }),
      makeOption({ price: 250 }),
      [],
      25000,
    ],
    ['an empty option price as 0', makeMenuItem({ price: 450 }), makeOption({ price: '' }), [], 0],
    [
      'an option of 250 with a 30 extra chosen twice',
      makeMenuItem({ price: 999 }),
      makeOption({ price: '250.0' }),
      [makeIngredient({ delta_price: '30', count: 2 })],
      31000,
    ],
    [
      'extras of several ingredients, skipping empty and zero surcharges',
      makeMenuItem(),
      makeOption({ price: 100 }),
      [
        makeIngredient({ id: 1, delta_price: 12.5, count: 3 }),
        makeIngredient({ id: 2, delta_price: '', count: 4 }),
        makeIngredient({ id: 3, delta_price: '0.00', count: 4 }),
        makeIngredient({ id: 4, delta_price: null, count: 4 }),
      ],
      13750,
    ],
    // As doubles these sums are 0.30000000000000004 and 539.5300000000001.
    [
      'paisa that doubles would miss',
      makeMenuItem({ price: 0.1 }),
      undefined,
      [makeIngredient({ delta_price: 0.2 })],
      30,
    ],
    [
      'a dish and an extra the shop prices to the paisa',
      makeMenuItem(),
      makeOption({ price: '512.07' }),
      [makeIngredient({ delta_price: '27.46' })],
      53953,
    ],
    [
      'a surcharge that is a third of a rupee, three times',
      makeMenuItem(),
      makeOption({ price: 100 }),
      [makeIngredient({ delta_price: 0.333, count: 3 })],
      10099,
    ],
  ])('takes %s, in paisa', (_case, item, option, ingredients, expected) => {
    // Each amount becomes whole paisa before it is multiplied. A surcharge of 0.333 counts as 33
    // paisa, so three of them on 100 rupees give 10000 + 99 = 10099; adding in rupees first would
    // end at 10100.
    expect(priceOfSelection(item, option, ingredients)).toBe(expected);
  });

  // Null means that no price can be told, which differs from a price of 0. An empty item price
  // without an option gives null, while an empty option price counts as 0, and an empty surcharge
  // adds nothing. One unreadable surcharge is enough to leave the whole selection without a price.
  it.each([
    ['an item without an option and without a price', makeMenuItem({ price: '' }), undefined, []],
    ['a price that is not a number', makeMenuItem({ price: 'ask us' }), undefined, []],
    ['an option whose price is not a number', makeMenuItem(), makeOption({ price: 'n/a' }), []],
    [
      'a surcharge that is not a number',
      makeMenuItem(),
      undefined,
      [makeIngredient({ delta_price: 'free?' })],
    ],
  ])('gives no price for %s', (_case, item, option, ingredients) => {
    expect(priceOfSelection(item, option, ingredients)).toBeNull();
  });

  // The two counts differ on purpose: the stored entry says 2 and the ingredient record says 5.
  // Reading the entry gives 25000 + 2 × 3000 = 31000, whereas the mark on the ingredient would
  // give 40000.
  it('reads the counts of the stored entries, not the ingredient marks', () => {
    const ingredient = makeIngredient({ delta_price: 30, count: 5 });
    const entries = [
      { menu_item_ingredient_id: 900, menu_item_ingredient: ingredient, weighted_number: 2 },
    ];
    expect(calculateMenuItemPrice(makeMenuItem(), makeOption({ price: 250 }), entries)).toBe(31000);
  });
});

// The unit price is already whole paisa here, so the product is exact: 3 × 17951 = 53853. In
// rupees, sums such as seven times 0.07 could pick up a double's rounding error.
describe('line prices', () => {
  it.each([
    ['three at 179.51', 17951, 3, 53853],
    ['two at 0.1', 10, 2, 20],
    ['seven at 0.07', 7, 7, 49],
    ['one at 450', 45000, 1, 45000],
  ])('%s keeps the paisa exact on the line', (_case, unitPrice, quantity, expected) => {
    expect(linePrice(unitPrice, quantity)).toBe(expected);
  });

  // The line price is worked out anew as unit price times quantity, not scaled from the old line
  // price.
  it('prices a line at a new quantity from its unit price, and leaves an unreadable one', () => {
    expect(withQuantity(makeLine({ unit_price: 17951, price: 17951 }), 3)).toMatchObject({
      weighted_number: 3,
      unit_price: 17951,
      price: 53853,
    });
    // Without a readable unit price there is nothing to multiply, so the quantity moves to 2 while
    // the old line price of 1200 stays, instead of turning into 0 or NaN.
    const broken = makeLine({ unit_price: null as never, price: 1200 });
    expect(withQuantity(broken, 2)).toMatchObject({ weighted_number: 2, price: 1200 });
  });
});

describe('locationSummary', () => {
  // Object.keys gives the keys in insertion order and toEqual compares arrays by position, so a
  // reordered, added or missing field fails here. The menus given to the location must not appear
  // in the summary.
  it('copies the location fields in order and splits the phone at commas', () => {
    const location = makeLocation({
      phone: '042-111-222,  0300-1234567,0321-7654321',
      lat: 31.5,
      menus: [{ title: 'x', menu_items: [] }],
    });
    const summary = locationSummary(location);
    expect(Object.keys(summary)).toEqual([
      'id',
      'offers',
      'slug',
      'name',
      'phone',
      'currency',
      'currency_symbol',
      'channels',
      'lat',
      'lng',
      'min_delivery_price',
      'min_delivery_amount',
      'gst',
      'vouchers_value',
      'vouchers_discount_type',
      'available_places_payment_methods',
      'paypal_client_id',
    ]);
    expect(summary).toMatchObject({ id: 7, name: 'Lahore Grill', lat: 31.5, lng: null, gst: 16 });
    expect(summary.phone).toEqual(['042-111-222', '0300-1234567', '0321-7654321']);
  });

  // An absent phone and an empty one both give an empty list. Splitting an empty text at commas
  // would by itself give a list holding one empty text, so that case has to be caught.
  it.each([
    [undefined, []],
    ['', []],
    ['042-111-222', ['042-111-222']],
    ['042-111-222, 0300-1234567', ['042-111-222', '0300-1234567']],
  ])('splits the phone %p into %p', (phone, expected) => {
    expect(splitPhone(phone)).toEqual(expected);
  });
});

describe('fromMenuItem', () => {
  // Without an option, the two option keys must be absent altogether: Object.keys would still list
  // a key whose value is undefined. With an option they stand between the type and the quantity.
  it('makes a line with the fields in order and the option fields only when an option is chosen', () => {
    const plain = fromMenuItem(makeMenuItem(), undefined, [], 2, makeLocation());
    expect(Object.keys(plain)).toEqual([
      'item_id',
      'item_type',
      'menu_item_id',
      'menu_item',
      'unit_price',
      'price',
      'type',
      'weighted_number',
      'order_item_ingredients',
      'location_id',
    ]);
    // The unit price stays the price of one, and the line price is 2 × 45000 = 90000.
    expect(plain).toMatchObject({
      item_id: 10,
      menu_item_id: 10,
      unit_price: 45000,
      price: 90000,
      weighted_number: 2,
      location_id: 7,
    });

    const withOption = fromMenuItem(
      makeMenuItem(),
      makeOption({ id: 4, price: '250.0' }),
      [makeIngredient({ count: 2 })],
      1,
      makeLocation(),
    );
    expect(Object.keys(withOption)).toEqual([
      'item_id',
      'item_type',
      'menu_item_id',
      'menu_item',
      'unit_price',
      'price',
      'type',
      'component_option_value_id',
      'component_option_value',
      'weighted_number',
      'order_item_ingredients',
      'location_id',
    ]);
    // The line stores the option's component_option_value_id, 104 here, and not its id, which is
    // 4.
    expect(withOption.component_option_value_id).toBe(104);
    // The stored option record has its price turned from the text '250.0' into the number 250,
    // still in rupees; only the line's own unit_price and price are in paisa. The ingredient
    // record below keeps its surcharge as the text it came with.
    expect(withOption.component_option_value).toMatchObject({ id: 4, price: 250 });
    expect(withOption.order_item_ingredients).toEqual([
      {
        menu_item_ingredient_id: 900,
        menu_item_ingredient: expect.objectContaining({ delta_price: '30.0' }),
        weighted_number: 2,
      },
    ]);
    expect(withOption.unit_price).toBe(31000);
  });

  // A line must hold its own copies, because the menu screen's marks can change on the same
  // objects after the dish was added. The ingredient is edited in place and the item gets another
  // option; neither change may reach the line.
  it('keeps the line as it was made when the menu marks change afterwards', () => {
    const ingredient = makeIngredient({ count: 2 });
    const item = makeMenuItem({ selectedOption: makeOption({ id: 1 }) });
    const line = fromMenuItem(item, item.selectedOption, [ingredient], 1, makeLocation());
    ingredient.count = 5;
    item.selectedOption = makeOption({ id: 2 });
    expect(line.order_item_ingredients[0].menu_item_ingredient.count).toBe(2);
    expect(line.menu_item.selectedOption?.id).toBe(1);
  });
});

describe('CartService.addQuantity', () => {
  // The basket of another location is passed through as the very same object, and the new basket
  // goes to the end of the list.
  it('appends a basket with the location summary and one line on the first add', () => {
    const other = makeBasket({ location_id: 3 });
    const list = service.addQuantity([other], makeLocation(), makeMenuItem(), undefined, []);
    expect(list).toHaveLength(2);
    expect(list[0]).toBe(other);
    expect(list[1]).toMatchObject({
      location_id: 7,
      location: { id: 7, name: 'Lahore Grill' },
      totals: { numberOfCartItems: 1 },
    });
    expect(Object.keys(list[1])).toEqual(['location_id', 'location', 'items', 'totals']);
    expect(linesOf(list, 1)).toHaveLength(1);
    expect(linesOf(list, 1)[0]).toMatchObject({ weighted_number: 1, price: 45000 });
  });

  // The second add finds the first line by its selection and raises it, so the cart shows one line
  // of 2 × 45000 = 90000. The basket's count follows the units, not the number of lines.
  it('raises one line when the same item without options is added twice', () => {
    let list: Basket[] = [];
    list = service.addQuantity(list, makeLocation(), makeMenuItem(), undefined, []);
    list = service.addQuantity(list, makeLocation(), makeMenuItem(), undefined, []);
    expect(linesOf(list)).toHaveLength(1);
    expect(linesOf(list)[0]).toMatchObject({ weighted_number: 2, unit_price: 45000, price: 90000 });
    expect(list[0].totals.numberOfCartItems).toBe(2);
  });

  // The third add goes to location 7 again after a basket for location 8 was made. Its summary
  // takes the new name, but the basket keeps the first place, so the order stays 7, 8.
  it('refreshes the location summary on every add and keeps the basket in its place', () => {
    let list: Basket[] = [];
    list = service.addQuantity(
      list,
      makeLocation({ name: 'Old name' }),
      makeMenuItem(),
      undefined,
      [],
    );
    list = service.addQuantity(list, makeLocation({ id: 8 }), makeMenuItem(), undefined, []);
    list = service.addQuantity(
      list,
      makeLocation({ name: 'New name' }),
      makeMenuItem({ id: 11 }),
      undefined,
      [],
    );
    expect(list.map((basket) => basket.location_id)).toEqual([7, 8]);
    expect(list[0].location?.name).toBe('New name');
  });

  // The identity and count checks are needed besides the first comparison: the list holds the same
  // basket object, so comparing it with that object would pass even after an edit in place.
  it('does not edit the basket and line records it was given', () => {
    const line = makeLine({ weighted_number: 1 });
    const basket = makeBasket({ items: [line] });
    const list = [basket];
    const next = service.addQuantity(list, makeLocation(), makeMenuItem(), undefined, []);
    expect(list).toEqual([basket]);
    expect(list[0]).toBe(basket);
    expect(line.weighted_number).toBe(1);
    expect(basket.items).toHaveLength(1);
    expect(basket.totals.numberOfCartItems).toBe(1);
    expect(linesOf(next)[0].weighted_number).toBe(2);
    expect(next).not.toBe(list);
  });

  it('prices a raised line from its own stored records', () => {
    let list: Basket[] = [];
    list = service.addQuantity(list, makeLocation(), makeMenuItem({ price: 450 }), undefined, []);
    // The menu now asks more; the line was made at 450 and keeps that price.
    list = service.addQuantity(list, makeLocation(), makeMenuItem({ price: 500 }), undefined, []);
    expect(linesOf(list)[0]).toMatchObject({ weighted_number: 2, unit_price: 45000, price: 90000 });
  });
});

// The limit applies to the sum of what the line holds and what is to be added: 98 + 1 is allowed,
// 99 + 1 is not. A held quantity given as text is read as a number, since joining '98' and 1 would
// make 981. A held NaN refuses the raise.
describe('the quantity limit of the shop', () => {
  it.each([
    [1, 1, true],
    [98, 1, true],
    [99, 1, false],
    [100, 1, false],
    [0, 99, true],
    [1, 99, false],
    [Number.NaN, 1, false],
    ['98', 1, true],
  ])('a line of %p may take %p more: %p', (held, more, expected) => {
    expect(canRaiseQuantity(held, more)).toBe(expected);
  });

  // Going past the limit is neither an error nor a partial raise: the add at 99 returns a cart
  // equal to the one it was given, with its price and count as before.
  it('raises a line to 99 and no further', () => {
    const basket = makeBasket({ items: [makeLine({ weighted_number: 98 })] });
    const at99 = service.addQuantity([basket], makeLocation(), makeMenuItem(), undefined, []);
    expect(linesOf(at99)[0]).toMatchObject({ weighted_number: MAX_QUANTITY, price: 99 * 45000 });
    const again = service.addQuantity(at99, makeLocation(), makeMenuItem(), undefined, []);
    expect(again).toEqual(at99);
    expect(again[0].totals.numberOfCartItems).toBe(99);
  });

  // A refused first add leaves no empty basket behind. The limit belongs to a single line, so with
  // another option the same dish can bring the basket to 100 units, held as 99 and 1.
  it('refuses a new line above 99, and lets another selection of the same dish start its own', () => {
    const basket = makeBasket({ items: [makeLine({ weighted_number: 99 })] });
    expect(service.addMenuItem([], makeLocation(), makeMenuItem(), 100, undefined, [])).toEqual([]);
    const other = service.addQuantity(
      [basket],
      makeLocation(),
      makeMenuItem(),
      makeOption({ id: 5, component_option_value_id: 5 }),
      [],
    );
    expect(linesOf(other).map((line) => line.weighted_number)).toEqual([99, 1]);
  });
});

describe('matching a selection', () => {
  // A labelled tuple lets each selection be spread straight into the last two arguments of
  // addQuantity.
  type Selection = [
    option: ReturnType<typeof makeOption> | undefined,
    ingredients: ReturnType<typeof makeIngredient>[],
  ];
  const cheese = (count = 1) => makeIngredient({ id: 901, count });
  const chilli = (count = 1) => makeIngredient({ id: 902, count });
  // These options have no component_option_value_id, so the match must tell them apart by
  // something else they carry. Such an option must also not be taken for no option at all, though
  // both lack that id.
  const noCovId = (id: number) => makeOption({ id, component_option_value_id: null });

  // Each case adds two selections of one dish, and the last number is how many lines must result:
  // 1 when they match, 2 when they differ. The order of ingredients does not matter, but their
  // counts do.
  it.each<[string, Selection, Selection, number]>([
    ['two different option values', [makeOption({ id: 1 }), []], [makeOption({ id: 2 }), []], 2],
    ['the same option value', [makeOption({ id: 1 }), []], [makeOption({ id: 1 }), []], 1],
    ['an option value and none', [makeOption({ id: 1 }), []], [undefined, []], 2],
    ['no option and an option value', [undefined, []], [makeOption({ id: 1 }), []], 2],
    ['an option without component_option_value_id, twice', [noCovId(5), []], [noCovId(5), []], 1],
    ['two options without component_option_value_id', [noCovId(5), []], [noCovId(6), []], 2],
    ['an id-less option and no option', [noCovId(5), []], [undefined, []], 2],
    [
      'the same ingredients in another order',
      [makeOption(), [cheese(), chilli()]],
      [makeOption(), [chilli(), cheese()]],
      1,
    ],
    [
      'the same ingredients at another count',
      [makeOption(), [cheese(1)]],
      [makeOption(), [cheese(2)]],
      2,
    ],
    ['one ingredient more', [makeOption(), [cheese()]], [makeOption(), [cheese(), chilli()]], 2],
    ['another ingredient', [makeOption(), [cheese()]], [makeOption(), [chilli()]], 2],
    [
      'an ingredient twice against two ingredients',
      [makeOption(), [cheese(), chilli()]],
      [makeOption(), [cheese(), cheese()]],
      2,
    ],
  ])('%s', (_case, first, second, lines) => {
    // The first selection may be cheese and chilli and the second cheese twice. The lengths agree
    // and each second entry occurs in the first, so a check in one direction only would wrongly
    // merge them.
    let list: Basket[] = [];
    list = service.addQuantity(list, makeLocation(), makeMenuItem(), ...first);
    list = service.addQuantity(list, makeLocation(), makeMenuItem(), ...second);
    expect(linesOf(list)).toHaveLength(lines);
    // The unit count is 2 whether the adds were merged or not, so a wrong match shows in the
    // number of lines and not here.
    expect(list[0].totals.numberOfCartItems).toBe(2);
  });

  // One cheese makes a unit of 25000 + 3000 = 28000, two make 31000. The third add matches the
  // second line only, which becomes 2 × 31000 = 62000 while the first line stays at one unit.
  it('keeps the counts and price of each line apart', () => {
    let list: Basket[] = [];
    list = service.addQuantity(list, makeLocation(), makeMenuItem(), makeOption({ price: 250 }), [
      cheese(1),
    ]);
    list = service.addQuantity(list, makeLocation(), makeMenuItem(), makeOption({ price: 250 }), [
      cheese(2),
    ]);
    list = service.addQuantity(list, makeLocation(), makeMenuItem(), makeOption({ price: 250 }), [
      cheese(2),
    ]);
    expect(
      linesOf(list).map((line) => [line.weighted_number, line.unit_price, line.price]),
    ).toEqual([
      [1, 28000, 28000],
      [2, 31000, 62000],
    ]);
  });

  // A strict comparison of '10' with 10 would miss this line and the dish would get a second one.
  it('matches ids given as numbers and as texts alike', () => {
    const basket = makeBasket({ items: [makeLine({ item_id: '10' })] });
    expect(service.indexOfSelection(basket, makeMenuItem({ id: 10 }), undefined, [])).toBe(0);
  });

  // The delivery line is made with 10, the number the dish has as well, so the number alone must
  // not decide. The result is a position in the full items list: delivery at 0 and dish 11 at 1
  // still count, and of the two equal lines the first, at 2, wins.
  it('finds the first matching line and skips the delivery line', () => {
    const basket = makeBasket({
      items: [deliveryItem(10, 15000), makeLine({ item_id: 11 }), makeLine(), makeLine()],
    });
    expect(service.indexOfSelection(basket, makeMenuItem(), undefined, [])).toBe(2);
  });

  // Entries built for matching hold the count under number, whereas the entries stored on a line
  // hold it under weighted_number.
  it('matching entries carry the chosen counts', () => {
    expect(service.toOrderItemIngredients([cheese(3)])).toEqual([
      {
        menu_item_ingredient_id: 901,
        menu_item_ingredient: expect.objectContaining({ id: 901 }),
        number: 3,
      },
    ]);
  });

  // A missing count must not become 0 or NaN, as it multiplies the surcharge in the price.
  it('counts a selected ingredient without a count as one unit', () => {
    const entries = toIngredientEntries([makeIngredient({ count: undefined })]);
    expect(entries[0].weighted_number).toBe(1);
  });
});

describe('CartService.numberOfItems', () => {
  // The first basket counts 2 + 3 = 5 without its delivery line, and a basket holding only
  // delivery counts 0. The stale 4 of the empty basket is replaced by 0, while the other figures
  // in its totals are kept.
  it('counts every line quantity except the delivery line, per basket', () => {
    const list = [
      makeBasket({
        items: [
          makeLine({ weighted_number: 2 }),
          makeLine({ weighted_number: 3 }),
          deliveryItem(4, 15000),
        ],
      }),
      makeBasket({ location_id: 8, items: [deliveryItem(4, 15000)] }),
      makeBasket({
        location_id: 9,
        items: [],
        totals: { numberOfCartItems: 4, payment_fee_total: 12 },
      }),
    ];
    const counted = service.numberOfItems(list);
    expect(counted.map((basket) => basket.totals.numberOfCartItems)).toEqual([5, 0, 0]);
    expect(counted[2].totals.payment_fee_total).toBe(12);
    // The list it was given keeps its records as they were.
    expect(list.map((basket) => basket.totals.numberOfCartItems)).toEqual([3, 1, 4]);
  });
});
