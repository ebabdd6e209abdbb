/*
 * Checks the page of one location: its menu and cart button, its review, blog and past order tabs,
 * reordering, and what happens when replies fail or come late. renderDetail mocks the requests the
 * page makes, mounts it with stub routes beside it, and returns the store and navigation for the
 * checks. The two cases about coming back build a real stack instead, because they need the page
 * to stay mounted under another screen. The mock is kept in one shared variable so that afterEach
 * can restore it, and the in-memory platform parts are reset around each case.
 */
import { NavigationContainer, useNavigation } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { Pressable, Text } from 'react-native';
import { useStore } from 'react-redux';

import { passAction } from '@/core/actions';
import { useAppDispatch, userInfo } from '@/core/store';
import * as T from '@/core/store/actionTypes';
import { getLocation } from '@/locations/locationsActions';
import { makeItem, makeList, makeLocation, makeOption } from '@/menu/__fixtures__/menuFactories';
// The viewer the first tap loads, compiled before any test's clock runs (a cold transform of it
// and its gesture libraries can take longer than a test may).
import '@/menu/ImageViewer';
import { LocationDetailScreen } from '@/menu/LocationDetailScreen';
import type { LocationRecord } from '@/menu/menuRecords';
import { reorderInCartText } from '@/orders';
import {
  memoryAlerts,
  memoryAppEvents,
  memoryClock,
  memoryFiles,
  memoryKeyValue,
} from '@/platform/memory';
import { mockHttp, type HttpMock, type MockRoute } from '@/test/http';
import { renderScreen, renderWithProviders } from '@/test/render';

/**
 * The slug is part of the mocked paths for orders, reviews and blogs, so it has to agree with the
 * slug in the location the mock returns.
 */
const SLUG = 'lahore-grill';
const params = { id: 7, slug: SLUG, name: 'Lahore Grill' };

// Open every day 11:00–23:00 Karachi time; the instants fall on a Saturday, the week's last day.
const openDaily = [0, 1, 2, 3, 4, 5, 6].map((day) => ({
  day_of_week: day,
  start_time: '2026-12-26T11:00:00+05:00',
  end_time: '2026-12-26T23:00:00+05:00',
}));

/**
 * Each dish stands for one menu rule. Daal has its own price of 450, a single option at 480 and no
 * lists, so it can be ordered at once. Karahi has two options and a list, so it must be
 * customised. Haleem is sold out, and Desserts holds nothing but a sold-out dish. A fresh object
 * is built on each call, so a case may change its copy.
 */
function location(over: Partial<LocationRecord> = {}): LocationRecord {
  return makeLocation({
    phone: '042-111-222',
    addresses: [{ local_address: 'MM Alam Road', lat: 31.5, lng: 74.3 }],
    hosted_datas: [],
    offers: [],
    channels: [],
    weekly_schedules: openDaily,
    menus: [
      {
        title: 'Mains',
        menu_items: [
          makeItem({
            id: 1,
            title: 'Daal  Makhni ',
            price: '450.00',
            component_option_values: [
              { name: 'Size', available_option_values: [makeOption({ id: 5, price: '480' })] },
            ],
          }),
          makeItem({
            id: 2,
            title: 'Chicken Karahi',
            component_option_values: [
              {
                name: 'Size',
                available_option_values: [
                  makeOption({ id: 6, price: '1800' }),
                  makeOption({ id: 7, price: '12345' }),
                ],
              },
            ],
            ingredient_lists: [makeList({ option_value_id: 6 })],
          }),
          makeItem({ id: 3, title: 'Haleem', price: '300', status: 'soldout' }),
        ],
      },
      { title: 'Desserts', menu_items: [makeItem({ id: 4, title: 'Kheer', status: 'soldout' })] },
    ],
    ...over,
  });
}

/**
 * Set by renderDetail, or by a case that builds its own navigator, and cleared after each case so
 * that a restored mock is not used again.
 */
let http: HttpMock | undefined;

/**
 * Its one line carries a title but neither item_type nor item_id. That is enough for the details
 * dialog but gives a reorder nothing to look up, so the reorder cases spread this order and
 * replace order_items.
 */
const pastOrder = {
  location_name: 'Lahore Grill',
  accepted_price: '2250.0',
  number: 'R-77',
  order_items: [{ weighted_number: '2.0', item_title: 'Chicken Karahi' }],
  annotation: 'Delivered',
  created_at: '2026-03-12T21:30:00+05:00',
  price: '2250.0',
};

/**
 * The fields differ in shape: orders is the bare reply data and gets wrapped, reviews is a whole
 * route with its own data or status, and extra maps a method and path to a route.
 */
type Pages = { location?: LocationRecord; reviews?: MockRoute; orders?: unknown; extra?: object };

// The cart as the store starts it: an empty basket list.
const emptyCart = () => ({
  list: { loader: false, hasError: false, errorMsg: '', successMsg: '', data: [] },
});

/**
 * Call it once per case: each call installs a new mock over the shared variable, and afterEach
 * restores just the last one. To open the page a second time, render it directly with the same
 * store.
 */
function renderDetail(
  pages: Pages = {},
  preloadedState: object = {},
  routeParams: object = params,
) {
  // The extra routes are spread last, so one with the same method and path replaces the default.
  // That is how a case turns the location request into a 404, a 500 or a delayed reply.
  http = mockHttp({
    'GET /api/locations/7.json': { data: pages.location ?? location() },
    [`GET /locations/${SLUG}/orders.json`]: { data: pages.orders ?? [] },
    [`GET /locations/${SLUG}/reviews.json`]: pages.reviews ?? { data: [] },
    [`GET /locations/${SLUG}/blogs.json`]: { data: [] },
    ...pages.extra,
  });
  // The other routes are stubs that draw "route:" and their name, which is how the cases see where
  // a press has led.
  return renderScreen(LocationDetailScreen as never, {
    name: 'LocationDetail',
    params: routeParams,
    preloadedState: { cart: emptyCart(), ...preloadedState },
    otherRoutes: ['LocationDetailCustomOrder', 'Cart', 'BlogDetails', 'Login'],
  });
}

// 13:00 in Karachi lies inside the 11:00 to 23:00 opening hours. Without a fixed clock and zone,
// whether an order is accepted would depend on when and where the suite runs.
beforeEach(() => {
  memoryClock.reset();
  memoryClock.setTimeZone('Asia/Karachi');
  memoryClock.setNow('2026-12-23T13:00:00+05:00');
  memoryAppEvents.reset();
});

// Alerts, files and stored keys live outside the store, so a new render does not clear them. A
// device token or a cached location left behind would change what the next case asks for and
// shows.
afterEach(() => {
  http?.restore();
  http = undefined;
  memoryAlerts.reset();
  memoryFiles.reset();
  memoryKeyValue.reset();
});

describe('LocationDetail opened by its web address', () => {
  it('knows only the slug: asks the shop by it, past any cache file, and shows that place', async () => {
    // A stale copy of another place under the slug's name must not answer.
    memoryFiles.seed({ [`location-${SLUG}`]: JSON.stringify(location({ name: 'Stale' })) });
    // The route holds no name, so the heading checked below can only come from loaded data:
    // "Stale" if the seeded file had answered, "Lahore Grill" if the request did. The request by
    // id is set to fail, as the page has no id to ask with at first.
    renderDetail(
      {
        extra: {
          [`GET /api/locations/${SLUG}.json`]: { data: location() },
          'GET /api/locations/7.json': () => new Error('asked by id'),
        },
      },
      {},
      { slug: SLUG },
    );
    expect(await screen.findByText('Daal Makhni')).toBeTruthy();
    expect(screen.getByRole('header', { name: 'Lahore Grill' })).toBeTruthy();
    expect(http!.calls.map((call) => call.path)).toContain(`/api/locations/${SLUG}.json`);
    expect(http!.calls.map((call) => call.path)).not.toContain('/api/locations/7.json');
  });
});

describe('a place that is not there', () => {
  // The first case has only a slug and so asks by slug; the second has an id and asks by id. Both
  // requests get a 404, and the page must treat them alike.
  it.each([
    ['an address of no place', { slug: 'no-such-place' }, 'GET /api/locations/no-such-place.json'],
    ['a hidden place opened from a favourite', params, 'GET /api/locations/7.json'],
  ])('%s says so, with the way back to the list, and no empty menu', async (_case, route, ask) => {
    renderDetail({ extra: { [ask]: { status: 404, data: { error: 'Not Found' } } } }, {}, route);
    expect(await screen.findByText('This place could not be found.')).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Back to the list' })).toBeTruthy();
    expect(screen.queryByRole('tab', { name: 'Menu' })).toBeNull();
    // Said on the screen itself, not in a toast over an empty one.
    expect(screen.queryByTestId('toast-danger')).toBeNull();
  });

  it('keeps the menu and toasts a failure that is not a missing place', async () => {
    // A 500 says nothing about whether the place exists, so the page keeps its tabs and reports
    // the failure in a toast. Only the 404 cases above replace the page with the message.
    renderDetail({ extra: { 'GET /api/locations/7.json': { status: 500, data: {} } } });
    expect(await screen.findByTestId('toast-danger')).toBeTruthy();
    expect(screen.queryByText('This place could not be found.')).toBeNull();
    expect(screen.getByRole('tab', { name: 'Menu' })).toBeTruthy();
  });
});

describe('LocationDetail menu', () => {
  it('lists only available items, prices them, and adds a single-option item with "Order"', async () => {
    const { store } = renderDetail();
    expect(await screen.findByText('Daal Makhni')).toBeTruthy();
    expect(memoryAppEvents.events()).toContainEqual({
      name: 'view_location',
      params: { location_id: 7, location_name: 'Lahore Grill' },
    });
    // A category is dropped once none of its dishes is available: the single dessert is sold out,
    // so the Desserts tab goes with it. Mains stays, without the Haleem.
    expect(screen.getByRole('tab', { name: 'Mains' })).toBeTruthy();
    expect(screen.queryByRole('tab', { name: 'Desserts' })).toBeNull();
    expect(screen.queryByText('Haleem')).toBeNull();

    // Daal shows its own price, 450, not the 480 of its option. Karahi shows 1,800, the lower of
    // its options at 1800 and 12345.
    const daal = within(screen.getByTestId('menu-item-1'));
    expect(daal.getByText('PKR 450')).toBeTruthy();
    const karahi = within(screen.getByTestId('menu-item-2'));
    expect(karahi.getByText('PKR 1,800')).toBeTruthy();
    expect(karahi.getByRole('button', { name: 'Choose Chicken Karahi' })).toBeTruthy();

    // The cart button is absent while the cart is empty, so its appearance after the press shows
    // that the add went through.
    expect(screen.queryByLabelText(/^View cart/)).toBeNull();
    fireEvent.press(daal.getByRole('button', { name: 'Order Daal Makhni' }));
    expect(await screen.findByLabelText('View cart, 1 item')).toBeTruthy();

    // The line is charged the item's one priced option even though its own price was shown.
    const [basket] = store.getState().cart.list.data as Array<{
      items: Array<{ component_option_value?: { id: number } }>;
    }>;
    expect(basket.items[0].component_option_value?.id).toBe(5);
  });

  it('opens a dish picture on the secure scheme in the viewer, which zooms and closes', async () => {
    renderDetail();
    fireEvent.press(await screen.findByLabelText('Picture of Daal Makhni'));
    // The viewer's code is loaded on the first tap, the gesture and animation libraries with it.
    const picture = await screen.findByLabelText('Picture', {}, { timeout: 5000 });
    expect(picture.props.source).toEqual({ uri: 'https://cdn.savoro.pk/karahi.jpg' });
    // One button serves both directions: its name turns from "Zoom in" to "Zoom out" once the
    // picture is enlarged.
    fireEvent.press(screen.getByRole('button', { name: 'Zoom in' }));
    expect(screen.getByRole('button', { name: 'Zoom out' })).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Close' }));
    // The check waits because the viewer need not be gone in the same render as the press.
    await waitFor(() => expect(screen.queryByLabelText('Picture')).toBeNull());
  });

  it('opens the customisation screen with "Choose"', async () => {
    renderDetail();
    fireEvent.press(await screen.findByRole('button', { name: 'Choose Chicken Karahi' }));
    expect(await screen.findByText('route:LocationDetailCustomOrder')).toBeTruthy();
  });

  it.each([
    [
      'takes no online orders',
      { online_booking: 'inactive' },
      'Does not offer online ordering. You can find their phone number at the top of the menu.',
    ],
    [
      'is closed',
      { weekly_schedules: [] },
      'We are unfortunately closed and you can only order when we open.',
    ],
  ])('refuses the add when the location %s', async (_, over, message) => {
    // Daal can be added with one press, so the location's own state is the only thing that can
    // refuse it. Each case overrides a single field and expects its own message, and the cart must
    // stay empty.
    const { store } = renderDetail({ location: location(over) });
    fireEvent.press(await screen.findByRole('button', { name: 'Order Daal Makhni' }));
    expect(await screen.findByText(message)).toBeTruthy();
    expect(store.getState().cart.list.data).toEqual([]);
  });

  it('shows the failure of loading the location and keeps the heading from the route', async () => {
    renderDetail({ extra: { 'GET /api/locations/7.json': { status: 500, data: {} } } });
    expect(await screen.findByTestId('toast-danger')).toBeTruthy();
    // The reply brought no name, so this heading can only be the one passed in the route params.
    expect(screen.getByRole('header', { name: 'Lahore Grill' })).toBeTruthy();
  });

  it('reloads the location from the shop with "Refresh"', async () => {
    renderDetail();
    await screen.findByText('Daal Makhni');
    // Counting from a number taken just before the press keeps the check independent of how many
    // loads opening the page took.
    const calls = () => http!.callsTo('GET /api/locations/7.json').length;
    const before = calls();
    fireEvent.press(screen.getByRole('button', { name: 'Refresh' }));
    await waitFor(() => expect(calls()).toBe(before + 1));
    expect(await screen.findByText('Daal Makhni')).toBeTruthy();
  });
});

describe('LocationDetail coming back', () => {
  // Both cases below share this navigator. They register a small helper screen under the name
  // Cart, so the page's own cart button leads to it.
  const Stack = createNativeStackNavigator();

  // Stands for a visit to another location above this screen (from the cart, say): the store
  // then holds that other location when the diner comes back.
  function OtherLocationVisit() {
    const navigation = useNavigation();
    const store = useStore();
    return (
      <Pressable
        accessibilityRole="button"
        onPress={() => {
          const other = makeLocation({ id: 8, slug: 'chai-khana', name: 'Chai Khana' });
          // The other location is written to the store directly, with no request, so the mock
          // below needs no route for id 8. It replaces the data that the page underneath was
          // drawing from.
          store.dispatch(passAction(T.GET_LOCATION_PASS, 'success', other));
          navigation.goBack();
        }}
      >
        <Text>Visit another location and come back</Text>
      </Pressable>
    );
  }

  it('shows its own menu again after another location was opened above it', async () => {
    http = mockHttp({
      'GET /api/locations/7.json': { data: location() },
      [`GET /locations/${SLUG}/reviews.json`]: { data: [] },
      [`GET /locations/${SLUG}/blogs.json`]: { data: [] },
    });
    // The page stays mounted under the helper screen, so coming back does not mount it anew. It
    // has to notice that the store now holds id 8 and bring back its own location.
    const { store } = renderWithProviders(
      <NavigationContainer>
        <Stack.Navigator screenOptions={{ headerShown: false }}>
          <Stack.Screen
            name="LocationDetail"
            component={LocationDetailScreen as never}
            initialParams={params}
          />
          <Stack.Screen name="Cart" component={OtherLocationVisit} />
        </Stack.Navigator>
      </NavigationContainer>,
      { preloadedState: { cart: emptyCart() } },
    );
    fireEvent.press(await screen.findByRole('button', { name: 'Order Daal Makhni' }));
    fireEvent.press(await screen.findByLabelText('View cart, 1 item'));
    fireEvent.press(
      await screen.findByRole('button', { name: 'Visit another location and come back' }),
    );
    expect(await screen.findByText('Daal Makhni')).toBeTruthy();
    // The menu on screen is not enough: the store must hold id 7 again too, since other screens
    // read the same location from it.
    expect((store.getState().locations.location.data as LocationRecord).id).toBe(7);
  });

  // Stands for the cart's basket heading: it opens another location, and back comes the diner.
  function OpenAnotherLocation() {
    // Opening the other location and coming back are two separate buttons here, so that the case
    // can let the delayed refresh reply arrive between them.
    const navigation = useNavigation();
    const dispatch = useAppDispatch();
    return (
      <>
        <Pressable accessibilityRole="button" onPress={() => void dispatch(getLocation(8, true))}>
          <Text>Open another location</Text>
        </Pressable>
        <Pressable accessibilityRole="button" onPress={() => navigation.goBack()}>
          <Text>Come back</Text>
        </Pressable>
      </>
    );
  }

  it('ends a refresh whose reply came while another location was open', async () => {
    // Holds the resolver of the latest unanswered request for location 7. It does nothing until a
    // refresh has been sent.
    let answerRefresh: () => void = () => undefined;
    let calls = 0;
    http = mockHttp({
      'GET /api/locations/7.json': () => {
        // The first load is answered at once so that the menu can be drawn. Any later one stays
        // pending until answerRefresh is called, which keeps the refresh open while the diner
        // moves on.
        calls += 1;
        if (calls === 1) return { data: location() };
        return new Promise((resolve) => {
          answerRefresh = () => resolve({ data: location() });
        });
      },
      'GET /api/locations/8.json': {
        data: makeLocation({ id: 8, slug: 'chai-khana', name: 'Chai Khana' }),
      },
      [`GET /locations/${SLUG}/reviews.json`]: { data: [] },
      [`GET /locations/${SLUG}/blogs.json`]: { data: [] },
    });
    const { store } = renderWithProviders(
      <NavigationContainer>
        <Stack.Navigator screenOptions={{ headerShown: false }}>
          <Stack.Screen
            name="LocationDetail"
            component={LocationDetailScreen as never}
            initialParams={params}
          />
          <Stack.Screen name="Cart" component={OpenAnotherLocation} />
        </Stack.Navigator>
      </NavigationContainer>,
      { preloadedState: { cart: emptyCart() } },
    );
    fireEvent.press(await screen.findByRole('button', { name: 'Order Daal Makhni' }));
    // The button is found before the refresh starts, so both presses follow each other without a
    // wait and the cart opens while the refresh is still unanswered.
    const viewCart = await screen.findByLabelText('View cart, 1 item');
    fireEvent.press(screen.getByRole('button', { name: 'Refresh' }));
    fireEvent.press(viewCart);
    fireEvent.press(await screen.findByRole('button', { name: 'Open another location' }));
    await waitFor(() => expect(store.getState().locations.location.data.id).toBe(8));
    // The reply for location 7 arrives while the store holds location 8. It must not overwrite it,
    // or the screen on top would suddenly show the wrong place.
    await act(async () => answerRefresh());
    expect(store.getState().locations.location.data.id).toBe(8);

    fireEvent.press(screen.getByRole('button', { name: 'Come back' }));
    // A further request for location 7 would stay pending, as answerRefresh has already been used,
    // so the menu has to come back without waiting for a new reply.
    expect(await screen.findByText('Daal Makhni')).toBeTruthy();
    // The refresh whose reply was set aside must still count as finished. Otherwise the button
    // would stay disabled for as long as the page is open.
    expect(screen.getByRole('button', { name: 'Refresh' })).not.toBeDisabled();
  });
});

describe('LocationDetail other tabs', () => {
  it('greets with the success message it was opened with', async () => {
    renderDetail({}, {}, { ...params, successMsg: 'Your order has been placed' });
    expect(await screen.findByText('Your order has been placed')).toBeTruthy();
  });

  // The lists are addressed by slug, which this route does not give, so they have to wait for the
  // loaded location. Asking too early with an empty slug would produce a path starting with
  // "/locations//", which the last check rules out.
  it('fetches the lists by the loaded slug when the caller gave only the id', async () => {
    renderDetail(
      { reviews: { data: [{ id: 1, content: 'Found by slug', user_id: 2 }] } },
      {},
      { id: 7, name: 'Lahore Grill' },
    );
    fireEvent.press(await screen.findByRole('tab', { name: 'Review' }));
    expect(await screen.findByText('Found by slug')).toBeTruthy();
    expect(http!.calls.some((call) => call.path.startsWith('/locations//'))).toBe(false);
  });

  it('shows blog cards with their author, likes and date', async () => {
    renderDetail({
      extra: {
        [`GET /locations/${SLUG}/blogs.json`]: {
          data: [
            {
              id: 3,
              slug: 'eid',
              title: 'Eid specials',
              author_name: 'Ayesha',
              favorites_count: 4,
              reviews_count: 2,
              created_at: '2026-08-14T12:30:00.000+05:00',
            },
          ],
        },
      },
    });
    fireEvent.press(await screen.findByRole('tab', { name: 'Blogs' }));
    // The author's name gets a "By" in front, the likes come from favorites_count, and the
    // creation time is cut down to its day, 14 Aug 2026.
    expect(await screen.findByText('By Ayesha')).toBeTruthy();
    expect(screen.getByText(' 4 Likes')).toBeTruthy();
    expect(screen.getByText('14 Aug 2026')).toBeTruthy();
  });

  it('shows the order detail dialog for a past order', async () => {
    renderDetail({ orders: [pastOrder] }, { user: { userInfo: { id: 5 } } });
    await screen.findByText('Daal Makhni');
    fireEvent.press(screen.getByRole('tab', { name: 'Orders' }));
    // The row is a button whose name starts with the location's name, while the page title is a
    // header, so the role keeps the two apart.
    fireEvent.press(await screen.findByRole('button', { name: /^Lahore Grill/ }));
    expect(await screen.findByText('Order Details')).toBeTruthy();
    // The stored weight "2.0" is shown as a whole number, and the creation time as "12 Mar"
    // without its year.
    expect(screen.getByText('2xChicken Karahi')).toBeTruthy();
    expect(screen.getByText('12 Mar')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Close' }));
    await waitFor(() => expect(screen.queryByText('Order Details')).toBeNull());
  });

  it('puts a past order back in the basket from today’s menu with "Reorder" and opens the cart', async () => {
    // One line for each outcome: the daal can be ordered, the Haleem is on the menu but sold out,
    // and the delivery charge is not a dish at all.
    const past = {
      ...pastOrder,
      order_items: [
        { item_type: 'MenuItem', item_id: 1, item_title: 'Daal Makhni', weighted_number: '2.0' },
        { item_type: 'MenuItem', item_id: 3, item_title: 'Haleem', weighted_number: '1.0' },
        { item_type: 'Delivery', item_id: 9, item_title: 'Delivery', weighted_number: '1.0' },
      ],
    };
    // Today the one size of the daal costs 500, no longer 480.
    const today = location();
    const daal = today.menus?.[0]?.menu_items?.[0];
    daal!.component_option_values = [
      { name: 'Size', available_option_values: [makeOption({ id: 5, price: '500' })] },
    ];
    // The counter picks the reply: the first load draws the page with the old price of 480, the
    // second, sent by the reorder, brings 500. A reorder that trusted the menu already on screen
    // would keep the old price and leave the count at 1.
    let loads = 0;
    const { store } = renderDetail({
      orders: [past],
      extra: {
        'GET /api/locations/7.json': () => ({ data: (loads += 1) === 1 ? location() : today }),
      },
    });
    await screen.findByText('Daal Makhni');
    fireEvent.press(screen.getByRole('tab', { name: 'Orders' }));
    fireEvent.press(await screen.findByRole('button', { name: 'Reorder R-77' }));

    expect(await screen.findByText('route:Cart')).toBeTruthy();
    expect(loads).toBe(2);
    const [basket] = store.getState().cart.list.data as Array<{
      location_id: number;
      items: Array<{ item_id?: number; weighted_number?: number; unit_price?: number }>;
    }>;
    expect(basket.location_id).toBe(7);
    // One line is left of three: dish 1, quantity 2 from "2.0", and a unit price of 50000, which
    // is today's 500 times 100. The quantity is not multiplied into the price.
    expect(basket.items.map((l) => [l.item_id, l.weighted_number, l.unit_price])).toEqual([
      [1, 2, 50000],
    ]);
    // The sold-out dish is named, not silently dropped; the row's dialog did not open.
    expect(memoryAlerts.current()?.title).toBe('Some items were not added');
    expect(memoryAlerts.current()?.message).toContain('Haleem (sold out)');
    expect(screen.queryByText('Order Details')).toBeNull();
  });

  it('tells a reorder that finished after the diner left the place, and leaves them where they are', async () => {
    const past = {
      ...pastOrder,
      order_items: [
        { item_type: 'MenuItem', item_id: 1, item_title: 'Daal Makhni', weighted_number: '1.0' },
      ],
    };
    let loads = 0;
    // Filled in when the second load starts. The counter goes up in the same call that creates the
    // promise, so once loads is 2 this holds the real resolver.
    let answer: (reply: { data: LocationRecord }) => void = () => {};
    const { navigation, store } = renderDetail({
      orders: [past],
      extra: {
        // The first load draws the menu; the reorder's own load waits for the test.
        'GET /api/locations/7.json': () =>
          (loads += 1) === 1
            ? { data: location() }
            : new Promise<{ data: LocationRecord }>((resolve) => (answer = resolve)),
      },
    });
    await screen.findByText('Daal Makhni');
    fireEvent.press(screen.getByRole('tab', { name: 'Orders' }));
    fireEvent.press(await screen.findByRole('button', { name: 'Reorder R-77' }));
    await waitFor(() => expect(loads).toBe(2));
    // The diner leaves while the reorder is still waiting for the menu. Its reply comes in the
    // next step, when another route is already in front.
    act(() => navigation.navigate('BlogDetails'));
    await act(async () => answer({ data: location() }));

    // The basket is filled all the same and a message says so, but the reorder must not open the
    // cart now, as that would pull the diner away from the page they chose.
    expect(await screen.findByText(reorderInCartText())).toBeTruthy();
    expect(navigation.getCurrentRoute()?.name).toBe('BlogDetails');
    expect(store.getState().cart.list.data).toHaveLength(1);
  });

  it('says so when a past order lists no dish it can order again, and stays', async () => {
    const { store } = renderDetail({ orders: [pastOrder] });
    await screen.findByText('Daal Makhni');
    fireEvent.press(screen.getByRole('tab', { name: 'Orders' }));
    fireEvent.press(await screen.findByRole('button', { name: 'Reorder R-77' }));
    // The order's single line has no item_type or item_id, so there is nothing to match against
    // the menu. The button must be usable again afterwards, not left in its busy state.
    expect(await screen.findByText('This order has no dishes to order again.')).toBeTruthy();
    expect(screen.queryByText('route:Cart')).toBeNull();
    expect(store.getState().cart.list.data).toEqual([]);
    expect(screen.getByRole('button', { name: 'Reorder R-77' })).toBeEnabled();
  });

  // Both replies go to a guest, as no user is put in the store. The third value says whether an
  // order row is expected.
  it.each([
    ['a list', { data: [pastOrder] }, true],
    ['a failure', { status: 401, data: {} }, false],
  ])("asks a guest's past orders by the device token and shows %s", async (_, reply, shown) => {
    memoryKeyValue.seed({ device_token: 'device-9' });
    renderDetail({ extra: { [`GET /locations/${SLUG}/orders.json`]: reply } });
    await screen.findByText('Daal Makhni');
    const [call] = http!.callsTo(`GET /locations/${SLUG}/orders.json`);
    // A guest has no session, so the stored device token is what identifies them, and no
    // Authorization header may be sent beside it.
    expect(call.headers['Device-Token']).toBe('device-9');
    expect(call.headers.Authorization).toBeUndefined();
    fireEvent.press(screen.getByRole('tab', { name: 'Orders' }));
    if (shown) {
      expect(await screen.findByRole('button', { name: /^Lahore Grill/ })).toBeTruthy();
    } else {
      // A guest whose orders cannot be loaded sees the same quiet text as for an empty list, with
      // no error on the screen.
      expect(await screen.findByText('No Details Available')).toBeTruthy();
      expect(screen.queryByRole('alert')).toBeNull();
    }
  });

  it('asks a guest to log in before writing a review, even with text typed', async () => {
    renderDetail();
    await screen.findByText('Daal Makhni');
    fireEvent.press(await screen.findByRole('tab', { name: 'Review' }));
    fireEvent.changeText(screen.getByPlaceholderText('Write review'), 'Lovely');
    // Text is typed first so that the check for an empty review cannot be what stops the post;
    // being signed out has to do it.
    fireEvent.press(screen.getByRole('button', { name: 'Write review' }));
    expect(await screen.findByText('Please login to write a review')).toBeTruthy();
    expect(memoryAlerts.current()?.buttons.map((button) => button.text)).toEqual([
      'Cancel',
      'Login',
    ]);
    // A tap outside does not dismiss this alert, so the diner has to answer with one of its two
    // buttons.
    expect(memoryAlerts.tapOutside()).toBe(false);
    expect(http!.callsTo(`POST /locations/${SLUG}/reviews.json`)).toHaveLength(0);
  });

  it('lets a diner post a review with "&" in it and delete only their own', async () => {
    // Plays the server's list: the handlers for posting and deleting replace it, and the reviews
    // route is a function, so each new request sees the current content.
    let reviews = [{ id: 1, content: 'Too salty', user_id: 9 }];
    renderDetail(
      {
        reviews: () => ({ data: reviews }),
        extra: {
          [`POST /locations/${SLUG}/reviews.json`]: (req: { query: Record<string, string> }) => {
            // The text is read back from the query string. Were the "&" not encoded there, the
            // value would end at it and "Daal & naan, 10/10" would come back as "Daal ".
            reviews = [...reviews, { id: 2, content: req.query['review[content]'], user_id: 5 }];
            return { status: 201, data: reviews[1] };
          },
          [`DELETE /locations/${SLUG}/reviews/2.json`]: () => {
            reviews = reviews.filter((review) => review.id !== 2);
            return { status: 204 };
          },
        },
      },
      { user: { userInfo: { id: 5 } } },
    );
    fireEvent.press(await screen.findByRole('tab', { name: 'Review' }));
    expect(await screen.findByText('Too salty')).toBeTruthy();
    // The existing review belongs to user 9 and the diner is user 5, so no delete button may show.
    // After the post there is exactly one, on the diner's own review.
    expect(screen.queryByRole('button', { name: 'Delete review' })).toBeNull();

    fireEvent.press(screen.getByRole('button', { name: 'Write review' }));
    expect(await screen.findByText('Review cannot be empty')).toBeTruthy();
    // The button names must match to the letter: the alert for an empty review has "Ok", while the
    // question before a deletion has "OK".
    act(() => memoryAlerts.pressButton('Ok'));

    fireEvent.changeText(screen.getByPlaceholderText('Write review'), 'Daal & naan, 10/10');
    fireEvent.press(screen.getByRole('button', { name: 'Write review' }));
    expect(await screen.findByText('Daal & naan, 10/10')).toBeTruthy();
    // The input is emptied once the post succeeds, so the same text cannot be sent again by a
    // second press.
    expect(screen.getByPlaceholderText('Write review').props.value).toBe('');

    fireEvent.press(screen.getByRole('button', { name: 'Delete review' }));
    expect(await screen.findByText('Are you sure you want to delete the review?')).toBeTruthy();
    await act(async () => memoryAlerts.pressButton('OK'));
    await waitFor(() => expect(screen.queryByText('Daal & naan, 10/10')).toBeNull());
    expect(screen.getByText('Too salty')).toBeTruthy();
  });

  it('drops its lists when it closes, a late reply included, and asks again on the next visit', async () => {
    // The blogs reply is held back until the page has closed. The Blogs tab is never opened here,
    // so the page must ask for the blogs without waiting for that.
    let answerBlogs: (() => void) | undefined;
    const { store, unmount } = renderDetail({
      reviews: { data: [{ id: 1, content: 'Crispy naan', user_id: 2 }] },
      extra: {
        [`GET /locations/${SLUG}/blogs.json`]: () =>
          new Promise((resolve) => {
            answerBlogs = () => resolve({ data: [{ title: 'Late', author_name: 'Ayesha' }] });
          }),
      },
    });
    fireEvent.press(await screen.findByRole('tab', { name: 'Review' }));
    expect(await screen.findByText('Crispy naan')).toBeTruthy();
    unmount();
    // The reply arrives after the unmount. The short real pause lets it run through the store
    // before the check, as there is no visible change to wait for.
    answerBlogs!();
    await act(() => new Promise((resolve) => setTimeout(resolve, 20)));
    // An empty object means that neither the reviews that were shown nor the late blogs stayed in
    // the store.
    expect(store.getState().serverApi.queries).toEqual({});

    // The same store is passed in again, so anything kept from the first visit would be found. Two
    // review requests in all, one for each visit, show that the second list was fetched anew.
    renderScreen(LocationDetailScreen as never, {
      name: 'LocationDetail',
      params,
      store,
      otherRoutes: ['Cart'],
    });
    fireEvent.press(await screen.findByRole('tab', { name: 'Review' }));
    expect(await screen.findByText('Crispy naan')).toBeTruthy();
    expect(http!.callsTo(`GET /locations/${SLUG}/reviews.json`)).toHaveLength(2);
  });

  it('forgets the diner’s past orders here when the session ends, and asks again for the guest', async () => {
    let asked = 0;
    const { store } = renderDetail(
      {
        extra: {
          // The diner's orders first; once signed out, the guest's (none).
          [`GET /locations/${SLUG}/orders.json`]: () => ({
            data: (asked += 1) === 1 ? [pastOrder] : [],
          }),
        },
      },
      { user: { userInfo: { id: 5 } } },
    );
    fireEvent.press(await screen.findByRole('tab', { name: 'Orders' }));
    expect(await screen.findByRole('button', { name: 'Reorder R-77' })).toBeTruthy();

    act(() => {
      // An empty user record ends the session as far as the store is concerned. The page stays
      // mounted, so it must react to the change by itself.
      store.dispatch(userInfo({}));
    });
    // The second request is awaited before the row is checked: the guest's empty list has to take
    // the place of the diner's orders.
    await waitFor(() =>
      expect(http!.callsTo(`GET /locations/${SLUG}/orders.json`)).toHaveLength(2),
    );
    await waitFor(() => expect(screen.queryByRole('button', { name: 'Reorder R-77' })).toBeNull());
  });

  it('drops a reply of past orders that comes after the session ended', async () => {
    let calls = 0;
    let answerFirst: (() => void) | undefined;
    const { store } = renderDetail(
      {
        extra: {
          [`GET /locations/${SLUG}/orders.json`]: () =>
            (calls += 1) === 1
              ? new Promise((resolve) => (answerFirst = () => resolve({ data: [pastOrder] })))
              : { data: [] },
        },
      },
      { user: { userInfo: { id: 5 } } },
    );
    fireEvent.press(await screen.findByRole('tab', { name: 'Orders' }));
    // The session may end only once the first request is under way. Otherwise there would be no
    // reply left to arrive late.
    await waitFor(() => expect(answerFirst).toBeDefined());
    act(() => {
      store.dispatch(userInfo({}));
    });
    await waitFor(() => expect(calls).toBe(2));
    // The order of replies is now reversed: the guest's empty list has been asked for and the
    // diner's older request is answered last. Taking the latest arrival as the truth would show a
    // signed-out person the diner's orders.
    await act(async () => answerFirst!());
    // The row must stay absent, and an absence cannot be waited for, so a fixed pause gives the
    // late reply time to do its work first.
    await act(() => new Promise((resolve) => setTimeout(resolve, 20)));
    expect(screen.queryByRole('button', { name: 'Reorder R-77' })).toBeNull();
  });

  it('keeps the typed review and says so when the post fails', async () => {
    renderDetail(
      { extra: { [`POST /locations/${SLUG}/reviews.json`]: { status: 500, data: {} } } },
      { user: { userInfo: { id: 5 } } },
    );
    fireEvent.press(await screen.findByRole('tab', { name: 'Review' }));
    fireEvent.changeText(screen.getByPlaceholderText('Write review'), 'Great');
    fireEvent.press(screen.getByRole('button', { name: 'Write review' }));
    expect(await screen.findByText('Error While posting review')).toBeTruthy();
    // In contrast to a successful post, the input keeps its text, so the diner can try again
    // without retyping the review.
    expect(screen.getByPlaceholderText('Write review').props.value).toBe('Great');
  });
});
