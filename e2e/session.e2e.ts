/*
 * Covers what a sign-in opens up, what must vanish when it ends, and what stays with the phone.
 * Expected favourites, orders and addresses are read from the shop's API in sessions of their own
 * and then looked for in the page, so the seeded records' ids need not be written here. The later
 * tests open orders by address, or end the page's session by changing the password from another
 * one, and follow the diner through Login. The shop is reset and the page's clock fixed before
 * each test opens the app.
 */
import { expect, test, type Page } from '@playwright/test';

import { openDrawerEntry, openLocation, PASSWORD, shopGet, shopSignIn } from './checkoutSupport';
import { DINER, openApp, resetShop, signInThroughDrawer, WEBSHOP_URL } from './support';

/**
 * Places and dishes come in one list, so ids are compared only after filtering on `obj_type`.
 */
type ShopFavorite = {
  obj_id: number;
  obj_type: 'Location' | 'MenuItem';
  obj: { id: number; name?: string; state?: string };
};
/**
 * An order's lines are not all dishes; `item_type` tells which ones the test looks for on the
 * screen.
 */
type ShopOrder = {
  id: number;
  state: string;
  order_items: { item_type: string; title: string }[];
};
type ShopAddress = { id: number; name_door: string; street: string };

// The second demo account shares the phone with the first.
const SECOND = { email: 'pin@savoro.test', password: PASSWORD };

/**
 * Screens lower in the stack stay in the page, so the same text can be there twice; the filter
 * keeps the one on show.
 */
const visible = (page: Page, text: string) =>
  page.getByText(text, { exact: true }).filter({ visible: true });

const heading = (page: Page, name: string) =>
  page.getByRole('heading', { name, exact: true }).filter({ visible: true });

/**
 * Returns once the Recent Orders tab is gone, which marks the page as a guest's.
 */
async function signOutThroughDrawer(page: Page): Promise<void> {
  await page.getByRole('button', { name: 'Open menu' }).filter({ visible: true }).click();
  await page.getByRole('button', { name: 'Logout', exact: true }).click();
  await expect(page.getByRole('tab', { name: 'Recent Orders' })).toHaveCount(0);
}

/** The heart on the place's card in the search results, in the state named. */
async function heartOnPlace(page: Page, name: string, state: 'Add' | 'Remove') {
  const box = page.getByPlaceholder('Search').filter({ visible: true }).first();
  await box.fill(name);
  await box.press('Enter');
  await expect(page.getByText('Search Location(s)')).toBeVisible();
  // The state is part of the button's name, so asking for the wrong one finds nothing and the
  // caller's visibility check fails. The search results stay open, and callers go back from them
  // before moving on.
  const label = state === 'Add' ? `Add ${name} to favourites` : `Remove ${name} from favourites`;
  return page
    .locator('[data-testid^="location-card-"]')
    .filter({ visible: true, has: page.getByRole('button', { name }) })
    .getByRole('button', { name: label, exact: true });
}

const back = (page: Page) =>
  page.getByRole('button', { name: 'Back' }).filter({ visible: true }).click();

// The last two tests change the demo diner's password; the reset lets the next test sign in with
// the seeded one.
test.beforeEach(async ({ request, page }) => {
  await resetShop(request);
  // A Wednesday lunchtime in Lahore: the seeded places are open.
  await page.clock.setFixedTime(new Date('2026-12-23T13:00:00+05:00'));
});

test('on a shared phone each diner sees only their own favourites, orders and addresses', async ({
  page,
  request,
}) => {
  const first = await shopSignIn(request, DINER.email);
  const second = await shopSignIn(request, SECOND.email);
  // Hidden places are left out because the favourites screen does not list them; waiting for one
  // of their cards would fail.
  const placesOf = async (session: typeof first) =>
    (await shopGet<ShopFavorite[]>(request, session, '/api/favorites.json')).filter(
      (f) => f.obj_type === 'Location' && f.obj.state === 'visible',
    );
  const firstPlaces = await placesOf(first);
  const secondPlaces = await placesOf(second);
  const firstOrders = await shopGet<ShopOrder[]>(request, first, '/api/orders.json?per_page=100');
  const secondOrders = await shopGet<ShopOrder[]>(request, second, '/api/orders.json?per_page=100');
  const firstAddresses = await shopGet<ShopAddress[]>(request, first, '/api/addresses.json');
  const secondAddresses = await shopGet<ShopAddress[]>(request, second, '/api/addresses.json');
  // The seed gives the two diners different things to tell apart.
  expect(firstPlaces.length).toBeGreaterThan(0);
  // Loops over an empty list would pass without checking anything, so the lists used as evidence
  // must have entries. The second diner must have no orders, as the empty-list message is expected
  // later.
  expect(secondPlaces.length).toBeGreaterThan(0);
  expect(firstOrders.length).toBeGreaterThan(0);
  expect(secondOrders).toHaveLength(0);
  const secondIds = new Set(secondPlaces.map((f) => f.obj_id));
  // A favourite both diners share proves nothing. With places 1, 2, 3 for the first and 3, 4 for
  // the second, 1 and 2 remain.
  const onlyFirsts = firstPlaces.filter((f) => !secondIds.has(f.obj_id));
  expect(onlyFirsts.length).toBeGreaterThan(0);
  // This place is followed through the whole test: its heart offers Remove to the first diner,
  // then Add to the guest and to the second diner.
  const firstsPlace = onlyFirsts[0].obj.name!;

  // The first diner: their favourites, their orders, a place with a red heart.
  await openApp(page);
  await signInThroughDrawer(page);
  await page.getByRole('tab', { name: 'Favorites' }).click();
  for (const place of firstPlaces) {
    await expect(page.getByTestId(`favorite-place-${place.obj_id}`)).toBeVisible();
  }
  await page.getByRole('tab', { name: 'Recent Orders' }).click();
  for (const order of firstOrders) {
    await expect(page.getByTestId(`order-${order.id}`).filter({ visible: true })).toBeVisible();
  }
  await page.getByRole('tab', { name: 'Locations' }).click();
  // The inner await runs the search and yields the locator; the outer one waits for the heart.
  await expect(await heartOnPlace(page, firstsPlace, 'Remove')).toBeVisible();
  await back(page);
  await signOutThroughDrawer(page);

  // A guest on the same phone: no red heart of the first diner's, no way to their orders.
  const guestsHeart = await heartOnPlace(page, firstsPlace, 'Add');
  await expect(guestsHeart).toBeVisible();
  // Asked after the Add heart has appeared, since a count of zero would also hold before the
  // results are in.
  await expect(page.getByRole('button', { name: /^Remove .+ from favourites$/ })).toHaveCount(0);
  await expect(page.getByRole('tab', { name: 'Recent Orders' })).toHaveCount(0);
  await back(page);

  // The second diner sees only what the shop holds for them.
  await signInThroughDrawer(page, SECOND);
  await page.getByRole('tab', { name: 'Favorites' }).click();
  for (const place of secondPlaces) {
    await expect(page.getByTestId(`favorite-place-${place.obj_id}`)).toBeVisible();
  }
  // The second diner's own cards were waited for above, so the list is loaded by the time these
  // are found missing.
  for (const place of onlyFirsts) {
    await expect(page.getByTestId(`favorite-place-${place.obj_id}`)).toHaveCount(0);
  }
  await page.getByRole('tab', { name: 'Recent Orders' }).click();
  // The quotation marks are part of the text on the screen, and the match is exact.
  await expect(visible(page, '"There is no recent orders at this moment."')).toBeVisible();
  // Hidden elements count too, so rows left over from the first diner in a covered screen would
  // fail this. The digits in the pattern keep `order-state` from matching.
  await expect(page.getByTestId(/^order-\d+$/)).toHaveCount(0);
  await page.getByRole('tab', { name: 'Locations' }).click();
  await openDrawerEntry(page, 'My Addresses');
  for (const address of secondAddresses) {
    await expect(page.getByTestId(`address-${address.id}`)).toBeVisible();
  }
  for (const address of firstAddresses) {
    await expect(page.getByTestId(`address-${address.id}`)).toHaveCount(0);
  }
  await back(page);
  await page.getByRole('tab', { name: 'Locations' }).click();
  await expect(await heartOnPlace(page, firstsPlace, 'Add')).toBeVisible();
});

test('an order opened by its address shows its number, state and lines; an unknown one says so', async ({
  page,
  request,
}) => {
  const session = await shopSignIn(request, DINER.email);
  const orders = await shopGet<ShopOrder[]>(request, session, '/api/orders.json?per_page=100');
  // The oldest order is on the last page the app asks for.
  const order = orders[orders.length - 1];

  await openApp(page);
  await signInThroughDrawer(page);
  // A full page load: the app has to restore the sign-in from the browser's storage and fetch the
  // order without coming from the list.
  await page.goto(`/orders/${order.id}`);
  await expect(heading(page, 'Order Detail')).toBeVisible();
  await expect(page.getByText(`#${order.id}`).filter({ visible: true })).toBeVisible();
  // `completed_pos` has a wording of its own. Other states are matched by their name with spaces
  // for underscores, in any case: `on_the_way` would fit "On the way". The anchors rule out extra
  // words.
  const word = order.state === 'completed_pos' ? 'Completed' : undefined;
  await expect(page.getByTestId('order-state').filter({ visible: true })).toHaveText(
    word ?? new RegExp(`^${order.state.replace(/_/g, ' ')}$`, 'i'),
  );
  for (const line of order.order_items.filter((l) => l.item_type === 'MenuItem')) {
    await expect(visible(page, line.title)).toBeVisible();
  }

  await page.goto('/orders/999999');
  await expect(visible(page, 'This order could not be found')).toBeVisible();
  await page
    .getByRole('button', { name: 'Recent Orders', exact: true })
    .filter({ visible: true })
    .click();
  await expect(heading(page, 'Orders')).toBeVisible();
});

test('a guest who opens an order by its address is asked to sign in, then sees it', async ({
  page,
  request,
}) => {
  const session = await shopSignIn(request, DINER.email);
  const [order] = await shopGet<ShopOrder[]>(request, session, '/api/orders.json');
  await openApp(page);
  await page.goto(`/orders/${order.id}`);
  await expect(heading(page, 'Login')).toBeVisible();
  // Login is already open here, so the form is filled in place. Going through the drawer would not
  // show that the app remembers the address the guest asked for.
  const field = (label: string) =>
    page.getByLabel(label, { exact: true }).filter({ visible: true });
  await field('Email').fill(DINER.email);
  await field('Password').fill(DINER.password);
  await page
    .getByTestId('form-SignIn')
    .filter({ visible: true })
    .getByRole('button', { name: 'Login', exact: true })
    .click();
  // Nothing navigates after the sign-in, so the app itself must have gone on to the order.
  await expect(page.getByText(`#${order.id}`).filter({ visible: true })).toBeVisible();
});

test('a session ended elsewhere lands on Login with a word why, and the basket stays', async ({
  page,
  request,
}) => {
  await openApp(page);
  await signInThroughDrawer(page);
  await openLocation(page, 'Butt Karahi House');
  await page.getByRole('button', { name: 'Order Dahi Bhallay' }).click();
  await expect(page.getByRole('button', { name: 'View cart, 1 item' })).toBeVisible();

  // On another phone the diner changes the password: the shop ends every other session.
  const elsewhere = await shopSignIn(request, DINER.email);
  // Sent with the other session's token. The page is not told, and goes on showing a signed-in
  // diner until it next asks the shop for something.
  const changed = await request.put(`${WEBSHOP_URL}/api/users/me.json`, {
    headers: { Authorization: `Bearer ${elsewhere.token}` },
    data: {
      user: {
        current_password: DINER.password,
        password: 'a-new-secret',
        password_confirmation: 'a-new-secret',
      },
    },
  });
  expect(changed.ok()).toBe(true);

  // Opening the orders makes the page use its ended session, which brings out the refusal.
  await page.getByRole('tab', { name: 'Recent Orders' }).filter({ visible: true }).click();
  await expect(visible(page, 'Your session has ended. Please log in again.')).toBeVisible();
  await expect(heading(page, 'Login')).toBeVisible();
  // The message about the ended session must stand in for the shop's bare refusal, not appear
  // beside it.
  await expect(page.getByText('You are not authorized to access.')).toHaveCount(0);
  // The token must be gone from storage as well, or a reload would start with the ended session
  // again.
  expect(await page.evaluate(() => localStorage.getItem('access_token'))).toBeNull();
  // The basket is the phone's: it is still there for the diner who signs in again.
  await back(page);
  await expect(page.getByRole('tab', { name: 'Cart, 1 item' })).toBeVisible();
});

test('signing in again after a session ended elsewhere goes back to the screen the diner was on', async ({
  page,
  request,
}) => {
  await openApp(page);
  await signInThroughDrawer(page);
  const elsewhere = await shopSignIn(request, DINER.email);
  const changed = await request.put(`${WEBSHOP_URL}/api/users/me.json`, {
    headers: { Authorization: `Bearer ${elsewhere.token}` },
    data: {
      user: {
        current_password: DINER.password,
        password: 'a-new-secret',
        password_confirmation: 'a-new-secret',
      },
    },
  });
  expect(changed.ok()).toBe(true);

  // The session fails on the way to this tab, so the orders are the screen to return to after
  // Login.
  await page.getByRole('tab', { name: 'Recent Orders' }).filter({ visible: true }).click();
  await expect(heading(page, 'Login')).toBeVisible();
  const field = (label: string) =>
    page.getByLabel(label, { exact: true }).filter({ visible: true });
  await field('Email').fill(DINER.email);
  // The password set from the other session; the seeded one no longer applies.
  await field('Password').fill('a-new-secret');
  await page
    .getByTestId('form-SignIn')
    .filter({ visible: true })
    .getByRole('button', { name: 'Login', exact: true })
    .click();

  await expect(heading(page, 'Orders')).toBeVisible();
  // The address is checked along with the heading, so that the restored screen and the URL agree.
  await expect(page).toHaveURL(/\/orders$/);
});
