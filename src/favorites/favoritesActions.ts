import { type Callback, failAction, passAction, startAction } from '@/core/actions';
import { getAccessToken } from '@/core/session';
import * as T from '@/core/store/actionTypes';
import type { AppThunk } from '@/core/store';

import type { FavoriteEntry } from './favoritesApi';
import * as api from './favoritesApi';

/**
 * Loads the diner's favourites into the store. A guest has none: the shop is not asked, so a
 * guest's every visit to the list does not end in a refused request and an error report.
 */
export function getFavorite(callback?: Callback<FavoriteEntry[]>): AppThunk<Promise<void>> {
  return async (dispatch) => {
    dispatch(startAction(T.FAVORITES_START));
    if (!(await getAccessToken())) {
      dispatch(passAction(T.FAVORITES_PASS, 'success', []));
      callback?.([], undefined);
      return;
    }
    const outcome = await api.getFavorite();
    if (outcome.ok) {
      // The hearts walk this list; anything else from the shop counts as no favourites.
      const list = Array.isArray(outcome.data) ? (outcome.data as FavoriteEntry[]) : [];
      dispatch(passAction(T.FAVORITES_PASS, 'success', list));
      callback?.(list, undefined);
    } else {
      dispatch(failAction(T.FAVORITES_FAIL, outcome.error));
      callback?.(undefined, outcome.error);
    }
  };
}
