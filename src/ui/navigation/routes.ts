import { t, type MessageKey } from '@/core/i18n';
import type { OrderRecord } from '@/orders';
import type { BlogPost } from '@/content';

// Route names are unique across the whole graph; screens navigate by these names only.

/** A screen named by a web address (or to return to after signing in), with its parameters. */
export type LinkedRoute = { name: AppRouteName; params?: Record<string, unknown> };

export type RootSwitchParamList = {
  /** `next`: the screen the app was opened at, opened once start-up is done. */
  NavigatorSwitch: { next?: LinkedRoute } | undefined;
  AuthTabNav: undefined;
  UnAuthTabNav: undefined;
};

export type DrawerParamList = {
  Locations: { search?: string } | undefined;
  Search: { search?: string } | undefined;
};

/** The app's own screens hand the id; a web address gives only the slug. */
export type LocationDetailParams = {
  id?: number | string;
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
    { locationId?: number | string; slug?: string; menuItemId: number | string } | undefined;
  Intro: undefined;
  Cart: undefined;
  CartDetail: { location_index: number; locationId?: number | string } | undefined;
  /** `next`: the screen that sent a guest here, opened again once signed in. */
  Login: { email?: string; next?: LinkedRoute } | undefined;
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
 * The web address of every screen. Only the parameters the pattern names (and those of
 * `ADDRESS_QUERY`) go into the address or come out of it: records handed between screens stay
 * out of the address bar, and an address cannot slip a screen a parameter it never names.
 */
export const ROUTE_PATHS: Readonly<Record<AppRouteName, string>> = {
  DrawerNavigator: '',
  Locations: 'locations',
  Search: 'search',
  LocationDetail: 'locations/:slug',
  LocationDetailCustomOrder: 'locations/:slug/customize/:menuItemId',
  Intro: 'welcome',
  Cart: 'cart',
  CartDetail: 'cart/:locationId/checkout',
  Login: 'login',
  Join: 'join',
  Recover: 'recover',
  Favorites: 'favorites',
  Address: 'addresses',
  HelpMe: 'help',
  Blog: 'blog',
  BlogDetails: 'blog/:slug',
  SetPin: 'profile/pin',
  Password: 'profile/password',
  Profile: 'profile',
  ProfileDetail: 'profile/personal-information',
  Terms: 'terms',
  RecentOrders: 'orders',
  OrderDetail: 'orders/:id',
};

/** Parameters carried in the query of an address: parameter name → query key. */
export const ADDRESS_QUERY: Readonly<Partial<Record<AppRouteName, Record<string, string>>>> = {
  Search: { search: 'q' },
};

/**
 * The screen beneath one opened by its address, so that back leads somewhere sensible rather
 * than straight to the list.
 */
export const BACK_TARGETS: Readonly<
  Partial<Record<AppRouteName, (params: Record<string, unknown>) => LinkedRoute>>
> = {
  LocationDetailCustomOrder: (params) => ({
    name: 'LocationDetail',
    params: { slug: params.slug },
  }),
  CartDetail: () => ({ name: 'Cart' }),
  OrderDetail: () => ({ name: 'RecentOrders' }),
  BlogDetails: () => ({ name: 'Blog' }),
  ProfileDetail: () => ({ name: 'Profile' }),
  Password: () => ({ name: 'Profile' }),
  SetPin: () => ({ name: 'Profile' }),
};

/**
 * What the browser's tab says for each screen, before " · Savoro": the screen's heading. A
 * screen whose heading names more (a place, a basket's place, a post) sets its own once known.
 */
export const SCREEN_TITLE_KEYS: Readonly<Record<AppRouteName, MessageKey>> = {
  DrawerNavigator: 'shell.title.locations',
  Locations: 'shell.title.locations',
  Search: 'shell.title.search',
  LocationDetail: 'shell.title.location',
  LocationDetailCustomOrder: 'shell.title.customize',
  Intro: 'shell.title.welcome',
  Cart: 'shell.title.cart',
  CartDetail: 'shell.title.cart',
  Login: 'shell.title.login',
  Join: 'shell.title.join',
  Recover: 'shell.title.recover',
  Favorites: 'shell.title.favorites',
  Address: 'shell.title.address',
  HelpMe: 'shell.title.help',
  Blog: 'shell.title.blog',
  BlogDetails: 'shell.title.blog',
  SetPin: 'shell.title.setPin',
  Password: 'shell.title.password',
  Profile: 'shell.title.profile',
  ProfileDetail: 'shell.title.personalInformation',
  Terms: 'shell.title.terms',
  RecentOrders: 'shell.title.orders',
  OrderDetail: 'shell.title.orderDetail',
};

/** A screen's title in the current language; read when drawn, so a change of language reaches it. */
export function screenTitle(name: AppRouteName): string {
  return t(SCREEN_TITLE_KEYS[name]);
}

export const GUEST_ONLY: ReadonlyArray<keyof TreeParamList> = ['Login', 'Join', 'Recover'];
