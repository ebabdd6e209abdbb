import { setCart } from '@/cart/cartActions';
import type { AppDispatch } from '@/core/store';

import { locateDiner, restoreUser, type LocateOutcome } from './startupActions';

/** One run of start-up: the stored user and the baskets restored, the diner located. */
export type StartUpRun = { userRestored: Promise<void>; located: Promise<LocateOutcome> };

function beginStartUp(dispatch: AppDispatch): StartUpRun {
  const userRestored = dispatch(restoreUser());
  void dispatch(setCart());
  return { userRestored, located: dispatch(locateDiner()) };
}

type EarlyRun = {
  dispatch: AppDispatch;
  run: StartUpRun | null;
  timer: ReturnType<typeof setTimeout>;
};

let early: EarlyRun | null = null;
let begunFor: AppDispatch | null = null;

/**
 * Begins the app's first start-up right after the render that creates the start screen (the
 * tree takes a while to draw), so the storage reads, the position and the geocoding (and a
 * returning diner's list) are on their way while the screen is drawn instead of only after it.
 * A task of its own, not part of that render: the page answers input in between. The steps and
 * their order are the start screen's own; it takes this run over when it opens. Once per store.
 */
export function beginStartUpEarly(dispatch: AppDispatch): void {
  if (begunFor === dispatch) return;
  begunFor = dispatch;
  const entry: EarlyRun = {
    dispatch,
    run: null,
    timer: setTimeout(() => {
      entry.run = beginStartUp(dispatch);
    }, 0),
  };
  early = entry;
}

/** The run begun early for this store, once (begun now if its moment has not come yet); otherwise a fresh run. */
export function takeStartUp(dispatch: AppDispatch): StartUpRun {
  if (early && early.dispatch === dispatch) {
    const entry = early;
    early = null;
    clearTimeout(entry.timer);
    return entry.run ?? beginStartUp(dispatch);
  }
  return beginStartUp(dispatch);
}
