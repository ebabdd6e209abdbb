/*
 * Covers the public side of the shop's places: the paged and filtered list, search, a single place
 * with its menu, the images and gzip. Most checks read a seeded shop over HTTP and compare what
 * comes back with the unfiltered list or with counts fixed by the seed, so a change to the seed
 * can break them. Page links are followed as the server wrote them. A test that moves the clock
 * keeps one shop for its whole length, since the time belongs to that shop.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';
import { gunzipSync } from 'node:zlib';

import { asArray, asJson, call, makeShop, setClock } from './helpers';

/**
 * The seed holds 26 places for this query, so pages of 20 give one full page and one of 6. Tests
 * append `&page=` themselves.
 */
const LAHORE = '/api/locations.json?per_page=20&country_code=PK&city=Lahore';

/**
 * Turns a `Link` header into a map from relation to address: `<u>; rel="next"` becomes `{ next:
 * 'u' }`. A missing header is read as empty text, matches nothing and gives an empty map. Keys
 * keep the order of the header, which the tests compare.
 */
function rels(link: unknown): Record<string, string> {
  const out: Record<string, string> = {};
  for (const part of String(link ?? '').split(', ')) {
    const match = /^<([^>]+)>; rel="(\w+)"$/.exec(part);
    if (match) out[match[2]] = match[1];
  }
  return out;
}

describe('locations pagination', () => {
  it('gives page 1 of a city a Link with last and next, and the count headers', async () => {
    const app = makeShop();
    const res = await call(app, 'GET', `${LAHORE}&page=1`);
    assert.equal(res.status, 200);
    assert.equal(asArray(res.body).length, 20);
    assert.equal(res.headers.total, '26');
    assert.equal(res.headers['per-page'], '20');
    assert.equal(res.headers.page, '1');
    const links = rels(res.headers.link);
    // Key order counts in this comparison, so `last` has to come before `next` in the header.
    assert.deepEqual(Object.keys(links), ['last', 'next']);
    // The request starts with `per_page`, but the link lists its parameters in alphabetical order.
    // A client may compare such addresses as text, so the order is fixed here.
    assert.equal(
      links.next,
      'http://127.0.0.1:4010/api/locations.json?city=Lahore&country_code=PK&page=2&per_page=20',
    );
  });

  it('gives the last page first and prev but no next, and the rest of the items', async () => {
    const app = makeShop();
    const first = await call(app, 'GET', `${LAHORE}&page=1`);
    // Follows the address the server gave instead of building page 2 by hand. Host and port are
    // dropped because `inject` takes a path.
    const next = new URL(rels(first.headers.link).next);
    const res = await call(app, 'GET', `${next.pathname}${next.search}`);
    assert.equal(asArray(res.body).length, 6);
    assert.deepEqual(Object.keys(rels(res.headers.link)), ['first', 'prev']);
    const ids = new Set([...asArray(first.body), ...asArray(res.body)].map((l) => l.id));
    // 20 and 6 items give 26 distinct ids only if no place is repeated across the page boundary.
    assert.equal(ids.size, 26, 'the two pages share no location');
  });

  it('sends no Link at all when everything fits on one page', async () => {
    const res = await call(makeShop(), 'GET', '/api/locations.json?per_page=20&city=Quetta');
    // The header is absent rather than empty; the total is still sent.
    assert.equal(res.headers.link, undefined);
    assert.equal(res.headers.total, '2');
  });

  it('builds absolute links from the request host when no public address is set', async () => {
    // With `publicUrl` null the request's `host` header supplies both name and port of the links.
    const app = makeShop({ settings: { publicUrl: null } });
    const res = await call(app, 'GET', `${LAHORE}&page=1`, {
      headers: { host: 'shop.local:4999' },
    });
    assert.match(rels(res.headers.link).next, /^http:\/\/shop\.local:4999\/api\/locations\.json\?/);
  });

  it('orders locations by position', async () => {
    const res = await call(makeShop(), 'GET', '/api/locations.json?per_page=100');
    const positions = asArray(res.body).map((l) => l.position as number);
    // The copy matters: `sort` works in place, so sorting `positions` itself would compare the
    // array with itself and pass whatever the order.
    assert.deepEqual(
      positions,
      [...positions].sort((a, b) => a - b),
    );
  });
});

describe('locations filters', () => {
  // Reads the `total` header, not the length of the page, so the result holds for more than 100
  // matches as well. The shop is new on each call, and the seed gives equal counts from one to the
  // next.
  const count = async (query: string) =>
    Number(
      (await call(makeShop(), 'GET', `/api/locations.json?per_page=100&${query}`)).headers.total,
    );

  it('seeds at least 60 locations over every city of the drawer', async () => {
    const res = await call(makeShop(), 'GET', '/api/locations.json?per_page=100');
    const all = asArray(res.body);
    // One page of 100 is enough to see the whole standard seed, which `seed.test.ts` counts as 72.
    assert.ok(all.length >= 60);
    const cities = new Set(all.map((l) => l.city));
    for (const city of [
      'Azad Kashmir',
      'Bunair',
      'Dina',
      'Gujranwala',
      'Gujrat',
      'Islamabad',
      'Kharian',
      'Lahore',
      'Mirpur',
      'Multan',
      'Quetta',
      'Rawalpindi',
    ]) {
      assert.ok(cities.has(city), city);
    }
  });

  // A query, the words for the test title, and a predicate that states the same filter on a
  // place's JSON. The predicate is the independent second opinion on what the server selects.
  const cases: [string, string, (l: Record<string, unknown>) => boolean][] = [
    ['online_booking=active', 'online ordering on', (l) => l.online_booking === 'active'],
    [
      'has_delivery=true',
      'delivering',
      (l) => (l.channels as { name: string }[]).some((c) => c.name === 'delivery'),
    ],
    ['city=Islamabad', 'in Islamabad', (l) => l.city === 'Islamabad'],
    ['city=gujtat', "in Gujrat, under the drawer's spelling", (l) => l.city === 'Gujrat'],
  ];
  for (const [query, what, holds] of cases) {
    it(`${query} keeps only locations ${what}`, async () => {
      const all = asArray((await call(makeShop(), 'GET', '/api/locations.json?per_page=100')).body);
      const res = await call(makeShop(), 'GET', `/api/locations.json?per_page=100&${query}`);
      const kept = asArray(res.body);
      // The filter must keep something and drop something; a parameter that was ignored, or that
      // matched nothing, fails here.
      assert.ok(kept.length > 0 && kept.length < all.length);
      // Together these two lines check both directions: nothing kept breaks the predicate, and the
      // equal count shows that nothing fitting was left out.
      assert.ok(kept.every(holds));
      assert.equal(kept.length, all.filter(holds).length);
    });
  }

  it('treats "All cities" and an empty city as no city, and another country as none', async () => {
    const all = await count('');
    assert.equal(await count('city=All%20cities'), all);
    assert.equal(await count('city='), all);
    assert.equal(await count('country_code=PK'), all);
    // The country is applied together with the city, so Lahore does not bring back places under
    // `AE`.
    assert.equal(await count('country_code=AE&city=Lahore'), 0);
  });

  it('combines filters as an intersection, whatever their order in the query', async () => {
    const a = await call(
      makeShop(),
      'GET',
      '/api/locations.json?per_page=100&online_booking=active&has_delivery=true&city=Lahore',
    );
    const b = await call(
      makeShop(),
      'GET',
      '/api/locations.json?per_page=100&city=Lahore&has_delivery=true&online_booking=active',
    );
    // Ids are compared in sequence, so the order of the results must match too, not merely the
    // set.
    assert.deepEqual(
      asArray(a.body).map((l) => l.id),
      asArray(b.body).map((l) => l.id),
    );
    // Strictly fewer than the city alone: the two other filters must really narrow the list.
    assert.ok(Number(a.headers.total) < (await count('city=Lahore')));
  });

  it('open_now follows the shop clock', async () => {
    // One shop for all three readings; the clock is moved between requests and the list has to
    // follow at once.
    const app = makeShop();
    // A Monday. 10:00 in Karachi: only the all-day and morning places are open.
    await setClock(app, '2026-12-21T05:00:00Z');
    const morning = asArray(
      (await call(app, 'GET', '/api/locations.json?per_page=100&open_now=true')).body,
    );
    await setClock(app, '2026-12-21T08:00:00Z'); // 13:00
    const lunch = asArray(
      (await call(app, 'GET', '/api/locations.json?per_page=100&open_now=true')).body,
    );
    await setClock(app, '2026-12-21T20:00:00Z'); // 01:00 on Tuesday
    const night = asArray(
      (await call(app, 'GET', '/api/locations.json?per_page=100&open_now=true')).body,
    );
    // Strictly more places at 13:00 than at 10:00, so some must open in between.
    assert.ok(lunch.length > morning.length, 'lunch service opens at noon');
    const names = (list: Record<string, unknown>[]) => new Set(list.map((l) => l.slug));
    // A place open at 01:00 but closed at lunch shows that the period begun on Monday evening
    // still counts on Tuesday.
    assert.ok(
      [...names(night)].some((slug) => !names(lunch).has(slug)),
      'late places are open past midnight',
    );
    assert.ok(night.every((l) => l.open_now === true));
  });

  it('search matches names, cities and dishes and pages like the list', async () => {
    const res = await call(
      makeShop(),
      'GET',
      '/api/locations/search.json?per_page=5&search=karahi&page=1',
    );
    const found = asArray(res.body);
    assert.equal(found.length, 5);
    assert.ok(Number(res.headers.total) > 5);
    // The search text must be carried into the page links, or page 2 would list something else.
    assert.match(String(res.headers.link), /search=karahi/);
    const none = await call(
      makeShop(),
      'GET',
      '/api/locations/search.json?per_page=20&search=zzqqxx',
    );
    // No match is an empty array, not an error.
    assert.deepEqual(none.body, []);
  });
});

describe('one location', () => {
  it('carries the fields a basket copies and a full menu', async () => {
    const res = await call(makeShop(), 'GET', '/api/locations/1.json');
    assert.equal(res.status, 200);
    const l = asJson(res.body);
    for (const field of [
      'id',
      'offers',
      'slug',
      'name',
      'phone',
      'currency',
      'currency_symbol',
      'channels',
      'lat',
      'lng',
      'min_delivery_price',
      'min_delivery_amount',
      'gst',
      'vouchers_value',
      'vouchers_discount_type',
      'available_places_payment_methods',
      'paypal_client_id',
      'weekly_schedules',
      'online_booking',
    ]) {
      // `in` asks for the key alone, so a null value passes. What is checked is the shape a client
      // copies.
      assert.ok(field in l, field);
    }
    // Two phone numbers in one string, separated by a comma and a space.
    assert.match(String(l.phone), /^[\d-]+, [\d-]+$/);
    const admins = (l.available_places_payment_methods as { admin_name: string }[]).map(
      (m) => m.admin_name,
    );
    assert.ok(admins.includes('paypal') && admins.includes('cash'));
    const menus = l.menus as { title: string; menu_items: Record<string, unknown>[] }[];
    assert.ok(menus.length >= 3);
    const items = menus.flatMap((m) => m.menu_items);
    assert.ok(items.length >= 8);
    assert.ok(items.some((i) => i.status === 'soldout'));
    assert.ok(items.some((i) => /^\d+\.\d{2}$/.test(String(i.price))));
    // A dish with options may have an empty text as its price, so a client cannot turn `price`
    // into a number without looking.
    assert.ok(
      items.some((i) => i.price === '' && (i.component_option_values as unknown[]).length > 0),
    );
    // Minimums of 2 and more are folded into 2, so lists with 0, 1 and 3 give the set 0, 1, 2. The
    // menu must contain all three kinds: optional, one required, several required.
    const mins = new Set(
      items.flatMap((i) =>
        (i.ingredient_lists as { min: number }[]).map((list) => Math.min(list.min, 2)),
      ),
    );
    assert.deepEqual([...mins].sort(), [0, 1, 2]);
    // Each ingredient list belongs to an option value through `option_value_id`, a number of its
    // own: a client that matched it against the value's `id` would find no list.
    const customised = items.filter((i) => (i.ingredient_lists as unknown[]).length > 0);
    // Without this the loop below could run zero times and pass.
    assert.ok(customised.length > 0);
    for (const item of customised) {
      const values = (
        item.component_option_values as { available_option_values: Record<string, unknown>[] }[]
      ).flatMap((g) => g.available_option_values);
      for (const list of item.ingredient_lists as { option_value_id: unknown }[]) {
        // The link must resolve inside the same dish, and the next line makes sure that matching
        // on `id` could not work by accident.
        assert.ok(values.some((v) => v.option_value_id === list.option_value_id));
        assert.ok(values.every((v) => v.id !== list.option_value_id));
      }
    }
    // Only the time and the +05:00 offset carry meaning here; the day is fixed at 2000-01-01 for
    // the start.
    assert.match(
      String((l.weekly_schedules as { start_time: string }[])[0].start_time),
      /^2000-01-01T\d\d:\d\d:00\.000\+05:00$/,
    );
  });

  it('dates the end of a period past midnight on the next day', async () => {
    const res = await call(makeShop(), 'GET', '/api/locations.json?per_page=100');
    const periods = asArray(res.body).flatMap(
      (l) => l.weekly_schedules as { start_time: string; end_time: string }[],
    );
    // Characters 11 to 16 are the `HH:MM` part, and zero padding lets text comparison order the
    // times. A period from 18:00 to 02:00 is late because '02:00' sorts before '18:00'; its end
    // must then be dated 2000-01-02.
    const late = periods.filter((p) => p.end_time.slice(11, 16) < p.start_time.slice(11, 16));
    assert.ok(late.length > 0);
    assert.ok(late.every((p) => p.end_time.startsWith('2000-01-02T')));
    // `includes` works by reference, which holds because `filter` passes on the same objects. What
    // is left must end on the day it starts.
    assert.ok(
      periods.filter((p) => !late.includes(p)).every((p) => p.end_time.startsWith('2000-01-01T')),
    );
  });

  it('answers a slug like an id, and an unknown id with 404', async () => {
    const app = makeShop();
    const bySlug = await call(app, 'GET', '/api/locations/butt-karahi-house.json');
    assert.equal(asJson(bySlug.body).id, 1);
    const missing = await call(app, 'GET', '/api/locations/99999.json');
    assert.equal(missing.status, 404);
    assert.deepEqual(missing.body, { status: 404, error: 'Not Found' });
  });

  it('serves the images it names, and the default image', async () => {
    const app = makeShop();
    const l = asJson((await call(app, 'GET', '/api/locations/1.json')).body);
    // The logo is given as an absolute address; only its path is needed to ask the shop for it.
    const logo = new URL((l.hosted_datas as { url_small_logo: string }[])[0].url_small_logo);
    for (const path of [logo.pathname, '/packs/media/images/Loc1-6d839bf0.jpg']) {
      // Uses `inject` directly because `call` does not pass on the raw bytes checked below.
      const res = await app.inject({ method: 'GET', url: path });
      assert.equal(res.statusCode, 200, path);
      assert.equal(res.headers['content-type'], 'image/png');
      // The start of the PNG signature. The default image has a `.jpg` name but is served as PNG,
      // so type and content must agree with each other, not with the name.
      assert.deepEqual([...res.rawPayload.subarray(0, 4)], [0x89, 0x50, 0x4e, 0x47]);
    }
  });
});

describe('compressed replies', () => {
  it('sends a page of locations gzipped to a caller that takes it, and plain text otherwise', async () => {
    const app = makeShop();
    const url = '/api/locations.json?per_page=20&page=1&country_code=PK&city=Lahore';
    const plain = await app.inject({ method: 'GET', url });
    // `inject` does not unpack the reply, so `rawPayload` holds the bytes as sent and their
    // lengths can be compared.
    const zipped = await app.inject({ method: 'GET', url, headers: { 'accept-encoding': 'gzip' } });
    assert.equal(plain.headers['content-encoding'], undefined);
    assert.equal(zipped.headers['content-encoding'], 'gzip');
    assert.ok(zipped.rawPayload.length < plain.rawPayload.length / 3);
    // Compares parsed values after unpacking, so compression must leave the content intact.
    assert.deepEqual(
      JSON.parse(gunzipSync(zipped.rawPayload).toString('utf8')),
      JSON.parse(plain.body),
    );
    await app.close();
  });
});
