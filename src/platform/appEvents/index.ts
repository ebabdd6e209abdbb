import { consoleAppEvents } from './consoleAppEvents';
import type * as Memory from './memory';
import type { AppEvents } from './types';

export type { AppEventParams, AppEvents } from './types';

export const appEvents: AppEvents = consoleAppEvents;

// Test controls. Jest maps this port to memory.ts, the only module that defines them; they are
// declared here for the type checker alone, so no app bundle carries them (lint keeps app code
// from importing them).
export declare const memoryAppEvents: typeof Memory.memoryAppEvents;
export type { LoggedEvent, LoggedPurchase } from './memory';
