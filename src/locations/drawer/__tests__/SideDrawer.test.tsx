/*
 * Runs the whole side drawer against in-memory platform services and a mocked HTTP layer, and
 * checks what the diner sees together with what is stored, requested or opened. A test seeds the
 * stores first, renders through `renderDrawer`, acts by role or label, and then reads the stores
 * back. The order matters, because the drawer works from what it finds when it is mounted. The
 * stores, the HTTP mock and the language outlive a single test, so hooks put them back.
 */
import { cleanup, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { setLanguage } from '@/core/i18n';
import { memoryAlerts } from '@/platform/alerts';
import { memoryCookies } from '@/platform/cookies';
import { memoryFiles } from '@/platform/files';
import { memoryKeyValue } from '@/platform/keyValue';
import { memoryLinks } from '@/platform/links';
import { memorySecureStore } from '@/platform/secureStore';
import { SideDrawer } from '@/locations/SideDrawer';
import { mockHttp, type HttpMock, type MockRoute } from '@/test/http';
import { renderScreen } from '@/test/render';
import { signedIn } from '@/test/session';

const diner = { id: 5, first_name: 'Hina', last_name: 'Raza' };
/**
 * The count doubles as the location id, which keeps the two baskets below distinct.
 */
const basket = (count: number) => ({
  location_id: count,
  location: null,
  items: [],
  totals: { numberOfCartItems: count },
});

let http: HttpMock | undefined;

/**
 * Installs the HTTP mock before rendering, so that the drawer's requests meet it. The baskets of 2
 * and 3 items are there for guests too; the tests expect their sum, 5, in the cart entry.
 */
function renderDrawer(options: { signedIn?: boolean; routes?: Record<string, MockRoute> } = {}) {
  http = mockHttp(options.routes ?? {});
  return renderScreen(SideDrawer as never, {
    name: 'Drawer',
    otherRoutes: ['NavigatorSwitch', 'AuthTabNav', 'UnAuthTabNav'],
    preloadedState: {
      user: options.signedIn ? { userInfo: diner } : {},
      cart: {
        list: {
          loader: false,
          hasError: false,
          errorMsg: '',
          successMsg: '',
          data: [basket(2), basket(3)],
        },
      },
    },
  });
}

/**
 * Lists which known entries are on screen. The result follows this array and not the drawn order,
 * so comparing it proves presence and absence but not position.
 */
const menuLabels = () =>
  [
    'Locations',
    'Blog',
    'My Addresses',
    'Favourites',
    'Recent Orders',
    'Cart',
    'Profile',
    'Logout',
    'Login',
  ].filter((label) => screen.queryByRole('button', { name: label }) !== null);

beforeEach(async () => {
  memoryKeyValue.reset();
  memorySecureStore.reset();
  memoryFiles.reset();
  memoryCookies.reset();
  memoryLinks.reset();
  memoryAlerts.reset();
});

// The optional call covers a test that fails before it has rendered anything.
afterEach(() => {
  http?.restore();
  http = undefined;
});

describe('side drawer menu', () => {
  it('offers a guest the locations, the blog and sign-in', async () => {
    renderDrawer();
    expect(await screen.findByText('Search Filters')).toBeTruthy();
    expect(menuLabels()).toEqual(['Locations', 'Blog', 'Login']);
  });

  // The name comes from the preloaded `userInfo`, and "Login" must be gone from the list.
  it('offers a signed-in diner every entry, with the basket count', async () => {
    renderDrawer({ signedIn: true });
    expect(await screen.findByText('Hina Raza')).toBeTruthy();
    expect(menuLabels()).toEqual([
      'Locations',
      'Blog',
      'My Addresses',
      'Favourites',
      'Recent Orders',
      'Cart',
      'Profile',
      'Logout',
    ]);
    // The count is in the entry's name; the badge beside it shows it and is not read twice.
    expect(screen.getByRole('button', { name: 'Cart, 5 items' })).toBeTruthy();
    // The badge is hidden from accessibility, so the query has to ask for hidden elements to find
    // it.
    expect(screen.getByText('5', { includeHiddenElements: true })).toBeTruthy();
  });
});

describe('language', () => {
  // The drawer is unmounted first, so that setting the language back does not re-render a mounted
  // tree. Without the reset, later tests would look for English labels in an Urdu drawer.
  afterEach(async () => {
    cleanup();
    await setLanguage('en');
  });

  it('shows the drawer in Urdu once "اردو" is chosen in it, and in English again from it', async () => {
    renderDrawer({ signedIn: true });
    fireEvent.press(await screen.findByRole('radio', { name: 'اردو' }));

    // Waiting for this one text is enough: once the drawer has re-rendered in Urdu, the checks
    // below can be immediate.
    expect(await screen.findByText('تلاش کے فلٹرز')).toBeTruthy();
    expect(screen.getByLabelText('سائیڈ مینو')).toBeTruthy();
    for (const entry of ['ریسٹورنٹس', 'بلاگ', 'میرے پتے', 'حالیہ آرڈرز', 'لاگ آؤٹ']) {
      expect(screen.getByRole('button', { name: entry })).toBeTruthy();
    }
    expect(screen.getByRole('button', { name: 'ٹوکری، 5 آئٹمز' })).toBeTruthy();
    expect(screen.getByLabelText('ابھی کھلا ہے')).toBeTruthy();
    expect(screen.getByRole('radio', { name: 'اردو', checked: true })).toBeTruthy();

    // Each language is listed under its own name, so "English" can be found while the drawer is in
    // Urdu.
    fireEvent.press(screen.getByRole('radio', { name: 'English' }));
    expect(await screen.findByText('Search Filters')).toBeTruthy();
    expect(menuLabels()).toEqual([
      'Locations',
      'Blog',
      'My Addresses',
      'Favourites',
      'Recent Orders',
      'Cart',
      'Profile',
      'Logout',
    ]);
    expect(screen.getByRole('button', { name: 'Cart, 5 items' })).toBeTruthy();
  });

  it('names the city sheet and "All cities" in Urdu, while the filter keeps "All cities"', async () => {
    // Country PK, with "Local Region" on by default, is what makes the city row appear.
    memoryKeyValue.seed({ filters: JSON.stringify({ country: 'PK', city: 'Lahore' }) });
    await setLanguage('ur');
    const seen: string[] = [];
    renderDrawer({
      routes: {
        'GET /api/locations.json': (req) => {
          seen.push(new URL(req.url).search);
          return { data: { locations: [] } };
        },
      },
    });
    // The pattern is anchored at the start because the button's name goes on with the chosen city
    // after the row's label.
    fireEvent.press(await screen.findByRole('button', { name: /^شہر/ }));
    expect(screen.getByText('شہر منتخب کریں')).toBeTruthy();
    expect(screen.getByRole('radio', { name: 'تمام شہر' })).toBeTruthy();
    // City names are the shop's, as written.
    expect(screen.getByRole('radio', { name: 'Lahore', checked: true })).toBeTruthy();
    // Cancelling reports `undefined`, which the drawer turns into "All cities", so Lahore is
    // replaced rather than kept.
    fireEvent.press(screen.getByRole('button', { name: 'منسوخ کریں' }));
    expect(within(screen.getByRole('button', { name: /^شہر/ })).getByText('تمام شہر')).toBeTruthy();

    fireEvent.press(screen.getByRole('button', { name: 'فلٹرز لگائیں' }));
    await waitFor(() => expect(seen).toHaveLength(1));
    // "All cities" means no city condition, so the request leaves the parameter out, while the
    // stored filters keep the English text that `cityName` compares against.
    expect(seen[0]).not.toContain('city=');
    expect(JSON.parse(memoryKeyValue.dump().filters).city).toBe('All cities');
  });
});

describe('support call', () => {
  it('says so when the phone cannot place calls', async () => {
    // `canOpen` now answers no, which takes `callSupport` to the alert instead of the dialler.
    memoryLinks.setCanOpen(false);
    renderDrawer();
    fireEvent.press(await screen.findByRole('button', { name: /^Call / }));
    await waitFor(() =>
      expect(memoryAlerts.current()?.title).toBe('Phone number is not available'),
    );
    expect(memoryLinks.opened()).toEqual([]);
  });

  it('dials the support number as a tel: address', async () => {
    renderDrawer();
    fireEvent.press(await screen.findByRole('button', { name: /^Call / }));
    await waitFor(() => expect(memoryLinks.opened()).toHaveLength(1));
    // The pattern allows digits after an optional plus, so a space or dash left in the number
    // would fail here.
    expect(memoryLinks.opened()[0]).toMatch(/^tel:\+?\d+$/);
  });
});

describe('filters', () => {
  it('stores the panel over the device location and reloads the first page with the city', async () => {
    // The stored page 3 and the device's Lahore are both there to be overruled: the request must
    // start at page 1 and the saved city must be the panel's.
    memoryKeyValue.seed({
      filters: JSON.stringify({ city: 'Lahore', country: 'PK', page: 3 }),
      device_location: JSON.stringify({
        city: 'Lahore',
        country: 'PK',
        latitude: 31.5,
        longitude: 74.3,
      }),
    });
    const seen: string[] = [];
    renderDrawer({
      routes: {
        'GET /api/locations.json': (req) => {
          seen.push(new URL(req.url).search);
          return { data: { locations: [] } };
        },
      },
    });

    fireEvent.press(await screen.findByRole('button', { name: /^City\b/ }));
    fireEvent.press(await screen.findByText('Multan'));
    // Fires the switch's `onValueChange` with true, as flipping it by hand would.
    fireEvent(screen.getByLabelText('Currently Open'), 'valueChange', true);
    fireEvent.press(screen.getByRole('button', { name: 'Apply Filters' }));

    await waitFor(() => expect(seen).toHaveLength(1));
    // The first page, then the panel's entries in their order; the stored page 3 is not kept.
    expect(seen[0]).toBe('?per_page=20&page=1&open_now=true&country_code=PK&city=Multan');
    // `local_region` was not seeded; it is true because the panel's default is saved along with
    // the choices. Lahore from the device gives way to Multan because `filtersToStore` spreads the
    // panel last.
    expect(JSON.parse(memoryKeyValue.dump().filters)).toMatchObject({
      city: 'Multan',
      country: 'PK',
      open_now: true,
      local_region: true,
    });
  });

  // The reply has status 200 but an HTML body, so the failure lies in reading the data and not in
  // the status or the connection.
  it('says why the list is empty when the request of "Apply Filters" fails', async () => {
    renderDrawer({
      routes: { 'GET /api/locations.json': { status: 200, data: '<html>Bad gateway</html>' } },
    });
    fireEvent.press(await screen.findByRole('button', { name: 'Apply Filters' }));
    expect(
      await screen.findByText('The locations could not be loaded. Please try again.'),
    ).toBeTruthy();
  });

  it('hides the city row outside Pakistan or with "Local Region" off', async () => {
    memoryKeyValue.seed({ filters: JSON.stringify({ country: 'PK' }) });
    renderDrawer();
    expect(await screen.findByRole('button', { name: /^City\b/ })).toBeTruthy();
    // The country stays PK, so turning this switch off is what makes `showsCityRow` false.
    fireEvent(screen.getByLabelText('Local Region'), 'valueChange', false);
    expect(screen.queryByRole('button', { name: /^City\b/ })).toBeNull();
  });

  it('chooses "All cities" when the sheet is closed without a choice', async () => {
    memoryKeyValue.seed({ filters: JSON.stringify({ country: 'PK', city: 'Lahore' }) });
    renderDrawer();
    fireEvent.press(await screen.findByRole('button', { name: /^City\b/ }));
    expect(screen.getByText('Select a city')).toBeTruthy();
    // Lahore was selected before, so the text expected below shows that Cancel changes the choice.
    fireEvent.press(screen.getByRole('button', { name: 'Cancel' }));
    expect(
      within(screen.getByRole('button', { name: /^City\b/ })).getByText('All cities'),
    ).toBeTruthy();
  });
});

describe('sign-out', () => {
  // Fills each store that sign-out clears, plus the filters, which must survive it. It has to run
  // before `renderDrawer`.
  async function signedInPhone() {
    await signedIn({ user: diner, token: 'tok-5' });
    memoryKeyValue.seed({ filters: '{}' });
    memoryFiles.seed({ cart: '[]' });
  }

  it('forgets the baskets, the token, the user and the cookies, then starts again', async () => {
    await signedInPhone();
    const { store } = renderDrawer({
      signedIn: true,
      routes: { 'DELETE /logout.json': { data: {} } },
    });
    fireEvent.press(await screen.findByRole('button', { name: 'Logout' }));

    expect(await screen.findByText('route:NavigatorSwitch')).toBeTruthy();
    // The logout request still carries the token, so the token may be removed only after the shop
    // has answered.
    expect(http!.calls[0].headers.Authorization).toBe('Bearer tok-5');
    expect(memorySecureStore.dump()).toEqual({});
    // Just the user record leaves this store; the filters belong to the phone and stay.
    expect(memoryKeyValue.dump()).toEqual({ filters: '{}' });
    expect(memoryFiles.dump()).toEqual({});
    expect(memoryCookies.clearCount()).toBe(1);
    // An empty record, not null, is how the drawer recognises a guest.
    expect(store.getState().user.userInfo).toEqual({});
  });

  it('keeps everything when the shop cannot be reached', async () => {
    await signedInPhone();
    const { store } = renderDrawer({
      signedIn: true,
      routes: { 'DELETE /logout.json': new Error('Network Error') },
    });
    fireEvent.press(await screen.findByRole('button', { name: 'Logout' }));

    // The recorded error marks the end of the attempt. Checking earlier would find everything in
    // place simply because nothing had happened yet.
    await waitFor(() => expect(store.getState().user.logout.hasError).toBe(true));
    expect(store.getState().user.logout.errorMsg).toBe('No internet connection');
    expect(screen.queryByText('route:NavigatorSwitch')).toBeNull();
    // From here on, each store that `forgetSignIn` would clear is shown to be untouched, so the
    // diner is still signed in and can try again.
    expect(memorySecureStore.dump()).toEqual({ access_token: 'tok-5' });
    expect(memoryKeyValue.dump().user).toBe(JSON.stringify(diner));
    expect(memoryFiles.dump()).toEqual({ cart: '[]' });
    expect(memoryCookies.clearCount()).toBe(0);
    expect(store.getState().user.userInfo).toEqual(diner);
  });
});
