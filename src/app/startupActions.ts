import { failAction, passAction, startAction, type Callback } from '@/core/actions';
import { GOOGLE_API_KEY } from '@/core/config';
import { generateFullErrorMessages } from '@/core/errors';
import { isRecord } from '@/core/guards';
import { t } from '@/core/i18n';
import { getAccessToken } from '@/core/session';
import { readFilters, readIntro, readUser, saveDeviceLocationAndFilters } from '@/core/storage';
import {
  userInfo,
  userLocation,
  type AppThunk,
  type DeviceLocation,
  type UserRecord,
} from '@/core/store';
import {
  GET_USER_LOCATION_FAIL,
  GET_USER_LOCATION_PASS,
  GET_USER_LOCATION_START,
} from '@/core/store/actionTypes';
import { geolocation, type Position } from '@/platform/geolocation';

import { placeDevice, type Filters } from './geocodeReply';
import { reverseGeocode, type GeocodeQuery, type GeocodeReply } from './startupApi';
import { settleEarlyList, startEarlyList, type EarlyList } from './startupList';

export type StartRoute = 'Intro' | 'AuthTabNav' | 'UnAuthTabNav';

export const POSITION_OPTIONS = { enableHighAccuracy: false, timeout: 20000 } as const;

/** Reverse-geocodes a point. The callback always comes, so start-up always goes on. */
export function getUserGeoLocation(
  query: GeocodeQuery,
  callback?: Callback<GeocodeReply>,
): AppThunk<Promise<void>> {
  return async (dispatch) => {
    dispatch(startAction(GET_USER_LOCATION_START));
    const result = await reverseGeocode(query);
    if (result.ok) {
      const reply = result.data;
      if (isRecord(reply) && 'errors' in reply) {
        const messages = generateFullErrorMessages(reply.errors);
        dispatch(failAction(GET_USER_LOCATION_FAIL, messages));
        callback?.(undefined, messages);
        return;
      }
      dispatch(passAction(GET_USER_LOCATION_PASS, 'success', reply));
      callback?.(reply, undefined);
      return;
    }
    dispatch(failAction(GET_USER_LOCATION_FAIL, result.text));
    callback?.(undefined, result.text);
  };
}

/** Puts the stored user into the store; a guest (or an unreadable record) gets the empty one. */
export function restoreUser(): AppThunk<Promise<void>> {
  return async (dispatch) => {
    const user = await readUser();
    dispatch(userInfo((user ?? {}) as UserRecord));
  };
}

/**
 * Stores the device location and the filters from the position and the geocoding reply (if
 * one came), then tells the store where the phone is.
 */
export function storeDeviceLocation(
  position: Position,
  reply: GeocodeReply | undefined,
): AppThunk<Promise<{ deviceLocation: DeviceLocation; filters: Filters; hasToken: boolean }>> {
  return async (dispatch) => {
    const storedFilters: Filters = await readFilters();
    const { deviceLocation, filters } = placeDevice(position, reply, storedFilters);
    try {
      await saveDeviceLocationAndFilters(deviceLocation, filters);
    } catch (error) {
      console.warn('[startup] could not store the device location and filters', error);
    }
    const token = await getAccessToken();
    dispatch(userLocation(deviceLocation));
    return { deviceLocation, filters, hasToken: Boolean(token) };
  };
}

/** The intro until it has been finished, then the signed-in or the guest tree. */
export async function chooseStartRoute(hasToken: boolean): Promise<StartRoute> {
  const intro = await readIntro();
  if (intro === null || intro === 'no') return 'Intro';
  return hasToken ? 'AuthTabNav' : 'UnAuthTabNav';
}

/** How long the tree may wait for a returning visitor's list after the geocoding has come back. */
export const EARLY_LIST_WAIT_MS = 1000;

function settledWithin(work: Promise<unknown>, ms: number): Promise<void> {
  return new Promise((resolve) => {
    const timer = setTimeout(resolve, ms);
    const done = () => {
      clearTimeout(timer);
      resolve();
    };
    work.then(done, done);
  });
}

export type LocateOutcome = { ok: true; route: StartRoute } | { ok: false; message: string };

function failureText(failure: unknown): string {
  if (failure instanceof Error && failure.message) return failure.message;
  if (typeof failure === 'string' && failure) return failure;
  return t('shell.start.locationUnavailable');
}

/**
 * What start-up asked as the app loaded, before its screen: the list, and the position (asked
 * then for a returning visitor only, when start-up wants it for a first one).
 */
export type AskedAtLoad = {
  list: Promise<EarlyList | null>;
  position?: () => Promise<Position>;
};

/**
 * From the phone's position to the route start-up opens: geocode it, store it, choose the tree.
 * A returning visitor's list is asked for while the geocoding runs (or before the position, when
 * start-up asked it as the app loaded), and the route waits for it a little. Without a position
 * it ends with the failure's text and stores nothing.
 */
export function locateDiner(atLoad?: AskedAtLoad): AppThunk<Promise<LocateOutcome>> {
  return async (dispatch) => {
    let position: Position;
    try {
      position = await (atLoad?.position?.() ?? geolocation.getCurrentPosition(POSITION_OPTIONS));
    } catch (failure) {
      return { ok: false, message: failureText(failure) };
    }
    const earlyList = atLoad?.list ?? dispatch(startEarlyList());
    const reply = await new Promise<GeocodeReply | undefined>((resolve) => {
      dispatch(
        getUserGeoLocation(
          {
            latitude: position.latitude,
            longitude: position.longitude,
            access_key: GOOGLE_API_KEY,
          },
          (result) => resolve(result),
        ),
      ).catch((error: unknown) => {
        console.warn('[startup] reverse geocoding broke off', error);
        resolve(undefined);
      });
    });
    const { filters, hasToken } = await dispatch(storeDeviceLocation(position, reply));
    const early = await earlyList;
    // The list is usually on its way back by now: drawn with the tree, the cards come in the
    // tree's first render instead of a second one after a spinner.
    if (early) await settledWithin(dispatch(settleEarlyList(early, filters)), EARLY_LIST_WAIT_MS);
    return { ok: true, route: await chooseStartRoute(hasToken) };
  };
}
