/*
 * Gives geolocation failures one coded error type with default messages, and bounds any promise
 * with a timer that rejects with that error.
 */
import type { GeolocationFailure } from './types';

const MESSAGES: Record<GeolocationFailure, string> = {
  PERMISSION_DENIED: 'Location permission denied',
  POSITION_UNAVAILABLE: 'Location unavailable',
  TIMEOUT: 'Location request timed out',
};

export const DEFAULT_POSITION_TIMEOUT_MS = 20000;

export class GeolocationError extends Error {
  readonly code: GeolocationFailure;

  constructor(code: GeolocationFailure, message: string = MESSAGES[code]) {
    super(message);
    this.name = 'GeolocationError';
    this.code = code;
  }
}

/** Rejects with a time-out failure when `work` has not settled within `timeoutMs`. */
export function withTimeout<T>(work: Promise<T>, timeoutMs: number): Promise<T> {
  return new Promise<T>((resolve, reject) => {
    const timer = setTimeout(() => reject(new GeolocationError('TIMEOUT')), timeoutMs);
    // Both outcomes clear the timer, so a settled request leaves none pending. Work that settles
    // after the time-out is ignored, not cancelled.
    work.then(
      (value) => {
        clearTimeout(timer);
        resolve(value);
      },
      (error: unknown) => {
        clearTimeout(timer);
        reject(error);
      },
    );
  });
}
