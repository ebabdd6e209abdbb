/**
 * Contract for key-value adapters: a missing key reads as null, and multiGet pairs each key with
 * its value or null.
 */
export type KeyValueEntry = [key: string, value: string | null];

export type KeyValueStore = {
  getItem(key: string): Promise<string | null>;
  setItem(key: string, value: string): Promise<void>;
  multiSet(pairs: ReadonlyArray<readonly [string, string]>): Promise<void>;
  removeItem(key: string): Promise<void>;
  multiRemove(keys: readonly string[]): Promise<void>;
  multiGet(keys: readonly string[]): Promise<KeyValueEntry[]>;
};
