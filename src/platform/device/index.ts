import { reactNativeDevice } from './reactNativeDevice';
import type * as Memory from './memory';
import type { Device } from './types';

export type { Device, PlatformName, WindowSize } from './types';

export const device: Device = reactNativeDevice;

// Test controls. Jest maps this port to memory.ts, the only module that defines them; they are
// declared here for the type checker alone, so no app bundle carries them (lint keeps app code
// from importing them).
export declare const memoryDevice: typeof Memory.memoryDevice;
