import { expoGeolocation } from './expoGeolocation';
import type * as Memory from './memory';
import type { Geolocation } from './types';

export { DEFAULT_POSITION_TIMEOUT_MS, GeolocationError } from './errors';
export type { Geolocation, GeolocationFailure, Position, PositionOptions } from './types';

// The browser's adapter is index.web.ts.
export const geolocation: Geolocation = expoGeolocation;

// Test controls. Jest maps this port to memory.ts, the only module that defines them; they are
// declared here for the type checker alone, so no app bundle carries them (lint keeps app code
// from importing them).
export declare const MEMORY_DEFAULT_POSITION: typeof Memory.MEMORY_DEFAULT_POSITION;
export declare const memoryGeolocation: typeof Memory.memoryGeolocation;
