import {
  GUEST_ONLY,
  SIGNED_IN_ONLY,
  type AppRouteName,
  type DrawerParamList,
  type RootSwitchParamList,
  type TreeParamList,
} from '@/ui/navigation/routes';

export type RootRouteName = keyof RootSwitchParamList;
export type TreeName = 'AuthTabNav' | 'UnAuthTabNav';
export type TreeRouteName = keyof TreeParamList;
export type DrawerRouteName = keyof DrawerParamList;

/** The order in which the root switch looks for a tree that holds a route. */
export const TREE_ORDER: readonly TreeName[] = ['AuthTabNav', 'UnAuthTabNav'];

export const DRAWER_ROUTES: readonly DrawerRouteName[] = ['Locations', 'Search'];

const ROOT_ROUTES: readonly RootRouteName[] = ['NavigatorSwitch', 'AuthTabNav', 'UnAuthTabNav'];

// Every route of the tree stacks, in the order the stacks register them.
const ALL_TREE_ROUTES: readonly TreeRouteName[] = [
  'DrawerNavigator',
  'OrderDetail',
  'LocationDetail',
  'LocationDetailCustomOrder',
  'Intro',
  'Cart',
  'CartDetail',
  'Login',
  'Join',
  'Recover',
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

export const TREE_ROUTES: Readonly<Record<TreeName, readonly TreeRouteName[]>> = {
  AuthTabNav: ALL_TREE_ROUTES.filter((name) => !GUEST_ONLY.includes(name)),
  UnAuthTabNav: ALL_TREE_ROUTES.filter((name) => !SIGNED_IN_ONLY.includes(name)),
};

export function isRootRoute(name: string): name is RootRouteName {
  return (ROOT_ROUTES as readonly string[]).includes(name);
}

export function isTreeName(name: string | undefined): name is TreeName {
  return name === 'AuthTabNav' || name === 'UnAuthTabNav';
}

export function isDrawerRoute(name: string): name is DrawerRouteName {
  return (DRAWER_ROUTES as readonly string[]).includes(name);
}

export function treeHolds(tree: TreeName, name: AppRouteName): boolean {
  if (isDrawerRoute(name)) return true;
  return TREE_ROUTES[tree].includes(name);
}

/**
 * The tree in which `name` opens: the shown tree when it holds the route, otherwise the first
 * tree (signed-in before guest) that does. Undefined for a name no tree holds.
 */
export function resolveTree(shown: string | undefined, name: AppRouteName): TreeName | undefined {
  if (isTreeName(shown) && treeHolds(shown, name)) return shown;
  return TREE_ORDER.find((tree) => treeHolds(tree, name));
}
