import { keyValue } from '../keyValue';
import type { SecureStore as SecureStorePort } from './types';

export type { SecureStore } from './types';

// expo-secure-store has no web backend (isAvailableAsync() is false and writes throw), so the
// browser keeps these values in the key-value store: no safer place exists in a web page.
export const secureStore = {
  getItem: (key) => keyValue.getItem(key),
  setItem: (key, value) => keyValue.setItem(key, value),
  removeItem: (key) => keyValue.removeItem(key),
} satisfies SecureStorePort;
