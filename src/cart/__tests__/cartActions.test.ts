/*
 * Runs the cart actions against a real store while files and app lifecycle are in-memory fakes,
 * and compares the dispatched actions, the list in the store and the text in the cart file. setUp
 * builds the store and hands a thunk a recording dispatch, so a test can look at the state right
 * after an action as well as at the end. The store changes with the start action and the file
 * follows later, which is why many tests check the two separately. The fakes are shared by the
 * whole module and are reset before each test. Amounts are paisa in the store and rupees in the
 * file, so a saved file is compared through stored().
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
  addToCart,
  deleteLocationCart,
  qtyDecrement,
  qtyIncrement,
  setBasketDeliveryItem,
  setBasketPaymentFee,
  setCart,
} from '@/cart/cartActions';
import { CART_FILE, clearCartFile, loadCartFile, serialiseCart } from '@/cart/cartFile';
import { type Basket, deliveryItem, type OrderItem } from '@/cart/cartService';
import { type AppThunk, makeStore } from '@/core/store';
import * as toast from '@/core/toast';
import { files, memoryFiles } from '@/platform/files';
import { memoryLifecycle } from '@/platform/lifecycle';

/**
 * The messages are written out here instead of imported, so a change of wording in the app makes
 * these tests fail until both sides agree.
 */
const CART_LOAD_FAILED = 'Your saved cart could not be read on this phone, so the cart is empty.';
const CART_PARTLY_LOADED =
  'Some of your saved cart could not be read on this phone; the baskets shown are the ones that could.';
const NO_PRICE_MESSAGE =
  'This item cannot be added to the cart right now: its price is not available.';
const MAX_QUANTITY_TEXT = 'The shop takes at most 99 of one dish in an order.';

// The file holds amounts in rupees where the store holds paisa.
const stored = (baskets: Basket[]) => JSON.parse(serialiseCart(baskets)) as Basket[];

/**
 * type, data and msg come from the action; cartData and loader are read from the store after the
 * reducer has handled it.
 */
type Seen = { type: string; data?: unknown; msg?: unknown; cartData: unknown; loader: boolean };

/** A real store whose dispatches are recorded with the cart list as it stood right after each. */
function setUp(baskets: Basket[] = []) {
  // The baskets go straight into the initial state and no file is written, so a test that also
  // needs a saved cart has to seed the file itself.
  const store = makeStore({
    cart: { list: { loader: false, hasError: false, errorMsg: '', successMsg: '', data: baskets } },
  });
  const seen: Seen[] = [];
  // Only actions that pass through this wrapper are recorded. A test that calls store.dispatch
  // itself leaves seen untouched.
  const dispatch = ((action: { type: string; data?: unknown; msg?: unknown }) => {
    const result = store.dispatch(action);
    // Read after the dispatch above, so the entry shows the state this action produced and not the
    // one it found.
    const { data, loader } = store.getState().cart.list;
    // The list goes through JSON to get a copy that later changes cannot reach. Fields that are
    // undefined vanish on the way, which matters when a test compares cartData exactly.
    seen.push({
      type: action.type,
      data: action.data,
      msg: action.msg,
      cartData: JSON.parse(JSON.stringify(data)),
      loader,
    });
    return result;
  }) as Parameters<AppThunk>[0];
  // Calls the thunk by hand with the recording dispatch. Sent through store.dispatch, it would be
  // given the store's own dispatch and its actions would be missing from seen.
  const run = (thunk: AppThunk<Promise<void>>) => thunk(dispatch, store.getState, undefined);
  // A function, not a value: the list is replaced on a change, so each call reads the current one.
  const cart = () => store.getState().cart.list.data as Basket[];
  // Throws when there is no cart file, because JSON.parse cannot read undefined. Tests that expect
  // no file look at the dump instead.
  const savedFile = () => JSON.parse(memoryFiles.dump()[CART_FILE]) as Basket[];
  return { store, seen, run, cart, savedFile };
}

/**
 * Only a cast for the type checker. A delivery line stays in the result, so an index here is the
 * same position that the quantity actions take.
 */
function lines(basket: Basket): OrderItem[] {
  return basket.items as OrderItem[];
}

// The fakes live as long as the module, so files or waiting writes of one test would otherwise
// show up in the next. Restoring the mocks also puts back a files.write that a test has replaced.
beforeEach(() => {
  memoryFiles.reset();
  memoryLifecycle.reset();
  jest.restoreAllMocks();
});

describe('setCart', () => {
  // The columns after the name are the file's content, the baskets expected and the file's content
  // afterwards. Undefined means that no file is seeded, which differs from a file holding an empty
  // string.
  it.each([
    ['no cart file: creates it with an empty list', undefined, [], '[]'],
    ['an empty file', '', [], ''],
    ['a file of blanks', '  \n', [], '  \n'],
    ['an empty list', '[]', [], '[]'],
  ])('%s', async (_case, content, baskets, fileAfter) => {
    // Compares with undefined instead of testing for truth, since the empty string is a case of
    // its own and has to be seeded.
    if (content !== undefined) memoryFiles.seed({ [CART_FILE]: content });
    const shown = jest.spyOn(toast, 'showToast').mockImplementation(() => undefined);
    // The store starts with a basket, so the empty list checked below proves that a load replaces
    // what the store held.
    const { seen, run, store } = setUp([makeBasket()]);
    await run(setCart());
    expect(seen.map((action) => action.type)).toEqual(['@CART_START', '@CART_PASS']);
    expect(seen[1]).toMatchObject({ msg: 'success', data: baskets });
    expect(shown).not.toHaveBeenCalled();
    expect(store.getState().cart.list).toMatchObject({ loader: false, hasError: false, data: [] });
    // Only a missing file gets new content. A blank file counts as an empty cart and keeps its
    // text to the byte, '  \n' included.
    expect(memoryFiles.dump()[CART_FILE]).toBe(fileAfter);
  });

  // Covers the change of unit in both directions: the delivery price of 15000 paisa is 150 in the
  // file and the fee of 20 paisa is 0.2, and both must come back as whole paisa.
  it('restores the saved baskets unchanged', async () => {
    const baskets = [
      makeBasket({
        items: [makeLine(), deliveryItem(3, 15000)],
        totals: { numberOfCartItems: 1, payment_fee_total: 20 },
      }),
    ];
    memoryFiles.seed({ [CART_FILE]: serialiseCart(baskets) });
    const { run, cart } = setUp();
    await run(setCart());
    expect(cart()).toEqual(baskets);
  });

  // None of these contents yields a single usable basket, so the load as a whole fails. A list
  // with at least one sound basket takes the other path, tested further down.
  it.each([
    ['text that is not JSON', 'not json {'],
    ['a JSON record instead of a list', '{"location_id":7}'],
    ['a list of numbers', '[1,2]'],
    ['a basket without items', '[{"location_id":7,"totals":{"numberOfCartItems":0}}]'],
    ['a basket without a location id', '[{"items":[]}]'],
    ['a line that is not a record', '[{"location_id":7,"items":[null]}]'],
    [
      'an order line whose quantity is text',
      '[{"location_id":7,"items":[{"type":"OrderItem","weighted_number":"2"}]}]',
    ],
  ])('fails on %s and keeps the content aside', async (_case, content) => {
    jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    memoryFiles.seed({ [CART_FILE]: content });
    const shown = jest.spyOn(toast, 'showToast').mockImplementation(() => undefined);
    const { seen, run, store } = setUp();
    await run(setCart());
    expect(seen.map((action) => action.type)).toEqual(['@CART_START', '@CART_FAIL']);
    expect(store.getState().cart.list).toMatchObject({ loader: false, hasError: true, data: [] });
    expect(shown).toHaveBeenCalledWith(CART_LOAD_FAILED, 'danger');
    const dump = memoryFiles.dump();
    // The unreadable content leaves its old name, so the next load does not meet it again, and
    // lives on under a name of its own. Only the prefix of that name is fixed here.
    expect(dump[CART_FILE]).toBeUndefined();
    const aside = Object.keys(dump).filter((name) => name.startsWith('cart.corrupt-'));
    expect(aside).toHaveLength(1);
    expect(dump[aside[0]]).toBe(content);
  });

  describe('a file with some unsound baskets', () => {
    const sound = (id: number) => makeBasket({ location_id: id });
    // Each case supplies one bad entry, which the test places between two sound baskets.
    it.each([
      ['a basket without a location id', { items: [] }],
      ['a basket without items', { location_id: 5, totals: { numberOfCartItems: 0 } }],
      ['a basket whose line is not a record', { location_id: 5, items: [null] }],
      [
        'a basket with an order line whose quantity is text',
        { location_id: 5, items: [makeLine(), { ...makeLine(), weighted_number: '2' }] },
      ],
      ['a number among the baskets', 7],
    ])('keeps the whole file aside, loads the sound baskets and drops %s', async (_case, bad) => {
      jest.spyOn(console, 'warn').mockImplementation(() => undefined);
      // The bad entry sits in the middle, so the result [3, 8] shows that reading goes on after it
      // and that the order is kept. The cast lets a value that is no basket past the type checker.
      const content = serialiseCart([sound(3), bad as never, sound(8)]);
      memoryFiles.seed({ [CART_FILE]: content });
      const shown = jest.spyOn(toast, 'showToast').mockImplementation(() => undefined);
      const { seen, run, store, cart, savedFile } = setUp();
      await run(setCart());
      // Dropping some baskets still counts as a pass: hasError stays false, and the toast is a
      // warning instead of the danger shown when nothing could be read.
      expect(seen.map((action) => action.type)).toEqual(['@CART_START', '@CART_PASS']);
      expect(store.getState().cart.list).toMatchObject({ loader: false, hasError: false });
      expect(cart()).toEqual([sound(3), sound(8)]);
      expect(shown).toHaveBeenCalledTimes(1);
      expect(shown).toHaveBeenCalledWith(CART_PARTLY_LOADED, 'warning');
      const dump = memoryFiles.dump();
      const aside = Object.keys(dump).filter((name) => name.startsWith('cart.corrupt-'));
      // The copy kept aside is the full original text, sound baskets included, not just the entry
      // that was dropped.
      expect(aside.map((name) => dump[name])).toEqual([content]);
      // The cart file holds what was shown, so the next start shows it again.
      expect(savedFile()).toEqual(stored([sound(3), sound(8)]));
    });

    it('shows the sound baskets even when the file cannot be rewritten', async () => {
      jest.spyOn(console, 'warn').mockImplementation(() => undefined);
      memoryFiles.seed({ [CART_FILE]: serialiseCart([sound(3), { items: [] } as never]) });
      // The baskets have been read by the time this failure strikes, so it must not turn the load
      // into a failure or empty the list.
      memoryFiles.failNext('write');
      jest.spyOn(toast, 'showToast').mockImplementation(() => undefined);
      const { run, cart } = setUp();
      await run(setCart());
      expect(cart()).toEqual([sound(3)]);
    });
  });

  it('keeps a copy of an unreadable file even when it cannot be moved', async () => {
    jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    memoryFiles.seed({ [CART_FILE]: 'garbage' });
    // With the move refused, the content has to reach its new name some other way. The test leaves
    // the way open and asks for exactly one copy with the same text.
    memoryFiles.failNext('move');
    const { run } = setUp();
    await run(setCart());
    const aside = Object.entries(memoryFiles.dump()).filter(([name]) =>
      name.startsWith('cart.corrupt-'),
    );
    expect(aside.map(([, text]) => text)).toEqual(['garbage']);
  });

  it('a fresh list written after a corrupt load does not destroy the kept content', async () => {
    jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    memoryFiles.seed({ [CART_FILE]: 'garbage' });
    const { run } = setUp();
    await run(setCart());
    // The failed load leaves an empty list, so this add writes a cart file with one basket. The
    // old text survives because it is stored under a different name.
    await run(addToCart(makeLocation(), makeMenuItem(), undefined, []));
    const texts = Object.values(memoryFiles.dump());
    expect(texts).toContain('garbage');
    expect(JSON.parse(memoryFiles.dump()[CART_FILE])).toHaveLength(1);
  });

  // The seeded file is a valid empty list, so the failure can come only from the operation named.
  // The action carries the error's own message, while the user sees the fixed text in the toast.
  it.each([
    ['exists', 'exists failed'],
    ['read', 'read failed'],
  ] as const)('fails when %s fails, with its message', async (operation, message) => {
    memoryFiles.seed({ [CART_FILE]: '[]' });
    memoryFiles.failNext(operation, new Error(message));
    const shown = jest.spyOn(toast, 'showToast').mockImplementation(() => undefined);
    const { seen, run, store } = setUp();
    await run(setCart());
    expect(seen.map((action) => [action.type, action.msg])).toEqual([
      ['@CART_START', undefined],
      ['@CART_FAIL', message],
    ]);
    expect(store.getState().cart.list).toMatchObject({ loader: false, hasError: true, data: [] });
    expect(shown).toHaveBeenCalledWith(CART_LOAD_FAILED, 'danger');
  });

  it('fails when the first empty file cannot be written', async () => {
    // No file is seeded, so the load's first write is the one that creates the empty list. If that
    // fails, the load ends in a failure and not in an empty cart.
    memoryFiles.failNext('write', new Error('disk full'));
    const { seen, run } = setUp();
    await run(setCart());
    expect(seen[1]).toMatchObject({ type: '@CART_FAIL', msg: 'disk full' });
  });
});

describe('addToCart', () => {
  it('shows the new line from the start action on, then writes the list and passes it', async () => {
    const { seen, run, cart, savedFile } = setUp();
    await run(addToCart(makeLocation(), makeMenuItem(), undefined, []));
    expect(seen.map((action) => action.type)).toEqual(['@ADD_TO_CART_START', '@ADD_TO_CART_PASS']);
    // The start action already carries the new list: the loader is on and the basket is there
    // before the write has finished. A start action that only switched the loader on would delay
    // what the user sees.
    expect(seen[0]).toMatchObject({
      loader: true,
      cartData: [expect.objectContaining({ location_id: 7 })],
    });
    expect(seen[1]).toMatchObject({ msg: 'success', loader: false });
    expect(savedFile()).toEqual(stored(cart()));
    // 45000 paisa for one dish, which is 450 in the file. Price is the unit price times the
    // quantity, so the two are equal here.
    expect(lines(cart()[0])[0]).toMatchObject({
      weighted_number: 1,
      unit_price: 45000,
      price: 45000,
    });
  });

  it('writes one compact JSON array of every basket in order', async () => {
    // This basket has no location summary, which is allowed, and it comes first so that the new
    // basket can be seen to join behind it.
    const held = makeBasket({ location_id: 3, location: null });
    const { run, cart } = setUp([held]);
    await run(
      addToCart(makeLocation(), makeMenuItem(), makeOption({ price: 250 }), [
        makeIngredient({ count: 2 }),
      ]),
    );
    const text = memoryFiles.dump()[CART_FILE];
    expect(text).toBe(serialiseCart(cart()));
    // Rejects a line break and a space after a key's colon, the two marks of indented JSON.
    expect(text).not.toMatch(/\n|": /);
    expect(JSON.parse(text).map((basket: Basket) => basket.location_id)).toEqual([3, 7]);
    // The option's price takes the place of the dish's: 250 rupees are 25000 paisa, and the
    // ingredient taken twice adds the other 6000. The dish's own 45000 is not part of the sum.
    expect(lines(cart()[1])[0].unit_price).toBe(31000);
    expect(JSON.parse(text)[1].items[0].unit_price).toBe(310);
  });

  it('lets a second add right after the first see it', async () => {
    const { run, store, savedFile } = setUp();
    const live = () => store.getState().cart.list.data as Basket[];
    // Neither call is awaited before the next begins. The second must build on the list that the
    // first has already put in the store; if it started from the file, it would miss the first add
    // and end at 1 instead of 2.
    const first = run(addToCart(makeLocation(), makeMenuItem(), undefined, []));
    const second = run(addToCart(makeLocation(), makeMenuItem(), undefined, []));
    await Promise.all([first, second]);
    expect(lines(live()[0])[0].weighted_number).toBe(2);
    expect(lines(savedFile()[0])[0].weighted_number).toBe(2);
  });

  // In the last case the dish has a good price of its own, yet the add is refused: once an option
  // is chosen its price decides, and the dish's price is no fallback.
  it.each([
    ['no price and no option', makeMenuItem({ price: '' }), undefined],
    ['a price that is not a number', makeMenuItem({ price: 'ask us' }), undefined],
    ['an option price that is not a number', makeMenuItem(), makeOption({ price: 'n/a' })],
  ])('refuses an item with %s', async (_case, item, option) => {
    const shown = jest.spyOn(toast, 'showToast').mockImplementation(() => undefined);
    const basket = makeBasket();
    const { seen, run, cart } = setUp([basket]);
    await run(addToCart(makeLocation(), item, option, []));
    expect(shown).toHaveBeenCalledWith(NO_PRICE_MESSAGE, 'danger');
    // The refusal comes before the start action, so the loader never turns on, the list stays as
    // it is and no file is created.
    expect(seen).toEqual([]);
    expect(cart()).toEqual([basket]);
    expect(memoryFiles.dump()[CART_FILE]).toBeUndefined();
  });
});

describe('the quantity limit', () => {
  // The two ways to raise a line past the limit, "+" and a further add of the same dish, must stop
  // at the same number. The table holds functions, so the thunk is made inside the test.
  it.each([
    ['"+" on a line of 99', () => qtyIncrement(7, 0)],
    [
      'an add of a dish whose line holds 99',
      () => addToCart(makeLocation(), makeMenuItem(), undefined, []),
    ],
  ])('%s changes nothing and says why', async (_case, action) => {
    const shown = jest.spyOn(toast, 'showToast').mockImplementation(() => undefined);
    const basket = makeBasket({
      items: [makeLine({ weighted_number: 99, price: 99 * 450 })],
      totals: { numberOfCartItems: 99 },
    });
    const { seen, run, cart } = setUp([basket]);
    await run(action());
    expect(shown).toHaveBeenCalledWith(MAX_QUANTITY_TEXT, 'warning');
    // No action at all, not even a failure: the limit is checked before anything is dispatched,
    // and the user learns of it only by the toast.
    expect(seen).toEqual([]);
    expect(cart()).toEqual([basket]);
    expect(memoryFiles.dump()[CART_FILE]).toBeUndefined();
  });
});

describe('qtyIncrement', () => {
  it('raises a line from 2 to 3 at its own unit price and raises the count', async () => {
    // The unit price of 450 paisa differs on purpose from the 45000 of an added dish. Going from 2
    // to 3 must give 3 × 450 = 1350, reckoned from the line itself.
    const line = makeLine({ weighted_number: 2, unit_price: 450, price: 900 });
    const { seen, run, cart, savedFile } = setUp([
      makeBasket({ items: [makeLine({ item_id: 11 }), line], totals: { numberOfCartItems: 3 } }),
    ]);
    await run(qtyIncrement(7, 1));
    expect(seen.map((action) => action.type)).toEqual([
      '@CART_QTY_INCREMENT_ITEM_START',
      '@CART_QTY_INCREMENT_ITEM_PASS',
    ]);
    // Index 1 is the second line. An index applied to the wrong line would leave this one at 2.
    expect(lines(cart()[0])[1]).toMatchObject({ weighted_number: 3, price: 1350, unit_price: 450 });
    expect(cart()[0].totals.numberOfCartItems).toBe(4);
    expect(savedFile()).toEqual(stored(cart()));
  });

  it('takes the basket by its location id, given as text or number', async () => {
    // The wanted basket is second, so neither taking the first basket nor comparing '7' with 7
    // strictly would give the result [1, 2].
    const { run, cart } = setUp([makeBasket({ location_id: 3 }), makeBasket({ location_id: 7 })]);
    await run(qtyIncrement('7', 0));
    expect(cart().map((basket) => lines(basket)[0].weighted_number)).toEqual([1, 2]);
  });
});

describe('qtyDecrement', () => {
  // small and large are the same dish with different options. Finding a line by its dish alone
  // would confuse them, so they show that the action goes by the line's position.
  const small = () =>
    makeLine({
      component_option_value_id: 101,
      component_option_value: makeOption({ id: 1 }),
      unit_price: 250,
      price: 250,
    });
  const large = () =>
    makeLine({
      component_option_value_id: 102,
      component_option_value: makeOption({ id: 2 }),
      unit_price: 400,
      price: 800,
      weighted_number: 2,
    });

  it('lowers a line and its price', async () => {
    const { run, cart } = setUp([makeBasket({ items: [large()] })]);
    // From 2 to 1 the price falls from 800 to 400, one unit price, and the basket's count falls
    // with it.
    await run(qtyDecrement(7, 0));
    expect(lines(cart()[0])[0]).toMatchObject({ weighted_number: 1, price: 400 });
    expect(cart()[0].totals.numberOfCartItems).toBe(1);
  });

  it('removes only the pressed line when it goes below 1', async () => {
    const callback = jest.fn();
    const { seen, run, cart, savedFile } = setUp([makeBasket({ items: [small(), large()] })]);
    await run(qtyDecrement(7, 0, callback));
    expect(seen.map((action) => action.type)).toEqual([
      '@CART_QTY_DECREMENT_ITEM_START',
      '@CART_QTY_DECREMENT_ITEM_PASS',
    ]);
    expect(lines(cart()[0])).toEqual([large()]);
    // The count adds up quantities, not lines: the one line left holds 2.
    expect(cart()[0].totals.numberOfCartItems).toBe(2);
    expect(savedFile()).toEqual(stored(cart()));
    // The callback tells the caller that the basket is gone. Here a line remains, so it must stay
    // silent.
    expect(callback).not.toHaveBeenCalled();
  });

  // A delivery line alone does not keep a basket alive: once the last dish goes, the basket goes
  // with its delivery line.
  it.each([
    ['its only line', [makeLine()]],
    ['its last line beside the delivery line', [makeLine(), deliveryItem(5, 15000)]],
  ])('drops the basket when it loses %s, then calls back', async (_case, items) => {
    const callback = jest.fn();
    const other = makeBasket({ location_id: 3 });
    const { run, cart, savedFile, seen } = setUp([other, makeBasket({ items })]);
    await run(qtyDecrement(7, 0, callback));
    expect(cart()).toEqual([other]);
    expect(savedFile()).toEqual(stored([other]));
    expect(callback).toHaveBeenCalledTimes(1);
    expect(seen.at(-1)?.type).toBe('@CART_QTY_DECREMENT_ITEM_PASS');
  });
});

describe('deleteLocationCart', () => {
  it('drops the basket, writes the rest and calls back after the pass', async () => {
    const order: string[] = [];
    const other = makeBasket({ location_id: 3 });
    const { seen, run, cart, savedFile } = setUp([makeBasket(), other]);
    // The callback notes which action was last when it ran. Checking merely that it was called
    // would not show that it came after the pass.
    await run(deleteLocationCart(7, () => order.push(`callback after ${seen.at(-1)?.type}`)));
    expect(seen.map((action) => action.type)).toEqual([
      '@DELETE_LOCATION_CART_START',
      '@DELETE_LOCATION_CART_PASS',
    ]);
    expect(cart()).toEqual([other]);
    expect(savedFile()).toEqual(stored([other]));
    expect(order).toEqual(['callback after @DELETE_LOCATION_CART_PASS']);
  });
});

describe('a write that fails', () => {
  // Each thunk changes the list in its own way: the add brings a second basket because it names
  // location 8, the increment makes 2 of the line, and the other two leave the list empty.
  it.each([
    [
      'addToCart',
      () => addToCart(makeLocation({ id: 8 }), makeMenuItem(), undefined, []),
      '@ADD_TO_CART_FAIL',
    ],
    ['qtyIncrement', () => qtyIncrement(7, 0), '@CART_QTY_INCREMENT_ITEM_FAIL'],
    ['qtyDecrement', () => qtyDecrement(7, 0), '@CART_QTY_DECREMENT_ITEM_FAIL'],
    ['deleteLocationCart', () => deleteLocationCart(7), '@DELETE_LOCATION_CART_FAIL'],
  ])(
    '%s keeps the changed list in the store and the old file',
    async (_case, makeThunk, failType) => {
      const before = serialiseCart([makeBasket()]);
      memoryFiles.seed({ [CART_FILE]: before });
      memoryFiles.failNext('write', new Error('No space left on device'));
      const { seen, run, store } = setUp([makeBasket()]);
      await run(makeThunk());
      expect(seen.at(-1)).toMatchObject({ type: failType, msg: 'No space left on device' });
      const { list } = store.getState().cart;
      expect(list).toMatchObject({ loader: false, hasError: true });
      // The change is not rolled back after a failed write. Store and file differ from here on,
      // until a later write saves the whole list.
      expect(serialiseCart(list.data)).not.toBe(before);
      expect(memoryFiles.dump()[CART_FILE]).toBe(before);
    },
  );

  it('does not call back a decrement that could not be saved', async () => {
    memoryFiles.failNext('write');
    const callback = jest.fn();
    const { run } = setUp([makeBasket()]);
    // The line holds 1, so the decrement removes the basket and a successful write would have led
    // to the callback. Only the failed write holds it back.
    await run(qtyDecrement(7, 0, callback));
    expect(callback).not.toHaveBeenCalled();
  });
});

describe('write order', () => {
  it('writes in the order issued, so the file ends with the latest list', async () => {
    // Taken before the spy goes in. Calling files.write from inside the mock would call the mock
    // again.
    const realWrite = files.write;
    const started: string[] = [];
    let releaseFirst: () => void = () => undefined;
    jest.spyOn(files, 'write').mockImplementation((name, text) => {
      // Noted when a write begins, not when it ends, so the length tells how many writes have been
      // let through so far.
      started.push(text);
      if (started.length === 1) {
        // The first write is slow; an unqueued second write would land first and be overwritten.
        return new Promise<void>((resolve) => {
          releaseFirst = () => void realWrite(name, text).then(resolve);
        });
      }
      return realWrite(name, text);
    });
    const { run, savedFile } = setUp();
    const first = run(addToCart(makeLocation(), makeMenuItem(), undefined, []));
    // The second change comes while the first write is under way (changes before it has begun
    // are written together, as the latest list).
    while (started.length === 0) await new Promise((resolve) => setTimeout(resolve, 0));
    // The store already shows 2 at this point, while the first write still carries the list with
    // 1.
    const second = run(qtyIncrement(7, 0));
    // Gives a second write that did not queue enough time to begin. It would make the length 2 in
    // the next check.
    await new Promise((resolve) => setTimeout(resolve, 10));
    expect(started).toHaveLength(1);
    releaseFirst();
    await Promise.all([first, second]);
    expect(started).toHaveLength(2);
    expect(lines(savedFile()[0])[0].weighted_number).toBe(2);
  });

  it('a write that finishes after a later change does not put the older list back', async () => {
    const { run, seen } = setUp();
    const first = run(addToCart(makeLocation(), makeMenuItem(), undefined, []));
    const second = run(qtyIncrement(7, 0));
    await first;
    // The add was issued with a count of 1, but at its pass the store must still show the 2 of the
    // later increment. A pass that put its own list into the store would set it back to 1.
    expect(seen.find((action) => action.type === '@ADD_TO_CART_PASS')?.cartData).toEqual([
      expect.objectContaining({ totals: { numberOfCartItems: 2 } }),
    ]);
    await second;
  });
});

describe('writes off the interaction', () => {
  // Frames and idle moments come only when the test says so.
  beforeEach(() => memoryLifecycle.hold());
  // Releases what a test left waiting, so that no held write runs in the middle of the next test.
  afterEach(() => memoryLifecycle.runPending());

  // A timer fires after the promise steps already queued, so after this the work that waits
  // neither for a frame nor for a timer is done.
  const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

  it('shows the add at once and writes nothing until the frame is drawn and the app is idle', async () => {
    const { run, cart } = setUp();
    const added = run(addToCart(makeLocation(), makeMenuItem(), undefined, []));
    await settle();
    expect(lines(cart()[0])[0].weighted_number).toBe(1);
    expect(memoryFiles.dump()[CART_FILE]).toBeUndefined();

    memoryLifecycle.runPending();
    await added;
    expect(lines(JSON.parse(memoryFiles.dump()[CART_FILE])[0])[0].weighted_number).toBe(1);
  });

  it('writes changes made before that moment once, as the last list, and passes each', async () => {
    // A spy without a replacement: the write still happens, and the calls are counted.
    const write = jest.spyOn(files, 'write');
    const { run, seen, savedFile } = setUp();
    const changes = [
      run(addToCart(makeLocation(), makeMenuItem(), undefined, [])),
      run(qtyIncrement(7, 0)),
      run(qtyIncrement(7, 0)),
    ];
    await settle();
    memoryLifecycle.runPending();
    await Promise.all(changes);
    expect(write).toHaveBeenCalledTimes(1);
    // One add and two increments give 3. The single write takes the list as it stands when the
    // write begins, not one list for each change.
    expect(lines(savedFile()[0])[0].weighted_number).toBe(3);
    // Sharing a write does not merge the results: each change waits for it and then dispatches its
    // own pass, in the order issued.
    expect(seen.filter((action) => action.type.endsWith('_PASS')).map((a) => a.type)).toEqual([
      '@ADD_TO_CART_PASS',
      '@CART_QTY_INCREMENT_ITEM_PASS',
      '@CART_QTY_INCREMENT_ITEM_PASS',
    ]);
  });

  it('writes at once when the app goes out of sight, so closing the tab loses nothing', async () => {
    const { run, savedFile } = setUp();
    const added = run(addToCart(makeLocation(), makeMenuItem(), undefined, []));
    await settle();
    // Nothing releases the held frame here, so awaiting the add would never end if leaving did not
    // start the write itself.
    memoryLifecycle.goToBackground();
    await added;
    expect(lines(savedFile()[0])[0].weighted_number).toBe(1);
    // The waiting frame or idle callback must be gone as well, or the same list would be written a
    // second time later on.
    expect(memoryLifecycle.pendingCount()).toBe(0);
  });

  it('leaves no cart behind when signing out deletes the file while a write waits', async () => {
    const { run } = setUp();
    const added = run(addToCart(makeLocation(), makeMenuItem(), undefined, []));
    await settle();
    await clearCartFile();
    // The add's promise has to settle although its file was deleted. Dropping the waiting write
    // without settling it would leave this line hanging.
    await added;
    // Any write still scheduled would run now and bring the deleted cart back.
    memoryLifecycle.runPending();
    await settle();
    expect(memoryFiles.dump()[CART_FILE]).toBeUndefined();
  });

  it('loads what a waiting write holds', async () => {
    const { run } = setUp();
    // Not awaited, because its write is held and nothing in this test releases it. The load below
    // has to bring the waiting list out by itself.
    void run(addToCart(makeLocation(), makeMenuItem(), undefined, []));
    await settle();
    const loaded = await loadCartFile();
    // A failed load makes this expression false, which is not 1, so the one check covers both the
    // outcome and the quantity.
    expect(loaded.ok && lines(loaded.baskets[0])[0].weighted_number).toBe(1);
  });

  it('fails every change of a write that failed, and the next change writes again', async () => {
    // Only one write is set to fail, yet two failures are expected below, because both changes
    // hang on the same write.
    memoryFiles.failNext('write', new Error('disk full'));
    const { run, seen, savedFile } = setUp();
    const changes = [
      run(addToCart(makeLocation(), makeMenuItem(), undefined, [])),
      run(qtyIncrement(7, 0)),
    ];
    await settle();
    memoryLifecycle.runPending();
    await Promise.all(changes);
    expect(seen.filter((action) => action.type.endsWith('_FAIL')).map((a) => a.msg)).toEqual([
      'disk full',
      'disk full',
    ]);
    const next = run(qtyIncrement(7, 0));
    await settle();
    memoryLifecycle.runPending();
    await next;
    // The store kept the add and the increment despite the failure, so this second increment makes
    // 3, and the file catches up with all of them in one write.
    expect(lines(savedFile()[0])[0].weighted_number).toBe(3);
  });
});

describe('after a restart', () => {
  it('brings back every basket, line, quantity, price and location summary', async () => {
    const { run, store } = setUp();
    const live = () => store.getState().cart.list.data as Basket[];
    await run(
      addToCart(makeLocation(), makeMenuItem(), makeOption({ price: 250 }), [
        makeIngredient({ count: 2 }),
      ]),
    );
    await run(addToCart(makeLocation(), makeMenuItem({ id: 11, price: '0.1' }), undefined, []));
    await run(
      addToCart(
        makeLocation({ id: 8, name: 'Karachi Cafe' }),
        makeMenuItem({ price: 0.2 }),
        undefined,
        [],
      ),
    );
    await run(qtyIncrement(7, 1));
    await run(qtyIncrement(7, 1));
    // A second store over the same in-memory files stands for the restart: whatever it shows must
    // have come from the cart file.
    const restarted = setUp();
    await restarted.run(setCart());
    expect(restarted.cart()).toEqual(live());
    // Three at 0.1 are 30 paisa on the line, and 0.3 in the file, where doubles made 0.30000000000000004.
    expect(lines(restarted.cart()[0])[1].price).toBe(30);
    expect(JSON.parse(memoryFiles.dump()[CART_FILE])[0].items[1].price).toBe(0.3);
  });
});

describe("checkout's edits of a basket", () => {
  const withDelivery = (id: number) => makeBasket({ items: [makeLine(), deliveryItem(id, 15000)] });

  // The columns are the starting baskets, the delivery line to set and the type and price of each
  // line expected. Null as the delivery line means none.
  it.each([
    [
      'adds a delivery line behind the lines',
      [makeBasket()],
      deliveryItem(4, 20000),
      [
        ['OrderItem', 45000],
        ['OrderItemDelivery', 20000],
      ],
    ],
    [
      'puts a new delivery line in the place of the one held',
      [withDelivery(3)],
      deliveryItem(4, 12050),
      [
        ['OrderItem', 45000],
        ['OrderItemDelivery', 12050],
      ],
    ],
    ['removes the delivery line for none', [withDelivery(3)], null, [['OrderItem', 45000]]],
  ])('%s', (_case, baskets, delivery, expected) => {
    const { store, cart } = setUp(baskets);
    const before = cart();
    // A plain action sent straight to the store, not a thunk, so it changes the list and starts no
    // write. The missing file at the end confirms that.
    store.dispatch(setBasketDeliveryItem(7, delivery));
    expect(cart()[0].items.map((line) => [line.type, line.price])).toEqual(expected);
    // A new list of new records: the one the store held before is as it was.
    expect(before).toEqual(baskets);
    expect(memoryFiles.dump()[CART_FILE]).toBeUndefined();
  });

  it('sets the payment fee on the basket found by its id, given as text', () => {
    const other = makeBasket({ location_id: 3 });
    const { store, cart } = setUp([other, makeBasket()]);
    store.dispatch(setBasketPaymentFee('7', 2901));
    expect(cart()[1].totals).toEqual({ numberOfCartItems: 1, payment_fee_total: 2901 });
    // The very same object, not an equal copy: a basket that was not edited keeps its identity, so
    // code comparing by reference sees no change in it.
    expect(cart()[0]).toBe(other);
  });

  it('leaves the list alone for a location without a basket', () => {
    const { store, cart } = setUp([makeBasket()]);
    const before = cart();
    store.dispatch(setBasketPaymentFee(99, 100));
    store.dispatch(setBasketDeliveryItem(99, deliveryItem(4, 100)));
    // An unknown location returns the same list object, not a rebuilt one with equal content.
    expect(cart()).toBe(before);
  });

  it('reach the file with the next cart action, and a write under way does not undo them', async () => {
    const { store, run, cart, savedFile } = setUp([makeBasket()]);
    // Not awaited, so both edits below reach the store before this change passes. Its pass must
    // not bring back a list without them.
    const writing = run(qtyIncrement(7, 0));
    store.dispatch(setBasketDeliveryItem(7, deliveryItem(4, 15000)));
    store.dispatch(setBasketPaymentFee(7, 2500));
    await writing;
    expect(cart()[0].items.at(-1)).toMatchObject({ type: 'OrderItemDelivery', price: 15000 });
    expect(cart()[0].totals.payment_fee_total).toBe(2500);
    await run(qtyIncrement(7, 0));
    expect(savedFile()).toEqual(stored(cart()));
    // Two increments on a line of 1 give 3, and the delivery line is not counted. The fee of 2500
    // paisa stands as 25 in the file.
    expect(savedFile()[0].totals).toMatchObject({ numberOfCartItems: 3, payment_fee_total: 25 });
  });
});
