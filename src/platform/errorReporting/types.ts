export type ErrorExtra = Record<string, unknown>;

export type ErrorReporting = {
  /** Starts reporting; an empty project address leaves reporting off. */
  init(dsn: string): void;
  setTag(key: string, value: string): void;
  /** A text is reported as an Error with that message. Callers keep secrets out of `extra`. */
  captureException(error: unknown, extra?: ErrorExtra): void;
};
