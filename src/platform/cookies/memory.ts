/*
 * Counts the calls to clearAll without clearing anything, so a test can see how often it was
 * asked.
 */
import type { Cookies } from './types';

export type { Cookies } from './types';

let clearCount = 0;

export const cookies = {
  clearAll: async () => {
    clearCount += 1;
  },
} satisfies Cookies;

export const memoryCookies = {
  reset(): void {
    clearCount = 0;
  },
  clearCount(): number {
    return clearCount;
  },
};
