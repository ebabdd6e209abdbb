import { verifySecret } from './secrets';
import type { Shop } from './shop';
import type { User } from './types';

export const WRONG_PIN = 'You entered incorrect pin code';
export const PIN_LOCKED = 'Too many incorrect pin attempts. Try again later.';

// Four digits are ten thousand guesses: after this many wrong ones in a row the account's
// PIN is not checked at all for a while.
const MAX_WRONG_PINS = 5;
const LOCK_MS = 15 * 60 * 1000;

/**
 * Checks an account PIN against the lock-out. A right PIN clears the count; the fifth wrong
 * one in a row locks the PIN for fifteen minutes, during which no PIN is even compared.
 */
export function checkPin(shop: Shop, user: User, pin: string): 'ok' | 'wrong' | 'locked' {
  const now = shop.clock.now().getTime();
  const attempts = shop.data.pinAttempts.get(user.id) ?? { failures: 0, lockedUntil: null };
  if (attempts.lockedUntil !== null) {
    if (now < attempts.lockedUntil) return 'locked';
    attempts.failures = 0;
    attempts.lockedUntil = null;
  }
  if (verifySecret(pin, user.pinHash)) {
    shop.data.pinAttempts.delete(user.id);
    return 'ok';
  }
  attempts.failures += 1;
  if (attempts.failures >= MAX_WRONG_PINS) attempts.lockedUntil = now + LOCK_MS;
  shop.data.pinAttempts.set(user.id, attempts);
  return 'wrong';
}
