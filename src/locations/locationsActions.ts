import { failAction, type Msg, passAction, startAction } from '@/core/actions';
import { generateFullErrorMessages, joinMessages } from '@/core/errors';
import { messageOf } from '@/core/guards';
import { t } from '@/core/i18n';
import { locationCacheFileName } from '@/core/storage';
import type { AppThunk, LocationsPage } from '@/core/store';
import * as T from '@/core/store/actionTypes';
import {
  NewestKey,
  RequestGenerations,
  type RequestCallback,
  SUPERSEDED,
} from '@/core/store/requests';
import { type LocationRecord, parseLocationRecord } from '@/menu';
import { files } from '@/platform/files';

import type { LocationFilters, PageOutcome } from './locationsApi';
import * as api from './locationsApi';
import { isLocationNotFound, LOCATION_NOT_FOUND, LOCATION_UNREADABLE } from './locationsApi';

const SUCCESS = 'success';

export { isLocationNotFound, LOCATION_NOT_FOUND, LOCATION_UNREADABLE };

/** Name of the cache file that holds one location's last fetched record. */
export function locationCacheFile(id: number | string): string {
  return locationCacheFileName(id);
}

/**
 * The list's requests: each first page takes a new number, and a reply whose number is no
 * longer the newest belongs to filters the diner has since replaced. The next-page addresses
 * asked (or being asked) for the current list are held so that none goes out twice.
 */
class ListRequests {
  private readonly generations = new RequestGenerations();
  private readonly askedPages = new Set<string>();

  firstPage(): number {
    this.askedPages.clear();
    return this.generations.next();
  }

  /** The current list's number for a next page, or null when that address was asked already. */
  nextPage(url: string): number | null {
    if (this.askedPages.has(url)) return null;
    this.askedPages.add(url);
    return this.generations.current();
  }

  /** A next page that failed may be asked again. */
  release(url: string): void {
    this.askedPages.delete(url);
  }

  isNewest(generation: number): boolean {
    return this.generations.isNewest(generation);
  }

  reset(): void {
    this.generations.reset();
    this.askedPages.clear();
  }
}

const listRequests = new ListRequests();
// Next search pages asked (or being asked) for the current search.
const askedSearchPages = new Set<string>();
// A reply for another location than the one asked for last would show the wrong location.
const newestLocation = new NewestKey();

/**
 * A page of the filtered list. With `empty` the held list is cleared first. A reply that
 * arrives after a newer list request was sent is not put in the store; its callback hears
 * SUPERSEDED.
 */
export function getLocations(
  url: string | null | undefined,
  filters: LocationFilters | null | undefined,
  empty = false,
  callback?: RequestCallback<LocationsPage>,
): AppThunk<Promise<void>> {
  return async (dispatch, getState) => {
    const generation = listRequests.firstPage();
    // A refresh empties the list while it waits; if it fails, the cards held before come back
    // rather than the notice that no place matches the filters.
    const held = getState().locations.list.data;
    dispatch(startAction(empty ? T.GET_LOCATIONS_EMPTY_START : T.GET_LOCATIONS_START));
    let outcome: PageOutcome;
    try {
      outcome = await api.getLocations(url, filters);
    } catch (failure) {
      outcome = { ok: false, error: messageOf(failure) };
    }
    if (!listRequests.isNewest(generation)) {
      callback?.(undefined, undefined, SUPERSEDED);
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
 * current list is not asked again (the callback hears SUPERSEDED: the earlier request stands
 * for it); a failed one may be retried.
 */
export function getMoreLocations(
  url: string,
  filters: LocationFilters | null | undefined,
  callback?: RequestCallback<LocationsPage>,
): AppThunk<Promise<void>> {
  return async (dispatch) => {
    const generation = url ? listRequests.nextPage(url) : null;
    if (generation === null) {
      callback?.(undefined, undefined, SUPERSEDED);
      return;
    }
    dispatch(startAction(T.GET_MORE_LOCATIONS_START));
    let outcome: PageOutcome;
    try {
      outcome = await api.getLocations(url, filters);
    } catch (failure) {
      outcome = { ok: false, error: messageOf(failure) };
    }
    if (!listRequests.isNewest(generation)) {
      // The list was asked afresh meanwhile: this page belongs to the old filters.
      dispatch(failAction(T.GET_MORE_LOCATIONS_FAIL, null));
      callback?.(undefined, undefined, SUPERSEDED);
      return;
    }
    if (outcome.ok) {
      dispatch(passAction(T.GET_MORE_LOCATIONS_PASS, SUCCESS, outcome.page));
      callback?.(outcome.page, undefined);
    } else {
      listRequests.release(url);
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
  callback?: RequestCallback<LocationsPage>,
): AppThunk<Promise<void>> {
  return async (dispatch) => {
    if (url && askedSearchPages.has(url)) {
      callback?.(undefined, undefined, SUPERSEDED);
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
        outcome = { ok: false, error: messageOf(failure) };
      }
      if (!flight.isCurrent()) {
        callback?.(undefined, undefined);
        return;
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

/**
 * One full location, from its cache file when one exists and `refresh` is false, otherwise
 * from the web shop (and then written to the cache file). A reply that arrives after another
 * location was asked for is not put in the store (a fetched one is still cached); its callback
 * hears SUPERSEDED, so the screen that asked ends its refresh.
 */
export function getLocation(
  id: number | string,
  refresh = false,
  callback?: RequestCallback<LocationRecord>,
): AppThunk<Promise<void>> {
  return async (dispatch) => {
    const key = String(id);
    newestLocation.claim(key);
    const name = locationCacheFile(id);
    // Each outcome first asks whether another location was asked for meanwhile.
    const settle = (outcome: { record: LocationRecord } | { failure: Msg }) => {
      if (!newestLocation.isNewest(key)) {
        callback?.(undefined, undefined, SUPERSEDED);
      } else if ('record' in outcome) {
        dispatch(passAction(T.GET_LOCATION_PASS, SUCCESS, outcome.record));
        callback?.(outcome.record, undefined);
      } else {
        dispatch(failAction(T.GET_LOCATION_FAIL, outcome.failure));
        callback?.(undefined, outcome.failure);
      }
    };

    if (!refresh) {
      const cached = await readCachedLocation(name);
      if (cached) {
        if (newestLocation.isNewest(key)) dispatch(startAction(T.GET_LOCATION_START));
        settle({ record: cached });
        return;
      }
    }

    dispatch(startAction(T.GET_LOCATION_START));
    try {
      const reply = await api.getLocation(id);
      if (!reply.ok) {
        // "not found" is a place the screen must say is not there, not a failure to retry.
        settle({
          failure: reply.kind === 'not-found' ? t('locations.location.notFound') : reply.text,
        });
        return;
      }
      const body = reply.data as { errors?: unknown } | null;
      if (body && typeof body === 'object' && body.errors) {
        const fieldMessages = generateFullErrorMessages(body.errors);
        // Errors that hold no text ([] or {}) still refuse; the diner needs a text.
        settle({
          failure: joinMessages(fieldMessages) ? fieldMessages : t('locations.location.unreadable'),
        });
        return;
      }
      const record = parseLocationRecord(reply.data);
      if (!record) {
        settle({ failure: t('locations.location.unreadable') });
        return;
      }
      // Cached even when superseded: it is good for the next visit of its own location.
      await writeCachedLocation(name, record);
      settle({ record });
    } catch (failure) {
      settle({ failure: messageOf(failure) });
    }
  };
}

/** Marks the locations list for reloading the next time it gains focus. */
export function toggleResetLocations(flag: boolean) {
  return { type: T.RESET_LOCATION_DATA, payload: flag };
}

/** Test seam: forget the request bookkeeping between tests. */
export function resetLocationRequests(): void {
  listRequests.reset();
  askedSearchPages.clear();
  newestLocation.reset();
  api.resetSearchQueue();
}
