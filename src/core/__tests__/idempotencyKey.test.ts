/*
 * Tests how idempotency keys are made, when a request carries one and when a retry may reuse one.
 * Key creation is fed fixed bytes first, then the runtime's own source with and without Web
 * Crypto. The header tests send requests through a mocked HTTP layer and read back what it
 * recorded. The AttemptKey tests run keyFor, settle, keyFor in that order with a counting
 * generator, so the key's number shows whether it was kept or made anew.
 */
import { setAccessToken } from '@/core/session';
import { memoryKeyValue } from '@/platform/keyValue/memory';
import { resetAllPlatformMemory } from '@/platform/memory';
import { type HttpMock, mockHttp } from '@/test/http';

import { apiRequest } from '../http';
import type { FailureKind } from '../errors';
import { AttemptKey, canonicalJson, newIdempotencyKey, type RandomBytes } from '../idempotencyKey';

/**
 * A version 4 UUID fixes six bits: the third group starts with 4, and the fourth with 8, 9, a or
 * b.
 */
const UUID_V4 = /^[0-9a-f]{8}-[0-9a-f]{4}-4[0-9a-f]{3}-[89ab][0-9a-f]{3}-[0-9a-f]{12}$/;

describe('newIdempotencyKey', () => {
  it('writes 16 random bytes as a version 4 UUID', () => {
    // All ones show which bits get cleared: byte 6 goes from ff to 4f and byte 8 from ff to bf.
    const fixed: RandomBytes = (bytes) => bytes.fill(0xff);
    expect(newIdempotencyKey(fixed)).toBe('ffffffff-ffff-4fff-bfff-ffffffffffff');
    // All zeros show which bits get set: byte 6 becomes 40 and byte 8 becomes 80.
    expect(newIdempotencyKey((bytes) => bytes.fill(0))).toBe(
      '00000000-0000-4000-8000-000000000000',
    );
  });

  it('gives every attempt its own key, from Web Crypto where the runtime has it', () => {
    // The spy has no replacement, so calls still reach the real generator and the keys stay
    // random.
    const spy = jest.spyOn(globalThis.crypto, 'getRandomValues');
    const keys = new Set(Array.from({ length: 500 }, () => newIdempotencyKey()));
    expect(keys.size).toBe(500);
    expect(spy).toHaveBeenCalledTimes(500);
    for (const key of keys) expect(key).toMatch(UUID_V4);
    spy.mockRestore();
  });

  it('still makes distinct keys on a runtime without Web Crypto', () => {
    // Keeping the descriptor rather than the value lets the property be put back exactly, even if
    // it is a getter.
    const crypto = Object.getOwnPropertyDescriptor(globalThis, 'crypto');
    // It must stay configurable, or the finally block could not redefine it.
    Object.defineProperty(globalThis, 'crypto', { value: undefined, configurable: true });
    try {
      const keys = new Set(Array.from({ length: 200 }, () => newIdempotencyKey()));
      expect(keys.size).toBe(200);
      for (const key of keys) expect(key).toMatch(UUID_V4);
    } finally {
      if (crypto) Object.defineProperty(globalThis, 'crypto', crypto);
    }
  });
});

describe('the Idempotency-Key header', () => {
  let http: HttpMock | undefined;

  beforeEach(async () => {
    resetAllPlatformMemory();
    jest.spyOn(console, 'log').mockImplementation(() => {});
    memoryKeyValue.seed({ device_token: 'push-token' });
    await setAccessToken('bearer-1');
  });

  afterEach(() => {
    // The optional call covers a test that failed before it installed its mock.
    http?.restore();
    http = undefined;
    jest.restoreAllMocks();
  });

  it('goes out with a request that names a key, beside the common headers, and not otherwise', async () => {
    http = mockHttp({ 'POST /x.json': { status: 201, data: {} } });
    await apiRequest({
      area: 't',
      call: 'x',
      method: 'POST',
      url: 'http://shop.test/x.json',
      idempotencyKey: 'k-1',
    });
    await apiRequest({ area: 't', call: 'x', method: 'POST', url: 'http://shop.test/x.json' });
    await apiRequest({
      area: 't',
      call: 'x',
      method: 'POST',
      url: 'http://shop.test/x.json',
      auth: false,
      idempotencyKey: 'k-2',
    });
    // Each request was awaited before the next was sent, so the calls are in sending order.
    const [withKey, withoutKey, bare] = http.calls;
    expect(withKey.headers).toMatchObject({
      'Idempotency-Key': 'k-1',
      Authorization: 'Bearer bearer-1',
    });
    expect(withoutKey.headers['Idempotency-Key']).toBeUndefined();
    expect(bare.headers['Idempotency-Key']).toBe('k-2');
    // Turning auth off drops the bearer token but leaves the key in place.
    expect(bare.headers.Authorization).toBeUndefined();
  });
});

describe('AttemptKey', () => {
  const counter = () => {
    let n = 0;
    // Each test gets its own count from 1, so key-2 means the generator ran a second time.
    return new AttemptKey(() => `key-${++n}`);
  };
  const order = {
    order: { location_id: 'butt-karahi-house', payments_attributes: [{ amount: 893.2 }] },
  };

  it('sends every retry of the same contents with one key, whatever order its fields are in', () => {
    const attempt = counter();
    expect(attempt.keyFor(order)).toBe('key-1');
    attempt.settle({ ok: false, kind: 'offline' });
    const reordered = {
      order: { payments_attributes: [{ amount: 893.2 }], location_id: 'butt-karahi-house' },
    };
    expect(attempt.keyFor(reordered)).toBe('key-1');
  });

  it('makes a new key as soon as anything in the contents changes', () => {
    const attempt = counter();
    attempt.keyFor(order);
    attempt.settle({ ok: false, kind: 'offline' });
    // Just the nested amount differs, 319.58 for 893.2, so the comparison has to reach into
    // arrays.
    const repriced = { order: { ...order.order, payments_attributes: [{ amount: 319.58 }] } };
    expect(attempt.keyFor(repriced)).toBe('key-2');
    // Back to the first contents is another attempt, not the first one again.
    expect(attempt.keyFor(order)).toBe('key-3');
  });

  // The key is kept where the shop may have acted on the request without the app learning of it. A
  // success or a clear refusal ends the attempt, and the same contents then start a new one.
  it.each<[outcome: { ok: true } | { ok: false; kind: FailureKind }, kept: boolean]>([
    [{ ok: false, kind: 'offline' }, true],
    [{ ok: false, kind: 'timeout' }, true],
    [{ ok: false, kind: 'server' }, true],
    [{ ok: false, kind: 'bad-reply' }, true],
    [{ ok: false, kind: 'refused' }, false],
    [{ ok: false, kind: 'unauthorized' }, false],
    [{ ok: false, kind: 'not-found' }, false],
    [{ ok: true }, false],
  ])('after %j keeps the key for the same contents: %s', (outcome, kept) => {
    const attempt = counter();
    attempt.keyFor(order);
    attempt.settle(outcome);
    expect(attempt.keyFor(order)).toBe(kept ? 'key-1' : 'key-2');
  });

  it('reads contents by value, not by the record that holds them', () => {
    // Field names are sorted at every depth, while null stays in the text.
    expect(canonicalJson({ b: [{ y: 1, x: 2 }], a: null })).toBe('{"a":null,"b":[{"x":2,"y":1}]}');
    // An undefined field counts as absent, so both records give the same key.
    expect(canonicalJson({ a: 1, gone: undefined })).toBe(canonicalJson({ a: 1 }));
  });
});
