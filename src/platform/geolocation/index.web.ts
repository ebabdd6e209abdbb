import { expoGeolocation } from './expoGeolocation';

export { DEFAULT_POSITION_TIMEOUT_MS, GeolocationError } from './errors';
export type { Geolocation, GeolocationFailure, Position, PositionOptions } from './types';

// expo-location reaches the browser's navigator.geolocation, permission prompt included.
export const geolocation = expoGeolocation;
