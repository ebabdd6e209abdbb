/*
 * Keeps the values in a Map shared by the port and its test controls until reset().
 */
import type { SecureStore as SecureStorePort } from './types';

export type { SecureStore } from './types';

const store = new Map<string, string>();

export const secureStore = {
  // Only a missing key becomes null; a stored empty string comes back unchanged.
  getItem: async (key) => store.get(key) ?? null,
  setItem: async (key, value) => {
    store.set(key, value);
  },
  removeItem: async (key) => {
    store.delete(key);
  },
} satisfies SecureStorePort;

export const memorySecureStore = {
  reset(): void {
    store.clear();
  },
  dump(): Record<string, string> {
    return Object.fromEntries(store);
  },
};
