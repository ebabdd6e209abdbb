/*
 * Signs users in and out with bearer tokens held in shop.tokens, which maps each token to a user
 * id. Handlers find the user from the request's header through that map.
 */
import type { FastifyReply, FastifyRequest } from 'fastify';

import { newToken } from './secrets';
import type { Shop } from './shop';
import type { User } from './types';

export function bearerToken(request: FastifyRequest): string | null {
  const header = request.headers.authorization;
  if (!header) return null;
  // "bearer abc " gives "abc"; "Basic abc" and "Bearer a b" give null.
  const match = /^Bearer\s+(\S+)\s*$/i.exec(header);
  return match ? match[1] : null;
}

export function currentUser(request: FastifyRequest, shop: Shop): User | null {
  const token = bearerToken(request);
  if (!token) return null;
  const userId = shop.tokens.get(token);
  // A token whose user is no longer in the data counts as signed out.
  return shop.data.users.find((u) => u.id === userId) ?? null;
}

/** The token's user, or null after answering 401 as Devise's failure app does. */
export function requireUser(request: FastifyRequest, reply: FastifyReply, shop: Shop): User | null {
  const user = currentUser(request, shop);
  if (!user) {
    // The reply is already sent here, so a caller getting null must not answer again.
    void reply.code(401).send({ error: 'You need to sign in or sign up before continuing.' });
    return null;
  }
  return user;
}

export function signIn(shop: Shop, user: User): string {
  const token = newToken();
  shop.tokens.set(token, user.id);
  return token;
}

export function signOut(request: FastifyRequest, shop: Shop): void {
  const token = bearerToken(request);
  if (token) shop.tokens.delete(token);
}

/** Drops every token of the user except the one given. */
export function revokeOtherTokens(shop: Shop, user: User, keep: string | null): void {
  // A Map allows deleting during iteration; with `keep` null, all of the user's tokens go.
  for (const [token, userId] of shop.tokens) {
    if (userId === user.id && token !== keep) shop.tokens.delete(token);
  }
}
