import AsyncStorage from '@react-native-async-storage/async-storage';

import type { KeyValueEntry, KeyValueStore } from './types';

// AsyncStorage keeps its data in localStorage on web, so one adapter serves every platform.
export const asyncStorageKeyValue = {
  getItem: (key) => AsyncStorage.getItem(key),
  setItem: (key, value) => AsyncStorage.setItem(key, value),
  multiSet: (pairs) => AsyncStorage.multiSet(pairs.map(([k, v]) => [k, v] as [string, string])),
  removeItem: (key) => AsyncStorage.removeItem(key),
  multiRemove: (keys) => AsyncStorage.multiRemove([...keys]),
  multiGet: async (keys) => {
    const entries = await AsyncStorage.multiGet([...keys]);
    return entries.map(([k, v]): KeyValueEntry => [k, v ?? null]);
  },
} satisfies KeyValueStore;
