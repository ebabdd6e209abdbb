/*
 * Runs the whole app through start-up, from the first render to the tree it lands on, with
 * in-memory doubles for storage, position, files, alerts and splash. The geocoding reply is held
 * back: the mock hands out a promise that a test settles itself, so what is shown while start-up
 * waits can be checked before it goes on. Tests seed the doubles first, then render, then wait for
 * the request, and settle the reply last. Results are read from the shared navigation ref, the
 * store the render helper returns, and the doubles' own records.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { CommonActions } from '@react-navigation/native';

import { AppNavigator } from '@/app/navigation/AppNavigator';
import { navigationRef, openRoute, resetToSwitch } from '@/ui/navigation/openRoute';
import { removeAccessToken, setAccessToken } from '@/core/session';
import { memoryAlerts } from '@/platform/alerts';
import { memoryDevice } from '@/platform/device';
import { memoryErrorReporting } from '@/platform/errorReporting';
import { memoryFiles } from '@/platform/files';
import { memoryGeolocation } from '@/platform/geolocation';
import { memoryKeyValue } from '@/platform/keyValue';
import { memorySecureStore } from '@/platform/secureStore';
import { memorySplash } from '@/platform/splash';
import { mockHttp, type HttpMock, type MockReply } from '@/test/http';
import { renderWithProviders } from '@/test/render';

const LAHORE = { latitude: 31.5204, longitude: 74.3587 };

/**
 * Start-up takes the city from the long name of the locality and the country from the short name
 * of the country, so this reply is expected to give 'Lahore' and 'PK'.
 */
const lahoreReply = {
  status: 'OK',
  results: [
    {
      formatted_address: 'Lahore, Punjab, Pakistan',
      types: ['locality', 'political'],
      address_components: [{ long_name: 'Lahore', short_name: 'Lahore', types: ['locality'] }],
    },
    {
      formatted_address: 'Pakistan',
      types: ['country', 'political'],
      address_components: [{ long_name: 'Pakistan', short_name: 'PK', types: ['country'] }],
    },
  ],
};

let http: HttpMock;
/**
 * Set anew by each geocoding request, so it settles the latest one only. Call it after
 * `geocodingAsked`; before that it is undefined or belongs to an earlier request.
 */
let answerGeocoding: (reply: MockReply) => void;

beforeEach(() => {
  memoryKeyValue.reset();
  memorySecureStore.reset();
  memoryFiles.reset();
  memoryGeolocation.reset();
  // The default is a phone that can be found. A test about a refused position overrides this
  // before it renders, because start-up asks as soon as it is drawn.
  memoryGeolocation.setPosition(LAHORE);
  memoryAlerts.reset();
  memoryDevice.reset();
  memoryErrorReporting.reset();
  memorySplash.reset();
  http = mockHttp({
    'GET /maps/api/geocode/json': () =>
      new Promise<MockReply>((resolve) => {
        answerGeocoding = resolve;
      }),
  });
  jest.spyOn(console, 'warn').mockImplementation(() => {});
});

afterEach(() => {
  http.restore();
  jest.restoreAllMocks();
});

/**
 * The name at the root of the navigation state, which is the start screen or one of the two trees.
 * It is undefined while the container has no state yet, so callers can poll it.
 */
function shownTree() {
  const state = navigationRef.getRootState();
  return state?.routes[state.index ?? 0]?.name;
}

/**
 * The innermost focused route, unlike `shownTree`: on the list this gives 'Locations' while
 * `shownTree` gives the tree around it.
 */
function currentRoute() {
  return navigationRef.getCurrentRoute()?.name;
}

const GEOCODE = 'GET /maps/api/geocode/json';

/** Waits until start-up has asked the geocoder `count` times in all. */
async function geocodingAsked(count = 1) {
  await waitFor(() => expect(http.callsTo(GEOCODE)).toHaveLength(count));
}

/**
 * The wait has to come before the answer, since the resolver exists only once the request is made.
 * The tree may still be on its way when this returns, which is why callers poll for it.
 */
async function startApp() {
  const utils = renderWithProviders(<AppNavigator />);
  await geocodingAsked();
  await act(async () => answerGeocoding({ data: lahoreReply }));
  return utils;
}

describe('start-up', () => {
  it('shows the intro on a first start, inside the signed-in tree, and records it when finished', async () => {
    const { store } = await startApp();

    expect(
      await screen.findByText("Your city's best eats, ready to be ordered online."),
    ).toBeTruthy();
    // No token is stored, yet the intro lives in the signed-in tree; the empty user record shows
    // that the visitor is still a guest there.
    expect(shownTree()).toBe('AuthTabNav');
    expect(store.getState().user.userInfo).toEqual({});

    for (const title of [
      'Find Favorites & Discover New',
      'Free, Essential & Easy to use',
      'Execute Customer Insights & Satisfaction',
    ]) {
      fireEvent.press(screen.getByText('Next'));
      expect(screen.getByText(title)).toBeTruthy();
    }
    // Four pages take three presses: the last one has no "Next", and its button leads to the list
    // instead.
    expect(screen.queryByText('Next')).toBeNull();

    fireEvent.press(screen.getByText('Goto Locations'));
    await waitFor(() => expect(currentRoute()).toBe('Locations'));
    // This is the flag later starts read: with 'yes' stored they skip the intro.
    expect(memoryKeyValue.dump().intro).toBe('yes');
  });

  it.each([
    [{ intro: 'yes' }, null, 'UnAuthTabNav', {}],
    [{ intro: 'yes', user: '{"id":3}' }, 'token', 'AuthTabNav', { id: 3 }],
  ])(
    'with %j and the token %j stored it opens %s on the locations list',
    async (stored, token, tree, user) => {
      memoryKeyValue.seed(stored);
      // The token goes through the session module and not through the key-value seed. It must be
      // in place before rendering, because start-up chooses the tree by it.
      if (token) await setAccessToken(token);
      const { store } = await startApp();

      await waitFor(() => expect(shownTree()).toBe(tree));
      expect(store.getState().user.userInfo).toEqual(user);
      expect(currentRoute()).toBe('Locations');
      // Nothing was stored under `filters`, so `local_region: true` is the default and the other
      // two values come from the geocoder.
      expect(JSON.parse(memoryKeyValue.dump().filters)).toEqual({
        local_region: true,
        city: 'Lahore',
        country: 'PK',
      });
      expect(store.getState().user.userLocation).toMatchObject({ city: 'Lahore', country: 'PK' });
    },
  );

  describe('opened at a web address', () => {
    // Start-up runs twice here. The first render asks the geocoder once, then the reset opens the
    // start screen again with a target, which asks a second time. By then the resolver belongs to
    // the second request, so the first is left unanswered and the run carrying `next` is the one
    // that finishes.
    async function startAt(next: object) {
      const utils = renderWithProviders(<AppNavigator />);
      await geocodingAsked();
      // What the address bar's state gives the container: start-up, on its way to a screen.
      act(() => {
        navigationRef.dispatch(
          CommonActions.reset({
            index: 0,
            routes: [{ name: 'NavigatorSwitch', params: { next } }],
          }),
        );
      });
      await geocodingAsked(2);
      await act(async () => answerGeocoding({ data: lahoreReply }));
      return utils;
    }

    // Names the screens stacked in the first root route, bottom first. Before the nested navigator
    // has a state this is an empty list, not an error.
    const stackOf = () =>
      (navigationRef.getRootState()?.routes[0]?.state?.routes ?? []).map((route) => route.name);

    it.each([
      [null, 'UnAuthTabNav'],
      ['token', 'AuthTabNav'],
    ])(
      'opens the cart, with the list beneath it, once start-up is done (token %j)',
      async (token, tree) => {
        memoryKeyValue.seed({ intro: 'yes', ...(token ? { user: '{"id":3}' } : {}) });
        if (token) await setAccessToken(token);
        // An empty but valid cart file, so that the basket list loads without an error and
        // `hasError: false` below means something.
        memoryFiles.seed({ cart: '[]' });
        const { store } = await startAt({ name: 'Cart' });

        await waitFor(() => expect(currentRoute()).toBe('Cart'));
        expect(shownTree()).toBe(tree);
        // The drawer must lie under the cart, or going back from an address opened directly would
        // have no list to return to.
        expect(stackOf()).toEqual(['DrawerNavigator', 'Cart']);
        expect(store.getState().cart.list).toMatchObject({ loader: false, hasError: false });
        expect(store.getState().user.userLocation).toMatchObject({ city: 'Lahore' });
      },
    );

    // With no intro flag stored, the intro takes precedence over the address asked for.
    it('shows the intro of a first start instead', async () => {
      await startAt({ name: 'Cart' });
      await waitFor(() => expect(currentRoute()).toBe('Intro'));
    });
  });

  it('shows a returning visitor no start screen: the splash stands until the tree is drawn', async () => {
    memoryKeyValue.seed({ intro: 'yes' });
    renderWithProviders(<AppNavigator />);
    await geocodingAsked();
    // Checked while the reply is still held back; after the answer the start screen would be gone
    // anyway and the check would prove nothing.
    expect(screen.queryByText('Fetching location...')).toBeNull();
    expect(memorySplash.state()).not.toBe('hidden');

    await act(async () => answerGeocoding({ data: lahoreReply }));
    await waitFor(() => expect(shownTree()).toBe('UnAuthTabNav'));
    expect(memorySplash.state()).toBe('hidden');
  });

  it('shows a first start the start screen while the phone is found', async () => {
    renderWithProviders(<AppNavigator />);
    expect(await screen.findByText('Fetching location...')).toBeTruthy();
    // On a first start the splash gives way before the geocoder has answered, the reverse of the
    // returning visitor's case above.
    expect(memorySplash.state()).toBe('hidden');
  });

  it('reads "Please Wait..." while no geocoding runs', async () => {
    // Without a position no geocoding is begun, so there is no reply to settle in this test.
    memoryGeolocation.fail('PERMISSION_DENIED');
    renderWithProviders(<AppNavigator />);
    expect(await screen.findByText('Please Wait...')).toBeTruthy();
  });

  it.each([
    [
      'ios',
      'Go to your mobile setting and change your location "Never" to "Always" to estimate your location for this app',
    ],
    [
      'android',
      'Change your location setting from "GPS Only" to "GPS, WI-FI and mobile networks" to estimate your location',
    ],
    [
      'web',
      'Allow this site to use your location: click the icon at the left of the address bar, set Location to "Allow", then press "Re-check"',
    ],
  ] as const)(
    'on %s, without a position it asks to change the setting until "Re-check" finds one',
    async (platform, help) => {
      memoryDevice.setPlatform(platform);
      memoryKeyValue.seed({ intro: 'yes' });
      memoryGeolocation.fail('PERMISSION_DENIED');
      renderWithProviders(<AppNavigator />);

      expect(await screen.findByText('Location permission denied')).toBeTruthy();
      expect(screen.getByText(help)).toBeTruthy();
      // A tap beside the alert does not close it, so "Re-check" stays the way on.
      expect(memoryAlerts.tapOutside()).toBe(false);
      expect(memoryErrorReporting.captured().map(({ error }) => error.message)).toContain(
        'Location permission denied',
      );

      // Still refused: the alert comes back.
      fireEvent.press(screen.getByText('Re-check'));
      // The refusal lasts until `setPosition` replaces it, so the second attempt fails as well and
      // the start screen stays the root route.
      expect(await screen.findByText('Location permission denied')).toBeTruthy();
      expect(shownTree()).toBe('NavigatorSwitch');

      memoryGeolocation.setPosition(LAHORE);
      fireEvent.press(screen.getByText('Re-check'));
      // This text shows while geocoding runs. Waiting for it makes sure that the request has been
      // made and the resolver below is set.
      await screen.findByText('Fetching location...');
      await act(async () => answerGeocoding({ data: lahoreReply }));
      await waitFor(() => expect(shownTree()).toBe('UnAuthTabNav'));
    },
  );

  // Two ways to be unusable: text that does not parse, and valid JSON that is not a list. Both
  // must leave `data` an empty list and must not hold up the tree.
  it.each([
    ['garbage', 'this is not json'],
    ['not a list of baskets', '{"location_id":1}'],
  ])(
    'starts with a cart file holding %s, with an empty failed basket list',
    async (_case, text) => {
      memoryFiles.seed({ cart: text });
      memoryKeyValue.seed({ intro: 'yes' });
      const { store } = await startApp();

      await waitFor(() => expect(shownTree()).toBe('UnAuthTabNav'));
      expect(store.getState().cart.list).toMatchObject({ hasError: true, loader: false, data: [] });
    },
  );

  it('starts when the file system cannot tell whether the cart file exists', async () => {
    memoryFiles.failNext('exists');
    memoryKeyValue.seed({ intro: 'yes' });
    const { store } = await startApp();

    await waitFor(() => expect(shownTree()).toBe('UnAuthTabNav'));
    // The tree and the basket list finish independently, so the list's loader is awaited on its
    // own before its result is read.
    await waitFor(() => expect(store.getState().cart.list.loader).toBe(false));
    expect(store.getState().cart.list).toMatchObject({ hasError: true, data: [] });
  });

  it('creates an empty cart file on a first start', async () => {
    const { store } = await startApp();
    await waitFor(() => expect(store.getState().cart.list.loader).toBe(false));
    // A missing file is not a failure: it is written as an empty list, and the store reports no
    // error.
    expect(memoryFiles.dump().cart).toBe('[]');
    expect(store.getState().cart.list).toMatchObject({ hasError: false, data: [] });
  });
});

describe('opening routes on the graph', () => {
  // Reads the stack of the tree at the root's current index. It is undefined, not empty, while
  // that tree has no nested state.
  function treeStack() {
    const root = navigationRef.getRootState();
    const shown = root?.routes[root.index ?? 0];
    const state = shown?.state as { routes: { name: string }[] } | undefined;
    return state?.routes.map((route) => route.name);
  }

  it('switches tree for a route the shown tree lacks, keeping the drawer below it', async () => {
    memoryKeyValue.seed({ intro: 'yes' });
    await startApp();
    await waitFor(() => expect(shownTree()).toBe('UnAuthTabNav'));

    // 'Blog' is not in the guest tree, so the signed-in tree is opened although no token is
    // stored.
    await act(async () => openRoute('Blog'));
    expect(shownTree()).toBe('AuthTabNav');
    expect(currentRoute()).toBe('Blog');
    expect(treeStack()).toEqual(['DrawerNavigator', 'Blog']);

    // The shown tree has 'Cart', so it is pushed on top and 'Blog' stays beneath it.
    await act(async () => openRoute('Cart'));
    expect(shownTree()).toBe('AuthTabNav');
    expect(treeStack()).toEqual(['DrawerNavigator', 'Blog', 'Cart']);

    await act(async () => openRoute('Search', { search: 'karahi' }));
    expect(currentRoute()).toBe('Search');
    expect(navigationRef.getCurrentRoute()?.params).toEqual({ search: 'karahi' });
    // 'Search' sits inside the drawer. Opening it drops the screens stacked above, leaving the
    // drawer alone, with the parameters on the inner route.
    expect(treeStack()).toEqual(['DrawerNavigator']);

    await act(async () => openRoute('Login'));
    expect(shownTree()).toBe('UnAuthTabNav');
    // The stack of the tree left behind is not carried over; the new tree starts from its own
    // drawer.
    expect(treeStack()).toEqual(['DrawerNavigator', 'Login']);
  });

  it('runs start-up again when the start screen is opened (as after signing out)', async () => {
    memoryKeyValue.seed({ intro: 'yes' });
    await setAccessToken('token');
    await startApp();
    await waitFor(() => expect(shownTree()).toBe('AuthTabNav'));

    // The token must go first: the new run reads it to choose the tree, and a token still stored
    // would open the signed-in one again.
    await removeAccessToken();
    await act(async () => resetToSwitch());
    expect(await screen.findByText('Fetching location...')).toBeTruthy();
    await act(async () => answerGeocoding({ data: lahoreReply }));
    await waitFor(() => expect(shownTree()).toBe('UnAuthTabNav'));
    // The old tree is replaced, not kept below, so a signed-out visitor cannot go back into it.
    expect(navigationRef.getRootState()?.routes).toHaveLength(1);
  });
});
