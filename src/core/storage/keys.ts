// zod/mini: plain functions instead of the classic build's method chains, a smaller bundle once
// every schema uses it. (Its locales are kept out by metro.config.js, as for every zod import.)
import * as z from 'zod/mini';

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
  schema: z.ZodMiniType<T>;
  /** What a read gives when nothing usable is stored. */
  fallback: T;
};

const text = z.string().check(z.minLength(1));
const maybeText = z.optional(z.nullable(z.string()));

/** The shop's user record as kept on the phone: whatever the shop sent, less the token. */
export type StoredUser = Record<string, unknown>;

const userSchema: z.ZodMiniType<StoredUser> = z.looseObject({});

// Entries other than these pass through untouched (a filter the list does not know yet).
const filtersSchema = z.looseObject({
  online_booking: z.optional(z.boolean()),
  open_now: z.optional(z.boolean()),
  has_delivery: z.optional(z.boolean()),
  local_region: z.optional(z.boolean()),
  city: maybeText,
  country: maybeText,
  search: maybeText,
  address: maybeText,
  page: z.optional(z.nullable(z.union([z.number(), z.string()]))),
  latitude: z.optional(z.nullable(z.number())),
  longitude: z.optional(z.nullable(z.number())),
});

export type StoredFilters = z.infer<typeof filtersSchema>;

const deviceLocationSchema = z.object({
  latitude: z.optional(z.number()),
  longitude: z.optional(z.number()),
  address: z.optional(z.string()),
  city: z.optional(z.string()),
  country: z.optional(z.string()),
});

export type StoredDeviceLocation = z.infer<typeof deviceLocationSchema>;

/** Kept-aside copies of an unreadable cart file are named "cart.corrupt-" and a time stamp. */
export const CART_COPY_NAME = /^cart\.corrupt-\d+$/;

// A name that is not a kept-aside copy is dropped from the list: sign-out deletes what it names.
const cartCopiesSchema = z.pipe(
  z.array(z.unknown()),
  z.transform((names) =>
    names.filter((name): name is string => typeof name === 'string' && CART_COPY_NAME.test(name)),
  ),
);

function key<T>(
  name: string,
  format: KeyFormat,
  schema: z.ZodMiniType<T>,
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
} as const;

/** Every key text, for the check that no other module spells one. */
export const KEY_TEXTS: readonly string[] = Object.values(KEYS).map((entry) => entry.key);
