import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import type { FastifyInstance } from 'fastify';

import { asArray, asJson, call, type Json, login, makeShop, setClock } from './helpers';

type Item = Json & {
  id: number;
  title: string;
  price: string;
  component_option_values: { available_option_values: Json[] }[];
  ingredient_lists: (Json & { option_value_id: number; menu_item_ingredients: Json[] })[];
};

async function menuOf(app: FastifyInstance, locationId: number) {
  const location = asJson((await call(app, 'GET', `/api/locations/${locationId}.json`)).body);
  const items = (location.menus as { menu_items: Item[] }[]).flatMap((m) => m.menu_items);
  const byTitle = (title: string) => {
    const item = items.find((i) => i.title === title);
    if (!item) throw new Error(`no ${title}`);
    return item;
  };
  const methods = location.available_places_payment_methods as (Json & {
    id: number;
    admin_name: string;
  })[];
  return { location, byTitle, methods };
}

/** A basket line as the app makes it, with prices that the shop must ignore. */
function line(item: Item, quantity: number, option?: Json, ingredients: [Json, number][] = []) {
  return {
    item_id: item.id,
    item_type: 'MenuItem',
    menu_item_id: item.id,
    menu_item: item,
    unit_price: 1,
    price: quantity,
    type: 'OrderItem',
    ...(option
      ? {
          component_option_value_id: option.component_option_value_id,
          component_option_value: option,
        }
      : {}),
    weighted_number: quantity,
    order_item_ingredients: ingredients.map(([ingredient, count]) => ({
      menu_item_ingredient_id: ingredient.id,
      menu_item_ingredient: ingredient,
      weighted_number: count,
    })),
    location_id: item.location_id,
  };
}

function orderBody(
  slug: string,
  mode: string,
  items: unknown[],
  paymentId: number,
  extra: Json = {},
) {
  return {
    order: {
      currency: 'PKR',
      location_id: slug,
      mode_type: mode,
      order_items: items,
      payments_attributes: [{ amount: 5, places_payment_method_id: paymentId }],
      token: '',
      voucher_code: '',
      want_at: null,
      ...extra,
    },
  };
}

const NOON_MONDAY = '2026-12-21T07:00:00Z';

describe('order pricing', () => {
  it('prices lines from its own menu and records the amount the client posted', async () => {
    const app = makeShop();
    await setClock(app, NOON_MONDAY);
    const token = await login(app);
    const { location, byTitle, methods } = await menuOf(app, 1);
    const samosa = byTitle('Chicken Samosa (2 pcs)');
    const karahi = byTitle('Chicken Karahi');
    const full = karahi.component_option_values[0].available_option_values[1];
    const lists = karahi.ingredient_lists.filter((l) => l.option_value_id === full.option_value_id);
    const white = lists[0].menu_item_ingredients[2];
    const raita = lists[1].menu_item_ingredients[1];
    const cash = methods.find((m) => m.admin_name === 'cash')!;

    const res = await call(app, 'POST', '/users/me/orders.json', {
      token,
      body: orderBody(
        String(location.slug),
        'take_away',
        [
          line(samosa, 2),
          line(karahi, 1, full, [
            [white, 1],
            [raita, 2],
          ]),
        ],
        cash.id,
      ),
    });
    assert.equal(res.status, 201);
    const order = asJson(res.body);
    const expectedKarahi =
      Number(full.price) + Number(white.delta_price) + 2 * Number(raita.delta_price);
    const subtotal = 2 * Number(samosa.price) + expectedKarahi;
    const items = order.order_items as Json[];
    assert.equal(items[1].unit_price, expectedKarahi.toFixed(2));
    assert.equal(order.subtotal, subtotal.toFixed(2));
    assert.equal(order.total_tax, Math.round(subtotal * 16) / 100);
    assert.equal(order.price, (subtotal + Math.round(subtotal * 16) / 100).toFixed(2));
    const payment = (order.payments as Json[])[0];
    assert.equal(payment.submitted_amount, '5.00');
    assert.equal(payment.amount, order.price);
    assert.equal(order.state, 'received');
  });

  const refusals: [string, (m: Awaited<ReturnType<typeof menuOf>>) => unknown[], RegExp][] = [
    ['a sold-out item', (m) => [line(m.byTitle('Chicken Haleem'), 1)], /sold out/],
    [
      'an item priced by options without one',
      (m) => [line(m.byTitle('Chicken Corn Soup'), 1)],
      /need an option/,
    ],
    [
      'an ingredient of another option',
      (m) => {
        const karahi = m.byTitle('Chicken Karahi');
        const [half, full] = karahi.component_option_values[0].available_option_values;
        const fullsGravy = karahi.ingredient_lists.find(
          (l) => l.option_value_id === full.option_value_id,
        )!.menu_item_ingredients[0];
        return [line(karahi, 1, half, [[fullsGravy, 1]])];
      },
      /does not belong to the chosen option/,
    ],
    ['a quantity of zero', (m) => [line(m.byTitle('Roghni Naan'), 0)], /whole number/],
    ['no items', () => [], /can't be empty/],
  ];
  for (const [what, items, text] of refusals) {
    it(`refuses ${what} with 422 in the shop's error shape`, async () => {
      const app = makeShop();
      await setClock(app, NOON_MONDAY);
      const token = await login(app);
      const menu = await menuOf(app, 1);
      const res = await call(app, 'POST', '/users/me/orders.json', {
        token,
        body: orderBody('butt-karahi-house', 'take_away', items(menu), menu.methods[0].id),
      });
      assert.equal(res.status, 422);
      const body = asJson(res.body);
      assert.equal(typeof body.errors, 'object');
      assert.match((body.full_messages as string[]).join(' '), text);
    });
  }

  it('refuses a closed location and one without online ordering', async () => {
    const app = makeShop();
    const token = await login(app);
    const all = asArray(
      (await call(app, 'GET', '/api/locations.json?per_page=100&city=Lahore')).body,
    );
    const inactive = all.find((l) => l.online_booking === 'inactive')!;
    const menu = await menuOf(app, inactive.id as number);
    const anyItem = (menu.location.menus as { menu_items: Item[] }[])[0].menu_items.find(
      (i) => i.price !== '' && i.status === 'available',
    )!;
    const res = await call(app, 'POST', '/users/me/orders.json', {
      token,
      body: orderBody(String(inactive.slug), 'take_away', [line(anyItem, 1)], menu.methods[0].id),
    });
    assert.match((asJson(res.body).full_messages as string[])[0], /does not take online orders/);

    // The split-hours place (the second Lahore one) is shut at 16:00.
    await setClock(app, '2026-12-21T11:00:00Z');
    const split = await menuOf(app, 2);
    const item = (split.location.menus as { menu_items: Item[] }[])[0].menu_items.find(
      (i) => i.price !== '' && i.status === 'available',
    )!;
    const closed = await call(app, 'POST', '/users/me/orders.json', {
      token,
      body: orderBody(
        String(split.location.slug),
        'take_away',
        [line(item, 1)],
        split.methods[0].id,
      ),
    });
    assert.equal(closed.status, 422);
    assert.match((asJson(closed.body).full_messages as string[])[0], /is closed now/);
  });
});

describe('PIN and SMS checks', () => {
  it('refuses a wrong account PIN with the one text the checkout looks for, and takes the right one', async () => {
    const app = makeShop();
    await setClock(app, NOON_MONDAY);
    const token = await login(app, 'pin@savoro.test');
    const { byTitle, methods } = await menuOf(app, 1);
    const items = [line(byTitle('Mutton Nihari'), 1)];
    for (const pin of ['', '9999']) {
      const wrong = await call(app, 'POST', '/users/me/orders.json', {
        token,
        body: orderBody('butt-karahi-house', 'eat_in', items, methods[0].id, { token: pin }),
      });
      assert.equal(wrong.status, 422);
      assert.deepEqual(asJson(wrong.body).full_messages, ['You entered incorrect pin code']);
    }
    const right = await call(app, 'POST', '/users/me/orders.json', {
      token,
      body: orderBody('butt-karahi-house', 'eat_in', items, methods[0].id, { token: '1234' }),
    });
    assert.equal(right.status, 201);
  });

  it('lets a guest order with the SMS code sent to the outbox, once', async () => {
    const app = makeShop();
    await setClock(app, NOON_MONDAY);
    const created = await call(app, 'POST', '/api/customers.json', {
      body: {
        customer: {
          name: 'Usman Tariq',
          email: 'usman@example.pk',
          phone: '+923001239876',
          whatsapp_enabled: true,
          addresses_attributes: [
            {
              city: 'Lahore',
              country: 'PK',
              owner_type: 'Customer',
              name_door: 'Usman Tariq',
              street: 'House 9, Street 2',
              street2: 'Johar Town',
            },
          ],
        },
        location_id: 1,
      },
    });
    assert.equal(created.status, 201);
    const customer = asJson(created.body);
    const address = (customer.addresses as Json[])[0];
    const outbox = asJson((await call(app, 'GET', '/__dev/sms?phone=%2B923001239876')).body);
    const code = outbox.last_code as string;
    assert.match(code, /^\d{4}$/);

    const { byTitle, methods } = await menuOf(app, 1);
    const guestOrder = (verification_code: string) =>
      orderBody(
        'butt-karahi-house',
        'delivery',
        [line(byTitle('Mutton Nihari'), 1)],
        methods[0].id,
        {
          customer_id: customer.id,
          customer_attributes: {
            id: customer.id,
            verification_code,
            addresses_attributes: [{ ...address, country: 'PK', owner_type: 'customer' }],
          },
          delivery_address_id: address.id,
        },
      );
    const wrongCode = code === '0000' ? '1111' : '0000';
    const wrong = await call(app, 'POST', '/users/me/orders.json', { body: guestOrder(wrongCode) });
    assert.deepEqual(asJson(wrong.body).full_messages, ['You entered incorrect pin code']);
    const placed = await call(app, 'POST', '/users/me/orders.json', {
      body: guestOrder(code),
      headers: { 'device-token': 'device-abc' },
    });
    assert.equal(placed.status, 201);
    const order = asJson(placed.body);
    assert.equal(order.mode_type, 'delivery');
    assert.ok((order.order_items as Json[]).some((i) => i.item_type === 'Delivery'));
    const reused = await call(app, 'POST', '/users/me/orders.json', { body: guestOrder(code) });
    assert.equal(reused.status, 422);

    // Only the device that placed a guest order may cancel it.
    const otherDevice = await call(app, 'PUT', `/api/orders/${order.id}.json`, {
      body: { id: order.id, order: { action: 'cancelled' } },
    });
    assert.equal(otherDevice.status, 401);
    const sameDevice = await call(app, 'PUT', `/api/orders/${order.id}.json`, {
      body: {
        id: order.id,
        order: { action: 'cancelled', annotation: 'You have canceled the order.' },
      },
      headers: { 'device-token': 'device-abc' },
    });
    assert.equal(asJson(sameDevice.body).state, 'cancelled');
  });

  it('refuses an order with neither a token nor a guest customer with 401', async () => {
    const res = await call(makeShop(), 'POST', '/users/me/orders.json', {
      body: orderBody('butt-karahi-house', 'take_away', [], 1),
    });
    assert.equal(res.status, 401);
  });
});

describe('delivery', () => {
  it('refuses delivery to an address in another city, in the lookup and in the order', async () => {
    const app = makeShop();
    await setClock(app, NOON_MONDAY);
    const token = await login(app);
    const addresses = asArray((await call(app, 'GET', '/api/addresses.json', { token })).body);
    const lahore = addresses.find((a) => a.city === 'Lahore')!;
    const islamabad = addresses.find((a) => a.city === 'Islamabad')!;

    const far = await call(app, 'GET', `/locations/1/deliveries/${islamabad.id}.json`, { token });
    assert.equal(far.status, 200);
    assert.deepEqual(asJson(far.body).deliveries, []);
    assert.equal((asJson(far.body).errors as string[]).length, 1);

    const near = asJson(
      (await call(app, 'GET', `/locations/1/deliveries/${lahore.id}.json`, { token })).body,
    );
    const delivery = (near.deliveries as Json[])[0];
    assert.deepEqual(near.errors, []);
    assert.match(String(delivery.delivery_price), /^\d+\.\d{2}$/);
    assert.match(String(delivery.min_delivery_amount), /^\d+\.\d{2}$/);

    const { byTitle, methods } = await menuOf(app, 1);
    const nihari = byTitle('Mutton Nihari');
    const refused = await call(app, 'POST', '/users/me/orders.json', {
      token,
      body: orderBody('butt-karahi-house', 'delivery', [line(nihari, 2)], methods[0].id, {
        delivery_address_id: islamabad.id,
      }),
    });
    assert.equal(refused.status, 422);
    assert.match(
      (asJson(refused.body).full_messages as string[])[0],
      /Delivery is not available to this address/,
    );

    const samosa = byTitle('Chicken Samosa (2 pcs)');
    const small = await call(app, 'POST', '/users/me/orders.json', {
      token,
      body: orderBody('butt-karahi-house', 'delivery', [line(samosa, 1)], methods[0].id, {
        delivery_address_id: lahore.id,
      }),
    });
    assert.match(
      (asJson(small.body).full_messages as string[])[0],
      /^Minimum order for delivery is PKR\. 500$/,
    );
    // 460 of items is 533.60 with GST: above the minimum as the checkout screen counts it.
    const bhallay = byTitle('Dahi Bhallay');
    assert.equal(Number(bhallay.price) * 2, 460);
    const withGst = await call(app, 'POST', '/users/me/orders.json', {
      token,
      body: orderBody('butt-karahi-house', 'delivery', [line(bhallay, 2)], methods[0].id, {
        delivery_address_id: lahore.id,
      }),
    });
    assert.equal(withGst.status, 201, JSON.stringify(withGst.body));

    const placed = await call(app, 'POST', '/users/me/orders.json', {
      token,
      body: orderBody('butt-karahi-house', 'delivery', [line(nihari, 2)], methods[0].id, {
        delivery_address_id: lahore.id,
      }),
    });
    assert.equal(placed.status, 201);
    assert.equal(asJson(placed.body).delivery_charges, delivery.delivery_price);
  });
});

describe('vouchers', () => {
  const verify = (
    app: FastifyInstance,
    token: string,
    code: string,
    locationId: number,
    channel: string,
  ) =>
    call(
      app,
      'GET',
      `/api/vouchers/verify?code=${encodeURIComponent(code)}&location_id=${locationId}&channel=${channel}`,
      { token },
    );

  it('accepts a valid code with its terms and refuses by the rules', async () => {
    const app = makeShop();
    await setClock(app, NOON_MONDAY);
    const token = await login(app);
    const islamabad = asArray(
      (await call(app, 'GET', '/api/locations.json?per_page=1&city=Islamabad')).body,
    )[0];

    const ok = asJson((await verify(app, token, 'savoro100', 1, 'delivery')).body);
    assert.deepEqual(
      {
        code: ok.code,
        discount_type: ok.discount_type,
        discount: ok.discount,
        max_discount: ok.max_discount,
        min_order_value: ok.min_order_value,
      },
      {
        code: 'SAVORO100',
        discount_type: 'fixed',
        discount: '100.0',
        max_discount: '100.0',
        min_order_value: '500.0',
      },
    );
    const cases: [string, number, string, RegExp][] = [
      ['EID2025', 1, 'delivery', /expired/],
      ['LAHORE20', islamabad.id as number, 'delivery', /not valid for this location/],
      ['LAHORE20', 1, 'take_away', /valid only for delivery/],
      ['NOPE', 1, 'delivery', /Invalid voucher code/],
      ['', 1, 'delivery', /can't be blank/],
    ];
    for (const [code, location, channel, text] of cases) {
      const res = await verify(app, token, code, location, channel);
      assert.equal(res.status, 200);
      assert.match(String(asJson(res.body).errors), text, code);
    }
  });

  it('applies a voucher posted with an order once per diner', async () => {
    const app = makeShop();
    await setClock(app, NOON_MONDAY);
    const token = await login(app);
    const { byTitle, methods } = await menuOf(app, 1);
    const body = orderBody(
      'butt-karahi-house',
      'take_away',
      [line(byTitle('Mutton Nihari'), 1)],
      methods[0].id,
      { voucher_code: 'SAVORO100' },
    );
    const placed = asJson((await call(app, 'POST', '/users/me/orders.json', { token, body })).body);
    assert.equal(placed.total_adjustment, '100.00');
    const again = await verify(app, token, 'SAVORO100', 1, 'take_away');
    assert.match(String(asJson(again.body).errors), /already used/);
  });
});

describe('order history and cancel', () => {
  it('pages the history with the pagination headers', async () => {
    const app = makeShop();
    const token = await login(app);
    const first = await call(app, 'GET', '/api/orders.json?page=1&per_page=4', { token });
    assert.equal(asArray(first.body).length, 4);
    assert.match(String(first.headers.link), /rel="next"/);
    const last = await call(app, 'GET', '/api/orders.json?page=2&per_page=4', { token });
    assert.doesNotMatch(String(last.headers.link), /rel="next"/);
    const order = asArray(first.body)[0];
    for (const field of [
      'id',
      'order_time',
      'state',
      'location',
      'location_name',
      'order_items',
      'payments',
      'total_adjustment',
      'total_tax',
      'currency_symbol',
      'final_price',
    ]) {
      assert.ok(field in order, field);
    }
  });

  it('cancels only while the order is received', async () => {
    const app = makeShop();
    const token = await login(app);
    const orders = asArray(
      (await call(app, 'GET', '/api/orders.json?page=1&per_page=20', { token })).body,
    );
    const cancel = (id: unknown, as = token) =>
      call(app, 'PUT', `/api/orders/${id}.json`, {
        token: as,
        body: { id, order: { action: 'cancelled', annotation: 'You have canceled the order.' } },
      });

    const received = orders.find((o) => o.state === 'received')!;
    const accepted = orders.find((o) => o.state === 'accepted')!;
    assert.equal((await cancel(accepted.id)).status, 422);

    const other = await login(app, 'pin@savoro.test');
    assert.equal((await cancel(received.id, other)).status, 403);

    const moved = await call(app, 'POST', `/__dev/orders/${received.id}/state`, {
      body: { state: 'accepted' },
    });
    assert.equal(asJson(moved.body).state, 'accepted');
    assert.equal((await cancel(received.id)).status, 422);
    await call(app, 'POST', `/__dev/orders/${received.id}/state`, { body: { state: 'received' } });
    const done = await cancel(received.id);
    assert.equal(done.status, 200);
    assert.equal(asJson(done.body).state, 'cancelled');
    assert.equal((await cancel(received.id)).status, 422);
    assert.equal((await cancel(999999)).status, 404);
  });
});
