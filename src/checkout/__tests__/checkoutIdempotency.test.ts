/*
 * Checks which posts carry an `Idempotency-Key` header, by sending them through the API functions
 * to a mocked HTTP layer and reading the recorded calls. The device token and access token are set
 * up before each test.
 */
import { setAccessToken } from '@/core/session';
import { memoryKeyValue } from '@/platform/keyValue/memory';
import { resetAllPlatformMemory } from '@/platform/memory';
import { type HttpMock, mockHttp } from '@/test/http';

import { checkout, createCustomer } from '../checkoutApi';
import type { CustomerBody, OrderBody } from '../checkoutTypes';

/**
 * Optional because a test may fail before it installs the mock, and `afterEach` runs even then.
 */
let http: HttpMock | undefined;

beforeEach(async () => {
  resetAllPlatformMemory();
  jest.spyOn(console, 'log').mockImplementation(() => {});
  memoryKeyValue.seed({ device_token: 'push-token' });
  await setAccessToken('bearer-1');
});

afterEach(() => {
  http?.restore();
  http = undefined;
  jest.restoreAllMocks();
});

describe('posts that create records', () => {
  it('is carried by the order post and the guest customer creation when a key is given', async () => {
    http = mockHttp({
      'POST /users/me/orders.json': { status: 201, data: { id: 1007 } },
      'POST /api/customers.json': { status: 201, data: { id: 5, addresses: [] } },
    });
    const order = { order: {} } as unknown as OrderBody;
    const customer = { customer: {}, location_id: 1 } as unknown as CustomerBody;
    await checkout(order, 'order-attempt-1');
    await checkout(order);
    await createCustomer(customer, 'guest-attempt-1');
    // Calls are recorded in sending order. The second post repeats the same order without a key,
    // and `undefined` shows that no key is made up for it.
    expect(http.calls.map((call) => call.headers['Idempotency-Key'])).toEqual([
      'order-attempt-1',
      undefined,
      'guest-attempt-1',
    ]);
  });
});
