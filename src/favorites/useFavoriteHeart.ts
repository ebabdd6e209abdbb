import { useCallback, useEffect, useRef, useState } from 'react';
import { useStore } from 'react-redux';

import type { Msg } from '@/core/actions';
import { fallbackText, generateFullErrorMessages, joinMessages } from '@/core/errors';
import { t } from '@/core/i18n';
import { getAccessToken } from '@/core/session';
import { readUser, saveUser } from '@/core/storage';
import {
  type AppDispatch,
  type RootState,
  sessionScope,
  useAppDispatch,
  useAppSelector,
  userInfo,
  type UserRecord,
} from '@/core/store';
import { showToast } from '@/core/toast';
import { getLocation, toggleResetLocations } from '@/locations';
import { showAlert } from '@/platform/alerts';
import { errorReporting } from '@/platform/errorReporting';
import { sound } from '@/platform/sound';

import type { FavoriteEntry, FavoriteKind, FavoriteOutcome } from './favoritesApi';
import * as api from './favoritesApi';
import { isFavoriteIn, withFavorite, withoutFavorite } from './favoriteRules';

const ADDED_VISIBLE_MS = 1000;

export type FavoriteHeartOptions = {
  id: number | string;
  counts: unknown;
  kind: FavoriteKind;
  /** The host list's callback, given the removed object's id. */
  onRemoved?: (id: number | string) => void;
};

function countOf(value: unknown): number {
  const number = typeof value === 'string' ? Number(value) : value;
  return typeof number === 'number' && Number.isFinite(number) ? number : 0;
}

function playFavoriteSound(): void {
  void sound.play('favorite').then((result) => {
    if (result.ok) return;
    const text =
      result.stage === 'playback' ? 'playback failed due to audio decoding errors' : result.message;
    errorReporting.captureException(new Error(text), { logger: text });
  });
}

// Without a readable stored user, the signed-in record in the store is the one to change.
async function storedUser(fallback: UserRecord): Promise<UserRecord> {
  return ((await readUser()) as UserRecord | null) ?? fallback;
}

/** Rewrites the stored user (and the store's copy) with one change to its favourites. */
async function updateStoredUser(
  dispatch: AppDispatch,
  getState: () => RootState,
  change: (user: UserRecord) => UserRecord,
): Promise<void> {
  const current = await storedUser(getState().user.userInfo);
  // The token lives only behind the session accessor, never inside the stored user.
  const { access_token: _token, ...changed } = change(current);
  dispatch(userInfo(changed));
  try {
    await saveUser(changed);
  } catch (error) {
    console.warn('[favorites] could not store the user', error);
  }
}

// A reply can be a 2xx that still refuses the change.
function refusalOf(outcome: FavoriteOutcome<FavoriteEntry>): Msg | null {
  if (!outcome.ok) return outcome.error || fallbackText('refused');
  const errors = (outcome.data as { errors?: unknown } | null)?.errors;
  if (!errors) return null;
  const messages = generateFullErrorMessages(errors);
  // Errors that hold no text ([] or {}) still refuse; the toast must say something.
  return joinMessages(messages) ? messages : fallbackText('refused');
}

/**
 * The state and tap handling of a heart: it flips at once, asks the shop, and goes back to
 * what it showed before the tap, with a "danger" toast, when the shop refuses.
 */
export function useFavoriteHeart({ id, counts, kind, onRemoved }: FavoriteHeartOptions) {
  const dispatch = useAppDispatch();
  const favorites = useAppSelector((state) => state.favorites.list.data);
  const sessionGeneration = useAppSelector((state) => state.session.generation);
  const heldLocationId = useAppSelector((state) => state.locations.location.data?.id);
  const store = useStore<RootState>();

  const [isMyFavorite, setIsMyFavorite] = useState(false);
  const [count, setCount] = useState(() => countOf(counts));
  const favoriteRef = useRef(isMyFavorite);
  const countRef = useRef(count);
  const inFlight = useRef(false);
  const mounted = useRef(true);

  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  // The session the heart's state was read in: a heart that outlives its diner's session
  // (the location screen open while the diner signs out) must not keep their red.
  const shownIn = useRef(sessionGeneration);
  useEffect(() => {
    const isNewSession = shownIn.current !== sessionGeneration;
    shownIn.current = sessionGeneration;
    // While the list is empty (loading, or not loaded yet) the heart keeps its state, unless
    // that state was another diner's.
    const isEmpty = !Array.isArray(favorites) || favorites.length === 0;
    if (isEmpty && !isNewSession) return;
    const next = !isEmpty && isFavoriteIn(favorites, id, kind);
    favoriteRef.current = next;
    setIsMyFavorite(next);
  }, [favorites, id, kind, sessionGeneration]);

  const show = useCallback((favorite: boolean, shownCount: number) => {
    favoriteRef.current = favorite;
    countRef.current = shownCount;
    if (!mounted.current) return;
    setIsMyFavorite(favorite);
    setCount(shownCount);
  }, []);

  const refreshHeldLocation = useCallback(() => {
    if (kind !== 'Location') return;
    if (heldLocationId === undefined || String(heldLocationId) !== String(id)) return;
    void dispatch(getLocation(id, true));
  }, [dispatch, heldLocationId, id, kind]);

  const toggle = useCallback(async () => {
    if (!(await getAccessToken())) {
      showAlert(
        t('favorites.heart.notSignedIn.title'),
        t('favorites.heart.notSignedIn.text'),
        [{ text: t('favorites.heart.notSignedIn.ok') }],
        { cancelable: false },
      );
      return;
    }
    playFavoriteSound();

    const wasFavorite = favoriteRef.current;
    const countBefore = countRef.current;
    show(!wasFavorite, countBefore + (wasFavorite ? -1 : 1));
    const restore = (refusal: Msg) => {
      show(wasFavorite, countBefore);
      showToast(refusal, 'danger');
    };

    const readState = store.getState;
    // A reply that comes after the diner's session ended changes nothing of the next one's.
    const session = sessionScope(readState);
    if (wasFavorite) {
      const outcome =
        kind === 'Location'
          ? await api.removeFromFavorite({ obj_id: id, obj_type: 'Location' })
          : await api.removeDishesFromFavorite({ obj_id: id });
      if (!session.isCurrent()) return;
      const refusal = refusalOf(outcome);
      if (refusal || !outcome.ok) {
        restore(refusal ?? fallbackText('refused'));
        return;
      }
      const removed = outcome.data ?? ({} as FavoriteEntry);
      const removedId = removed.obj_id ?? id;
      if (kind === 'Location') {
        dispatch(toggleResetLocations(true));
        onRemoved?.(removedId);
      } else {
        const dishId = (removed.obj as { id?: number | string } | null | undefined)?.id;
        onRemoved?.(dishId ?? removedId);
      }
      showToast(t('favorites.heart.removed'), 'danger');
      refreshHeldLocation();
      await updateStoredUser(dispatch, readState, (user) => withoutFavorite(user, removedId, kind));
      return;
    }

    const outcome =
      kind === 'Location'
        ? await api.addInFavorite({ obj_id: id, obj_type: 'Location' })
        : await api.addDishesInFavorite({ obj_id: id });
    if (!session.isCurrent()) return;
    const refusal = refusalOf(outcome);
    if (refusal || !outcome.ok) {
      restore(refusal ?? fallbackText('refused'));
      return;
    }
    refreshHeldLocation();
    showToast(t('favorites.heart.added'), 'success', ADDED_VISIBLE_MS);
    await updateStoredUser(dispatch, readState, (user) => withFavorite(user, outcome.data));
  }, [dispatch, id, kind, onRemoved, refreshHeldLocation, show, store]);

  // One request per heart at a time: a tap while it is out would flip against a state the
  // shop has not confirmed, and a failure could then leave the heart inverted.
  const onPress = useCallback(async () => {
    if (inFlight.current) return;
    inFlight.current = true;
    try {
      await toggle();
    } finally {
      inFlight.current = false;
    }
  }, [toggle]);

  return { isMyFavorite, count, onPress };
}
