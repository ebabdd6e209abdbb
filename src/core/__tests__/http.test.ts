/*
 * Drives apiRequest against a replaced send function and checks what goes out, what comes back and
 * what is written to the log. Each test sets the outcome with answer, makes the call, then reads
 * the result beside the recorded exchanges, log lines and error reports. The setup gives each test
 * a stored device token and access token, so a missing header or a hidden secret is a result of
 * the code and not of empty stores.
 */
import { memoryErrorReporting } from '@/platform/errorReporting/memory';
import { memoryKeyValue } from '@/platform/keyValue/memory';
import { memorySecureStore } from '@/platform/secureStore/memory';
import { wireReply } from '@/test/http';

import { REQUEST_TIMEOUT_MS } from '../config';
import {
  BAD_REPLY,
  NO_INTERNET,
  NOT_AUTHORIZED,
  SERVER_ERROR,
  SOMETHING_WENT_WRONG,
  TIMED_OUT,
} from '../errors';
import { apiRequest, http, type HttpExchange, type HttpReply } from '../http';
import { setAccessToken } from '../session';

type Reply = { status?: number; data?: unknown; headers?: Record<string, string> };

/**
 * Taken before a test replaces it, so that it can be put back afterwards.
 */
const originalSend = http.send;
let sent: HttpExchange[] = [];
let logged: string[] = [];

/** The shop's reply, a reply that never comes, or no reply at all (`send` rejects, as fetch does). */
function answer(outcome: Reply | 'never' | Error): void {
  // Replaces the property on the shared http object, so it works because apiRequest looks send up
  // there at the time of the call. The exchange is recorded before the outcome is chosen, which
  // lets tests inspect requests that fail or hang.
  http.send = (exchange): Promise<HttpReply> => {
    sent.push(exchange);
    if (outcome === 'never') return new Promise(() => {});
    if (outcome instanceof Error) return Promise.reject(outcome);
    return Promise.resolve(wireReply(outcome));
  };
}

/**
 * Reads the first exchange, so a request must have gone out before it is called.
 */
const sentHeader = (name: string): unknown => sent[0].headers[name];

beforeEach(async () => {
  sent = [];
  logged = [];
  memoryKeyValue.reset();
  memorySecureStore.reset();
  memoryErrorReporting.reset();
  // Lines are captured instead of printed. Parts that are not text are turned into JSON, so a
  // secret deep inside a logged object is still found by the searches below.
  jest.spyOn(console, 'log').mockImplementation((...parts: unknown[]) => {
    logged.push(
      parts.map((part) => (typeof part === 'string' ? part : JSON.stringify(part))).join(' '),
    );
  });
  memoryKeyValue.seed({ device_token: 'push-device-token' });
  // Must follow the resets above, which would otherwise wipe the token again.
  await setAccessToken('bearer-secret');
});

afterEach(() => {
  // The function was replaced by plain assignment, which restoreAllMocks does not undo. Real
  // timers are also restored here, so a time-out test that fails halfway does not leave fake ones
  // to the next test.
  http.send = originalSend;
  jest.restoreAllMocks();
  jest.useRealTimers();
});

describe('apiRequest', () => {
  // The address already has a query ending in an ampersand, so the new pairs must join it without
  // a second question mark. The blank in the city becomes %20, and the reply's header names come
  // back in lower case.
  it('sends the common headers and the encoded query', async () => {
    answer({ data: { id: 1 }, headers: { Link: '<x>; rel="next"', 'Per-Page': '20' } });
    const result = await apiRequest<{ id: number }>({
      area: 'locations',
      call: 'getLocations',
      url: 'http://shop/api/locations.json?per_page=20&',
      query: [
        ['city', 'Lahore Cantt'],
        ['page', 2],
      ],
    });
    expect(result).toEqual({
      ok: true,
      status: 200,
      data: { id: 1 },
      headers: { link: '<x>; rel="next"', 'per-page': '20' },
    });
    expect(sent[0].url).toBe(
      'http://shop/api/locations.json?per_page=20&city=Lahore%20Cantt&page=2',
    );
    expect(sent[0].method).toBe('GET');
    expect(sent[0].body).toBeUndefined();
    expect(sentHeader('Authorization')).toBe('Bearer bearer-secret');
    expect(sentHeader('Device-Token')).toBe('push-device-token');
    expect(sentHeader('Time-Zone')).toBe('Asia/Karachi');
  });

  // Both tokens are in the stores at this point, so their absence from the headers is due to the
  // flag alone.
  it('with auth false sends none of the common headers', async () => {
    answer({ data: {} });
    await apiRequest({
      area: 'account',
      call: 'userLogin',
      method: 'POST',
      url: 'http://shop/login.json',
      auth: false,
      body: { user: {} },
    });
    expect(JSON.parse(String(sent[0].body))).toEqual({ user: {} });
    expect(sentHeader('Content-Type')).toBe('application/json');
    expect(sentHeader('Authorization')).toBeUndefined();
    expect(sentHeader('Device-Token')).toBeUndefined();
    expect(sentHeader('Time-Zone')).toBeUndefined();
  });

  // A shop reply may carry errors under status 200; the request still counts as ok, and the caller
  // has to look into the data.
  it('passes a 2xx reply that carries errors as ok', async () => {
    answer({ status: 200, data: { errors: { email: ['is taken'] } } });
    const result = await apiRequest({
      area: 'account',
      call: 'userJoin',
      method: 'POST',
      url: 'http://shop/join.json',
    });
    expect(result).toMatchObject({ ok: true, data: { errors: { email: ['is taken'] } } });
  });

  it.each([
    ['its own time-out', 5000, 5000],
    ['the common time-out', undefined, REQUEST_TIMEOUT_MS],
  ])(
    'gives up on a reply that never comes after %s, and aborts it',
    async (_case, timeoutMs, ms) => {
      // Set before the request starts, so that its timer runs on the fake clock.
      jest.useFakeTimers();
      answer('never');
      const result = apiRequest({ area: 'a', call: 'b', url: 'http://shop/x', timeoutMs });
      // Stops 10 ms short of the limit and then moves 20 ms on: with a limit of 5000, the signal
      // is checked at 4990 and at 5010. The result is awaited only afterwards, because it cannot
      // settle until the clock moves.
      await jest.advanceTimersByTimeAsync(ms - 10);
      expect(sent[0].signal.aborted).toBe(false);
      await jest.advanceTimersByTimeAsync(20);
      await expect(result).resolves.toEqual({ ok: false, kind: 'timeout', text: TIMED_OUT });
      expect(sent[0].signal.aborted).toBe(true);
    },
  );

  // Turning the text into JSON a second time would wrap it in quotes and escape its own.
  it('sends a body given as text as it stands', async () => {
    answer({ data: {} });
    await apiRequest({
      area: 'a',
      call: 'b',
      method: 'PUT',
      url: 'http://shop/x',
      body: '{"a":1}',
    });
    expect(sent[0].body).toBe('{"a":1}');
  });
});

describe('apiRequest failures', () => {
  // Status 499 has no text of its own, so a general one is filled in here, where errorMessage
  // gives null. The reply's body stays in the result for callers that need its details.
  it.each([
    ['401', { status: 401, data: { errors: ['Invalid login credentials'] } }, NOT_AUTHORIZED, 401],
    [
      '422 with full_messages',
      { status: 422, data: { full_messages: ['Email is taken'] } },
      'Email is taken',
      422,
    ],
    ['an unnamed status', { status: 499, data: {} }, SOMETHING_WENT_WRONG, 499],
  ])('%s gives its text, status and body', async (_name, reply, text, status) => {
    answer(reply);
    const result = await apiRequest({ area: 'a', call: 'b', url: 'http://shop/x' });
    expect(result).toMatchObject({ ok: false, text, status, data: reply.data });
  });

  // The kind is decided apart from the text: 401 and 403 share a kind but differ in wording, and
  // 404 is told apart from 500 though both show the same sentence. A rejected send counts as
  // offline, and a web page under status 200 is a bad reply.
  it.each<[string, Reply | Error, string, string]>([
    ['lost connection', new TypeError('Failed to fetch'), 'offline', NO_INTERNET],
    ['refused socket', new TypeError('fetch failed'), 'offline', NO_INTERNET],
    [
      '401',
      { status: 401, data: { error: 'You need to sign in' } },
      'unauthorized',
      NOT_AUTHORIZED,
    ],
    ['403', { status: 403, data: {} }, 'unauthorized', 'Forbidden'],
    ['404', { status: 404, data: { status: 404, error: 'Not Found' } }, 'not-found', SERVER_ERROR],
    [
      '422 with the shop text',
      { status: 422, data: { full_messages: ['Pin is wrong'] } },
      'refused',
      'Pin is wrong',
    ],
    ['422 without any text', { status: 422, data: {} }, 'refused', 'Unprocessable Entity'],
    ['429 unnamed by the table', { status: 499, data: '' }, 'refused', SOMETHING_WENT_WRONG],
    ['500 page', { status: 500, data: '<html>oops</html>' }, 'server', SERVER_ERROR],
    ['502', { status: 502, data: '' }, 'server', 'Bad Gateway'],
    [
      '200 with a web page',
      { status: 200, data: '<!doctype html><p>login</p>' },
      'bad-reply',
      BAD_REPLY,
    ],
  ])('classifies a %s', async (_name, outcome, kind, text) => {
    answer(outcome);
    const result = await apiRequest({ area: 'a', call: 'b', url: 'http://shop/x' });
    expect(result).toMatchObject({ ok: false, kind, text });
    // The test on ok narrows the result's type so that text can be read; the length check makes
    // sure there is something to show.
    expect(result.ok === false && result.text.length).toBeGreaterThan(0);
  });

  it.each<[string, unknown, boolean]>([
    ['a record it can use', { id: 3 }, true],
    ['an empty body', '', false],
    ['a list where a record belongs', [{ id: 3 }], false],
  ])('checks a successful reply with parse: %s', async (_name, data, isOk) => {
    answer({ status: 200, data });
    const result = await apiRequest<{ id: number }>({
      area: 'a',
      call: 'b',
      url: 'http://shop/x',
      // Returning undefined refuses the body, and the unreadable text then replaces the general
      // one. The order of the checks matters: the in operator throws on a string or null, and an
      // array has to be excluded by name because its typeof is object too.
      parse: (body) =>
        typeof body === 'object' && body !== null && !Array.isArray(body) && 'id' in body
          ? (body as { id: number })
          : undefined,
      unreadable: 'The thing could not be loaded.',
    });
    expect(result).toMatchObject(
      isOk
        ? { ok: true, data }
        : { ok: false, kind: 'bad-reply', text: 'The thing could not be loaded.' },
    );
  });

  it('resolves a lost connection without a status', async () => {
    answer(new TypeError('Failed to fetch'));
    // Unlike toMatchObject, toEqual rejects extra values, so a status that had been made up would
    // fail here.
    await expect(apiRequest({ area: 'a', call: 'b', url: 'http://shop/x' })).resolves.toEqual({
      ok: false,
      kind: 'offline',
      text: NO_INTERNET,
    });
  });

  it('reports the text but never the request', async () => {
    answer({ status: 401, data: {} });
    await apiRequest({
      area: 'a',
      call: 'b',
      method: 'POST',
      url: 'http://shop/x',
      body: { password: 'hunter22' },
    });
    expect(memoryErrorReporting.messages()).toEqual([NOT_AUTHORIZED]);
    const everything = JSON.stringify(memoryErrorReporting.captured());
    // Searches the whole report for the access token, the password in the body and the device
    // token.
    expect(everything).not.toMatch(/bearer-secret|hunter22|push-device-token/);
  });
});

describe('debug lines', () => {
  // Secrets sit at the top, in a nested record and in a list, to show that hiding reaches each
  // depth. The address and the order's id are no secrets and must stay readable; otherwise a log
  // that hid everything would pass.
  const secrets = {
    user: {
      email: 'diner@savoro.test',
      password: 'pw-1',
      password_confirmation: 'pw-2',
      current_password: 'pw-3',
    },
    pin: '1234',
    pin_code: '4321',
    code: '9876',
    verification_code: '5555',
    token: 'tok-1',
    orders: [{ access_token: 'tok-2', id: 7 }],
  };

  it('label the request and the reply and hide every secret', async () => {
    answer({ status: 200, data: { access_token: 'tok-reply' } });
    await apiRequest({
      area: 'checkout',
      call: 'placeOrder',
      method: 'POST',
      url: 'http://shop/api/orders.json',
      query: { pin: '1234', token: 'tok-q', key: 'maps-key', page: 1 },
      body: secrets,
    });
    const text = logged.join('\n');
    // Query values are hidden by parameter name: pin, token and key are replaced, while page=1
    // stays. Names and order are kept, so the line still tells which call was made.
    expect(logged[0]).toMatch(
      /^\[checkout\] placeOrder → POST http:\/\/shop\/api\/orders\.json\?pin=\[redacted\]&token=\[redacted\]&key=\[redacted\]&page=1/,
    );
    // An exact match: a successful reply is logged with its status and nothing of its body.
    expect(logged[1]).toBe('[checkout] placeOrder ← 200');
    expect(text).toContain('diner@savoro.test');
    expect(text).toContain('"id":7');
    expect(text).not.toMatch(
      /bearer-secret|push-device-token|pw-1|pw-2|pw-3|1234|4321|9876|5555|tok-|maps-key/,
    );
    // The header's name stays in the log, so it can be seen that a token was sent without showing
    // it.
    expect(text).toContain('"Authorization":"[redacted]"');
  });

  // The body is already JSON text here, so hiding has to work inside a string as well as in an
  // object. The refused reply's line goes on after the status, and the pin in its body must not
  // follow.
  it('hide secrets in a text body and in a refused reply', async () => {
    answer({ status: 422, data: { errors: { pin: ['is wrong'] }, pin: '1234' } });
    await apiRequest({
      area: 'account',
      call: 'setPin',
      method: 'PUT',
      url: 'http://shop/api/pin.json',
      body: JSON.stringify({ user: { pin_code: '4321' } }),
    });
    const text = logged.join('\n');
    expect(logged[1]).toMatch(/^\[account\] setPin ← 422/);
    expect(text).toContain('Unprocessable Entity');
    expect(text).not.toMatch(/1234|4321/);
  });

  // Here the secret is in the address itself and not in the query option. Its name is
  // percent-encoded, user%5Bpassword%5D for user[password], and has to be recognised in that form;
  // the name stays as written and only the value is replaced.
  it('hide secrets in an address given whole, such as a next page', async () => {
    answer({ data: [] });
    await apiRequest({ area: 'a', call: 'b', url: 'http://shop/x?page=2&user%5Bpassword%5D=pw-9' });
    expect(logged[0]).toContain('page=2&user%5Bpassword%5D=[redacted]');
    expect(logged.join('\n')).not.toContain('pw-9');
  });
});
