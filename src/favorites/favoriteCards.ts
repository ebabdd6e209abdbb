import { isId, isRecord, sameId } from '@/core/guards';

import {
  favoriteDataExtractor,
  favoriteDishesExtractor,
  type FavoriteDish,
  type FavoritePlace,
} from './favoriteExtractors';

// The favourites screen's cards, made from the favourites reply. Each kind keeps to its own
// list, so removing a dish can never drop a place that happens to share its id.

type Id = number | string;
type Json = Record<string, unknown>;

export type PlaceCard = FavoritePlace & {
  /** Shown beside the star when the shop supplies it. */
  reviews_count: number | null;
};

/** Where a dish card leads: the dish's own location. */
export type DishLocation = { id: Id; name: string; slug: string };

export type DishCard = FavoriteDish & {
  reviews_count: number | null;
  location: DishLocation | null;
};

function reviewsCount(entry: Json): number | null {
  const value = isRecord(entry.obj) ? entry.obj.reviews_count : undefined;
  return typeof value === 'number' && Number.isFinite(value) ? value : null;
}

function text(value: unknown): string {
  return typeof value === 'string' ? value : '';
}

function entriesOf(reply: unknown): Json[] {
  return Array.isArray(reply) ? reply.filter(isRecord) : [];
}

/** The favourite places of the reply, in its order. */
export function placeCards(reply: unknown): PlaceCard[] {
  return entriesOf(reply).flatMap((entry) =>
    favoriteDataExtractor([entry])
      .filter((place) => place.type === 'Location')
      .map((place) => ({ ...place, reviews_count: reviewsCount(entry) })),
  );
}

/** Only visible places get a card; a place the shop has hidden stays off the screen. */
export function shownPlaces(places: readonly PlaceCard[]): PlaceCard[] {
  return places.filter((place) => place.state === 'visible');
}

// The entry's own `id` is the favourite's, not the location's: the location is named by
// `location_id` beside the dish, or inside the dish record.
function dishLocation(entry: Json): DishLocation | null {
  const dish = isRecord(entry.obj) ? entry.obj : {};
  const id = [entry.location_id, dish.location_id].find(isId);
  if (id === undefined) return null;
  return { id, name: text(entry.location_name), slug: text(entry.location_slug) };
}

/** The favourite dishes of the reply, in its order, each with the location it leads to. */
export function dishCards(reply: unknown): DishCard[] {
  return entriesOf(reply).flatMap((entry) =>
    favoriteDishesExtractor([entry])
      .filter((dish) => dish.type === 'MenuItem')
      .map((dish) => ({
        ...dish,
        reviews_count: reviewsCount(entry),
        location: dishLocation(entry),
      })),
  );
}

/** The list without the first card whose id equals the given one (12 and "12" are one id). */
export function withoutFirst<T extends { id: Id }>(cards: readonly T[], id: unknown): T[] {
  const at = cards.findIndex((card) => sameId(card.id, id));
  return at < 0 ? [...cards] : [...cards.slice(0, at), ...cards.slice(at + 1)];
}
