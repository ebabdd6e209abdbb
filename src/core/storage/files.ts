import { messageOf } from '@/core/guards';
import { files } from '@/platform/files';

import { KEYS } from './keys';
import { readStored, removeStored, writeStored } from './storedValue';

// The contents of these files belong to their domains (the cart and the location records), which
// check them when they read them; this module owns only the names.

/** The one file that holds every basket. */
export const CART_FILE = 'cart';

/** The cache file that holds one location's last fetched record. */
export function locationCacheFileName(id: number | string): string {
  return `location-${id}`;
}

/** The name for a kept-aside copy of an unreadable cart file, made at `now`. */
export function cartCopyName(now: number = Date.now()): string {
  return `${CART_FILE}.corrupt-${now}`;
}

/**
 * Notes a kept-aside copy so that sign-out can delete it: the files port cannot list the app's
 * files. Never rejects; a copy that could not be noted is only logged.
 */
export async function rememberCartCopy(name: string): Promise<void> {
  try {
    const names = await readStored(KEYS.cartCopies);
    if (!names.includes(name)) await writeStored(KEYS.cartCopies, [...names, name]);
  } catch (failure) {
    console.warn(`[storage] could not note the kept cart copy "${name}": ${messageOf(failure)}`);
  }
}

/**
 * Deletes every noted copy of an unreadable cart, so the next diner on the phone does not inherit
 * them. A copy that could not be deleted stays noted for the next try. Never rejects; resolves to
 * whether every copy is gone.
 */
export async function forgetCartCopies(): Promise<boolean> {
  const names = await readStored(KEYS.cartCopies);
  const kept: string[] = [];
  for (const name of names) {
    try {
      await files.delete(name);
    } catch (failure) {
      console.warn(
        `[storage] could not delete the kept cart copy "${name}": ${messageOf(failure)}`,
      );
      kept.push(name);
    }
  }
  try {
    if (kept.length > 0) await writeStored(KEYS.cartCopies, kept);
    else await removeStored(KEYS.cartCopies);
  } catch (failure) {
    console.warn(`[storage] could not update the list of kept cart copies: ${messageOf(failure)}`);
    return false;
  }
  return kept.length === 0;
}
