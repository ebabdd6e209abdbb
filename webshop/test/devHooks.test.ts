/*
 * Exercises the `/__dev` routes of the shop server: one changes a dish's price or status, the
 * other makes the server cut the connection instead of replying to a post. The first group makes a
 * new shop in each test, changes a dish through `change`, and reads the effect back through the
 * public menu, favourites and order routes. The second group shares one listening server, so
 * stored orders and an armed drop carry over from one test to the next. Orders are posted after
 * the shop clock is set to a fixed moment.
 */
import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';

import type { FastifyInstance } from 'fastify';

import { asArray, asJson, call, type Json, login, makeShop, setClock } from './helpers';

/**
 * 07:00 UTC is 12:00 in Pakistan, and 21 December 2026 is a Monday.
 */
const NOON_MONDAY = '2026-12-21T07:00:00Z';

type Item = Json & { id: number; title: string; price: string; status: string };

/**
 * Reads the dish through the public menu on each call, so it shows what a diner would see now. The
 * returned item is a snapshot: after a price change, an `Item` fetched earlier still carries the
 * old price. A missing title throws, so a test stops here rather than at a later undefined value.
 */
async function menuItem(app: FastifyInstance, locationId: number, title: string): Promise<Item> {
  const location = asJson((await call(app, 'GET', `/api/locations/${locationId}.json`)).body);
  const items = (location.menus as { menu_items: Item[] }[]).flatMap((m) => m.menu_items);
  const item = items.find((i) => i.title === title);
  if (!item) throw new Error(`no ${title}`);
  return item;
}

/**
 * The body names the dish by id and carries no unit price, so `amount` is its one statement about
 * money. It must be the total with tax, as a string with two decimals.
 */
function takeAway(item: Item, amount: string) {
  return {
    order: {
      currency: 'PKR',
      location_id: 'butt-karahi-house',
      mode_type: 'take_away',
      order_items: [
        {
          item_id: item.id,
          item_type: 'MenuItem',
          menu_item_id: item.id,
          type: 'OrderItem',
          weighted_number: 1,
          order_item_ingredients: [],
        },
      ],
      payments_attributes: [{ amount, places_payment_method_id: 1 }],
      token: '',
      voucher_code: '',
      want_at: null,
    },
  };
}

/**
 * Returns the reply without checking its status, because some tests expect a 404 or 422 from it.
 */
const change = (app: FastifyInstance, id: number | string, body: unknown) =>
  call(app, 'POST', `/__dev/menu-items/${id}`, { body });

const messages = (body: unknown) => asJson(body).full_messages as string[];

describe('changing a dish through the development hook', () => {
  it('serves the new price in the menu, in favourites and in the order’s own pricing', async () => {
    const app = makeShop();
    await setClock(app, NOON_MONDAY);
    const token = await login(app);
    const nihari = await menuItem(app, 1, 'Mutton Nihari');
    assert.equal(nihari.price, '770.00');

    // Only the price is sent; the reply still lists the status, so a field left out keeps its
    // value.
    const res = await change(app, nihari.id, { price: '275.50' });
    assert.equal(res.status, 200, JSON.stringify(res.body));
    assert.deepEqual(asJson(res.body), {
      id: nihari.id,
      location_id: 1,
      title: 'Mutton Nihari',
      price: '275.50',
      status: 'available',
    });
    assert.equal((await menuItem(app, 1, 'Mutton Nihari')).price, '275.50');

    // 770.00 + 16 % was the old total; 275.50 + 16 % = 319.58 is the new one.
    const stale = await call(app, 'POST', '/users/me/orders.json', {
      token,
      body: takeAway(nihari, '893.20'),
    });
    // The total is judged against the price at the time of the post, not the one the diner saw
    // when the menu was loaded.
    assert.deepEqual(messages(stale.body), ['The payment amount does not match the order total']);
    const fresh = await call(app, 'POST', '/users/me/orders.json', {
      token,
      body: takeAway(nihari, '319.58'),
    });
    assert.equal(fresh.status, 201, JSON.stringify(fresh.body));
    // Reads the stored order back, since a matching total alone would not show which unit price
    // was kept on its line. The unit price is before tax: 275.50, not 319.58.
    const recorded = asJson(
      (await call(app, 'GET', `/__dev/orders/${asJson(fresh.body).id}`)).body,
    );
    assert.equal((recorded.items as Json[])[0].unit_price, '275.50');
  });

  it('reaches a dish wherever it is shown, such as a favourite', async () => {
    const app = makeShop();
    const token = await login(app);
    // The diner's favourite dish 15 is at Rehmat Charcoal House.
    await change(app, 15, { price: '999', status: 'soldout' });
    const favorites = asArray((await call(app, 'GET', '/api/favorites.json', { token })).body);
    const dish = asJson(favorites.find((f) => f.obj_type === 'MenuItem')!.obj);
    // The price was sent as '999' and comes back as '999.00', so whole amounts are accepted and
    // shown with two decimals.
    assert.deepEqual([dish.id, dish.price, dish.status], [15, '999.00', 'soldout']);
  });

  it('sells a dish out and back, as the order post then judges it', async () => {
    const app = makeShop();
    await setClock(app, NOON_MONDAY);
    const token = await login(app);
    const nihari = await menuItem(app, 1, 'Mutton Nihari');
    // A function, so that each call posts anew. The price never changes here, so 893.20 stays the
    // right total and the status alone decides the outcome.
    const order = () =>
      call(app, 'POST', '/users/me/orders.json', { token, body: takeAway(nihari, '893.20') });

    await change(app, nihari.id, { status: 'soldout' });
    assert.equal((await menuItem(app, 1, 'Mutton Nihari')).status, 'soldout');
    assert.deepEqual(messages((await order()).body), ['Mutton Nihari is sold out']);
    await change(app, nihari.id, { status: 'available' });
    assert.equal((await order()).status, 201);
  });

  it('refuses what is not a dish, a price or a status, and changes nothing', async () => {
    const app = makeShop();
    const nihari = await menuItem(app, 1, 'Mutton Nihari');
    // Each pair holds a body and the key expected under `errors`. An empty body names no single
    // field and is reported under 'base'. '1.005' has too many decimals, and 275 is a number where
    // a string is required.
    const cases: [body: Json, field: string][] = [
      [{}, 'base'],
      [{ price: 'abc' }, 'price'],
      [{ price: '' }, 'price'],
      [{ price: '1.005' }, 'price'],
      [{ price: '-3' }, 'price'],
      [{ price: 275 }, 'price'],
      [{ status: 'gone' }, 'status'],
      [{ price: '300', status: 'hidden' }, 'status'],
    ];
    for (const [body, field] of cases) {
      const res = await change(app, nihari.id, body);
      assert.equal(res.status, 422, JSON.stringify(body));
      assert.ok(field in asJson(asJson(res.body).errors), JSON.stringify(body));
    }
    // The last case paired a valid price of '300' with a bad status. Finding 770.00 here shows
    // that a body is applied whole or not at all.
    const after = await menuItem(app, 1, 'Mutton Nihari');
    assert.deepEqual([after.price, after.status], ['770.00', 'available']);
    assert.equal((await change(app, 999999, { price: '1' })).status, 404);
  });

  it('forgets the change on reset, and does not exist outside development', async () => {
    const app = makeShop();
    const nihari = await menuItem(app, 1, 'Mutton Nihari');
    await change(app, nihari.id, { price: '1.00' });
    // The reset acts on the same running app, so the menu read after it must show the starting
    // price again.
    await call(app, 'POST', '/__dev/reset', { body: {} });
    assert.equal((await menuItem(app, 1, 'Mutton Nihari')).price, '770.00');

    const production = makeShop({ settings: { mode: 'production' } });
    assert.equal((await change(production, nihari.id, { price: '1.00' })).status, 404);
    const drop = await call(production, 'POST', '/__dev/drop-next-reply', {
      body: { path: '/users/me/orders.json' },
    });
    assert.equal(drop.status, 404);
  });
});

// These tests use `fetch` against a real port, because a cut connection and the `connection`
// header belong to the network exchange. They run in order on one app, so each compares order
// counts with one taken just before.
describe('dropping the reply of a stored post', () => {
  let app: FastifyInstance;
  let base: string;
  let token: string;
  let nihari: Item;

  before(async () => {
    app = makeShop();
    // Port 0 lets the system pick a free port, which is why the base URL is built afterwards from
    // the server's address.
    await app.listen({ host: '127.0.0.1', port: 0 });
    const address = app.server.address();
    // Node gives null when the server is not listening and a string for a pipe; the check narrows
    // the type to one with a port.
    if (!address || typeof address === 'string') throw new Error('no port');
    base = `http://127.0.0.1:${address.port}`;
    await setClock(app, NOON_MONDAY);
    token = await login(app);
    nihari = await menuItem(app, 1, 'Mutton Nihari');
  });
  after(() => app.close());

  // The promise rejects when the connection is cut before a reply arrives, which is what the drop
  // test waits for. Without `key` no header is sent at all, so the post counts as a new attempt.
  const post = async (path: string, body: unknown, key?: string) => {
    const res = await fetch(`${base}${path}`, {
      method: 'POST',
      headers: {
        'content-type': 'application/json',
        authorization: `Bearer ${token}`,
        ...(key ? { 'idempotency-key': key } : {}),
      },
      body: JSON.stringify(body),
    });
    return { status: res.status, headers: res.headers, body: (await res.json()) as Json };
  };
  const arm = (body: Json) => post('/__dev/drop-next-reply', body);
  const recorded = async () => asArray((await call(app, 'GET', '/__dev/orders')).body);

  it('stores the order, cuts the connection, and answers the next post as usual', async () => {
    const armed = await arm({ path: '/users/me/orders.json' });
    // `times` defaults to 1, and the path is kept without its `.json` ending.
    assert.deepEqual(armed.body, { path: '/users/me/orders', times: 1 });
    const before = (await recorded()).length;

    // The rejection shows the diner got no reply; the count below shows the order was stored all
    // the same.
    await assert.rejects(post('/users/me/orders.json', takeAway(nihari, '893.20'), 'k-lost'));
    const stored = await recorded();
    assert.equal(stored.length, before + 1);

    // The diner tries again with the same attempt: the order the shop kept, not a second one.
    const again = await post('/users/me/orders.json', takeAway(nihari, '893.20'), 'k-lost');
    assert.equal(again.status, 201);
    // Relies on the development list putting the new order at index 0.
    assert.equal(again.body.id, stored[0].id);
    assert.equal((await recorded()).length, before + 1);
  });

  it('keeps no connection open while a drop is armed, and disarms with times 0', async () => {
    await arm({ path: '/users/me/orders', times: 2 });
    const other = await fetch(`${base}/api/locations.json?per_page=1`);
    // Reads the body to its end so that `fetch` can let go of the connection.
    await other.arrayBuffer();
    // This request is not for the armed path, yet its reply also closes the connection.
    assert.equal(other.headers.get('connection'), 'close');
    // Armed without `.json` and disarmed with it: both spellings mean the same path. Without this
    // step the post below would be cut off.
    const off = await arm({ path: '/users/me/orders.json', times: 0 });
    assert.deepEqual(off.body, { path: '/users/me/orders', times: 0 });
    const placed = await post('/users/me/orders.json', takeAway(nihari, '893.20'));
    assert.equal(placed.status, 201);
    assert.notEqual(placed.headers.get('connection'), 'close');
  });

  it('refuses a path outside the shop or a count it cannot mean', async () => {
    // Counts of 0, 1 and 2 are accepted in the tests above; a negative, a fraction and 21 are not.
    // A `/__dev` path is refused although it is a real route.
    for (const body of [
      {},
      { path: 'users/me/orders.json' },
      { path: '/__dev/reset' },
      { path: '/users/me/orders.json', times: -1 },
      { path: '/users/me/orders.json', times: 1.5 },
      { path: '/users/me/orders.json', times: 21 },
    ]) {
      assert.equal((await arm(body)).status, 422, JSON.stringify(body));
    }
  });
});
