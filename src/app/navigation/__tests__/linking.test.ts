/*
 * Checks the exported path config by itself, passing it to the library's own parser and writer
 * instead of the functions on `linking`. A parsed address therefore yields a tree state here, not
 * a start-up state.
 */
import { getPathFromState, getStateFromPath } from '@react-navigation/native';

import { linking } from '../trees';

const config = linking.config as Parameters<typeof getStateFromPath>[1];

/**
 * The last name is the focused one: `DrawerNavigator` then `Profile` gives index 1, so the path is
 * written for Profile.
 */
const inTree = (tree: string, ...names: string[]) => ({
  routes: [
    { name: tree, state: { index: names.length - 1, routes: names.map((name) => ({ name })) } },
  ],
});

describe('web addresses', () => {
  it.each([
    ['Profile', '/profile'],
    ['ProfileDetail', '/profile/personal-information'],
    ['Password', '/profile/password'],
    ['SetPin', '/profile/pin'],
  ])('%s lives at %s in the signed-in tree, both ways', (name, path) => {
    expect(getPathFromState(inTree('AuthTabNav', 'DrawerNavigator', name) as never, config)).toBe(
      path,
    );
    const state = getStateFromPath(path, config);
    expect(state?.routes[0].name).toBe('AuthTabNav');
    expect(state?.routes[0].state?.routes.map((route) => route.name)).toEqual([name]);
  });

  it('opens the start screen at the start address', () => {
    expect(getStateFromPath('/', config)?.routes[0].name).toBe('NavigatorSwitch');
  });

  it.each(['/DrawerNavigator/Locations', '/LocationDetail', '/nowhere'])(
    'runs start-up again for %s, an address of no screen',
    (path) => {
      // The library returns undefined when no pattern matches, which `linking.getStateFromPath`
      // turns into a plain start state.
      expect(getStateFromPath(path, config)).toBeUndefined();
    },
  );
});
