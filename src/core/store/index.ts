import {
  combineReducers,
  configureStore,
  createDynamicMiddleware,
  type Dispatch,
  type Middleware,
  type Reducer,
  type ThunkAction,
} from '@reduxjs/toolkit';
import { useDispatch, useSelector } from 'react-redux';

import {
  type DeviceLocation,
  type NavigationFocusMarkers,
  type UserRecord,
  userReducer,
} from '@/account/userSlice';
import { cartReducer } from '@/cart/cartSlice';
import type {
  AddressState,
  checkoutFlowReducer,
  CheckoutState,
  DeliveryState,
} from '@/checkout/checkoutSlice';
import { favoritesReducer } from '@/favorites/favoritesSlice';
import { locationsReducer } from '@/locations/locationsSlice';
import { ordersReducer } from '@/orders/ordersSlice';

import type { serverApi as ServerApi } from '../serverApi';
import * as T from './actionTypes';
import type { AnyAction } from './requestRecord';
import { endsSession, sessionReducer } from './sessionScope';

// The one place in core that knows the domains: it puts their slices together.
const startReducer = combineReducers({
  locations: locationsReducer,
  user: userReducer,
  favorites: favoritesReducer,
  orders: ordersReducer,
  cart: cartReducer,
  session: sessionReducer,
});

/**
 * The checkout's slices: only its screens read them, so their code comes with those screens
 * (the checkout registers them with `addLaterSlices` when its code loads) and not with the start
 * scripts. Until then they are absent from the state.
 */
export type LaterSlices = {
  checkout: CheckoutState;
  delivery: DeliveryState;
  address: AddressState;
  checkoutFlow: ReturnType<typeof checkoutFlowReducer>;
  /** The screens' server data (`core/serverApi`), added with its code by `addServerData`. */
  serverApi: ReturnType<typeof ServerApi.reducer>;
};
type LaterName = keyof LaterSlices;
type LaterReducers = { [K in LaterName]?: Reducer<LaterSlices[K], AnyAction> };

export type RootState = ReturnType<typeof startReducer> & LaterSlices;

const LATER_SLICES_ADDED = '@@store/LATER_SLICES_ADDED';
const laterReducers: LaterReducers = {};
// The stores made so far, told when slices come so that their state has them before a screen
// reads it.
const liveStores = new Set<Dispatch<AnyAction>>();

export function addLaterSlices(reducers: LaterReducers): void {
  const added = (Object.keys(reducers) as LaterName[]).filter((name) => !laterReducers[name]);
  if (added.length === 0) return;
  Object.assign(laterReducers, reducers);
  liveStores.forEach((dispatch) => dispatch({ type: LATER_SLICES_ADDED, data: added }));
}

function sliceReducer(state: RootState | undefined, action: AnyAction): RootState {
  const { checkout, delivery, address, checkoutFlow, serverApi, ...start } = state ?? {};
  const before: Partial<LaterSlices> = { checkout, delivery, address, checkoutFlow, serverApi };
  const startState = state ? (start as ReturnType<typeof startReducer>) : undefined;
  const nextStart = startReducer(startState, action);
  let changed = nextStart !== startState;
  const later: Partial<LaterSlices> = {};
  for (const name of Object.keys(before) as LaterName[]) {
    const reducer = laterReducers[name] as Reducer<unknown, AnyAction> | undefined;
    const value = reducer ? reducer(before[name], action) : before[name];
    if (value !== before[name]) changed = true;
    if (value !== undefined) Object.assign(later, { [name]: value });
  }
  return changed || !state ? ({ ...nextStart, ...later } as RootState) : state;
}

/**
 * What a diner's session owns: everything the shop told about that diner. The baskets, the
 * locations and the position belong to the phone and stay.
 */
const SESSION_SLICES = ['favorites', 'orders', 'checkout', 'delivery', 'address'] as const;

/**
 * The session rule, once for every slice: when the store stops naming the diner it named
 * (signing out, a session the shop ended, a sign-in as someone else), what that diner's
 * session owns goes back to its empty value and the generation moves on, so that a reply to a
 * request of the ended session is dropped by whoever sent it (`sessionScope`).
 */
export function rootReducer(state: RootState | undefined, action: AnyAction): RootState {
  const next = sliceReducer(state, action);
  if (!state || !endsSession(state.user.userInfo.id, next.user.userInfo.id)) return next;
  const fresh = sliceReducer(undefined, { type: '@@INIT' });
  // A slice not registered yet has nothing of the diner's to empty.
  const emptied = Object.fromEntries(
    SESSION_SLICES.filter((name) => name in next).map((name) => [name, fresh[name]]),
  );
  return {
    ...next,
    ...emptied,
    session: { generation: next.session.generation + 1 },
  };
}

/**
 * The same rule for the server data the screens read (`serverApi`: a place's orders of the
 * diner, …): when a session ends, the whole cache is dropped through its own reset, so a screen
 * still open asks again for whoever is here now, and a reply of the ended session finds no
 * entry to fill. One reset for every endpoint, whatever the domains inject.
 */
const serverDataFollowsSession: Middleware<object, RootState> = (api) => (next) => (action) => {
  const before = api.getState().session.generation;
  const result = next(action);
  if (serverData && api.getState().session.generation !== before) {
    api.dispatch(serverData.util.resetApiState());
  }
  return result;
};

/** What the store needs of `core/serverApi`: its reducer, its middleware and its reset. */
type ServerData = Pick<typeof ServerApi, 'reducer' | 'middleware' | 'util'>;

// The query layer's code (a fifth of the toolkit) comes with the screens that read server data,
// not with the start scripts: `core/serverApi` hands it over here when it loads.
let serverData: ServerData | null = null;
const serverDataStores = new Map<Dispatch<AnyAction>, (middleware: Middleware) => void>();

function startServerData(dispatch: Dispatch<AnyAction>, add: (middleware: Middleware) => void) {
  if (!serverData) return;
  add(serverData.middleware as Middleware);
  // The middleware registers itself with the first action; let that happen now, so a
  // subscriber hears only the app's own actions.
  dispatch(serverData.util.resetApiState());
}

export function addServerData(api: ServerData): void {
  if (serverData) return;
  serverData = api;
  addLaterSlices({ serverApi: api.reducer as Reducer<LaterSlices['serverApi'], AnyAction> });
  serverDataStores.forEach((add, dispatch) => startServerData(dispatch, add));
}

export type PreloadedState = { [K in keyof RootState]?: Partial<RootState[K]> };

function withPreloaded(preloaded: PreloadedState | undefined): RootState {
  const initial = rootReducer(undefined, { type: '@@INIT' });
  if (!preloaded) return initial;
  const merged = { ...initial };
  for (const slice of Object.keys(preloaded) as Array<keyof RootState>) {
    Object.assign(merged, { [slice]: { ...initial[slice], ...preloaded[slice] } });
  }
  return merged;
}

/**
 * One store for the app; tests make their own from any state. Redux Toolkit's checks stay on:
 * a record changed in place, or an action or state that is not plain data, is reported at once.
 */
export function makeStore(preloadedState?: PreloadedState) {
  const later = createDynamicMiddleware<RootState>();
  const store = configureStore({
    reducer: rootReducer,
    preloadedState: withPreloaded(preloadedState),
    middleware: (getDefault) => getDefault().concat(later.middleware, serverDataFollowsSession),
  });
  const dispatch = store.dispatch as Dispatch<AnyAction>;
  const add = (middleware: Middleware) => later.addMiddleware(middleware);
  liveStores.add(dispatch);
  serverDataStores.set(dispatch, add);
  startServerData(dispatch, add);
  return store;
}

export type AppStore = ReturnType<typeof makeStore>;
export type AppDispatch = AppStore['dispatch'];
export type AppThunk<R = void> = ThunkAction<R, RootState, unknown, AnyAction>;

export const useAppDispatch = useDispatch.withTypes<AppDispatch>();
export const useAppSelector = useSelector.withTypes<RootState>();

export function userInfo(record?: UserRecord | null) {
  return { type: T.USER_INFO, data: record ?? {} };
}

export function userLocation(record: DeviceLocation) {
  return { type: T.USER_LOCATION, data: record };
}

export function navigationWillFocus(flags: NavigationFocusMarkers) {
  return { type: T.NAVIGATION_WILL_FOCUS, data: flags };
}

export type { AnyAction, RequestRecord } from './requestRecord';
export { sessionScope, type SessionState } from './sessionScope';
export type {
  DeviceLocation,
  NavigationFocusMarkers,
  UserRecord,
  UserState,
} from '@/account/userSlice';
export type { CartState } from '@/cart/cartSlice';
export type { FullLocationRecord, LocationsPage, LocationsState } from '@/locations/locationsSlice';
