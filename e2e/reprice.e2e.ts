/*
 * Checks out one dish, eat-in and paid cash, while the shop's price or its reply is tampered with
 * from outside the page. Each test signs in through the API, puts Mutton Nihari in the basket,
 * opens the checkout and gets the confirm button from `toConfirm`. What sets the tests apart is
 * the moment of the outside change: before the checkout opens, while it is open, or just before
 * the confirming tap. The result is then compared with the shop's own figures or order count.
 */
import { expect, test, type Page } from '@playwright/test';

import {
  amountRow,
  openCheckout,
  openLocation,
  openSignedIn,
  orderDish,
  paisaOf,
  paisaOfShop,
  placedOrder,
  recordedOrder,
  shopSignIn,
} from './checkoutSupport';
import { changeDish, dropNextReply, shopDish, shopOrderCount } from './devHooks';
import { resetShop } from './support';

// What the diner pays is what the place charges, exactly once: a kept basket is priced by
// today's menu before paying, and an order whose reply was lost is not placed twice.

const GRILL = 'Butt Karahi House';
/**
 * The notice writes two decimals, while the amount rows drop the trailing zero and show 812.5PKR.
 */
const NIHARI_NOTICE = 'The price of Mutton Nihari is now 812.50 PKR';

test.beforeEach(async ({ request }) => {
  await resetShop(request);
});

/**
 * Needs an open checkout. The button comes back as a locator, found again on each use, so a test
 * can tap it a second time after a failed attempt.
 */
async function toConfirm(page: Page) {
  await page.getByRole('button', { name: 'Next' }).click();
  await page.getByRole('radio', { name: 'EAT IN' }).click();
  await page.getByRole('radio', { name: 'CASH ON DELIVERY' }).click();
  const confirm = page.getByRole('button', { name: 'Confirm Order' });
  await expect(confirm).toBeEnabled();
  return confirm;
}

test('a dish repriced since it was put in the basket is charged at its new price, as the Total shows', async ({
  page,
  request,
}) => {
  const session = await shopSignIn(request, 'diner@savoro.test');
  await openSignedIn(page, session);
  await openLocation(page, GRILL);
  await orderDish(page, 'Mutton Nihari', 'Main Course');
  const nihari = await shopDish(request, 'butt-karahi-house', 'Mutton Nihari');
  // Changed after the dish went into the basket, so the basket still holds the old price when the
  // checkout opens.
  await changeDish(request, nihari.id, { price: '812.50' });

  await openCheckout(page, GRILL);
  await expect(page.getByText(NIHARI_NOTICE)).toBeVisible();
  await expect(page.getByText('1x812.5PKR').filter({ visible: true })).toBeVisible();
  await expect(amountRow(page, 'Subtotal')).toHaveText('812.5PKR');
  // 812.50 + 16 % GST.
  await expect(amountRow(page, 'Total')).toHaveText('942.5PKR');

  const confirm = await toConfirm(page);
  await expect(page.getByText(NIHARI_NOTICE)).toBeVisible();
  // Read before the tap, because confirming leaves the checkout for the order's screen.
  const shown = paisaOf(await amountRow(page, 'Total').innerText());
  // Started before the tap and awaited after it, so that a quick reply is not missed.
  const placed = placedOrder(page);
  await confirm.click();
  const order = await placed;
  const recorded = await recordedOrder(request, order.id);
  expect(recorded.items.map((item) => [item.title, item.price])).toEqual([
    ['Mutton Nihari', '812.50'],
  ]);
  // One figure has to agree in three places: the total the shop recorded, the amount the app
  // submitted and the final price in the reply.
  expect(recorded.paisa.total).toBe(shown);
  expect(recorded.submitted_paisa).toBe(shown);
  expect(paisaOfShop(order.final_price)).toBe(shown);
  await expect(page.getByRole('heading', { name: 'Order Detail' })).toBeVisible();
});

test('a price changed while the checkout is open: the refused amount is priced afresh and confirmed again', async ({
  page,
  request,
}) => {
  const session = await shopSignIn(request, 'diner@savoro.test');
  await openSignedIn(page, session);
  await openLocation(page, GRILL);
  await orderDish(page, 'Mutton Nihari', 'Main Course');
  await openCheckout(page, GRILL);
  // The old price: 770 plus 16 % GST (123.2) is 893.2.
  await expect(amountRow(page, 'Total')).toHaveText('893.2PKR');
  // The checkout is brought up to its last step first, so the first tap submits the total from
  // before the price change.
  const confirm = await toConfirm(page);

  const nihari = await shopDish(request, 'butt-karahi-house', 'Mutton Nihari');
  await changeDish(request, nihari.id, { price: '812.50' });
  const refused = page.waitForResponse((reply) => reply.url().includes('/users/me/orders'));
  await confirm.click();
  expect((await refused).status()).toBe(422);
  await expect(page.getByText(NIHARI_NOTICE)).toBeVisible();
  await expect(amountRow(page, 'Total')).toHaveText('942.5PKR');

  // The refusal leaves the diner on the same screen, and the second tap sends the new total.
  await expect(confirm).toBeEnabled();
  const placed = placedOrder(page);
  await confirm.click();
  const order = await placed;
  // In paisa: 942.50 PKR is 94250.
  expect(paisaOfShop(order.final_price)).toBe(94250);
  await expect(page.getByRole('heading', { name: 'Order Detail' })).toBeVisible();
});

test('an order whose reply the connection lost is placed once when the diner confirms again', async ({
  page,
  request,
}) => {
  const session = await shopSignIn(request, 'diner@savoro.test');
  await openSignedIn(page, session);
  await openLocation(page, GRILL);
  await orderDish(page, 'Mutton Nihari', 'Main Course');
  await openCheckout(page, GRILL);
  const confirm = await toConfirm(page);

  const before = await shopOrderCount(request);
  await dropNextReply(request);
  await confirm.click();
  await expect(page.getByText('No internet connection')).toBeVisible();
  // The page reports no connection, yet the count has risen by one: the order reached the shop and
  // only the reply was lost.
  expect(await shopOrderCount(request)).toBe(before + 1);

  await expect(confirm).toBeEnabled();
  const placed = placedOrder(page);
  await confirm.click();
  const order = await placed;
  // Still one more than at the start, so the second tap was answered without another order being
  // made.
  expect(await shopOrderCount(request)).toBe(before + 1);
  await expect(page.getByRole('heading', { name: 'Order Detail' })).toBeVisible();
  await expect(page.getByText(`#${order.id}`)).toBeVisible();
  await expect(page.getByRole('tab', { name: 'Cart, 0 items' })).toBeVisible();
});
