import type * as Memory from './memory';

export { fontFamily, loadDeferredFonts, loadIconFonts, useAppFonts } from './expoFonts';
export { APP_FONT_NAMES } from './types';
export type { AppFontName, LoadDeferredFonts, LoadIconFonts, UseAppFonts } from './types';

// Test controls. Jest maps this port to memory.ts, the only module that defines them; they are
// declared here for the type checker alone, so no app bundle carries them (lint keeps app code
// from importing them).
export declare const memoryFonts: typeof Memory.memoryFonts;
