import type { Cookies } from './types';
import type * as Memory from './memory';

export type { Cookies } from './types';

// No web-view cookie manager is part of the app and the app opens no web view that signs in,
// so there is nothing to clear: sign-out ends the session through the web shop and the token.
export const cookies = {
  clearAll: async () => {},
} satisfies Cookies;

// Test controls. Jest maps this port to memory.ts, the only module that defines them; they are
// declared here for the type checker alone, so no app bundle carries them (lint keeps app code
// from importing them).
export declare const memoryCookies: typeof Memory.memoryCookies;
