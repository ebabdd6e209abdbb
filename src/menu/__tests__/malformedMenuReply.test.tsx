/*
 * Renders the location screen and the customisation screen with half-broken location data and
 * checks that the dish still appears and can be added. Each case is laid over one sound dish by
 * locationWith; the resulting record reaches the first screen through a mocked request and the
 * second through preloaded store state. The clock is set before each test to a time when the
 * location is open, since a closed one refuses the add.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { resetLocationRequests } from '@/locations/locationsActions';
import { makeIngredient, makeItem, makeList, makeOption } from '@/menu/__fixtures__/menuFactories';
import { LocationDetailCustomOrderScreen } from '@/menu/LocationDetailCustomOrderScreen';
import { LocationDetailScreen } from '@/menu/LocationDetailScreen';
import { memoryClock, resetAllPlatformMemory } from '@/platform/memory';
import { mockHttp, type HttpMock } from '@/test/http';
import { renderScreen } from '@/test/render';

// Full location replies the shop (or a proxy) may send half broken: the diner still gets the
// menu and the customisation, never the screen's error page.

const SLUG = 'lahore-grill';
/**
 * Has to match the wording of the error page, because it is used only to check that this text is
 * absent.
 */
const BROKEN_SCREEN = /went wrong on this screen/;

/**
 * All seven weekdays are open from 00:01 to 23:59, so the weekday the clock falls on makes no
 * difference.
 */
const openDaily = [0, 1, 2, 3, 4, 5, 6].map((day) => ({
  day_of_week: day,
  start_time: '2026-12-26T00:01:00+05:00',
  end_time: '2026-12-26T23:59:00+05:00',
}));

/**
 * The record is already damaged around the dish, with a null address and a null menu item ahead of
 * it. The case's fields are spread last so that they override the factory's, while id 2 stays for
 * the second test to look up.
 */
function locationWith(item: Record<string, unknown>) {
  return {
    id: 7,
    name: 'Lahore Grill',
    slug: SLUG,
    currency: 'PKR',
    online_booking: 'active',
    weekly_schedules: openDaily,
    addresses: [null],
    hosted_datas: null,
    offers: null,
    channels: null,
    menus: [{ title: 'Mains', menu_items: [null, { ...makeItem({ id: 2 }), ...item }] }],
  };
}

/**
 * The lists in the cases refer to this option by its id 5, so picking Half is what brings them
 * into play.
 */
const sizes = [
  {
    name: 'Size',
    available_option_values: [makeOption({ id: 5, name: 'Half', price: '950' })],
  },
];

// Each case names the option the diner picks, or null for a dish priced by itself.
const cases: Array<[string, Record<string, unknown>, string | null]> = [
  ['a picture address that is a number', { url_image1: 5, price: '300' }, null],
  [
    'ingredient lists that are null',
    { component_option_values: sizes, ingredient_lists: [null] },
    'Half',
  ],
  [
    'ingredients that are null',
    {
      component_option_values: sizes,
      ingredient_lists: [
        makeList({ option_value_id: 5, menu_item_ingredients: null as never }),
        makeList({
          title: 'Sauces',
          option_value_id: 5,
          menu_item_ingredients: [null, makeIngredient({ id: 3, ingredient: { name: 'Mint' } })],
        } as never),
      ],
    },
    'Half',
  ],
];

let http: HttpMock | undefined;

// The resets keep one test's leftovers from the next. They run before the clock and time zone are
// set, so those settings hold for the test.
beforeEach(() => {
  resetAllPlatformMemory();
  resetLocationRequests();
  memoryClock.setTimeZone('Asia/Karachi');
  // One in the afternoon at the location's own offset, well inside the opening hours above.
  memoryClock.setNow('2026-12-23T13:00:00+05:00');
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
});

afterEach(() => {
  http?.restore();
  http = undefined;
  jest.restoreAllMocks();
});

/**
 * A function, so that each store starts from its own empty list.
 */
const emptyCart = () => ({
  list: { loader: false, hasError: false, errorMsg: '', successMsg: '', data: [] },
});

describe.each(cases.map(([name, item, option]) => [name, { item, option }] as const))(
  'a location reply with %s',
  (_name, { item, option }) => {
    const location = locationWith(item);

    it('shows its menu', async () => {
      http = mockHttp({
        'GET /api/locations/7.json': { data: location },
        [`GET /locations/${SLUG}/reviews.json`]: { data: [] },
        [`GET /locations/${SLUG}/blogs.json`]: { data: [] },
      });
      renderScreen(LocationDetailScreen as never, {
        name: 'LocationDetail',
        params: { id: 7, slug: SLUG, name: 'Lahore Grill' },
        preloadedState: { cart: emptyCart() },
        otherRoutes: ['LocationDetailCustomOrder', 'Cart', 'BlogDetails', 'Login'],
      });
      expect(await screen.findByText('Chicken Karahi')).toBeTruthy();
      expect(screen.queryByText(BROKEN_SCREEN)).toBeNull();
    });

    it('lets the dish be customised and added', async () => {
      // No request is mocked here: the broken record is already in the store, so the screen meets
      // it unprocessed by the fetch.
      const { store } = renderScreen(LocationDetailCustomOrderScreen as never, {
        name: 'LocationDetailCustomOrder',
        params: { locationId: 7, menuItemId: 2 },
        preloadedState: {
          locations: {
            location: {
              loader: false,
              hasError: false,
              errorMsg: '',
              successMsg: '',
              data: location,
            },
          } as never,
          cart: emptyCart(),
        },
      });
      expect(await screen.findByText('Chicken Karahi')).toBeTruthy();
      // A dish with its own price has no option to pick. The name is matched as a pattern, so the
      // radio's label may hold more than the option's name.
      if (option) fireEvent.press(screen.getByRole('radio', { name: new RegExp(option) }));
      fireEvent.press(screen.getByRole('button', { name: 'Add to cart' }));
      expect(screen.queryByText(BROKEN_SCREEN)).toBeNull();
      // Either outcome is accepted, moving to another route or staying on the dish; the wait lets
      // the press take effect before the cart is read.
      await screen.findByText(/route:|Chicken Karahi/);
      // One entry proves that the add went through and was not refused with a message.
      expect(store.getState().cart.list.data).toHaveLength(1);
    });
  },
);
