/*
 * Checks that the screens drawn, the address, the browser's history and the tab's title agree with
 * each other. The expect helpers pair a screen's content with its title, and the tests check
 * addresses and history around them. A page.goto loads the app afresh, so those steps test
 * starting from an address, while clicks test moves within the running app. Each test begins with
 * a reset shop and a fixed clock, both set before the app is opened.
 */
import { expect, test, type Page } from '@playwright/test';

import { openSignedIn, shopSignIn } from './checkoutSupport';
import { DINER, openApp, resetShop } from './support';

const GRILL = 'Butt Karahi House';
const GRILL_ADDRESS = '/locations/butt-karahi-house';
// Chicken Karahi: two sizes, then a gravy to choose.
const CUSTOMISE_ADDRESS = `${GRILL_ADDRESS}/customize/4`;

/**
 * Hidden elements are left out because Playwright refuses to act on or assert visibility of a
 * locator with several matches, and a screen kept in the page behind the current one could hold
 * the same heading.
 */
const heading = (page: Page, name: string) =>
  page.getByRole('heading', { name, exact: true }).filter({ visible: true });
const button = (page: Page, name: string) =>
  page.getByRole('button', { name, exact: true }).filter({ visible: true });
// A card's button is named by all it shows: the offer, the name, the opening.
const cardButton = (page: Page, name: string) =>
  page.getByRole('button', { name }).filter({ visible: true }).first();

async function expectLocation(page: Page) {
  await expect(heading(page, GRILL)).toBeVisible();
  await expect(page.getByRole('tab', { name: 'Starters' })).toBeVisible();
  await expect(page).toHaveTitle(`${GRILL} · Savoro`);
}

async function expectCustomise(page: Page) {
  await expect(heading(page, 'Customize')).toBeVisible();
  await expect(page.getByText('Chicken Karahi').filter({ visible: true })).toBeVisible();
  await expect(page.getByRole('radio', { name: 'Half' })).toBeVisible();
  await expect(page).toHaveTitle('Customize · Savoro');
}

/**
 * The count is read from the tab's label, which changes with number: 1 gives 'Cart, 1 item' and 2
 * would give 'Cart, 2 items'.
 */
async function expectCart(page: Page, items: number) {
  await expect(heading(page, 'Cart')).toBeVisible();
  await expect(page.getByTestId('basket-1')).toBeVisible();
  await expect(
    page.getByRole('tab', { name: `Cart, ${items} ${items === 1 ? 'item' : 'items'}` }),
  ).toBeVisible();
  await expect(page).toHaveTitle('Cart · Savoro');
}

// The time is fixed before a page is opened, so the app's first look at the clock already gets it.
// Date stands still at 08:00 UTC, but timers keep running, so waits and delays in the app still
// end.
test.beforeEach(async ({ request, page }) => {
  await resetShop(request);
  // A Wednesday lunchtime in Lahore: the grill is open.
  await page.clock.setFixedTime(new Date('2026-12-23T13:00:00+05:00'));
});

test('a location, a dish to customise and the cart open by their addresses and stay put on reload', async ({
  page,
}) => {
  await openApp(page);
  await expect(page).toHaveURL(/\/locations$/);
  await expect(page).toHaveTitle('Locations · Savoro');

  await page.goto(GRILL_ADDRESS);
  await expectLocation(page);
  await page.reload();
  await expectLocation(page);
  await page.getByRole('tab', { name: 'Starters' }).click();
  // This one dish is what the cart is expected to hold further down, after several full loads.
  await button(page, 'Order Dahi Bhallay').click();
  await expect(button(page, 'View cart, 1 item')).toBeVisible();

  await page.goto(CUSTOMISE_ADDRESS);
  await expectCustomise(page);
  await page.reload();
  await expectCustomise(page);
  // Back leads to the dish's location, not to the list.
  await button(page, 'Back').click();
  await expectLocation(page);
  // The closing $ matters: the customise address begins with the same path and would otherwise
  // pass too.
  await expect(page).toHaveURL(new RegExp(`${GRILL_ADDRESS}$`));

  await page.goto('/cart');
  await expectCart(page, 1);
  await page.reload();
  await expectCart(page, 1);
  // One dish at 230, so the price as well as the count has come through the reload.
  await expect(page.getByText('1x230PKR')).toBeVisible();
});

test("the browser's back and forward move through the app's screens", async ({ page }) => {
  await openApp(page);
  await cardButton(page, GRILL).click();
  await expectLocation(page);
  await expect(page).toHaveURL(new RegExp(`${GRILL_ADDRESS}$`));
  await page.getByRole('tab', { name: 'Main Course' }).click();
  await button(page, 'Choose Chicken Karahi').click();
  await expectCustomise(page);
  await expect(page).toHaveURL(new RegExp(`${CUSTOMISE_ADDRESS}$`));

  // History now holds the list, the location and the customise screen, in that order. Two steps
  // back reach the list and two forward return to customise.
  await page.goBack();
  await expectLocation(page);
  await page.goBack();
  await expect(page).toHaveURL(/\/locations$/);
  await expect(cardButton(page, GRILL)).toBeVisible();
  await expect(page).toHaveTitle('Locations · Savoro');

  await page.goForward();
  await expectLocation(page);
  await page.goForward();
  await expectCustomise(page);

  // Start-up left no entry of its own: back from the first screen leaves the app, and forward
  // comes back to it, drawn.
  await page.goBack();
  // From customise, the three steps reach the location, the list and then the blank page the tab
  // began with. One extra entry made at start-up would leave the third step short of about:blank.
  await page.goBack();
  await page.goBack();
  expect(page.url()).toBe('about:blank');
  await page.goForward();
  await expect(page).toHaveURL(/\/locations$/);
  await expect(cardButton(page, GRILL)).toBeVisible();
});

test('a search keeps its words in the address', async ({ page }) => {
  await openApp(page);
  const box = page.getByPlaceholder('Search').filter({ visible: true }).first();
  await box.fill('karahi');
  await box.press('Enter');
  await expect(page.getByText('Search Location(s)')).toBeVisible();
  await expect(page).toHaveURL(/\/search\?q=karahi$/);
  await expect(page).toHaveTitle('Search Location(s) · Savoro');

  // A reload drops what the page held in memory, so the results have to be drawn anew.
  await page.reload();
  await expect(page.getByText('Search Location(s)')).toBeVisible();
  await expect(cardButton(page, GRILL)).toBeVisible();
});

test('a guest who opens a signed-in screen by its address signs in and lands on it', async ({
  page,
}) => {
  await openApp(page);
  await page.goto('/orders');
  await expect(heading(page, 'Login')).toBeVisible();
  // The address is now /login and no longer says where the guest was heading, yet signing in has
  // to end on /orders.
  await expect(page).toHaveURL(/\/login$/);
  await expect(page).toHaveTitle('Login · Savoro');

  // Exact labels keep 'Password' from matching a longer label that contains the word.
  const field = (label: string) =>
    page.getByLabel(label, { exact: true }).filter({ visible: true });
  await field('Email').fill(DINER.email);
  await field('Password').fill(DINER.password);
  // The click is confined to the form, so a Login button elsewhere on the screen cannot be pressed
  // instead.
  await page
    .getByTestId('form-SignIn')
    .filter({ visible: true })
    .getByRole('button', { name: 'Login', exact: true })
    .click();
  await expect(heading(page, 'Orders')).toBeVisible();
  await expect(page).toHaveURL(/\/orders$/);
  await expect(page).toHaveTitle('Orders · Savoro');
});

test('an address of no screen starts the app on the list', async ({ page }) => {
  await openApp(page);
  // Names a screen and its ids in a form that matches no address; the ids are not used to find the
  // dish, and the list opens.
  await page.goto('/LocationDetailCustomOrder?locationId=1&menuItemId=4');
  await expect(page).toHaveURL(/\/locations$/);
  await expect(cardButton(page, GRILL)).toBeVisible();
});

test("each screen's tab says its heading, and a signed-in diner sent to Login or Join sees the list", async ({
  page,
  request,
}) => {
  // Signed in once for the whole test: each goto below is a fresh load, so the session has to last
  // across all of them.
  await openSignedIn(page, await shopSignIn(request, DINER.email));
  const headings: [address: string, heading: string][] = [
    ['/addresses', 'Address'],
    ['/profile/pin', 'Activate Pin'],
    ['/orders', 'Orders'],
    ['/profile/password', 'Update Password'],
    ['/profile/personal-information', 'Personal Information'],
    ['/favorites', 'Favorites'],
    ['/blog', 'Blogs'],
    ['/help', 'Help Me'],
    ['/terms', 'Terms of Use'],
  ];
  for (const [address, name] of headings) {
    await page.goto(address);
    await expect(heading(page, name)).toBeVisible();
    await expect(page).toHaveTitle(`${name} · Savoro`);
  }

  // A post's tab names the post.
  await page.goto('/blog/best-nihari-in-old-lahore');
  await expect(heading(page, 'Blogs')).toBeVisible();
  await expect(heading(page, 'The best nihari in Old Lahore')).toBeVisible();
  await expect(page).toHaveTitle('The best nihari in Old Lahore · Savoro');

  for (const address of ['/login', '/join']) {
    await page.goto(address);
    await expect(page).toHaveURL(/\/locations$/);
    await expect(cardButton(page, GRILL)).toBeVisible();
    await expect(page).toHaveTitle('Locations · Savoro');
    // Shows that the list came up with the session intact, since a guest sent to the list would
    // get the other tree. Being in the page is enough here; visibility is not asked for.
    await expect(page.getByTestId('AuthTabNav')).toBeAttached();
  }
});

test('a place that is not there says so and leads back to the list', async ({ page }) => {
  await openApp(page);
  // An address of no place, and a hidden place's own address.
  for (const address of ['/locations/no-such-place', '/locations/purani-anarkali-tikka']) {
    await page.goto(address);
    await expect(page.getByText('This place could not be found.')).toBeVisible();
    // Checked after the message is visible, because a page still loading would have no Menu tab
    // either.
    await expect(page.getByRole('tab', { name: 'Menu' })).toHaveCount(0);
  }
  // Pressed once, from the hidden place's address, which the loop opened last.
  await button(page, 'Back to the list').click();
  await expect(page).toHaveURL(/\/locations$/);
  await expect(cardButton(page, GRILL)).toBeVisible();
});
