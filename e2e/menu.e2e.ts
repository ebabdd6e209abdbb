/*
 * Drives a location's page in a real browser the way a diner would: ordering dishes outright or
 * through the Customize screen, being turned away when the place takes no online orders or is
 * closed, and writing and deleting a review. The tests share no state, because the shop is reset
 * before each one and the app is opened anew. They go to a location by name, act on roles and
 * visible text, and read the outcome from the cart count or a message. Only the last test hands
 * the app a session; the others run as a guest.
 */
import { expect, test, type APIRequestContext, type Page } from '@playwright/test';

import { WEBSHOP_URL, openApp, resetShop } from './support';

const OPEN_ALL_DAY = 'Butt Karahi House';
const NO_ONLINE_ORDERS = 'Anmol Broast Point';
const LUNCH_AND_DINNER = 'Rehmat Charcoal House';

/**
 * Logs in over HTTP, without the Login screen, and returns the values that `openApp` takes as its
 * second argument. The token is split off from the reply, so the `user` string holds the remaining
 * fields without it.
 */
async function signIn(request: APIRequestContext): Promise<Record<string, string>> {
  const reply = await request.post(`${WEBSHOP_URL}/login.json`, {
    data: { user: { email: 'diner@savoro.test', password: 'savoro-demo' } },
  });
  // A refused login stops the test here, before its body is unpacked as if it held a token.
  expect(reply.ok()).toBe(true);
  const { access_token: token, ...user } = await reply.json();
  return { access_token: token, user: JSON.stringify(user) };
}

/**
 * A string name matches part of a button's name, so several buttons can fit; `first()` keeps the
 * click from failing on more than one match. The two waits let callers use the menu at once.
 */
async function openLocation(page: Page, name: string): Promise<void> {
  await page.getByRole('button', { name }).first().click();
  await expect(page.getByRole('heading', { name })).toBeVisible();
  await expect(page.getByRole('tab', { name: 'Menu' })).toBeVisible();
}

/**
 * Matches any count, in the singular or plural, so a count of zero on this locator means no
 * floating cart at all, whatever number it might carry.
 */
function floatingCart(page: Page) {
  return page.getByRole('button', { name: /^View cart, \d+ items?$/ });
}

test.beforeEach(async ({ request }) => {
  await resetShop(request);
});

test('a diner orders directly and through Customize, and the cart count rises', async ({
  page,
}) => {
  await openApp(page);
  await openLocation(page, OPEN_ALL_DAY);

  await expect(floatingCart(page)).toHaveCount(0);
  await page.getByRole('tab', { name: 'Main Course' }).click();
  await page.getByRole('button', { name: 'Order Mutton Nihari' }).click();
  await expect(page.getByRole('button', { name: 'View cart, 1 item' })).toBeVisible();

  await page.getByRole('button', { name: 'Choose Chicken Karahi' }).click();
  await expect(page.getByRole('heading', { name: 'Customize' })).toBeVisible();
  // A locator is looked up again on each use, so this one also serves the Naan Platter's screen
  // further down.
  const add = page.getByRole('button', { name: 'Add to cart' });
  await expect(add).toBeDisabled();
  await page.getByRole('radio', { name: 'Half' }).click();
  await expect(page.getByText('Choose your gravy')).toBeVisible();
  await expect(add).toBeDisabled();
  // Portions and gravies are both radios on one screen. Leaving out Half and Full reaches a gravy
  // without naming one.
  await page
    .getByRole('radio')
    .filter({ hasNotText: /Half|Full/ })
    .first()
    .click();
  // The add-ons are a counted list: two units in all, here the same one twice.
  await expect(page.getByText('Pick 2 add-ons')).toBeVisible();
  await expect(page.getByText('Select 2')).toBeVisible();
  await expect(add).toBeDisabled();
  const raita = page.getByRole('button', { name: 'Raita' });
  await raita.click();
  await expect(add).toBeDisabled();
  await raita.click();
  await expect(page.getByText('Raita x 2')).toBeVisible();
  await expect(add).toBeEnabled();
  // Raita twice has used up both units, so a third add-on must be refused with a message.
  await page.getByRole('button', { name: 'Extra Naan' }).click();
  await expect(page.getByText('You can choose 2 item from Pick 2 add-ons')).toBeVisible();
  await add.click();
  await expect(add).toBeDisabled();
  // Nihari and karahi make 2; the two raitas belong to the karahi and do not raise the count.
  await expect(page.getByRole('tab', { name: 'Cart, 2 items' })).toBeVisible();

  await page.getByRole('button', { name: 'Back' }).click();
  await page.getByRole('tab', { name: 'Breads' }).click();
  await page.getByRole('button', { name: 'Choose Naan Platter' }).click();
  await page.getByRole('radio', { name: 'Platter for 2' }).click();
  await expect(page.getByText('3 REQUIRED')).toBeVisible();
  // The naans are recognised by their surcharge text. The first one twice and the second once make
  // the required 3, so the tap on the third naan is a fourth unit and brings the warning.
  const naans = page.getByRole('button').filter({ hasText: /\+PKR/ });
  await naans.nth(0).click();
  await naans.nth(0).click();
  await expect(add).toBeDisabled();
  await naans.nth(1).click();
  await expect(add).toBeEnabled();
  await naans.nth(2).click();
  await expect(page.getByText('You can choose 3 item from Pick any 3 naans')).toBeVisible();
  // The warning stays up for three seconds; once it has slid in it must not sit over the button
  // the diner taps next.
  await page
    .getByTestId('toast-warning')
    .getByRole('button', { name: 'Ok' })
    .click({ trial: true });
  // The trial click above waits until Ok can be pressed but does not press it, so the warning
  // stays up. The limit of 1500 ms is half the warning's three seconds: a covered button fails
  // here instead of being tapped after the warning has gone.
  await add.click({ timeout: 1500 });
  await expect(page.getByRole('tab', { name: 'Cart, 3 items' })).toBeVisible();
  await page.getByRole('button', { name: 'Back' }).click();
  await expect(page.getByRole('button', { name: 'View cart, 3 items' })).toBeVisible();
});

test('a location without online ordering refuses the add', async ({ page }) => {
  await openApp(page);
  await openLocation(page, NO_ONLINE_ORDERS);
  await page
    .getByRole('button', { name: /^Order / })
    .first()
    .click();
  await expect(
    page.getByText(
      'Does not offer online ordering. You can find their phone number at the top of the menu.',
    ),
  ).toBeVisible();
  // Checked after the message is up, because a count of zero would also hold before the app had
  // handled the tap.
  await expect(floatingCart(page)).toHaveCount(0);
});

test('a closed location refuses the add', async ({ page }) => {
  // 16:30 in Lahore falls between the lunch and the dinner service.
  await page.clock.setFixedTime(new Date('2026-12-23T16:30:00+05:00'));
  // The clock is fixed before the app opens, so the page's first look at the time already gives
  // 16:30. The offset in the date makes it 11:30 UTC on any machine.
  await openApp(page);
  await openLocation(page, LUNCH_AND_DINNER);
  await page
    .getByRole('button', { name: /^Order / })
    .first()
    .click();
  await expect(
    page.getByText('We are unfortunately closed and you can only order when we open.'),
  ).toBeVisible();
  await expect(floatingCart(page)).toHaveCount(0);
});

test('a guest is asked to log in before writing a review', async ({ page }) => {
  await openApp(page);
  await openLocation(page, OPEN_ALL_DAY);
  await page.getByRole('tab', { name: 'Review' }).click();
  await page.getByPlaceholder('Write review').fill('Lovely karahi');
  await page.getByRole('button', { name: 'Write review' }).click();
  await expect(page.getByText('Please login to write a review')).toBeVisible();
  await expect(page.getByRole('button', { name: 'Login' })).toBeVisible();
});

test('a signed-in diner posts a review with "&" in it and deletes it', async ({
  page,
  request,
}) => {
  await openApp(page, await signIn(request));
  await openLocation(page, OPEN_ALL_DAY);
  await page.getByRole('tab', { name: 'Review' }).click();
  // The characters & = ? and / have a meaning in URLs or form bodies. The exact match below fails
  // if the text comes back cut or altered.
  const text = 'Karahi & naan, 10/10 = perfect?';
  await page.getByPlaceholder('Write review').fill(text);
  await page.getByRole('button', { name: 'Write review' }).click();
  await expect(page.getByText(text, { exact: true })).toBeVisible();
  await expect(page.getByPlaceholder('Write review')).toHaveValue('');

  // Counted after posting, so the new review is included and one deletion must leave `before - 1`.
  // The last button is taken as the new review's; the text disappearing confirms it.
  const own = page.getByRole('button', { name: 'Delete review' });
  const before = await own.count();
  await own.last().click();
  await expect(page.getByText('Are you sure you want to delete the review?')).toBeVisible();
  // Without `exact`, the name would match any button containing "ok" in either case.
  await page.getByRole('button', { name: 'OK', exact: true }).click();
  await expect(page.getByText(text, { exact: true })).toHaveCount(0);
  await expect(own).toHaveCount(before - 1);
});
