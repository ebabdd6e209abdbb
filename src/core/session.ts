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
