import { expoAppInfo } from './expoAppInfo';
import type * as Memory from './memory';
import type { AppInfo } from './types';

export type { AppInfo, StoreUrls, StoreVersionCheck } from './types';

export const appInfo: AppInfo = expoAppInfo;

// Test controls. Jest maps this port to memory.ts, the only module that defines them; they are
// declared here for the type checker alone, so no app bundle carries them (lint keeps app code
// from importing them).
export declare const memoryAppInfo: typeof Memory.memoryAppInfo;
