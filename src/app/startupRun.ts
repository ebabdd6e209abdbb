import type { AppDispatch } from '@/core/store';

import { locateDiner, restoreUser, type LocateOutcome } from './startupActions';

/** The start screen's steps that need no screen: the stored user restored, the diner located. */
export type StartUpRun = { userRestored: Promise<void>; located: Promise<LocateOutcome> };

function beginStartUp(dispatch: AppDispatch): StartUpRun {
  return { userRestored: dispatch(restoreUser()), located: dispatch(locateDiner()) };
}

let early: { dispatch: AppDispatch; run: StartUpRun } | null = null;
let begunFor: AppDispatch | null = null;

/**
 * Begins the first start-up before the start screen is drawn: drawing the providers, the
 * navigation and the screen takes longer than finding the phone, so the position, the geocoding
 * and a returning diner's list are on their way meanwhile. The baskets are still restored by the
 * start screen itself. Once per store, however often it is called.
 */
export function beginStartUpEarly(dispatch: AppDispatch): void {
  if (begunFor === dispatch) return;
  begunFor = dispatch;
  early = { dispatch, run: beginStartUp(dispatch) };
}

/** The run begun early for this store, once; otherwise (signing out, another store) a fresh one. */
export function takeStartUp(dispatch: AppDispatch): StartUpRun {
  if (early?.dispatch === dispatch) {
    const { run } = early;
    early = null;
    return run;
  }
  return beginStartUp(dispatch);
}
