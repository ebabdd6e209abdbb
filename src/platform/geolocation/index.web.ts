import { browserGeolocation } from './browserGeolocation';
import type { Geolocation } from './types';

export { DEFAULT_POSITION_TIMEOUT_MS, GeolocationError } from './errors';
export type { Geolocation, GeolocationFailure, Position, PositionOptions } from './types';

// The browser's own geolocation, permission prompt included.
export const geolocation: Geolocation = browserGeolocation;
