import { type Callback, failAction, type Msg, passAction, startAction } from '@/core/actions';
import { generateFullErrorMessages, joinMessages } from '@/core/errors';
import { locationCacheFileName } from '@/core/storage';
import * as T from '@/core/store/actionTypes';
import type { AppThunk, LocationsPage } from '@/core/store';
import { type LocationRecord, parseLocationRecord } from '@/menu/menuRecords';
import { files } from '@/platform/files';

import type { LocationFilters, PageOutcome } from './locationsApi';
import * as api from './locationsApi';
import { LOCATION_UNREADABLE } from './locationsApi';

const SUCCESS = 'success';

export { LOCATION_UNREADABLE };

/** Name of the cache file that holds one location's last fetched record. */
export function locationCacheFile(id: number | string): string {
  return locationCacheFileName(id);
}

function failureText(failure: unknown): Msg {
  if (failure instanceof Error) return failure.message;
  return typeof failure === 'string' ? failure : String(failure);
}

// Each first-page request takes a new number; a reply whose number is no longer the newest
// belongs to filters the diner has since replaced, and is dropped.
let listGeneration = 0;
// Next-page addresses asked (or being asked) for the current list, so none goes out twice.
const askedListPages = new Set<string>();
const askedSearchPages = new Set<string>();

/**
 * A page of the filtered list. With `empty` the held list is cleared first. A reply that
 * arrives after a newer list request was sent is not put in the store; its callback then
 * gets neither a result nor an error.
 */
export function getLocations(
  url: string | null | undefined,
  filters: LocationFilters | null | undefined,
  empty = false,
  callback?: Callback<LocationsPage>,
): AppThunk<Promise<void>> {
  return async (dispatch, getState) => {
    const generation = ++listGeneration;
    askedListPages.clear();
    // A refresh empties the list while it waits; if it fails, the cards held before come back
    // rather than the notice that no place matches the filters.
    const held = getState().locations.list.data;
    dispatch(startAction(empty ? T.GET_LOCATIONS_EMPTY_START : T.GET_LOCATIONS_START));
    let outcome: PageOutcome;
    try {
      outcome = await api.getLocations(url, filters);
    } catch (failure) {
      outcome = { ok: false, error: failureText(failure) as string };
    }
    if (generation !== listGeneration) {
      callback?.(undefined, undefined);
      return;
    }
    if (outcome.ok) {
      dispatch(passAction(T.GET_LOCATIONS_PASS, SUCCESS, outcome.page));
      callback?.(outcome.page, undefined);
    } else {
      dispatch({
        ...failAction(T.GET_LOCATIONS_FAIL, outcome.error),
        ...(empty ? { data: held } : {}),
      });
      callback?.(undefined, outcome.error);
    }
  };
}

/**
 * The next page of the list, appended behind the held one. An address already asked for the
 * current list is not asked again (the callback gets nothing); a failed one may be retried.
 */
export function getMoreLocations(
  url: string,
  filters: LocationFilters | null | undefined,
  callback?: Callback<LocationsPage>,
): AppThunk<Promise<void>> {
  return async (dispatch) => {
    if (!url || askedListPages.has(url)) {
      callback?.(undefined, undefined);
      return;
    }
    askedListPages.add(url);
    const generation = listGeneration;
    dispatch(startAction(T.GET_MORE_LOCATIONS_START));
    let outcome: PageOutcome;
    try {
      outcome = await api.getLocations(url, filters);
    } catch (failure) {
      outcome = { ok: false, error: failureText(failure) as string };
    }
    if (generation !== listGeneration) {
      // The list was asked afresh meanwhile: this page belongs to the old filters.
      dispatch(failAction(T.GET_MORE_LOCATIONS_FAIL, null));
      callback?.(undefined, undefined);
      return;
    }
    if (outcome.ok) {
      dispatch(passAction(T.GET_MORE_LOCATIONS_PASS, SUCCESS, outcome.page));
      callback?.(outcome.page, undefined);
    } else {
      askedListPages.delete(url);
      dispatch(failAction(T.GET_MORE_LOCATIONS_FAIL, outcome.error));
      callback?.(undefined, outcome.error);
    }
  };
}

/**
 * A page of search results. Only one search runs at a time: one started while another is
 * under way sends its start action but asks nothing and calls nothing back, and the loading
 * state ends with the search under way.
 */
export function searchLocations(
  url: string | null | undefined,
  filters: LocationFilters | null | undefined,
  empty = false,
  callback?: Callback<LocationsPage>,
): AppThunk<Promise<void>> {
  return async (dispatch) => {
    if (url && askedSearchPages.has(url)) {
      callback?.(undefined, undefined);
      return;
    }
    dispatch(startAction(empty ? T.SEARCH_LOCATIONS_EMPTY_START : T.SEARCH_LOCATIONS_START));
    const flight = api.searchLocations(url, filters);
    if (!flight) return;
    if (url) askedSearchPages.add(url);
    else askedSearchPages.clear();
    try {
      let outcome: PageOutcome;
      try {
        outcome = await flight.outcome;
      } catch (failure) {
        outcome = { ok: false, error: failureText(failure) as string };
      }
      if (outcome.ok) {
        dispatch(passAction(T.SEARCH_LOCATIONS_PASS, SUCCESS, outcome.page));
        callback?.(outcome.page, undefined);
      } else {
        if (url) askedSearchPages.delete(url);
        dispatch(failAction(T.SEARCH_LOCATIONS_FAIL, outcome.error));
        callback?.(undefined, outcome.error);
      }
    } finally {
      flight.settle();
    }
  };
}

async function readCachedLocation(name: string): Promise<LocationRecord | null> {
  try {
    if (!(await files.exists(name))) return null;
    const record = parseLocationRecord(JSON.parse(await files.read(name)));
    if (!record) console.warn(`[locations] cache file ${name} holds no location; fetching it`);
    return record;
  } catch (error) {
    // An unreadable or corrupt cache file counts as missing: the network answers and rewrites it.
    console.warn(`[locations] cache file ${name} could not be read; fetching it`, error);
    return null;
  }
}

async function writeCachedLocation(name: string, record: LocationRecord): Promise<void> {
  try {
    await files.write(name, JSON.stringify(record));
  } catch (error) {
    console.warn(`[locations] could not write cache file ${name}`, error);
  }
}

// The id of the newest one-location request; a reply for another id that arrives later would
// show the wrong location on the screen that asked last.
let newestLocationId: string | null = null;

/**
 * One full location, from its cache file when one exists and `refresh` is false, otherwise
 * from the web shop (and then written to the cache file).
 */
export function getLocation(
  id: number | string,
  refresh = false,
  callback?: Callback<LocationRecord>,
): AppThunk<Promise<void>> {
  return async (dispatch) => {
    const key = String(id);
    newestLocationId = key;
    const name = locationCacheFile(id);

    if (!refresh) {
      const cached = await readCachedLocation(name);
      if (cached) {
        if (newestLocationId !== key) return;
        dispatch(startAction(T.GET_LOCATION_START));
        dispatch(passAction(T.GET_LOCATION_PASS, SUCCESS, cached));
        callback?.(cached, undefined);
        return;
      }
    }

    dispatch(startAction(T.GET_LOCATION_START));
    try {
      const reply = await api.getLocation(id);
      const isSuperseded = newestLocationId !== key;
      if (!reply.ok) {
        if (isSuperseded) return;
        const text = reply.text;
        dispatch(failAction(T.GET_LOCATION_FAIL, text));
        callback?.(undefined, text);
        return;
      }
      const body = reply.data as { errors?: unknown } | null;
      if (body && typeof body === 'object' && body.errors) {
        const fieldMessages = generateFullErrorMessages(body.errors);
        // Errors that hold no text ([] or {}) still refuse; the diner needs a text.
        const messages = joinMessages(fieldMessages) ? fieldMessages : LOCATION_UNREADABLE;
        if (isSuperseded) return;
        dispatch(failAction(T.GET_LOCATION_FAIL, messages));
        callback?.(undefined, messages);
        return;
      }
      const record = parseLocationRecord(reply.data);
      if (!record) {
        const text = LOCATION_UNREADABLE;
        if (isSuperseded) return;
        dispatch(failAction(T.GET_LOCATION_FAIL, text));
        callback?.(undefined, text);
        return;
      }
      await writeCachedLocation(name, record);
      if (isSuperseded) return;
      dispatch(passAction(T.GET_LOCATION_PASS, SUCCESS, record));
      callback?.(record, undefined);
    } catch (failure) {
      if (newestLocationId !== key) return;
      const text = failureText(failure);
      dispatch(failAction(T.GET_LOCATION_FAIL, text));
      callback?.(undefined, text);
    }
  };
}

/** Marks the locations list for reloading the next time it gains focus. */
export function toggleResetLocations(flag: boolean) {
  return { type: T.RESET_LOCATION_DATA, payload: flag };
}

/** Test seam: forget the request bookkeeping between tests. */
export function resetLocationRequests(): void {
  listGeneration = 0;
  askedListPages.clear();
  askedSearchPages.clear();
  newestLocationId = null;
  api.resetSearchQueue();
}
