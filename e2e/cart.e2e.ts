/*
 * Fills, changes and empties carts that hold one basket per location, checking quantities, tax and
 * totals as shown on the cards. Helpers search for a location, add dishes from its menu and open
 * the cart; the item count passed along is the total over both baskets and is part of the labels
 * they look for. The shop is reset and the clock fixed before a test opens the app, so prices and
 * opening hours stay the same. Reloads check that the cart outlives the page, and the last test
 * follows the back path through stacked screens.
 */
import { expect, test, type Locator, type Page } from '@playwright/test';

import { openApp, resetShop } from './support';

// Both are open around the clock and take online orders in the seeded shop.
const GRILL = 'Butt Karahi House';
const CAFE = 'Noor Jahan Chai Khana';

/**
 * Builds the count as the cart labels spell it: 0 gives "0 items", 1 gives "1 item" and 4 gives "4
 * items".
 */
const items = (count: number) => `${count} ${count === 1 ? 'item' : 'items'}`;

/**
 * Must start from a screen with a visible search box, which is why callers go back before opening
 * a second location. Waiting for the Menu tab means dishes can be ordered next.
 */
async function openLocation(page: Page, name: string): Promise<void> {
  // Search keeps the journey off the long list, which draws its cards only as they scroll in.
  const box = page.getByPlaceholder('Search').filter({ visible: true }).first();
  await box.fill(name);
  await box.press('Enter');
  await expect(page.getByText('Search Location(s)')).toBeVisible();
  await page.getByRole('button', { name }).filter({ visible: true }).first().click();
  await expect(page.getByRole('heading', { name })).toBeVisible();
  await expect(page.getByRole('tab', { name: 'Menu' })).toBeVisible();
}

/**
 * Adds one unit. The count is the expected total across all baskets afterwards, not a quantity:
 * the single Cafe Latte in the first test passes 3 because two dishes are already in the other
 * basket.
 */
async function order(page: Page, title: string, count: number): Promise<void> {
  await page.getByRole('button', { name: `Order ${title}` }).click();
  await expect(page.getByRole('button', { name: `View cart, ${items(count)}` })).toBeVisible();
}

/**
 * The count is part of the tab's name, so a wrong total fails here before any card is looked at.
 */
async function openCart(page: Page, count: number): Promise<void> {
  await page.getByRole('tab', { name: `Cart, ${items(count)}` }).click();
  await expect(page.getByRole('heading', { name: 'Cart', exact: true })).toBeVisible();
}

function basketCard(page: Page, locationId: number): Locator {
  return page.getByTestId(`basket-${locationId}`);
}

/**
 * Exact matching stops "160PKR" from being satisfied by "1160PKR". A text that appears twice in
 * the card also fails, because the visibility check accepts a single match only.
 */
async function expectTexts(card: Locator, texts: string[]): Promise<void> {
  for (const text of texts) await expect(card.getByText(text, { exact: true })).toBeVisible();
}

test.beforeEach(async ({ request, page }) => {
  await resetShop(request);
  // A Wednesday lunchtime in Lahore: both locations are open.
  await page.clock.setFixedTime(new Date('2026-12-23T13:00:00+05:00'));
});

test('a diner fills two baskets, changes quantities, reloads, and empties the cart', async ({
  page,
}) => {
  await openApp(page);

  await openLocation(page, GRILL);
  await order(page, 'Dahi Bhallay', 1);
  await page.getByRole('tab', { name: 'Main Course' }).click();
  await order(page, 'Mutton Nihari', 2);
  await page.getByRole('button', { name: 'Back' }).click();

  await openLocation(page, CAFE);
  await order(page, 'Cafe Latte', 3);
  await openCart(page, 3);

  const grill = basketCard(page, 1);
  const cafe = basketCard(page, 13);
  await expect(grill.getByRole('link', { name: GRILL })).toBeVisible();
  await expect(cafe.getByRole('link', { name: CAFE })).toBeVisible();
  // 770 + 230 = 1000 at 16% GST.
  await expectTexts(grill, [
    '1x230PKR',
    '230PKR',
    '1x770PKR',
    '770PKR',
    '160PKR',
    '-0PKR',
    '1160PKR',
  ]);
  // 500 at 16% gives 80 tax, so 580. The baskets are taxed and totalled separately.
  await expectTexts(cafe, ['1x500PKR', '500PKR', '80PKR', '580PKR']);

  await grill.getByRole('button', { name: 'One more Mutton Nihari' }).click();
  // 1540 + 230 = 1770; GST 283.2.
  await expectTexts(grill, ['2x770PKR', '1540PKR', '283.2PKR', '2053.2PKR']);
  // Two Mutton Nihari, one Dahi Bhallay and one Cafe Latte make 4.
  await expect(page.getByRole('tab', { name: 'Cart, 4 items' })).toBeVisible();

  await page.reload();
  await openCart(page, 4);
  await expectTexts(basketCard(page, 1), [
    '2x770PKR',
    '1540PKR',
    '1x230PKR',
    '283.2PKR',
    '2053.2PKR',
  ]);
  await expectTexts(basketCard(page, 13), ['1x500PKR', '580PKR']);

  // Back to one of each: 770 + 230 = 1000, plus 160 tax, gives 1160 again.
  await grill.getByRole('button', { name: 'One less Mutton Nihari' }).click();
  await expectTexts(grill, ['1x770PKR', '1160PKR']);
  // Lowering a quantity of one removes the dish. What remains is 770, with 123.2 tax, so 893.2.
  await grill.getByRole('button', { name: 'One less Dahi Bhallay' }).click();
  await expectTexts(grill, ['1x770PKR', '123.2PKR', '893.2PKR']);
  // Taking out the last dish removes the whole card, while the other location's basket stays.
  await grill.getByRole('button', { name: 'One less Mutton Nihari' }).click();
  await expect(grill).toHaveCount(0);
  await expect(cafe).toBeVisible();

  await cafe.getByRole('button', { name: 'One less Cafe Latte' }).click();
  await expect(page.getByText('Nothing in the cart right now.')).toBeVisible();

  // The emptied cart has to be remembered too; if the removal were not stored, the reload would
  // bring old dishes back.
  await page.reload();
  await openCart(page, 0);
  await expect(page.getByText('Nothing in the cart right now.')).toBeVisible();
});

test('"Clear Order" drops one basket and "Checkout" opens checkout', async ({ page }) => {
  await openApp(page);
  await openLocation(page, GRILL);
  await order(page, 'Dahi Bhallay', 1);
  await page.getByRole('button', { name: 'Back' }).click();
  await openLocation(page, CAFE);
  await order(page, 'Cafe Latte', 2);
  await openCart(page, 2);

  await basketCard(page, 1).getByRole('button', { name: 'Clear Order' }).click();
  await expect(basketCard(page, 1)).toHaveCount(0);
  // Two dishes less the cleared one leaves 1, so the tab's total follows a cleared basket as well.
  await expect(page.getByRole('tab', { name: 'Cart, 1 item' })).toBeVisible();

  await basketCard(page, 13).getByRole('button', { name: 'Checkout' }).click();
  await expect(page.getByRole('heading', { name: `Cart - ${CAFE}` })).toBeVisible();
});

test('a basket heading opens its location, and going back shows each menu again', async ({
  page,
}) => {
  await openApp(page);
  await openLocation(page, GRILL);
  await order(page, 'Dahi Bhallay', 1);
  await page.getByRole('button', { name: 'Back' }).click();
  await openLocation(page, CAFE);
  await order(page, 'Cafe Latte', 2);
  await page.getByRole('button', { name: 'View cart, 2 items' }).click();
  await expect(page.getByRole('heading', { name: 'Cart', exact: true })).toBeVisible();

  await basketCard(page, 1).getByRole('link', { name: GRILL }).click();
  await expect(page.getByRole('heading', { name: GRILL })).toBeVisible();
  await expect(page.getByRole('button', { name: 'Order Dahi Bhallay' })).toBeVisible();

  // Screens are stacked as cafe, cart, grill. The covered ones can have their own Back button, so
  // only a visible one is clicked; the first press returns to the cart and the second to the
  // cafe's menu.
  await page.getByRole('button', { name: 'Back' }).filter({ visible: true }).first().click();
  await expect(page.getByRole('heading', { name: 'Cart', exact: true })).toBeVisible();
  await page.getByRole('button', { name: 'Back' }).filter({ visible: true }).first().click();
  await expect(page.getByRole('heading', { name: CAFE })).toBeVisible();
  await expect(page.getByRole('button', { name: 'Order Cafe Latte' })).toBeVisible();
});
