import {
  AxiosError,
  type AxiosAdapter,
  type AxiosResponse,
  type InternalAxiosRequestConfig,
} from 'axios';

import { http } from '@/core/http';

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

/** A reply, a function of the request, or an Error to fail without a reply (code ERR_NETWORK). */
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

/**
 * Points the app's HTTP module at a table of routes keyed "METHOD /path" (query ignored).
 * Unknown routes answer 404 so a missing stub fails loudly.
 */
export function mockHttp(routes: Record<string, MockRoute>): HttpMock {
  const original = http.defaults.adapter;
  const calls: MockRequest[] = [];

  const adapter: AxiosAdapter = async (config: InternalAxiosRequestConfig) => {
    const full = new URL(http.getUri(config));
    const query: Record<string, string> = {};
    full.searchParams.forEach((value, key) => {
      query[key] = value;
    });
    const headers: Record<string, string> = {};
    Object.entries(config.headers?.toJSON?.() ?? config.headers ?? {}).forEach(([k, v]) => {
      if (v !== undefined && v !== null) headers[k] = String(v);
    });
    const req: MockRequest = {
      method: (config.method ?? 'get').toUpperCase(),
      path: full.pathname,
      url: full.toString(),
      query,
      headers,
      body: parseBody(config.data),
    };
    calls.push(req);
    const route = routes[`${req.method} ${req.path}`];
    const outcome = typeof route === 'function' ? await route(req) : route;
    if (outcome instanceof Error) {
      // Browsers report a lost connection with a request but no reply.
      throw new AxiosError(outcome.message || 'Network Error', AxiosError.ERR_NETWORK, config, {});
    }
    const reply = outcome ?? { status: 404, data: { error: 'Not Found' } };
    const response: AxiosResponse = {
      data: reply.data ?? null,
      status: reply.status ?? 200,
      statusText: '',
      headers: Object.fromEntries(
        Object.entries(reply.headers ?? {}).map(([k, v]) => [k.toLowerCase(), v]),
      ),
      config,
    };
    const validate = config.validateStatus ?? ((s: number) => s >= 200 && s < 300);
    if (!validate(response.status)) {
      throw new AxiosError(
        `Request failed with status code ${response.status}`,
        response.status >= 500 ? AxiosError.ERR_BAD_RESPONSE : AxiosError.ERR_BAD_REQUEST,
        config,
        undefined,
        response,
      );
    }
    return response;
  };

  http.defaults.adapter = adapter;
  return {
    calls,
    callsTo: (key) => calls.filter((c) => `${c.method} ${c.path}` === key),
    restore: () => {
      http.defaults.adapter = original;
    },
  };
}
