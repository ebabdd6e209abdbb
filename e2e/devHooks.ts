import { expect, type APIRequestContext } from '@playwright/test';

import { WEBSHOP_URL } from './support';

// The shop's development hooks that change what it serves or how it answers, so a journey can
// have a place change a price under a kept basket, or lose the reply of an order it stored.

type Dish = { id: number; title: string; price: string; status: string };

/** A dish of a location (id or slug) as the shop serves it now, found by its title. */
export async function shopDish(
  request: APIRequestContext,
  location: number | string,
  title: string,
): Promise<Dish> {
  const reply = await request.get(`${WEBSHOP_URL}/api/locations/${location}.json`);
  expect(reply.ok()).toBe(true);
  const record = (await reply.json()) as { menus: { menu_items: Dish[] }[] };
  const dish = record.menus.flatMap((menu) => menu.menu_items).find((d) => d.title === title);
  if (!dish) throw new Error(`The shop has no dish "${title}" at ${location}`);
  return dish;
}

/** Changes one dish as every reply then serves it: a price as decimal text, or its stock. */
export async function changeDish(
  request: APIRequestContext,
  id: number,
  change: { price?: string; status?: 'available' | 'soldout' },
): Promise<Dish> {
  const reply = await request.post(`${WEBSHOP_URL}/__dev/menu-items/${id}`, { data: change });
  expect(reply.ok(), await reply.text()).toBe(true);
  return (await reply.json()) as Dish;
}

/**
 * The shop stores the next post to `path` and then cuts its connection before replying, as a
 * connection lost on the way back would; `times` drops that many posts in a row.
 */
export async function dropNextReply(
  request: APIRequestContext,
  path = '/users/me/orders.json',
  times = 1,
): Promise<void> {
  const reply = await request.post(`${WEBSHOP_URL}/__dev/drop-next-reply`, {
    data: { path, times },
  });
  expect(reply.ok(), await reply.text()).toBe(true);
}

/** How many orders the shop holds (seeded ones included): a journey compares before and after. */
export async function shopOrderCount(request: APIRequestContext): Promise<number> {
  const reply = await request.get(`${WEBSHOP_URL}/__dev/orders`);
  expect(reply.ok()).toBe(true);
  return ((await reply.json()) as unknown[]).length;
}

/** The newest `count` orders as the shop recorded them, newest first. */
export async function newestShopOrders<T = Record<string, unknown>>(
  request: APIRequestContext,
  count = 1,
): Promise<T[]> {
  const reply = await request.get(`${WEBSHOP_URL}/__dev/orders?last=${count}`);
  expect(reply.ok()).toBe(true);
  return (await reply.json()) as T[];
}
