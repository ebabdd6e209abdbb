/*
 * Checks the favourite rules, then the location and dish hearts as a diner taps them. A heart
 * changes colour and count, sends an add or a remove to the mocked shop, and on success updates
 * both the user in the store and the copy in key-value storage; on failure it goes back to where
 * it began. Several tests hold the reply in a promise so they can look at the heart, tap again or
 * sign the diner out before the answer arrives. The fixtures reuse object id 5 for a location and
 * a dish, so matching by id alone would fail.
 */
import { act, cleanup, fireEvent, screen, waitFor } from '@testing-library/react-native';
import Toast from 'react-native-toast-message';

import { setAccessToken } from '@/core/session';
import { userInfo } from '@/core/store';
import { DishHeart } from '@/favorites/DishHeart';
import type { FavoriteEntry } from '@/favorites/favoritesApi';
import { isFavoriteIn, withoutFavorite } from '@/favorites/favoriteRules';
import { LocationHeart } from '@/favorites/LocationHeart';
import { resetLocationRequests } from '@/locations/locationsActions';
import {
  memoryAlerts,
  memoryErrorReporting,
  memoryKeyValue,
  memorySound,
  resetAllPlatformMemory,
} from '@/platform/memory';
import { type HttpMock, mockHttp } from '@/test/http';
import { renderWithProviders } from '@/test/render';

import { replyFailure } from '../../locations/__tests__/helpers/failures';

/**
 * The favourite's id, 91, differs from the object's id, 5, and the hearts work with the latter.
 */
const locationFavorite = {
  id: 91,
  obj_id: 5,
  obj_type: 'Location',
  obj: { id: 5, name: 'Kolachi' },
};
const dishFavorite = { id: 92, obj_id: 5, obj_type: 'MenuItem', obj: { id: 5, title: 'Karahi' } };
const otherFavorite = { id: 93, obj_id: 8, obj_type: 'Location', obj: { id: 8 } };

/**
 * The same entries go into the favourites list and into the user's record, so both places agree
 * when a heart first renders.
 */
const favoritesState = (data: FavoriteEntry[]) => ({
  favorites: { list: { loader: false, hasError: false, errorMsg: '', successMsg: '', data } },
  user: { userInfo: { id: 1, favorites: data } } as never,
});

/**
 * Gives null when no user is stored, because the missing value is parsed as the text 'null'.
 */
function storedUser() {
  return JSON.parse(memoryKeyValue.dump().user ?? 'null');
}

/**
 * Reads the raw child and not the rendered text, so toBe(3) also checks that the count is a
 * number.
 */
const countShown = () => screen.getByTestId('favorites-count').props.children;

let http: HttpMock | undefined;

beforeEach(() => {
  resetAllPlatformMemory();
  resetLocationRequests();
  jest.spyOn(console, 'log').mockImplementation(() => {});
  jest.spyOn(console, 'warn').mockImplementation(() => {});
});

afterEach(async () => {
  // Unmount first, so no request of the screen ends on the real adapter after the test.
  cleanup();
  await act(() => new Promise((resolve) => setTimeout(resolve, 0)));
  http?.restore();
  http = undefined;
  jest.restoreAllMocks();
});

describe('favourite rules', () => {
  // A match needs both the object's id and its kind. Ids compare across types, so '5' finds 5, and
  // a null list simply holds no favourites.
  it.each([
    ['the same id and kind', [locationFavorite], 5, 'Location', true],
    ['an id given as text', [locationFavorite], '5', 'Location', true],
    ['a dish with the location id', [dishFavorite], 5, 'Location', false],
    ['a location with the dish id', [locationFavorite], 5, 'MenuItem', false],
    ['another id', [otherFavorite], 5, 'Location', false],
    ['no list', null, 5, 'Location', false],
  ] as const)('with %s', (_case, list, id, kind, expected) => {
    expect(isFavoriteIn(list, id, kind)).toBe(expected);
  });

  it('drops only the entries of that object and kind from the user', () => {
    const user = { id: 1, favorites: [locationFavorite, dishFavorite, otherFavorite] };
    expect(withoutFavorite(user, 5, 'Location').favorites).toEqual([dishFavorite, otherFavorite]);
    // A user without a favorites field comes back with an empty list, not with undefined.
    expect(withoutFavorite({ id: 1 }, 5, 'Location').favorites).toEqual([]);
  });
});

describe('the location heart', () => {
  it('tells a guest to sign in and stays as it was', async () => {
    // No token is set and no route is mocked: a guest's tap must end in the alert, with no
    // request, no sound and the count still 3.
    http = mockHttp({});
    renderWithProviders(<LocationHeart id={5} counts={3} />);
    fireEvent.press(screen.getByRole('button', { name: 'Add to favourites' }));
    expect(await screen.findByText('You are not logged in to perform this action.')).toBeTruthy();
    expect(memoryAlerts.current()?.title).toBe('Error');
    // tapOutside() gives false, so the alert does not count as dismissed by a tap beside it.
    expect(memoryAlerts.tapOutside()).toBe(false);
    expect(countShown()).toBe(3);
    expect(http.calls).toHaveLength(0);
    expect(memorySound.played()).toEqual([]);
  });

  it('is not red for a dish favourite with the same id', () => {
    renderWithProviders(<LocationHeart id={5} counts={1} />, {
      preloadedState: favoritesState([dishFavorite]),
    });
    expect(screen.getByRole('button', { name: 'Add to favourites' })).toBeTruthy();
  });

  it('removes a favourite: grey with one less at once, then the stored user loses it', async () => {
    await setAccessToken('secret-token');
    // The stored user has three favourites, while the store below starts with two. That difference
    // lets the test tell which copy the update is built from.
    memoryKeyValue.seed({
      user: JSON.stringify({ id: 1, favorites: [locationFavorite, dishFavorite, otherFavorite] }),
    });
    // Set when the request reaches the mock; calling it lets the shop's reply through.
    let answer: (() => void) | undefined;
    http = mockHttp({
      'DELETE /api/favorites/5': () =>
        new Promise((resolve) => {
          answer = () => resolve({ data: locationFavorite });
        }),
    });
    const removed = jest.fn();
    const { store } = renderWithProviders(
      <LocationHeart id={5} counts={5} removeFromFavouriteList={removed} />,
      { preloadedState: favoritesState([locationFavorite, dishFavorite]) },
    );
    fireEvent.press(screen.getByRole('button', { name: 'Remove from favourites' }));

    expect(await screen.findByRole('button', { name: 'Add to favourites' })).toBeTruthy();
    // The count is already 5 - 1 = 4 although the shop has not answered yet.
    expect(countShown()).toBe(4);
    // answer exists only once the request has arrived, so it cannot be called before this.
    await waitFor(() => expect(answer).toBeDefined());
    // The path names the object's id and the query adds its type, since id 5 alone could also mean
    // the dish.
    expect(http.calls[0].url).toMatch(/\/api\/favorites\/5\?obj_id=5&obj_type=Location$/);
    expect(http.calls[0].headers.Authorization).toBe('Bearer secret-token');
    answer!();

    expect(await screen.findByText('Removed from favorites')).toBeTruthy();
    await waitFor(() => expect(storedUser().favorites).toEqual([dishFavorite, otherFavorite]));
    expect(storedUser()).not.toHaveProperty('access_token');
    // otherFavorite was only in the stored user, so its presence here shows that the store's user
    // is rebuilt from the stored copy.
    expect(store.getState().user.userInfo.favorites).toEqual([dishFavorite, otherFavorite]);
    // Removing a location sets this flag; removing a dish leaves it false, as the dish test
    // checks.
    expect(store.getState().locations.locationRest).toBe(true);
    expect(removed).toHaveBeenCalledWith(5);
    expect(memorySound.played()).toEqual(['favorite']);
  });

  it('adds a favourite and appends the reply to the stored user, without a token in it', async () => {
    await setAccessToken('secret-token');
    // The stored record carries an old access_token, and the exact comparison below fails if the
    // update writes it back.
    memoryKeyValue.seed({ user: JSON.stringify({ id: 1, access_token: 'old', favorites: [] }) });
    const created = { id: 99, obj_id: 8, obj_type: 'Location', obj: { id: 8 } };
    http = mockHttp({ 'POST /api/favorites': { status: 201, data: created } });
    const toastShow = jest.spyOn(Toast, 'show');
    renderWithProviders(<LocationHeart id={8} counts={0} />);
    fireEvent.press(screen.getByRole('button', { name: 'Add to favourites' }));

    expect(await screen.findByText('Location added to favorite')).toBeTruthy();
    expect(countShown()).toBe(1);
    expect(http.calls[0].body).toEqual({ obj_id: 8, obj_type: 'Location' });
    await waitFor(() => expect(storedUser()).toEqual({ id: 1, favorites: [created] }));
    // Shown for a second, not the three of other toasts.
    expect(toastShow).toHaveBeenCalledWith(
      expect.objectContaining({ text1: 'Location added to favorite', visibilityTime: 1000 }),
    );
  });

  it('flips back and shows the refusal when the shop refuses an add', async () => {
    await setAccessToken('secret-token');
    // The shop refuses with its own sentence, which is shown word for word.
    http = mockHttp({
      'POST /api/favorites': replyFailure(422, { full_messages: ['Obj has already been taken'] }),
    });
    renderWithProviders(<LocationHeart id={8} counts={2} />);
    fireEvent.press(screen.getByRole('button', { name: 'Add to favourites' }));

    expect(await screen.findByText('Obj has already been taken')).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Add to favourites' })).toBeTruthy();
    expect(countShown()).toBe(2);
    // No user was seeded, so a missing entry shows that a refused add writes nothing to storage.
    expect(memoryKeyValue.dump().user).toBeUndefined();
  });

  // A 2xx status alone does not mean success: a reply with an errors field is a refusal, even when
  // that field is empty. A field text is joined to its field's name, so obj and 'has already been
  // taken' read 'Obj has already been taken'; with nothing to quote, the general text is used.
  it.each([
    ['field texts', { errors: { obj: ['has already been taken'] } }, 'Obj has already been taken'],
    ['an empty list', { errors: [] }, 'Something went wrong. Please try again.'],
    ['an empty record', { errors: {} }, 'Something went wrong. Please try again.'],
  ])('flips back with a text when a 200 reply refuses an add with %s', async (_, data, text) => {
    await setAccessToken('secret-token');
    http = mockHttp({ 'POST /api/favorites': { data } });
    renderWithProviders(<LocationHeart id={8} counts={2} />);
    fireEvent.press(screen.getByRole('button', { name: 'Add to favourites' }));

    expect(await screen.findByText(text)).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Add to favourites' })).toBeTruthy();
    expect(countShown()).toBe(2);
  });

  it('flips back to red when a remove fails', async () => {
    await setAccessToken('secret-token');
    http = mockHttp({ 'DELETE /api/favorites/5': replyFailure(500) });
    renderWithProviders(<LocationHeart id={5} counts={5} />, {
      preloadedState: favoritesState([locationFavorite]),
    });
    fireEvent.press(screen.getByRole('button', { name: 'Remove from favourites' }));
    expect(
      await screen.findByText("Server Error: We're sorry, but something went wrong. Try again"),
    ).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Remove from favourites' })).toBeTruthy();
    // The failed remove gives back the one it had taken off, so the count ends at 5 again.
    expect(countShown()).toBe(5);
  });

  it.each([
    ['a grey heart', [] as FavoriteEntry[], 'Add to favourites', 'POST /api/favorites'],
    ['a red heart', [locationFavorite], 'Remove from favourites', 'DELETE /api/favorites/5'],
  ])(
    'ends where it started on %s after two quick taps whose replies fail',
    async (_case, favorites, startLabel, route) => {
      await setAccessToken('secret-token');
      // Collects one resolver for each request, so its length also tells how many requests reached
      // the shop.
      const answers: (() => void)[] = [];
      const failing = () =>
        new Promise<{ status: number }>((resolve) => {
          answers.push(() => resolve({ status: 500 }));
        });
      // Both routes are mocked, so a second tap that sent the opposite request would show up in
      // the list of calls.
      http = mockHttp({ 'POST /api/favorites': failing, 'DELETE /api/favorites/5': failing });
      renderWithProviders(<LocationHeart id={5} counts={5} />, {
        preloadedState: favoritesState(favorites),
      });

      fireEvent.press(screen.getByRole('button', { name: startLabel }));
      await waitFor(() => expect(answers).toHaveLength(1));
      // The first tap may already have changed the label, so the pattern accepts either wording.
      fireEvent.press(screen.getByRole('button', { name: /favourites/ }));
      // The tick gives a second request time to appear. Only the first tap's route may be listed,
      // which means that a tap made while a reply is pending sends nothing.
      await act(() => new Promise((resolve) => setTimeout(resolve, 0)));
      expect(http.calls.map((c) => `${c.method} ${c.path}`)).toEqual([route]);

      answers.forEach((answer) => answer());
      expect(
        await screen.findByText("Server Error: We're sorry, but something went wrong. Try again"),
      ).toBeTruthy();
      expect(screen.getByRole('button', { name: startLabel })).toBeTruthy();
      // The count is back at 5: undoing the one accepted tap is enough, and the ignored tap must
      // not shift it.
      expect(countShown()).toBe(5);
      expect(memoryKeyValue.dump().user).toBeUndefined();

      // Once the reply is in, the heart answers taps again.
      fireEvent.press(screen.getByRole('button', { name: startLabel }));
      // The second resolver proves that the new tap reached the shop.
      await waitFor(() => expect(answers).toHaveLength(2));
    },
  );

  it('reports a sound that cannot play and still toggles', async () => {
    await setAccessToken('secret-token');
    // The sound fails while the request succeeds, so the two must not depend on each other: the
    // add goes through and the playback error goes to error reporting.
    memorySound.failNext('playback');
    http = mockHttp({ 'POST /api/favorites': { status: 201, data: otherFavorite } });
    renderWithProviders(<LocationHeart id={8} counts={0} />);
    fireEvent.press(screen.getByRole('button', { name: 'Add to favourites' }));
    expect(await screen.findByText('Location added to favorite')).toBeTruthy();
    expect(memoryErrorReporting.messages()).toContain(
      'playback failed due to audio decoding errors',
    );
  });
});

describe('a heart when the diner’s session ends', () => {
  // Without a name, the dish heart says 'dish' in its label, so each row brings the pattern for
  // its own wording.
  it.each([
    ['the location heart', () => <LocationHeart id={5} counts={5} />, /^(Remove from|Add to)/],
    ['the dish heart', () => <DishHeart id={5} counts={5} />, /^(Remove dish from|Add dish to)/],
  ])('%s loses the red of the diner who signed out', async (_case, heart, names) => {
    // One favourite of each kind with object id 5, so either heart starts red.
    const favorites = [locationFavorite, dishFavorite];
    const { store } = renderWithProviders(heart(), { preloadedState: favoritesState(favorites) });
    const label = () =>
      String(screen.getByRole('button', { name: names }).props.accessibilityLabel);
    // The heart must be seen red first; otherwise the grey check after signing out would prove
    // nothing.
    await waitFor(() => expect(label()).toMatch(/^Remove/));
    act(() => {
      store.dispatch(userInfo({}));
    });
    await waitFor(() => expect(label()).toMatch(/^Add/));
  });

  it('drops a reply that comes after the diner signed out, leaving the stored user alone', async () => {
    await setAccessToken('secret-token');
    let answer: (() => void) | undefined;
    http = mockHttp({
      'POST /api/favorites': () =>
        new Promise((resolve) => {
          answer = () => resolve({ data: locationFavorite });
        }),
    });
    // The only favourite is object 8, so the heart for 5 starts grey and the tap sends an add.
    const { store } = renderWithProviders(<LocationHeart id={5} counts={5} />, {
      preloadedState: favoritesState([otherFavorite]),
    });
    fireEvent.press(screen.getByRole('button', { name: 'Add to favourites' }));
    await waitFor(() => expect(answer).toBeDefined());
    // The diner signs out while the add is still waiting for its reply.
    act(() => {
      store.dispatch(userInfo({}));
    });
    // The async act lets everything that follows the reply run, so the checks below do not pass
    // merely by looking too early.
    await act(async () => answer!());
    // The reply must not put a favorites list back into the emptied user.
    expect(store.getState().user.userInfo).toEqual({});
    expect(storedUser()).toBeNull();
    expect(screen.queryByText('Location added to favorite')).toBeNull();
  });
});

describe('the dish heart', () => {
  it('removes a dish with its own request and hands the dish id to its list', async () => {
    await setAccessToken('secret-token');
    // The location with the same id 5 is stored next to the dish and has to survive the removal.
    memoryKeyValue.seed({
      user: JSON.stringify({ id: 1, favorites: [locationFavorite, dishFavorite] }),
    });
    http = mockHttp({ 'DELETE /api/favorites/5': { data: dishFavorite } });
    const removed = jest.fn();
    // counts is passed as the text "2", and the count after the removal is still the number 1.
    const { store } = renderWithProviders(
      <DishHeart id={5} name="Dahi Bhallay" counts="2" removeDishesFromFavouriteList={removed} />,
      { preloadedState: favoritesState([locationFavorite, dishFavorite]) },
    );
    // The name says which dish, and holds the count shown inside the button.
    fireEvent.press(
      screen.getByRole('button', { name: 'Remove Dahi Bhallay from favourites (2)' }),
    );
    expect(await screen.findByText('Removed from favorites')).toBeTruthy();
    expect(countShown()).toBe(1);
    expect(screen.getByRole('button', { name: 'Add Dahi Bhallay to favourites (1)' })).toBeTruthy();
    // The path equals that of a location with id 5; only obj_type=MenuItem marks the request as
    // one for a dish.
    expect(http.calls[0].url).toMatch(/obj_id=5&obj_type=MenuItem$/);
    // The list is handed the dish's id, 5, not the favourite's id, 92.
    expect(removed).toHaveBeenCalledWith(5);
    await waitFor(() => expect(storedUser().favorites).toEqual([locationFavorite]));
    expect(store.getState().locations.locationRest).toBe(false);
  });
});
