import { accessTokenSlot } from './storage';

/**
 * The one owner of the bearer token: the phone's secure store on iOS and Android, the key-value
 * store on web. Nothing else reads or writes it. The read never rejects; without a readable
 * token the diner counts as a guest.
 */
export function getAccessToken(): Promise<string | null> {
  return accessTokenSlot.read();
}

export function setAccessToken(token: string): Promise<void> {
  return accessTokenSlot.write(token);
}

export function removeAccessToken(): Promise<void> {
  return accessTokenSlot.remove();
}

/** What ends the session on the phone once the shop has refused its token (set by the app). */
export type SessionRefusalListener = (token: string) => Promise<void> | void;

let refusalListener: SessionRefusalListener | null = null;

/** Sets the one listener for a refused session; returns its removal. */
export function onSessionRefused(listener: SessionRefusalListener): () => void {
  refusalListener = listener;
  return () => {
    if (refusalListener === listener) refusalListener = null;
  };
}

/**
 * The shop answered 401 to a request sent with `token`. Only the session that sent it ends: a
 * late refusal of a token the phone no longer holds (a diner who signed out, then another who
 * signed in) changes nothing.
 */
export async function sessionRefused(token: string): Promise<void> {
  const listener = refusalListener;
  if (!listener || (await getAccessToken()) !== token) return;
  await listener(token);
}
