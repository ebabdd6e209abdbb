// Small checks that every layer needs on values from the web shop, storage or a caught failure.

/** A plain object (not null, not a list): the only kind of value whose fields may be read. */
export function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/** Absent or ''. A text of blanks is not empty, nor is 0 or false. */
export function isEmpty(value: unknown): value is '' | null | undefined {
  return value === undefined || value === null || value === '';
}

/**
 * Whether two ids name the same record. Ids arrive as numbers from the web shop and as texts from
 * routes and the cart file, so 12 and "12" are one id; an empty id names nothing, not even itself.
 */
export function sameId(a: unknown, b: unknown): boolean {
  if (isEmpty(a) || isEmpty(b)) return false;
  return String(a) === String(b);
}

/** The text of a caught failure: an `Error`'s message, anything else as text. */
export function messageOf(failure: unknown): string {
  return failure instanceof Error ? failure.message : String(failure);
}
