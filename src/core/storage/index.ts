/**
 * What the app keeps on the phone, and the one place that names it. Reads never reject: nothing
 * usable stored gives the key's default (the reason is logged). Writes and removals reject with
 * the storage failure, so each caller decides whether that stops it.
 */
import type { Language } from '@/core/i18n/languages';

import { KEYS, type StoredDeviceLocation, type StoredFilters, type StoredUser } from './keys';
import {
  readStored,
  removeStored,
  storedWrite,
  writeStored,
  writeStoredTogether,
} from './storedValue';

export type { StoredDeviceLocation, StoredFilters, StoredUser } from './keys';
export {
  CART_FILE,
  cartCopyName,
  forgetCartCopies,
  locationCacheFileName,
  rememberCartCopy,
} from './files';

// The signed-in user

/** The stored user record, or null for a guest (or a record that cannot be read). */
export async function readUser(): Promise<StoredUser | null> {
  const user = await readStored(KEYS.user);
  return user === null ? null : withoutSecrets(user);
}

// The bearer token lives only behind the session; a sign-in reply's refusal is no part of a user.
function withoutSecrets(record: StoredUser): StoredUser {
  const { access_token: _token, errors: _errors, ...user } = record;
  return user;
}

/**
 * The one write of the stored user (sign-in, join, favourites, profile): the record less any
 * token it carries. Rejects when storage fails.
 */
export function saveUser(record: StoredUser): Promise<void> {
  return writeStored(KEYS.user, withoutSecrets(record));
}

export function removeUser(): Promise<void> {
  return removeStored(KEYS.user);
}

// The filters and where the phone is

/** The stored filter record, or the empty record. */
export function readFilters(): Promise<StoredFilters> {
  return readStored(KEYS.filters);
}

export function saveFilters(filters: StoredFilters): Promise<void> {
  return writeStored(KEYS.filters, filters);
}

export function removeFilters(): Promise<void> {
  return removeStored(KEYS.filters);
}

/** The stored device location, or the empty record. */
export function readDeviceLocation(): Promise<StoredDeviceLocation> {
  return readStored(KEYS.deviceLocation);
}

/** Start-up keeps where the phone is and the filters made from it in one multiple write. */
export function saveDeviceLocationAndFilters(
  deviceLocation: StoredDeviceLocation,
  filters: StoredFilters,
): Promise<void> {
  return writeStoredTogether([
    storedWrite(KEYS.deviceLocation, deviceLocation),
    storedWrite(KEYS.filters, filters),
  ]);
}

// The cart as the app left it

/**
 * The cart file's text kept when the app goes out of sight with a write not yet landed: a page
 * being left may be gone before its file write commits, while this key-value write lands at once.
 */
export function readCartOnLeaving(): Promise<string | null> {
  return readStored(KEYS.cartOnLeaving);
}

export function saveCartOnLeaving(text: string): Promise<void> {
  return writeStored(KEYS.cartOnLeaving, text);
}

export function removeCartOnLeaving(): Promise<void> {
  return removeStored(KEYS.cartOnLeaving);
}

// The diner's language

/** The language the diner chose in the app, or null when they have not chosen one. */
export function readLanguageChoice(): Promise<Language | null> {
  return readStored(KEYS.language);
}

export function saveLanguageChoice(language: Language): Promise<void> {
  return writeStored(KEYS.language, language);
}

// The phone's push token

export function readDeviceToken(): Promise<string | null> {
  return readStored(KEYS.deviceToken);
}

export function saveDeviceToken(token: string): Promise<void> {
  return writeStored(KEYS.deviceToken, token);
}

// The intro

/** What finishing the intro stored ("yes"), or null when it has not been finished. */
export function readIntro(): Promise<string | null> {
  return readStored(KEYS.intro);
}

export function saveIntroSeen(): Promise<void> {
  return writeStored(KEYS.intro, 'yes');
}

/**
 * The bearer token's slot. Only `core/session` uses it (a lint rule says so); everyone else asks
 * the session.
 */
export const accessTokenSlot = {
  read: () => readStored(KEYS.accessToken),
  write: (token: string) => writeStored(KEYS.accessToken, token),
  remove: () => removeStored(KEYS.accessToken),
};
