import type { Splash } from './types';

export type { Splash } from './types';

// A browser shows no splash screen: the page itself is the first thing drawn.
export const splash = {
  preventAutoHide: async () => {},
  hide: async () => {},
} satisfies Splash;
