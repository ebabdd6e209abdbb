/*
 * Runs the shop in process for the tests: requests go through Fastify's `inject`, so no port is
 * opened, and replies come back as plain status, headers and body. Signing in and setting the
 * clock are requests on that same path, and both throw unless the status is 200, so a broken setup
 * stops a test before its assertions.
 */
import type { FastifyInstance } from 'fastify';

import { buildServer, type ServerOptions } from '../src/server';

export type Json = Record<string, unknown>;
export type Reply = {
  status: number;
  headers: Record<string, string | string[] | number | undefined>;
  body: unknown;
};

/** A quiet shop; pass `log` to see or collect its request lines. */
export function makeShop(options: ServerOptions = {}): FastifyInstance {
  // Spread last, so a caller's `log` replaces the silent one.
  return buildServer({ log: () => {}, ...options });
}

export async function call(
  app: FastifyInstance,
  method: 'GET' | 'POST' | 'PUT' | 'DELETE' | 'OPTIONS',
  url: string,
  options: { token?: string; body?: unknown; headers?: Record<string, string> } = {},
): Promise<Reply> {
  const headers: Record<string, string> = { ...options.headers };
  // Written after the copied headers, so `token` wins over an `authorization` passed in `headers`.
  if (options.token) headers.authorization = `Bearer ${options.token}`;
  const res = await app.inject({
    method,
    url,
    headers,
    ...(options.body === undefined ? {} : { payload: options.body as Json }),
  });
  let body: unknown = res.body;
  // An empty body stays a string even under a JSON type, because `JSON.parse('')` would throw.
  if ((res.headers['content-type'] ?? '').toString().includes('json') && res.body)
    body = JSON.parse(res.body);
  return { status: res.statusCode, headers: res.headers, body };
}

/**
 * A cast with no check at run time: a wrong shape shows up at the assertion that reads it.
 */
export const asJson = (value: unknown): Json => value as Json;
export const asArray = (value: unknown): Json[] => value as Json[];

export async function login(
  app: FastifyInstance,
  email = 'diner@savoro.test',
  password = 'savoro-demo',
): Promise<string> {
  const res = await call(app, 'POST', '/login.json', { body: { user: { email, password } } });
  if (res.status !== 200) throw new Error(`login failed with ${res.status}`);
  return asJson(res.body).access_token as string;
}

/** Fixes the shop's clock; Karachi is UTC+5, so 13:00 there is 08:00Z. */
export async function setClock(app: FastifyInstance, iso: string): Promise<void> {
  const res = await call(app, 'POST', '/__dev/clock', { body: { now: iso } });
  if (res.status !== 200) throw new Error(`clock refused: ${JSON.stringify(res.body)}`);
}
