import { asyncStorageKeyValue } from './asyncStorage';
import type * as Memory from './memory';
import type { KeyValueStore } from './types';

export type { KeyValueEntry, KeyValueStore } from './types';

export const keyValue: KeyValueStore = asyncStorageKeyValue;

// Test controls. Jest maps this port to memory.ts, the only module that defines them; they are
// declared here for the type checker alone, so no app bundle carries them (lint keeps app code
// from importing them).
export declare const memoryKeyValue: typeof Memory.memoryKeyValue;
