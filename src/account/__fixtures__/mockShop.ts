/*
 * Replaces the adapter of the shared http client, so requests are answered from a table instead of
 * the network. Each request is recorded, matched by method and path, and turned into a response or
 * an AxiosError. The client stays patched until restore is called.
 */
import { AxiosError, type AxiosAdapter, type AxiosResponse } from 'axios';

import { http } from '@/core/http';
import type { HttpMock, MockRequest, MockRoute } from '@/test/http';

/**
 * The same table of routes as `mockHttp` in src/test, with failures (an Error route, or a status
 * outside 2xx) raised from a statically imported AxiosError: the shared helper builds its
 * failures through `import()`, which Jest's CommonJS runtime refuses.
 */
export function mockShop(routes: Record<string, MockRoute>): HttpMock {
  const original = http.defaults.adapter;
  const calls: MockRequest[] = [];

  const adapter: AxiosAdapter = async (config) => {
    const full = new URL(http.getUri(config));
    const headers: Record<string, string> = {};
    for (const [name, value] of Object.entries(config.headers?.toJSON?.() ?? {})) {
      // Absent header values are dropped and the others become text, so tests compare plain
      // strings.
      if (value !== undefined && value !== null) headers[name] = String(value);
    }
    const req: MockRequest = {
      method: (config.method ?? 'get').toUpperCase(),
      path: full.pathname,
      url: full.toString(),
      query: Object.fromEntries(full.searchParams),
      headers,
      body: typeof config.data === 'string' ? JSON.parse(config.data) : config.data,
    };
    // Recorded before the route runs, so failed and unmatched requests are counted as well.
    calls.push(req);
    // The key leaves out the query: a GET of /a?b=1 looks up "GET /a".
    const route = routes[`${req.method} ${req.path}`];
    const outcome = typeof route === 'function' ? await route(req) : route;
    if (outcome instanceof Error) {
      throw new AxiosError(outcome.message || 'Network Error', AxiosError.ERR_NETWORK, config);
    }
    // An unlisted request becomes a 404, which the status check below then raises as
    // ERR_BAD_REQUEST.
    const reply = outcome ?? { status: 404, data: { error: 'Not Found' } };
    const response: AxiosResponse = {
      data: reply.data ?? null,
      status: reply.status ?? 200,
      statusText: '',
      headers: reply.headers ?? {},
      config,
    };
    if (response.status < 200 || response.status > 299) {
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
    callsTo: (key) => calls.filter((call) => `${call.method} ${call.path}` === key),
    restore: () => {
      http.defaults.adapter = original;
    },
  };
}
