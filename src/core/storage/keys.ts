// The classic build, as every other schema of the app uses: zod/mini beside it would add its own
// copy of the schema code. metro.config.js keeps zod's locales out of the bundle either way.
import { z } from 'zod';

import { LANGUAGE_CODES, type Language } from '@/core/i18n/languages';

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
  schema: z.ZodType<T>;
  /** What a read gives when nothing usable is stored. */
  fallback: T;
};

const text = z.string().min(1);
const maybeText = z.string().nullish();

/** The shop's user record as kept on the phone: whatever the shop sent, less the token. */
export type StoredUser = Record<string, unknown>;

const userSchema: z.ZodType<StoredUser> = z.looseObject({});

// Entries other than these pass through untouched (a filter the list does not know yet).
const filtersSchema = z.looseObject({
  online_booking: z.boolean().optional(),
  open_now: z.boolean().optional(),
  has_delivery: z.boolean().optional(),
  local_region: z.boolean().optional(),
  city: maybeText,
  country: maybeText,
  search: maybeText,
  address: maybeText,
  page: z.union([z.number(), z.string()]).nullish(),
  latitude: z.number().nullish(),
  longitude: z.number().nullish(),
});

export type StoredFilters = z.infer<typeof filtersSchema>;

const deviceLocationSchema = z.object({
  latitude: z.number().optional(),
  longitude: z.number().optional(),
  address: z.string().optional(),
  city: z.string().optional(),
  country: z.string().optional(),
});

export type StoredDeviceLocation = z.infer<typeof deviceLocationSchema>;

/** Kept-aside copies of an unreadable cart file are named "cart.corrupt-" and a time stamp. */
export const CART_COPY_NAME = /^cart\.corrupt-\d+$/;

// A name that is not a kept-aside copy is dropped from the list: sign-out deletes what it names.
const cartCopiesSchema = z
  .array(z.unknown())
  .transform((names) =>
    names.filter((name): name is string => typeof name === 'string' && CART_COPY_NAME.test(name)),
  );

function key<T>(
  name: string,
  format: KeyFormat,
  schema: z.ZodType<T>,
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
  intro: key<string | null>('intro', 'text', z.string(), null),
  /** The names of the kept-aside copies of an unreadable cart, which the files port cannot list. */
  cartCopies: key<string[]>('cart_corrupt_copies', 'json', cartCopiesSchema, []),
  /**
   * The cart file's text as it was when the app last went out of sight with a write still to
   * land; the next load takes it as the newest list.
   */
  cartOnLeaving: key<string | null>('cart_on_leaving', 'text', text, null),
  /** The language the diner chose in the app; null (nothing chosen) follows the profile or phone. */
  language: key<Language | null>('chosen_language', 'text', z.enum(LANGUAGE_CODES), null),
} as const;

/** Every key text, for the check that no other module spells one. */
export const KEY_TEXTS: readonly string[] = Object.values(KEYS).map((entry) => entry.key);
