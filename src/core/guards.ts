// Small checks that every layer needs on values from the web shop, storage or a caught failure.

/** A plain object (not null, not a list): the only kind of value whose fields may be read. */
export function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/** Absent or ''. A text of blanks is not empty, nor is 0 or false. */
export function isEmpty(value: unknown): value is '' | null | undefined {
  return value === undefined || value === null || value === '';
}

/** A record's id as the web shop, a route or a stored file gives it: a finite number or a text. */
export function isId(value: unknown): value is number | string {
  return (
    (typeof value === 'number' && Number.isFinite(value)) ||
    (typeof value === 'string' && value !== '')
  );
}

/**
 * Whether two ids name the same record. Ids arrive as numbers from the web shop and as texts from
 * routes and the cart file, so 12 and "12" are one id; what is no id names nothing, not even itself.
 */
export function sameId(a: unknown, b: unknown): boolean {
  return isId(a) && isId(b) && String(a) === String(b);
}

/** The text of a caught failure: an `Error`'s message, anything else as text. */
export function messageOf(failure: unknown): string {
  return failure instanceof Error ? failure.message : String(failure);
}
