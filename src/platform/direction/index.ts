import { I18nManager } from 'react-native';

import type * as Memory from './memory';
import type { Direction, LayoutDirection } from './types';

export type { Direction, DirectionOutcome, LayoutDirection } from './types';
export { DirectionRoot, type DirectionRootProps } from './DirectionRoot';

// React Native fixes the layout direction when the app starts: forceRTL is kept by the phone and
// takes effect at the next start, so a change asks the diner to restart.
export const direction = {
  // A phone's language tag goes to no document; the texts themselves carry the language.
  apply(dir: LayoutDirection, _lang: string) {
    const wantsRtl = dir === 'rtl';
    try {
      I18nManager.allowRTL(wantsRtl);
      I18nManager.forceRTL(wantsRtl);
    } catch (error) {
      console.warn('Direction: could not set the layout direction', error);
      return { needsRestart: false };
    }
    return { needsRestart: I18nManager.isRTL !== wantsRtl };
  },
} satisfies Direction;

// Test controls. Jest maps this port to memory.ts, the only module that defines them; they are
// declared here for the type checker alone, so no app bundle carries them (lint keeps app code
// from importing them).
export declare const memoryDirection: typeof Memory.memoryDirection;
