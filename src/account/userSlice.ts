/*
 * Keeps the account part of the store: one request record for each account call, plus the user
 * record, the device location and the focus markers. An action's type is first looked up in three
 * tables, which name the record it starts, passes or fails, and a hit replaces that record alone.
 * Types found in no table go on to a switch that stores plain data carried by the action. Anything
 * else leaves the state as it was.
 */
import * as T from '@/core/store/actionTypes';
import {
  type AnyAction,
  failEmptied,
  pass,
  type RequestRecord,
  requestRecord,
  startEmptied,
} from '@/core/store/requestRecord';

/** The web shop's user record; a signed-in diner is told by the presence of `id`. */
export type UserRecord = {
  id?: number | string;
  email?: string;
  first_name?: string;
  last_name?: string;
  phone_number?: string;
  token_status?: string;
  favorites?: unknown[];
  /**
   * Fields not listed above can be read too, but come out as unknown and must be checked before
   * use.
   */
  [field: string]: unknown;
};

export type DeviceLocation = {
  latitude?: number;
  longitude?: number;
  address?: string;
  city?: string;
  country?: string;
};

export type NavigationFocusMarkers = { locationScreen?: number; orderScreen?: number };

type Empty = Record<string, unknown>;

export type UserState = {
  login: RequestRecord<Empty>;
  join: RequestRecord<Empty>;
  forgot_password: RequestRecord<Empty>;
  logout: RequestRecord<Empty>;
  currentUserLocation: RequestRecord<Empty>;
  navigationWillFocus: NavigationFocusMarkers;
  userInfo: UserRecord;
  userLocation: DeviceLocation;
};

export const userInitialState: UserState = {
  login: requestRecord<Empty>({}),
  join: requestRecord<Empty>({}),
  forgot_password: requestRecord<Empty>({}),
  logout: requestRecord<Empty>({}),
  currentUserLocation: requestRecord<Empty>({}),
  navigationWillFocus: {},
  userInfo: {},
  userLocation: {},
};

/**
 * The tables below can name only these fields, so a mistyped field name in them fails to compile.
 */
type AccountField = 'login' | 'join' | 'forgot_password' | 'logout' | 'currentUserLocation';

/**
 * A further request needs a row in each table; without a row in passes or failures, its record
 * would stay as the start action left it.
 */
const starts: Record<string, AccountField> = {
  [T.LOGIN_START]: 'login',
  [T.JOIN_START]: 'join',
  [T.FORGOT_PASSWORD_START]: 'forgot_password',
  [T.LOGOUT_START]: 'logout',
  [T.GET_USER_LOCATION_START]: 'currentUserLocation',
};
const passes: Record<string, AccountField> = {
  [T.LOGIN_SUCCESS]: 'login',
  [T.JOIN_SUCCESS]: 'join',
  [T.FORGOT_PASSWORD_SUCCESS]: 'forgot_password',
  [T.LOGOUT_SUCCESS]: 'logout',
  [T.GET_USER_LOCATION_PASS]: 'currentUserLocation',
};
const failures: Record<string, AccountField> = {
  [T.LOGIN_FAILURE]: 'login',
  [T.JOIN_FAILURE]: 'join',
  [T.FORGOT_PASSWORD_FAILURE]: 'forgot_password',
  [T.LOGOUT_FAILURE]: 'logout',
  [T.GET_USER_LOCATION_FAIL]: 'currentUserLocation',
};

/**
 * Null, a primitive or an array becomes {}, so a USER_INFO action with null data leaves a user
 * record without id. The cast checks no fields.
 */
function asRecord<R>(value: unknown): R {
  return (value && typeof value === 'object' && !Array.isArray(value) ? value : {}) as R;
}

export function userReducer(state: UserState = userInitialState, action: AnyAction): UserState {
  const started = starts[action.type];
  if (started) return { ...state, [started]: startEmptied<Empty>({}) };
  const passed = passes[action.type];
  if (passed) return { ...state, [passed]: pass<Empty>(action, {}) };
  const failed = failures[action.type];
  if (failed) return { ...state, [failed]: failEmptied<Empty>({}, action) };

  switch (action.type) {
    case T.USER_INFO:
      // Replaces the whole record, so fields missing from the new data are gone.
      return { ...state, userInfo: asRecord<UserRecord>(action.data) };
    case T.USER_LOCATION:
      return { ...state, userLocation: asRecord<DeviceLocation>(action.data) };
    case T.NAVIGATION_WILL_FOCUS:
      // Merged, unlike the two cases above: { locationScreen: 3 } arriving over { orderScreen: 5 }
      // keeps both markers.
      return {
        ...state,
        navigationWillFocus: {
          ...state.navigationWillFocus,
          ...asRecord<NavigationFocusMarkers>(action.data),
        },
      };
    default:
      // Returning the same object lets selectors see that nothing changed.
      return state;
  }
}
