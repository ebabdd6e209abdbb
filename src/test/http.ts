import { http, type HttpExchange, type HttpReply } from '@/core/http';

export type MockRequest = {
  method: string;
  /** Path without the query, e.g. "/api/locations.json". */
  path: string;
  url: string;
  query: Record<string, string>;
  headers: Record<string, string>;
  body: unknown;
};

export type MockReply = { status?: number; data?: unknown; headers?: Record<string, string> };

/** A reply, a function of the request, or an Error to fail without a reply (no connection). */
export type MockRoute =
  MockReply | Error | ((req: MockRequest) => MockReply | Error | Promise<MockReply | Error>);

export type HttpMock = {
  calls: MockRequest[];
  /** Calls whose "METHOD /path" matches, in order. */
  callsTo(key: string): MockRequest[];
  restore(): void;
};

function parseBody(data: unknown): unknown {
  if (typeof data !== 'string') return data;
  try {
    return JSON.parse(data);
  } catch {
    return data;
  }
}

/** A reply as the wire carries it: a body that is not already text goes as JSON. */
export function wireReply(reply: MockReply): HttpReply {
  const data = reply.data ?? null;
  return {
    status: reply.status ?? 200,
    headers: Object.fromEntries(
      Object.entries(reply.headers ?? {}).map(([k, v]) => [k.toLowerCase(), v]),
    ),
    text: typeof data === 'string' ? data : JSON.stringify(data),
  };
}

/** What a test sees of a request as it left. */
export function mockRequest(exchange: HttpExchange): MockRequest {
  const full = new URL(exchange.url);
  const query: Record<string, string> = {};
  full.searchParams.forEach((value, key) => {
    query[key] = value;
  });
  return {
    method: exchange.method,
    path: full.pathname,
    url: full.toString(),
    query,
    headers: { ...exchange.headers },
    body: parseBody(exchange.body),
  };
}

/**
 * Points the app's HTTP module at a table of routes keyed "METHOD /path" (query ignored).
 * Unknown routes answer 404 so a missing stub fails loudly. A route that throws, or answers an
 * Error, fails as a lost connection does.
 */
export function mockHttp(routes: Record<string, MockRoute>): HttpMock {
  const original = http.send;
  const calls: MockRequest[] = [];

  http.send = async (exchange) => {
    const req = mockRequest(exchange);
    calls.push(req);
    const route = routes[`${req.method} ${req.path}`];
    const outcome = typeof route === 'function' ? await route(req) : route;
    if (outcome instanceof Error) throw new TypeError(outcome.message || 'Failed to fetch');
    return wireReply(outcome ?? { status: 404, data: { error: 'Not Found' } });
  };
  return {
    calls,
    callsTo: (key) => calls.filter((c) => `${c.method} ${c.path}` === key),
    restore: () => {
      http.send = original;
    },
  };
}
