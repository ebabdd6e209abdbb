import { openRoute, shownAddressedRoute } from '@/ui/navigation/openRoute';
import { t } from '@/core/i18n';
import { onSessionRefused, removeAccessToken } from '@/core/session';
import { removeUser } from '@/core/storage';
import { userInfo, type AppDispatch } from '@/core/store';
import { showToast } from '@/core/toast';

let ending: Promise<void> | null = null;

async function forget(what: string, work: () => Promise<unknown>): Promise<void> {
  try {
    await work();
  } catch (error) {
    console.warn(`[account] ending the session could not ${what}`, error);
  }
}

/**
 * The shop no longer takes the diner's token (the password was changed on another phone, the
 * session was revoked): the phone forgets the sign-in, the store stops naming the diner (which
 * empties what the session owned and voids its requests), and Login opens with a word why, on
 * its way back to the screen the diner was on. The baskets stay: they belong to the phone, and
 * the diner signs in again to order them.
 */
export function endRefusedSession(dispatch: AppDispatch): Promise<void> {
  // Several requests may be refused at once; the session ends once, and a refusal that comes
  // after it ended names a token the phone no longer holds.
  ending ??= (async () => {
    await forget('remove the token', removeAccessToken);
    await forget('remove the user record', removeUser);
    // Signing in again leads back to the screen the diner was on, read by its address so that
    // nothing handed to it in the ended session is shown again.
    const next = shownAddressedRoute();
    dispatch(userInfo({}));
    showToast(t('account.session.ended'), 'warning');
    if (next) openRoute('Login', { next });
    else openRoute('Login');
  })().finally(() => {
    ending = null;
  });
  return ending;
}

/** Makes a 401 to the diner's token end the session in `dispatch`'s store; returns the undo. */
export function endSessionWhenRefused(dispatch: AppDispatch): () => void {
  return onSessionRefused(() => endRefusedSession(dispatch));
}
