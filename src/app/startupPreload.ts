import type { AppStore } from '@/core/store';
import { lifecycle } from '@/platform/lifecycle';
import { pictures } from '@/platform/pictures';

// Time enough for the first cards' images to come first, soon enough for a quick first tap.
const PRELOAD_WITHIN_MS = 2000;

/**
 * Calls `preload` once, in the first idle moment after the first list of locations has come
 * (or failed): the screens a diner opens from the list are fetched off the start-up path.
 */
export function preloadOnceListed(store: AppStore, preload: () => void): () => void {
  let wasLoading = false;
  let cancelIdle: (() => void) | undefined;
  const unsubscribe = store.subscribe(() => {
    const { loader } = store.getState().locations.list;
    if (loader) wasLoading = true;
    if (loader || !wasLoading) return;
    unsubscribe();
    cancelIdle = lifecycle.whenIdle(preload, PRELOAD_WITHIN_MS);
  });
  return () => {
    unsubscribe();
    cancelIdle?.();
  };
}

/** The cards a phone screen shows at once, whose pictures are the first thing the diner sees. */
export const FIRST_CARDS = 4;
// The pictures most of the screen is: the first cards' main pictures above the fold.
const URGENT_PICTURES = 3;

/**
 * Asks for the first cards' pictures as soon as the first list of locations is in the store, a
 * render and an effect before the cards would ask for them, the main pictures of the cards on
 * screen first; once.
 */
export function preloadFirstPictures(store: AppStore): () => void {
  const unsubscribe = store.subscribe(() => {
    const first = (store.getState().locations.list.data.locations ?? []).slice(0, FIRST_CARDS);
    if (first.length === 0) return;
    unsubscribe();
    const main = first.map((location) => location.url_main_image);
    const logos = first.map((location) => location.url_small_logo);
    pictures.preload(
      [...main.slice(0, URGENT_PICTURES), ...logos, ...main.slice(URGENT_PICTURES)].filter(Boolean),
      URGENT_PICTURES,
    );
  });
  return unsubscribe;
}
