import { expect, type APIRequestContext, type Page } from '@playwright/test';

import { openApp, WEBSHOP_URL } from './support';

export const PASSWORD = 'savoro-demo';

export type Session = { token: string; user: Record<string, unknown> };

/** Signs in at the shop itself, for a journey that starts as a signed-in diner. */
export async function shopSignIn(request: APIRequestContext, email: string): Promise<Session> {
  const reply = await request.post(`${WEBSHOP_URL}/login.json`, {
    data: { user: { email, password: PASSWORD } },
  });
  expect(reply.ok()).toBe(true);
  const { access_token: token, ...user } = (await reply.json()) as Record<string, unknown>;
  return { token: String(token), user };
}

/** Opens the app as that diner: the session is where the app keeps it after a sign-in. */
export async function openSignedIn(page: Page, session: Session): Promise<void> {
  await openApp(page, { access_token: session.token, user: JSON.stringify(session.user) });
  await expect(page.getByTestId('AuthTabNav')).toBeAttached();
}

/** Reads the shop's own records with the diner's token. */
export async function shopGet<T>(
  request: APIRequestContext,
  session: Session,
  path: string,
): Promise<T> {
  const reply = await request.get(`${WEBSHOP_URL}${path}`, {
    headers: { Authorization: `Bearer ${session.token}` },
  });
  expect(reply.ok()).toBe(true);
  return (await reply.json()) as T;
}

export async function openDrawerEntry(page: Page, entry: string): Promise<void> {
  await page.getByRole('button', { name: 'Open menu' }).filter({ visible: true }).click();
  await page.getByRole('button', { name: entry, exact: true }).click();
}

/** Opens a location through search, which keeps the journey off the long list. */
export async function openLocation(page: Page, name: string): Promise<void> {
  const box = page.getByPlaceholder('Search').filter({ visible: true }).first();
  await box.fill(name);
  await box.press('Enter');
  // A card's button is named by all it shows: the offer, the name, the opening.
  await page.getByRole('button', { name }).filter({ visible: true }).first().click();
  await expect(page.getByRole('heading', { name })).toBeVisible();
  await expect(page.getByRole('tab', { name: 'Menu' })).toBeVisible();
}

export async function orderDish(page: Page, title: string, tab?: string): Promise<void> {
  if (tab) await page.getByRole('tab', { name: tab }).click();
  await page.getByRole('button', { name: `Order ${title}` }).click();
}

/** From the location screen to the checkout of its basket. */
export async function openCheckout(page: Page, locationName: string): Promise<void> {
  await page.getByRole('button', { name: /^View cart, \d+ items?$/ }).click();
  await expect(page.getByRole('heading', { name: 'Cart', exact: true })).toBeVisible();
  await page.getByRole('button', { name: 'Checkout' }).first().click();
  await expect(page.getByRole('heading', { name: `Cart - ${locationName}` })).toBeVisible();
}

/** The amount shown in a row of the checkout's card on screen. */
export function amountRow(page: Page, label: string) {
  return page.getByTestId(`amount-${label}`).filter({ visible: true });
}

export type PlacedOrder = {
  id: number;
  state: string;
  mode_type: string;
  voucher_code: string | null;
  delivery_address_id: number | null;
  final_price: string;
  payment_fee: string;
  delivery_charges: string;
  total_adjustment: string;
  payments: Array<{
    amount: string;
    submitted_amount: string | null;
    places_payment_method_id: number;
  }>;
  order_items: Array<{ item_type: string; title: string; weighted_number: string; price: string }>;
};

/** The order the shop answers to the app's post, as it recorded it. */
export function placedOrder(page: Page): Promise<PlacedOrder> {
  return page
    .waitForResponse(
      (reply) => reply.request().method() === 'POST' && reply.url().includes('/users/me/orders'),
    )
    .then(async (reply) => {
      expect(reply.status()).toBe(201);
      return (await reply.json()) as PlacedOrder;
    });
}

/** The Total shown as paisa: "1043.2PKR" → 104320. */
export function paisaOf(shown: string): number {
  const match = /^(\d+)(?:\.(\d{1,2}))?[A-Z]+$/.exec(shown.trim());
  expect(match, `"${shown}" is an amount`).not.toBeNull();
  return Number(match?.[1]) * 100 + Number(((match?.[2] ?? '') + '00').slice(0, 2));
}

/** "1043.20" → 104320. */
export function paisaOfShop(text: string | null): number {
  const [whole, fraction = ''] = String(text).split('.');
  return Number(whole) * 100 + Number((fraction + '00').slice(0, 2));
}

/** An order as the shop recorded it, read through its development hook. */
export type RecordedOrder = {
  id: number;
  mode_type: string;
  user_id: number | null;
  customer_id: number | null;
  delivery_address_id: number | null;
  voucher_code: string | null;
  posted_voucher_code: string | null;
  items: Array<{ item_type: string; title: string; weighted_number: number; price: string }>;
  paisa: {
    subtotal: number;
    discount: number;
    gst: number;
    delivery: number;
    payment_fee: number;
    total: number;
  };
  payment_method: string;
  submitted_paisa: number;
};

export async function recordedOrder(
  request: APIRequestContext,
  id: number,
): Promise<RecordedOrder> {
  const reply = await request.get(`${WEBSHOP_URL}/__dev/orders/${id}`);
  expect(reply.ok()).toBe(true);
  return (await reply.json()) as RecordedOrder;
}
