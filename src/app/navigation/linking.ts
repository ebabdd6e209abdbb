import {
  getPathFromState as pathFromConfig,
  getStateFromPath as stateFromConfig,
  type LinkingOptions,
  type NavigationState,
  type PartialState,
} from '@react-navigation/native';

import type { OpenRoute } from '@/app/navigation/openRoute';
import {
  ROUTE_PATHS,
  type LinkedRoute,
  type RootSwitchParamList,
  type TreeParamList,
} from '@/app/navigation/routes';

type AnyState = NavigationState | PartialState<NavigationState>;
type AnyRoute = AnyState['routes'][number];
type Options = LinkingOptions<RootSwitchParamList>;

function isPlainRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/** A screen that has a web address, with plain parameters only. */
export function isLinkedRoute(value: unknown): value is LinkedRoute {
  if (!isPlainRecord(value) || typeof value.name !== 'string') return false;
  if (!Object.prototype.hasOwnProperty.call(ROUTE_PATHS, value.name)) return false;
  return value.params === undefined || isPlainRecord(value.params);
}

function focusedRoute(state: AnyState | undefined): AnyRoute | undefined {
  let route: AnyRoute | undefined;
  let current = state;
  while (current && current.routes.length > 0) {
    route = current.routes[current.index ?? current.routes.length - 1];
    current = route?.state as AnyState | undefined;
  }
  return route;
}

// Records handed from screen to screen (a post as `val`) never go into the address bar.
function withPlainParams(state: AnyState): AnyState {
  return {
    ...state,
    routes: state.routes.map((route) => {
      const params = isPlainRecord(route.params)
        ? Object.fromEntries(
            Object.entries(route.params).filter(
              ([, value]) => value === null || typeof value !== 'object',
            ),
          )
        : route.params;
      const nested = route.state ? withPlainParams(route.state as AnyState) : undefined;
      return { ...route, params, ...(nested ? { state: nested } : {}) };
    }),
  } as AnyState;
}

/**
 * Every address opens through start-up, which restores the diner, the baskets and the position
 * before a screen of a tree is drawn (a basket added before the cart file is read would
 * overwrite it); `NavigatorSwitch` then opens the screen the address names.
 * `treeOf` names the tree whose paths hold a route.
 */
export function throughStartUp(
  options: Options,
  treeOf: (name: keyof TreeParamList) => string | undefined,
): Options {
  return {
    ...options,
    getStateFromPath(path, config) {
      const leaf = focusedRoute(stateFromConfig(path, config));
      const next = leaf && { name: leaf.name, ...(leaf.params ? { params: leaf.params } : {}) };
      return {
        routes: [{ name: 'NavigatorSwitch', ...(isLinkedRoute(next) ? { params: { next } } : {}) }],
      } as PartialState<NavigationState>;
    },
    getPathFromState(state, config) {
      const leaf = focusedRoute(state);
      if (leaf?.name !== 'NavigatorSwitch') return pathFromConfig(withPlainParams(state), config);
      // While start-up runs, the address bar keeps the address it was opened at.
      const next = (leaf.params as { next?: unknown } | undefined)?.next;
      const tree = isLinkedRoute(next) ? treeOf(next.name) : undefined;
      if (!isLinkedRoute(next) || !tree) return '/';
      return pathFromConfig(
        withPlainParams({ routes: [{ name: tree, state: { routes: [next] } }] } as AnyState),
        config,
      );
    },
  };
}

/** Opens the screen a web address named. */
export function openLinkedRoute(openRoute: OpenRoute, route: LinkedRoute): void {
  (openRoute as (name: string, params?: object) => void)(route.name, route.params);
}
