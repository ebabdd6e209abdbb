/*
 * Tests the cart file's writes, loads and deletes directly, without a store. They go through one
 * queue, so each sees the result of those issued before it, and a failed one does not block the
 * next. When the app leaves the screen with a write still to land, the list is also kept in the
 * key-value store; the next load prefers that copy, and a landed write or a sign-out removes it.
 * The last two groups cover the change between rupees and paisa and the choice of usable baskets.
 */
import { makeBasket } from '@/cart/__fixtures__/cartFactories';
import { CART_FILE, clearCartFile, loadCartFile, writeCartFile } from '@/cart/cartFile';
import { files, memoryFiles } from '@/platform/files';
import { memoryKeyValue } from '@/platform/keyValue';
import { memoryLifecycle } from '@/platform/lifecycle';

beforeEach(() => {
  memoryFiles.reset();
  // A list kept on leaving takes precedence over the file at the next load, so one left over from
  // an earlier test would change the result of the next.
  memoryKeyValue.reset();
  memoryLifecycle.reset();
  jest.restoreAllMocks();
});

/**
 * Holds back the first write to files and returns a function that lets it go. Later writes go
 * straight through, so one that overtakes the first would land before it.
 */
function slowFirstWrite() {
  const realWrite = files.write;
  let release: () => void = () => undefined;
  let calls = 0;
  jest.spyOn(files, 'write').mockImplementation((name, text) => {
    calls += 1;
    if (calls > 1) return realWrite(name, text);
    return new Promise<void>((resolve) => {
      release = () => void realWrite(name, text).then(resolve);
    });
  });
  // Lets the held write finish once it has begun (it begins on a later tick than the call).
  return async () => {
    // release does nothing until the first write has begun and replaced it. Calling it earlier
    // would leave that write held for good.
    while (calls === 0) await new Promise((resolve) => setTimeout(resolve, 0));
    // This sets the held write going but does not wait for it to land, so the tests await the
    // promise of the write itself.
    await release();
  };
}

describe('the cart file queue', () => {
  it('deletes the file only after a write under way, so signing out leaves no cart behind', async () => {
    const release = slowFirstWrite();
    const written = writeCartFile([makeBasket()]);
    // Issued while the write is still out. A delete that ran at once would find no file, and the
    // write landing afterwards would leave a cart behind.
    const cleared = clearCartFile();
    await release();
    await expect(written).resolves.toBeUndefined();
    await expect(cleared).resolves.toBe(true);
    expect(memoryFiles.dump()[CART_FILE]).toBeUndefined();
  });

  it('loads what the last write issued before it left', async () => {
    const release = slowFirstWrite();
    void writeCartFile([makeBasket({ location_id: 1 })]);
    void writeCartFile([makeBasket({ location_id: 2 })]);
    const loaded = loadCartFile();
    await release();
    const result = await loaded;
    // Each write carries the whole list, so the result is [2] and not [1, 2]: the later list
    // replaces the earlier one.
    expect(result.ok && result.baskets.map((basket) => basket.location_id)).toEqual([2]);
  });

  it('keeps going after a write that failed', async () => {
    memoryFiles.failNext('write', new Error('disk full'));
    // The caller of the failed write gets the rejection, while the queue itself must go on, as the
    // next write shows.
    await expect(writeCartFile([makeBasket({ location_id: 1 })])).rejects.toThrow('disk full');
    await writeCartFile([makeBasket({ location_id: 2 })]);
    expect(JSON.parse(memoryFiles.dump()[CART_FILE])[0].location_id).toBe(2);
  });

  it('reports a delete that failed without rejecting', async () => {
    jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    memoryFiles.seed({ [CART_FILE]: '[]' });
    memoryFiles.failNext('delete');
    // A failed delete is told by the value false, so a sign-out can await it without catching
    // anything. The file stays as it was.
    await expect(clearCartFile()).resolves.toBe(false);
    expect(memoryFiles.dump()[CART_FILE]).toBe('[]');
  });
});

describe('leaving with a write still to land', () => {
  const LEFT = 'cart_on_leaving';
  // Missing text counts as an empty list, so an absent entry gives [] instead of an error from the
  // parser.
  const ids = (text: string | undefined) =>
    (JSON.parse(text ?? '[]') as Array<{ location_id: unknown }>).map((b) => b.location_id);
  const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

  beforeEach(() => {
    // No frame and no idle moment comes: only leaving starts the write.
    memoryLifecycle.hold();
    jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  });

  it('keeps the list, and the next load takes it when the file write did not land', async () => {
    memoryFiles.seed({ [CART_FILE]: JSON.stringify([makeBasket({ location_id: 1 })]) });
    // The page is gone before its file write commits.
    memoryFiles.failNext('write', new Error('the page was closed'));
    const written = writeCartFile([makeBasket({ location_id: 1 }), makeBasket({ location_id: 2 })]);
    // Leaving keeps the list in the key-value store and starts the file write, which then fails.
    // The file still holds basket 1 alone.
    memoryLifecycle.goToBackground();
    await expect(written).rejects.toThrow('the page was closed');
    expect(ids(memoryKeyValue.dump()[LEFT])).toEqual([1, 2]);

    const loaded = await loadCartFile();
    expect(loaded.ok && loaded.baskets.map((basket) => basket.location_id)).toEqual([1, 2]);
    // The load also writes the kept list to the file, and only then is the kept copy dropped.
    // Dropping it first could lose the list if that write failed.
    expect(ids(memoryFiles.dump()[CART_FILE])).toEqual([1, 2]);
    await settle();
    expect(memoryKeyValue.dump()[LEFT]).toBeUndefined();
  });

  it('keeps a list already handed to the queue, which waits there behind a slow load', async () => {
    memoryFiles.seed({ [CART_FILE]: '[]' });
    const realExists = files.exists;
    let finishLoad: () => void = () => undefined;
    // Only the first check for the file is slow, which stalls the load at its start and everything
    // queued behind it.
    jest.spyOn(files, 'exists').mockImplementationOnce(
      (name) =>
        new Promise<boolean>((resolve) => {
          finishLoad = () => void realExists(name).then(resolve);
        }),
    );
    const loaded = loadCartFile();
    const written = writeCartFile([makeBasket({ location_id: 5 })]);
    // Its idle moment comes: the write joins the queue, behind the load.
    memoryLifecycle.runPending();
    await settle();
    // The list is no longer waiting for an idle moment but has not reached the file either.
    // Keeping only lists that still wait for that moment would miss this one.
    memoryLifecycle.goToBackground();
    await settle();
    expect(ids(memoryKeyValue.dump()[LEFT])).toEqual([5]);

    // The page lives on after all: the load ends, the write lands, the kept list is forgotten.
    finishLoad();
    await loaded;
    await written;
    await settle();
    expect(ids(memoryFiles.dump()[CART_FILE])).toEqual([5]);
    expect(memoryKeyValue.dump()[LEFT]).toBeUndefined();
  });

  it('forgets the kept list once the file write lands', async () => {
    const written = writeCartFile([makeBasket({ location_id: 3 })]);
    memoryLifecycle.goToBackground();
    await written;
    await settle();
    expect(ids(memoryFiles.dump()[CART_FILE])).toEqual([3]);
    expect(memoryKeyValue.dump()[LEFT]).toBeUndefined();
  });

  it('is not forgotten by an older write that lands after it was kept', async () => {
    const realWrite = files.write;
    let landOlder: () => void = () => undefined;
    jest
      .spyOn(files, 'write')
      // The older write is under way when the app leaves, and lands after the list was kept …
      .mockImplementationOnce(
        (name, text) =>
          new Promise<void>((resolve) => {
            landOlder = () => void realWrite(name, text).then(resolve);
          }),
      )
      // … and the newer one goes with the page.
      .mockImplementationOnce(() => Promise.reject(new Error('the page was closed')));
    // Basket 1 is the older list and its write is made to begin. Basket 2 is issued after that and
    // is the list kept on leaving.
    const older = writeCartFile([makeBasket({ location_id: 1 })]);
    memoryLifecycle.runPending();
    await settle();
    const newer = writeCartFile([makeBasket({ location_id: 2 })]);
    memoryLifecycle.goToBackground();
    landOlder();
    await older;
    await expect(newer).rejects.toThrow('the page was closed');
    await settle();
    // The older write succeeded, but it did not save the kept list. Clearing the entry after any
    // successful write would lose basket 2, as its own write failed.
    expect(ids(memoryKeyValue.dump()[LEFT])).toEqual([2]);

    const loaded = await loadCartFile();
    expect(loaded.ok && loaded.baskets.map((basket) => basket.location_id)).toEqual([2]);
  });

  it('is deleted with the cart file at sign-out', async () => {
    memoryFiles.failNext('write', new Error('the page was closed'));
    const written = writeCartFile([makeBasket({ location_id: 4 })]);
    memoryLifecycle.goToBackground();
    await expect(written).rejects.toThrow();
    // Both copies have to go. If only the file were deleted, the next load would bring basket 4
    // back from the key-value store.
    await expect(clearCartFile()).resolves.toBe(true);
    expect(memoryKeyValue.dump()[LEFT]).toBeUndefined();
    const loaded = await loadCartFile();
    expect(loaded.ok && loaded.baskets).toEqual([]);
  });
});

describe('amounts in the cart file', () => {
  // As every earlier version wrote it: line amounts and the payment fee as numbers of rupees.
  const earlierFile = JSON.stringify([
    {
      location_id: 7,
      location: { id: 7, name: 'Lahore Grill', currency: 'PKR' },
      items: [
        {
          type: 'OrderItem',
          item_type: 'MenuItem',
          item_id: 1,
          weighted_number: 3,
          unit_price: 179.51,
          price: 538.53,
        },
        {
          type: 'OrderItemDelivery',
          item_type: 'Delivery',
          item_id: 40,
          weighted_number: 1,
          price: 150,
        },
        {
          type: 'OrderItem',
          item_type: 'MenuItem',
          item_id: 2,
          weighted_number: 1,
          unit_price: 'ask us',
          price: 'ask us',
        },
      ],
      totals: { numberOfCartItems: 4, payment_fee_total: 25.13 },
    },
  ]);

  it('loads a file written before into paisa, and writes it back as it was', async () => {
    memoryFiles.seed({ [CART_FILE]: earlierFile });
    const load = await loadCartFile();
    // Narrows the result for the type checker and, should the load fail, shows its error instead
    // of a confusing mismatch further on.
    if (!load.ok) throw new Error(load.error);
    const [basket] = load.baskets;
    // 179.51 rupees become 17951 paisa, and three of them 53853, in agreement with the 538.53
    // stored. The delivery line has no unit price, and none is made up for it.
    expect(
      basket.items.map((line) => [(line as { unit_price?: unknown }).unit_price, line.price]),
    ).toEqual([
      [17951, 53853],
      [undefined, 15000],
      // Unreadable amounts stay as they were stored: shown as held, never charged as 0.
      ['ask us', 'ask us'],
    ]);
    expect(basket.totals.payment_fee_total).toBe(2513);
    await writeCartFile(load.baskets);
    // Compared as text, so the order of the fields and the absence of new ones count as much as
    // the amounts.
    expect(memoryFiles.dump()[CART_FILE]).toBe(earlierFile);
  });
});

describe('baskets the cart cannot use', () => {
  // Has neither a location nor totals, and is still sound: both may be missing, but they must not
  // be lists, as the cases below show.
  const sound = { location_id: 1, items: [{ type: 'OrderItem', weighted_number: 1 }] };

  // 1e999 is how JSON spells a number too big to hold: it reads as Infinity.
  it.each([
    ['an endless location id', '{"location_id":1e999,"items":[]}'],
    [
      'an endless count',
      '{"location_id":2,"items":[{"type":"OrderItem","weighted_number":1e999}]}',
    ],
    ['a line of no type', '{"location_id":2,"items":[{"weighted_number":1}]}'],
    ['a line that is a list', '{"location_id":2,"items":[[]]}'],
    ['a location that is a list', '{"location_id":2,"location":[],"items":[]}'],
    ['totals that are a list', '{"location_id":2,"items":[],"totals":[1]}'],
  ])('drop %s and keep the others', async (_case, unusable) => {
    jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    // The bad basket is joined in as raw text. Built as an object and passed through
    // JSON.stringify, Infinity would be written as null and the case would test something else.
    memoryFiles.seed({ [CART_FILE]: `[${JSON.stringify(sound)},${unusable}]` });
    await expect(loadCartFile()).resolves.toEqual({ ok: true, baskets: [sound], dropped: 1 });
  });
});
