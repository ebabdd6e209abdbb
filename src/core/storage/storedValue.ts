import { safeParse } from 'valibot';

import { messageOf } from '@/core/guards';
import { keyValue } from '@/platform/keyValue';
import { secureStore } from '@/platform/secureStore';

import type { KeyPlace, StoredKey } from './keys';

type Place = {
  getItem(key: string): Promise<string | null>;
  setItem(key: string, value: string): Promise<void>;
  removeItem(key: string): Promise<void>;
};

function placeOf(place: KeyPlace): Place {
  return place === 'secure' ? secureStore : keyValue;
}

type Issue = {
  type: string;
  expected: string | null;
  message: string;
  path?: ReadonlyArray<{ key: unknown }>;
};

// What was expected, never what was found: a stored value may be a secret. A check states what
// it expects in its message (the record check of @/core/schemas says "a record").
function issuesOf(issues: readonly Issue[]): string {
  return issues
    .map((issue) => {
      const where = issue.path?.map((item) => String(item.key)).join('.') || 'the value';
      const expected = issue.expected ?? (issue.type === 'check' ? issue.message : issue.type);
      return `${where}: expected ${expected}`;
    })
    .join('; ');
}

/** The stored text as the entry's value, or its fallback with the reason written to the console. */
export function decodeStored<T>(entry: StoredKey<T>, text: string | null): T {
  // Nothing stored is the ordinary case of a first start or a guest: no reason to log.
  if (text === null || text === '') return entry.fallback;
  let value: unknown = text;
  if (entry.format === 'json') {
    try {
      value = JSON.parse(text);
    } catch {
      console.warn(`[storage] "${entry.key}" is not JSON; using the default`);
      return entry.fallback;
    }
  }
  const result = safeParse(entry.schema, value);
  if (result.success) return result.output;
  console.warn(
    `[storage] "${entry.key}" does not hold what it should (${issuesOf(result.issues)}); using the default`,
  );
  return entry.fallback;
}

export function encodeStored<T>(entry: StoredKey<T>, value: T): string {
  return entry.format === 'json' ? JSON.stringify(value) : String(value);
}

/**
 * Reads one key. Never rejects: a storage failure, text that does not parse or a value of the
 * wrong shape each give the key's fallback, with the reason logged.
 */
export async function readStored<T>(entry: StoredKey<T>): Promise<T> {
  let text: string | null;
  try {
    text = await placeOf(entry.place).getItem(entry.key);
  } catch (failure) {
    console.warn(
      `[storage] could not read "${entry.key}": ${messageOf(failure)}; using the default`,
    );
    return entry.fallback;
  }
  return decodeStored(entry, text);
}

/** Writes one key. Rejects with the storage failure, so the caller decides what it means. */
export function writeStored<T>(entry: StoredKey<T>, value: T): Promise<void> {
  return placeOf(entry.place).setItem(entry.key, encodeStored(entry, value));
}

/** Removes one key. Rejects with the storage failure. */
export function removeStored<T>(entry: StoredKey<T>): Promise<void> {
  return placeOf(entry.place).removeItem(entry.key);
}

/** One key and its value, ready for a multiple write. */
export type StoredWrite = { key: string; place: KeyPlace; text: string };

export function storedWrite<T>(entry: StoredKey<T>, value: T): StoredWrite {
  return { key: entry.key, place: entry.place, text: encodeStored(entry, value) };
}

/** Writes several key-value keys in one multiple write, in the order given. Rejects on failure. */
export function writeStoredTogether(writes: readonly StoredWrite[]): Promise<void> {
  if (writes.some((write) => write.place !== 'keyValue')) {
    return Promise.reject(new Error('Only key-value keys can be written together'));
  }
  return keyValue.multiSet(writes.map((write) => [write.key, write.text] as const));
}
