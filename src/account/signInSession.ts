import { NOT_AUTHORIZED } from '@/core/errors';
import { setAccessToken } from '@/core/session';
import { saveUser } from '@/core/storage';
import { userInfo, type AppDispatch } from '@/core/store';

import { accessTokenOf, userRecordOf, type UserRecord } from './userTypes';

/**
 * Keeps a sign-in on the phone: the token (through the session, never in the user record),
 * then the user record, then, when asked, the user in the store. Rejects when the reply
 * brought no token or storage fails; nothing after the failed step is written.
 */
export async function saveSignIn(reply: unknown, dispatch?: AppDispatch): Promise<UserRecord> {
  const token = accessTokenOf(reply);
  // A sign-in without a token would open the signed-in screens with nothing to prove it.
  if (!token) throw new Error(NOT_AUTHORIZED);
  const user = userRecordOf(reply);
  await setAccessToken(token);
  await saveUser(user);
  dispatch?.(userInfo(user));
  return user;
}
