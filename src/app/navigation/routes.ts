import type { OrderRecord } from '@/orders';
import type { BlogPost } from '@/content';

// Route names are unique across the whole graph; screens navigate by these names only.

/** A screen the app was opened at by its web address; start-up opens it once it is done. */
export type LinkedRoute = { name: keyof TreeParamList; params?: Record<string, unknown> };

export type RootSwitchParamList = {
  NavigatorSwitch: { next?: LinkedRoute } | undefined;
  AuthTabNav: undefined;
  UnAuthTabNav: undefined;
};

export type DrawerParamList = {
  Locations: { search?: string } | undefined;
  Search: { search?: string } | undefined;
};

export type LocationDetailParams = {
  id: number | string;
  name?: string;
  slug?: string;
  url_small_logo?: string;
  url_main_image?: string;
  successMsg?: string;
};

/** The order's own fields, and after a checkout the text to greet it with. */
export type OrderDetailParams = OrderRecord & { successMsg?: string };

export type TreeParamList = {
  DrawerNavigator: undefined;
  OrderDetail: OrderDetailParams | undefined;
  LocationDetail: LocationDetailParams;
  LocationDetailCustomOrder:
    { locationId: number | string; menuItemId: number | string } | undefined;
  Intro: undefined;
  Cart: undefined;
  CartDetail: { location_index: number; locationId?: number | string } | undefined;
  Login: { email?: string } | undefined;
  Join: undefined;
  Recover: undefined;
  Favorites: undefined;
  Address: undefined;
  HelpMe: undefined;
  Blog: undefined;
  // `val` lets the post show at once; without it (a web address) the post is asked for by slug.
  BlogDetails: { slug: string; val?: BlogPost };
  SetPin: undefined;
  Password: undefined;
  Profile: undefined;
  ProfileDetail: undefined;
  Terms: undefined;
  RecentOrders: { refreshPage?: number } | undefined;
};

export type AppRouteName = keyof TreeParamList | keyof DrawerParamList;

export type AppParamList = TreeParamList & DrawerParamList;

export const SIGNED_IN_ONLY: ReadonlyArray<keyof TreeParamList> = [
  'Favorites',
  'Address',
  'HelpMe',
  'Blog',
  'BlogDetails',
  'SetPin',
  'Password',
  'Profile',
  'ProfileDetail',
  'Terms',
  'RecentOrders',
];

/**
 * Web addresses of the screens that have one. A screen without one shows the address the
 * navigation makes up, and reloading it runs start-up again.
 */
export const ROUTE_PATHS: Readonly<Partial<Record<keyof TreeParamList, string>>> = {
  Profile: 'profile',
  ProfileDetail: 'profile/personal-information',
  Password: 'profile/password',
  SetPin: 'profile/pin',
  RecentOrders: 'orders',
  Favorites: 'favorites',
  Address: 'addresses',
  Blog: 'blog',
  BlogDetails: 'blog/:slug',
  HelpMe: 'help',
  Terms: 'terms',
};

export const GUEST_ONLY: ReadonlyArray<keyof TreeParamList> = ['Login', 'Join', 'Recover'];
