import type { Cookies } from './types';

export type { Cookies } from './types';

let clearCount = 0;

export const cookies: Cookies = {
  clearAll: async () => {
    clearCount += 1;
  },
};

export const memoryCookies = {
  reset(): void {
    clearCount = 0;
  },
  clearCount(): number {
    return clearCount;
  },
};
