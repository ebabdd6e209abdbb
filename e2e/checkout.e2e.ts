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
  type PlacedOrder,
  shopGet,
  shopSignIn,
} from './checkoutSupport';
import { resetShop } from './support';

// Open around the clock, delivers for 150 within Lahore from 500, no offer; 16 % GST.
const GRILL = 'Butt Karahi House';

test.beforeEach(async ({ request }) => {
  await resetShop(request);
});

/**
 * Confirms the order and checks that the Total on screen is what the app posted and what the
 * shop recorded, to the paisa. Returns the order the shop recorded.
 */
async function confirmAsShown(page: Page, expectedTotal: number): Promise<PlacedOrder> {
  const shown = paisaOf(await amountRow(page, 'Total').innerText());
  expect(shown).toBe(expectedTotal);
  const placed = placedOrder(page);
  await page.getByRole('button', { name: 'Confirm Order' }).click();
  const order = await placed;
  expect(paisaOfShop(order.payments[0].submitted_amount)).toBe(shown);
  expect(paisaOfShop(order.final_price)).toBe(shown);
  return order;
}

async function choose(page: Page, name: string) {
  await page.getByRole('radio', { name }).click();
}

test('a signed-in diner orders a delivery paid cash, then a take-away paid by card', async ({
  page,
  request,
}) => {
  const session = await shopSignIn(request, 'diner@savoro.test');
  const [home] = await shopGet<Array<{ id: number }>>(request, session, '/api/addresses.json');
  await openSignedIn(page, session);

  await openLocation(page, GRILL);
  await orderDish(page, 'Mutton Nihari', 'Main Course');
  await openCheckout(page, GRILL);
  await expect(amountRow(page, 'Subtotal')).toHaveText('770PKR');
  await expect(amountRow(page, 'GST')).toHaveText('+123.2PKR');
  await expect(amountRow(page, 'Delivery Charges')).toHaveText('+0PKR');
  await expect(amountRow(page, 'Total')).toHaveText('893.2PKR');
  await page.getByRole('button', { name: 'Next' }).click();

  await choose(page, 'DELIVERY');
  await page.getByRole('radio', { name: /^Home / }).click();
  await expect(page.getByRole('tab', { name: 'Step 3' })).toHaveAttribute('aria-selected', 'true');
  await expect(page.getByRole('radio', { name: 'CREDIT CARD (PKR23)' })).toBeVisible();
  await expect(amountRow(page, 'Delivery')).toHaveText('+150PKR');
  await expect(amountRow(page, 'Total')).toHaveText('1043.2PKR');
  await choose(page, 'CASH ON DELIVERY');
  await expect(page.getByRole('button', { name: 'Confirm Order' })).toBeEnabled();
  const first = await confirmAsShown(page, 104320);
  expect(first).toMatchObject({
    mode_type: 'delivery',
    delivery_address_id: home.id,
    delivery_charges: '150.00',
    payment_fee: '0.00',
    voucher_code: null,
  });
  expect(
    first.order_items.map((item) => [item.item_type, item.title, item.weighted_number]),
  ).toEqual([
    ['MenuItem', 'Mutton Nihari', '1.0'],
    ['Delivery', 'Delivery', '1.0'],
  ]);
  await expect(page.getByRole('heading', { name: 'Order Detail' })).toBeVisible();
  await expect(
    page.getByText('Your order has been placed. Awaiting confirmation from location.'),
  ).toBeVisible();
  await expect(page.getByText(`#${first.id}`)).toBeVisible();
  await expect(page.getByRole('tab', { name: 'Cart, 0 items' })).toBeVisible();

  await page.getByRole('button', { name: 'Back' }).filter({ visible: true }).click();
  await openLocation(page, GRILL);
  await orderDish(page, 'Mutton Nihari', 'Main Course');
  await openCheckout(page, GRILL);
  // The delivery line of the last visit is not carried into this one.
  await expect(amountRow(page, 'Delivery Charges')).toHaveText('+0PKR');
  await page.getByRole('button', { name: 'Next' }).click();
  await choose(page, 'TAKE AWAY');
  await choose(page, 'CREDIT CARD (PKR19.25)');
  // 770 + 123.2 GST + 2.5 % of 770.
  await expect(amountRow(page, 'Total')).toHaveText('912.45PKR');
  const second = await confirmAsShown(page, 91245);
  expect(second).toMatchObject({
    mode_type: 'take_away',
    delivery_address_id: null,
    payment_fee: '19.25',
  });
  await expect(page.getByText(`#${second.id}`)).toBeVisible();

  const history = await shopGet<PlacedOrder[]>(request, session, '/api/orders.json');
  expect(history.slice(0, 2).map((order) => order.id)).toEqual([second.id, first.id]);
  await page.getByRole('tab', { name: 'Cart, 0 items' }).click();
  await expect(
    page.getByText('Nothing in the cart right now.').filter({ visible: true }),
  ).toBeVisible();
});
