/*
 * Checks the favourites screen against the shop's own list of the diner's favourites. Each test
 * reads that list over HTTP first and derives from it which cards to expect, so no seeded names or
 * ids are written here. The app is then opened, signed in through the drawer and taken to the
 * Favorites tab, in that order. One journey removes a place; the other makes the load fail through
 * an intercepted request.
 */
import { expect, test, type APIRequestContext, type Page } from '@playwright/test';

import { openApp, resetShop, shopToken, signInThroughDrawer, WEBSHOP_URL } from './support';

/**
 * A place carries a name and a state and a dish a title, so these are optional and obj_type tells
 * which to read.
 */
type ShopFavorite = {
  obj_id: number;
  obj_type: 'Location' | 'MenuItem';
  obj: { id: number; name?: string; title?: string; state?: string };
};

async function shopFavorites(request: APIRequestContext): Promise<ShopFavorite[]> {
  const token = await shopToken(request);
  const reply = await request.get(`${WEBSHOP_URL}/api/favorites.json`, {
    headers: { Authorization: `Bearer ${token}` },
  });
  return (await reply.json()) as ShopFavorite[];
}

async function openFavorites(page: Page): Promise<void> {
  await page.getByRole('tab', { name: 'Favorites' }).click();
  await expect(page.getByRole('heading', { name: 'Favorites' })).toBeVisible();
}

test.beforeEach(async ({ request }) => {
  await resetShop(request);
});

test('favourites show the diner’s places and dishes, and a heart takes a place off', async ({
  page,
  request,
}) => {
  const favorites = await shopFavorites(request);
  const places = favorites.filter((f) => f.obj_type === 'Location' && f.obj.state === 'visible');
  const hidden = favorites.filter((f) => f.obj_type === 'Location' && f.obj.state !== 'visible');
  const dishes = favorites.filter((f) => f.obj_type === 'MenuItem');
  // One place is removed and another must stay, so at least two are needed. The two checks below
  // keep the loops over hidden places and dishes from passing on empty lists.
  expect(places.length).toBeGreaterThan(1);
  expect(hidden.length).toBeGreaterThan(0);
  expect(dishes.length).toBeGreaterThan(0);

  await openApp(page);
  await signInThroughDrawer(page);
  await openFavorites(page);

  for (const place of places) {
    await expect(page.getByTestId(`favorite-place-${place.obj_id}`)).toContainText(place.obj.name!);
  }
  // A place the shop has hidden gets no card.
  for (const place of hidden) {
    await expect(page.getByTestId(`favorite-place-${place.obj_id}`)).toHaveCount(0);
  }
  await page.getByRole('tab', { name: 'Dishes' }).click();
  for (const dish of dishes) {
    await expect(page.getByTestId(`favorite-dish-${dish.obj.id}`)).toContainText(dish.obj.title!);
  }

  await page.getByRole('tab', { name: 'Places' }).click();
  const [removed, kept] = places;
  await page
    .getByTestId(`favorite-place-${removed.obj_id}`)
    .getByRole('button', { name: /^Remove .+ from favourites$/ })
    .click();
  await expect(page.getByText('Removed from favorites')).toBeVisible();
  await expect(page.getByTestId(`favorite-place-${removed.obj_id}`)).toHaveCount(0);
  await expect(page.getByTestId(`favorite-place-${kept.obj_id}`)).toBeVisible();
  // The list is fetched from the shop again, since a card gone from the screen does not prove that
  // the removal was stored.
  expect((await shopFavorites(request)).map((f) => f.obj_id)).not.toContain(removed.obj_id);
});

test('a favourites load the shop fails is said, and "Try again" brings them', async ({
  page,
  request,
}) => {
  const [place] = (await shopFavorites(request)).filter(
    (f) => f.obj_type === 'Location' && f.obj.state === 'visible',
  );
  // The route handler reads this flag at each request, so the test can switch the failure on and
  // off without replacing the route.
  let isFailing = false;
  // Only GET requests are failed; others fall through to the shop. The faked reply needs the
  // allow-origin header, as a browser would otherwise withhold a cross-origin answer and the app
  // would not see the status 500.
  await page.route(
    (url) => url.pathname === '/api/favorites.json',
    (route) =>
      isFailing && route.request().method() === 'GET'
        ? route.fulfill({
            status: 500,
            contentType: 'application/json',
            headers: { 'Access-Control-Allow-Origin': '*' },
            body: JSON.stringify({ status: 500, error: 'Internal Server Error' }),
          })
        : route.fallback(),
  );

  await openApp(page);
  await signInThroughDrawer(page);
  // The failure starts only after the sign-in, so requests up to that point get the shop's real
  // answers.
  isFailing = true;
  await openFavorites(page);
  await expect(page.getByText('Your favourites could not be loaded.')).toBeVisible();
  // A failed load must not be presented as an empty list.
  await expect(page.getByText('Nothing in Favorite')).toHaveCount(0);

  isFailing = false;
  await page.getByRole('button', { name: 'Try again' }).click();
  await expect(page.getByTestId(`favorite-place-${place.obj_id}`)).toContainText(place.obj.name!);
  await expect(page.getByText('Your favourites could not be loaded.')).toHaveCount(0);
});
