import * as SecureStore from 'expo-secure-store';

import type { SecureStore as SecureStorePort } from './types';
import type * as Memory from './memory';

export type { SecureStore } from './types';

export const secureStore = {
  getItem: (key) => SecureStore.getItemAsync(key),
  setItem: (key, value) => SecureStore.setItemAsync(key, value),
  removeItem: (key) => SecureStore.deleteItemAsync(key),
} satisfies SecureStorePort;

// Test controls. Jest maps this port to memory.ts, the only module that defines them; they are
// declared here for the type checker alone, so no app bundle carries them (lint keeps app code
// from importing them).
export declare const memorySecureStore: typeof Memory.memorySecureStore;
