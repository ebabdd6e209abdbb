import type { FailureKind } from './errors';

/** Fills the array with random bytes; `crypto.getRandomValues` has this shape. */
export type RandomBytes = (bytes: Uint8Array) => Uint8Array;

function platformRandomBytes(): RandomBytes | undefined {
  const source = (globalThis as { crypto?: { getRandomValues?: unknown } }).crypto;
  if (typeof source?.getRandomValues !== 'function') return undefined;
  const getRandomValues = source.getRandomValues as RandomBytes;
  return (bytes) => getRandomValues.call(source, bytes);
}

// A runtime without Web Crypto (some phone engines) still gets a key no other attempt holds:
// the key only has to be unique to this attempt, it guards nothing a guess could open.
const weakRandomBytes: RandomBytes = (bytes) => {
  for (let i = 0; i < bytes.length; i++) bytes[i] = Math.floor(Math.random() * 256);
  return bytes;
};

const hex = (byte: number) => byte.toString(16).padStart(2, '0');

/**
 * A fresh key for one attempt at a post that creates a record (an order, a guest customer):
 * resending the attempt with the same key lets the shop answer it once. Written as a random
 * UUID (version 4), which every shop takes as a header value.
 */
export function newIdempotencyKey(
  randomBytes: RandomBytes = platformRandomBytes() ?? weakRandomBytes,
): string {
  const bytes = randomBytes(new Uint8Array(16));
  bytes[6] = (bytes[6] & 0x0f) | 0x40;
  bytes[8] = (bytes[8] & 0x3f) | 0x80;
  const text = Array.from(bytes, hex).join('');
  return `${text.slice(0, 8)}-${text.slice(8, 12)}-${text.slice(12, 16)}-${text.slice(16, 20)}-${text.slice(20)}`;
}

/** The same JSON text whatever order the record's keys were written in. */
export function canonicalJson(value: unknown): string {
  const canonical = (v: unknown): unknown => {
    if (Array.isArray(v)) return v.map(canonical);
    if (v !== null && typeof v === 'object') {
      const record = v as Record<string, unknown>;
      return Object.fromEntries(
        Object.keys(record)
          .sort()
          .map((key) => [key, canonical(record[key])]),
      );
    }
    return v;
  };
  return JSON.stringify(canonical(value)) ?? 'undefined';
}

// After these the post may have reached the shop and been stored: the lost connection, the
// time-out, the shop's own failure, a success whose reply could not be read.
const UNSETTLED: ReadonlySet<FailureKind> = new Set(['offline', 'timeout', 'server', 'bad-reply']);

/**
 * The key of one attempt at a post: made when the diner first sends it, sent again with every
 * retry of the same contents while the outcome is unknown, and made anew once the contents
 * change or the attempt has an answer (placed, or refused with nothing stored).
 */
export class AttemptKey {
  private held: { contents: string; key: string } | null = null;

  constructor(private readonly make: () => string = newIdempotencyKey) {}

  /** The key to send these contents with. */
  keyFor(contents: unknown): string {
    const text = canonicalJson(contents);
    if (this.held?.contents !== text) this.held = { contents: text, key: this.make() };
    return this.held.key;
  }

  /** Hands the reply to the attempt: only an unknown outcome keeps its key for the retry. */
  settle(outcome: { ok: true } | { ok: false; kind: FailureKind }): void {
    if (outcome.ok || !UNSETTLED.has(outcome.kind)) this.held = null;
  }
}
