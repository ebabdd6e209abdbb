import type { FastifyReply, FastifyRequest } from 'fastify';

import { bearerToken, currentUser } from './auth';
import { refuse } from './http';
import type { Shop } from './shop';

// A post that created a record is answered again, as it was, for this long after the first.
export const KEY_LIFETIME_MS = 24 * 60 * 60 * 1000;
export const OTHER_CONTENTS = 'This order was already placed with other contents';
const MALFORMED_KEY = 'The Idempotency-Key header must be 1 to 255 visible characters';
// Printable ASCII without blanks: what a random key in any usual alphabet is written in.
const KEY = /^[\x21-\x7e]{1,255}$/;

type Kept = { at: number; fingerprint: string; status: number; text: string };

/** The replies of posts that created records, by route, caller and key. */
export class IdempotencyKeys {
  private readonly kept = new Map<string, Kept>();

  find(scope: string, now: number): Kept | undefined {
    this.forgetOlderThan(now - KEY_LIFETIME_MS);
    return this.kept.get(scope);
  }

  keep(scope: string, entry: Kept): void {
    this.kept.set(scope, entry);
  }

  clear(): void {
    this.kept.clear();
  }

  get size(): number {
    return this.kept.size;
  }

  private forgetOlderThan(limit: number): void {
    for (const [scope, entry] of this.kept) if (entry.at <= limit) this.kept.delete(scope);
  }
}

/** The same JSON, whatever order its keys were written in. */
export function fingerprintOf(value: unknown): string {
  const canonical = (v: unknown): unknown => {
    if (Array.isArray(v)) return v.map(canonical);
    if (v !== null && typeof v === 'object') {
      return Object.fromEntries(
        Object.keys(v as Record<string, unknown>)
          .sort()
          .map((k) => [k, canonical((v as Record<string, unknown>)[k])]),
      );
    }
    return v;
  };
  return JSON.stringify(canonical(value ?? null)) ?? 'null';
}

/**
 * A key is the caller's own: another diner sending the same key neither sees this reply
 * nor is refused because of it.
 */
function callerOf(request: FastifyRequest, shop: Shop): string {
  const user = currentUser(request, shop);
  if (user) return `user ${user.id}`;
  return bearerToken(request) ? 'unknown token' : 'guest';
}

export type Created = (status: number, body: unknown) => FastifyReply;

/**
 * Runs a post that creates a record once per `Idempotency-Key`: a second post with the key
 * and the same body gets the first reply again, one with another body is refused. Only a
 * post that created something is kept; a refused one left nothing to protect, so sending
 * it again runs it afresh. Without the header the post runs as it always did.
 */
export function once(
  shop: Shop,
  request: FastifyRequest,
  reply: FastifyReply,
  route: string,
  run: (created: Created) => FastifyReply,
): FastifyReply {
  const header = request.headers['idempotency-key'];
  if (header === undefined) return run((status, body) => reply.code(status).send(body));
  const key = Array.isArray(header) ? undefined : header.trim();
  if (key === undefined || !KEY.test(key)) return refuse(reply, 400, { base: [MALFORMED_KEY] });

  const scope = `${route}\n${callerOf(request, shop)}\n${key}`;
  const now = shop.clock.now().getTime();
  const fingerprint = fingerprintOf(request.body);
  const kept = shop.idempotencyKeys.find(scope, now);
  if (kept) {
    if (kept.fingerprint !== fingerprint) return refuse(reply, 422, { base: [OTHER_CONTENTS] });
    return reply
      .code(kept.status)
      .header('Idempotent-Replayed', 'true')
      .type('application/json; charset=utf-8')
      .send(kept.text);
  }
  return run((status, body) => {
    // Kept as sent: a replay is the first reply, not the record as it stands now.
    const text = JSON.stringify(body);
    shop.idempotencyKeys.keep(scope, { at: now, fingerprint, status, text });
    return reply.code(status).type('application/json; charset=utf-8').send(text);
  });
}
