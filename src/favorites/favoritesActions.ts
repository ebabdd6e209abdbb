import { failAction, passAction, startAction } from '@/core/actions';
import { t } from '@/core/i18n';
import { getAccessToken } from '@/core/session';
import * as T from '@/core/store/actionTypes';
import { sessionScope, type AppThunk } from '@/core/store';
import { SUPERSEDED, type RequestCallback } from '@/core/store/requests';

import type { FavoriteEntry } from './favoritesApi';
import * as api from './favoritesApi';

/**
 * Loads the diner's favourites into the store. A guest has none: the shop is not asked, so a
 * guest's every visit to the list does not end in a refused request and an error report. A
 * reply that arrives after the session ended belongs to the diner who left: it is dropped, and
 * the callback hears only that it was superseded.
 */
export function getFavorite(callback?: RequestCallback<FavoriteEntry[]>): AppThunk<Promise<void>> {
  return async (dispatch, getState) => {
    const session = sessionScope(getState);
    dispatch(startAction(T.FAVORITES_START));
    if (!(await getAccessToken())) {
      if (!session.isCurrent()) return callback?.(undefined, undefined, SUPERSEDED);
      dispatch(passAction(T.FAVORITES_PASS, 'success', []));
      callback?.([], undefined);
      return;
    }
    const outcome = await api.getFavorite();
    if (!session.isCurrent()) {
      callback?.(undefined, undefined, SUPERSEDED);
      return;
    }
    // The hearts walk this list; anything else from the shop is a failed load.
    if (outcome.ok && Array.isArray(outcome.data)) {
      const list = outcome.data as FavoriteEntry[];
      dispatch(passAction(T.FAVORITES_PASS, 'success', list));
      callback?.(list, undefined);
      return;
    }
    // A 2xx reply that is not the list: read as "no favourites" it would hide the diner's own.
    const failure = (!outcome.ok && outcome.error) || t('favorites.unreadable');
    dispatch(failAction(T.FAVORITES_FAIL, failure));
    callback?.(undefined, failure);
  };
}
