import {
  array,
  boolean,
  type GenericSchema,
  type InferOutput,
  minLength,
  nullish,
  optional,
  picklist,
  pipe,
  string,
  transform,
  union,
  unknown,
} from 'valibot';

import { LANGUAGE_CODES, type Language } from '@/core/i18n/languages';
import { finiteNumber, looseRecord, record } from '@/core/schemas';

/**
 * Where a key lives. The bearer token goes to the phone's secure store (the key-value store on
 * web, which has nothing safer); everything else to the key-value store.
 */
export type KeyPlace = 'keyValue' | 'secure';

/** `text`: the value is stored as it stands; `json`: as JSON text. */
export type KeyFormat = 'text' | 'json';

export type StoredKey<T> = {
  key: string;
  place: KeyPlace;
  format: KeyFormat;
  schema: GenericSchema<unknown, T>;
  /** What a read gives when nothing usable is stored. */
  fallback: T;
};

const text = pipe(string(), minLength(1));
const maybeText = nullish(string());

/** The shop's user record as kept on the phone: whatever the shop sent, less the token. */
export type StoredUser = Record<string, unknown>;

const userSchema: GenericSchema<unknown, StoredUser> = looseRecord({});

// Entries other than these pass through untouched (a filter the list does not know yet).
const filtersSchema = looseRecord({
  online_booking: optional(boolean()),
  open_now: optional(boolean()),
  has_delivery: optional(boolean()),
  local_region: optional(boolean()),
  city: maybeText,
  country: maybeText,
  search: maybeText,
  address: maybeText,
  page: nullish(union([finiteNumber, string()])),
  latitude: nullish(finiteNumber),
  longitude: nullish(finiteNumber),
});

export type StoredFilters = InferOutput<typeof filtersSchema>;

const deviceLocationSchema = record({
  latitude: optional(finiteNumber),
  longitude: optional(finiteNumber),
  address: optional(string()),
  city: optional(string()),
  country: optional(string()),
});

export type StoredDeviceLocation = InferOutput<typeof deviceLocationSchema>;

/** Kept-aside copies of an unreadable cart file are named "cart.corrupt-" and a time stamp. */
export const CART_COPY_NAME = /^cart\.corrupt-\d+$/;

// A name that is not a kept-aside copy is dropped from the list: sign-out deletes what it names.
const cartCopiesSchema = pipe(
  array(unknown()),
  transform((names) =>
    names.filter((name): name is string => typeof name === 'string' && CART_COPY_NAME.test(name)),
  ),
);

function key<T>(
  name: string,
  format: KeyFormat,
  schema: GenericSchema<unknown, T>,
  fallback: T,
  place: KeyPlace = 'keyValue',
): StoredKey<T> {
  return { key: name, place, format, schema, fallback };
}

/** Every key the app keeps on the phone. No other module names one. */
export const KEYS = {
  /** The push-messaging token, sent as `Device-Token`. */
  deviceToken: key<string | null>('device_token', 'text', text, null),
  /** The bearer token of a signed-in diner. Only `core/session` reads or writes it. */
  accessToken: key<string | null>('access_token', 'text', text, null, 'secure'),
  user: key<StoredUser | null>('user', 'json', userSchema, null),
  filters: key<StoredFilters>('filters', 'json', filtersSchema, {}),
  deviceLocation: key<StoredDeviceLocation>('device_location', 'json', deviceLocationSchema, {}),
  /** "yes" once the intro has been finished; "no" (or nothing) shows it again. */
  intro: key<string | null>('intro', 'text', string(), null),
  /** The names of the kept-aside copies of an unreadable cart, which the files port cannot list. */
  cartCopies: key<string[]>('cart_corrupt_copies', 'json', cartCopiesSchema, []),
  /**
   * The cart file's text as it was when the app last went out of sight with a write still to
   * land; the next load takes it as the newest list.
   */
  cartOnLeaving: key<string | null>('cart_on_leaving', 'text', text, null),
  /** The language the diner chose in the app; null (nothing chosen) follows the profile or phone. */
  language: key<Language | null>('chosen_language', 'text', picklist(LANGUAGE_CODES), null),
} as const;

/** Every key text, for the check that no other module spells one. */
export const KEY_TEXTS: readonly string[] = Object.values(KEYS).map((entry) => entry.key);
