/*
 * Turns raw favourites entries into flat records, with one function for places and one for dishes.
 * Both walk their input the same way: an entry that is not a record, has no record under `obj` or
 * yields no id is dropped, and the rest keep their order. Fields are then read through the shared
 * extractors, partly from the entry and partly from the object inside it.
 */
import {
  coordinate,
  count,
  flag,
  idOf,
  imageOf,
  joinLatLng,
  listOf,
  numberOrNull,
  text,
  type Coordinate,
  type Id,
} from '@/core/extractors';
import { DEFAULT_IMAGE } from '@/core/config';
import { isRecord } from '@/core/guards';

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

export type FavoriteDish = {
  id: Id;
  name: string;
  type: string;
  slug: string;
  url_main_image: string;
  url_small_logo: string;
  favorites_count: number;
  location_id: Id | null;
  location_name: string;
  location_slug: string;
};

export function favoriteDataExtractor(entries: unknown): FavoritePlace[] {
  return listOf(entries).flatMap((entry) => {
    // An empty array makes flatMap skip the entry, so one malformed favourite shortens the list
    // instead of breaking it.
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
    // A dish takes its id from the inner object, where a place takes it from the entry's `obj_id`.
    // The entry's own `id` becomes `location_id` below, and a null there does not drop the dish.
    const id = idOf(dish.id);
    if (id === null) return [];
    // Tested with `||` below, so an empty text also falls back to DEFAULT_IMAGE; `??` would let it
    // through.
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
