/*
 * Drives the whole shop in process, from CORS and error shapes to favourites, addresses and the
 * blog. Each test builds its own app with makeShop, so changes made in one test don't reach
 * another. Most requests go through call, with a token from login where an account is needed; raw
 * inject serves where the test must control the payload, the caller's address or the exact URL.
 * Within a test the order matters, since later requests check state left by earlier ones.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import { asArray, asJson, call, login, makeShop } from './helpers';

describe('the shop as a whole', () => {
  it('allows local origins with the app headers and exposes the pagination headers', async () => {
    const app = makeShop();
    const preflight = await app.inject({
      method: 'OPTIONS',
      url: '/api/favorites.json',
      headers: {
        origin: 'http://localhost:8081',
        'access-control-request-method': 'GET',
        'access-control-request-headers': 'authorization,device-token,device-type,time-zone',
      },
    });
    assert.equal(preflight.headers['access-control-allow-origin'], 'http://localhost:8081');
    // The preflight asks in lower case and leaves out Content-Type, yet the answer must hold these
    // capitalised names, so merely echoing the requested list would not pass.
    for (const header of [
      'Authorization',
      'Device-Token',
      'Device-Type',
      'Time-Zone',
      'Content-Type',
    ]) {
      assert.match(String(preflight.headers['access-control-allow-headers']), new RegExp(header));
    }
    const list = await call(app, 'GET', '/api/locations.json?per_page=20', {
      headers: { origin: 'http://127.0.0.1:19006' },
    });
    assert.equal(list.headers['access-control-expose-headers'], 'Link, Total, Page, Per-Page');
    // A foreign origin gets no allow header at all, which is what makes a browser withhold the
    // response from the calling page.
    const foreign = await call(app, 'GET', '/api/locations.json', {
      headers: { origin: 'https://evil.example' },
    });
    assert.equal(foreign.headers['access-control-allow-origin'], undefined);
  });

  it('answers malformed requests in its error shape, never with a stack or HTML', async () => {
    const app = makeShop();
    // The payload is JSON cut off after a colon, sent as a raw string so that it reaches the body
    // parser still broken.
    const bad = await app.inject({
      method: 'POST',
      url: '/login.json',
      headers: { 'content-type': 'application/json' },
      payload: '{"user":',
    });
    assert.equal(bad.statusCode, 400);
    const body = JSON.parse(bad.body) as Record<string, unknown>;
    // Comparing the key list fixes both the set of keys and their order, so an extra field in the
    // error body fails here.
    assert.deepEqual(Object.keys(body), ['errors', 'full_messages']);
    assert.doesNotMatch(bad.body, /at \w+ \(|<html/i);
    const unknown = await call(app, 'GET', '/no/such/page');
    assert.deepEqual(unknown.body, { status: 404, error: 'Not Found' });
  });

  // %zz has no hex digits and %E0%A4%A ends in half an escape, so neither can be decoded and both
  // give 400. The 150-character id is well formed but matches nothing, so it gives 404 instead.
  const unreadable: [what: string, url: string, status: number][] = [
    ['a broken escape in the path', '/locations/%zz/reviews.json', 400],
    ['a broken escape in an id', '/api/locations/%E0%A4%A.json', 400],
    ['an id longer than any the shop holds', `/api/locations/${'a'.repeat(150)}.json`, 404],
  ];
  for (const [what, url, status] of unreadable) {
    it(`answers ${what} in its own shape, with CORS and a log line`, async () => {
      const lines: string[] = [];
      const app = makeShop({ log: (line) => lines.push(line) });
      // The token is added to every URL to show that filtering also works when the path itself
      // can't be decoded.
      const res = await app.inject({
        method: 'GET',
        url: `${url}?token=1234`,
        headers: { origin: 'http://localhost:8081' },
      });
      assert.equal(res.statusCode, status);
      const body = JSON.parse(res.body) as Record<string, unknown>;
      if (status === 404) assert.deepEqual(body, { status: 404, error: 'Not Found' });
      else assert.deepEqual(Object.keys(body), ['errors', 'full_messages']);
      // FST_ERR begins Fastify's own error codes and statusCode is a field of its default error
      // body, so either one means the framework answered instead of the shop.
      assert.doesNotMatch(res.body, /FST_ERR|statusCode/);
      assert.equal(res.headers['access-control-allow-origin'], 'http://localhost:8081');
      assert.equal(lines.length, 1);
      assert.match(
        lines[0],
        new RegExp(`^GET \\S+\\?token=\\[FILTERED\\] ${status} \\d+\\.\\dms$`),
      );
    });
  }

  it('logs one line per request with secrets in the query filtered out', async () => {
    const lines: string[] = [];
    const app = makeShop({ log: (line) => lines.push(line) });
    const token = await login(app, 'pin@savoro.test');
    await call(app, 'PUT', '/api/users/me.json?use_tokens=false&token=1234', { token, body: {} });
    await call(app, 'GET', '/maps/api/geocode/json?latlng=31.5,74.3&key=AIzaSecret');
    await call(app, 'GET', '/api/locations.json?country_code=PK&city=Lahore');
    // Keeps only request lines, as other messages may share the log. The login is the first of the
    // four, which is why the PUT is at index 1.
    const requests = lines.filter((l) => /^(GET|PUT|POST|DELETE) /.test(l));
    assert.equal(requests.length, 4);
    assert.match(
      requests[1],
      /^PUT \/api\/users\/me\.json\?use_tokens=false&token=\[FILTERED\] 200 \d+\.\dms$/,
    );
    assert.match(requests[2], /key=\[FILTERED\]/);
    assert.match(requests[3], /country_code=PK&city=Lahore/);
    // Runs over all lines, not just the request lines, and includes the session token, which must
    // not appear in any message.
    assert.ok(
      lines.every((l) => !l.includes('1234') && !l.includes('AIzaSecret') && !l.includes(token)),
    );
  });

  it('has no development hooks in production mode', async () => {
    const app = makeShop({ settings: { mode: 'production' } });
    // In production the hooks answer 404, like any unknown path, rather than 403, which would
    // reveal that they exist.
    for (const [method, url] of [
      ['POST', '/__dev/reset'],
      ['GET', '/__dev/sms?phone=1'],
      ['POST', '/__dev/clock'],
      ['POST', '/__dev/orders/1001/state'],
    ] as const) {
      assert.equal((await call(app, method, url, { body: {} })).status, 404, url);
    }
  });

  it('moves an order only to a known state', async () => {
    const app = makeShop();
    const token = await login(app);
    const [order] = asArray((await call(app, 'GET', '/api/orders.json', { token })).body);
    // The first three names are inherited by every plain object, so a bare property lookup in a
    // table of states would find something for them. Only 'shipped' is an ordinary unknown word.
    for (const state of ['constructor', '__proto__', 'toString', 'shipped']) {
      const res = await call(app, 'POST', `/__dev/orders/${String(order.id)}/state`, {
        body: { state },
      });
      assert.equal(res.status, 422, state);
    }
    // Reads the order again, because a 422 alone doesn't prove that the state and annotation were
    // left untouched.
    const [after] = asArray((await call(app, 'GET', '/api/orders.json', { token })).body);
    assert.equal(after.state, order.state);
    assert.equal(after.annotation, order.annotation);
  });

  it('keeps its development hooks from callers off the loopback interface', async () => {
    const app = makeShop();
    const res = await app.inject({
      method: 'POST',
      url: '/__dev/reset',
      remoteAddress: '192.168.1.20',
    });
    assert.equal(res.statusCode, 403);
    assert.deepEqual(Object.keys(JSON.parse(res.body) as object), ['errors', 'full_messages']);
  });

  it('restores the seed on reset', async () => {
    const app = makeShop();
    const token = await login(app);
    await call(
      app,
      'POST',
      '/api/addresses.json?address[name_door]=Gym&address[street]=Block%20C&address[city]=Lahore&address[country]=PK',
      { token, body: {} },
    );
    // The reset ends sessions along with the data, so the old token gives 401 and a fresh login is
    // needed before the addresses can be read.
    await call(app, 'POST', '/__dev/reset', { body: {} });
    assert.equal(
      (await call(app, 'GET', '/api/addresses.json', { token })).status,
      401,
      'tokens are dropped too',
    );
    const again = await login(app);
    assert.ok(
      asArray((await call(app, 'GET', '/api/addresses.json', { token: again })).body).every(
        (a) => a.name_door !== 'Gym',
      ),
    );
  });
});

describe('favourites', () => {
  it('adds and removes places and dishes, moving their counts', async () => {
    const app = makeShop();
    const token = await login(app);
    // Reads the count afresh from the location's public page, without a token, so the checks cover
    // what visitors see rather than the reply to the change.
    const count = async () =>
      asJson((await call(app, 'GET', '/api/locations/5.json')).body).favorites_count as number;
    const before = await count();
    const added = await call(app, 'POST', '/api/favorites', {
      token,
      body: { obj_id: 5, obj_type: 'Location' },
    });
    assert.equal(added.status, 201);
    assert.equal(asJson(added.body).obj_id, 5);
    assert.equal(await count(), before + 1);
    // Adding the same place twice is refused with 422. The count must return to its starting value
    // after a single removal, so the refused request may not have raised it.
    assert.equal(
      (
        await call(app, 'POST', '/api/favorites', {
          token,
          body: { obj_id: 5, obj_type: 'Location' },
        })
      ).status,
      422,
    );
    // The query carries the type beside the id, because a number alone doesn't say whether a place
    // or a dish is meant.
    const removed = await call(app, 'DELETE', '/api/favorites/5?obj_id=5&obj_type=Location', {
      token,
    });
    assert.equal(asJson(removed.body).obj_id, 5);
    assert.equal(await count(), before);
    assert.equal(
      (await call(app, 'DELETE', '/api/favorites/5?obj_id=5&obj_type=Location', { token })).status,
      404,
    );

    const dish = await call(app, 'POST', '/api/favorites', {
      token,
      body: { obj_id: 3, obj_type: 'MenuItem' },
    });
    const entry = asJson(dish.body);
    assert.equal(asJson(entry.obj).id, 3);
    assert.equal(typeof entry.location_slug, 'string');
    const dishRemoved = asJson(
      (await call(app, 'DELETE', '/api/favorites/3?obj_id=3&obj_type=MenuItem', { token })).body,
    );
    assert.equal(asJson(dishRemoved.obj).id, 3);
  });
});

describe('addresses', () => {
  it('creates from the query, refuses missing fields, updates, makes default and deletes', async () => {
    const app = makeShop();
    const token = await login(app);
    // The country is given only in the query, not in the body, so the address can be complete only
    // if the query is read. The ampersand in the street is sent as %26; a bare one would end the
    // parameter after "Plot 5 ".
    const created = await call(
      app,
      'POST',
      '/api/addresses.json?address[name_door]=Gym&address[street]=Plot%205%20%26%206&address[city]=Lahore&address[country]=PK',
      {
        token,
        body: { name_door: 'Gym', street: 'Plot 5 & 6', street2: '', city: 'Lahore' },
      },
    );
    assert.equal(created.status, 201);
    const address = asJson(created.body);
    assert.equal(address.street, 'Plot 5 & 6');
    // The empty street2 leaves no gap or doubled comma, and the code PK is written out as the
    // country's name.
    assert.equal(address.geocoded_address, 'Gym, Plot 5 & 6, Lahore, Pakistan');
    const missing = await call(app, 'POST', '/api/addresses.json?address[country]=PK', {
      token,
      body: { name_door: '', street: '', street2: '', city: '' },
    });
    assert.equal(missing.status, 422);
    // The trailing ampersand adds an empty parameter, which the update has to tolerate.
    const updated = await call(
      app,
      'PUT',
      `/api/addresses/${address.id}.json?address[street2]=Near%20Liberty&`,
      {
        token,
        body: { name_door: 'Gym', street: 'Plot 5 & 6', street2: 'Near Liberty', city: 'Lahore' },
      },
    );
    assert.equal(asJson(updated.body).street2, 'Near Liberty');
    // The user_id decodes to the literal text ":user_id", a placeholder nobody filled in. The
    // change must still work, with the address taken from the body and the account from the token.
    await call(app, 'PUT', '/api/addresses/default_address.json?user_id=%3Auser_id', {
      token,
      body: { id: address.id },
    });
    const list = asArray((await call(app, 'GET', '/api/addresses.json', { token })).body);
    // Comparing the whole filtered list proves that the new address is the default and that no
    // other address still is.
    assert.deepEqual(
      list.filter((a) => a.default_address).map((a) => a.id),
      [address.id],
    );
    // Another account gets 404, as if the address didn't exist. The owner's delete afterwards
    // returns 204, which shows that the refused attempt removed nothing.
    const pinToken = await login(app, 'pin@savoro.test');
    assert.equal(
      (await call(app, 'DELETE', `/api/addresses/${address.id}.json`, { token: pinToken })).status,
      404,
    );
    assert.equal(
      (await call(app, 'DELETE', `/api/addresses/${address.id}.json`, { token })).status,
      204,
    );
  });
});

describe('blog', () => {
  it('lists posts with HTML, flips likes, allows one comment per reader and takes newsletter sign-ups', async () => {
    const app = makeShop();
    const token = await login(app);
    const posts = asArray((await call(app, 'GET', '/blogs.json', { token })).body);
    assert.ok(posts.length >= 5);
    const post = posts[0];
    for (const field of [
      'slug',
      'title',
      'author_name',
      'cover_image',
      'index_page_content',
      'content',
      'favorites_count',
      'reviews_count',
      'created_at',
      'current_user_liked',
    ]) {
      // Tests only that the key is present, so a null value passes.
      assert.ok(field in post, field);
    }
    assert.match(String(post.content), /<p>/);
    const slug = String(post.slug);
    const first = asJson((await call(app, 'POST', `/blogs/${slug}/favorite.json`, { token })).body);
    const second = asJson(
      (await call(app, 'POST', `/blogs/${slug}/favorite.json`, { token })).body,
    );
    // The same request likes and unlikes in turn. Only the difference between the two answers is
    // compared, so the test holds whether or not the seed starts with the post liked.
    assert.equal(first.liked, !second.liked);

    const comment = await call(app, 'POST', `/blogs/${slug}/reviews.json`, {
      token,
      body: { blog_id: slug, review: { content: 'Great read' } },
    });
    assert.equal(comment.status, 201);
    const twice = await call(app, 'POST', `/blogs/${slug}/reviews.json`, {
      token,
      body: { blog_id: slug, review: { content: 'Again' } },
    });
    assert.equal(twice.status, 422);
    const comments = asArray((await call(app, 'GET', `/blogs/${slug}/reviews.json`)).body);
    // The default login is user 1, so this finds the comment posted above; a change to that
    // account's id would break the lookup.
    const mine = comments.find((c) => c.user_id === 1)!;
    assert.equal(typeof asJson(mine.user).user_image_url, 'string');
    assert.equal(
      (await call(app, 'DELETE', `/blogs/${slug}/reviews/${mine.id}.json`, { token })).status,
      204,
    );

    const withLocation = asArray(
      (await call(app, 'GET', '/locations/butt-karahi-house/blogs.json')).body,
    );
    // The length check is needed because every returns true for an empty list.
    assert.ok(withLocation.length > 0 && withLocation.every((b) => 'author_name' in b));

    // Signing up needs no account: no token is sent, and the address is read from the query, where
    // %40 stands for the at sign.
    assert.equal(
      (await call(app, 'POST', '/newsletters.json?newsletter[email]=reader%40example.pk')).status,
      201,
    );
    assert.equal(
      (await call(app, 'POST', '/newsletters.json?newsletter[email]=not-an-email')).status,
      422,
    );
  });
});
