import { expect, test, type Page } from '@playwright/test';

import { openCheckout, openLocation, orderDish, placedOrder } from './checkoutSupport';
import { openApp, resetShop } from './support';

const DINER = { email: 'diner@savoro.test', password: 'savoro-demo' };
const NEW_PASSWORD = 'karahi-2026';

test.beforeEach(async ({ request }) => {
  await resetShop(request);
});

// The journey changes the demo account; the next one finds it as seeded.
test.afterEach(async ({ request }) => {
  await resetShop(request);
});

// A closed drawer stays in the page, moved off screen to the left.
async function isDrawerOpen(page: Page): Promise<boolean> {
  const box = await page.getByText('Search Filters').boundingBox();
  return box !== null && box.x >= 0;
}

async function openDrawer(page: Page) {
  await page.getByRole('button', { name: 'Open menu' }).filter({ visible: true }).click();
  await expect.poll(() => isDrawerOpen(page)).toBe(true);
}

/** The control of the screen on top; screens below it stay in the page. */
const field = (page: Page, label: string) =>
  page.getByLabel(label, { exact: true }).filter({ visible: true });
const button = (page: Page, name: string) =>
  page.getByRole('button', { name, exact: true }).filter({ visible: true });
const heading = (page: Page, name: string) =>
  page.getByRole('heading', { name, exact: true }).filter({ visible: true });

async function signIn(page: Page, email: string, password: string) {
  await openDrawer(page);
  await button(page, 'Login').click();
  await expect(heading(page, 'Login')).toBeVisible();
  await field(page, 'Email').fill(email);
  await field(page, 'Password').fill(password);
  await page
    .getByTestId('form-SignIn')
    .filter({ visible: true })
    .getByRole('button', { name: 'Login', exact: true })
    .click();
  await expect(page.getByRole('tab', { name: 'Recent Orders' })).toBeVisible();
}

async function openProfile(page: Page) {
  await openDrawer(page);
  await button(page, 'Profile').click();
  await expect(heading(page, 'Profile')).toBeVisible();
}

async function goBack(page: Page) {
  await button(page, 'Back').click();
}

/** The profile's band with the avatar, the name and the counts. */
const band = (page: Page) => page.getByTestId('profile-band').filter({ visible: true });

const dangerToast = (page: Page) => page.getByTestId('toast-danger').filter({ visible: true });

// Open around the clock and takes eat-in orders paid cash.
const GRILL = 'Butt Karahi House';

/** From the PIN screen to an eat-in checkout of one dish, up to its "Confirm Order". */
async function checkoutFromPinScreen(page: Page) {
  await goBack(page);
  await goBack(page);
  await openLocation(page, GRILL);
  await orderDish(page, 'Mutton Nihari', 'Main Course');
  await openCheckout(page, GRILL);
  await button(page, 'Next').click();
  await page.getByRole('radio', { name: 'EAT IN' }).click();
  await page.getByRole('radio', { name: 'CASH ON DELIVERY' }).click();
}

/** Back from the placed order to the PIN screen, through the list and the drawer. */
async function pinScreenFromOrder(page: Page) {
  await expect(heading(page, 'Order Detail')).toBeVisible();
  await goBack(page);
  await openProfile(page);
  await button(page, 'Activate Pin').click();
}

test('a diner edits the profile, changes the password, and checkout asks for the PIN until it is removed', async ({
  page,
}) => {
  await openApp(page);
  await signIn(page, DINER.email, DINER.password);

  await openProfile(page);
  await expect(page).toHaveURL(/\/profile$/);
  await expect(band(page)).toContainText('Ayesha Siddiqui');
  // Every place favourite counts, the hidden one too (the favourites screen leaves it out).
  await expect(band(page)).toContainText('3 Places');
  await expect(band(page)).toContainText('1 Dishes');

  // Personal information: the shop's "92…" number is shown in international form.
  await button(page, 'Personal Information').click();
  await expect(heading(page, 'Personal Information')).toBeVisible();
  await expect(page).toHaveURL(/\/profile\/personal-information$/);
  await expect(field(page, 'Mobile Number')).toHaveValue('+923001234567');
  await field(page, 'First Name').fill('Aisha');
  await field(page, 'Mobile Number').fill('+92321987654');
  await expect(page.getByText('Please enter correct number')).toBeVisible();
  await expect(button(page, 'UPDATE')).toBeDisabled();
  await field(page, 'Mobile Number').fill('+923219876543');
  await expect(page.getByText('Please enter correct number')).toHaveCount(0);
  await button(page, 'UPDATE').click();
  await expect(page.getByText('Profile updated')).toBeVisible();

  // The address opens the screen again, with what the shop now has.
  await page.reload();
  await expect(heading(page, 'Personal Information')).toBeVisible();
  await expect(field(page, 'First Name')).toHaveValue('Aisha');
  await expect(field(page, 'Mobile Number')).toHaveValue('+923219876543');
  const stored = await page.evaluate(() => JSON.parse(localStorage.getItem('user') ?? '{}'));
  expect(stored).toMatchObject({ first_name: 'Aisha', phone: '923219876543' });
  expect(stored).not.toHaveProperty('access_token');

  // A fresh start begins from the stored record: the drawer has the new name at once.
  await page.goto('/');
  await openDrawer(page);
  await expect(page.getByText('Aisha Siddiqui')).toBeVisible();
  await button(page, 'Profile').click();
  await expect(heading(page, 'Profile')).toBeVisible();
  await expect(band(page)).toContainText('Aisha Siddiqui');

  // Change password: the shop's refusals one per line, then the change.
  await button(page, 'Change Password').click();
  await expect(heading(page, 'Update Password')).toBeVisible();
  await field(page, 'Current Password').fill('not-my-password');
  await field(page, 'New Password').fill('abc');
  await field(page, 'Confirm Password').fill('abc');
  await button(page, 'UPDATE').click();
  await expect(dangerToast(page)).toContainText('Current password is invalid');
  await expect(dangerToast(page)).toContainText('Password is too short (minimum is 6 characters)');
  await dangerToast(page).getByRole('button', { name: 'Ok' }).click();
  await field(page, 'Current Password').fill(DINER.password);
  await field(page, 'New Password').fill(NEW_PASSWORD);
  await field(page, 'Confirm Password').fill(NEW_PASSWORD);
  await button(page, 'UPDATE').click();
  await expect(page.getByText('Password updated')).toBeVisible();
  await expect(field(page, 'Current Password')).toHaveValue('');

  // Signing in again takes the new password.
  await goBack(page);
  await goBack(page);
  await openDrawer(page);
  await button(page, 'Logout').click();
  await expect(page.getByRole('tab', { name: 'Login' })).toBeVisible();
  await signIn(page, DINER.email, NEW_PASSWORD);

  // The PIN: set, changed, refused with a wrong one, removed.
  await openProfile(page);
  await button(page, 'Activate Pin').click();
  await expect(heading(page, 'Activate Pin')).toBeVisible();
  await expect(page).toHaveURL(/\/profile\/pin$/);
  await expect(heading(page, 'Activate Your Pin Code')).toBeVisible();
  await field(page, 'Pin Code').fill('1234');
  await field(page, 'Confirm Pin Code').fill('1234');
  await button(page, 'Set Pin').click();
  await expect(page.getByText('Pin updated')).toBeVisible();
  await expect(heading(page, 'Update Your Pin Code')).toBeVisible();
  await expect(heading(page, 'Deactivate Pin')).toBeVisible();

  // A checkout now asks for the PIN, and 1234 places the order.
  await checkoutFromPinScreen(page);
  await button(page, 'Confirm Order').click();
  const pinDialog = page.getByRole('dialog', { name: 'Please enter your pin to continue' });
  await expect(pinDialog).toBeVisible();
  await pinDialog.getByPlaceholder('Token').fill('1234');
  await pinDialog.getByRole('button', { name: 'Submit' }).click();
  await expect(pinDialog).toHaveCount(0);
  const withPin = placedOrder(page);
  await button(page, 'Confirm Order').click();
  expect((await withPin).state).toBe('received');
  await pinScreenFromOrder(page);
  await expect(heading(page, 'Update Your Pin Code')).toBeVisible();

  await field(page, 'Current Pin Code').fill('1234');
  await field(page, 'New Pin Code').fill('5678');
  await field(page, 'Confirm Pin Code').fill('5678');
  await button(page, 'Update').click();
  await expect(page.getByText('Pin updated')).toBeVisible();
  await expect(heading(page, 'Update Your Pin Code')).toBeVisible();

  await field(page, 'Current Pin Code to deactivate').fill('1234');
  await button(page, 'Deactivate').click();
  await expect(dangerToast(page)).toContainText('You entered incorrect pin code');
  await dangerToast(page).getByRole('button', { name: 'Ok' }).click();
  await field(page, 'Current Pin Code to deactivate').fill('5678');
  await button(page, 'Deactivate').click();
  await expect(page.getByText('Pin Deactivated')).toBeVisible();
  await expect(heading(page, 'Activate Your Pin Code')).toBeVisible();
  await expect(button(page, 'Set Pin')).toBeVisible();
  await expect(heading(page, 'Deactivate Pin')).toHaveCount(0);

  // Without a PIN the checkout places the order at once.
  await checkoutFromPinScreen(page);
  const withoutPin = placedOrder(page);
  await button(page, 'Confirm Order').click();
  expect((await withoutPin).state).toBe('received');
  await expect(page.getByRole('dialog', { name: 'Please enter your pin to continue' })).toHaveCount(
    0,
  );
  await expect(heading(page, 'Order Detail')).toBeVisible();
});

test('a guest who opens the profile by its address is sent to Login', async ({ page }) => {
  await openApp(page);
  await expect(page.getByRole('tab', { name: 'Login' })).toBeVisible();
  await page.goto('/profile');
  await expect(heading(page, 'Login')).toBeVisible();
  await expect(heading(page, 'Profile')).toHaveCount(0);
});
