/*
 * Checks the order list, the order detail, cancelling and reordering against what the shop itself
 * holds. Tests read the expected orders straight from the shop with shopOrders, then sign in
 * through the drawer and find the same orders on screen by id. The shop is reset and the page's
 * clock fixed before each test, so both the orders and the opening hours are known. After
 * cancelling, the shop is asked again, so the new state is proved there as well as on screen.
 */
import { expect, test, type APIRequestContext, type Page } from '@playwright/test';

import { openApp, resetShop, shopToken, signInThroughDrawer, WEBSHOP_URL } from './support';

/**
 * The quantity may arrive as text or as a number, so it has to go through Number before it is
 * added up or compared.
 */
type ShopLine = { item_type: string; title: string; weighted_number: string | number };
type ShopOrder = {
  id: number;
  state: string;
  location: { id: number; name: string };
  order_items: ShopLine[];
};

/**
 * Two shop states share one word: "completed" and "completed_pos" both read "Completed". A state
 * without an entry would give undefined, so a newly seeded state needs a line here.
 */
const STATE_WORDS: Record<string, string> = {
  received: 'Received',
  accepted: 'Accepted',
  rejected: 'Rejected',
  cancelled: 'Cancelled',
  completed: 'Completed',
  completed_pos: 'Completed',
};

/** The diner's orders as the shop holds them, newest first. */
async function shopOrders(request: APIRequestContext): Promise<ShopOrder[]> {
  const token = await shopToken(request);
  // A hundred per page keeps all the seeded orders in one reply. This call does not come from the
  // page, so the page's routes and request listeners neither change nor record it.
  const reply = await request.get(`${WEBSHOP_URL}/api/orders.json?per_page=100`, {
    headers: { Authorization: `Bearer ${token}` },
  });
  return (await reply.json()) as ShopOrder[];
}

const row = (page: Page, order: Pick<ShopOrder, 'id'>) => page.getByTestId(`order-${order.id}`);

async function openRecentOrders(page: Page): Promise<void> {
  await page.getByRole('tab', { name: 'Recent Orders' }).click();
  await expect(page.getByRole('heading', { name: 'Orders', exact: true })).toBeVisible();
}

async function openOrder(page: Page, order: ShopOrder): Promise<void> {
  await row(page, order).click();
  await expect(page.getByRole('heading', { name: 'Order Detail' })).toBeVisible();
  // Only visible matches count, since the same number may also sit in a screen that is hidden.
  await expect(page.getByText(`#${order.id}`).filter({ visible: true })).toBeVisible();
}

const orderState = (page: Page) => page.getByTestId('order-state').filter({ visible: true });

test.beforeEach(async ({ request, page }) => {
  await resetShop(request);
  // A Wednesday lunchtime in Lahore: the seeded places are open.
  await page.clock.setFixedTime(new Date('2026-12-23T13:00:00+05:00'));
});

test('recent orders list every past order with its state, page after page', async ({
  page,
  request,
}) => {
  const orders = await shopOrders(request);
  expect(orders).toHaveLength(6);
  // Two orders a page, so the list has to ask for the pages after the first.
  await page.route(
    (url) => url.pathname === '/api/orders.json' && url.searchParams.get('per_page') === '20',
    (route) => {
      // Only the page size changes and the page number is kept: page=2&per_page=20 goes out as
      // page=2&per_page=2 and brings the third and fourth orders. Six orders thus take three
      // pages.
      const url = new URL(route.request().url());
      url.searchParams.set('per_page', '2');
      return route.continue({ url: url.toString() });
    },
  );
  // The listener is attached before the app opens so that the first page is recorded too. A
  // request without a page number is noted as an empty string.
  const pagesAsked: string[] = [];
  page.on('request', (req) => {
    const url = new URL(req.url());
    if (url.pathname === '/api/orders.json') pagesAsked.push(url.searchParams.get('page') ?? '');
  });

  await openApp(page);
  await signInThroughDrawer(page);
  await openRecentOrders(page);

  for (const order of orders) {
    await expect(row(page, order)).toContainText(STATE_WORDS[order.state]);
    await expect(row(page, order)).toContainText(order.location.name);
  }
  // This check does not retry. It can stand here because the loop has waited for the row of every
  // order, including those on the third page.
  expect(pagesAsked).toEqual(expect.arrayContaining(['1', '2', '3']));
  // Exactly six rows also means that no order was listed twice across the pages.
  await expect(page.getByTestId(/^order-\d+$/)).toHaveCount(6);

  // The list has its own address: a reload comes back to it, signed in.
  await expect(page).toHaveURL(/\/orders$/);
  await page.reload();
  await expect(page.getByRole('heading', { name: 'Orders', exact: true })).toBeVisible();
  await expect(page.getByTestId(/^order-\d+$/)).toHaveCount(6);
  await expect(page.getByRole('tab', { name: 'Recent Orders' })).toBeVisible();
});

test('a received order is cancelled and the list shows its new state', async ({
  page,
  request,
}) => {
  // Relies on the seeded orders including one that is still "received".
  const received = (await shopOrders(request)).find((o) => o.state === 'received')!;

  await openApp(page);
  await signInThroughDrawer(page);
  await openRecentOrders(page);
  await openOrder(page, received);
  await expect(orderState(page)).toHaveText('Received');
  await page.getByRole('button', { name: 'Cancel Order' }).click();

  await expect(page.getByText('Order Cancelled!')).toBeVisible();
  // The list opens afresh, with the order's new state.
  await expect(page.getByRole('heading', { name: 'Orders', exact: true })).toBeVisible();
  await expect(row(page, received).filter({ visible: true })).toContainText('Cancelled');
  expect((await shopOrders(request)).find((o) => o.id === received.id)?.state).toBe('cancelled');
});

test('an order the place has accepted no longer offers to cancel', async ({ page, request }) => {
  const received = (await shopOrders(request)).find((o) => o.state === 'received')!;

  await openApp(page);
  await signInThroughDrawer(page);
  await openRecentOrders(page);
  await expect(row(page, received)).toContainText('Received');

  // The place accepts the order while the diner looks at the list.
  await request.post(`${WEBSHOP_URL}/__dev/orders/${received.id}/state`, {
    data: { state: 'accepted' },
  });
  await page.getByRole('button', { name: 'Refresh' }).click();
  await expect(row(page, received)).toContainText('Accepted');
  await openOrder(page, received);
  await expect(orderState(page)).toHaveText('Accepted');
  await expect(page.getByRole('button', { name: 'Call' })).toBeVisible();
  // Comes after the "Accepted" and "Call" checks, so the detail is already drawn when the button's
  // absence is tested.
  await expect(page.getByRole('button', { name: 'Cancel Order' })).toHaveCount(0);
});

test('reorder fills the basket with a past order’s dishes and opens the cart', async ({
  page,
  request,
}) => {
  const orders = await shopOrders(request);
  // Location 1 is fixed because the basket is looked up below as "basket-1".
  const past = orders.find((o) => o.location.id === 1 && o.state === 'completed');
  expect(past).toBeDefined();
  // An order can hold lines of other types; only the dishes are expected as quantities in the
  // basket.
  const dishes = past!.order_items.filter((line) => line.item_type === 'MenuItem');
  // Without this, an order with no dishes would pass the loop below without checking anything.
  expect(dishes.length).toBeGreaterThan(0);

  await openApp(page);
  await signInThroughDrawer(page);
  await openRecentOrders(page);
  await openOrder(page, past!);
  await page.getByRole('button', { name: 'Reorder' }).click();

  await expect(page.getByRole('heading', { name: 'Cart', exact: true })).toBeVisible();
  const basket = page.getByTestId('basket-1');
  await expect(basket.getByRole('link', { name: past!.location.name })).toBeVisible();
  for (const line of dishes) {
    // Number drops the trailing zeros of a textual quantity: "2.0" is compared as "2".
    await expect(basket.getByLabel(`Quantity of ${line.title}`)).toHaveText(
      String(Number(line.weighted_number)),
    );
  }
  // Quantities are summed, not lines: "1.0" and "2" give 3 and "Cart, 3 items". Without Number,
  // "+" would join the texts instead of adding.
  const count = dishes.reduce((sum, line) => sum + Number(line.weighted_number), 0);
  await expect(
    page.getByRole('tab', { name: `Cart, ${count} ${count === 1 ? 'item' : 'items'}` }),
  ).toBeVisible();
});
