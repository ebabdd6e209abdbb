/*
 * Posts orders and guest customers more than once with an `Idempotency-Key` header and checks what
 * the second post yields: the first reply again, a refusal, or a new record. Apart from the
 * browser preflight test, each test starts from `openShop`, which gives it its own shop, clock
 * setting, login and dish. Bodies come from `takeAway` or `customer`, and `place` or `create`
 * sends them with the chosen key. Because a replay and a new order both answer 201, the tests tell
 * them apart by id, by the number of recorded orders or by the number of SMS codes sent.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import type { FastifyInstance } from 'fastify';

import { asArray, asJson, call, type Json, login, makeShop, setClock } from './helpers';

/**
 * 12:00 in Pakistan. It is also the moment from which the test of a key's lifetime counts its day.
 */
const NOON_MONDAY = '2026-12-21T07:00:00Z';
/**
 * Orders and customers share this message. It is a whole list because the tests compare all of
 * `full_messages`, so an extra message would fail them.
 */
const OTHER_CONTENTS = ['This order was already placed with other contents'];

type Item = Json & { id: number; title: string; location_id: number };

/**
 * Returns the full menu entry, which `takeAway` embeds in the order body and so makes part of what
 * is compared between two posts.
 */
async function dish(app: FastifyInstance, title: string): Promise<Item> {
  const location = asJson((await call(app, 'GET', '/api/locations/1.json')).body);
  const items = (location.menus as { menu_items: Item[] }[]).flatMap((m) => m.menu_items);
  const item = items.find((i) => i.title === title);
  if (!item) throw new Error(`no ${title}`);
  return item;
}

/** A take-away order at Butt Karahi House (GST 16, cash), paid with `amount`. */
function takeAway(item: Item, quantity: number, amount: string, extra: Json = {}) {
  // `extra` is spread last, so it can replace a default such as `token` as well as add fields.
  // `amount` is not worked out from `quantity`; the caller must pass the matching total.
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
          menu_item: item,
          type: 'OrderItem',
          weighted_number: quantity,
          order_item_ingredients: [],
          location_id: item.location_id,
        },
      ],
      payments_attributes: [{ amount, places_payment_method_id: 1 }],
      token: '',
      voucher_code: '',
      want_at: null,
      ...extra,
    },
  };
}

/**
 * A null key sends no header, which differs from sending an empty one. Leaving out `token` posts
 * as a guest.
 */
const place = (app: FastifyInstance, body: unknown, key: string | null, token?: string) =>
  call(app, 'POST', '/users/me/orders.json', {
    token,
    body,
    headers: key === null ? {} : { 'idempotency-key': key },
  });

const messages = (body: unknown) => asJson(body).full_messages as string[];

/**
 * Tests compare this with a count taken earlier, so they don't depend on how many orders a shop
 * starts with.
 */
async function recordedCount(app: FastifyInstance): Promise<number> {
  return asArray((await call(app, 'GET', '/__dev/orders')).body).length;
}

/**
 * A new shop for each call keeps one test's keys and orders out of the next. The clock is set
 * before the login and before any order is placed.
 */
async function openShop() {
  const app = makeShop();
  await setClock(app, NOON_MONDAY);
  const token = await login(app);
  // Mutton Nihari is 770.00: with GST 16 % the order is 893.20; two are 1786.40.
  const nihari = await dish(app, 'Mutton Nihari');
  return { app, token, nihari };
}

describe('an order posted again with its Idempotency-Key', () => {
  it('answers the same key and body with the first reply, and records one order', async () => {
    const { app, token, nihari } = await openShop();
    const before = await recordedCount(app);
    const body = takeAway(nihari, 1, '893.20');
    const first = await place(app, body, 'k-4f1c9a', token);
    assert.equal(first.status, 201, JSON.stringify(first.body));
    // The order moves on meanwhile; the replay is still the reply the diner lost.
    const id = asJson(first.body).id as number;
    // Changing the state first makes the two possible answers differ: a reply rebuilt from the
    // stored order would show the new state, while a replay equals the first body.
    await call(app, 'POST', `/__dev/orders/${id}/state`, { body: { state: 'accepted' } });

    const again = await place(app, body, 'k-4f1c9a', token);
    assert.equal(again.status, 201);
    assert.deepEqual(again.body, first.body);
    // The header lets a client tell a replay from a first reply, as status and body are the same.
    assert.equal(again.headers['idempotent-replayed'], 'true');
    assert.equal(await recordedCount(app), before + 1);
  });

  it('treats a body with its keys in another order as the same body', async () => {
    const { app, token, nihari } = await openShop();
    const body = takeAway(nihari, 1, '893.20');
    const first = await place(app, body, 'k-order', token);
    // Reverses the keys directly under `order`; the values are unchanged. A comparison of the raw
    // JSON text would see two different bodies here.
    const reordered = { order: Object.fromEntries(Object.entries(body.order).reverse()) };
    const again = await place(app, reordered, 'k-order', token);
    assert.equal(again.status, 201);
    assert.equal(asJson(again.body).id, asJson(first.body).id);
  });

  it('refuses the same key with other contents, and places nothing', async () => {
    const { app, token, nihari } = await openShop();
    await place(app, takeAway(nihari, 1, '893.20'), 'k-77', token);
    // Counted after the first order, so an equal count at the end means that the second post added
    // nothing.
    const before = await recordedCount(app);
    // 2 x 770.00 = 1540.00, and with 16 % tax 1786.40. The amount is right for two dishes, so the
    // refusal comes from the reused key and not from the total.
    const other = await place(app, takeAway(nihari, 2, '1786.40'), 'k-77', token);
    assert.equal(other.status, 422);
    assert.deepEqual(messages(other.body), OTHER_CONTENTS);
    assert.equal(await recordedCount(app), before);
  });

  it('places a second order for a new key, and for a post without one', async () => {
    const { app, token, nihari } = await openShop();
    const body = takeAway(nihari, 1, '893.20');
    const before = await recordedCount(app);
    const ids = [];
    for (const key of ['k-a', 'k-b', null, null]) {
      const res = await place(app, body, key, token);
      assert.equal(res.status, 201, String(key));
      ids.push(asJson(res.body).id);
    }
    // Four distinct ids show that the two posts without a key were not matched with each other,
    // though their bodies are identical.
    assert.equal(new Set(ids).size, 4);
    assert.equal(await recordedCount(app), before + 4);
  });

  it('keeps nothing for a refused post, so the mended post with the same key is placed', async () => {
    const { app, token, nihari } = await openShop();
    // 880.00 is not the due 893.20, so the post is refused. Had its key been kept, the mended body
    // would count as other contents and be refused as well.
    const stale = await place(app, takeAway(nihari, 1, '880.00'), 'k-retry', token);
    assert.deepEqual(messages(stale.body), ['The payment amount does not match the order total']);
    const mended = await place(app, takeAway(nihari, 1, '893.20'), 'k-retry', token);
    assert.equal(mended.status, 201, JSON.stringify(mended.body));
    // Once the mended order is placed the key is taken, and a further post gets that same order.
    const again = await place(app, takeAway(nihari, 1, '893.20'), 'k-retry', token);
    assert.equal(asJson(again.body).id, asJson(mended.body).id);
  });

  it('forgets a key a day after the order it placed, by the shop clock', async () => {
    const { app, token, nihari } = await openShop();
    const body = takeAway(nihari, 1, '893.20');
    const first = asJson((await place(app, body, 'k-day', token)).body);
    // The order was placed at 07:00:00 on the 21st. One second short of 24 hours the key still
    // replays it; at exactly 24 hours it no longer does.
    const cases: [now: string, replayed: boolean][] = [
      ['2026-12-22T06:59:59Z', true],
      ['2026-12-22T07:00:00Z', false],
    ];
    // The times must go forward: the second post places a new order under the same key, so a
    // replay checked after it would find a different id.
    for (const [now, replayed] of cases) {
      await setClock(app, now);
      const res = await place(app, body, 'k-day', token);
      assert.equal(res.status, 201, now);
      assert.equal(asJson(res.body).id === first.id, replayed, now);
    }
  });

  it('keeps one diner’s key apart from another’s', async () => {
    const { app, token, nihari } = await openShop();
    // Both diners send this very body under the same key, so the login is the one thing that
    // differs between the posts.
    const body = takeAway(nihari, 1, '893.20', { token: '1234' });
    const mine = asJson((await place(app, body, 'k-shared', token)).body);
    const other = await login(app, 'pin@savoro.test');
    const theirs = await place(app, body, 'k-shared', other);
    assert.equal(theirs.status, 201, JSON.stringify(theirs.body));
    assert.notEqual(asJson(theirs.body).id, mine.id);
    // The second order belongs to the second diner, so the first diner's reply did not leak
    // across.
    assert.equal(asJson(theirs.body).user_id, 2);
  });

  it('refuses a key that is blank, too long or holds a blank', async () => {
    const { app, token, nihari } = await openShop();
    const before = await recordedCount(app);
    // 256 characters is one more than the limit, and 'two words' has a space inside an otherwise
    // valid key.
    for (const key of ['', '   ', 'k'.repeat(256), 'two words']) {
      const res = await call(app, 'POST', '/users/me/orders.json', {
        token,
        body: takeAway(nihari, 1, '893.20'),
        headers: { 'idempotency-key': key },
      });
      // A malformed key gives 400, unlike the 422 for a valid key reused with other contents.
      assert.equal(res.status, 400, JSON.stringify(key));
      assert.deepEqual(messages(res.body), [
        'The Idempotency-Key header must be 1 to 255 visible characters',
      ]);
    }
    assert.equal(await recordedCount(app), before);
  });

  it('lets a browser page send the header', async () => {
    // A browser asks with an OPTIONS request before it sends a cross-origin post carrying this
    // header. If the reply did not list the header as allowed, the browser would never send the
    // post.
    const app = makeShop();
    const res = await call(app, 'OPTIONS', '/users/me/orders.json', {
      headers: {
        origin: 'http://127.0.0.1:8081',
        'access-control-request-method': 'POST',
        'access-control-request-headers': 'content-type,idempotency-key',
      },
    });
    assert.equal(res.status, 204);
    assert.match(String(res.headers['access-control-allow-headers']), /Idempotency-Key/);
  });
});

// No login token is sent here, so keys must also work for posts that belong to no signed-in diner.
describe('a guest’s customer and order posted again with their Idempotency-Key', () => {
  // `name` also fills `name_door`, so another name changes the body in two places while the phone
  // stays the same. Each test uses its own phone number.
  const customer = (phone: string, name = 'Usman Tariq') => ({
    customer: {
      name,
      email: 'usman@example.pk',
      phone,
      whatsapp_enabled: false,
      addresses_attributes: [
        {
          city: 'Lahore',
          country: 'PK',
          owner_type: 'Customer',
          name_door: name,
          street: 'House 9, Street 2',
          street2: '',
        },
      ],
    },
    location_id: 1,
  });
  const create = (app: FastifyInstance, body: unknown, key: string) =>
    call(app, 'POST', '/api/customers.json', { body, headers: { 'idempotency-key': key } });
  // The phone starts with '+', which in a query string would be read as a space unless encoded.
  const outbox = async (app: FastifyInstance, phone: string) =>
    asJson((await call(app, 'GET', `/__dev/sms?phone=${encodeURIComponent(phone)}`)).body)
      .messages as Json[];

  it('creates one customer and sends one code for the same key and body', async () => {
    const { app } = await openShop();
    const phone = '+923001230001';
    const first = await create(app, customer(phone), 'c-1');
    assert.equal(first.status, 201, JSON.stringify(first.body));
    const again = await create(app, customer(phone), 'c-1');
    assert.equal(again.status, 201);
    assert.deepEqual(again.body, first.body);
    // One message means the second post did not run the creation again, which would have sent
    // another code.
    assert.equal((await outbox(app, phone)).length, 1);
  });

  it('refuses the same key with other details, and creates nothing', async () => {
    const { app } = await openShop();
    const phone = '+923001230002';
    await create(app, customer(phone), 'c-2');
    // The phone is unchanged, so the outbox for that number would show a second code if this post
    // had got through.
    const other = await create(app, customer(phone, 'Ayesha Khan'), 'c-2');
    assert.equal(other.status, 422);
    assert.deepEqual(messages(other.body), OTHER_CONTENTS);
    assert.equal((await outbox(app, phone)).length, 1);
  });

  it('answers a guest’s order again after its SMS code was used up', async () => {
    const { app, nihari } = await openShop();
    const phone = '+923001230003';
    const guest = asJson((await create(app, customer(phone), 'c-3')).body);
    // The code can be read only after the customer is created, since that post is what sends it.
    const [sms] = await outbox(app, phone);
    const body = takeAway(nihari, 1, '893.20', {
      customer_id: guest.id,
      customer_attributes: { id: guest.id, verification_code: sms.code },
    });
    const first = await place(app, body, 'o-3');
    assert.equal(first.status, 201, JSON.stringify(first.body));
    // The body still holds the used code, so the replay has to be found before the code is
    // checked; otherwise this post would fail like the one without a key below.
    const again = await place(app, body, 'o-3');
    assert.equal(again.status, 201);
    assert.equal(asJson(again.body).id, asJson(first.body).id);
    // Without the key the used code is refused, as before.
    assert.equal((await place(app, body, null)).status, 422);
  });
});
