/*
 * Checks the body that buildOrderBody makes from a basket, a mode and a payment method. Each test
 * spreads its own changes over one take-away input and inspects the result: key order, paisa
 * turned into rupees, dishes dropped as unavailable, and the fields that depend on a delivery or a
 * guest. No request is sent.
 */
import { makeLine } from '@/cart/__fixtures__/cartFactories';
import { deliveryItem } from '@/cart/cartService';

import { buildOrderBody, type OrderBodyInput } from '../orderBody';

// The basket holds paisa; the shop is sent rupees.
const line = makeLine({ unit_price: 45000, price: 90000, weighted_number: 2 });
const base: OrderBodyInput = {
  location: { currency: 'PKR', slug: 'butt-karahi-house' },
  mode: 'take_away',
  items: [line],
  amount: 104400,
  paymentMethodId: 12,
  token: '',
  voucherCode: '',
};

describe('the order post', () => {
  it('writes the fields in the order the shop reads them, the amount as a number of rupees', () => {
    const body = buildOrderBody({ ...base, amount: 116050, voucherCode: 'SAVORO100' });
    // Object.keys gives string keys in the order they were set, and toEqual compares arrays by
    // position, so a moved, added or missing field fails here.
    expect(Object.keys(body.order)).toEqual([
      'currency',
      'location_id',
      'mode_type',
      'order_items',
      'payments_attributes',
      'token',
      'voucher_code',
      'want_at',
    ]);
    // Compared as JSON text because that shows the amount unquoted: 116050 paisa become 1160.5,
    // not "1160.50".
    expect(JSON.stringify(body.order.payments_attributes)).toBe(
      '[{"amount":1160.5,"places_payment_method_id":12}]',
    );
    expect(body.order).toMatchObject({
      currency: 'PKR',
      location_id: 'butt-karahi-house',
      mode_type: 'take_away',
      order_items: [{ ...line, unit_price: 450, price: 900 }],
      voucher_code: 'SAVORO100',
      want_at: null,
    });
  });

  it('leaves out a dish the place took off or sold out, which the basket still shows', () => {
    const soldOut = { ...makeLine({ unit_price: 30000, price: 30000 }), unavailable: 'soldout' };
    const body = buildOrderBody({ ...base, items: [soldOut, line, deliveryItem(4, 15000)] });
    // The array must hold exactly these two entries, so the sold-out dish may not linger even with
    // a changed price. The delivery line stays although the mode is take_away, its 15000 paisa
    // sent as 150.
    expect(body.order.order_items).toEqual([
      { ...line, unit_price: 450, price: 900 },
      expect.objectContaining({ item_id: 4, price: 150 }),
    ]);
  });

  it.each([
    ['take-away', 'take_away', 5, undefined],
    ['eat-in', 'eat_in', 5, undefined],
    ['delivery', 'delivery', 5, 5],
  ])('carries a delivery address only with a delivery (%s)', (_name, mode, id, expected) => {
    const body = buildOrderBody({ ...base, mode, deliveryAddressId: id });
    expect(body.order.delivery_address_id).toBe(expected);
    // The checks with "in" are stricter than the one above: toBe(undefined) also passes for a key
    // that is present but holds undefined, while these demand that the key is absent.
    expect('customer_id' in body.order).toBe(false);
    expect('customer_attributes' in body.order).toBe(false);
  });

  it('names a guest’s customer, SMS code and address, after the signed-in fields', () => {
    const address = {
      id: 31,
      name_door: 'Ali',
      street: 'House 1',
      city: 'Lahore',
      owner_type: 'Customer',
    };
    const body = buildOrderBody({
      ...base,
      mode: 'delivery',
      items: [line, deliveryItem(8, 15000)],
      guest: { customerId: 77, verificationCode: '0421', address },
      deliveryAddressId: 31,
    });
    expect(Object.keys(body.order).slice(-3)).toEqual([
      'customer_id',
      'customer_attributes',
      'delivery_address_id',
    ]);
    expect(body.order.customer_id).toBe(77);
    // The address goes out with country PK added and owner_type in lower case, though it came in
    // as 'Customer'. The code stays a string, as a number would lose the leading zero of '0421'.
    expect(body.order.customer_attributes).toEqual({
      id: 77,
      verification_code: '0421',
      addresses_attributes: [{ ...address, country: 'PK', owner_type: 'customer' }],
    });
    expect(body.order.delivery_address_id).toBe(31);
  });
});
