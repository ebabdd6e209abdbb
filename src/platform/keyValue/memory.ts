/*
 * Keeps key-value data in a Map so tests need no real storage. Each store method goes through
 * `run`, which first looks for a failure queued by `failNext`. The store and the queued failures
 * are module state, shared by all importers until `reset`.
 */
import type { KeyValueEntry, KeyValueStore } from './types';

export type { KeyValueEntry, KeyValueStore } from './types';

type Operation = keyof KeyValueStore;

const store = new Map<string, string>();
const failures = new Map<Operation, Error>();

/**
 * Being async, it turns the throw into a rejection. The failure is removed before it is thrown, so
 * it strikes once, and `work` is skipped, leaving the store unchanged.
 */
async function run<T>(operation: Operation, work: () => T): Promise<T> {
  const failure = failures.get(operation);
  if (failure) {
    failures.delete(operation);
    throw failure;
  }
  return work();
}

export const keyValue = {
  getItem: (key) => run('getItem', () => store.get(key) ?? null),
  setItem: (key, value) =>
    run('setItem', () => {
      store.set(key, String(value));
    }),
  multiSet: (pairs) =>
    run('multiSet', () => {
      for (const [key, value] of pairs) store.set(key, String(value));
    }),
  removeItem: (key) =>
    run('removeItem', () => {
      store.delete(key);
    }),
  multiRemove: (keys) =>
    run('multiRemove', () => {
      for (const key of keys) store.delete(key);
    }),
  // Answers follow the order of `keys`, duplicates included, with null for a missing key.
  multiGet: (keys) =>
    run('multiGet', () => keys.map((key): KeyValueEntry => [key, store.get(key) ?? null])),
} satisfies KeyValueStore;

export const memoryKeyValue = {
  reset(): void {
    store.clear();
    failures.clear();
  },
  /** Seeds values without going through the async API. */
  seed(values: Record<string, string>): void {
    for (const [key, value] of Object.entries(values)) store.set(key, value);
  },
  dump(): Record<string, string> {
    return Object.fromEntries(store);
  },
  /** The next call of `operation` rejects with `error`; later calls work again. */
  failNext(operation: Operation, error: Error = new Error(`${operation} failed`)): void {
    failures.set(operation, error);
  },
};
