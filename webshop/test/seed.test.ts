/*
 * Checks the seeded demo data of the shop by building fresh in-process apps and asking their HTTP
 * routes for it, so data and routes are tested together. Most checks go through `call`, with a
 * token from `login` where the diner's own records are needed. The SMS and ingredient checks also
 * read the shop's in-memory data directly. Each test, and each mode in the SMS test, makes its own
 * app, so a favourite removed or a code sent in one is not seen by another. Several expectations
 * are tied to exact seed values, such as 72 locations and particular blog slugs, and must change
 * together with the seed.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import type { FastifyInstance } from 'fastify';

import type { Shop } from '../src/shop';
import { asArray, asJson, call, type Json, login, makeShop } from './helpers';

/**
 * The Fastify type does not declare `shop`, so the cast goes through `unknown`; the compiler will
 * not notice if that property is renamed.
 */
const shopOf = (app: FastifyInstance) => (app as unknown as { shop: Shop }).shop;

/**
 * Follows the pages until the Link header no longer offers a next one. A missing header counts as
 * the last page, and nothing else bounds the loop, so a server that kept sending `rel="next"`
 * would keep it running.
 */
async function allLocations(app: FastifyInstance): Promise<Json[]> {
  const out: Json[] = [];
  for (let page = 1; ; page++) {
    const res = await call(app, 'GET', `/api/locations.json?per_page=100&page=${page}`);
    out.push(...asArray(res.body));
    if (!/rel="next"/.test(String(res.headers.link ?? ''))) return out;
  }
}

describe('favourite places and their state', () => {
  it('serves listed places as visible, and keeps one favourite whose place is hidden', async () => {
    const app = makeShop();
    const token = await login(app);
    const favorites = asArray((await call(app, 'GET', '/api/favorites.json', { token })).body);
    const places = favorites.filter((f) => f.obj_type === 'Location');
    const states = places.map((f) => asJson(f.obj).state);
    // Comparing the leftovers with a one-element list proves two things at once: exactly one
    // favourite is not visible, and its state is `hidden`.
    assert.deepEqual(
      states.filter((s) => s !== 'visible'),
      ['hidden'],
    );
    assert.ok(states.filter((s) => s === 'visible').length >= 2);
    // The assertion on the states above guarantees a match, which is why `!` is sound here.
    const hidden = places.find((f) => asJson(f.obj).state === 'hidden')!;

    const listed = await allLocations(app);
    assert.equal(listed.length, 72);
    assert.ok(listed.every((l) => l.state === 'visible'));
    assert.ok(!listed.some((l) => l.id === hidden.obj_id));
    const name = encodeURIComponent(String(hidden.location_name));
    assert.deepEqual(
      asArray((await call(app, 'GET', `/api/locations/search.json?search=${name}`)).body),
      [],
    );
    // The id and the slug are separate ways to reach a place, so both must refuse the hidden one.
    assert.equal((await call(app, 'GET', `/api/locations/${hidden.obj_id}.json`)).status, 404);
    assert.equal(
      (await call(app, 'GET', `/api/locations/${hidden.location_slug}.json`)).status,
      404,
    );

    // It cannot be added again once removed, but the diner may remove it.
    const removed = await call(
      app,
      'DELETE',
      `/api/favorites/${hidden.obj_id}?obj_id=${hidden.obj_id}&obj_type=Location`,
      { token },
    );
    assert.equal(removed.status, 200);
    // This has to follow the removal: the 422 then concerns adding a hidden place, not a favourite
    // that is still in the list.
    const again = await call(app, 'POST', '/api/favorites', {
      token,
      body: { obj_id: hidden.obj_id, obj_type: 'Location' },
    });
    assert.equal(again.status, 422);
  });
});

describe('blog posts for the HTML renderer', () => {
  it('holds a wide picture, a link, a mail link and hostile markup in one post', async () => {
    const app = makeShop();
    const posts = asArray((await call(app, 'GET', '/blogs.json')).body);
    const post = posts.find((p) => p.slug === 'a-food-walk-through-the-walled-city')!;
    const html = String(post.content);
    // These patterns match the content as the API delivers it, markup included, so the seed keeps
    // giving a renderer something to cope with.
    for (const piece of [
      /<a href="https:\/\/savoro\.test\/locations\/butt-karahi-house">/,
      /<a href="mailto:editor@savoro\.test">/,
      /<script>window\.__savoroHostileMarkupRan = 'script';<\/script>/,
      /<img src=x onerror="window\.__savoroHostileMarkupRan = 'onerror'">/,
      /<a href="javascript:window\.__savoroHostileMarkupRan = 'link'">/,
      /<iframe src="https:\/\/evil\.example\/frame"/,
    ]) {
      assert.match(html, piece);
    }
    const wide =
      /<img src="(http:\/\/127\.0\.0\.1:4010\/uploads\/blogs\/\d+\/wide\.png)" width="1600"/.exec(
        html,
      );
    assert.ok(wide, 'the wide picture has an absolute address on the shop');
    // `inject` hands the request to the app without a network connection, so only the path of the
    // absolute address is used.
    const png = await app.inject({ url: new URL(wide[1]).pathname });
    assert.equal(png.headers['content-type'], 'image/png');
    // A PNG starts with an 8-byte signature, then the 4-byte length and 4-byte type of its IHDR
    // chunk, so the big-endian width sits at byte 16.
    assert.equal(png.rawPayload.readUInt32BE(16), 1600, 'wider than any phone');
    // Kept by the phone rather than asked again each hour.
    assert.match(String(png.headers['cache-control']), /max-age=31536000/);
  });

  it('has a post without a cover picture', async () => {
    const app = makeShop();
    const posts = asArray((await call(app, 'GET', '/blogs.json')).body);
    const bare = posts.filter((p) => p.cover_image === null);
    assert.deepEqual(
      bare.map((p) => p.slug),
      ['ordering-for-a-family-dinner'],
    );
    const covered = posts.find((p) => p.cover_image !== null)!;
    assert.equal(
      (await app.inject({ url: new URL(String(covered.cover_image)).pathname })).statusCode,
      200,
    );
    // The post's own id is used, so the 404 shows that no cover is served for it either.
    assert.equal((await call(app, 'GET', `/uploads/blogs/${bare[0].id}/cover.png`)).status, 404);
  });
});

describe('the SMS outbox', () => {
  const createGuest = (app: FastifyInstance) =>
    call(app, 'POST', '/api/customers.json', {
      body: {
        customer: { name: 'Usman', email: 'usman@example.pk', phone: '03001239876' },
        location_id: 1,
      },
    });

  it('keeps and prints codes only in development', async () => {
    for (const mode of ['development', 'production'] as const) {
      const lines: string[] = [];
      const app = makeShop({ settings: { mode }, log: (line) => lines.push(line) });
      assert.equal((await createGuest(app)).status, 201);
      const kept = shopOf(app).data.sms;
      const printed = lines.filter((l) => l.includes('[sms outbox]'));
      if (mode === 'development') {
        assert.equal(kept.length, 1);
        assert.equal(printed.length, 1);
        // `%2B` is an encoded plus sign; a bare `+` in a query would be read as a space. The guest
        // signed up with 03001239876 and is looked up here as +923001239876, so both forms must
        // lead to the same number.
        const outbox = asJson((await call(app, 'GET', '/__dev/sms?phone=%2B923001239876')).body);
        assert.equal(outbox.last_code, kept[0].code);
      } else {
        assert.equal(kept.length, 0, 'no code piles up in production');
        assert.equal(printed.length, 0);
      }
    }
  });
});

describe('a large seed', () => {
  it('serves 1,000 locations of the same shape over pages, the first 72 as in the standard seed', async () => {
    const standard = await allLocations(makeShop());
    const app = makeShop({ settings: { seedLocations: 1000 } });
    const first = await call(app, 'GET', '/api/locations.json?per_page=20&page=1');
    // The header counts the whole result, not the 20 rows of this page, and arrives as a string.
    assert.equal(first.headers.total, '1000');
    const all = await allLocations(app);
    assert.equal(all.length, 1000);
    assert.equal(new Set(all.map((l) => l.id)).size, 1000);
    assert.equal(new Set(all.map((l) => l.slug)).size, 1000);
    assert.deepEqual(
      all.slice(0, 72).map((l) => [l.id, l.slug, l.name, l.city]),
      standard.map((l) => [l.id, l.slug, l.name, l.city]),
    );
    // Keys are sorted because only the set of fields matters, not their order; the last generated
    // location is held against the first.
    assert.deepEqual(Object.keys(all[999]).sort(), Object.keys(all[0]).sort());
    // The city mix and the weekly patterns come round again.
    const lahore = Number(
      (await call(app, 'GET', '/api/locations.json?city=Lahore')).headers.total,
    );
    assert.ok(lahore > 300 && lahore < 400, `${lahore} in Lahore`);
    const full = asJson((await call(app, 'GET', `/api/locations/${all[999].id}.json`)).body);
    assert.ok((full.menus as Json[]).length > 0);
  });

  it('still signs the demo diner in on a seed smaller than the standard one', async () => {
    // Three locations are fewer than the demo diner's data could normally draw on, yet login,
    // favourites, orders and blog must still answer, with at least one order left.
    const app = makeShop({ settings: { seedLocations: 3 } });
    assert.equal((await allLocations(app)).length, 3);
    const token = await login(app);
    assert.equal((await call(app, 'GET', '/api/favorites.json', { token })).status, 200);
    assert.ok(asArray((await call(app, 'GET', '/api/orders.json', { token })).body).length > 0);
    assert.equal((await call(app, 'GET', '/blogs.json')).status, 200);
  });
});

describe('ingredient lists', () => {
  it('say what their kind takes: a counted list its minimum, every other list one pick', () => {
    const app = makeShop();
    const lists = shopOf(app).data.locations.flatMap((location) =>
      location.menus.flatMap((menu) => menu.menu_items.flatMap((item) => item.ingredient_lists)),
    );
    // A minimum of 0 is optional, 1 is required and anything above is counted. Finding all three
    // kinds keeps the next check from passing on a seed that lacks one.
    const kinds = new Set(
      lists.map((list) => (list.min > 1 ? 'counted' : list.min === 1 ? 'required' : 'optional')),
    );
    assert.deepEqual([...kinds].sort(), ['counted', 'optional', 'required']);
    // A list with minimum 0 or 1 must have maximum 1, while one with minimum 3 must have maximum
    // 3.
    const untrue = lists.filter((list) => list.max !== Math.max(list.min, 1));
    // Mapping to text makes a failure name the offending lists and their limits.
    assert.deepEqual(
      untrue.map((list) => `${list.title}: min ${list.min}, max ${list.max}`),
      [],
    );
  });
});
