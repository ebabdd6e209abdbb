import {
  CommonActions,
  NavigationContext,
  createNavigationContainerRef,
  type NavigationAction,
  type NavigationState,
  type PartialState,
} from '@react-navigation/native';
import { useCallback, useContext, type ContextType } from 'react';

import type { AppParamList, AppRouteName, RootSwitchParamList } from '@/app/navigation/routes';
import {
  isDrawerRoute,
  isRootRoute,
  resolveTree,
  type RootRouteName,
} from '@/app/navigation/trees';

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
