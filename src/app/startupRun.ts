import { readIntro } from '@/core/storage';
import type { AppDispatch } from '@/core/store';
import { geolocation, type Position } from '@/platform/geolocation';

import {
  locateDiner,
  POSITION_OPTIONS,
  restoreUser,
  type AskedAtLoad,
  type LocateOutcome,
} from './startupActions';
import { startEarlyList } from './startupList';

/**
 * The start screen's steps that need no screen: the stored user restored, the diner located, and
 * locating again ("Re-check") with the list this run asked for, if any.
 */
export type StartUpRun = {
  userRestored: Promise<void>;
  located: Promise<LocateOutcome>;
  locateAgain: () => Promise<LocateOutcome>;
};

function beginStartUp(dispatch: AppDispatch, atLoad?: AskedAtLoad): StartUpRun {
  const list = atLoad ? { list: atLoad.list } : undefined;
  return {
    userRestored: dispatch(restoreUser()),
    located: dispatch(locateDiner(atLoad)),
    // A position is asked afresh; the list asked at load still stands.
    locateAgain: () => dispatch(locateDiner(list)),
  };
}

let atLoad: { dispatch: AppDispatch; asked: AskedAtLoad } | null = null;

async function positionOfReturningVisitor(): Promise<Position | null> {
  const intro = await readIntro();
  if (intro === null || intro === 'no') return null;
  return geolocation.getCurrentPosition(POSITION_OPTIONS);
}

/**
 * Asks, as the app loads, what a returning visitor's start-up needs before anything is drawn:
 * the list under the stored filters and the phone's position, side by side. When the geocoding
 * then moves the diner to another city the list is asked again for it. A first visit asks
 * nothing here: its start screen asks for the position, then the intro comes. Once per store.
 */
export function askAtLoad(dispatch: AppDispatch): void {
  if (atLoad?.dispatch === dispatch) return;
  const list = dispatch(startEarlyList());
  const returning = positionOfReturningVisitor();
  // A refusal is read where the position is used, by the start screen.
  returning.catch(() => undefined);
  const position = () =>
    returning.then((found) => found ?? geolocation.getCurrentPosition(POSITION_OPTIONS));
  atLoad = { dispatch, asked: { list, position } };
}

function takeAskedAtLoad(dispatch: AppDispatch): AskedAtLoad | undefined {
  if (atLoad?.dispatch !== dispatch) return undefined;
  const { asked } = atLoad;
  atLoad = null;
  return asked;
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
  early = { dispatch, run: beginStartUp(dispatch, takeAskedAtLoad(dispatch)) };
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
