/*
 * Turns untyped location JSON into the flat records the list shows. Both exported extractors check
 * that the input is a record with a usable id, gather its offer texts and hand them to `listItem`,
 * which fills in the fields. They differ on bad input: the list extractor skips the entry, the
 * single one returns undefined. Only the list extractor puts the voucher text ahead of the offer
 * titles.
 */
import {
  coordinate,
  count,
  firstRecord,
  flag,
  idOf,
  imageOf,
  joinLatLng,
  listOf,
  numberOrNull,
  text,
  textList,
  type Coordinate,
  type Id,
  type Json,
} from '@/core/extractors';
import { isRecord } from '@/core/guards';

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

function offerTitles(offers: unknown): string[] {
  // Entries that are no records become '' and are filtered out with the empty titles, so the later
  // join adds no stray blanks.
  return listOf(offers)
    .map((offer) => (isRecord(offer) ? text(offer.title) : ''))
    .filter((title) => title.length > 0);
}

/**
 * A value read as "500" gives "Flat PKR 500 Off" for 'fixed'; "20" gives "Upto 20% Off" for
 * 'percentage'. An empty value or another type gives null, and the caller then adds no voucher.
 */
function voucherText(location: Json): string | null {
  const value = text(location.vouchers_value);
  if (!value) return null;
  if (location.vouchers_discount_type === 'fixed') return `Flat PKR ${value} Off`;
  if (location.vouchers_discount_type === 'percentage') return `Upto ${value}% Off`;
  return null;
}

/**
 * Keys are matched exactly, letter case included; a channel without an entry here is left out of
 * the item.
 */
const CHANNEL_LABELS = new Map([
  ['take_away', 'Take away'],
  ['eat_in', 'Eat in'],
  ['delivery', 'Delivery'],
]);

function channelLabels(channels: unknown): string[] {
  return listOf(channels).flatMap((channel) => {
    const name = isRecord(channel) ? channel.name : undefined;
    const label = typeof name === 'string' ? CHANNEL_LABELS.get(name) : undefined;
    return label ? [label] : [];
  });
}

function listItem(location: Json, id: Id, offers: string[]): LocationListItem {
  const address = firstRecord(location.addresses);
  // A missing key becomes '' without a call to `coordinate`, which thus reads only values the
  // address holds.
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
    // Skipped entries make the result shorter than the reply, so indexes in the two need not
    // match.
    if (!isRecord(location)) return [];
    const id = idOf(location.id);
    if (id === null) return [];
    const voucher = voucherText(location);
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
