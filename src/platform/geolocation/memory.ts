import { DEFAULT_POSITION_TIMEOUT_MS, GeolocationError, withTimeout } from './errors';
import type { Geolocation, GeolocationFailure, Position, PositionOptions } from './types';

export { DEFAULT_POSITION_TIMEOUT_MS, GeolocationError } from './errors';
export type { Geolocation, GeolocationFailure, Position, PositionOptions } from './types';

/** Karachi, Saddar: a position the test web shop knows locations around. */
export const MEMORY_DEFAULT_POSITION: Position = { latitude: 24.8607, longitude: 67.0011 };

type Answer =
  | { kind: 'position'; position: Position }
  | { kind: 'failure'; error: Error }
  | { kind: 'silence' };

let answer: Answer = { kind: 'position', position: MEMORY_DEFAULT_POSITION };
let requests: PositionOptions[] = [];
// Requests left waiting by `neverAnswer`, ended by `reset` (each holds a time-out timer).
let waiting: Array<(error: Error) => void> = [];

export const geolocation = {
  getCurrentPosition(options = {}) {
    requests.push({ ...options });
    const current = answer;
    const work =
      current.kind === 'position'
        ? Promise.resolve({ ...current.position })
        : current.kind === 'failure'
          ? Promise.reject(current.error)
          : new Promise<Position>((_, reject) => {
              waiting.push(reject);
            });
    return withTimeout(work, options.timeout ?? DEFAULT_POSITION_TIMEOUT_MS);
  },
} satisfies Geolocation;

export const memoryGeolocation = {
  /** Back to the default position; a request still waiting ends as timed out. */
  reset(): void {
    answer = { kind: 'position', position: MEMORY_DEFAULT_POSITION };
    requests = [];
    const ended = waiting;
    waiting = [];
    for (const reject of ended) reject(new GeolocationError('TIMEOUT'));
  },
  setPosition(position: Position): void {
    answer = { kind: 'position', position: { ...position } };
  },
  /** Every request rejects with this failure until another answer is set. */
  fail(messageOrCode: string | GeolocationFailure = 'PERMISSION_DENIED'): void {
    const codes: GeolocationFailure[] = ['PERMISSION_DENIED', 'POSITION_UNAVAILABLE', 'TIMEOUT'];
    const error = codes.includes(messageOrCode as GeolocationFailure)
      ? new GeolocationError(messageOrCode as GeolocationFailure)
      : new GeolocationError('POSITION_UNAVAILABLE', messageOrCode);
    answer = { kind: 'failure', error };
  },
  /** Requests never answer, so they end by their time-out (use fake timers to get there). */
  neverAnswer(): void {
    answer = { kind: 'silence' };
  },
  /** The options of every request so far, oldest first. */
  requests(): PositionOptions[] {
    return requests.map((options) => ({ ...options }));
  },
};
