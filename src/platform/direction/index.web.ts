import type { Direction } from './types';

export type { Direction, DirectionOutcome, LayoutDirection } from './types';

// react-native-web lays its views out by the document's direction, so setting it on <html>
// mirrors the page at once, and `lang` lets the browser and screen readers pick the script.
export const direction = {
  apply(dir, lang) {
    if (typeof document !== 'undefined') {
      document.documentElement.dir = dir;
      document.documentElement.lang = lang;
    }
    return { needsRestart: false };
  },
} satisfies Direction;
