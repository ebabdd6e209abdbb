/*
 * Checks the navigation rules at two levels: first which tree `resolveTree` picks for a route and
 * what each tree registers, then the action that follows from that pick. `actionForRoute` is
 * called directly when the shown tree stays. Switches go through `openRouteOn` with a fake root
 * that records what is dispatched, so no navigator has to be mounted.
 */
import { CommonActions } from '@react-navigation/native';

import { actionForRoute, openRouteOn, type RootNavigator } from '@/ui/navigation/openRoute';
import { TREE_ROUTES, resolveTree, treeHolds } from '@/ui/navigation/trees';

describe('which tree opens a route', () => {
  // A shown tree that holds the route keeps it, so Cart stays where it is; otherwise another tree
  // takes over, as when Blog moves a guest to `AuthTabNav`.
  it.each([
    // shown tree, route, tree that opens it
    ['AuthTabNav', 'Cart', 'AuthTabNav'],
    ['UnAuthTabNav', 'Cart', 'UnAuthTabNav'],
    ['UnAuthTabNav', 'Intro', 'UnAuthTabNav'],
    ['UnAuthTabNav', 'Blog', 'AuthTabNav'],
    ['UnAuthTabNav', 'Profile', 'AuthTabNav'],
    ['AuthTabNav', 'Login', 'UnAuthTabNav'],
    ['AuthTabNav', 'Recover', 'UnAuthTabNav'],
    ['UnAuthTabNav', 'Locations', 'UnAuthTabNav'],
    ['AuthTabNav', 'Search', 'AuthTabNav'],
    // from the start screen the signed-in tree comes first, also for a guest
    ['NavigatorSwitch', 'Intro', 'AuthTabNav'],
    ['NavigatorSwitch', 'Locations', 'AuthTabNav'],
    ['NavigatorSwitch', 'Join', 'UnAuthTabNav'],
    [undefined, 'Cart', 'AuthTabNav'],
  ] as const)('shown %s, opening %s → %s', (shown, route, expected) => {
    expect(resolveTree(shown, route)).toBe(expected);
  });

  it('registers the shared routes in both trees and the rest in one only', () => {
    const shared = [
      'DrawerNavigator',
      'OrderDetail',
      'LocationDetail',
      'LocationDetailCustomOrder',
      'Intro',
      'Cart',
      'CartDetail',
    ];
    // Both sides are sorted because `toEqual` compares arrays by position, and registration order
    // is not under test here.
    expect(
      TREE_ROUTES.AuthTabNav.filter((r) => TREE_ROUTES.UnAuthTabNav.includes(r)).sort(),
    ).toEqual([...shared].sort());
    // With seven routes shared, 18 leaves eleven for this tree alone and 10 leaves three for the
    // other. A route added to either tree must be counted here.
    expect(TREE_ROUTES.AuthTabNav).toHaveLength(18);
    expect(TREE_ROUTES.UnAuthTabNav).toHaveLength(10);
    expect(treeHolds('UnAuthTabNav', 'Favorites')).toBe(false);
    expect(treeHolds('AuthTabNav', 'Join')).toBe(false);
  });
});

/**
 * The state holds just what `shownRootRoute` reads, hence the cast. Dispatching records the action
 * without changing the state.
 */
function rootShowing(name: string | undefined) {
  const dispatched: unknown[] = [];
  const root: RootNavigator = {
    getState: () =>
      name === undefined
        ? undefined
        : ({ index: 0, routes: [{ key: `${name}-1`, name }] } as unknown as ReturnType<
            RootNavigator['getState']
          >),
    dispatch: (action) => {
      dispatched.push(action);
    },
  };
  return { root, dispatched };
}

describe('opening a route', () => {
  it('navigates inside the shown tree when it holds the route', () => {
    expect(actionForRoute('AuthTabNav', 'Cart')).toEqual(
      CommonActions.navigate('AuthTabNav', { screen: 'Cart', params: undefined }),
    );
  });

  it('reaches drawer routes through the drawer already in the stack', () => {
    // The outer `screen` is for the tree's stack and the inner one for the drawer; `pop` returns
    // to the existing drawer instead of stacking another.
    expect(actionForRoute('UnAuthTabNav', 'Search', { search: 'karahi' })).toEqual(
      CommonActions.navigate('UnAuthTabNav', {
        screen: 'DrawerNavigator',
        params: { screen: 'Search', params: { search: 'karahi' } },
        pop: true,
      }),
    );
  });

  it('switches tree, keeping the drawer below the opened route', () => {
    const { root, dispatched } = rootShowing('UnAuthTabNav');
    openRouteOn(root, 'BlogDetails', { id: 7 });
    // Comparing the whole list also proves that a switch is one action, not a reset followed by a
    // navigate.
    expect(dispatched).toEqual([
      CommonActions.reset({
        index: 0,
        routes: [
          {
            name: 'AuthTabNav',
            params: { screen: 'BlogDetails', params: { id: 7 }, initial: false },
          },
        ],
      }),
    ]);
  });

  // `AuthTabNav` is already shown here, yet it too is reset rather than navigated to.
  it.each(['NavigatorSwitch', 'AuthTabNav', 'UnAuthTabNav'] as const)(
    'opening the root route %s drops what was shown',
    (name) => {
      const { root, dispatched } = rootShowing('AuthTabNav');
      openRouteOn(root, name);
      expect(dispatched).toEqual([CommonActions.reset({ index: 0, routes: [{ name }] })]);
    },
  );
});
