import { scrubSecrets, toError } from './scrub';
import type { ErrorExtra, ErrorReporting } from './types';

export type { ErrorExtra, ErrorReporting } from './types';

export type CapturedException = { error: Error; extra?: ErrorExtra };

let dsn: string | null = null;
let tags: Record<string, string> = {};
let captured: CapturedException[] = [];

// Captures even before init, so a test of a caller need not start reporting first.
export const errorReporting = {
  init(value) {
    dsn = value;
  },
  setTag(key, value) {
    tags[key] = value;
  },
  captureException(error, extra) {
    captured.push(
      extra ? { error: toError(error), extra: scrubSecrets(extra) } : { error: toError(error) },
    );
  },
} satisfies ErrorReporting;

export const memoryErrorReporting = {
  reset(): void {
    dsn = null;
    tags = {};
    captured = [];
  },
  /** The project address given to init, or null when init was not called. */
  dsn(): string | null {
    return dsn;
  },
  tags(): Record<string, string> {
    return { ...tags };
  },
  captured(): CapturedException[] {
    return [...captured];
  },
  /** The messages of the captured exceptions, oldest first. */
  messages(): string[] {
    return captured.map(({ error }) => error.message);
  },
};
