import axios, { type AxiosResponse, type Method } from 'axios';

import { REQUEST_TIMEOUT_MS } from './config';
import { BAD_REPLY, errorMessage, failureKind, fallbackText, type FailureKind } from './errors';
import { headers as commonHeaders } from './headers';
import { type QueryPairs, withQuery } from './query';
import { redact, redactUrl } from './redact';
import { getAccessToken, sessionRefused } from './session';

/** The one client every request goes through; tests swap its adapter. */
export const http = axios.create({ timeout: REQUEST_TIMEOUT_MS });

export type { FailureKind } from './errors';

/**
 * A request that did not give the caller what it asked for. `text` is what the diner reads and is
 * never empty; code that must act differently (a refused PIN, a lapsed session) branches on `kind`.
 */
export type ApiFailure = {
  ok: false;
  kind: FailureKind;
  text: string;
  status?: number;
  data?: unknown;
};

export type ApiResult<T> =
  { ok: true; data: T; headers: Record<string, string>; status: number } | ApiFailure;

/** A failure made by a caller that read a reply it cannot use. */
export function badReply(text: string = BAD_REPLY, status?: number, data?: unknown): ApiFailure {
  return {
    ok: false,
    kind: 'bad-reply',
    text: text || BAD_REPLY,
    ...(status === undefined ? {} : { status }),
    ...(data === undefined ? {} : { data }),
  };
}

// A JSON interface never answers a success with a web page: a proxy or a login wall did.
function isPage(data: unknown): boolean {
  return typeof data === 'string' && /^\s*</.test(data);
}

export type ApiRequestOptions<T = unknown> = {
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
  /**
   * Sent as the `Idempotency-Key` header: a post sent again with the same key (a retry after a
   * lost reply) is answered once by the shop instead of creating a second record.
   */
  idempotencyKey?: string;
  timeoutMs?: number;
  /**
   * Checks a successful reply's body; `undefined` turns the reply into a `bad-reply` failure
   * with `unreadable` (or the generic text) as what the diner reads.
   */
  parse?: (data: unknown) => T | undefined;
  unreadable?: string;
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

/**
 * Sends one request to the web shop. Never throws: a failure comes back as `ok: false`. A 401
 * to a request that carried the diner's token ends that session (see `sessionRefused`) before
 * the caller hears the failure, so the caller's own session check drops it.
 */
export async function apiRequest<T>(options: ApiRequestOptions<T>): Promise<ApiResult<T>> {
  const sentToken = options.auth === false ? null : await getAccessToken();
  const result = await sendRequest(options);
  if (!result.ok && sentToken && result.kind === 'unauthorized' && result.status === 401) {
    await sessionRefused(sentToken);
  }
  return result;
}

async function sendRequest<T>(options: ApiRequestOptions<T>): Promise<ApiResult<T>> {
  const { area, call, url, query, body, auth = true, timeoutMs } = options;
  const method = (options.method ?? 'GET').toUpperCase() as Method;
  const label = `[${area}] ${call}`;
  try {
    const fullUrl = withQuery(url, query);
    const requestHeaders = {
      ...(auth ? await commonHeaders() : {}),
      ...options.headers,
      ...(options.idempotencyKey ? { 'Idempotency-Key': options.idempotencyKey } : {}),
    };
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
    const raw: unknown = response.data;
    const data = isPage(raw) ? undefined : options.parse ? options.parse(raw) : (raw as T);
    if (data === undefined && (isPage(raw) || options.parse)) {
      debug(`${label} ← unreadable reply`);
      return badReply(options.unreadable, response.status, raw);
    }
    return {
      ok: true,
      data: data as T,
      headers: lowerCaseHeaders(response.headers),
      status: response.status,
    };
  } catch (failure) {
    const reply = replyOf(failure);
    const kind = failureKind(failure);
    const text = errorMessage(failure) || fallbackText(kind, options.unreadable);
    debug(`${label} ← ${reply?.status ?? 'no reply'}`, {
      error: text,
      ...(reply && reply.data !== undefined ? { body: redact(reply.data) } : {}),
    });
    return {
      ok: false,
      kind,
      text,
      ...(reply?.status === undefined ? {} : { status: reply.status }),
      ...(reply && reply.data !== undefined ? { data: reply.data } : {}),
    };
  }
}
