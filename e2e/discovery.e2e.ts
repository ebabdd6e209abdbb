/*
 * Checks how a diner finds locations: the paged home list, the header search and the favourite
 * heart on a card. Listeners on the page note which list pages the app asks for, while long
 * scrolls drive the paging, so a page that is skipped or fetched twice shows up in the recorded
 * requests. The same scrolls sample how many cards are in the DOM, which tells whether the list
 * draws a window or everything. Listeners must be attached before the app opens, or the first
 * requests are lost.
 */
import { expect, test, type APIRequestContext, type Page } from '@playwright/test';

import { WEBSHOP_URL, openApp, resetShop } from './support';

const FIRST = 'Butt Karahi House';
const NO_ONLINE_ORDERS = 'Anmol Broast Point';

/**
 * Returns the session in the form openApp takes as stored values: the token as it is and the rest
 * of the reply as one JSON string.
 */
async function signIn(request: APIRequestContext): Promise<Record<string, string>> {
  const reply = await request.post(`${WEBSHOP_URL}/login.json`, {
    data: { user: { email: 'diner@savoro.test', password: 'savoro-demo' } },
  });
  expect(reply.ok()).toBe(true);
  const { access_token: token, ...user } = await reply.json();
  return { access_token: token, user: JSON.stringify(user) };
}

function card(page: Page, name: string) {
  return page.locator('[data-testid^="location-card-"]').filter({
    // The card's button is named by all it shows: the offer, the name, the opening.
    has: page.getByRole('button', { name }),
  });
}

type ListWatch = { asked: string[]; total: number | null };

/** Pages of the list asked so far (by their `page` parameter) and the shop's total. */
function watchList(page: Page): ListWatch {
  const watch: ListWatch = { asked: [], total: null };
  page.on('request', (request) => {
    const url = new URL(request.url());
    if (request.method() === 'GET' && url.pathname === '/api/locations.json') {
      // A request without a page number is noted as an empty string, which then spoils the
      // comparison of pages instead of vanishing.
      watch.asked.push(url.searchParams.get('page') ?? '');
    }
  });
  page.on('response', (response) => {
    const url = new URL(response.url());
    if (url.pathname === '/api/locations.json' && response.headers().total) {
      watch.total = Number(response.headers().total);
    }
  });
  return watch;
}

/**
 * Counts the cards present in the DOM, on screen or not, which is what a windowed list has to keep
 * small.
 */
const drawnCards = (page: Page) => page.locator('[data-testid^="location-card-"]').count();

/** Scrolls the list until the shop's last page is asked, then on a while longer. */
async function scrollToEnd(page: Page, watch: ListWatch) {
  // The last page can only be worked out once a reply has brought the shop's total.
  await expect.poll(() => watch.total).not.toBeNull();
  // The shop serves 20 entries a page, so a total of 45 would make page 3 the last.
  const lastPage = String(Math.ceil((watch.total ?? 0) / 20));
  let maxDrawn = 0;
  // Wheel events go to whatever lies under the pointer, so it is placed over the list first.
  await page.mouse.move(195, 400);
  // The loop gives up after 120 turns, and the check after it turns that into a failure. Cards are
  // counted on each turn because the peak may come midway.
  for (let i = 0; i < 120 && !watch.asked.includes(lastPage); i += 1) {
    await page.mouse.wheel(0, 3000);
    await page.waitForTimeout(120);
    maxDrawn = Math.max(maxDrawn, await drawnCards(page));
  }
  expect(watch.asked).toContain(lastPage);
  // Scrolling on at the end asks nothing more.
  for (let i = 0; i < 6; i += 1) {
    await page.mouse.wheel(0, 3000);
    await page.waitForTimeout(150);
    maxDrawn = Math.max(maxDrawn, await drawnCards(page));
  }
  // Page 1 is left out, but repeats are kept, so a page asked twice breaks the callers'
  // comparison.
  return { maxDrawn, nextPages: watch.asked.filter((p) => p !== '1') };
}

test.beforeEach(async ({ request }) => {
  await resetShop(request);
});

test('a diner in Lahore sees the cards, pages to the end and no page is asked twice', async ({
  page,
}) => {
  const watch = watchList(page);
  await openApp(page);

  const first = card(page, FIRST);
  await expect(first).toBeVisible();
  await expect(first.getByText('Online Order')).toBeVisible();
  await expect(first.getByText('Delivery')).toBeVisible();
  await expect(first.getByText('Take away')).toBeVisible();
  await expect(first.getByText('Eat in')).toBeVisible();
  await expect(first.getByText(/^\d+\.\d\d km$/)).toBeVisible();
  await expect(first.getByRole('button', { name: /^Add .+ to favourites$/ })).toBeVisible();
  await expect(card(page, NO_ONLINE_ORDERS).getByText('Not offering delivery')).toBeVisible();
  await expect(page.getByRole('tab', { name: 'Login' })).toBeVisible();

  const { maxDrawn, nextPages } = await scrollToEnd(page, watch);
  // The Lahore list is expected to hold 21 to 40 locations, which leaves page 2 as the single
  // further page.
  expect(nextPages).toEqual(['2']);
  expect(maxDrawn).toBeLessThanOrEqual(watch.total ?? 0);
});

test('with every region the list pages through the whole shop and draws a bounded window', async ({
  page,
}) => {
  const watch = watchList(page);
  await openApp(page, { filters: JSON.stringify({ local_region: false }) });
  await expect(card(page, FIRST)).toBeVisible();
  const { maxDrawn, nextPages } = await scrollToEnd(page, watch);
  const pages = Math.ceil((watch.total ?? 0) / 20);
  // More than two pages means at least 41 locations, so the order of several further pages is put
  // to the test.
  expect(pages).toBeGreaterThan(2);
  // Each next page once, in order.
  expect(nextPages).toEqual(Array.from({ length: pages - 1 }, (_, i) => String(i + 2)));
  // Both limits are needed: with 41 to 44 locations, a list that drew everything would still stay
  // under 45.
  expect(maxDrawn).toBeLessThan(45);
  expect(maxDrawn).toBeLessThan(watch.total ?? 0);
});

test('a search from the header shows results, and an empty one names the text', async ({
  page,
}) => {
  await openApp(page);
  await expect(card(page, FIRST)).toBeVisible();

  const box = page.getByPlaceholder('Search');
  await box.fill('karahi');
  await box.press('Enter');
  await expect(page.getByText('Search Location(s)')).toBeVisible();
  await expect(page.getByRole('button', { name: FIRST }).first()).toBeVisible();

  // The home screen's search box remains beside the one of the results, so the last is the
  // results' box and the first, read at the end, is the home one.
  const searchBox = page.getByPlaceholder('Search').last();
  await searchBox.fill('qqqzzz');
  await searchBox.press('Enter');
  await expect(page.getByText('"qqqzzz"')).toBeVisible();
  await expect(page.getByText(/No location\(s\) found for search query:/)).toBeVisible();

  await page.getByRole('button', { name: 'Back' }).click();
  await expect(card(page, FIRST)).toBeVisible();
  await expect(page.getByPlaceholder('Search').first()).toHaveValue('');
});

test('search results load their next page at the bottom, once', async ({ page }) => {
  const asked: string[] = [];
  page.on('request', (request) => {
    const url = new URL(request.url());
    if (request.method() === 'GET' && url.pathname === '/api/locations/search.json') {
      asked.push(url.searchParams.get('page') ?? '');
    }
  });
  await openApp(page);
  await expect(card(page, FIRST)).toBeVisible();
  const box = page.getByPlaceholder('Search');
  // A single common letter is meant to match enough locations to need a second page.
  await box.fill('a');
  await box.press('Enter');
  await expect(page.getByText('Search Location(s)')).toBeVisible();
  await expect(page.getByRole('button', { name: FIRST }).first()).toBeVisible();

  await page.mouse.move(195, 500);
  for (let i = 0; i < 60 && !asked.includes('2'); i += 1) {
    await page.mouse.wheel(0, 3000);
    await page.waitForTimeout(250);
  }
  expect(asked).toContain('2');
  // Further scrolling at the bottom gives the app a chance to ask for page 2 again, which the
  // final count would reveal.
  for (let i = 0; i < 6; i += 1) {
    await page.mouse.wheel(0, 3000);
    await page.waitForTimeout(250);
  }
  expect(asked.filter((p) => p === '2')).toHaveLength(1);
});

test('a guest heart asks to sign in; a signed-in heart flips at once and is kept', async ({
  page,
  request,
}) => {
  await openApp(page);
  const heart = card(page, NO_ONLINE_ORDERS).getByRole('button', {
    name: /^Add .+ to favourites$/,
  });
  await heart.click();
  await expect(page.getByText('You are not logged in to perform this action.')).toBeVisible();
  await page.getByRole('button', { name: 'OK', exact: true }).click();
  // This locator looks for the "Add" name, so finding it again shows that the guest's click did
  // not flip the heart.
  await expect(heart).toBeVisible();

  const stored = await signIn(request);
  const signedIn = await page.context().newPage();
  await openApp(signedIn, stored);
  const target = card(signedIn, NO_ONLINE_ORDERS);
  await expect(target).toBeVisible();
  // The count is read before the click so that the test depends on the step of one and not on a
  // seeded number.
  const before = Number(await target.getByTestId('favorites-count').textContent());
  await target.getByRole('button', { name: /^Add .+ to favourites$/ }).click();
  await expect(target.getByRole('button', { name: /^Remove .+ from favourites$/ })).toBeVisible();
  await expect(target.getByTestId('favorites-count')).toHaveText(String(before + 1));
  await expect(signedIn.getByText('Location added to favorite')).toBeVisible();

  // The heart flips at once on screen, so the shop is asked directly whether the favourite was
  // really kept.
  const favorites = await request.get(`${WEBSHOP_URL}/api/favorites.json`, {
    headers: { Authorization: `Bearer ${stored.access_token}` },
  });
  const entries: Array<{ obj_id: number; obj_type: string; obj: { name: string } }> =
    await favorites.json();
  expect(entries.some((e) => e.obj_type === 'Location' && e.obj.name === NO_ONLINE_ORDERS)).toBe(
    true,
  );
});
