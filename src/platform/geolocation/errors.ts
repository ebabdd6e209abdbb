/*
 * Gives position failures one error type, with a translated message per failure code, and puts a
 * time limit on a pending request.
 */
import { t, type MessageKey } from '@/core/i18n';

import type { GeolocationFailure } from './types';

const MESSAGES: Record<GeolocationFailure, MessageKey> = {
  PERMISSION_DENIED: 'core.position.denied',
  POSITION_UNAVAILABLE: 'core.position.unavailable',
  TIMEOUT: 'core.position.timeout',
};

export const DEFAULT_POSITION_TIMEOUT_MS = 20000;

export class GeolocationError extends Error {
  readonly code: GeolocationFailure;

  constructor(code: GeolocationFailure, message: string = t(MESSAGES[code])) {
    super(message);
    this.name = 'GeolocationError';
    this.code = code;
  }
}

/** Rejects with a time-out failure when `work` has not settled within `timeoutMs`. */
export function withTimeout<T>(work: Promise<T>, timeoutMs: number): Promise<T> {
  return new Promise<T>((resolve, reject) => {
    // Only the waiting ends here: `work` runs on, and its later outcome is ignored because this
    // promise has already settled.
    const timer = setTimeout(() => reject(new GeolocationError('TIMEOUT')), timeoutMs);
    work.then(
      (value) => {
        clearTimeout(timer);
        resolve(value);
      },
      (error: unknown) => {
        // A failure also stops the timer, so none stays pending.
        clearTimeout(timer);
        reject(error);
      },
    );
  });
}
