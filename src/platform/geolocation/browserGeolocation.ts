import { DEFAULT_POSITION_TIMEOUT_MS, GeolocationError, withTimeout } from './errors';
import type { Geolocation, Position } from './types';

/** Where index.html leaves the position it asked for a returning visitor before the app loaded. */
export const EARLY_POSITION_KEY = '__savoroEarlyPosition';

type BrowserPosition = { coords: { latitude: number; longitude: number } };
type PageWindow = { [EARLY_POSITION_KEY]?: Promise<BrowserPosition> };

function toGeolocationError(cause: unknown): GeolocationError {
  if (cause instanceof GeolocationError) return cause;
  const code = (cause as { code?: unknown } | null)?.code;
  if (code === 1) return new GeolocationError('PERMISSION_DENIED');
  if (code === 3) return new GeolocationError('TIMEOUT');
  return new GeolocationError('POSITION_UNAVAILABLE');
}

// The page's own answer serves the first question only: a "Re-check" must ask the browser again.
function takeEarlyPosition(): Promise<BrowserPosition> | undefined {
  const page = globalThis as unknown as PageWindow;
  const early = page[EARLY_POSITION_KEY];
  delete page[EARLY_POSITION_KEY];
  return early;
}

function ask(enableHighAccuracy: boolean, timeout: number): Promise<BrowserPosition> {
  return new Promise((resolve, reject) => {
    if (typeof navigator === 'undefined' || !navigator.geolocation) {
      reject(new GeolocationError('POSITION_UNAVAILABLE'));
      return;
    }
    // Asking for the position asks for permission too, once: one round trip, not two.
    navigator.geolocation.getCurrentPosition(resolve, reject, { enableHighAccuracy, timeout });
  });
}

/** The browser's geolocation, asked directly (expo-location would ask it twice). */
export const browserGeolocation = {
  getCurrentPosition({ enableHighAccuracy = false, timeout = DEFAULT_POSITION_TIMEOUT_MS } = {}) {
    const asked = takeEarlyPosition() ?? ask(enableHighAccuracy, timeout);
    return withTimeout(asked, timeout).then(
      ({ coords }): Position => ({ latitude: coords.latitude, longitude: coords.longitude }),
      (cause: unknown) => {
        throw toGeolocationError(cause);
      },
    );
  },
} satisfies Geolocation;
