/*
 * Drives the app in a real browser through the account flows (sign-in and sign-out, joining,
 * password recovery) and the drawer's city filter. Every test starts from a reset shop and opens
 * the app itself, then goes through the drawer, which must be open before its entries are read or
 * clicked. What the screen shows is checked against what the browser has stored: the session and
 * filters in localStorage, and the named files in an IndexedDB database. The storage helpers run
 * inside the page, because that is where the app's own storage can be reached.
 */
import { expect, test, type Page } from '@playwright/test';

import { openApp, resetShop, WEBSHOP_URL } from './support';

/**
 * The account the shop must hold after a reset. It serves both as a valid login and as the taken
 * address in the joining test.
 */
const DINER = { email: 'diner@savoro.test', password: 'savoro-demo' };

const GUEST_MENU = ['Locations', 'Blog', 'Login'];
const DINER_MENU = [
  'Locations',
  'Blog',
  'My Addresses',
  'Favourites',
  'Recent Orders',
  'Cart',
  'Profile',
  'Logout',
];
/**
 * The cart entry shows "2" although items is empty: the count comes from totals.numberOfCartItems,
 * not from the length of the list.
 */
const BASKET = {
  location_id: 1,
  location: { id: 1, name: 'Butt Karahi House' },
  items: [],
  totals: { numberOfCartItems: 2 },
};
/**
 * The Set drops the repeated labels: 8 diner entries and 3 guest entries share "Locations" and
 * "Blog", which leaves 9, with "Login" last. Both menus above keep their order within this list,
 * and the comparisons with drawerEntries depend on that.
 */
const ALL_ENTRIES = [...new Set([...DINER_MENU, ...GUEST_MENU])];

test.beforeEach(async ({ request }) => {
  // Accounts made by a test live in the shop, so without the reset a second run of the joining
  // test would find its address taken.
  await resetShop(request);
});

// A closed drawer stays in the page, moved off screen to the left.
async function isDrawerOpen(page: Page): Promise<boolean> {
  // The box is null while the text is not rendered, and x is negative while the drawer is off
  // screen. Both count as closed; x = 0 counts as open.
  const box = await page.getByText('Search Filters').boundingBox();
  return box !== null && box.x >= 0;
}

async function openDrawer(page: Page) {
  await page.getByRole('button', { name: 'Open menu' }).filter({ visible: true }).click();
  // The drawer may still be moving after the click, so its position is read again and again until
  // it counts as open.
  await expect.poll(() => isDrawerOpen(page)).toBe(true);
}

/** The field of the screen on top; screens below it stay in the page. */
const field = (page: Page, label: string) =>
  page.getByLabel(label, { exact: true }).filter({ visible: true });

/** The drawer's menu entries, in the order shown. */
async function drawerEntries(page: Page): Promise<string[]> {
  const shown: string[] = [];
  // The result follows the order of ALL_ENTRIES, since labels are tried one by one and only the
  // visible ones are kept.
  for (const label of ALL_ENTRIES) {
    // The tab bar's entries are tabs, not buttons; "Cart" is named with its count.
    const entry = page.getByRole('button', { name: new RegExp(`^${label}(, \\d+ items?)?$`) });
    // isVisible answers at once without waiting, so callers open the drawer first. The pattern
    // accepts "Cart", "Cart, 1 item" and "Cart, 2 items", but no longer name that merely starts
    // with the label.
    if (await entry.isVisible()) shown.push(label);
  }
  return shown;
}

/**
 * Returns right after the click without waiting for an outcome, so it serves the refused login
 * too. Callers wait for the tabs or the toast themselves.
 */
async function signIn(page: Page, email: string, password: string) {
  await openDrawer(page);
  await page.getByRole('button', { name: 'Login', exact: true }).click();
  await expect(page.getByRole('heading', { name: 'Login' })).toBeVisible();
  await field(page, 'Email').fill(email);
  await field(page, 'Password').fill(password);
  // The drawer's entry is also a button named "Login", so the click is limited to the form on top.
  await page
    .getByTestId('form-SignIn')
    .filter({ visible: true })
    .getByRole('button', { name: 'Login', exact: true })
    .click();
}

/**
 * A missing key reads as null, so a signed-out browser gives { token: null, user: null }.
 */
async function storedKeys(page: Page) {
  return page.evaluate(() => ({
    token: localStorage.getItem('access_token'),
    user: localStorage.getItem('user'),
  }));
}

function readCartFile(page: Page): Promise<string | null> {
  return page.evaluate(
    () =>
      new Promise<string | null>((resolve, reject) => {
        // The version has to agree with the one the database already has: asking for a lower one
        // fails, and a higher one would start an upgrade.
        const open = indexedDB.open('savoro-files', 1);
        // Runs only when the database is new here. Without the store, opening a transaction on it
        // would throw.
        open.onupgradeneeded = () => open.result.createObjectStore('files');
        open.onerror = () => reject(open.error);
        open.onsuccess = () => {
          const get = open.result.transaction('files').objectStore('files').get('cart');
          get.onsuccess = () => {
            // A missing key gives undefined, which becomes null here, as does any value that is
            // not a string.
            resolve(typeof get.result === 'string' ? get.result : null);
            open.result.close();
          };
          get.onerror = () => reject(get.error);
        };
      }),
  );
}

function writeCartFile(page: Page, text: string): Promise<void> {
  // The function is sent to the browser and cannot see variables of the test, so the text travels
  // as an argument.
  return page.evaluate(
    (content) =>
      new Promise<void>((resolve, reject) => {
        const open = indexedDB.open('savoro-files', 1);
        open.onupgradeneeded = () => open.result.createObjectStore('files');
        open.onerror = () => reject(open.error);
        open.onsuccess = () => {
          // Transactions are read-only unless told otherwise, and put would then throw.
          const transaction = open.result.transaction('files', 'readwrite');
          transaction.objectStore('files').put(content, 'cart');
          // Waits for the whole transaction, not just the put, so that a reload straight
          // afterwards finds the text stored.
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

test('a guest signs in, stays signed in across a reload, and signs out again', async ({ page }) => {
  await openApp(page);
  await openDrawer(page);
  expect(await drawerEntries(page)).toEqual(GUEST_MENU);
  await page.keyboard.press('Escape');

  await signIn(page, DINER.email, DINER.password);

  // The signed-in tree: its own tabs and the diner's menu.
  await expect(page.getByRole('tab', { name: 'Favorites' })).toBeVisible();
  await expect(page.getByRole('tab', { name: 'Recent Orders' })).toBeVisible();
  const afterSignIn = await storedKeys(page);
  expect(afterSignIn.token).toBeTruthy();
  // With no stored user the fallback gives an empty object, and the e-mail check below fails with
  // a plain message instead of a parse problem.
  const user = JSON.parse(afterSignIn.user ?? '{}');
  expect(user.email).toBe(DINER.email);
  // The token is kept apart from the user record.
  expect(user).not.toHaveProperty('access_token');
  // Searches the raw text, so the token would be found under any property name or nesting.
  expect(afterSignIn.user).not.toContain(afterSignIn.token!);

  await openDrawer(page);
  expect(await drawerEntries(page)).toEqual(DINER_MENU);
  await expect(page.getByText(`${user.first_name} ${user.last_name}`)).toBeVisible();

  // A basket on the phone, read at the next start.
  await writeCartFile(page, JSON.stringify([BASKET]));
  // Nobody signs in again after this, so the diner's tabs can only come back from the stored
  // session.
  await page.reload();
  await expect(page.getByRole('tab', { name: 'Recent Orders' })).toBeVisible();
  // The diner's favourite place shows a red heart for them.
  const favouritePlace = user.favorites.find(
    (entry: { obj_type: string }) => entry.obj_type === 'Location',
  ).obj.name;
  // A locator is looked up afresh at each use, so the same helper works before and after sign-out.
  // The place's name was read from the user record while it was still stored.
  const heart = (name: string) =>
    page
      .locator('[data-testid^="location-card-"]')
      .filter({ visible: true, has: page.getByRole('button', { name: favouritePlace }) })
      .getByRole('button', { name, exact: true });
  await expect(heart(`Remove ${favouritePlace} from favourites`)).toBeVisible();
  await openDrawer(page);
  expect(await drawerEntries(page)).toEqual(DINER_MENU);
  await expect(page.getByRole('button', { name: 'Cart, 2 items', exact: true })).toContainText('2');
  // Starts listening before the click; a wait begun afterwards could miss the request.
  const signOut = page.waitForRequest(
    (req) => req.method() === 'DELETE' && req.url().includes('/logout.json'),
  );
  await page.getByRole('button', { name: 'Logout', exact: true }).click();
  const sent = await signOut;
  // Playwright gives header names in lower case. The token was read before the reload, so this
  // also shows that the same one is still in use.
  expect(sent.headers().authorization).toBe(`Bearer ${afterSignIn.token}`);

  // Start-up runs again and, with no token, opens the guest tree.
  await expect(page.getByRole('tab', { name: 'Recent Orders' })).toHaveCount(0);
  // A guest sees no one's favourites.
  await expect(heart(`Add ${favouritePlace} to favourites`)).toBeVisible();
  await expect(heart(`Remove ${favouritePlace} from favourites`)).toHaveCount(0);
  await openDrawer(page);
  expect(await drawerEntries(page)).toEqual(GUEST_MENU);
  expect(await storedKeys(page)).toEqual({ token: null, user: null });
  // Start-up finds no cart file and begins an empty one.
  expect(JSON.parse((await readCartFile(page)) ?? '[]')).toEqual([]);

  // A second start shows that the guest state comes from storage and not just from what the
  // running page remembers.
  await page.reload();
  await openDrawer(page);
  expect(await drawerEntries(page)).toEqual(GUEST_MENU);
});

/** The names of every file the browser keeps. */
function fileNames(page: Page): Promise<string[]> {
  return page.evaluate(
    () =>
      new Promise<string[]>((resolve, reject) => {
        const open = indexedDB.open('savoro-files', 1);
        open.onupgradeneeded = () => open.result.createObjectStore('files');
        open.onerror = () => reject(open.error);
        open.onsuccess = () => {
          const keys = open.result.transaction('files').objectStore('files').getAllKeys();
          keys.onsuccess = () => {
            // IndexedDB keys may also be numbers or dates, so each is turned into a string before
            // callers test its prefix.
            resolve(keys.result.map(String));
            open.result.close();
          };
          keys.onerror = () => reject(keys.error);
        };
      }),
  );
}

test('signing out leaves no copy of an unreadable cart for the next diner', async ({ page }) => {
  await openApp(page);
  await signIn(page, DINER.email, DINER.password);
  await expect(page.getByRole('tab', { name: 'Recent Orders' })).toBeVisible();

  // The next start cannot read the cart file, and keeps it aside rather than lose it.
  await writeCartFile(page, '[{"location_id": 7, "items": "torn');
  // The text just written breaks off inside a string, so it cannot be parsed as JSON.
  await page.reload();
  await expect(page.getByRole('tab', { name: 'Recent Orders' })).toBeVisible();
  const copies = (await fileNames(page)).filter((name) => name.startsWith('cart.corrupt-'));
  // One failed start must leave exactly one copy, not one for each read.
  expect(copies).toHaveLength(1);

  await openDrawer(page);
  await page.getByRole('button', { name: 'Logout', exact: true }).click();
  await expect(page.getByRole('tab', { name: 'Recent Orders' })).toHaveCount(0);
  await openDrawer(page);
  expect(await drawerEntries(page)).toEqual(GUEST_MENU);
  // The dot matters: "cart." matches the copies set aside but not the plain "cart" file, which may
  // exist again after start-up.
  expect((await fileNames(page)).filter((name) => name.startsWith('cart.'))).toEqual([]);
});

test('a wrong password shows the refusal as a toast and keeps the guest signed out', async ({
  page,
}) => {
  await openApp(page);
  await signIn(page, DINER.email, 'not-the-password');
  await expect(page.getByText('Invalid login credentials. Please try again.')).toBeVisible();
  await expect(page.getByRole('heading', { name: 'Login' })).toBeVisible();
  expect(await storedKeys(page)).toEqual({ token: null, user: null });
});

test('joining with a taken e-mail shows the refusal under "Email"', async ({ page }) => {
  await openApp(page);
  await openDrawer(page);
  await page.getByRole('button', { name: 'Login', exact: true }).click();
  await page.getByRole('button', { name: 'Create Now' }).click();
  await expect(page.getByRole('heading', { name: 'Create account' })).toBeVisible();

  await field(page, 'First Name').fill('Zara');
  await field(page, 'Last Name').fill('Qureshi');
  await field(page, 'Mobile Number').fill('03459876543');
  await field(page, 'Email').fill(DINER.email);
  await field(page, 'Password').fill('karahi7');
  await field(page, 'Confirm Password').fill('karahi7');
  await page.getByRole('button', { name: 'Join' }).click();

  const refusal = page.getByText('Email has already been taken');
  await expect(refusal).toBeVisible();
  // Under the e-mail field, above the password.
  const emailBox = await field(page, 'Email').boundingBox();
  // Positions are measured once the refusal is visible, because showing it can push the fields
  // below it down.
  const refusalBox = await refusal.boundingBox();
  const passwordBox = await field(page, 'Password').boundingBox();
  // y grows downwards, so the refusal must have a larger y than the e-mail field and a smaller one
  // than the password field.
  expect(refusalBox!.y).toBeGreaterThan(emailBox!.y);
  expect(refusalBox!.y).toBeLessThan(passwordBox!.y);
  expect(await storedKeys(page)).toEqual({ token: null, user: null });
});

test('joining takes a mobile number written with the country code and blanks', async ({
  page,
  request,
}) => {
  await openApp(page);
  await openDrawer(page);
  await page.getByRole('button', { name: 'Login', exact: true }).click();
  await page.getByRole('button', { name: 'Create Now' }).click();

  await field(page, 'First Name').fill('Zara');
  await field(page, 'Last Name').fill('Qureshi');
  await field(page, 'Mobile Number').fill('92 345 9876543');
  await field(page, 'Email').fill('zara@savoro.test');
  await field(page, 'Password').fill('karahi7');
  await field(page, 'Confirm Password').fill('karahi7');
  await expect(page.getByText(/^Number must have length/)).toHaveCount(0);
  await page.getByRole('button', { name: 'Join' }).click();

  await expect(page.getByRole('tab', { name: 'Recent Orders' })).toBeVisible();
  // Asks the shop directly, so the number checked is the one it holds for the new account and not
  // what the form displayed.
  const signIn = await request.post(`${WEBSHOP_URL}/login.json`, {
    data: { user: { email: 'zara@savoro.test', password: 'karahi7' } },
  });
  // The blanks are gone and the country code stays: 92, 345 and 9876543 join into 12 digits.
  expect(((await signIn.json()) as { phone?: string }).phone).toBe('923459876543');
});

test('password recovery is sent once the e-mail is valid and shows the shop’s message in green', async ({
  page,
}) => {
  await openApp(page);
  await openDrawer(page);
  await page.getByRole('button', { name: 'Login', exact: true }).click();
  await page.getByRole('button', { name: 'Forgot Password?' }).click();
  await expect(page.getByRole('heading', { name: 'Forgot Password?' })).toBeVisible();

  const submit = page.getByRole('button', { name: 'Submit' });
  await expect(submit).toBeDisabled();
  // There is no dot after the "@", so the address is still incomplete and the button must stay
  // disabled.
  await field(page, 'Email').fill('diner@savoro');
  await expect(submit).toBeDisabled();
  await field(page, 'Email').fill(DINER.email);
  await expect(submit).toBeEnabled();
  await submit.click();

  const message = page.getByText(/you will receive a password recovery link/i);
  await expect(message).toBeVisible();
  // The browser reports computed colours in rgb() form, so the expected value is written that way.
  await expect(message).toHaveCSS('color', 'rgb(43, 131, 57)');
});

test('"Apply Filters" with a city sends it and reloads the list', async ({ page }) => {
  await openApp(page);
  await openDrawer(page);
  // Named by the city it shows: "City, Lahore".
  const city = page.getByRole('button', { name: /^City\b/ });
  await expect(city).toBeVisible();
  await city.click();
  await expect(page.getByText('Select a city')).toBeVisible();
  await page.getByRole('radio', { name: 'Multan' }).click();
  // The same locator still finds the button after its name changes, since the pattern fixes only
  // the leading word "City".
  await expect(city).toContainText('Multan');

  // Both path and city have to match, so a list request for another city does not end the wait. It
  // is set up before the click that triggers the request.
  const reload = page.waitForRequest(
    (req) =>
      req.url().includes('/api/locations.json') &&
      new URL(req.url()).searchParams.get('city') === 'Multan',
  );
  await page.getByRole('button', { name: 'Apply Filters' }).click();
  const sent = new URL((await reload).url());
  // A changed filter starts the list again from its first page.
  expect(sent.searchParams.get('page')).toBe('1');
  // The drawer closes once the list is back, and the filters are kept for the next start.
  await expect.poll(() => isDrawerOpen(page)).toBe(false);
  const stored = await page.evaluate(() => JSON.parse(localStorage.getItem('filters') ?? '{}'));
  expect(stored.city).toBe('Multan');
});
