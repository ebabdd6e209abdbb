import { z } from 'zod';

import type { Basket } from '@/cart/cartService';
import { CART_FILE, cartCopyName, rememberCartCopy } from '@/core/storage';
import { files } from '@/platform/files';

/** The one file that holds every basket, as one compact JSON array. */
export { CART_FILE };

const EMPTY_CART = '[]';

export function serialiseCart(baskets: readonly Basket[]): string {
  return JSON.stringify(baskets);
}

// Every access to the cart file waits for the one before it, so writes land in the order they
// were issued and the file always ends with the latest list, and a load or a delete never
// slips in between a write that is under way and the next.
let tail: Promise<unknown> = Promise.resolve();

function enqueue<T>(task: () => Promise<T>): Promise<T> {
  const run = tail.then(task);
  tail = run.catch(() => undefined);
  return run;
}

function messageOf(failure: unknown): string {
  return failure instanceof Error ? failure.message : String(failure);
}

/**
 * Replaces the whole cart file with the list. The list is turned into text when its turn comes,
 * not on the caller's path: a full cart is megabytes of JSON. Rejects with the file system's
 * failure.
 */
export function writeCartFile(baskets: readonly Basket[]): Promise<void> {
  return enqueue(() => files.write(CART_FILE, serialiseCart(baskets)));
}

/** Deletes the cart file (after any write under way). Never rejects; a failure is logged. */
export function clearCartFile(): Promise<boolean> {
  return enqueue(() => files.delete(CART_FILE)).then(
    () => true,
    (failure: unknown) => {
      console.warn(`[cart] could not delete the cart file: ${messageOf(failure)}`);
      return false;
    },
  );
}

// Only what the cart code relies on is checked; every other field passes through as stored.
const lineSchema = z.union([
  z.looseObject({ type: z.literal('OrderItem'), weighted_number: z.number() }),
  z.looseObject({ type: z.unknown().refine((type) => type !== 'OrderItem') }),
]);

const basketSchema = z.looseObject({
  location_id: z.union([z.number(), z.string().min(1)]),
  location: z.looseObject({}).nullish(),
  items: z.array(lineSchema),
  totals: z.looseObject({}).optional(),
});

const basketListSchema = z.array(basketSchema);

export type CartLoad = { ok: true; baskets: Basket[] } | { ok: false; error: string };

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

function parseBaskets(text: string): { baskets: Basket[] } | { error: string } {
  let parsed: unknown;
  try {
    parsed = JSON.parse(text);
  } catch (failure) {
    return { error: `The saved cart is not readable: ${messageOf(failure)}` };
  }
  const result = basketListSchema.safeParse(parsed);
  if (!result.success) return { error: 'The saved cart does not hold a list of baskets' };
  return { baskets: result.data as unknown as Basket[] };
}

async function load(): Promise<CartLoad> {
  let doesExist: boolean;
  try {
    doesExist = await files.exists(CART_FILE);
  } catch (failure) {
    return { ok: false, error: messageOf(failure) };
  }
  if (!doesExist) {
    try {
      await files.write(CART_FILE, EMPTY_CART);
      return { ok: true, baskets: [] };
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
  if (text.trim() === '') return { ok: true, baskets: [] };
  const parsed = parseBaskets(text);
  if ('error' in parsed) {
    await keepAside(text, parsed.error);
    return { ok: false, error: parsed.error };
  }
  return { ok: true, baskets: parsed.baskets };
}

/**
 * Reads the basket list from the cart file, creating the file with an empty list when there is
 * none. Never rejects: a failure comes back as its message.
 */
export function loadCartFile(): Promise<CartLoad> {
  return enqueue(load);
}
