import {
  getPathFromState as pathFromConfig,
  getStateFromPath as stateFromConfig,
  type LinkingOptions,
  type NavigationState,
  type PartialState,
} from '@react-navigation/native';

import {
  ADDRESS_QUERY,
  ROUTE_PATHS,
  type AppRouteName,
  type LinkedRoute,
  type RootSwitchParamList,
} from '@/ui/navigation/routes';
import {
  DRAWER_ROUTES,
  TREE_ORDER,
  TREE_ROUTES,
  resolveTree,
  treeHolds,
  type TreeName,
} from '@/ui/navigation/trees';

type AnyState = NavigationState | PartialState<NavigationState>;
type AnyRoute = AnyState['routes'][number];
type Options = LinkingOptions<RootSwitchParamList>;
type LinkingConfig = NonNullable<Options['config']>;
type ScreenConfigs = Record<string, string | { screens: Record<string, string> }>;

function isPlainRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

function isAppRoute(name: unknown): name is AppRouteName {
  return typeof name === 'string' && Object.prototype.hasOwnProperty.call(ROUTE_PATHS, name);
}

/** A screen of a tree, with plain parameters only. */
export function isLinkedRoute(value: unknown): value is LinkedRoute {
  if (!isPlainRecord(value) || !isAppRoute(value.name)) return false;
  return value.params === undefined || isPlainRecord(value.params);
}

function patternParams(name: AppRouteName): string[] {
  return ROUTE_PATHS[name]
    .split('/')
    .filter((segment) => segment.startsWith(':'))
    .map((segment) => segment.slice(1).replace(/\?$/, ''));
}

/** The parameters a route's address carries, under the names the address gives them. */
export function toAddressParams(
  name: AppRouteName,
  params: unknown,
): Record<string, string> | undefined {
  if (!isPlainRecord(params)) return undefined;
  const kept: Record<string, string> = {};
  for (const key of patternParams(name)) {
    const value = params[key];
    if (typeof value === 'string' || typeof value === 'number') kept[key] = String(value);
  }
  for (const [param, queryKey] of Object.entries(ADDRESS_QUERY[name] ?? {})) {
    const value = params[param];
    if (typeof value === 'string' && value !== '') kept[queryKey] = value;
  }
  return Object.keys(kept).length > 0 ? kept : undefined;
}

/** The route parameters an address gives; anything else it holds is ignored. */
export function fromAddressParams(
  name: AppRouteName,
  params: unknown,
): Record<string, unknown> | undefined {
  if (!isPlainRecord(params)) return undefined;
  const kept: Record<string, unknown> = {};
  for (const key of patternParams(name)) {
    if (typeof params[key] === 'string' && params[key] !== '') kept[key] = params[key];
  }
  for (const [param, queryKey] of Object.entries(ADDRESS_QUERY[name] ?? {})) {
    if (typeof params[queryKey] === 'string') kept[param] = params[queryKey];
  }
  return Object.keys(kept).length > 0 ? kept : undefined;
}

// The screens of one tree, nested as the navigators are: the drawer's routes under the drawer.
function screensOf(names: readonly AppRouteName[]): ScreenConfigs {
  const screens: ScreenConfigs = {};
  const drawer: Record<string, string> = {};
  for (const name of names) {
    if ((DRAWER_ROUTES as readonly string[]).includes(name)) drawer[name] = ROUTE_PATHS[name];
    else if (name !== 'DrawerNavigator') screens[name] = ROUTE_PATHS[name];
  }
  if (Object.keys(drawer).length > 0) screens.DrawerNavigator = { screens: drawer };
  return screens;
}

const treeRoutes = (tree: TreeName): AppRouteName[] => [...TREE_ROUTES[tree], ...DRAWER_ROUTES];

function configOf(screensFor: (tree: TreeName) => ScreenConfigs): LinkingConfig {
  // The root switch names its trees without nested parameters, so their screens are given as
  // a plain map.
  return {
    screens: {
      NavigatorSwitch: '',
      AuthTabNav: { screens: screensFor('AuthTabNav') },
      UnAuthTabNav: { screens: screensFor('UnAuthTabNav') },
    },
  } as unknown as LinkingConfig;
}

// Read: an address belongs to the first tree holding its screen (one pattern may not name two
// screens). Which tree then opens it is start-up's choice, by the session.
const READ_CONFIG = configOf((tree) =>
  screensOf(
    treeRoutes(tree).filter((name) => TREE_ORDER.find((each) => treeHolds(each, name)) === tree),
  ),
);

// Write: a screen has its address in whichever tree shows it.
const WRITE_CONFIG = configOf((tree) => screensOf(treeRoutes(tree)));

function focusedRoute(state: AnyState | undefined): AnyRoute | undefined {
  let route: AnyRoute | undefined;
  let current = state;
  while (current && current.routes.length > 0) {
    route = current.routes[current.index ?? current.routes.length - 1];
    current = route?.state as AnyState | undefined;
  }
  return route;
}

// A route opened with nested parameters (`{ screen, params }`) before its navigator has a state
// of its own names its screen's parameters there.
function withAddressParams(state: AnyState): AnyState {
  const mapRoute = (route: AnyRoute): AnyRoute => {
    const nested = route.state ? withAddressParams(route.state as AnyState) : undefined;
    let params: unknown = route.params;
    if (isPlainRecord(params) && typeof params.screen === 'string') {
      const inner = isAppRoute(params.screen)
        ? toAddressParams(params.screen, params.params)
        : params.params;
      params = { screen: params.screen, ...(inner ? { params: inner } : {}) };
    } else if (isAppRoute(route.name)) {
      params = toAddressParams(route.name, params);
    }
    const { params: _dropped, ...rest } = route;
    return {
      ...rest,
      ...(params !== undefined ? { params } : {}),
      ...(nested ? { state: nested } : {}),
    } as AnyRoute;
  };
  return { ...state, routes: state.routes.map(mapRoute) } as AnyState;
}

/**
 * `route` as its web address names it: only the parameters the address carries, so that a
 * record handed between screens (an order, a post) is asked for afresh when the screen opens
 * again, for whoever is then signed in. None for a screen without an address of its own, or
 * one whose address would lack a parameter it names.
 */
export function addressedRoute(
  route: { name: string; params?: unknown } | undefined,
): LinkedRoute | undefined {
  if (!route || !isAppRoute(route.name) || route.name === 'DrawerNavigator') return undefined;
  const params = fromAddressParams(route.name, toAddressParams(route.name, route.params));
  if (patternParams(route.name).some((key) => params?.[key] === undefined)) return undefined;
  return { name: route.name, ...(params ? { params } : {}) };
}

export function pathOfLinkedRoute(route: LinkedRoute): string {
  const tree = resolveTree(undefined, route.name);
  if (!tree) return '/';
  const leaf = { name: route.name, params: route.params };
  const inTree = (DRAWER_ROUTES as readonly string[]).includes(route.name)
    ? { name: 'DrawerNavigator', state: { routes: [leaf] } }
    : leaf;
  return pathFromConfig(
    withAddressParams({ routes: [{ name: tree, state: { routes: [inTree] } }] } as AnyState),
    WRITE_CONFIG as never,
  );
}

/** The start screen, on its way to `next` when an address named a screen. */
function startState(next?: LinkedRoute): PartialState<NavigationState> {
  return {
    routes: [{ name: 'NavigatorSwitch', ...(next ? { params: { next } } : {}) }],
  } as PartialState<NavigationState>;
}

/**
 * Web addresses. Every address opens through start-up, which restores the diner, the baskets and
 * the position before a screen of a tree is drawn (a basket added before the cart file is read
 * would overwrite it); `NavigatorSwitch` then opens the screen the address names.
 */
export const linking: Options = {
  prefixes: [],
  config: READ_CONFIG,
  getStateFromPath(path) {
    let read: AnyState | undefined;
    try {
      read = stateFromConfig(path, READ_CONFIG as never);
    } catch (error) {
      console.warn(`[navigation] unreadable address ${path}`, error);
    }
    const leaf = focusedRoute(read);
    if (!leaf || !isAppRoute(leaf.name) || leaf.name === 'DrawerNavigator') return startState();
    const params = fromAddressParams(leaf.name, leaf.params);
    // A screen whose pattern names a parameter needs it: `/locations/` is the list's address.
    if (patternParams(leaf.name).some((key) => params?.[key] === undefined)) return startState();
    return startState({ name: leaf.name, ...(params ? { params } : {}) });
  },
  getPathFromState(state) {
    const leaf = focusedRoute(state);
    if (leaf?.name === 'NavigatorSwitch') {
      // While start-up runs, the address bar keeps the address it was opened at.
      const next = (leaf.params as { next?: unknown } | undefined)?.next;
      return isLinkedRoute(next) ? pathOfLinkedRoute(next) : '/';
    }
    return pathFromConfig(withAddressParams(state), WRITE_CONFIG as never);
  },
};
