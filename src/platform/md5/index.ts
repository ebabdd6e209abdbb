import type * as Memory from './memory';

export { md5 } from './jsMd5';
export type { Md5 } from './types';

// Test controls. Jest maps this port to memory.ts, the only module that defines them; they are
// declared here for the type checker alone, so no app bundle carries them (lint keeps app code
// from importing them).
export declare const memoryMd5: typeof Memory.memoryMd5;
