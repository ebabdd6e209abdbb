import { REQUEST_TIMEOUT_MS } from './config';
import { errorMessage, failureKind, fallbackText, type FailureKind } from './errors';
import { headers as commonHeaders } from './headers';
import { type QueryPairs, withQuery } from './query';
import { redact, redactUrl } from './redact';
import { getAccessToken, sessionRefused } from './session';

export type Method = 'GET' | 'POST' | 'PUT' | 'PATCH' | 'DELETE';

/** One request as it leaves: the full address, the headers, the body as sent. */
export type HttpExchange = {
  url: string;
  method: Method;
  headers: Record<string, string>;
  body?: string;
  /** Aborted when the request's time is up. */
  signal: AbortSignal;
};

/** A reply as it came back, whatever its status: header names in lower case, the body as text. */
export type HttpReply = { status: number; headers: Record<string, string>; text: string };

async function fetchExchange(exchange: HttpExchange): Promise<HttpReply> {
  const response = await fetch(exchange.url, {
    method: exchange.method,
    headers: exchange.headers,
    body: exchange.body,
    signal: exchange.signal,
  });
  const headers: Record<string, string> = {};
  response.headers.forEach((value, name) => {
    headers[name.toLowerCase()] = value;
  });
  return { status: response.status, headers, text: await response.text() };
}

/**
 * The one way out every request takes; tests swap `send`. It rejects only when no reply came
 * (no connection, an abort), as `fetch` does.
 */
export const http: { send: (exchange: HttpExchange) => Promise<HttpReply> } = {
  send: fetchExchange,
};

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
export function badReply(text?: string, status?: number, data?: unknown): ApiFailure {
  return {
    ok: false,
    kind: 'bad-reply',
    text: text || fallbackText('bad-reply'),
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

// What the failure texts and kinds are read from (./errors): the shape of a failed exchange,
// with `request` when something went out and `response` when a reply came back.
type ExchangeFailure = {
  message: string;
  code?: string;
  request?: object;
  response?: { status: number; data: unknown };
};

function noReply(code: 'ERR_NETWORK' | 'ECONNABORTED', message: string): ExchangeFailure {
  return { message, code, request: {} };
}

function refusal(status: number, data: unknown): ExchangeFailure {
  return {
    message: `Request failed with status code ${status}`,
    code: status >= 500 ? 'ERR_BAD_RESPONSE' : 'ERR_BAD_REQUEST',
    request: {},
    response: { status, data },
  };
}

// A JSON interface answers JSON; anything else (an empty body, a page) is passed on as its text.
function bodyOf(text: string): unknown {
  if (text === '') return text;
  try {
    return JSON.parse(text) as unknown;
  } catch {
    return text;
  }
}

function encodeBody(
  body: unknown,
  headers: Record<string, string>,
): { body?: string; headers: Record<string, string> } {
  if (body === undefined || body === null) return { headers };
  if (typeof body === 'string') return { body, headers };
  const named = Object.keys(headers).some((name) => name.toLowerCase() === 'content-type');
  return {
    body: JSON.stringify(body),
    headers: named ? headers : { ...headers, 'Content-Type': 'application/json' },
  };
}

/** The reply, or the failure of an exchange that brought none within `timeoutMs`. */
async function exchange(
  request: Omit<HttpExchange, 'signal'>,
  timeoutMs: number,
): Promise<HttpReply> {
  const controller = new AbortController();
  let timer: ReturnType<typeof setTimeout> | undefined;
  const timedOut = new Promise<never>((_resolve, reject) => {
    timer = setTimeout(() => {
      controller.abort();
      reject(noReply('ECONNABORTED', `timeout of ${timeoutMs}ms exceeded`));
    }, timeoutMs);
  });
  try {
    return await Promise.race([
      http.send({ ...request, signal: controller.signal }).catch(() => {
        if (controller.signal.aborted) {
          throw noReply('ECONNABORTED', `timeout of ${timeoutMs}ms exceeded`);
        }
        // fetch rejects only when no reply came: a lost or refused connection.
        throw noReply('ERR_NETWORK', 'Network Error');
      }),
      timedOut,
    ]);
  } finally {
    clearTimeout(timer);
  }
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

    const encoded = encodeBody(body, requestHeaders);
    const reply = await exchange(
      { url: fullUrl, method, headers: encoded.headers, body: encoded.body },
      timeoutMs ?? REQUEST_TIMEOUT_MS,
    );
    const raw: unknown = bodyOf(reply.text);
    if (reply.status < 200 || reply.status >= 300) throw refusal(reply.status, raw);
    debug(`${label} ← ${reply.status}`);
    const data = isPage(raw) ? undefined : options.parse ? options.parse(raw) : (raw as T);
    if (data === undefined && (isPage(raw) || options.parse)) {
      debug(`${label} ← unreadable reply`);
      return badReply(options.unreadable, reply.status, raw);
    }
    return { ok: true, data: data as T, headers: reply.headers, status: reply.status };
  } catch (failure) {
    const reply = (failure as Partial<ExchangeFailure> | null)?.response;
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
