/*
 * Keeps the locations part of the store: request records for the list, its further pages, the
 * search and one full location, plus a reload flag. Start, pass and fail actions move each record
 * along. For the list and the search, an EMPTY start drops the held data at once, while a plain
 * start keeps it. A further page has its request state in `moreList`, but its places are merged
 * into `list`. `heldLocation` reads the full location back out.
 */
import { isRecord } from '@/core/guards';
import type { LocationRecord } from '@/menu';
import * as T from '@/core/store/actionTypes';
import {
  type AnyAction,
  type BareRequestRecord,
  failEmptied,
  failKept,
  mergedData,
  pass,
  passMerged,
  type RequestRecord,
  requestRecord,
  startEmptied,
  startKept,
} from '@/core/store/requestRecord';

import type { LocationListItem } from './locationExtractors';

/**
 * All fields are optional, so {} can stand for a page that has not been loaded.
 */
export type LocationsPage = {
  locations?: LocationListItem[];
  totalRecords?: number;
  currentPage?: number;
  perPage?: number;
  pagination?: Record<string, string>;
};

/** The one full location the store holds: the empty record while none is. */
export type FullLocationRecord = Partial<LocationRecord>;

// Only the list's own refresh hands a page back with its failure.
function isPage(value: unknown): value is LocationsPage {
  // Only the outer shape is tested, so a list failure must carry either a whole page in `data` or
  // no record at all.
  return isRecord(value);
}

export type LocationsState = {
  moreList: BareRequestRecord;
  list: RequestRecord<LocationsPage>;
  /**
   * The data starts as {}, turns into [] on an emptied start and into a page on a pass; narrow it
   * before reading `locations`.
   */
  search: RequestRecord<LocationsPage | never[]>;
  location: RequestRecord<FullLocationRecord>;
  locationRest: boolean;
};

const bare: BareRequestRecord = { loader: false, hasError: false, errorMsg: '', successMsg: '' };

export const locationsInitialState: LocationsState = {
  moreList: bare,
  list: requestRecord<LocationsPage>({}),
  search: requestRecord<LocationsPage | never[]>({}),
  location: requestRecord<FullLocationRecord>({}),
  locationRest: false,
};

export function locationsReducer(
  state: LocationsState = locationsInitialState,
  action: AnyAction,
): LocationsState {
  switch (action.type) {
    case T.RESET_LOCATION_DATA:
      return { ...state, locationRest: Boolean(action.payload) };
    case T.GET_LOCATIONS_EMPTY_START:
      // The held page leaves the state here. `getLocations` therefore reads it before sending this
      // action and hands it back with a failure.
      return { ...state, list: startEmptied<LocationsPage>({}) };
    case T.GET_LOCATIONS_START:
      return { ...state, list: startKept(state.list) };
    case T.GET_LOCATIONS_FAIL:
      // A failed refresh may hand back the page its emptied start put aside.
      return {
        ...state,
        list: failKept(
          isPage(action.data) ? { ...state.list, data: action.data } : state.list,
          action,
        ),
      };
    case T.GET_LOCATIONS_PASS:
      return { ...state, list: passMerged(state.list, action, 'locations') };
    case T.GET_MORE_LOCATIONS_START:
      return {
        ...state,
        moreList: { loader: true, hasError: false, errorMsg: '', successMsg: '' },
      };
    case T.GET_MORE_LOCATIONS_FAIL:
      // The thunk fails a superseded next page with a null message, so `hasError` can be true
      // while `errorMsg` is ''.
      return {
        ...state,
        moreList: { ...state.moreList, loader: false, hasError: true, errorMsg: action.msg ?? '' },
      };
    case T.GET_MORE_LOCATIONS_PASS:
      // Ending the loader and merging the page in one action means no state shows one without the
      // other. The list's own loader and error fields stay as they were.
      return {
        ...state,
        moreList: {
          ...state.moreList,
          loader: false,
          hasError: false,
          successMsg: typeof action.msg === 'string' ? action.msg : '',
        },
        list: { ...state.list, data: mergedData(state.list.data, action.data, 'locations') },
      };
    case T.SEARCH_LOCATIONS_EMPTY_START:
      return { ...state, search: startEmptied<LocationsPage | never[]>([]) };
    case T.SEARCH_LOCATIONS_START:
      return { ...state, search: startKept(state.search) };
    case T.SEARCH_LOCATIONS_FAIL:
      return { ...state, search: failKept(state.search, action) };
    case T.SEARCH_LOCATIONS_PASS: {
      // After an emptied start the held data is a list, which holds no `locations` to merge with.
      const held = Array.isArray(state.search.data) ? {} : state.search.data;
      return {
        ...state,
        search: passMerged<LocationsPage>({ ...state.search, data: held }, action, 'locations'),
      };
    }
    case T.GET_LOCATION_START:
      // Emptying first keeps the previous place from showing while another loads, so
      // `heldLocation` gives undefined until a pass.
      return { ...state, location: startEmptied<FullLocationRecord>({}) };
    case T.GET_LOCATION_FAIL:
      // Unlike a failed list refresh, this brings no earlier data back.
      return { ...state, location: failEmptied<FullLocationRecord>({}, action) };
    case T.GET_LOCATION_PASS:
      return { ...state, location: pass<FullLocationRecord>(action, {}) };
    default:
      return state;
  }
}

function isFullLocation(data: FullLocationRecord): data is LocationRecord {
  // The id alone decides, and 0 or '' would count as one. The other fields go unchecked: the type
  // holds because `getLocation` passes on only records that `parseLocationRecord` accepted.
  return data.id !== undefined && data.id !== null;
}

/** The full location the store holds, or undefined while it holds none (loading, failed). */
export function heldLocation(state: { locations: LocationsState }): LocationRecord | undefined {
  const { data } = state.locations.location;
  return isFullLocation(data) ? data : undefined;
}
