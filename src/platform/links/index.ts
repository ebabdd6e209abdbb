import { reactNativeLinks } from './reactNativeLinks';
import type * as Memory from './memory';
import type { Links } from './types';

export { isAllowedLink } from './allowedLinks';
export type { Links } from './types';

// In a browser, canOpen answers true for every address it has a handler for, tel: and mailto:
// included.
export const links: Links = reactNativeLinks;

// Test controls. Jest maps this port to memory.ts, the only module that defines them; they are
// declared here for the type checker alone, so no app bundle carries them (lint keeps app code
// from importing them).
export declare const memoryLinks: typeof Memory.memoryLinks;
