/*
 * Checks how web addresses and navigation state map onto each other, and what start-up does with
 * the screen an address names. Reading an address always yields the start screen with the
 * destination in its `next` parameter, while writing starts from whatever state the app is in, so
 * the two directions are tested with different state shapes. Most blocks work on plain state
 * objects and reset actions without drawing anything. Only the last block renders the navigator,
 * on in-memory storage and position and mocked HTTP, and it controls the order of events by
 * holding back the geocoding replies.
 */
import { CommonActions } from '@react-navigation/native';
import { act, screen, waitFor } from '@testing-library/react-native';

// Loaded here, the screens the app fetches when one opens are compiled before any test's clock
// runs: a cold transform would otherwise eat a waiting query's time.
import '@/app/laterScreens';
import { AppNavigator } from '@/app/navigation/AppNavigator';
import { navigationRef } from '@/ui/navigation/openRoute';
import { memoryGeolocation, memoryKeyValue } from '@/platform/memory';
import { mockHttp, type HttpMock, type MockReply } from '@/test/http';
import { renderWithProviders } from '@/test/render';
import { addressedRoute, linking } from '@/ui/navigation/linking';
import { actionForLinkedRoute } from '@/ui/navigation/openRoute';
import type { LinkedRoute } from '@/ui/navigation/routes';

import { documentTitle } from '../documentTitle';

/**
 * Both functions are optional in React Navigation's linking type, hence the `!`. The config is
 * passed by hand because no container is there to supply it.
 */
const stateFromPath = (path: string) => linking.getStateFromPath!(path, linking.config);
/**
 * The cast lets the tests pass bare states, without the keys and other fields a mounted navigator
 * would add.
 */
const pathFromState = (state: object) => linking.getPathFromState!(state as never, linking.config);

/**
 * The state an address is read into: the start screen alone, carrying the destination. `/cart`
 * gives `NavigatorSwitch` with `params: { next: { name: 'Cart' } }`; with no destination the route
 * has no `params` at all.
 */
const start = (next?: LinkedRoute) => ({
  routes: [{ name: 'NavigatorSwitch', ...(next ? { params: { next } } : {}) }],
});

// A tree showing the list with `route` on top, as the app's own navigation leaves it.
const shown = (tree: string, route: object) => ({
  routes: [{ name: tree, state: { index: 1, routes: [{ name: 'DrawerNavigator' }, route] } }],
});

/**
 * Each pair is used in both directions, so a path must be spelled exactly as the writer produces
 * it, not merely in a form the reader accepts. Ids are strings here ('4', '12') because they are
 * read out of text.
 */
const ADDRESSES: Array<[string, LinkedRoute]> = [
  ['/locations', { name: 'Locations' }],
  ['/search?q=karahi', { name: 'Search', params: { search: 'karahi' } }],
  [
    '/locations/butt-karahi-house',
    { name: 'LocationDetail', params: { slug: 'butt-karahi-house' } },
  ],
  [
    '/locations/butt-karahi-house/customize/4',
    { name: 'LocationDetailCustomOrder', params: { slug: 'butt-karahi-house', menuItemId: '4' } },
  ],
  ['/cart', { name: 'Cart' }],
  ['/cart/1/checkout', { name: 'CartDetail', params: { locationId: '1' } }],
  ['/login', { name: 'Login' }],
  ['/join', { name: 'Join' }],
  ['/recover', { name: 'Recover' }],
  ['/orders', { name: 'RecentOrders' }],
  ['/orders/12', { name: 'OrderDetail', params: { id: '12' } }],
  ['/favorites', { name: 'Favorites' }],
  ['/addresses', { name: 'Address' }],
  ['/profile', { name: 'Profile' }],
  ['/profile/personal-information', { name: 'ProfileDetail' }],
  ['/profile/password', { name: 'Password' }],
  ['/profile/pin', { name: 'SetPin' }],
  ['/blog', { name: 'Blog' }],
  ['/blog/best-nihari', { name: 'BlogDetails', params: { slug: 'best-nihari' } }],
  ['/help', { name: 'HelpMe' }],
  ['/terms', { name: 'Terms' }],
  ['/welcome', { name: 'Intro' }],
];

describe('web addresses', () => {
  // The tree is not chosen at this point: the parsed state holds only the start screen, whatever
  // the address names.
  it.each(ADDRESSES)('%s opens %j through start-up', (path, next) => {
    expect(stateFromPath(path)).toEqual(start(next));
  });

  it.each(ADDRESSES)(
    '%s is written back for %j, in either tree and during start-up',
    (path, next) => {
      expect(pathFromState(start(next))).toBe(path);
      // `shown` puts the route beside `DrawerNavigator` in the stack. Locations and Search live
      // inside the drawer, so they are left out here and the nested shape gets its own test below.
      const route = next.name === 'Locations' || next.name === 'Search' ? undefined : next;
      for (const tree of ['AuthTabNav', 'UnAuthTabNav']) {
        // Compares two booleans, so each stack route is checked in exactly one tree. Login gives
        // true === true for the guest tree and is checked there; Cart gives false === false for
        // the signed-in tree and is checked there.
        if (
          route &&
          (tree === 'UnAuthTabNav') === ['Login', 'Join', 'Recover'].includes(route.name)
        ) {
          expect(pathFromState(shown(tree, route))).toBe(path);
        }
      }
    },
  );

  it('writes the drawer routes under the drawer', () => {
    // The writer has to descend three levels to find the focused route. `index: 1` selects Search
    // over Locations; the outer levels hold a single route and give no index.
    const inDrawer = {
      routes: [
        {
          name: 'UnAuthTabNav',
          state: {
            routes: [
              {
                name: 'DrawerNavigator',
                state: {
                  index: 1,
                  routes: [
                    { name: 'Locations' },
                    { name: 'Search', params: { search: 'chai & cake' } },
                  ],
                },
              },
            ],
          },
        },
      ],
    };
    // The ampersand must be escaped as %26, otherwise it would end the `q` value after "chai ".
    expect(pathFromState(inDrawer)).toBe('/search?q=chai%20%26%20cake');
    expect(stateFromPath('/search?q=chai%20%26%20cake')).toEqual(
      start({ name: 'Search', params: { search: 'chai & cake' } }),
    );
  });

  it('keeps records handed between screens out of the address bar', () => {
    const card = {
      name: 'LocationDetail',
      params: {
        id: 1,
        name: 'Butt Karahi House',
        slug: 'butt-karahi-house',
        url_main_image: 'https://x/y.jpg',
        offers: [{}],
      },
    };
    // Of the whole record only the slug reaches the path; the id, name, picture and offers are
    // dropped.
    expect(pathFromState(shown('UnAuthTabNav', card))).toBe('/locations/butt-karahi-house');
    // Opened with nested parameters before the tree has a state of its own.
    expect(
      pathFromState({
        routes: [
          {
            name: 'AuthTabNav',
            params: { screen: 'OrderDetail', params: { id: 7, order: { id: 7 } } },
          },
        ],
      }),
    ).toBe('/orders/7');
  });

  it('takes from an address only the parameters its screen names', () => {
    // The slug comes from the path, and none of the three query values is passed on, so a link
    // cannot set parameters such as `successMsg` on the screen.
    expect(stateFromPath('/locations/noor?id=9&successMsg=You%20won&utm=x')).toEqual(
      start({ name: 'LocationDetail', params: { slug: 'noor' } }),
    );
    expect(stateFromPath('/cart?location_index=3')).toEqual(start({ name: 'Cart' }));
  });

  // `/Cart` is here because matching is case-sensitive: `/cart` does name a screen. The last two
  // show that internal route names do not work as addresses.
  it.each(['/', '/nowhere/at/all', '/Cart', '/DrawerNavigator/Locations', '/LocationDetail'])(
    '%s runs start-up with no screen named',
    (path) => {
      // An unknown path still gives a start state rather than undefined, so start-up runs as
      // usual.
      expect(stateFromPath(path)).toEqual(start());
    },
  );

  const tree = (route: object) => ({
    routes: [
      { name: 'AuthTabNav', state: { index: 1, routes: [{ name: 'DrawerNavigator' }, route] } },
    ],
  });

  // The title takes the first two values of each row, the description and the path; the state is
  // used only in the body.
  it.each([
    [
      'the post page, without the post handed over',
      '/blog/walk',
      tree({ name: 'BlogDetails', params: { slug: 'walk', val: { content: '<p>' } } }),
    ],
    ['the terms', '/terms', tree({ name: 'Terms' })],
    [
      'start-up on its way to a post',
      '/blog/walk',
      start({ name: 'BlogDetails', params: { slug: 'walk' } }),
    ],
    ['start-up on its way to the profile', '/profile', start({ name: 'Profile' })],
    ['start-up with nothing named', '/', start()],
  ])('writes %s as %s', (_case, path, state) => {
    expect(pathFromState(state)).toBe(path);
  });

  it('reads back what it writes', () => {
    // An unescaped slash in the slug would read back as an extra path segment, and the address
    // would no longer match.
    const next: LinkedRoute = { name: 'BlogDetails', params: { slug: 'a/b c' } };
    expect(stateFromPath(pathFromState(start(next)))).toEqual(start(next));
  });

  it('keeps the start address while start-up runs with nothing named', () => {
    expect(pathFromState(start())).toBe('/');
  });
});

describe('the screen to come back to, as its address names it', () => {
  // The type argument allows undefined as an expected value, which stands for a route that cannot
  // be addressed. A number id comes back as text, 1006 as '1006', matching what reading the
  // address would give.
  it.each<[string, { name: string; params?: object }, LinkedRoute | undefined]>([
    [
      'an order handed over whole keeps only its number',
      { name: 'OrderDetail', params: { id: 1006, state: 'received', order_items: [{}] } },
      { name: 'OrderDetail', params: { id: '1006' } },
    ],
    [
      'a place keeps its slug',
      { name: 'LocationDetail', params: { id: 7, slug: 'lahore-grill', name: 'Lahore Grill' } },
      { name: 'LocationDetail', params: { slug: 'lahore-grill' } },
    ],
    [
      'a signed-in screen',
      { name: 'RecentOrders', params: { refreshPage: 1 } },
      { name: 'RecentOrders' },
    ],
    [
      'the search with its text',
      { name: 'Search', params: { search: 'nihari' } },
      { name: 'Search', params: { search: 'nihari' } },
    ],
    [
      'a place known only by its id has no address',
      { name: 'LocationDetail', params: { id: 7 } },
      undefined,
    ],
    ['the drawer itself has no address', { name: 'DrawerNavigator' }, undefined],
    ['a route of no screen', { name: 'NavigatorSwitch' }, undefined],
  ])('%s', (_case, route, expected) => {
    expect(addressedRoute(route)).toEqual(expected);
  });
});

describe('opening the screen an address names', () => {
  // Unwraps the reset action to the tree it opens and that tree's stack, listed from bottom to
  // top. It reads only the first root route.
  const treeState = (action: ReturnType<typeof actionForLinkedRoute>) => {
    const reset = action as {
      payload: { routes: Array<{ name: string; state: { routes: object[] } }> };
    };
    return { tree: reset.payload.routes[0].name, routes: reset.payload.routes[0].state.routes };
  };

  it('opens a shared screen in the tree of the session', () => {
    // `toEqual` treats `params: undefined` the same as a missing key, so these expectations do not
    // pin down which one is produced.
    expect(treeState(actionForLinkedRoute('UnAuthTabNav', { name: 'Cart' }))).toEqual({
      tree: 'UnAuthTabNav',
      routes: [{ name: 'DrawerNavigator' }, { name: 'Cart', params: undefined }],
    });
    expect(treeState(actionForLinkedRoute('AuthTabNav', { name: 'Cart' })).tree).toBe('AuthTabNav');
  });

  it('opens a signed-in screen in the signed-in tree, also for a guest', () => {
    expect(treeState(actionForLinkedRoute('UnAuthTabNav', { name: 'Profile' })).tree).toBe(
      'AuthTabNav',
    );
  });

  // `as const` keeps the names as literals, so `{ name }` type-checks as a linked route.
  it.each(['Login', 'Join', 'Recover'] as const)(
    'shows a signed-in diner the list for %s, and a guest the screen itself',
    (name) => {
      expect(treeState(actionForLinkedRoute('AuthTabNav', { name }))).toEqual({
        tree: 'AuthTabNav',
        routes: [{ name: 'DrawerNavigator', params: { screen: 'Locations', params: undefined } }],
      });
      expect(treeState(actionForLinkedRoute('UnAuthTabNav', { name }))).toEqual({
        tree: 'UnAuthTabNav',
        routes: [{ name: 'DrawerNavigator' }, { name, params: undefined }],
      });
    },
  );

  it('puts the back target beneath the screen', () => {
    const customise: LinkedRoute = {
      name: 'LocationDetailCustomOrder',
      params: { slug: 'butt-karahi-house', menuItemId: '4' },
    };
    // The location beneath gets only the slug; `menuItemId` belongs to the top screen alone. Going
    // back therefore leads to the location first, then to the list.
    expect(treeState(actionForLinkedRoute('UnAuthTabNav', customise)).routes).toEqual([
      { name: 'DrawerNavigator' },
      { name: 'LocationDetail', params: { slug: 'butt-karahi-house' } },
      { name: 'LocationDetailCustomOrder', params: customise.params },
    ]);
    expect(treeState(actionForLinkedRoute('AuthTabNav', { name: 'SetPin' })).routes).toEqual([
      { name: 'DrawerNavigator' },
      { name: 'Profile', params: undefined },
      { name: 'SetPin', params: undefined },
    ]);
  });

  it('leaves out a back target the tree does not hold', () => {
    // A guest's order: the recent orders are a signed-in screen.
    expect(
      treeState(actionForLinkedRoute('UnAuthTabNav', { name: 'OrderDetail', params: { id: '3' } }))
        .routes,
    ).toEqual([{ name: 'DrawerNavigator' }, { name: 'OrderDetail', params: { id: '3' } }]);
  });

  it('opens a drawer route inside the drawer', () => {
    // Compares the full action, since the drawer's target travels as `screen` and `params` on the
    // drawer route, not as a further nested state.
    expect(
      actionForLinkedRoute('AuthTabNav', { name: 'Search', params: { search: 'karahi' } }),
    ).toEqual(
      CommonActions.reset({
        index: 0,
        routes: [
          {
            name: 'AuthTabNav',
            state: {
              index: 0,
              routes: [
                {
                  name: 'DrawerNavigator',
                  params: { screen: 'Search', params: { search: 'karahi' } },
                },
              ],
            },
          },
        ],
      }),
    );
  });
});

describe('the browser tab title', () => {
  // A title of blanks counts as none and falls back to the route's own name. Routes that are not
  // screens show the app name alone.
  it.each([
    [{ title: 'Butt Karahi House' }, 'LocationDetail', 'Butt Karahi House · Savoro'],
    [{}, 'LocationDetail', 'Location · Savoro'],
    [{ title: '  ' }, 'Cart', 'Cart · Savoro'],
    [undefined, 'LocationDetailCustomOrder', 'Customize · Savoro'],
    [undefined, 'RecentOrders', 'Orders · Savoro'],
    [undefined, 'Address', 'Address · Savoro'],
    [undefined, 'SetPin', 'Activate Pin · Savoro'],
    [{ title: 'Best nihari in old Lahore' }, 'BlogDetails', 'Best nihari in old Lahore · Savoro'],
    [undefined, 'NavigatorSwitch', 'Savoro'],
    [undefined, 'AuthTabNav', 'Savoro'],
  ])('%j on %s reads %s', (options, name, title) => {
    expect(documentTitle(options, { name })).toBe(title);
  });
});

describe('start-up opened at an address', () => {
  let http: HttpMock;
  // One resolver per geocoding request, in order of arrival, so its length also tells how many
  // requests start-up has made.
  let answers: Array<(reply: MockReply) => void>;

  beforeEach(() => {
    answers = [];
    // The in-memory storage and position are shared by the whole module, so leftovers from one
    // test would change the next one's start-up.
    memoryKeyValue.reset();
    memoryGeolocation.reset();
    memoryGeolocation.setPosition({ latitude: 31.5204, longitude: 74.3587 });
    http = mockHttp({
      // Held until the test answers, so start-up cannot finish before the address is given.
      'GET /maps/api/geocode/json': () =>
        new Promise<MockReply>((resolve) => {
          answers.push(resolve);
        }),
      'GET /api/locations.json': { data: [] },
    });
    jest.spyOn(console, 'warn').mockImplementation(() => {});
  });

  afterEach(() => {
    http.restore();
    jest.restoreAllMocks();
  });

  // Start-up is already running when the address arrives. The first wait proves that run has
  // reached geocoding; the reset then puts in a new start screen, whose own request makes the
  // count exceed one. Only then are all the held requests answered, so the first run cannot finish
  // ahead of the address.
  async function startAt(next: LinkedRoute) {
    renderWithProviders(<AppNavigator />);
    await waitFor(() => expect(answers).toHaveLength(1));
    act(() => {
      navigationRef.dispatch(
        CommonActions.reset({ index: 0, routes: [{ name: 'NavigatorSwitch', params: { next } }] }),
      );
    });
    await waitFor(() => expect(answers.length).toBeGreaterThan(1));
    // The async `act` lets the work that follows the replies settle. An empty result list adds no
    // address, city or country to the position.
    await act(async () =>
      answers.forEach((answer) => answer({ data: { status: 'OK', results: [] } })),
    );
  }

  it('opens the named screen once the diner and the position are restored', async () => {
    // Marks the intro as already seen; without it start-up would stop there, as the next test
    // shows.
    memoryKeyValue.seed({ intro: 'yes' });
    await startAt({ name: 'Terms' });
    // Waits for the text, because the screen is loaded lazily even after its module has been
    // imported.
    expect(await screen.findByText('Terms of Use')).toBeTruthy();
    expect(navigationRef.getRootState()?.routes[0]?.name).toBe('AuthTabNav');
    // The list stays beneath, so going back lands on it.
    const treeState = navigationRef.getRootState()?.routes[0]?.state;
    expect(treeState?.routes.map((route) => route.name)).toEqual(['DrawerNavigator', 'Terms']);
  });

  it('still shows the intro first on a first start', async () => {
    // Nothing is seeded, so the intro takes precedence over the screen the address named.
    await startAt({ name: 'HelpMe' });
    await waitFor(() => expect(navigationRef.getCurrentRoute()?.name).toBe('Intro'));
  });
});
