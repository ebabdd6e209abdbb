import { combineReducers, configureStore, type ThunkAction } from '@reduxjs/toolkit';
import { useDispatch, useSelector } from 'react-redux';

import {
  type DeviceLocation,
  type NavigationFocusMarkers,
  type UserRecord,
  userReducer,
} from '@/account/userSlice';
import { cartReducer } from '@/cart/cartSlice';
import {
  addressReducer,
  checkoutFlowReducer,
  checkoutReducer,
  deliveryReducer,
} from '@/checkout/checkoutSlice';
import { favoritesReducer } from '@/favorites/favoritesSlice';
import { locationsReducer } from '@/locations/locationsSlice';
import { ordersReducer } from '@/orders/ordersSlice';

import { serverApi } from '../serverApi';
import * as T from './actionTypes';
import type { AnyAction } from './requestRecord';

// The one place in core that knows the domains: it puts their slices together.
export const rootReducer = combineReducers({
  locations: locationsReducer,
  user: userReducer,
  favorites: favoritesReducer,
  orders: ordersReducer,
  cart: cartReducer,
  checkout: checkoutReducer,
  delivery: deliveryReducer,
  address: addressReducer,
  checkoutFlow: checkoutFlowReducer,
  [serverApi.reducerPath]: serverApi.reducer,
});

export type RootState = ReturnType<typeof rootReducer>;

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
  const store = configureStore({
    reducer: rootReducer,
    preloadedState: withPreloaded(preloadedState),
    middleware: (getDefault) => getDefault().concat(serverApi.middleware),
  });
  // The server-data middleware registers itself with the first action; let that happen now,
  // so a subscriber hears only the app's own actions.
  store.dispatch(serverApi.util.resetApiState());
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
export type {
  DeviceLocation,
  NavigationFocusMarkers,
  UserRecord,
  UserState,
} from '@/account/userSlice';
export type { CartState } from '@/cart/cartSlice';
export type { FullLocationRecord, LocationsPage, LocationsState } from '@/locations/locationsSlice';
