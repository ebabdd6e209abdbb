/*
 * Pins down what the address and checkout calls put on the wire: method, path, raw query, JSON
 * body and headers, as recorded by the mocked HTTP layer. The hooks store a bearer token and a
 * device token first, so that the tests can tell a request that carries the common headers from
 * one that leaves them out. Queries are compared as raw text and some bodies as JSON strings,
 * because encoding and key order are part of what is checked. A few cases also feed in odd replies
 * and check how they are read.
 */
import { setAccessToken } from '@/core/session';
import { resetAllPlatformMemory } from '@/platform/memory';
import { memoryKeyValue } from '@/platform/keyValue/memory';
import { type HttpMock, type MockRequest, mockHttp } from '@/test/http';

import {
  addAddress,
  addressQuery,
  defaultAddress,
  deleteAddress,
  getAddresses,
  updateAddress,
} from '../addressApi';
import { checkout, createCustomer, getDeliveryCharges, voucherVerify } from '../checkoutApi';
import type { CustomerBody } from '../checkoutTypes';
import { buildOrderBody } from '../orderBody';

// The raw text after "?", exactly as it went out: a decoded query would hide a wrong encoding.
const rawQuery = (call: MockRequest): string | null => {
  // Null means the URL has no "?" at all, while an empty string means it ends in a bare "?". The
  // tests below rely on that difference.
  const at = call.url.indexOf('?');
  return at < 0 ? null : call.url.slice(at + 1);
};
/**
 * Gives the same "METHOD /path" form as the route keys, so calls and routes can be compared by
 * eye.
 */
const pathOf = (call: MockRequest) => `${call.method} ${call.path}`;

let http: HttpMock | undefined;

beforeEach(async () => {
  resetAllPlatformMemory();
  jest.spyOn(console, 'log').mockImplementation(() => {});
  // Seeded after the reset, which would otherwise wipe it. The delivery lookup below expects this
  // value back in its `Device-Token` header.
  memoryKeyValue.seed({ device_token: 'push-token' });
  await setAccessToken('bearer-1');
});

afterEach(() => {
  http?.restore();
  http = undefined;
  jest.restoreAllMocks();
});

/**
 * The "&" and "=" would split the query if they went out unencoded. The empty `street2` shows that
 * a blank field is dropped from the query yet stays in the body.
 */
const street = { name_door: 'Home', street: 'House 5 & Sons = Best', street2: '', city: 'Lahore' };

describe('address requests', () => {
  it.each([
    [
      'all four fields',
      { name_door: 'Home', street: 'A', street2: 'B', city: 'Lahore' },
      'address[name_door]=Home&address[street]=A&address[street2]=B&address[city]=Lahore&',
    ],
    [
      'a street with "&" and "=" and an empty second line',
      street,
      'address[name_door]=Home&address[street]=House%205%20%26%20Sons%20%3D%20Best&address[city]=Lahore&',
    ],
    ['no field', { name_door: '', street: '', street2: '', city: '' }, ''],
  ])('builds the address query from %s', (_name, fields, expected) => {
    // Each pair brings its own trailing "&", so a filled query ends with one and a form without
    // any content gives an empty string.
    expect(addressQuery(fields)).toBe(expected);
  });

  it('sends each request to its address with its raw query and body', async () => {
    http = mockHttp({
      'GET /api/addresses.json': { data: [] },
      'POST /api/addresses.json': { status: 201, data: { id: 9 } },
      'PUT /api/addresses/9.json': { data: { id: 9 } },
      'DELETE /api/addresses/9.json': { status: 204 },
      'PUT /api/addresses/default_address.json': { data: { id: 9 } },
    });
    // Awaited one after another, so that `http.calls` has the order in which the calls are
    // unpacked below.
    await getAddresses();
    await addAddress(street);
    await updateAddress(9, { name_door: '', street: 'X=1', street2: '', city: '' });
    await deleteAddress(9);
    await defaultAddress(9);

    const [list, add, update, remove, makeDefault] = http.calls;
    expect([list, add, update, remove, makeDefault].map(pathOf)).toEqual([
      'GET /api/addresses.json',
      'POST /api/addresses.json',
      'PUT /api/addresses/9.json',
      'DELETE /api/addresses/9.json',
      'PUT /api/addresses/default_address.json',
    ]);
    // Listing sends no "?" at all, unlike the delete call further down, whose URL ends in a bare
    // one.
    expect(rawQuery(list)).toBeNull();
    expect(rawQuery(add)).toBe(
      'address[name_door]=Home&address[street]=House%205%20%26%20Sons%20%3D%20Best&address[city]=Lahore&address[country]=PK',
    );
    // The body carries all four fields, the empty ones included, in this order.
    expect(JSON.stringify(add.body)).toBe(
      '{"name_door":"Home","street":"House 5 & Sons = Best","street2":"","city":"Lahore"}',
    );
    // Only the street is filled, so one pair remains. The country is added when an address is
    // created but not when it is changed, which leaves the trailing "&" here with nothing after
    // it.
    expect(rawQuery(update)).toBe('address[street]=X%3D1&');
    expect(update.body).toEqual({ name_door: '', street: 'X=1', street2: '', city: '' });
    expect(rawQuery(remove)).toBe('');
    expect(remove.body).toBeUndefined();
    // The query is a fixed text, the same for any address; the id of the chosen address travels in
    // the body.
    expect(rawQuery(makeDefault)).toBe('user_id=%3Auser_id');
    expect(makeDefault.body).toEqual({ id: 9 });
    for (const call of http.calls) expect(call.headers.Authorization).toBe('Bearer bearer-1');
  });

  it('keeps only the rows it can act on, and reads a refusal', async () => {
    // Of the three entries, null is no record and the last has no id, so only the row with id 1 is
    // left. The bad rows do not fail the reply as a whole.
    http = mockHttp({
      'GET /api/addresses.json': { data: [{ id: 1, name_door: 'Home' }, null, { name_door: 'x' }] },
    });
    const reply = await getAddresses();
    expect(reply).toMatchObject({ ok: true, data: [{ id: 1, name_door: 'Home' }] });

    http.restore();
    // Text is neither a list nor a record with `errors`, so the parser returns undefined and the
    // call ends as a bad reply despite its success status.
    http = mockHttp({ 'GET /api/addresses.json': { data: '<html>login</html>' } });
    expect(await getAddresses()).toMatchObject({ ok: false, kind: 'bad-reply' });
  });
});

describe('checkout requests', () => {
  it('looks up a delivery charge under the shop itself, not its interface', async () => {
    http = mockHttp({ 'GET /locations/7/deliveries/3.json': { data: { deliveries: [] } } });
    await getDeliveryCharges({ location_id: 7, address_id: 3 });
    // No `/api` before the path, in contrast to the address and voucher calls.
    expect(http.calls[0].url).toBe('http://127.0.0.1:4010/locations/7/deliveries/3.json');
    expect(http.calls[0].headers['Device-Token']).toBe('push-token');
  });

  // The blank must become `%20` and the ampersand `%26`; a bare "&" would end the code after "SAVE
  // 10" and start another parameter.
  it.each([
    [
      'a blank and an ampersand',
      'SAVE 10&MORE',
      'code=SAVE%2010%26MORE&location_id=7&channel=take_away',
    ],
    ['a plain code', 'SAVORO100', 'code=SAVORO100&location_id=7&channel=take_away'],
  ])('sends a voucher code with %s encoded, keys in order', async (_name, code, expected) => {
    http = mockHttp({ 'GET /api/vouchers/verify': { data: { code } } });
    await voucherVerify({ code, location_id: 7, channel: 'take_away' });
    expect(rawQuery(http.calls[0])).toBe(expected);
    // Decoding gives back the code as typed, so it was encoded exactly once.
    expect(http.calls[0].query.code).toBe(code);
  });

  it('creates a guest customer without any of the common headers', async () => {
    http = mockHttp({
      'POST /api/customers.json': { status: 201, data: { id: 4, addresses: [] } },
    });
    const body: CustomerBody = {
      customer: {
        name: 'Ali',
        email: 'ali@example.com',
        phone: '+923001234567',
        whatsapp_enabled: false,
        addresses_attributes: [
          {
            city: '',
            country: 'PK',
            owner_type: 'Customer',
            name_door: 'Ali',
            street: '',
            street2: '',
          },
        ],
      },
      location_id: 7,
    };
    const reply = await createCustomer(body);
    expect(reply.ok).toBe(true);
    const [call] = http.calls;
    expect(call.url).toBe('http://127.0.0.1:4010/api/customers.json');
    // Comparing the JSON text also checks the order of the keys, which `toEqual` would ignore.
    expect(JSON.stringify(call.body)).toBe(JSON.stringify(body));
    // Both tokens were stored in `beforeEach`, so the missing headers come from this call leaving
    // them out and not from there being nothing to send.
    for (const name of ['Authorization', 'Device-Token', 'Device-Type', 'Time-Zone']) {
      expect(call.headers[name]).toBeUndefined();
    }
  });

  it('posts the order as JSON with the common headers', async () => {
    http = mockHttp({ 'POST /users/me/orders.json': { status: 201, data: { id: 1001 } } });
    const body = buildOrderBody({
      location: { currency: 'PKR', slug: 'grill' },
      mode: 'take_away',
      items: [],
      amount: 116050,
      paymentMethodId: 3,
      token: '',
      voucherCode: '',
    });
    const reply = await checkout(body);
    expect(reply).toMatchObject({ ok: true, data: { id: 1001 } });
    // Orders, like delivery lookups, go to a path without `/api`, but they do carry the bearer
    // token.
    expect(http.calls[0].url).toBe('http://127.0.0.1:4010/users/me/orders.json');
    expect(http.calls[0].headers.Authorization).toBe('Bearer bearer-1');
  });
});
