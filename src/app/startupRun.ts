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

let early: { dispatch: AppDispatch; run: StartUpRun } | null = null;
let begunFor: AppDispatch | null = null;

/**
 * Begins the app's first start-up in the render that creates the start screen, so the storage
 * reads, the position and the geocoding (and a returning diner's list) are on their way while
 * the screen is drawn instead of only after it. The steps and their order are the start
 * screen's own; it takes this run over when it opens. Once per store.
 */
export function beginStartUpEarly(dispatch: AppDispatch): void {
  if (begunFor === dispatch) return;
  begunFor = dispatch;
  early = { dispatch, run: beginStartUp(dispatch) };
}

/** The run begun early for this store, once; otherwise a fresh run. */
export function takeStartUp(dispatch: AppDispatch): StartUpRun {
  if (early && early.dispatch === dispatch) {
    const { run } = early;
    early = null;
    return run;
  }
  return beginStartUp(dispatch);
}
