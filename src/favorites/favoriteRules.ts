import { sameId } from '@/core/guards';
import type { UserRecord } from '@/core/store';

import type { FavoriteEntry, FavoriteKind } from './favoritesApi';

function isEntry(value: unknown): value is FavoriteEntry {
  return typeof value === 'object' && value !== null && 'obj_id' in value;
}

/**
 * Whether the favourites hold this object. Ids compare by value ("12" equals 12), and the
 * kind must match, so a dish never marks the location with the same id.
 */
export function isFavoriteIn(list: unknown, id: number | string, kind: FavoriteKind): boolean {
  if (!Array.isArray(list)) return false;
  return list.some(
    (entry) => isEntry(entry) && sameId(entry.obj_id, id) && entry.obj_type === kind,
  );
}

/** The user record without its favourites of this object. */
export function withoutFavorite(user: UserRecord, objId: unknown, kind: FavoriteKind): UserRecord {
  const favorites = Array.isArray(user.favorites) ? user.favorites : [];
  return {
    ...user,
    favorites: favorites.filter(
      (entry) => !(isEntry(entry) && sameId(entry.obj_id, objId) && entry.obj_type === kind),
    ),
  };
}

/** The user record with the new favourite entry appended (its list made when it has none). */
export function withFavorite(user: UserRecord, entry: unknown): UserRecord {
  const favorites = Array.isArray(user.favorites) ? user.favorites : [];
  return { ...user, favorites: [...favorites, entry] };
}
