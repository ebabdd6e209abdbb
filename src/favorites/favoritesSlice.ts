/*
 * Holds the request record of the favourites list. Each of the three favourites actions builds a
 * new record, with an empty array handed to the helper, so the previous list is not carried over.
 */
import * as T from '@/core/store/actionTypes';
import {
  type AnyAction,
  failEmptied,
  pass,
  type RequestRecord,
  requestRecord,
  startEmptied,
} from '@/core/store/requestRecord';

import type { FavoriteEntry } from './favoritesApi';

/** The diner's favourites as the shop lists them; empty for a guest. */
export type FavoritesState = { list: RequestRecord<FavoriteEntry[]> };

export const favoritesInitialState: FavoritesState = { list: requestRecord<FavoriteEntry[]>([]) };

export function favoritesReducer(
  state: FavoritesState = favoritesInitialState,
  action: AnyAction,
): FavoritesState {
  switch (action.type) {
    case T.FAVORITES_START:
      return { list: startEmptied<FavoriteEntry[]>([]) };
    case T.FAVORITES_FAIL:
      return { list: failEmptied<FavoriteEntry[]>([], action) };
    case T.FAVORITES_PASS:
      return { list: pass<FavoriteEntry[]>(action, []) };
    // Returning the same object tells subscribers that nothing changed.
    default:
      return state;
  }
}
