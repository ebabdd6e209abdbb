import * as Location from 'expo-location';

import { DEFAULT_POSITION_TIMEOUT_MS, GeolocationError, withTimeout } from './errors';
import type { Geolocation, Position } from './types';

function toGeolocationError(cause: unknown): GeolocationError {
  if (cause instanceof GeolocationError) return cause;
  // The browser rejects with a GeolocationPositionError (numeric codes), the phone with a coded
  // Error such as E_LOCATION_TIMEOUT or E_LOCATION_UNAUTHORIZED.
  const code = (cause as { code?: unknown } | null)?.code;
  if (code === 1 || (typeof code === 'string' && /UNAUTHORI[SZ]ED|PERMISSION/.test(code))) {
    return new GeolocationError('PERMISSION_DENIED');
  }
  if (code === 3 || (typeof code === 'string' && code.includes('TIMEOUT'))) {
    return new GeolocationError('TIMEOUT');
  }
  return new GeolocationError('POSITION_UNAVAILABLE');
}

async function locate(enableHighAccuracy: boolean, timeout: number): Promise<Position> {
  let denied = false;
  try {
    const permission = await Location.requestForegroundPermissionsAsync();
    denied = permission.status === Location.PermissionStatus.DENIED;
  } catch {
    // Browsers without the Permissions API: asking for the position asks for permission too.
  }
  if (denied) throw new GeolocationError('PERMISSION_DENIED');
  try {
    const position = await Location.getCurrentPositionAsync({
      accuracy: enableHighAccuracy ? Location.Accuracy.High : Location.Accuracy.Balanced,
      // Read by the browser's geolocation; the phone ignores it and withTimeout covers both.
      ...({ timeout } as object),
    });
    return { latitude: position.coords.latitude, longitude: position.coords.longitude };
  } catch (cause) {
    throw toGeolocationError(cause);
  }
}

export const expoGeolocation = {
  getCurrentPosition({ enableHighAccuracy = false, timeout = DEFAULT_POSITION_TIMEOUT_MS } = {}) {
    return withTimeout(locate(enableHighAccuracy, timeout), timeout).catch((cause: unknown) => {
      throw toGeolocationError(cause);
    });
  },
} satisfies Geolocation;
