import type { AppDispatch } from '@/core/store';

import { locateDiner, restoreUser, type LocateOutcome } from './startupActions';
import { startEarlyList, type EarlyList } from './startupList';

/**
 * The start screen's steps that need no screen: the stored user restored, the diner located, and
 * locating again ("Re-check") with the list this run asked for, if any.
 */
export type StartUpRun = {
  userRestored: Promise<void>;
  located: Promise<LocateOutcome>;
  locateAgain: () => Promise<LocateOutcome>;
};

function beginStartUp(dispatch: AppDispatch, list?: Promise<EarlyList | null>): StartUpRun {
  return {
    userRestored: dispatch(restoreUser()),
    located: dispatch(locateDiner(list)),
    locateAgain: () => dispatch(locateDiner(list)),
  };
}

let atLoad: { dispatch: AppDispatch; list: Promise<EarlyList | null> } | null = null;

/**
 * Asks for a returning visitor's list under the stored filters as the app loads, before the
 * position: the position and the geocoding follow beside it, and when they move the diner to
 * another city the list is asked again for it. A first visit asks nothing here. Once per store.
 */
export function askListAtLoad(dispatch: AppDispatch): void {
  if (atLoad?.dispatch === dispatch) return;
  atLoad = { dispatch, list: dispatch(startEarlyList()) };
}

function takeListAskedAtLoad(dispatch: AppDispatch): Promise<EarlyList | null> | undefined {
  if (atLoad?.dispatch !== dispatch) return undefined;
  const { list } = atLoad;
  atLoad = null;
  return list;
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
  early = { dispatch, run: beginStartUp(dispatch, takeListAskedAtLoad(dispatch)) };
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
