/*
 * Binds the key-value port to the AsyncStorage adapter on web.
 */
import { asyncStorageKeyValue } from './asyncStorage';

export type { KeyValueEntry, KeyValueStore } from './types';

export const keyValue = asyncStorageKeyValue;
