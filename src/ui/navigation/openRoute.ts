import {
  CommonActions,
  NavigationContext,
  createNavigationContainerRef,
  type NavigationAction,
  type NavigationState,
  type PartialState,
} from '@react-navigation/native';
import { useCallback, useContext, type ContextType } from 'react';

import { addressedRoute } from '@/ui/navigation/linking';
import {
  BACK_TARGETS,
  GUEST_ONLY,
  type AppParamList,
  type AppRouteName,
  type LinkedRoute,
  type RootSwitchParamList,
} from '@/ui/navigation/routes';
import {
  isDrawerRoute,
  isRootRoute,
  isTreeName,
  resolveTree,
  treeHolds,
  type RootRouteName,
  type TreeName,
} from '@/ui/navigation/trees';

export type OpenableParamList = AppParamList & RootSwitchParamList;
export type OpenableRouteName = keyof OpenableParamList;
export type OpenRoute = <N extends OpenableRouteName>(
  name: N,
  params?: OpenableParamList[N],
) => void;

/** Attached to the app's one NavigationContainer. */
export const navigationRef = createNavigationContainerRef<RootSwitchParamList>();

/** What opening a route needs of the root navigator. */
export type RootNavigator = {
  getState: () => NavigationState | PartialState<NavigationState> | undefined;
  dispatch: (action: NavigationAction) => void;
};

type NestedParams = { screen: string; params?: object; initial?: boolean; pop?: boolean };

// The tree stack's first route is the drawer; drawer routes are reached through it, going back
// to the drawer already in the stack rather than stacking a second one.
function pathInTree(name: AppRouteName, params: object | undefined): NestedParams {
  if (isDrawerRoute(name)) {
    return { screen: 'DrawerNavigator', params: { screen: name, params }, pop: true };
  }
  return { screen: name, params };
}

export function shownRootRoute(root: RootNavigator): string | undefined {
  const state = root.getState();
  if (!state || !state.routes || state.routes.length === 0) return undefined;
  return state.routes[state.index ?? state.routes.length - 1]?.name;
}

/**
 * The one action that opens `name`. A route of the shown tree opens in it; any other route makes
 * the first tree holding it the shown one (dropping the screens of the tree that was shown).
 */
export function actionForRoute(
  shown: string | undefined,
  name: OpenableRouteName,
  params?: object,
): NavigationAction | undefined {
  if (isRootRoute(name)) {
    return CommonActions.reset({ index: 0, routes: [{ name }] });
  }
  const tree = resolveTree(shown, name);
  if (!tree) return undefined;
  const nested = pathInTree(name, params);
  if (tree === shown) {
    return CommonActions.navigate(tree, nested);
  }
  // `initial: false` keeps the drawer as the stack's first route below the opened screen.
  return CommonActions.reset({
    index: 0,
    routes: [{ name: tree, params: { ...nested, initial: false } }],
  });
}

/**
 * The one action that shows `route` as the page a web address (or a sign-in's return) names: in
 * `tree` when it holds the route, with the screens that lead to it beneath it (the list, then
 * its back target), so that back goes where the diner would have come from.
 */
export function actionForLinkedRoute(
  tree: TreeName | undefined,
  linked: LinkedRoute,
): NavigationAction | undefined {
  // Signing in, joining and recovering are for a guest: a signed-in diner who opens one of
  // their addresses is shown the list instead of being dropped into the guest tree.
  const isGuestOnly = (GUEST_ONLY as readonly string[]).includes(linked.name);
  const route: LinkedRoute = tree === 'AuthTabNav' && isGuestOnly ? { name: 'Locations' } : linked;
  const shownIn = tree && treeHolds(tree, route.name) ? tree : resolveTree(undefined, route.name);
  if (!shownIn) return undefined;
  const chain: LinkedRoute[] = [];
  let current: LinkedRoute | undefined = route;
  while (current && chain.length < 4) {
    chain.unshift(current);
    const below: LinkedRoute | undefined = BACK_TARGETS[current.name]?.(current.params ?? {});
    current = below && treeHolds(shownIn, below.name) ? below : undefined;
  }
  const first = chain[0];
  const drawer = isDrawerRoute(first.name)
    ? { name: 'DrawerNavigator', params: { screen: first.name, params: first.params } }
    : { name: 'DrawerNavigator' };
  const routes = [
    drawer,
    ...chain
      .filter((each) => !isDrawerRoute(each.name) && each.name !== 'DrawerNavigator')
      .map((each) => ({ name: each.name, params: each.params })),
  ];
  return CommonActions.reset({
    index: 0,
    routes: [{ name: shownIn, state: { index: routes.length - 1, routes } }],
  });
}

export function openLinkedRouteOn(root: RootNavigator, route: LinkedRoute, tree?: TreeName): void {
  const shown = shownRootRoute(root);
  const action = actionForLinkedRoute(tree ?? (isTreeName(shown) ? shown : undefined), route);
  if (!action) {
    console.warn(`[navigation] no tree holds the route ${route.name}`);
    return;
  }
  root.dispatch(action);
}

export function openRouteOn(root: RootNavigator, name: OpenableRouteName, params?: object): void {
  const action = actionForRoute(shownRootRoute(root), name, params);
  if (!action) {
    console.warn(`[navigation] no tree holds the route ${name}`);
    return;
  }
  root.dispatch(action);
}

function rootFromRef(): RootNavigator | undefined {
  return navigationRef.isReady() ? navigationRef : undefined;
}

/** Opens a route from outside any screen (start-up, sign-in and sign-out flows). */
export const openRoute: OpenRoute = (name, params) => {
  const root = rootFromRef();
  if (!root) {
    console.warn(`[navigation] cannot open ${name} before the navigation is ready`);
    return;
  }
  openRouteOn(root, name, params as object | undefined);
};

/** Shows one of the root switch's routes, dropping whatever was shown. */
export function openRootRoute(name: RootRouteName): void {
  openRoute(name);
}

/** Runs start-up again (after signing out). */
export function resetToSwitch(): void {
  openRootRoute('NavigatorSwitch');
}

/** Opens a linked route from outside any screen; see `actionForLinkedRoute`. */
export function openLinkedRoute(route: LinkedRoute, tree?: TreeName): void {
  const root = rootFromRef();
  if (!root) {
    console.warn(`[navigation] cannot open ${route.name} before the navigation is ready`);
    return;
  }
  openLinkedRouteOn(root, route, tree);
}

/**
 * The screen shown now, as its web address names it (see `addressedRoute`): where a diner sent
 * to sign in comes back to. None before the navigation is ready.
 */
export function shownAddressedRoute(): LinkedRoute | undefined {
  return rootFromRef() ? addressedRoute(navigationRef.getCurrentRoute()) : undefined;
}

type ContextNavigation = NonNullable<ContextType<typeof NavigationContext>>;

function rootOf(navigation: ContextNavigation): RootNavigator {
  let current: ContextNavigation = navigation;
  let parent = current.getParent() as ContextNavigation | undefined;
  while (parent) {
    current = parent;
    parent = current.getParent() as ContextNavigation | undefined;
  }
  return current;
}

/**
 * `(name, params?) => void` that opens any route of the graph from a screen, switching to the
 * tree that holds it when the shown tree does not.
 */
export function useOpenRoute(): OpenRoute {
  const navigation = useContext(NavigationContext);
  return useCallback<OpenRoute>(
    (name, params) => {
      const root = navigation ? rootOf(navigation) : rootFromRef();
      if (!root) {
        console.warn(`[navigation] cannot open ${name} outside the navigation`);
        return;
      }
      openRouteOn(root, name, params as object | undefined);
    },
    [navigation],
  );
}
