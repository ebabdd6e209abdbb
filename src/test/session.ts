import { setAccessToken } from '@/core/session';
import { saveUser } from '@/core/storage';
import type { PreloadedState } from '@/core/store';
import { resetAllPlatformMemory } from '@/platform/memory';

/** The demo diner, as the shop's sign-in reply holds them (less the token). */
export const DINER = {
  id: 7,
  first_name: 'Ayesha',
  last_name: 'Siddiqui',
  email: 'diner@savoro.test',
};

export type SignedInOptions = {
  /** The shop's user record; the demo diner unless given. */
  user?: Record<string, unknown>;
  token?: string;
};

/**
 * A diner signed in as a sign-in leaves them: the token with the session, the user record stored
 * under `user`, and the same record as the store's `userInfo`. The returned state goes to the
 * render (`preloadedState`) or `makeStore`.
 */
export async function signedIn({ user = DINER, token = 'tok-1' }: SignedInOptions = {}): Promise<
  PreloadedState & { user: { userInfo: Record<string, unknown> } }
> {
  await setAccessToken(token);
  await saveUser(user);
  return { user: { userInfo: user } };
}

/**
 * Forgets the session and everything else the phone kept (token, stored keys, files, alerts…):
 * every account test ends with it, so none starts signed in by another's leftovers.
 */
export function resetSession(): void {
  resetAllPlatformMemory();
}
