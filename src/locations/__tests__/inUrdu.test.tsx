/*
 * Renders the locations list and the search screen with the language set to Urdu and checks the
 * texts and accessible names a diner meets, then checks how a count of items is worded in English,
 * Urdu and Arabic. Each screen test sets the language first, then mocks the replies and keeps the
 * mock in the shared `http`, and only then renders. The teardown unmounts, restores the mock and
 * puts English back, so no test inherits the language of the one before.
 */
import { act, cleanup, screen, within } from '@testing-library/react-native';

import { setLanguage } from '@/core/i18n';
import { itemsText } from '@/locations';
import { resetLocationRequests } from '@/locations/locationsActions';
import { LocationsScreen } from '@/locations/LocationsScreen';
import { SearchScreen } from '@/locations/SearchScreen';
import { resetAllPlatformMemory } from '@/platform/memory';
import { type HttpMock, mockHttp } from '@/test/http';
import { renderScreen } from '@/test/render';

// Only the hook is replaced and the module's other exports stay real, so the screens render
// without a working navigator and a press opens nothing.
jest.mock('@/ui/navigation/openRoute', () => ({
  ...jest.requireActual('@/ui/navigation/openRoute'),
  useOpenRoute: () => jest.fn(),
}));

/**
 * Lies a few kilometres from the coordinates of the location below, so the card has a distance to
 * print.
 */
const LAHORE = { latitude: 31.5204, longitude: 74.3587, city: 'Lahore', country: 'PK' };

const shopLocation = {
  id: 1,
  name: 'Lahori Karahi',
  position: 1,
  verified: true,
  online_booking: 'active',
  favorites_count: 0,
  offers: [],
  channels: [{ name: 'delivery' }, { name: 'take_away' }],
  addresses: [{ lat: '31.5497', lng: '74.3436', local_address: 'Gulberg' }],
  hosted_datas: [],
  open_closed_time: ['Open till 11 PM'],
};

let http: HttpMock | undefined;

beforeEach(() => {
  resetAllPlatformMemory();
  resetLocationRequests();
  jest.spyOn(console, 'log').mockImplementation(() => {});
  jest.spyOn(console, 'warn').mockImplementation(() => {});
});

afterEach(async () => {
  cleanup();
  // Lets work already queued by the unmounted screens run inside act while the http mock is still
  // in place. Restoring the mock first would let that work run without it.
  await act(() => new Promise((resolve) => setTimeout(resolve, 0)));
  http?.restore();
  http = undefined;
  await setLanguage('en');
  jest.restoreAllMocks();
});

describe('the locations screens in Urdu', () => {
  it('shows the list, its cards and the tab bar in Urdu, and English again at once', async () => {
    await setLanguage('ur');
    http = mockHttp({
      'GET /api/locations.json': { data: [shopLocation] },
      'GET /api/favorites.json': { data: [] },
    });
    renderScreen(LocationsScreen as never, {
      name: 'Locations',
      preloadedState: { user: { userLocation: LAHORE } as never },
    });

    const card = within(await screen.findByTestId('location-card-1'));
    expect(card.getByText('تصدیق شدہ')).toBeTruthy();
    expect(card.getByText('آن لائن آرڈر')).toBeTruthy();
    expect(card.getByText('ڈیلیوری')).toBeTruthy();
    expect(card.getByText('ٹیک اوے')).toBeTruthy();
    // In JavaScript \d matches only 0 to 9, so this also holds the distance to Western digits with
    // two decimals. The number itself is left open.
    expect(card.getByText(/^\d+\.\d\d کلومیٹر$/)).toBeTruthy();
    // What the shop sends stands as sent.
    expect(card.getByText('Lahori Karahi')).toBeTruthy();
    expect(card.getByText('Open till 11 PM')).toBeTruthy();
    expect(screen.getByRole('button', { name: 'سائیڈ مینو کھولیں' })).toBeTruthy();
    expect(screen.getByPlaceholderText('تلاش کریں')).toBeTruthy();
    expect(screen.getByRole('tab', { name: 'ٹوکری، 0 آئٹمز' })).toBeTruthy();

    // Wrapped in act because the mounted screen renders again on the change. The same `card`
    // handle is queried afterwards, with no second render call.
    await act(() => setLanguage('en'));
    expect(card.getByText('Verified')).toBeTruthy();
    expect(screen.getByRole('tab', { name: 'Cart, 0 items' })).toBeTruthy();
  });

  it('says in Urdu that a search found nothing, the searched text in bold within it', async () => {
    await setLanguage('ur');
    http = mockHttp({ 'GET /api/locations/search.json': { data: [] } });
    renderScreen(SearchScreen as never, { name: 'Search', params: { search: 'zzz' } });

    // The exact match needs a text element holding nothing but the quoted word, which is the bold
    // part. The pattern below then finds the whole sentence around it.
    expect(await screen.findByText('"zzz"')).toBeTruthy();
    expect(
      screen.getByText(/^تلاش "zzz" اور منتخب فلٹرز کے مطابق کوئی ریسٹورنٹ نہیں ملا۔/),
    ).toBeTruthy();
    expect(screen.getByText('ریسٹورنٹ کی تلاش')).toBeTruthy();
    expect(screen.getByRole('button', { name: 'واپس' })).toBeTruthy();
  });
});

describe('a count of basket items', () => {
  // Arabic needs the most rows: one and two are words without a digit, while 3, 11 and 100 fall
  // into three different plural forms.
  it.each([
    ['en', 1, '1 item'],
    ['en', 3, '3 items'],
    ['ur', 1, '1 آئٹم'],
    ['ur', 3, '3 آئٹمز'],
    ['ar', 1, 'منتج واحد'],
    ['ar', 2, 'منتجان'],
    ['ar', 3, '3 منتجات'],
    ['ar', 11, '11 منتجًا'],
    ['ar', 100, '100 منتج'],
  ] as const)('in %s, %i reads "%s"', async (language, count, text) => {
    await setLanguage(language);
    expect(itemsText(count)).toBe(text);
  });
});
