import type { AppStore } from '@/core/store';
import { lifecycle } from '@/platform/lifecycle';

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
