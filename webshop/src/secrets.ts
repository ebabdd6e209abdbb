import { randomBytes, scryptSync, timingSafeEqual } from 'node:crypto';

// Passwords and PINs are kept only as salted scrypt digests.
const cache = new Map<string, string>();

export function hashSecret(secret: string, salt = randomBytes(16).toString('hex')): string {
  const digest = scryptSync(secret, salt, 32).toString('hex');
  return `${salt}$${digest}`;
}

/** Seed digests are made once per process, so that a reset stays fast. */
export function seedHash(secret: string, label: string): string {
  const key = `${label}:${secret}`;
  let hashed = cache.get(key);
  if (!hashed) {
    hashed = hashSecret(secret);
    cache.set(key, hashed);
  }
  return hashed;
}

export function verifySecret(secret: string, stored: string | null): boolean {
  if (!stored) return false;
  const [salt, digest] = stored.split('$');
  if (!salt || !digest) return false;
  const expected = Buffer.from(digest, 'hex');
  const actual = scryptSync(secret, salt, expected.length);
  return timingSafeEqual(expected, actual);
}

export function newToken(): string {
  return randomBytes(24).toString('base64url');
}
