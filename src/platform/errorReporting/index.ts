import { sentryReporting } from './sentryReporting';
import type * as Memory from './memory';
import type { ErrorReporting } from './types';

export type { ErrorExtra, ErrorReporting } from './types';

export const errorReporting: ErrorReporting = sentryReporting;

// Test controls. Jest maps this port to memory.ts, the only module that defines them; they are
// declared here for the type checker alone, so no app bundle carries them (lint keeps app code
// from importing them).
export declare const memoryErrorReporting: typeof Memory.memoryErrorReporting;
export type { CapturedException } from './memory';
