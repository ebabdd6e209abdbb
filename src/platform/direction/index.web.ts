import type { Direction } from './types';

export type { Direction, DirectionOutcome, LayoutDirection } from './types';
export { DirectionRoot, type DirectionRootProps } from './DirectionRoot';

// The browser mirrors rows and text by <html dir>, and `lang` lets it and screen readers pick the
// script. Views whose styles were resolved before a change may keep their old sides until they
// render again, so a change made in place wants the tree rendered anew.
export const direction = {
  apply(dir, lang) {
    if (typeof document !== 'undefined') {
      document.documentElement.dir = dir;
      document.documentElement.lang = lang;
    }
    return { needsRestart: false };
  },
} satisfies Direction;
