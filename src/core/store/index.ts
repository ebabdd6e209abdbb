import { combineReducers, configureStore, type ThunkAction } from '@reduxjs/toolkit';
import { useDispatch, useSelector } from 'react-redux';

// The store is where the domains' slices are assembled.
// eslint-disable-next-line no-restricted-imports
import { addressReducer, checkoutReducer, deliveryReducer } from '@/checkout/checkoutSlices';

import * as T from './actionTypes';
import type { AnyAction } from './requestRecord';
import { locationsReducer } from './slices/locations';
import { cartReducer, favoritesReducer, formReducer, ordersReducer } from './slices/lists';
import {
  type DeviceLocation,
  type NavigationFocusMarkers,
  type UserRecord,
  userReducer,
} from './slices/user';

export const rootReducer = combineReducers({
  locations: locationsReducer,
  user: userReducer,
  favorites: favoritesReducer,
  orders: ordersReducer,
  cart: cartReducer,
  checkout: checkoutReducer,
  delivery: deliveryReducer,
  address: addressReducer,
  form: formReducer,
});

export type RootState = ReturnType<typeof rootReducer>;

export type PreloadedState = { [K in keyof RootState]?: Partial<RootState[K]> };

/** One store for the app; tests make their own from any state. */
export function makeStore(preloadedState?: PreloadedState) {
  // A fresh copy per store: the cart's basket list is changed in place by its actions, so
  // stores must never share the initial records.
  const initial = JSON.parse(
    JSON.stringify(rootReducer(undefined, { type: '@@INIT' })),
  ) as RootState;
  const merged = Object.fromEntries(
    Object.entries(initial).map(([slice, value]) => [
      slice,
      {
        ...(value as object),
        ...((preloadedState as Record<string, object> | undefined)?.[slice] ?? {}),
      },
    ]),
  ) as RootState;
  return configureStore({
    reducer: rootReducer,
    preloadedState: merged,
    middleware: (getDefault) =>
      // Basket records are changed in place by checkout, and requests carry failures: skip the dev checks.
      getDefault({ serializableCheck: false, immutableCheck: false }),
  });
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
export type { CartState, OrdersPage, OrdersState } from './slices/lists';
export type { FullLocationRecord, LocationsPage, LocationsState } from './slices/locations';
export type { DeviceLocation, NavigationFocusMarkers, UserRecord, UserState } from './slices/user';
