/*
 * Renders the favourites screen against a mocked shop and checks which cards each tab shows, how
 * removing, retrying and leaving behave, and how the same screen reads in Urdu. show() installs
 * the mocked replies and renders in one step, keeping the mock in a shared variable that afterEach
 * restores. The fixtures build entries in the shape of the shop's reply, and seeded gives a place
 * and a dish the same object id to prove that the two kinds stay apart. The card functions are
 * also called directly on those entries, without rendering.
 */
import { act, cleanup, fireEvent, screen, within } from '@testing-library/react-native';

import { setLanguage } from '@/core/i18n';
import { setAccessToken } from '@/core/session';
import { dishCards, placeCards } from '@/favorites/favoriteCards';
import { FavoritesScreen } from '@/favorites/FavoritesScreen';
import { resetLocationRequests } from '@/locations/locationsActions';
import { resetAllPlatformMemory } from '@/platform/memory';
import { type HttpMock, mockHttp, type MockRoute } from '@/test/http';
import { renderScreen } from '@/test/render';

const FAVORITES = 'GET /api/favorites.json';
const NOTHING = 'Nothing in Favorite';

/**
 * The favourite's own id is 100 + id, so it differs from the object's id: place(15, ...) has id
 * 115 and obj_id 15. Values in over replace the defaults inside obj, such as state 'hidden' over
 * 'visible'.
 */
function place(id: number, name: string, over: Record<string, unknown> = {}) {
  return {
    id: 100 + id,
    obj_id: id,
    obj_type: 'Location',
    obj: {
      id,
      name,
      slug: name.toLowerCase().replace(/ /g, '-'),
      state: 'visible',
      verified: true,
      online_booking: 'active',
      favorites_count: 3,
      ...over,
    },
  };
}

/**
 * Leaving out locationId gives location 1, while null gets past the default and becomes undefined
 * through ??, which makes a dish with no location beside it. dish(1, ...) has id 201, obj_id 1 and
 * location_id 1.
 */
function dish(id: number, title: string, locationId: number | null = 1) {
  return {
    id: 200 + id,
    obj_id: id,
    obj_type: 'MenuItem',
    location_id: locationId ?? undefined,
    location_name: 'Butt Karahi House',
    location_slug: 'butt-karahi-house',
    obj: { id, title, favorites_count: 5, url_image1: `http://shop/dish-${id}.png` },
  };
}

const seeded = [
  place(1, 'Butt Karahi House', { reviews_count: 4 }),
  place(15, 'Monal Islamabad'),
  place(9, 'Hidden Grill', { state: 'hidden' }),
  // A dish whose id is also a listed place's id: removing it must leave the place alone.
  dish(1, 'Dahi Bhallay'),
];

let http: HttpMock | undefined;

function show(reply: MockRoute, extra: Record<string, MockRoute> = {}) {
  // extra is spread last, so a route given there under the same key would replace the favourites
  // reply.
  http = mockHttp({ [FAVORITES]: reply, ...extra });
  // The user's own favorites are empty, so the cards seen in these tests come from the reply.
  return renderScreen(FavoritesScreen as never, {
    name: 'Favorites',
    preloadedState: { user: { userInfo: { id: 4, favorites: [] } } },
    otherRoutes: ['LocationDetail', 'AuthTabNav'],
  });
}

const dishesTab = () => fireEvent.press(screen.getByRole('tab', { name: 'Dishes' }));

beforeEach(async () => {
  resetAllPlatformMemory();
  resetLocationRequests();
  jest.spyOn(console, 'log').mockImplementation(() => {});
  jest.spyOn(console, 'warn').mockImplementation(() => {});
  // A guest's favourites are not requested at all, so the token has to be in place before a test
  // renders.
  await setAccessToken('tok');
});

afterEach(async () => {
  // The order matters: unmounting the screen asks for the favourites again, so the mock must stay
  // until the timer tick below has let that request run.
  cleanup();
  await act(() => new Promise((resolve) => setTimeout(resolve, 0)));
  http?.restore();
  http = undefined;
  jest.restoreAllMocks();
});

describe('Favorites', () => {
  it('shows the visible places on one tab and the dishes on the other', async () => {
    show({ data: seeded });
    expect(await screen.findByText('Butt Karahi House')).toBeTruthy();
    expect(screen.getByText('Monal Islamabad')).toBeTruthy();
    expect(screen.queryByText('Hidden Grill')).toBeNull();
    expect(screen.queryByText('Dahi Bhallay')).toBeNull();
    // The count beside the star, where the shop gave one.
    expect(within(screen.getByTestId('favorite-place-1')).getByText('4')).toBeTruthy();
    // Both visible places have online_booking 'active'; the hidden one adds no third label.
    expect(screen.getAllByText(' Online Order ')).toHaveLength(2);

    dishesTab();
    expect(screen.getByText('Dahi Bhallay')).toBeTruthy();
    expect(screen.queryByText('Butt Karahi House')).toBeNull();
  });

  // The last column holds the text expected on the places tab, then on the dishes tab. A hidden
  // place gives no card, so its row expects the empty text twice.
  it.each([
    ['no favourites', [], [NOTHING, NOTHING]],
    ['only dishes', [dish(3, 'Naan')], [NOTHING, 'Naan']],
    ['only hidden places', [place(9, 'Hidden Grill', { state: 'hidden' })], [NOTHING, NOTHING]],
  ])('says "Nothing in Favorite" on a tab with no cards, for %s', async (_, reply, texts) => {
    show({ data: reply });
    expect(await screen.findByText(texts[0])).toBeTruthy();
    dishesTab();
    expect(screen.getByText(texts[1])).toBeTruthy();
  });

  it('says the favourites could not be loaded, and "Try again" brings them', async () => {
    // The route is a function that reads this variable at each request, so assigning a new value
    // later changes what the retry receives.
    let reply: MockRoute = { status: 500, data: {} };
    show(() => (typeof reply === 'function' ? reply : reply) as never);
    expect(await screen.findByText('Your favourites could not be loaded.')).toBeTruthy();
    // A failed load must not pass for an empty list.
    expect(screen.queryByText(NOTHING)).toBeNull();

    reply = { data: seeded };
    fireEvent.press(screen.getByRole('button', { name: 'Try again' }));
    expect(await screen.findByText('Butt Karahi House')).toBeTruthy();
    expect(screen.queryByText('Your favourites could not be loaded.')).toBeNull();
  });

  it('drops a place when its heart removes it, and leaves the dish of the same id', async () => {
    // The path holds only the object's id, 1, which the place and the dish share, so the object
    // type has to tell them apart.
    show(
      { data: seeded },
      { 'DELETE /api/favorites/1': { data: { obj_id: 1, obj_type: 'Location' } } },
    );
    const card = await screen.findByTestId('favorite-place-1');
    fireEvent.press(
      within(card).getByRole('button', { name: 'Remove Butt Karahi House from favourites' }),
    );
    expect(await screen.findByText('Removed from favorites')).toBeTruthy();
    expect(screen.queryByTestId('favorite-place-1')).toBeNull();
    expect(screen.getByText('Monal Islamabad')).toBeTruthy();
    dishesTab();
    expect(screen.getByText('Dahi Bhallay')).toBeTruthy();
  });

  it('drops a dish when its heart removes it, and leaves the place of the same id', async () => {
    show(
      { data: seeded },
      { 'DELETE /api/favorites/1': { data: { obj_id: 1, obj_type: 'MenuItem', obj: { id: 1 } } } },
    );
    await screen.findByText('Butt Karahi House');
    dishesTab();
    // A pattern, because the dish heart's name goes on with its count in brackets.
    fireEvent.press(screen.getByRole('button', { name: /^Remove Dahi Bhallay from favourites/ }));
    // Dahi Bhallay was the only dish, so its tab falls back to the empty text.
    expect(await screen.findByText(NOTHING)).toBeTruthy();
    fireEvent.press(screen.getByRole('tab', { name: 'Places' }));
    expect(screen.getByText('Butt Karahi House')).toBeTruthy();
  });

  it('opens a dish’s own location, once', async () => {
    show({ data: seeded });
    await screen.findByText('Butt Karahi House');
    dishesTab();
    fireEvent.press(screen.getByRole('button', { name: 'Dahi Bhallay' }));
    // The pattern matches either of the other routes, so a length of 1 means a single press opened
    // one screen between them.
    expect(await screen.findAllByText(/route:(LocationDetail|AuthTabNav)/)).toHaveLength(1);
  });

  it('asks for the favourites again when the diner leaves', async () => {
    show({ data: seeded });
    await screen.findByText('Butt Karahi House');
    screen.unmount();
    // The request made on leaving starts during the unmount; this tick lets it reach the mock
    // before the calls are counted.
    await act(() => new Promise((resolve) => setTimeout(resolve, 0)));
    // One call on opening and one on leaving.
    expect(http!.callsTo(FAVORITES)).toHaveLength(2);
  });
});

describe('favourite cards', () => {
  it('lead a dish to the location named beside it, not to the favourite’s own id', () => {
    // The dish entry's own id is 201, so an id of 1 here shows that location_id was used.
    expect(dishCards(seeded).map((card) => card.location)).toEqual([
      { id: 1, name: 'Butt Karahi House', slug: 'butt-karahi-house' },
    ]);
    // With no location_id beside the dish, the search falls through to the 12 inside the dish
    // record. Lassi below has neither, so its location is null.
    const inside = {
      ...dish(4, 'Kheer', null),
      obj: { id: 4, title: 'Kheer', location_id: 12 },
    };
    expect(dishCards([inside])[0].location?.id).toBe(12);
    expect(dishCards([dish(5, 'Lassi', null)])[0].location).toBeNull();
  });

  it('keep places and dishes apart', () => {
    // Hidden Grill is still listed: placeCards() selects by kind only, and shownPlaces() is the
    // step that leaves out hidden places.
    expect(placeCards(seeded).map((card) => card.name)).toEqual([
      'Butt Karahi House',
      'Monal Islamabad',
      'Hidden Grill',
    ]);
    expect(dishCards(seeded).map((card) => card.name)).toEqual(['Dahi Bhallay']);
  });
});

describe('Favorites in Urdu', () => {
  beforeEach(async () => {
    await setLanguage('ur');
  });

  // The screen still shown renders again in English.
  afterEach(async () => {
    // Jest runs this inner hook before the outer afterEach, so the screen is still mounted and its
    // render has to happen inside act.
    await act(() => setLanguage('en'));
  });

  it('shows the tabs, the cards and the hearts in Urdu, the shop names as sent', async () => {
    show({ data: seeded });
    const card = within(await screen.findByTestId('favorite-place-1'));
    expect(card.getByText('Butt Karahi House')).toBeTruthy();
    expect(card.getByText(' آن لائن آرڈر ')).toBeTruthy();
    expect(
      card.getByRole('button', { name: 'Butt Karahi House کو پسندیدہ سے ہٹائیں' }),
    ).toBeTruthy();

    fireEvent.press(screen.getByRole('tab', { name: 'ڈشیں' }));
    expect(screen.getByText('Dahi Bhallay')).toBeTruthy();
  });

  it('says in Urdu that the favourites could not be loaded, with the failure in Urdu', async () => {
    show({ status: 500, data: {} });
    expect(await screen.findByText('آپ کے پسندیدہ لوڈ نہیں ہو سکے۔')).toBeTruthy();
    // The screen shows its own message and, separately, the text for the status 500.
    expect(screen.getByText('سرور کی خرابی: معذرت، کچھ غلط ہو گیا۔ دوبارہ کوشش کریں')).toBeTruthy();
    expect(screen.getByRole('button', { name: 'دوبارہ کوشش کریں' })).toBeTruthy();
  });
});
