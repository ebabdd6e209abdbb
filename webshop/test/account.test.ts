/*
 * Exercises the account side of the shop through requests: signing in and out, joining, profile
 * and password changes, the PIN, and reviews. Each test builds its own shop, so a changed password
 * or PIN cannot reach another test. Most tests first obtain an access token, pass it to later
 * calls, and then check both the status and the texts of the reply.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import { asArray, asJson, call, login, makeShop } from './helpers';

describe('sign-in', () => {
  it('returns the user record with an access token that opens user-bound requests', async () => {
    const app = makeShop();
    // The capital letters and outer spaces are deliberate: sign-in has to normalise the email
    // before looking it up.
    const res = await call(app, 'POST', '/login.json', {
      body: { user: { email: ' Diner@Savoro.test ', password: 'savoro-demo' } },
    });
    assert.equal(res.status, 200);
    const user = asJson(res.body);
    for (const field of [
      'id',
      'first_name',
      'last_name',
      'email',
      'phone',
      'locale',
      'token_status',
      'favorites',
      'access_token',
    ]) {
      assert.ok(field in user, field);
    }
    assert.equal(user.token_status, 'not_set');
    const favorites = await call(app, 'GET', '/api/favorites.json', {
      token: user.access_token as string,
    });
    assert.equal(favorites.status, 200);
    // This relies on the seed giving the account at least one favourite.
    assert.ok(asArray(favorites.body).length > 0);
  });

  it('marks the PIN account as "set"', async () => {
    const res = await call(makeShop(), 'POST', '/login.json', {
      body: { user: { email: 'pin@savoro.test', password: 'savoro-demo' } },
    });
    assert.equal(asJson(res.body).token_status, 'set');
  });

  it('refuses a bad login with 401 and a list of texts', async () => {
    const res = await call(makeShop(), 'POST', '/login.json', {
      body: { user: { email: 'diner@savoro.test', password: 'wrong' } },
    });
    assert.equal(res.status, 401);
    // The whole body is compared, so an added or renamed key fails the test as well as a changed
    // text.
    assert.deepEqual(res.body, {
      success: false,
      errors: ['Invalid login credentials. Please try again.'],
      full_messages: ['Invalid login credentials. Please try again.'],
    });
  });

  // These routes must check the access token before anything else, since the reply has to be the
  // same for all of them. The `token=1234` in the PUT address is a PIN for the profile route and
  // has nothing to do with the access token.
  const userBound: ['GET' | 'POST' | 'PUT' | 'DELETE', string][] = [
    ['GET', '/api/favorites.json'],
    ['POST', '/api/favorites'],
    ['GET', '/api/addresses.json'],
    ['GET', '/users/me.json'],
    ['PUT', '/api/users/me.json?use_tokens=false&token=1234'],
    ['GET', '/api/orders.json?page=1&per_page=20'],
    ['GET', '/api/vouchers/verify?code=SAVORO100&location_id=1&channel=delivery'],
    ['GET', '/locations/1/deliveries/1.json'],
    ['POST', '/locations/butt-karahi-house/reviews.json?review[content]=Nice'],
    ['POST', '/blogs/karahi-the-story-of-a-pan/favorite.json'],
  ];
  for (const [method, url] of userBound) {
    it(`refuses ${method} ${url} with 401 without a valid token`, async () => {
      const app = makeShop();
      // A missing token and an unknown one have to get the same answer.
      for (const token of [undefined, 'not-a-token']) {
        const res = await call(app, method, url, { token });
        assert.equal(res.status, 401);
        assert.deepEqual(res.body, { error: 'You need to sign in or sign up before continuing.' });
      }
    });
  }

  it('stops honouring a token after logout, and logout itself never fails', async () => {
    const app = makeShop();
    const token = await login(app);
    assert.equal((await call(app, 'DELETE', '/logout.json', { token })).status, 200);
    assert.equal((await call(app, 'GET', '/api/favorites.json', { token })).status, 401);
    // The token is already dead here, yet a second logout still answers 200, so a client can
    // repeat it without handling an error.
    assert.equal((await call(app, 'DELETE', '/logout.json', { token })).status, 200);
  });
});

describe('join', () => {
  // The refusal test spreads this record and spoils single fields, so every field here has to be
  // acceptable by itself.
  const valid = {
    email: 'new.diner@example.pk',
    password: 'secret12',
    password_confirmation: 'secret12',
    first_name: 'Zara',
    last_name: 'Iqbal',
    phone: '+923001112233',
  };

  it('creates an account and signs it in', async () => {
    const app = makeShop();
    const res = await call(app, 'POST', '/join.json', { body: { user: valid } });
    const user = asJson(res.body);
    assert.equal(user.email, valid.email);
    // The leading plus is dropped, because phones are kept as digits with the country code.
    assert.equal(user.phone, '923001112233');
    assert.equal(
      (await call(app, 'GET', '/users/me.json', { token: user.access_token as string })).status,
      200,
    );
    // Signing in afresh shows that the account and its password were stored, beyond the token that
    // joining handed out.
    assert.equal(typeof (await login(app, valid.email, valid.password)), 'string');
  });

  it('refuses with field texts and full messages in a success reply', async () => {
    // Three fields are wrong at once: a taken email, a phone that is too short and a confirmation
    // that differs. All three must be reported together. The status stays 200, so a client has to
    // look for `errors` in the body.
    const res = await call(makeShop(), 'POST', '/join.json', {
      body: {
        user: {
          ...valid,
          email: 'diner@savoro.test',
          phone: '12345',
          password_confirmation: 'other',
        },
      },
    });
    assert.equal(res.status, 200);
    assert.deepEqual(res.body, {
      errors: {
        email: ['has already been taken'],
        password_confirmation: ["doesn't match Password"],
        phone_normalized: ['is invalid'],
      },
      full_messages: [
        'Email has already been taken',
        "Password confirmation doesn't match Password",
        'Phone normalized is invalid',
      ],
    });
  });
});

describe('profile, password and PIN', () => {
  it('updates the profile of the token user and refuses a bad phone with 422', async () => {
    const app = makeShop();
    const token = await login(app);
    // This route wraps the record in a `user` key, hence the two nested asJson calls.
    const me = asJson(asJson((await call(app, 'GET', '/users/me.json', { token })).body).user);
    // The same values travel in the query and in the body, so this request passes whichever of the
    // two the server reads.
    const ok = await call(
      app,
      'PUT',
      `/api/users/${me.id}.json?user[first_name]=Ayesha&user[last_name]=Khan&user[locale]=ar&user[phone]=03219876543`,
      {
        token,
        body: {
          id: me.id,
          first_name: 'Ayesha',
          last_name: 'Khan',
          phone: '03219876543',
          locale: 'ar',
        },
      },
    );
    assert.equal(ok.status, 200);
    assert.equal(asJson(ok.body).last_name, 'Khan');
    // The local form 03219876543 loses its 0 and gains 92, giving 923219876543.
    assert.equal(asJson(ok.body).phone, '923219876543');
    const bad = await call(app, 'PUT', `/api/users/${me.id}.json`, {
      token,
      body: { phone: '123' },
    });
    assert.equal(bad.status, 422);
    assert.deepEqual(bad.body, {
      errors: { phone: ['is invalid'] },
      full_messages: ['Phone is invalid'],
    });
    // The token belongs to user 1, so user 2's record is out of reach whatever the body holds.
    const other = await call(app, 'PUT', '/api/users/2.json', { token, body: { first_name: 'X' } });
    assert.equal(other.status, 403);
  });

  it('changes the password only with the current one, and lists the refusal texts', async () => {
    const app = makeShop();
    const token = await login(app);
    // The current password is wrong, the new one has three letters and its confirmation differs. A
    // reply that stopped at the first problem would carry fewer than three texts.
    const wrong = await call(app, 'PUT', '/api/users/1.json', {
      token,
      body: {
        id: 1,
        user: { current_password: 'nope', password: 'abc', password_confirmation: 'abd' },
      },
    });
    assert.equal(wrong.status, 422);
    assert.equal((asJson(wrong.body).errors as string[]).length, 3);
    // The old password still counts as the current one here, so the refused request above must
    // have changed nothing.
    const right = await call(app, 'PUT', '/api/users/1.json', {
      token,
      body: {
        id: 1,
        user: {
          current_password: 'savoro-demo',
          password: 'newpass1',
          password_confirmation: 'newpass1',
        },
      },
    });
    assert.equal(right.status, 200);
    assert.equal(typeof (await login(app, 'diner@savoro.test', 'newpass1')), 'string');
  });

  it('sets a PIN, refuses a wrong one on removal, and removes it with the right one', async () => {
    const app = makeShop();
    const token = await login(app);
    const set = await call(
      app,
      'PUT',
      '/api/users/me.json?use_tokens=true&token_new=4321&token_confirmation=4321',
      { token, body: { token_new: '4321' } },
    );
    assert.equal(asJson(set.body).token_status, 'set');
    // A PIN is already in place, so setting another is refused; it has to be removed first.
    const again = await call(
      app,
      'PUT',
      '/api/users/me.json?use_tokens=true&token_new=1111&token_confirmation=1111',
      { token, body: {} },
    );
    assert.equal(again.status, 422);
    // With `use_tokens=false` the request removes the PIN, and `token` carries the PIN being
    // checked. After this refusal 4321 must still be the one that works.
    const wrong = await call(app, 'PUT', '/api/users/me.json?use_tokens=false&token=0000', {
      token,
      body: { current: '0000' },
    });
    assert.equal(wrong.status, 422);
    assert.deepEqual(asJson(wrong.body).full_messages, ['You entered incorrect pin code']);
    const removed = await call(app, 'PUT', '/api/users/me.json?use_tokens=false&token=4321', {
      token,
      body: { current: '4321' },
    });
    assert.equal(asJson(removed.body).token_status, 'not_set');
    // This comes after the removal because an account that has a PIN gets a refusal of its own,
    // which would hide the length check.
    const short = await call(
      app,
      'PUT',
      '/api/users/me.json?use_tokens=true&token_new=12&token_confirmation=12',
      { token, body: {} },
    );
    assert.deepEqual(asJson(short.body).errors, { token_new: ['must be 4 digits'] });
  });

  it('answers password recovery the same for known and unknown addresses', async () => {
    const app = makeShop();
    const known = await call(app, 'POST', '/password.json', {
      body: { user: { email: 'diner@savoro.test' } },
    });
    const unknown = await call(app, 'POST', '/password.json', {
      body: { user: { email: 'nobody@example.pk' } },
    });
    assert.equal(known.status, 200);
    // The replies are compared with each other, so neither may reveal whether an address has an
    // account.
    assert.deepEqual(known.body, unknown.body);
    assert.equal(typeof asJson(known.body).message, 'string');
  });
});

describe('reviews', () => {
  it('writes a review as the token user whatever review[user_id] says, and deletes only own reviews', async () => {
    const app = makeShop();
    const token = await login(app);
    // The query claims user 3, but the review must belong to the token's user, 1. The encoded
    // ampersand has to end up inside the text and not split the query.
    const posted = await call(
      app,
      'POST',
      '/locations/butt-karahi-house/reviews.json?review[user_id]=3&review[reviewable_id]=1&review[reviewable_type]=Location&review[content]=Fish%20%26%20chips%20were%20great',
      { token },
    );
    assert.equal(posted.status, 201);
    assert.equal(asJson(posted.body).user_id, 1);
    assert.equal(asJson(posted.body).content, 'Fish & chips were great');
    const reviews = asArray((await call(app, 'GET', '/locations/3/reviews.json')).body);
    // This needs a seeded review at location 3 by somebody other than user 1.
    const someoneElses = reviews.find((r) => r.user_id !== 1);
    assert.ok(someoneElses);
    const refused = await call(app, 'DELETE', `/locations/3/reviews/${someoneElses.id}.json`, {
      token,
    });
    assert.equal(refused.status, 403);
    const own = await call(
      app,
      'DELETE',
      `/locations/butt-karahi-house/reviews/${asJson(posted.body).id}.json`,
      { token },
    );
    assert.equal(own.status, 204);
    const empty = await call(
      app,
      'POST',
      '/locations/butt-karahi-house/reviews.json?review[content]=',
      { token },
    );
    assert.deepEqual(empty.body, {
      errors: { content: ["can't be blank"] },
      full_messages: ["Content can't be blank"],
    });
  });
});
