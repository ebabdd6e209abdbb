import {
  array,
  check,
  custom,
  literal,
  minLength,
  nullish,
  optional,
  pipe,
  safeParse,
  string,
  union,
  unknown,
} from 'valibot';

import { type Basket, type CartLine, lineAmount, readAmount } from '@/cart/cartService';
import { isRecord, messageOf } from '@/core/guards';
import { paisaToRupees } from '@/core/money';
import { finiteNumber, looseRecord } from '@/core/schemas';
import {
  CART_FILE,
  cartCopyName,
  readCartOnLeaving,
  rememberCartCopy,
  removeCartOnLeaving,
  saveCartOnLeaving,
} from '@/core/storage';
import { files } from '@/platform/files';
import { type Cancel, lifecycle } from '@/platform/lifecycle';

/** The one file that holds every basket, as one compact JSON array. */
export { CART_FILE };

const EMPTY_CART = '[]';

// The store holds a line's amounts in paisa; the file keeps them as numbers of rupees, as it
// always has, so that files written before still load. These two are the only crossings.
const LINE_AMOUNTS = ['unit_price', 'price'] as const;

function rupeesOf(value: unknown): unknown {
  const paisa = lineAmount(value);
  return paisa === null ? value : paisaToRupees(paisa);
}

function paisaOf(value: unknown): unknown {
  // What cannot be read stays as it was stored: the basket shows it and refuses to order it.
  return readAmount(value) ?? value;
}

function convertLine(line: CartLine, convert: (value: unknown) => unknown): CartLine {
  if (!isRecord(line)) return line;
  const converted: Record<string, unknown> = { ...line };
  for (const field of LINE_AMOUNTS) {
    if (field in converted) converted[field] = convert(converted[field]);
  }
  return converted as CartLine;
}

/** A line as the cart file and the order post hold it: its amounts in rupees. */
export function storedLine(line: CartLine): CartLine {
  return convertLine(line, rupeesOf);
}

function convertBasket(basket: Basket, convert: (value: unknown) => unknown): Basket {
  if (!isRecord(basket) || !Array.isArray(basket.items)) return basket;
  const totals = isRecord(basket.totals) ? { ...basket.totals } : basket.totals;
  if (isRecord(totals) && 'payment_fee_total' in totals) {
    totals.payment_fee_total = convert(totals.payment_fee_total);
  }
  return {
    ...basket,
    items: basket.items.map((line) => convertLine(line, convert)),
    totals,
  };
}

export function serialiseCart(baskets: readonly Basket[]): string {
  return JSON.stringify(baskets.map((basket) => convertBasket(basket, rupeesOf)));
}

/**
 * Runs tasks one after another, each once the one before it has settled (failed or not).
 */
class SerialQueue {
  private tail: Promise<unknown> = Promise.resolve();

  run<T>(task: () => Promise<T>): Promise<T> {
    const run = this.tail.then(task);
    this.tail = run.catch(() => undefined);
    return run;
  }
}

// Every access to the cart file waits for the one before it, so writes land in the order they
// were issued and the file always ends with the latest list, and a load or a delete never
// slips in between a write that is under way and the next.
const cartFileQueue = new SerialQueue();

// A write waits for the frame that shows the change and then for an idle moment, so turning a
// full cart (megabytes of JSON) into text never delays what the diner sees; this is the latest
// it waits on a busy screen.
const WRITE_WITHIN_MS = 1000;

type Waiter = { resolve: () => void; reject: (failure: unknown) => void };

/** The list waiting to be written, and everyone waiting for it or a list that replaced it. */
type PendingWrite = { baskets: readonly Basket[]; waiters: Waiter[]; stop: () => void };

let pendingWrite: PendingWrite | null = null;

// A page being left may be gone before its file write commits (the browser drops it with the
// page), so leaving with a write still to land also keeps the list under a key-value key, whose
// write lands at once; the next load takes it. That holds for a write still waiting for its idle
// moment and for one already handed to the queue, which may wait there behind a slow load. Each
// keeping is numbered: a write issued before the newest keeping must not forget it when it lands.
let leavingCount = 0;
let isLeavingCopyKept = false;

/** A write handed to the queue that has not landed yet, and the keeping of its list, if any. */
type IssuedWrite = { text: string; keptAt: number | null };

// Only the latest matters: the file ends with its list.
let latestIssued: IssuedWrite | null = null;

function keepOnLeaving(issued: IssuedWrite): void {
  if (issued.keptAt !== null) return;
  leavingCount += 1;
  isLeavingCopyKept = true;
  issued.keptAt = leavingCount;
  saveCartOnLeaving(issued.text).catch((failure: unknown) => {
    console.warn(`[cart] could not keep the cart on leaving: ${messageOf(failure)}`);
  });
}

function forgetLeavingCopy(countWhenIssued: number): void {
  if (!isLeavingCopyKept || countWhenIssued !== leavingCount) return;
  isLeavingCopyKept = false;
  removeCartOnLeaving().catch((failure: unknown) => {
    console.warn(`[cart] could not forget the cart kept on leaving: ${messageOf(failure)}`);
  });
}

/**
 * Starts the waiting write now: in the idle moment it waited for, before a load or a delete
 * (which must come after it), and when the app goes out of sight (it may not come back).
 */
function flushPendingWrite(isLeaving = false): void {
  const write = pendingWrite;
  if (!write) return;
  pendingWrite = null;
  write.stop();
  const { baskets, waiters } = write;
  const issued: IssuedWrite = { text: serialiseCart(baskets), keptAt: null };
  latestIssued = issued;
  if (isLeaving) keepOnLeaving(issued);
  const countWhenIssued = leavingCount;
  const stopListening = lifecycle.onBackground(() => {
    if (latestIssued === issued) keepOnLeaving(issued);
  });
  const landed = () => {
    stopListening();
    if (latestIssued === issued) latestIssued = null;
  };
  void cartFileQueue
    .run(() => files.write(CART_FILE, issued.text))
    .then(
      () => {
        landed();
        // The file now holds this list, which is at least as new as any kept on leaving.
        forgetLeavingCopy(issued.keptAt ?? countWhenIssued);
        waiters.forEach((waiter) => waiter.resolve());
      },
      (failure: unknown) => {
        landed();
        waiters.forEach((waiter) => waiter.reject(failure));
      },
    );
}

function scheduleWrite(baskets: readonly Basket[], waiter: Waiter): PendingWrite {
  let cancelIdle: Cancel = () => undefined;
  const cancelPaint = lifecycle.afterPaint(() => {
    cancelIdle = lifecycle.whenIdle(flushPendingWrite, WRITE_WITHIN_MS);
  });
  const stopListening = lifecycle.onBackground(() => flushPendingWrite(true));
  const stop = () => {
    cancelPaint();
    cancelIdle();
    stopListening();
  };
  return { baskets, waiters: [waiter], stop };
}

/**
 * Replaces the whole cart file with the list, after the next frame, in an idle moment. Lists
 * handed over before that moment are written once, as the latest of them: the file always ends
 * with the last list. Settles when a write of this list or a later one has ended; rejects with
 * the file system's failure.
 */
export function writeCartFile(baskets: readonly Basket[]): Promise<void> {
  return new Promise<void>((resolve, reject) => {
    const waiter = { resolve, reject };
    if (pendingWrite) {
      pendingWrite.baskets = baskets;
      pendingWrite.waiters.push(waiter);
    } else {
      pendingWrite = scheduleWrite(baskets, waiter);
    }
  });
}

/** Deletes the cart file (after any write waiting or under way). Never rejects; a failure is logged. */
export function clearCartFile(): Promise<boolean> {
  flushPendingWrite();
  return cartFileQueue
    .run(async () => {
      await files.delete(CART_FILE);
      isLeavingCopyKept = false;
      await removeCartOnLeaving();
    })
    .then(
      () => true,
      (failure: unknown) => {
        console.warn(`[cart] could not delete the cart file: ${messageOf(failure)}`);
        return false;
      },
    );
}

// Only what the cart code relies on is checked; every other field passes through as stored.
const lineSchema = union([
  looseRecord({ type: literal('OrderItem'), weighted_number: finiteNumber }),
  looseRecord({
    type: pipe(
      unknown(),
      check((type) => type !== 'OrderItem'),
    ),
  }),
]);

const basketShape = looseRecord({
  location_id: union([finiteNumber, pipe(string(), minLength(1))]),
  location: nullish(looseRecord({})),
  items: array(lineSchema),
  totals: optional(looseRecord({})),
});

// A basket of that shape is taken as it was stored, every field it holds included.
const basketSchema = custom<Basket>((value) => safeParse(basketShape, value).success);

/**
 * `baskets` holds every basket of the file that the cart can use, in file order; `dropped`
 * counts those it could not (and that the diner is told about).
 */
export type CartLoad =
  { ok: true; baskets: Basket[]; dropped: number } | { ok: false; error: string };

function asideName(): string {
  return cartCopyName();
}

// An unreadable cart is moved out of the way rather than left to be overwritten by the next
// write, so what the diner had can still be recovered.
async function keepAside(text: string, reason: string): Promise<void> {
  const name = asideName();
  console.warn(`[cart] the cart file could not be used (${reason}); kept as "${name}"`);
  // Noted first: a copy that exists without a note could never be found again to be deleted.
  await rememberCartCopy(name);
  try {
    await files.move(CART_FILE, name);
  } catch (moveFailure) {
    try {
      await files.write(name, text);
    } catch (writeFailure) {
      console.warn(
        `[cart] could not keep the unreadable cart file: ${messageOf(moveFailure)}; ${messageOf(writeFailure)}`,
      );
    }
  }
}

type Parsed = { baskets: Basket[]; dropped: number } | { error: string };

function parseBaskets(text: string): Parsed {
  let parsed: unknown;
  try {
    parsed = JSON.parse(text);
  } catch (failure) {
    return { error: `The saved cart is not readable: ${messageOf(failure)}` };
  }
  if (!Array.isArray(parsed)) return { error: 'The saved cart does not hold a list of baskets' };
  // One unsound basket must not cost the diner the others: each basket is checked alone.
  const baskets: Basket[] = [];
  for (const entry of parsed) {
    const result = safeParse(basketSchema, entry);
    if (result.success) baskets.push(convertBasket(result.output, paisaOf));
  }
  const dropped = parsed.length - baskets.length;
  if (dropped > 0 && baskets.length === 0) {
    return { error: 'The saved cart holds no basket that can be read' };
  }
  return { baskets, dropped };
}

/**
 * A list kept on leaving is newer than the file (its write may not have landed): it becomes the
 * file before the file is read. Should that fail, the file is read as it is and the kept list is
 * forgotten by this session's next write, which holds the diner's latest list.
 */
async function takeCartOnLeaving(): Promise<void> {
  const text = await readCartOnLeaving();
  if (text === null) return;
  isLeavingCopyKept = true;
  try {
    await files.write(CART_FILE, text);
  } catch (failure) {
    console.warn(`[cart] could not put back the cart kept on leaving: ${messageOf(failure)}`);
    return;
  }
  forgetLeavingCopy(leavingCount);
}

async function load(): Promise<CartLoad> {
  await takeCartOnLeaving();
  let doesExist: boolean;
  try {
    doesExist = await files.exists(CART_FILE);
  } catch (failure) {
    return { ok: false, error: messageOf(failure) };
  }
  if (!doesExist) {
    try {
      await files.write(CART_FILE, EMPTY_CART);
      return { ok: true, baskets: [], dropped: 0 };
    } catch (failure) {
      return { ok: false, error: messageOf(failure) };
    }
  }
  let text: string;
  try {
    text = await files.read(CART_FILE);
  } catch (failure) {
    return { ok: false, error: messageOf(failure) };
  }
  if (text.trim() === '') return { ok: true, baskets: [], dropped: 0 };
  const parsed = parseBaskets(text);
  if ('error' in parsed) {
    await keepAside(text, parsed.error);
    return { ok: false, error: parsed.error };
  }
  if (parsed.dropped > 0) {
    // The whole file goes aside, unsound baskets and all; the cart file then holds what loaded,
    // so the next start shows the same baskets even if no change is made before it.
    await keepAside(text, `${parsed.dropped} of its baskets could not be read`);
    try {
      await files.write(CART_FILE, serialiseCart(parsed.baskets));
    } catch (failure) {
      console.warn(`[cart] could not rewrite the cart file: ${messageOf(failure)}`);
    }
  }
  return { ok: true, baskets: parsed.baskets, dropped: parsed.dropped };
}

/**
 * Reads the basket list from the cart file, creating the file with an empty list when there is
 * none. Never rejects: a failure comes back as its message.
 */
export function loadCartFile(): Promise<CartLoad> {
  flushPendingWrite();
  return cartFileQueue.run(load);
}
