/*
 * Serves the expo-location adapter as the geolocation port on native builds.
 */
import { expoGeolocation } from './expoGeolocation';

export { DEFAULT_POSITION_TIMEOUT_MS, GeolocationError } from './errors';
export type { Geolocation, GeolocationFailure, Position, PositionOptions } from './types';

export const geolocation = expoGeolocation;
