import { clearCartFile } from '@/cart/cartFile';
import { removeAccessToken } from '@/core/session';
import { keyValue } from '@/platform/keyValue';
import { cookies } from '@/platform/cookies';

async function step(what: string, work: () => Promise<unknown>): Promise<void> {
  try {
    await work();
  } catch (error) {
    // Each step is tried even when one before it failed: a half-cleared sign-in is worse.
    console.warn(`[drawer] sign-out could not ${what}`, error);
  }
}

/**
 * What the phone forgets once the shop has signed the diner out, in this order: the baskets,
 * the token, the user record and the web view's cookies.
 */
export async function forgetSignIn(): Promise<void> {
  await step('delete the cart file', clearCartFile);
  await step('remove the token', removeAccessToken);
  await step('remove the user record', () => keyValue.removeItem('user'));
  await step('clear the cookies', () => cookies.clearAll());
}
