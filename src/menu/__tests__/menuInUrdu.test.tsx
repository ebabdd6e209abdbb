/*
 * Renders the location page and the customisation screen and checks that their own texts are in
 * Urdu, whether the language changes while the page is open or is set beforehand. The location
 * page loads its data through mocked requests, while the customisation screen finds the same
 * location in a preloaded store. Dish and ingredient names must stay as the shop sent them.
 * Language, clock and storage outlast a single render, so they are put back between tests.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { setLanguage } from '@/core/i18n';
import {
  makeIngredient,
  makeItem,
  makeList,
  makeLocation,
  makeOption,
} from '@/menu/__fixtures__/menuFactories';
import { LocationDetailCustomOrderScreen } from '@/menu/LocationDetailCustomOrderScreen';
import { LocationDetailScreen } from '@/menu/LocationDetailScreen';
import { memoryClock, memoryFiles, memoryKeyValue } from '@/platform/memory';
import { mockHttp, type HttpMock } from '@/test/http';
import { renderScreen } from '@/test/render';

const SLUG = 'lahore-grill';

// Open every day 11:00–23:00 Karachi time.
const openDaily = [0, 1, 2, 3, 4, 5, 6].map((day) => ({
  day_of_week: day,
  start_time: '2026-12-26T11:00:00+05:00',
  end_time: '2026-12-26T23:00:00+05:00',
}));

/**
 * Two priced options make this a dish to choose from rather than add directly. Its group has no
 * name, which brings up the fallback heading, and its Sauces list belongs to option 5, Half, with
 * exactly 2 picks as both minimum and maximum.
 */
const karahi = makeItem({
  id: 2,
  title: 'Chicken Karahi',
  component_option_values: [
    {
      name: '',
      available_option_values: [
        makeOption({ id: 6, name: 'Full', price: '1800' }),
        makeOption({ id: 5, name: 'Half', price: '950' }),
      ],
    },
  ],
  ingredient_lists: [
    makeList({
      title: 'Sauces',
      min: 2,
      max: 2,
      option_value_id: 5,
      menu_item_ingredients: [makeIngredient({ id: 11, ingredient: { name: 'Mint' } })],
    }),
  ],
});

const location = makeLocation({
  weekly_schedules: openDaily,
  menus: [
    {
      title: 'Mains',
      menu_items: [makeItem({ id: 1, title: 'Daal Makhni', price: '450' }), karahi],
    },
  ],
});

const cart = { list: { loader: false, hasError: false, errorMsg: '', successMsg: '', data: [] } };
/**
 * The state of a location that has finished loading, so the customisation screen can show its dish
 * at once without a mocked request.
 */
const held = { loader: false, hasError: false, errorMsg: '', successMsg: '', data: location };

let http: HttpMock | undefined;

/**
 * Mocks the replies before rendering, because the page starts asking for them once it is mounted.
 * The location is fetched by its id, but orders, reviews and blogs by the slug, so the slug in the
 * route has to match the mocked paths.
 */
function renderLocation() {
  http = mockHttp({
    'GET /api/locations/7.json': { data: location },
    [`GET /locations/${SLUG}/orders.json`]: {
      data: [
        {
          location_name: 'Lahore Grill',
          number: 'R-77',
          order_items: [{ weighted_number: '2.0', item_title: 'Chicken Karahi' }],
          created_at: '2026-03-12T21:30:00+05:00',
          price: '2250.0',
        },
      ],
    },
    [`GET /locations/${SLUG}/reviews.json`]: { data: [] },
    [`GET /locations/${SLUG}/blogs.json`]: { data: [] },
  });
  return renderScreen(LocationDetailScreen as never, {
    name: 'LocationDetail',
    params: { id: 7, slug: SLUG, name: 'Lahore Grill' },
    preloadedState: { cart },
    otherRoutes: ['LocationDetailCustomOrder', 'Cart', 'BlogDetails', 'Login'],
  });
}

beforeEach(() => {
  memoryClock.reset();
  memoryClock.setTimeZone('Asia/Karachi');
  // 13:00 lies within the daily 11:00 to 23:00, so the place counts as open unless a test moves
  // the clock.
  memoryClock.setNow('2026-12-23T13:00:00+05:00');
});

afterEach(async () => {
  // The language is shared by the whole file, and the first test looks for the English 'Menu' tab,
  // so Urdu must not leak out of a test.
  await setLanguage('en');
  http?.restore();
  http = undefined;
  memoryFiles.reset();
  memoryKeyValue.reset();
});

describe('the location page and the customisation screen in Urdu', () => {
  it('turns the open page into Urdu in place: tabs, rows and their names, the order date', async () => {
    renderLocation();
    // Waiting for the English tab proves that the page was already showing before the switch, so
    // what follows tests a change in place and not a first render.
    expect(await screen.findByRole('tab', { name: 'Menu' })).toBeTruthy();
    await act(() => setLanguage('ur'));

    expect(screen.getByRole('tab', { name: 'مینو' })).toBeTruthy();
    expect(screen.getByRole('tab', { name: 'ریویوز' })).toBeTruthy();
    const daal = within(screen.getByTestId('menu-item-1'));
    expect(daal.getByText('آرڈر کریں')).toBeTruthy();
    // The shop's names stay as it sent them; the price keeps Latin digits.
    expect(daal.getByRole('button', { name: 'آرڈر کریں Daal Makhni' })).toBeTruthy();
    expect(daal.getByText(/450/)).toBeTruthy();
    // The dish with options gets the word for choosing, while the plain dish above gets the one
    // for ordering.
    expect(screen.getByRole('button', { name: 'منتخب کریں Chicken Karahi' })).toBeTruthy();

    fireEvent.press(screen.getByRole('tab', { name: 'آرڈرز' }));
    fireEvent.press(await screen.findByRole('button', { name: /^Lahore Grill/ }));
    expect(await screen.findByText('آرڈر کی تفصیل')).toBeTruthy();
    // The order was made at 21:30 in Karachi, which is also the phone's zone, so the day stays the
    // 12th.
    expect(screen.getByText('12 مارچ')).toBeTruthy();
  });

  it('refuses an add in Urdu when the place is closed', async () => {
    // Two hours before opening. It replaces the 13:00 set for each test and has to be in place
    // before the dish is pressed.
    memoryClock.setNow('2026-12-23T09:00:00+05:00');
    await setLanguage('ur');
    renderLocation();
    // Daal Makhni has no options to choose, so the press tries the add at once and the refusal
    // appears on this page.
    fireEvent.press(await screen.findByRole('button', { name: 'آرڈر کریں Daal Makhni' }));
    expect(
      await screen.findByText('معذرت، ہم ابھی بند ہیں۔ آپ ہمارے کھلنے پر ہی آرڈر کر سکتے ہیں۔'),
    ).toBeTruthy();
  });

  it('shows the customisation screen in Urdu, its badges, counts and warning included', async () => {
    await setLanguage('ur');
    renderScreen(LocationDetailCustomOrderScreen as never, {
      name: 'LocationDetailCustomOrder',
      params: { locationId: 7, menuItemId: 2 },
      preloadedState: { locations: { location: held } as never, cart },
    });

    expect(screen.getByRole('header', { name: 'اپنی پسند چنیں' })).toBeTruthy();
    // An option group without a name is headed by the word for options.
    expect(screen.getByText('آپشنز')).toBeTruthy();
    expect(screen.getByText('1 لازمی')).toBeTruthy();
    // No option is chosen yet, so the dish cannot go into the basket.
    expect(screen.getByRole('button', { name: 'ٹوکری میں ڈالیں' })).toBeDisabled();

    fireEvent.press(screen.getByRole('radio', { name: /^Half/ }));
    // Choosing Half brings in its Sauces list, whose minimum of 2 is shown as the number required.
    expect(screen.getByText('2 لازمی')).toBeTruthy();
    const mint = screen.getByRole('button', { name: /^Mint/ });
    fireEvent.press(mint);
    fireEvent.press(mint);
    expect(screen.getByText('Mint × 2')).toBeTruthy();
    // Each press adds one Mint, and the two before this one reached the maximum of 2. A third
    // would make 3, so the warning appears instead, filled with the list's title and its limit.
    fireEvent.press(mint);
    expect(await screen.findByText('آپ Sauces میں سے 2 آئٹم منتخب کر سکتے ہیں')).toBeTruthy();
  });
});
