/*
 * Checks that screens arrive in separate scripts at the right moment, and that a failed fetch can
 * be recovered from. The first test records every address the page requests and matches the record
 * against the script patterns; the second blocks one script and then lets it through.
 */
import { expect, test } from '@playwright/test';

import { openApp, resetShop } from './support';

// The start-up script carries the list alone; the other screens come in scripts of their own.
const LATER_SCREENS = /\/_expo\/static\/js\/web\/laterScreens-[^/]+\.js$/;
/**
 * The part after the dash may be anything, so the patterns survive a rebuild that renames the
 * files.
 */
const LIST_SCREENS = /\/_expo\/static\/js\/web\/menuScreens-[^/]+\.js$/;
const IMAGE_VIEWER = /\/_expo\/static\/js\/web\/ImageViewer-[^/]+\.js$/;

test.beforeEach(async ({ request }) => {
  await resetShop(request);
});

test('the list shows before the other screens load, and each comes when it is opened', async ({
  page,
}) => {
  // Listening has to begin before the app opens, or the earliest scripts would be missed.
  const fetched: string[] = [];
  page.on('request', (request) => fetched.push(request.url()));
  await openApp(page);
  await expect(page.getByRole('button', { name: 'Butt Karahi House' }).first()).toBeVisible();
  // The screens opened from the list are fetched once it is shown, the rest only when opened.
  await expect.poll(() => fetched.some((url) => LIST_SCREENS.test(url))).toBe(true);
  // Checked after the list's script has been requested, so this is not merely too early to see
  // anything.
  expect(fetched.some((url) => LATER_SCREENS.test(url))).toBe(false);
  expect(fetched.some((url) => IMAGE_VIEWER.test(url))).toBe(false);

  await page.getByRole('button', { name: 'Butt Karahi House' }).first().click();
  await expect(page.getByRole('tab', { name: 'Menu' })).toBeVisible();
  await page
    .getByLabel(/^Picture of /)
    .first()
    .click();
  await expect(page.getByLabel('Picture', { exact: true })).toBeVisible();
  expect(fetched.some((url) => IMAGE_VIEWER.test(url))).toBe(true);
  await page.getByRole('button', { name: 'Close' }).click();
  await expect(page.getByLabel('Picture', { exact: true })).toHaveCount(0);
});

test('a screen whose script cannot be fetched offers "Try again", which loads it', async ({
  page,
}) => {
  let isOffline = true;
  // The flag is read on each request, so turning it off later lets the retry through the same
  // route.
  await page.route(LATER_SCREENS, (route) => (isOffline ? route.abort() : route.continue()));
  await openApp(page);
  await page.getByRole('tab', { name: 'Login' }).click();
  await expect(page.getByText('Something went wrong on this screen.')).toBeVisible();

  isOffline = false;
  await page.getByRole('button', { name: 'Try again' }).click();
  await expect(page.getByLabel('Email', { exact: true }).filter({ visible: true })).toBeVisible();
});
