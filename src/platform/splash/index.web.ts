import type { Splash } from './types';

export type { Splash } from './types';

// The page draws its own start screen (index.html's #page-splash, over the app's root) before
// any script has run; it stands until the app's first screen is drawn.
const PAGE_SPLASH_ID = 'page-splash';

function pageSplash(): HTMLElement | null {
  return typeof document === 'undefined' ? null : document.getElementById(PAGE_SPLASH_ID);
}

export const splash = {
  preventAutoHide: async () => {},
  hide: async () => {
    pageSplash()?.remove();
  },
  isUp: () => pageSplash() !== null,
} satisfies Splash;
