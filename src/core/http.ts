import axios, { type AxiosResponse, type Method } from 'axios';

import { REQUEST_TIMEOUT_MS } from './config';
import { errorMessage } from './errors';
import { headers as commonHeaders } from './headers';
import { type QueryPairs, withQuery } from './query';
import { redact, redactUrl } from './redact';

/** The one client every request goes through; tests swap its adapter. */
export const http = axios.create({ timeout: REQUEST_TIMEOUT_MS });

export type ApiResult<T> =
  | { ok: true; data: T; headers: Record<string, string>; status: number }
  | { ok: false; error: string | null; status?: number; data?: unknown };

export type ApiRequestOptions = {
  /** Label of the debug lines, such as "locations". */
  area: string;
  /** Name of the operation, such as "getLocations". */
  call: string;
  method?: Method;
  url: string;
  query?: QueryPairs;
  body?: unknown;
  /** Adds the common headers (bearer token, device, time zone). Default true. */
  auth?: boolean;
  headers?: Record<string, string>;
  timeoutMs?: number;
};

function debug(...parts: unknown[]): void {
  if (__DEV__) console.log(...parts);
}

function lowerCaseHeaders(raw: AxiosResponse['headers'] | undefined): Record<string, string> {
  const result: Record<string, string> = {};
  if (!raw || typeof raw !== 'object') return result;
  const plain: Record<string, unknown> =
    typeof (raw as { toJSON?: unknown }).toJSON === 'function'
      ? (raw as { toJSON(): Record<string, unknown> }).toJSON()
      : (raw as Record<string, unknown>);
  for (const [name, value] of Object.entries(plain)) {
    if (value === undefined || value === null) continue;
    result[name.toLowerCase()] = Array.isArray(value) ? value.join(', ') : String(value);
  }
  return result;
}

function replyOf(failure: unknown): { status?: number; data?: unknown } | undefined {
  if (typeof failure !== 'object' || failure === null) return undefined;
  const response = (failure as { response?: unknown }).response;
  if (typeof response !== 'object' || response === null) return undefined;
  const { status, data } = response as { status?: unknown; data?: unknown };
  return { status: typeof status === 'number' ? status : undefined, data };
}

/** Sends one request to the web shop. Never throws: a failure comes back as `ok: false`. */
export async function apiRequest<T>(options: ApiRequestOptions): Promise<ApiResult<T>> {
  const { area, call, url, query, body, auth = true, timeoutMs } = options;
  const method = (options.method ?? 'GET').toUpperCase() as Method;
  const label = `[${area}] ${call}`;
  try {
    const fullUrl = withQuery(url, query);
    const requestHeaders = { ...(auth ? await commonHeaders() : {}), ...options.headers };
    debug(`${label} → ${method} ${redactUrl(fullUrl)}`, {
      headers: redact(requestHeaders),
      ...(body === undefined ? {} : { body: redact(body) }),
    });

    const response = await http.request<T>({
      url: fullUrl,
      method,
      headers: requestHeaders,
      ...(body === undefined ? {} : { data: body }),
      ...(timeoutMs === undefined ? {} : { timeout: timeoutMs }),
    });
    debug(`${label} ← ${response.status}`);
    return {
      ok: true,
      data: response.data,
      headers: lowerCaseHeaders(response.headers),
      status: response.status,
    };
  } catch (failure) {
    const error = errorMessage(failure);
    const reply = replyOf(failure);
    debug(`${label} ← ${reply?.status ?? 'no reply'}`, {
      error,
      ...(reply && reply.data !== undefined ? { body: redact(reply.data) } : {}),
    });
    return {
      ok: false,
      error,
      ...(reply?.status === undefined ? {} : { status: reply.status }),
      ...(reply && reply.data !== undefined ? { data: reply.data } : {}),
    };
  }
}
