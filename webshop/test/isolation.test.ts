/*
 * Checks that the bearer token alone decides whose records a request touches. Tests start from a
 * fresh shop with two sessions, send one diner's token with the other's ids, then read back with
 * the owner's token to show that nothing moved. Refusals come as 404 or 403 depending on the
 * resource, and the exact status is part of what is checked. The last group covers the life of the
 * tokens themselves, through logout and password changes.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import type { FastifyInstance } from 'fastify';

import { asArray, asJson, call, type Json, login, makeShop, setClock } from './helpers';

// Two signed-in diners side by side: whatever id the first one guesses, in the path, the
// query or the body, the second one's records stay unread and unchanged.

async function twoDiners() {
  // A shop of its own for each call, so records made or changed in one test do not reach the next.
  // The clock is put at 12:00 on a Monday in Karachi, which keeps the results independent of the
  // hour the suite runs. Requests with the `mine` token act as user 1; the tests pass 2 as the
  // other diner's id.
  const app = makeShop();
  await setClock(app, '2026-12-21T07:00:00Z');
  const mine = await login(app, 'diner@savoro.test');
  const theirs = await login(app, 'pin@savoro.test');
  return { app, mine, theirs };
}

/**
 * Returns the body without looking at the status, so an error reply surfaces in the assertion on
 * the items rather than here.
 */
const list = async (app: FastifyInstance, url: string, token: string) =>
  asArray((await call(app, 'GET', url, { token })).body);

/**
 * Places a one-dish order paid in cash for the token's user and returns it as the shop answered.
 * `pin` goes into the order's own `token` field, which is separate from the bearer token that
 * decides the owner.
 */
async function takeAwayOrder(app: FastifyInstance, token: string, pin = '') {
  // The dish and payment method ids are looked up rather than fixed, so they may change in the
  // seed. The dish title must stay: without it `find` gives undefined and reading `nihari.id`
  // throws.
  const location = asJson((await call(app, 'GET', '/api/locations/1.json')).body);
  const nihari = (location.menus as { menu_items: Json[] }[])
    .flatMap((m) => m.menu_items)
    .find((i) => i.title === 'Mutton Nihari')!;
  // Takes the first payment method listed, so the order of that list matters here.
  const cash = (location.available_places_payment_methods as Json[])[0];
  const res = await call(app, 'POST', '/users/me/orders.json', {
    token,
    body: {
      order: {
        currency: 'PKR',
        location_id: 'butt-karahi-house',
        mode_type: 'take_away',
        order_items: [
          { item_id: nihari.id, item_type: 'MenuItem', type: 'OrderItem', weighted_number: 1 },
        ],
        payments_attributes: [{ amount: 893.2, places_payment_method_id: cash.id }],
        token: pin,
        voucher_code: '',
        want_at: null,
      },
    },
  });
  // The reply body is the failure message, so a refused order shows the shop's reason and not just
  // a number.
  assert.equal(res.status, 201, JSON.stringify(res.body));
  return asJson(res.body);
}

describe("another diner's addresses", () => {
  it('are neither listed, changed, deleted, made default nor delivered to', async () => {
    const { app, mine, theirs } = await twoDiners();
    const [their] = await list(app, '/api/addresses.json', theirs);
    // Kept as text before the attempts. The comparison at the end then catches a changed field, a
    // lost or added address, and a different order in the list.
    const before = JSON.stringify(await list(app, '/api/addresses.json', theirs));
    assert.ok((await list(app, '/api/addresses.json', mine)).every((a) => a.id !== their.id));

    // The same foreign id is tried in the path, in the body and in the query. The two
    // default-address calls also name a user in the query: once as the literal text `:user_id`,
    // once as 2.
    const attempts: ['PUT' | 'DELETE' | 'GET', string, unknown][] = [
      ['PUT', `/api/addresses/${their.id}.json?address[street]=Taken`, { street: 'Taken' }],
      ['DELETE', `/api/addresses/${their.id}.json`, undefined],
      ['PUT', '/api/addresses/default_address.json?user_id=%3Auser_id', { id: their.id }],
      ['PUT', `/api/addresses/default_address.json?user_id=2&id=${their.id}`, {}],
      ['GET', `/locations/1/deliveries/${their.id}.json`, undefined],
    ];
    for (const [method, url, body] of attempts) {
      // Addresses answer 404, so the caller is not told that the id exists. Orders and comments
      // further down answer 403 instead.
      assert.equal((await call(app, method, url, { token: mine, body })).status, 404, url);
    }
    // An owner named in the body is ignored: the address is the token's user's.
    const created = await call(app, 'POST', '/api/addresses.json', {
      token: mine,
      body: { user_id: 2, owner_id: 2, name_door: 'Gym', street: 'Block C', city: 'Lahore' },
    });
    assert.equal(created.status, 201);
    // The new address has to turn up in the token user's list; the snapshot check after it shows
    // that it did not land with user 2.
    assert.ok(
      (await list(app, '/api/addresses.json', mine)).some((a) => a.id === asJson(created.body).id),
    );
    assert.equal(JSON.stringify(await list(app, '/api/addresses.json', theirs)), before);

    const order = await call(app, 'POST', '/users/me/orders.json', {
      token: mine,
      body: {
        order: {
          location_id: 'butt-karahi-house',
          mode_type: 'delivery',
          order_items: [{ item_id: 5, weighted_number: 1 }],
          payments_attributes: [{ amount: 893.2, places_payment_method_id: 1 }],
          delivery_address_id: their.id,
        },
      },
    });
    // The whole list is compared, so the foreign address must be the one complaint. Any other
    // error in this order would fail the test, which means the rest of the body has to stay
    // acceptable to the shop.
    assert.deepEqual(asJson(order.body).full_messages, ['Delivery address must exist']);
  });
});

describe("another diner's orders", () => {
  it('are neither listed nor cancelled, whichever id is sent', async () => {
    const { app, mine, theirs } = await twoDiners();
    // Both orders hold the same dish from the same place, so a listing cannot tell them apart by
    // content.
    const their = await takeAwayOrder(app, theirs, '1234');
    const own = await takeAwayOrder(app, mine);

    for (const url of [
      '/api/orders.json?page=1&per_page=100&user_id=2',
      '/locations/butt-karahi-house/orders.json?user_id=2',
    ]) {
      const ids = (await list(app, url, mine)).map((o) => o.id);
      // Finding one's own order first rules out an empty list, which would pass the next check
      // without proving anything.
      assert.ok(ids.includes(own.id), url);
      assert.ok(!ids.includes(their.id), url);
    }

    const refused = await call(app, 'PUT', `/api/orders/${their.id}.json`, {
      token: mine,
      body: { id: their.id, order: { action: 'cancelled' } },
    });
    // An order named in the path that belongs to somebody else gives 403.
    assert.equal(refused.status, 403);
    // The id in the body does not redirect the cancel of one's own order.
    const cancelled = await call(app, 'PUT', `/api/orders/${own.id}.json`, {
      token: mine,
      body: { id: their.id, order: { action: 'cancelled' } },
    });
    // The path names one's own order and the body the other one. The reply must describe the order
    // from the path.
    assert.equal(asJson(cancelled.body).id, own.id);
    const [theirNow] = await list(app, '/locations/butt-karahi-house/orders.json', theirs);
    // Read with the owner's token after both cancel requests. `received` shows that neither the
    // refused one nor the one with the foreign id in its body reached this order.
    assert.equal(theirNow.id, their.id);
    assert.equal(theirNow.state, 'received');
  });
});

describe("another diner's favourites", () => {
  it('are neither listed nor removed, and an added one is always the token user\u2019s', async () => {
    const { app, mine, theirs } = await twoDiners();
    // The comparisons below with `[their]` need this diner to start with exactly one favourite; a
    // second one in the seed would break them.
    const [their] = await list(app, '/api/favorites.json', theirs);
    const own = await list(app, '/api/favorites.json', mine);
    assert.ok(own.every((f) => f.user_id === 1) && !own.some((f) => f.id === their.id));

    // The path takes `obj_id`, the id of the place, and not the favourite's own `id`. That makes
    // the owner the thing to get wrong, and `user_id=2` in the query tries to set it.
    const removed = await call(
      app,
      'DELETE',
      `/api/favorites/${their.obj_id}?obj_id=${their.obj_id}&obj_type=Location&user_id=2`,
      { token: mine },
    );
    assert.equal(removed.status, 404);
    // Deep equality on the whole list shows that the favourite is still there with its fields
    // unchanged.
    assert.deepEqual(await list(app, '/api/favorites.json', theirs), [their]);

    const added = await call(app, 'POST', '/api/favorites', {
      token: mine,
      body: { obj_id: 9, obj_type: 'Location', user_id: 2 },
    });
    assert.equal(asJson(added.body).user_id, 1);
    assert.deepEqual(await list(app, '/api/favorites.json', theirs), [their]);
    // `id=2` in the query must not switch the profile: the reply is still user 1, and the
    // favourites nested in it belong to user 1 too.
    const me = asJson(
      asJson((await call(app, 'GET', '/users/me.json?id=2', { token: mine })).body).user,
    );
    assert.equal(me.id, 1);
    assert.ok((me.favorites as Json[]).every((f) => f.user_id === 1));
  });
});

describe("another reader's comments and reviews", () => {
  it('cannot be deleted, and a new one is always written as the token user', async () => {
    const { app, mine, theirs } = await twoDiners();
    const slug = 'karahi-the-story-of-a-pan';
    // Written by the other diner, so that the deletes below aim at a comment that really exists.
    const comment = asJson(
      (
        await call(app, 'POST', `/blogs/${slug}/reviews.json`, {
          token: theirs,
          body: { blog_id: slug, review: { content: 'Mine, not yours' } },
        })
      ).body,
    );
    // Under the right post the comment is found, and the refusal is about its owner: 403.
    assert.equal(
      (await call(app, 'DELETE', `/blogs/${slug}/reviews/${comment.id}.json`, { token: mine }))
        .status,
      403,
    );
    // Under another post's address the comment is not found at all.
    assert.equal(
      (
        await call(app, 'DELETE', `/blogs/best-nihari-in-old-lahore/reviews/${comment.id}.json`, {
          token: mine,
        })
      ).status,
      404,
    );
    // Read without a token. The comment must have outlived both delete attempts.
    const comments = asArray((await call(app, 'GET', `/blogs/${slug}/reviews.json`)).body);
    assert.ok(comments.some((c) => c.id === comment.id));

    // The foreign user id is sent three times: in the query, at the top of the body and inside
    // `review`. None of them may become the author.
    const written = await call(app, 'POST', `/blogs/${slug}/reviews.json?review[user_id]=2`, {
      token: mine,
      body: { blog_id: slug, user_id: 2, review: { content: 'Mine', user_id: 2 } },
    });
    assert.equal(asJson(written.body).user_id, 1);

    // The text of this review travels in the query and no body is sent.
    const review = asJson(
      (
        await call(
          app,
          'POST',
          '/locations/butt-karahi-house/reviews.json?review[content]=Theirs',
          {
            token: theirs,
          },
        )
      ).body,
    );
    // The same review is addressed under its own place and under another. Under
    // `butt-karahi-house` it is found but not owned, so 403; under place 2 it is not found, so
    // 404.
    for (const slugOrId of ['butt-karahi-house', '2']) {
      const res = await call(app, 'DELETE', `/locations/${slugOrId}/reviews/${review.id}.json`, {
        token: mine,
      });
      assert.equal(res.status, slugOrId === '2' ? 404 : 403, slugOrId);
    }
    const reviews = asArray(
      (await call(app, 'GET', '/locations/butt-karahi-house/reviews.json')).body,
    );
    assert.ok(reviews.some((r) => r.id === review.id));
  });
});

describe("another diner's account", () => {
  it('cannot be changed through an id in the path or the body', async () => {
    const { app, mine, theirs } = await twoDiners();
    // The new name is sent in the query and in the body, so a handler reading either one would be
    // caught.
    const path = await call(app, 'PUT', '/api/users/2.json?user[first_name]=Taken', {
      token: mine,
      body: { id: 2, first_name: 'Taken' },
    });
    assert.equal(path.status, 403);
    // `me` is resolved from the token. The id 2, at the top of the body and again inside `user`,
    // must not redirect the change, so the reply carries id 1.
    const body = await call(app, 'PUT', '/api/users/me.json', {
      token: mine,
      body: { id: 2, user: { id: 2, first_name: 'Ayesha' } },
    });
    assert.equal(asJson(body.body).id, 1);
    // Checked after both requests, with the owner's token: the seeded first name is still in
    // place.
    const them = asJson(
      asJson((await call(app, 'GET', '/users/me.json', { token: theirs })).body).user,
    );
    assert.equal(them.first_name, 'Hamza');
  });
});

describe('tokens', () => {
  it('refuses a token after logout', async () => {
    const { app, mine } = await twoDiners();
    await call(app, 'DELETE', '/logout.json', { token: mine });
    // Several resources are tried, since a token still accepted by one of them would leave the
    // session half open.
    for (const url of [
      '/api/addresses.json',
      '/api/favorites.json',
      '/users/me.json',
      '/api/orders.json',
    ]) {
      assert.equal((await call(app, 'GET', url, { token: mine })).status, 401, url);
    }
  });

  it('revokes the other sessions of a user whose password changes, and keeps this one', async () => {
    const { app, mine, theirs } = await twoDiners();
    // A second sign-in of the same user gives a second session beside `mine`; it stands for
    // another device.
    const otherDevice = await login(app, 'diner@savoro.test');
    const changed = await call(app, 'PUT', '/api/users/1.json', {
      token: mine,
      body: {
        id: 1,
        user: {
          current_password: 'savoro-demo',
          password: 'newpass1',
          password_confirmation: 'newpass1',
        },
      },
    });
    assert.equal(changed.status, 200);
    // The session that did not make the change is cut off with 401, while the one that made it
    // goes on working.
    assert.equal(
      (await call(app, 'GET', '/api/addresses.json', { token: otherDevice })).status,
      401,
    );
    assert.equal((await call(app, 'GET', '/api/addresses.json', { token: mine })).status, 200);
    // Another user's session is not touched.
    assert.equal((await call(app, 'GET', '/api/addresses.json', { token: theirs })).status, 200);
    // `login` throws on any status but 200, so `rejects` here means that the old password no
    // longer signs in.
    await assert.rejects(login(app, 'diner@savoro.test', 'savoro-demo'));
    assert.equal(typeof (await login(app, 'diner@savoro.test', 'newpass1')), 'string');
  });

  it('keeps every session when a password change is refused', async () => {
    const { app, mine } = await twoDiners();
    const otherDevice = await login(app, 'diner@savoro.test');
    const refused = await call(app, 'PUT', '/api/users/1.json', {
      token: mine,
      body: {
        id: 1,
        user: {
          current_password: 'wrong',
          password: 'newpass1',
          password_confirmation: 'newpass1',
        },
      },
    });
    // The wrong current password is the reason for the refusal: the two new ones match and are the
    // same as in the test above.
    assert.equal(refused.status, 422);
    // The revocation must follow a successful change. Done before the password check, it would
    // have ended this session.
    assert.equal(
      (await call(app, 'GET', '/api/addresses.json', { token: otherDevice })).status,
      200,
    );
  });
});
