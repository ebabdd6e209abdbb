/*
 * Serves the diner's account over HTTP: joining, signing in and out, reading the profile, and
 * changing profile, password or PIN. Handlers read their fields through userParams, except for the
 * PIN, which changePin takes from the query or the plain body. Both PUT routes first settle who is
 * calling and then share updateUser, which picks one kind of change per request. Users are objects
 * in shop.data that are changed in place, so each change is checked in full before the first
 * write.
 */
import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';

import { bearerToken, requireUser, revokeOtherTokens, signIn, signOut } from '../auth';
import {
  asRecord,
  asText,
  baseUrl,
  bodyOf,
  type FieldErrors,
  paramsOf,
  queryOf,
  refuse,
} from '../http';
import { checkPin, PIN_LOCKED, WRONG_PIN } from '../pins';
import { hashSecret, verifySecret } from '../secrets';
import { userJson } from '../serializers';
import type { Shop } from '../shop';
import type { User } from '../types';
import { EMAIL, isPin, normaliseEmail, normalisePhone } from '../validation';

const LOCALES = ['en-PK', 'ar'];
const BAD_LOGIN = 'Invalid login credentials. Please try again.';

/**
 * Flattens the places a client may put user fields into one record, later sources overwriting
 * earlier ones: `user[email]` in the query, then `email` in the body, then `user.email` in the
 * body. Values that asText cannot turn into text, such as null or the nested `user` object itself,
 * are skipped and so do not erase an earlier value. A JSON number arrives as text.
 */
function userParams(request: FastifyRequest): Record<string, string | undefined> {
  const body = bodyOf(request);
  const nested = asRecord(body.user);
  const query = queryOf(request);
  const fields: Record<string, string | undefined> = {};
  for (const [key, value] of Object.entries(query)) {
    const match = /^user\[(\w+)\]$/.exec(key);
    if (match) fields[match[1]] = value;
  }
  // As in Rails, the body wins over the query, and top-level body fields are wrapped into `user`.
  for (const source of [body, nested]) {
    for (const [key, value] of Object.entries(source)) {
      const text = asText(value);
      if (text !== undefined) fields[key] = text;
    }
  }
  return fields;
}

function signedIn(shop: Shop, request: FastifyRequest, user: User) {
  return {
    ...userJson(shop, user, { base: baseUrl(request, shop) }),
    access_token: signIn(shop, user),
  };
}

/**
 * Gathers the errors of all fields before refusing, so one answer covers the whole form. Nothing
 * is awaited between the uniqueness checks and the push, so two simultaneous joins cannot both
 * take the same email or phone.
 */
function join(shop: Shop, request: FastifyRequest, reply: FastifyReply) {
  const p = userParams(request);
  const errors: FieldErrors = {};
  const add = (field: string, text: string) => (errors[field] ??= []).push(text);
  // The normalised form is both compared and stored; comparing the raw text would let another
  // spelling of a taken address through.
  const email = normaliseEmail(p.email ?? '');
  if (!email) add('email', "can't be blank");
  else if (!EMAIL.test(email)) add('email', 'is invalid');
  else if (shop.data.users.some((u) => u.email === email)) add('email', 'has already been taken');
  const password = p.password ?? '';
  if (!password) add('password', "can't be blank");
  else if (password.length < 6) add('password', 'is too short (minimum is 6 characters)');
  // With password and confirmation both missing, the two empty texts match, and only the blank
  // password is reported.
  if ((p.password_confirmation ?? '') !== password)
    add('password_confirmation', "doesn't match Password");
  if (!p.first_name?.trim()) add('first_name', "can't be blank");
  if (!p.last_name?.trim()) add('last_name', "can't be blank");
  // Null here covers blank and malformed numbers alike, so the raw text is tested first to tell
  // them apart. These errors are filed under phone_normalized, whereas updateProfile uses phone.
  const phone = normalisePhone(p.phone ?? '');
  if (!p.phone?.trim()) add('phone_normalized', "can't be blank");
  else if (!phone) add('phone_normalized', 'is invalid');
  else if (shop.data.users.some((u) => u.phone === phone))
    add('phone_normalized', 'has already been taken');
  // A refused join comes back with a success status, so that the form can show each field's text.
  if (Object.keys(errors).length > 0) return refuse(reply, 200, errors);

  const user: User = {
    id: shop.data.ids.next('user'),
    email,
    first_name: p.first_name!.trim(),
    last_name: p.last_name!.trim(),
    phone: phone!,
    locale: 'en-PK',
    passwordHash: hashSecret(password),
    pinHash: null,
    created_at: new Date().toISOString(),
  };
  shop.data.users.push(user);
  return signedIn(shop, request, user);
}

/**
 * Reached when either current_password or password was sent; a missing one counts as empty, so a
 * request with only the current password is refused as too short. The stored hash changes only
 * once all three checks pass.
 */
function changePassword(
  shop: Shop,
  request: FastifyRequest,
  reply: FastifyReply,
  user: User,
  p: Record<string, string | undefined>,
) {
  // The password screen shows the texts of `errors` one per line, so they come as a list.
  const texts: string[] = [];
  if (!verifySecret(p.current_password ?? '', user.passwordHash))
    texts.push('Current password is invalid');
  const password = p.password ?? '';
  if (password.length < 6) texts.push('Password is too short (minimum is 6 characters)');
  if ((p.password_confirmation ?? '') !== password)
    texts.push("Password confirmation doesn't match Password");
  if (texts.length > 0) return reply.code(422).send({ errors: texts, full_messages: texts });
  user.passwordHash = hashSecret(password);
  // Whoever else held a session on the old password loses it; this device keeps its own.
  revokeOtherTokens(shop, user, bearerToken(request));
  return userJson(shop, user, { base: baseUrl(request, shop) });
}

/**
 * A partial update: a field that is absent stays as it is, while one sent blank is an error. Only
 * names, locale and phone are written; other fields, such as email, are ignored here.
 */
function updateProfile(
  shop: Shop,
  request: FastifyRequest,
  reply: FastifyReply,
  user: User,
  p: Record<string, string | undefined>,
) {
  const errors: FieldErrors = {};
  const add = (field: string, text: string) => (errors[field] ??= []).push(text);
  if (p.first_name !== undefined && !p.first_name.trim()) add('first_name', "can't be blank");
  if (p.last_name !== undefined && !p.last_name.trim()) add('last_name', "can't be blank");
  if (p.locale !== undefined && !LOCALES.includes(p.locale))
    add('locale', 'is not included in the list');
  // Undefined means no phone was sent, a falsy result for a sent one means it is invalid. The
  // check for a taken number skips the user's own record, so sending the current number again
  // passes.
  const phone = p.phone === undefined ? undefined : normalisePhone(p.phone);
  if (p.phone !== undefined && !phone) add('phone', 'is invalid');
  else if (phone && shop.data.users.some((u) => u.id !== user.id && u.phone === phone))
    add('phone', 'has already been taken');
  if (Object.keys(errors).length > 0) return refuse(reply, 422, errors);
  if (p.first_name !== undefined) user.first_name = p.first_name.trim();
  if (p.last_name !== undefined) user.last_name = p.last_name.trim();
  if (p.locale !== undefined) user.locale = p.locale;
  if (phone) user.phone = phone;
  return userJson(shop, user, { base: baseUrl(request, shop) });
}

/**
 * use_tokens=true sets a PIN, and otherwise the current one is removed. Replacing a PIN therefore
 * takes two requests, removal first.
 */
function changePin(shop: Shop, request: FastifyRequest, reply: FastifyReply, user: User) {
  const query = queryOf(request);
  const body = bodyOf(request);
  if (query.use_tokens === 'true') {
    const pin = query.token_new ?? asText(body.token_new);
    const confirmation = query.token_confirmation ?? pin;
    if (!isPin(pin)) return refuse(reply, 422, { token_new: ['must be 4 digits'] });
    if (confirmation !== pin)
      return refuse(reply, 422, { token_confirmation: ["doesn't match Pin"] });
    // Changing a PIN goes through removing it, which asks for the current one.
    if (user.pinHash)
      return refuse(reply, 422, { token: ['is already set. Deactivate your current pin first'] });
    user.pinHash = hashSecret(pin);
  } else {
    const current = query.token ?? asText(body.current) ?? '';
    // Tested before checkPin, so that asking to remove a PIN that is not set does not count as a
    // wrong attempt.
    if (!user.pinHash) return refuse(reply, 422, { token: ['is not set'] });
    // Removal counts against the same limit as orders, or it would be the way to guess the PIN.
    const pin = checkPin(shop, user, current);
    // The fifth wrong try in a row starts the lock but is itself still answered with WRONG_PIN;
    // PIN_LOCKED appears from the next try on.
    if (pin !== 'ok')
      return refuse(reply, 422, { base: [pin === 'locked' ? PIN_LOCKED : WRONG_PIN] });
    user.pinHash = null;
  }
  return userJson(shop, user, { base: baseUrl(request, shop) });
}

/**
 * The order decides: use_tokens in the query goes before password fields, and those before the
 * profile. A request with both a new password and a new first_name changes only the password.
 */
function updateUser(shop: Shop, request: FastifyRequest, reply: FastifyReply, user: User) {
  const query = queryOf(request);
  if (query.use_tokens === 'true' || query.use_tokens === 'false')
    return changePin(shop, request, reply, user);
  const p = userParams(request);
  if (p.current_password !== undefined || p.password !== undefined)
    return changePassword(shop, request, reply, user, p);
  return updateProfile(shop, request, reply, user, p);
}

export function registerAccountRoutes(app: FastifyInstance, shop: Shop): void {
  app.post('/join', async (request, reply) => join(shop, request, reply));

  app.post('/login', async (request, reply) => {
    const p = userParams(request);
    // Looked up by the same normalised form that join stores. An unknown email and a wrong
    // password get the same answer.
    const user = shop.data.users.find((u) => u.email === normaliseEmail(p.email ?? ''));
    if (!user || !verifySecret(p.password ?? '', user.passwordHash)) {
      // full_messages carries the shop's own sentence to the diner, as Rails refusals do.
      return reply
        .code(401)
        .send({ success: false, errors: [BAD_LOGIN], full_messages: [BAD_LOGIN] });
    }
    return signedIn(shop, request, user);
  });

  // Signing out always succeeds, so that a diner holding a token from before a restart can leave.
  app.delete('/logout', async (request) => {
    signOut(request, shop);
    return { success: true };
  });

  app.post('/password', async (request, reply) => {
    const email = normaliseEmail(userParams(request).email ?? '');
    if (!email) return refuse(reply, 422, { email: ["can't be blank"] });
    // The same answer whether or not the address is known, so that it reveals no accounts.
    return {
      message:
        'If your email address exists in our database, you will receive a password recovery link at your email address in a few minutes.',
    };
  });

  app.get('/users/me', async (request, reply) => {
    // Without a user the handler returns the reply itself, which tells Fastify that the answer
    // goes out through it rather than as a returned value.
    const user = requireUser(request, reply, shop);
    if (!user) return reply;
    // The profile is wrapped in `user` here, while the PUT routes return it bare.
    return { user: userJson(shop, user, { base: baseUrl(request, shop) }) };
  });

  app.put('/api/users/me', async (request, reply) => {
    const user = requireUser(request, reply, shop);
    if (!user) return reply;
    return updateUser(shop, request, reply, user);
  });

  app.put('/api/users/:id', async (request, reply) => {
    const user = requireUser(request, reply, shop);
    if (!user) return reply;
    // Path parameters are text, so the id is compared as text: "07" does not match user 7. The
    // check comes before updateUser, so a foreign id changes nothing.
    if (paramsOf(request).id !== String(user.id)) {
      return refuse(reply, 403, { base: ['You can only change your own account'] });
    }
    return updateUser(shop, request, reply, user);
  });
}
