/*
 * Turns untyped reply bodies into flat, fully populated items for location lists, favourite places
 * and favourite dishes. The four exported extractors check the outer shape and the id first, then
 * hand single fields to small readers that replace an unusable value with a fixed default: empty
 * text, 0, false, null, an empty list or the default image. Both location extractors build their
 * result through one shared builder and differ in whether a voucher text joins the offers. The
 * functions keep no state between calls and leave their input unchanged.
 */
import { DEFAULT_IMAGE } from './config';
import { isRecord } from './guards';

// The web shop is outside the app: every field is read defensively and a record that cannot
// be identified is left out rather than shown broken.

type Id = number | string;
/** A coordinate as the web shop sends it, or the empty text when there is none. */
export type Coordinate = number | string;

export type LocationListItem = {
  id: Id;
  name: string;
  /** Voucher and offer texts joined by blanks; empty when there are none. */
  offers: string;
  lat: Coordinate;
  phone: string;
  lng: Coordinate;
  /** "lat,lng", or null when either is missing. */
  latlng: string | null;
  slug: string;
  open_closed_time: string[];
  url_small_logo: string;
  url_main_image: string;
  local_address: string;
  verified: boolean;
  online_booking: string;
  favorites_count: number;
  currency: string;
  /** "Take away", "Eat in", "Delivery". */
  channels: string[];
  position: number | null;
};

/**
 * Merged from two levels of a favourites entry: `id` and `type` come from the entry itself, the
 * other fields from its nested `obj`.
 */
export type FavoritePlace = {
  id: Id;
  name: string;
  title: string;
  type: string;
  lat: Coordinate;
  lng: Coordinate;
  latlng: string | null;
  slug: string;
  url_small_logo: string;
  url_main_image: string;
  verified: boolean;
  online_booking: string;
  favorites_count: number;
  currency: string;
  state: string;
  position: number | null;
};

/**
 * Here `id` is the dish's own, while the `location_*` fields come from the surrounding entry.
 */
export type FavoriteDish = {
  id: Id;
  name: string;
  type: string;
  slug: string;
  url_main_image: string;
  url_small_logo: string;
  favorites_count: number;
  /**
   * Null when the entry has no usable id; the dish is still listed.
   */
  location_id: Id | null;
  location_name: string;
  location_slug: string;
};

type Json = Record<string, unknown>;

function listOf(value: unknown): unknown[] {
  return Array.isArray(value) ? value : [];
}

/**
 * Looks at the first element only, so a list starting with null gives `{}` even if a record
 * follows. The empty object lets callers read fields without a further check.
 */
function firstRecord(value: unknown): Json {
  const first = listOf(value)[0];
  return isRecord(first) ? first : {};
}

/**
 * Finite numbers become text, so 0 gives "0"; booleans, null and objects give the empty text.
 */
function text(value: unknown): string {
  if (typeof value === 'string') return value;
  if (typeof value === 'number' && Number.isFinite(value)) return String(value);
  return '';
}

/**
 * "12" gives 12, while "abc" becomes NaN and falls back to 0, as does a missing value.
 */
function count(value: unknown): number {
  const number = typeof value === 'string' ? Number(value) : value;
  return typeof number === 'number' && Number.isFinite(number) ? number : 0;
}

function numberOrNull(value: unknown): number | null {
  // A blank text is left unconverted because `Number('')` is 0, which would pass for a real
  // position; as a text it fails the next test and gives null.
  const number = typeof value === 'string' && value.trim() !== '' ? Number(value) : value;
  return typeof number === 'number' && Number.isFinite(number) ? number : null;
}

function flag(value: unknown): boolean {
  // Strict on purpose of the comparison: 1, "1" and "TRUE" all count as false.
  return value === true || value === 'true';
}

/**
 * 0 is a valid id, so callers must compare the result with null instead of testing whether it is
 * truthy.
 */
function idOf(value: unknown): Id | null {
  if (typeof value === 'number' && Number.isFinite(value)) return value;
  if (typeof value === 'string' && value.length > 0) return value;
  return null;
}

/** The coordinate when it is set and not zero, otherwise the empty text. */
function coordinate(value: unknown): Coordinate {
  if (typeof value === 'number') return Number.isFinite(value) && value !== 0 ? value : '';
  // A text coordinate is tested as a number but returned as it came, so "31.50" keeps its last
  // zero while "0.000" counts as not set.
  if (typeof value === 'string') return value.trim() !== '' && Number(value) !== 0 ? value : '';
  return '';
}

/**
 * Relies on `coordinate` having turned missing values into the empty text: 31.5 and "74.3" give
 * "31.5,74.3", and one empty side gives null.
 */
function joinLatLng(lat: Coordinate, lng: Coordinate): string | null {
  return lat !== '' && lng !== '' ? `${lat},${lng}` : null;
}

function imageOf(hostedDatas: unknown, field: 'url_small_logo' | 'url_main_image'): string {
  const value = firstRecord(hostedDatas)[field];
  return typeof value === 'string' && value.length > 0 ? value : DEFAULT_IMAGE;
}

/**
 * A single text becomes a one-item list and the empty text an empty list. Numbers inside a list
 * are dropped, not converted as `text` would.
 */
function textList(value: unknown): string[] {
  if (typeof value === 'string') return value ? [value] : [];
  return listOf(value).filter((item): item is string => typeof item === 'string');
}

function offerTitles(offers: unknown): string[] {
  return listOf(offers)
    .map((offer) => (isRecord(offer) ? text(offer.title) : ''))
    .filter((title) => title.length > 0);
}

/**
 * A value of 20 reads "Upto 20% Off" for `percentage` and "Flat PKR 20 Off" for `fixed`; another
 * discount type gives null, so no voucher text is shown.
 */
function voucherText(location: Json): string | null {
  const value = text(location.vouchers_value);
  if (!value) return null;
  if (location.vouchers_discount_type === 'fixed') return `Flat PKR ${value} Off`;
  if (location.vouchers_discount_type === 'percentage') return `Upto ${value}% Off`;
  return null;
}

/**
 * A Map finds only the names listed here, whereas a plain object would also answer inherited keys
 * such as "constructor".
 */
const CHANNEL_LABELS = new Map([
  ['take_away', 'Take away'],
  ['eat_in', 'Eat in'],
  ['delivery', 'Delivery'],
]);

function channelLabels(channels: unknown): string[] {
  // Unknown channels vanish by returning an empty list to `flatMap`; the rest keep the reply's
  // order, duplicates included.
  return listOf(channels).flatMap((channel) => {
    const name = isRecord(channel) ? channel.name : undefined;
    const label = typeof name === 'string' ? CHANNEL_LABELS.get(name) : undefined;
    return label ? [label] : [];
  });
}

/**
 * Expects an id the caller has already accepted. Coordinates and local address come from the first
 * address only.
 */
function listItem(location: Json, id: Id, offers: string[]): LocationListItem {
  const address = firstRecord(location.addresses);
  // `in` cannot throw here, since `firstRecord` returns an object even when there are no
  // addresses.
  const lat = 'lat' in address ? coordinate(address.lat) : '';
  const lng = 'lng' in address ? coordinate(address.lng) : '';
  return {
    id,
    name: text(location.name),
    offers: offers.join(' '),
    lat,
    phone: text(location.phone),
    lng,
    latlng: joinLatLng(lat, lng),
    slug: text(location.slug),
    open_closed_time: textList(location.open_closed_time),
    url_small_logo: imageOf(location.hosted_datas, 'url_small_logo'),
    url_main_image: imageOf(location.hosted_datas, 'url_main_image'),
    local_address: text(address.local_address),
    verified: flag(location.verified),
    online_booking: text(location.online_booking),
    favorites_count: count(location.favorites_count),
    currency: text(location.currency),
    channels: channelLabels(location.channels),
    position: numberOrNull(location.position),
  };
}

/** The list items of a locations reply, in its order, each with its voucher and offers. */
export function locationsDataExtractor(locations: unknown): LocationListItem[] {
  return listOf(locations).flatMap((location) => {
    if (!isRecord(location)) return [];
    const id = idOf(location.id);
    if (id === null) return [];
    const voucher = voucherText(location);
    // The voucher goes first, so a 20 percent voucher and an offer titled "Free drink" end up as
    // "Upto 20% Off Free drink".
    const offers = [...(voucher ? [voucher] : []), ...offerTitles(location.offers)];
    return [listItem(location, id, offers)];
  });
}

/** One full location as a list item (offer titles only); undefined for an empty location. */
export function locationDataExtractor(location: unknown): LocationListItem | undefined {
  if (!isRecord(location) || Object.keys(location).length === 0) return undefined;
  const id = idOf(location.id);
  if (id === null) return undefined;
  return listItem(location, id, offerTitles(location.offers));
}

export function favoriteDataExtractor(entries: unknown): FavoritePlace[] {
  return listOf(entries).flatMap((entry) => {
    if (!isRecord(entry) || !isRecord(entry.obj)) return [];
    const id = idOf(entry.obj_id);
    if (id === null) return [];
    const place = entry.obj;
    const lat = coordinate(place.lat);
    const lng = 'addresses' in place ? coordinate(place.lng) : '';
    return [
      {
        id,
        name: text(place.name),
        title: text(place.title),
        type: text(entry.obj_type),
        lat,
        lng,
        latlng: joinLatLng(lat, lng),
        slug: text(place.slug),
        url_small_logo: imageOf(place.hosted_datas, 'url_small_logo'),
        url_main_image: imageOf(place.hosted_datas, 'url_main_image'),
        verified: flag(place.verified),
        online_booking: text(place.online_booking),
        favorites_count: count(place.favorites_count),
        currency: text(place.currency),
        state: text(place.state),
        position: numberOrNull(place.position),
      },
    ];
  });
}

export function favoriteDishesExtractor(entries: unknown): FavoriteDish[] {
  return listOf(entries).flatMap((entry) => {
    if (!isRecord(entry) || !isRecord(entry.obj)) return [];
    const dish = entry.obj;
    const id = idOf(dish.id);
    if (id === null) return [];
    // `text` gives the empty text, not null, for a missing image, so the default below must be
    // chosen with `||`; `??` would let the empty text through.
    const image = text(dish.url_image1);
    return [
      {
        id,
        name: text(dish.title),
        type: text(entry.obj_type),
        slug: text(dish.slug),
        url_main_image: image || DEFAULT_IMAGE,
        url_small_logo: imageOf(dish.hosted_datas, 'url_small_logo'),
        favorites_count: count(dish.favorites_count),
        location_id: idOf(entry.id),
        location_name: text(entry.location_name),
        location_slug: text(entry.location_slug),
      },
    ];
  });
}
