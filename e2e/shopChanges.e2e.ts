/*
 * Runs one journey across shop and app: the shop is reset, two dishes are changed by request, and
 * only then is the app opened, so the menu it draws has to reflect both changes.
 */
import { expect, test } from '@playwright/test';

import { changeDish, shopDish } from './devHooks';
import { openApp, resetShop } from './support';

const PLACE = 'Butt Karahi House';

test.beforeEach(async ({ request }) => {
  await resetShop(request);
});

test('a dish the place changed shows its new price, and one sold out since is left off the menu', async ({
  page,
  request,
}) => {
  const nihari = await shopDish(request, 'butt-karahi-house', 'Mutton Nihari');
  const naan = await shopDish(request, 'butt-karahi-house', 'Garlic Naan');
  await changeDish(request, nihari.id, { price: '275.50' });
  await changeDish(request, naan.id, { status: 'soldout' });

  await openApp(page);
  await page.getByRole('button', { name: PLACE }).first().click();
  await expect(page.getByRole('heading', { name: PLACE })).toBeVisible();
  await page.getByRole('tab', { name: 'Main Course' }).click();
  // '..' climbs to the button's parent, so the price has to be found in this dish's row and not
  // elsewhere on the menu.
  const row = page.getByRole('button', { name: 'Order Mutton Nihari' }).locator('..');
  // '275.50' was sent; exact matching accepts only 'PKR 275.5', without the trailing zero.
  await expect(row.getByText('PKR 275.5', { exact: true })).toBeVisible();

  await page.getByRole('tab', { name: 'Breads' }).click();
  // The menu leaves a sold-out dish out; the rest of its menu stays.
  await expect(page.getByRole('button', { name: 'Order Roghni Naan' })).toBeVisible();
  // A count of zero also holds on a menu not yet drawn, so the wait for Roghni Naan has to come
  // first.
  await expect(page.getByRole('button', { name: 'Order Garlic Naan' })).toHaveCount(0);
});
