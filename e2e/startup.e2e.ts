/*
 * Checks how start-up deals with what the browser already holds: the intro flag, a token, a user,
 * filters, a cart file and the location permission. Most tests seed localStorage before the app's
 * code runs, load the page, see which of the two navigation trees is drawn, and may then read the
 * stored values back. The cart file lives in IndexedDB and is written between two starts, since
 * only a page that is already open can write it. The shop is reset before each test.
 */
import { expect, test, type Page } from '@playwright/test';

import { resetShop, shopToken } from './support';

const FIRST_SLIDE = "Your city's best eats, ready to be ordered online.";
// The browser's own words; a phone keeps its settings' wording.
const BROWSER_HELP =
  'Allow this site to use your location: click the icon at the left of the address bar, set Location to "Allow", then press "Re-check"';

function tree(page: Page, name: 'AuthTabNav' | 'UnAuthTabNav') {
  return page.getByTestId(name);
}

/**
 * Serves as the sign that the list has been reached: the locator looks for the menu button, not
 * for any location.
 */
function locationsList(page: Page) {
  return page.getByRole('button', { name: 'Open menu' });
}

/**
 * An absent key gives null, while text that is not JSON makes JSON.parse throw and fails the test.
 * Reading a key here therefore also proves that the app left something readable in it.
 */
async function storedJson(page: Page, key: string): Promise<unknown> {
  const text = await page.evaluate((k) => localStorage.getItem(k), key);
  return text === null ? null : JSON.parse(text);
}

/** Stores values before the app's own code runs, on the first load of the page only. */
async function seedOnce(page: Page, stored: Record<string, string>) {
  // The function runs inside the page and cannot see this file's variables, so the values travel
  // as its argument. Playwright runs it again on every load; the sessionStorage mark outlives a
  // reload in the same tab, and without it a reload would put the seed back over what the app has
  // written since.
  await page.addInitScript((entries) => {
    if (sessionStorage.getItem('__seeded')) return;
    for (const [key, value] of Object.entries(entries)) localStorage.setItem(key, value);
    sessionStorage.setItem('__seeded', '1');
  }, stored);
}

/** Replaces the cart file the browser keeps in IndexedDB. */
async function writeCartFile(page: Page, text: string) {
  await page.evaluate(
    (content) =>
      new Promise<void>((resolve, reject) => {
        const open = indexedDB.open('savoro-files', 1);
        // Fires only when the database does not exist yet at version 1, so a store the app has
        // already made is left as it is.
        open.onupgradeneeded = () => {
          if (!open.result.objectStoreNames.contains('files'))
            open.result.createObjectStore('files');
        };
        open.onerror = () => reject(open.error);
        open.onsuccess = () => {
          const transaction = open.result.transaction('files', 'readwrite');
          transaction.objectStore('files').put(content, 'cart');
          // Waits for the transaction to complete, not just for the put, so the text is committed
          // before the test reloads. The connection is closed first so that it cannot hold up a
          // later upgrade of the database.
          transaction.oncomplete = () => {
            open.result.close();
            resolve();
          };
          transaction.onerror = () => reject(transaction.error);
        };
      }),
    text,
  );
}

/** Every file the browser keeps, by name. */
async function allFiles(page: Page): Promise<Record<string, string>> {
  return page.evaluate(
    () =>
      new Promise<Record<string, string>>((resolve, reject) => {
        // Has no upgrade step, so the 'files' store must exist already; the test calls this after
        // writeCartFile, which sees to that.
        const open = indexedDB.open('savoro-files', 1);
        open.onerror = () => reject(open.error);
        open.onsuccess = () => {
          const store = open.result.transaction('files', 'readonly').objectStore('files');
          const keys = store.getAllKeys();
          // Both requests return in key order, so keys.result[i] belongs to values.result[i]. They
          // also finish in the order they were made, which is why waiting for the values alone is
          // enough.
          const values = store.getAll();
          values.onsuccess = () => {
            const entries = keys.result.map((key, i) => [String(key), String(values.result[i])]);
            open.result.close();
            resolve(Object.fromEntries(entries));
          };
          values.onerror = () => reject(values.error);
        };
      }),
  );
}

test.beforeEach(async ({ request }) => {
  await resetShop(request);
});

test('a first start shows the intro; finishing it opens the list, and the next start goes to the guest tree', async ({
  page,
}) => {
  await page.goto('/');

  await expect(page.getByText(FIRST_SLIDE)).toBeVisible();
  for (const title of [
    'Find Favorites & Discover New',
    'Free, Essential & Easy to use',
    'Execute Customer Insights & Satisfaction',
  ]) {
    // Three presses of Next lead from the first slide to the fourth. Waiting for each title keeps
    // a press from landing before the previous slide has changed.
    await page.getByRole('button', { name: 'Next' }).click();
    await expect(page.getByRole('heading', { name: title })).toBeVisible();
  }
  await page.getByRole('button', { name: 'Goto Locations' }).click();

  await expect(locationsList(page)).toBeVisible();
  expect(await page.evaluate(() => localStorage.getItem('intro'))).toBe('yes');
  // toMatchObject checks just the entries named here, so the app may store more beside them.
  expect(await storedJson(page, 'filters')).toMatchObject({
    local_region: true,
    city: 'Lahore',
    country: 'PK',
  });
  expect(await storedJson(page, 'device_location')).toMatchObject({
    latitude: 31.5204,
    longitude: 74.3587,
    city: 'Lahore',
    country: 'PK',
  });

  // The reload keeps localStorage, so this second start finds intro set to 'yes'.
  await page.reload();
  await expect(tree(page, 'UnAuthTabNav')).toBeVisible();
  await expect(locationsList(page)).toBeVisible();
  await expect(page.getByText(FIRST_SLIDE)).toHaveCount(0);
});

test('with an access token stored the app opens the signed-in tree', async ({ page, request }) => {
  // A token the shop still takes: one it refuses ends the session on the first request.
  await seedOnce(page, {
    intro: 'yes',
    access_token: await shopToken(request),
    user: JSON.stringify({ id: 1, first_name: 'Ayesha', last_name: 'Khan' }),
  });
  await page.goto('/');
  await expect(tree(page, 'AuthTabNav')).toBeVisible();
  await expect(locationsList(page)).toBeVisible();
});

test('stored filters keep their entries and take the city and country of the position', async ({
  page,
}) => {
  await seedOnce(page, { intro: 'yes', filters: JSON.stringify({ city: 'Karachi', open: true }) });
  await page.goto('/');
  await expect(tree(page, 'UnAuthTabNav')).toBeVisible();
  // Of the seed, open: true survives and Karachi gives way to Lahore, while local_region and
  // country are added.
  expect(await storedJson(page, 'filters')).toMatchObject({
    local_region: true,
    open: true,
    city: 'Lahore',
    country: 'PK',
  });
});

test('a garbage cart file and unreadable stored user and filters do not stop the start', async ({
  page,
}) => {
  await seedOnce(page, { intro: 'yes', user: '{"id":', filters: 'not json' });
  await page.goto('/');
  await expect(tree(page, 'UnAuthTabNav')).toBeVisible();

  // Seeding does not run again on the reload, so the broken user and filters test the first start
  // and the broken cart file tests the second.
  await writeCartFile(page, 'this is no cart');
  await page.reload();
  await expect(tree(page, 'UnAuthTabNav')).toBeVisible();
  await expect(locationsList(page)).toBeVisible();
  // Had 'not json' still been stored, storedJson would throw here.
  expect(await storedJson(page, 'filters')).toMatchObject({ city: 'Lahore', country: 'PK' });
  // The unreadable basket list is kept aside rather than lost to the next write.
  expect(Object.values(await allFiles(page))).toContain('this is no cart');
});

test.describe('without location permission', () => {
  // Applies to this group alone: its browser contexts start with no permission granted.
  test.use({ permissions: [] });

  test('the start screen stays with the "Re-check" alert until a position comes', async ({
    page,
    context,
  }) => {
    await seedOnce(page, { intro: 'yes' });
    await page.goto('/');

    const alert = page.getByRole('alertdialog');
    await expect(alert.getByText(BROWSER_HELP)).toBeVisible();
    await expect(page.getByText('Please Wait...')).toBeVisible();
    await expect(tree(page, 'UnAuthTabNav')).toHaveCount(0);

    // Refused again: the alert comes back.
    await alert.getByRole('button', { name: 'Re-check' }).click();
    await expect(page.getByRole('alertdialog').getByText(BROWSER_HELP)).toBeVisible();

    // Granted while the page stays open and without a reload, so the start has to carry on from
    // the next press of Re-check.
    await context.grantPermissions(['geolocation']);
    await page.getByRole('alertdialog').getByRole('button', { name: 'Re-check' }).click();
    await expect(tree(page, 'UnAuthTabNav')).toBeVisible();
  });
});
