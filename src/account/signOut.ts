import { clearCartFile } from '@/cart';
import { removeAccessToken } from '@/core/session';
import { forgetCartCopies, removeUser } from '@/core/storage';
import type { AppThunk } from '@/core/store';
import { cookies } from '@/platform/cookies';

import { userLogOut } from './userActions';

async function step(what: string, work: () => Promise<unknown>): Promise<void> {
  try {
    await work();
  } catch (error) {
    // Each step is tried even when one before it failed: a half-cleared sign-in is worse.
    console.warn(`[account] sign-out could not ${what}`, error);
  }
}

/**
 * What the phone forgets once the shop has signed the diner out, in this order: the token, the
 * user record, the baskets (with any kept-aside copy of an unreadable cart, so the next diner on
 * a shared phone inherits none) and the web view's cookies. The token goes first: the store has
 * already stopped naming the diner, and a screen that then asks who is signed in must find no
 * session to bring the diner back with.
 */
export async function forgetSignIn(): Promise<void> {
  await step('remove the token', removeAccessToken);
  await step('remove the user record', removeUser);
  await step('delete the cart file', clearCartFile);
  await step('delete the kept cart copies', forgetCartCopies);
  await step('clear the cookies', () => cookies.clearAll());
}

/**
 * Signs the diner out at the shop and, only once the shop agreed, forgets the sign-in on the
 * phone and calls `onSignedOut`. A refused or failed sign-out keeps everything; the store holds
 * the failure.
 */
export function signOut(onSignedOut: () => void): AppThunk<Promise<void>> {
  return async (dispatch) => {
    let isSignedOut = false;
    await dispatch(
      userLogOut(() => {
        isSignedOut = true;
      }),
    );
    if (!isSignedOut) return;
    await forgetSignIn();
    onSignedOut();
  };
}
