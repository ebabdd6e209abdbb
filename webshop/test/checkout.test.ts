/*
 * Drives a real shop server through its HTTP routes and checks how it prices, accepts and refuses
 * orders, vouchers, PINs, guest codes, order history and cancellation. The usual path is to make a
 * shop, set its clock, log in or create a guest, read the location's menu, build an order body
 * from it and post that. Ids, slugs and prices come from the replies, while the expected totals
 * are worked out by hand from the seeded prices. Each test makes its own shop, so vouchers used
 * and wrong PINs counted in one do not reach another, but inside a test the steps share state and
 * their order matters. Development routes under /__dev give a second view of what was recorded and
 * of the text messages sent.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import type { FastifyInstance } from 'fastify';

import { asArray, asJson, call, type Json, login, makeShop, setClock } from './helpers';

/**
 * Prices arrive as decimal text, and `price` is the empty string for an item whose price lies in
 * its option values. An ingredient list belongs to one option value through `option_value_id`,
 * which is how the tests pair add-ons with the chosen size.
 */
type Item = Json & {
  id: number;
  title: string;
  price: string;
  location_id: number;
  component_option_values: { available_option_values: Json[] }[];
  ingredient_lists: (Json & { option_value_id: number; menu_item_ingredients: Json[] })[];
};

type Method = Json & { id: number; admin_name: string };

/**
 * Fetches one location and flattens its menus so that tests can pick items by title and payment
 * methods by admin name. Both lookups throw when nothing matches, so a changed seed fails with the
 * missing name instead of an undefined value deep inside an order body. The slug is returned
 * because order bodies name the location by slug, while this fetch uses the numeric id.
 */
async function menuOf(app: FastifyInstance, locationId: number) {
  const location = asJson((await call(app, 'GET', `/api/locations/${locationId}.json`)).body);
  const items = (location.menus as { menu_items: Item[] }[]).flatMap((m) => m.menu_items);
  const byTitle = (title: string) => {
    const item = items.find((i) => i.title === title);
    if (!item) throw new Error(`no ${title}`);
    return item;
  };
  const methods = location.available_places_payment_methods as Method[];
  const method = (admin: string) => {
    const found = methods.find((m) => m.admin_name === admin);
    if (!found) throw new Error(`no ${admin}`);
    return found;
  };
  return { location, byTitle, methods, method, slug: String(location.slug) };
}

/** A basket line as the app makes it, with prices that the shop must ignore. */
function line(item: Item, quantity: number, option?: Json, ingredients: [Json, number][] = []) {
  // With `unit_price` 1 and `price` equal to the quantity, one Mutton Nihari claims to cost 1
  // rather than 770, so a shop that took the line's own prices would miss the expected totals. The
  // option fields are left out altogether when no option is given, which is what the test for an
  // item without its needed option relies on.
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

/** The delivery line as checkout appends it from the delivery lookup's record. */
function deliveryLine(delivery: Json, changes: Json = {}) {
  // `changes` is spread last so that a test can spoil one field, such as the price or the
  // quantity, and leave the rest as the lookup gave it.
  return {
    type: 'OrderItemDelivery',
    item_type: 'Delivery',
    item_id: delivery.id,
    price: delivery.delivery_price,
    weighted_number: 1,
    ...changes,
  };
}

function orderBody(
  slug: string,
  mode: string,
  items: unknown[],
  paymentId: number,
  amount: unknown,
  extra: Json = {},
) {
  // `extra` is spread last, so it can replace the blank `token` and `voucher_code` as well as add
  // fields such as `delivery_address_id`. The `token` in this body carries the account PIN; the
  // login token is passed to `place` separately.
  return {
    order: {
      currency: 'PKR',
      location_id: slug,
      mode_type: mode,
      order_items: items,
      payments_attributes: [{ amount, places_payment_method_id: paymentId }],
      token: '',
      voucher_code: '',
      want_at: null,
      ...extra,
    },
  };
}

/**
 * Leaving out `token` posts the order as a guest, which then needs the customer fields from
 * `newGuest` in the body. `headers` is there for the device token that ties a guest order to a
 * device.
 */
const place = (
  app: FastifyInstance,
  body: unknown,
  token?: string,
  headers?: Record<string, string>,
) => call(app, 'POST', '/users/me/orders.json', { token, body, headers });

const messages = (body: unknown) => asJson(body).full_messages as string[];

/**
 * 07:00 UTC is 12:00 in Pakistan, which is five hours ahead, so the opening hours are tested at
 * local noon whatever the real time is.
 */
const NOON_MONDAY = '2026-12-21T07:00:00Z';

/**
 * Fixes the time before anything is ordered, since an order is refused while its location is
 * closed. Without an email the login helper picks its default account; the PIN tests pass the
 * address of an account that has a PIN.
 */
async function openShop(email?: string) {
  const app = makeShop();
  await setClock(app, NOON_MONDAY);
  const token = await login(app, email);
  return { app, token };
}

/**
 * Follows the checkout's own steps: find the saved Lahore address, then ask location 1 what it
 * charges to deliver there. The two results belong together, because an order carries the
 * delivery's id and price in a line and the address id in `delivery_address_id`.
 */
async function lahoreDelivery(app: FastifyInstance, token: string) {
  const addresses = asArray((await call(app, 'GET', '/api/addresses.json', { token })).body);
  const home = addresses.find((a) => a.city === 'Lahore')!;
  const lookup = asJson(
    (await call(app, 'GET', `/locations/1/deliveries/${home.id}.json`, { token })).body,
  );
  return { home, delivery: (lookup.deliveries as Json[])[0] };
}

describe('order pricing', () => {
  it('prices lines from its own menu and keeps the amount the client posted', async () => {
    const { app, token } = await openShop();
    const { byTitle, method, slug } = await menuOf(app, 1);
    const samosa = byTitle('Chicken Samosa (2 pcs)');
    const karahi = byTitle('Chicken Karahi');
    // Index 1 is the full portion and index 0 the half, the same order that the refusal case
    // further down unpacks. Only the ingredient lists with the full portion's `option_value_id`
    // are kept next, since a list of the other portion would be refused.
    const full = karahi.component_option_values[0].available_option_values[1];
    const lists = karahi.ingredient_lists.filter((l) => l.option_value_id === full.option_value_id);
    const white = lists[0].menu_item_ingredients[2];
    // The counted add-ons list's two units, both Raita.
    const raita = lists[1].menu_item_ingredients[1];
    // The option's price stands in for the item's own blank price, and each ingredient adds its
    // `delta_price` once per unit, so two Raita count twice.
    const expectedKarahi =
      Number(full.price) + Number(white.delta_price) + 2 * Number(raita.delta_price);
    const subtotal = 2 * Number(samosa.price) + expectedKarahi;
    // The app's own sum in doubles: a hair off the total in paisa, well within half a paisa.
    const posted = subtotal + (subtotal * 16) / 100;

    const res = await place(
      app,
      orderBody(
        slug,
        'take_away',
        [
          line(samosa, 2),
          line(karahi, 1, full, [
            [white, 1],
            [raita, 2],
          ]),
        ],
        method('cash').id,
        posted,
      ),
      token,
    );
    assert.equal(res.status, 201, JSON.stringify(res.body));
    const order = asJson(res.body);
    const items = order.order_items as Json[];
    // The order's lines come back in the posted order, so index 1 is the karahi. Its unit price
    // already includes the add-ons, which is why it equals the whole expected sum for a quantity
    // of one.
    assert.equal(items[1].unit_price, expectedKarahi.toFixed(2));
    assert.equal(order.subtotal, subtotal.toFixed(2));
    // The tax is compared as a number while the amounts around it are compared as two-decimal
    // text, because the reply mixes the two forms.
    assert.equal(order.total_tax, (subtotal * 16) / 100);
    assert.equal(order.price, posted.toFixed(2));
    const payment = (order.payments as Json[])[0];
    // `submitted_amount` reports what the client posted and `amount` what the shop worked out.
    // They agree here, but each is compared with its own source so that a mix-up of the two would
    // show.
    assert.equal(payment.submitted_amount, posted.toFixed(2));
    assert.equal(payment.amount, order.price);
    assert.equal(order.state, 'received');
  });

  it('totals subtotal − discount + GST on the dishes + delivery + the fee on dishes and delivery', async () => {
    const { app, token } = await openShop();
    const { byTitle, method, slug } = await menuOf(app, 1);
    const { home, delivery } = await lahoreDelivery(app, token);
    const items = [line(byTitle('Mutton Nihari'), 1), line(byTitle('Roghni Naan'), 3)];
    // 770 + 3 × 70 = 980; GST 16 % of 980 = 156.80 (none on the 150 of delivery).
    const cases: [admin: string, fee: string, total: string][] = [
      ['cash', '0.00', '1286.80'],
      // 2.5 % of (980 + 150) = 28.25
      ['stripe', '28.25', '1315.05'],
      ['jazzcash', '25.00', '1311.80'],
      // 3.9 % of 1130 = 44.07
      ['paypal', '44.07', '1330.87'],
    ];
    // The four orders go to the same shop with the same dishes and delivery, so the payment method
    // is the one thing that moves the total. For cash that is 980 + 156.80 + 150 = 1286.80, and
    // the others add their fee to it: 25.00 for jazzcash gives 1311.80.
    for (const [admin, fee, total] of cases) {
      const res = await place(
        app,
        orderBody(slug, 'delivery', [...items, deliveryLine(delivery)], method(admin).id, total, {
          delivery_address_id: home.id,
        }),
        token,
      );
      assert.equal(res.status, 201, `${admin}: ${JSON.stringify(res.body)}`);
      const order = asJson(res.body);
      assert.deepEqual(
        [order.subtotal, order.total_tax, order.delivery_charges, order.payment_fee, order.price],
        ['980.00', 156.8, '150.00', fee, total],
        admin,
      );
      // Reads the stored record through the development route, so the test covers what was kept
      // and not just what the reply said.
      const recorded = asJson((await call(app, 'GET', `/__dev/orders/${order.id}`)).body);
      assert.equal(recorded.total, total);
      assert.equal(recorded.submitted_amount, total);
      assert.equal(recorded.delivery_address_id, home.id);
      assert.equal(recorded.mode_type, 'delivery');
    }
  });

  // The items are given as functions of the menu because these rows are built before any shop
  // exists; each generated test calls its function with the menu of its own shop.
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
        // The line picks the half portion but takes an ingredient from a list tied to the full
        // one. Both belong to the same dish, so checking that the ingredient exists on the item
        // would not be enough to refuse it.
        const karahi = m.byTitle('Chicken Karahi');
        const [half, full] = karahi.component_option_values[0].available_option_values;
        const fullsGravy = karahi.ingredient_lists.find(
          (l) => l.option_value_id === full.option_value_id,
        )!.menu_item_ingredients[0];
        return [line(karahi, 1, half, [[fullsGravy, 1]])];
      },
      /does not belong to the chosen option/,
    ],
    ['a quantity of zero', (m) => [line(m.byTitle('Roghni Naan'), 0)], /whole number from 1 to 99/],
    [
      'a quantity of 100',
      (m) => [line(m.byTitle('Roghni Naan'), 100)],
      /whole number from 1 to 99/,
    ],
    ['a quantity of 1.5', (m) => [line(m.byTitle('Roghni Naan'), 1.5)], /whole number/],
    [
      '101 lines',
      (m) => Array.from({ length: 101 }, () => line(m.byTitle('Roghni Naan'), 1)),
      /too many \(maximum is 100 lines\)/,
    ],
    ['no items', () => [], /can't be empty/],
  ];
  for (const [what, items, text] of refusals) {
    it(`refuses ${what} with 422 in the shop's error shape`, async () => {
      const { app, token } = await openShop();
      const menu = await menuOf(app, 1);
      // The posted amount of 0 is not the total of these baskets, yet the expected text is about
      // the items, so their fault has to be reported even when the amount is wrong too. The
      // messages are joined because the pattern may match any one of them.
      const res = await place(
        app,
        orderBody(menu.slug, 'take_away', items(menu), menu.methods[0].id, '0'),
        token,
      );
      assert.equal(res.status, 422);
      assert.equal(typeof asJson(res.body).errors, 'object');
      assert.match(messages(res.body).join(' '), text);
    });
  }

  it('takes 100 lines of 99 at the limits', async () => {
    const { app, token } = await openShop();
    const { byTitle, method, slug } = await menuOf(app, 1);
    const naan = byTitle('Roghni Naan');
    // 99 lines of one naan and one line of 99: 198 naans at 70 = 13860, GST 2217.60.
    const items = [...Array.from({ length: 99 }, () => line(naan, 1)), line(naan, 99)];
    const res = await place(
      app,
      orderBody(slug, 'take_away', items, method('cash').id, '16077.60'),
      token,
    );
    assert.equal(res.status, 201, JSON.stringify(res.body));
    // The 99 equal naan lines and the larger one must come back as 100 lines, so lines of the same
    // item are not merged.
    assert.equal((asJson(res.body).order_items as Json[]).length, 100);
  });

  it('refuses a closed location and one without online ordering', async () => {
    const app = makeShop();
    const token = await login(app);
    const all = asArray(
      (await call(app, 'GET', '/api/locations.json?per_page=100&city=Lahore')).body,
    );
    const inactive = all.find((l) => l.online_booking === 'inactive')!;
    const menu = await menuOf(app, inactive.id as number);
    // A plainly priced item in stock is chosen so that neither a missing option nor a sold-out
    // dish can be the reason for the refusal.
    const anyItem = (menu.location.menus as { menu_items: Item[] }[])[0].menu_items.find(
      (i) => i.price !== '' && i.status === 'available',
    )!;
    const res = await place(
      app,
      orderBody(menu.slug, 'take_away', [line(anyItem, 1)], menu.methods[0].id, '0'),
      token,
    );
    assert.match(messages(res.body)[0], /does not take online orders/);

    // The split-hours place (the second Lahore one) is shut at 16:00.
    await setClock(app, '2026-12-21T11:00:00Z');
    // 11:00 UTC is 16:00 local time, between the two opening periods of location 2. The clock is
    // moved before the order is posted, because opening is judged at the shop's current time.
    const split = await menuOf(app, 2);
    const item = (split.location.menus as { menu_items: Item[] }[])[0].menu_items.find(
      (i) => i.price !== '' && i.status === 'available',
    )!;
    const closed = await place(
      app,
      orderBody(split.slug, 'take_away', [line(item, 1)], split.methods[0].id, '0'),
      token,
    );
    assert.equal(closed.status, 422);
    assert.match(messages(closed.body)[0], /is closed now/);
  });
});

describe('the payment amount', () => {
  // Mutton Nihari at 770 with 16 % GST, taken away and paid by card: 893.20 + 2.5 % of 770.
  const TOTAL = '912.45';

  // The limit is half a paisa either way, with the edge included: 912.455 is 0.005 over 912.45 and
  // is taken, while 912.4551 is refused. Numbers and decimal text are held to the same rule, and
  // an absent or unreadable amount gets the same message as a wrong one.
  const cases: [what: string, amount: unknown, status: number][] = [
    ['the total as a decimal text', TOTAL, 201],
    ['the total as a number', 912.45, 201],
    ['half a paisa over', '912.455', 201],
    ['half a paisa under', 912.445, 201],
    ['just over half a paisa out', '912.4551', 422],
    ['one paisa short', '912.44', 422],
    ['the total with GST on the fee as well', '918.74', 422],
    ['nothing', undefined, 422],
    ['a text that is no number', 'nine hundred', 422],
  ];
  for (const [what, amount, status] of cases) {
    it(`${status === 201 ? 'takes' : 'refuses'} ${what}`, async () => {
      const { app, token } = await openShop();
      const { byTitle, method, slug } = await menuOf(app, 1);
      const res = await place(
        app,
        orderBody(
          slug,
          'take_away',
          [line(byTitle('Mutton Nihari'), 1)],
          method('stripe').id,
          amount,
        ),
        token,
      );
      assert.equal(res.status, status, JSON.stringify(res.body));
      if (status === 422) {
        assert.deepEqual(res.body, {
          errors: { base: ['The payment amount does not match the order total'] },
          full_messages: ['The payment amount does not match the order total'],
        });
        // Nothing was recorded beyond the seeded history.
        assert.equal(asArray((await call(app, 'GET', '/__dev/orders')).body).length, 6);
      } else {
        const [recorded] = asArray((await call(app, 'GET', '/__dev/orders?last=1')).body);
        assert.equal(recorded.total, TOTAL);
        // The record keeps the amount as it was posted, so 912.455 stays 912.455 beside a total of
        // 912.45. Accepting a small difference does not rewrite what the client sent.
        assert.equal(recorded.submitted_amount, String(amount));
      }
    });
  }

  it('refuses the amount the checkout would post with GST on the delivery charge', async () => {
    const { app, token } = await openShop();
    const { byTitle, method, slug } = await menuOf(app, 1);
    const { home, delivery } = await lahoreDelivery(app, token);
    // 770 + 123.20 + 150 is shown; 24 more would be GST on the delivery.
    const items = [line(byTitle('Mutton Nihari'), 1), deliveryLine(delivery)];
    const extra = { delivery_address_id: home.id };
    // The refused order comes first and the right one follows in the same shop with the same lines
    // and address. The amount is all that differs, so the second post shows that nothing else was
    // wrong with the first.
    const wrong = await place(
      app,
      orderBody(slug, 'delivery', items, method('cash').id, 1067.2, extra),
      token,
    );
    assert.deepEqual(messages(wrong.body), ['The payment amount does not match the order total']);
    const right = await place(
      app,
      orderBody(slug, 'delivery', items, method('cash').id, 1043.2, extra),
      token,
    );
    assert.equal(right.status, 201, JSON.stringify(right.body));
  });
});

describe('delivery charges', () => {
  it('charges delivery only through the delivery line the checkout showed', async () => {
    const { app, token } = await openShop();
    const { byTitle, method, slug } = await menuOf(app, 1);
    const { home, delivery } = await lahoreDelivery(app, token);
    const nihari = line(byTitle('Mutton Nihari'), 1);
    const extra = { delivery_address_id: home.id };
    const cash = method('cash').id;

    // A delivery order without a delivery line is accepted at 893.20, which is 770 plus 16 % GST.
    // The shop does not add the 150 by itself, so a client that shows no charge is not billed for
    // one.
    const without = await place(
      app,
      orderBody(slug, 'delivery', [nihari], cash, '893.20', extra),
      token,
    );
    assert.equal(without.status, 201, JSON.stringify(without.body));
    assert.equal(asJson(without.body).delivery_charges, '0.00');
    assert.ok(
      (asJson(without.body).order_items as Json[]).every((i) => i.item_type !== 'Delivery'),
    );

    const withLine = await place(
      app,
      orderBody(slug, 'delivery', [nihari, deliveryLine(delivery)], cash, '1043.20', extra),
      token,
    );
    const items = asJson(withLine.body).order_items as Json[];
    assert.deepEqual(
      items.filter((i) => i.item_type === 'Delivery').map((i) => [i.item_id, i.price]),
      [[delivery.id, delivery.delivery_price]],
    );

    // Every row is measured against the order just accepted at 1043.20 and changes the delivery
    // line, the number of such lines or the mode. The posted amount stays at 1043.20 throughout.
    const refused: [what: string, lines: unknown[], mode: string, text: RegExp][] = [
      [
        'a cheaper delivery',
        [nihari, deliveryLine(delivery, { price: '100.00' })],
        'delivery',
        /does not match .*PKR\. 150\.00/,
      ],
      [
        'another location\u2019s delivery',
        [nihari, deliveryLine(delivery, { item_id: 999 })],
        'delivery',
        /is not Butt Karahi House's delivery/,
      ],
      [
        'two deliveries',
        [nihari, deliveryLine(delivery), deliveryLine(delivery)],
        'delivery',
        /one delivery charge at most/,
      ],
      [
        'a delivery of two',
        [nihari, deliveryLine(delivery, { weighted_number: 2 })],
        'delivery',
        /does not match/,
      ],
      [
        'a delivery on a take-away order',
        [nihari, deliveryLine(delivery)],
        'take_away',
        /A take away order carries no delivery charge/,
      ],
    ];
    for (const [what, lines, mode, text] of refused) {
      const res = await place(app, orderBody(slug, mode, lines, cash, '1043.20', extra), token);
      assert.equal(res.status, 422, what);
      assert.match(messages(res.body)[0], text, what);
    }
  });

  it('refuses delivery to an address in another city, in the lookup and in the order', async () => {
    const { app, token } = await openShop();
    const addresses = asArray((await call(app, 'GET', '/api/addresses.json', { token })).body);
    const lahore = addresses.find((a) => a.city === 'Lahore')!;
    const islamabad = addresses.find((a) => a.city === 'Islamabad')!;

    const far = await call(app, 'GET', `/locations/1/deliveries/${islamabad.id}.json`, { token });
    // An address out of reach is still a successful lookup: the status is 200, the list of
    // deliveries is empty and the reason stands in `errors`. A client has to read the body rather
    // than the status.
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

    const { byTitle, methods, slug } = await menuOf(app, 1);
    const nihari = byTitle('Mutton Nihari');
    // The order borrows the valid delivery line of the Lahore address but names the Islamabad one.
    // The amount is right, 1540 + 246.40 + 150 = 1936.40, so the address is what gets it refused
    // and the order route must check it again rather than rely on the earlier lookup.
    const refused = await place(
      app,
      orderBody(
        slug,
        'delivery',
        [line(nihari, 2), deliveryLine(delivery)],
        methods[0].id,
        '1936.40',
        {
          delivery_address_id: islamabad.id,
        },
      ),
      token,
    );
    assert.equal(refused.status, 422);
    assert.match(messages(refused.body)[0], /Delivery is not available to this address/);

    // One samosa portion costs 160, or 185.60 with GST, and 150 of delivery makes the posted
    // 335.60. The total is correct, which leaves the minimum of 500 as the reason for the refusal.
    const small = await place(
      app,
      orderBody(
        slug,
        'delivery',
        [line(byTitle('Chicken Samosa (2 pcs)'), 1), deliveryLine(delivery)],
        methods[0].id,
        '335.60',
        {
          delivery_address_id: lahore.id,
        },
      ),
      token,
    );
    assert.deepEqual(messages(small.body), ['Minimum order for delivery is PKR. 500']);
    // 460 of dishes is 533.60 with GST: above the minimum as the checkout screen counts it.
    const bhallay = byTitle('Dahi Bhallay');
    assert.equal(Number(bhallay.price) * 2, 460);
    // The dishes alone, at 460, are under 500, so this order passes only if GST is counted towards
    // the minimum. The amount is 533.60 + 150 = 683.60.
    const withGst = await place(
      app,
      orderBody(
        slug,
        'delivery',
        [line(bhallay, 2), deliveryLine(delivery)],
        methods[0].id,
        '683.60',
        {
          delivery_address_id: lahore.id,
        },
      ),
      token,
    );
    assert.equal(withGst.status, 201, JSON.stringify(withGst.body));
  });
});

describe('vouchers', () => {
  // Asks about a code the way checkout does before ordering. It does not use the code up; the
  // later tests show that placing an order does.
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
    const { app, token } = await openShop();
    const islamabad = asArray(
      (await call(app, 'GET', '/api/locations.json?per_page=1&city=Islamabad')).body,
    )[0];

    // The code is sent in lower case and comes back as SAVORO100, so matching ignores case and the
    // reply gives the stored spelling.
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
    assert.equal(
      asJson((await verify(app, token, 'SAVE1225', 1, 'eat_in')).body).discount,
      '12.25',
    );
    // Each code is paired with a location and channel that bring out one reason. LAHORE20 appears
    // twice, once in the wrong city and once in the right city but on a channel it does not cover.
    const cases: [string, number, string, RegExp][] = [
      ['EID2025', 1, 'delivery', /expired/],
      ['LAHORE20', islamabad.id as number, 'delivery', /not valid for this location/],
      ['LAHORE20', 1, 'take_away', /valid only for delivery/],
      ['NOPE', 1, 'delivery', /Invalid voucher code/],
      ['', 1, 'delivery', /can't be blank/],
    ];
    for (const [code, location, channel, text] of cases) {
      const res = await verify(app, token, code, location, channel);
      // A refused code is answered with 200 and an `errors` field, unlike a refused order, which
      // gets 422.
      assert.equal(res.status, 200);
      assert.match(String(asJson(res.body).errors), text, code);
    }
  });

  it('applies the accepted code by the checkout rule and counts its use', async () => {
    const { app, token } = await openShop();
    const { byTitle, method, slug } = await menuOf(app, 1);
    const nihari = [line(byTitle('Mutton Nihari'), 1)];
    const cash = method('cash').id;
    // The same 770 dish is ordered each time, so the total without a discount is 893.20. GST stays
    // at 123.20 on the full 770, because the discount is taken off without lowering the tax:
    // 893.20 - 94.33 = 798.87, and with SAVORO100 793.20.
    const withCode = (code: string, amount: string) =>
      place(app, orderBody(slug, 'take_away', nihari, cash, amount, { voucher_code: code }), token);

    // 12.25 % of 770 is 94.325: half a paisa, rounded away from zero to 94.33.
    const half = await withCode('save1225', '798.87');
    assert.equal(half.status, 201, JSON.stringify(half.body));
    assert.equal(asJson(half.body).total_adjustment, '94.33');
    assert.equal(asJson(half.body).voucher_code, 'SAVE1225');

    const fixed = await withCode('SAVORO100', '793.20');
    assert.equal(asJson(fixed.body).total_adjustment, '100.00');
    // SAVORO100 was valid for this user until the order above was placed. Both the check and a
    // second order must now refuse it, so the two routes read the same count.
    assert.match(
      String(asJson((await verify(app, token, 'SAVORO100', 1, 'take_away')).body).errors),
      /already used/,
    );
    assert.deepEqual(messages((await withCode('SAVORO100', '793.20')).body), [
      'You have already used this voucher',
    ]);

    const refused: [code: string, text: RegExp][] = [
      ['WELCOME15', /^Minimum order should be PKR\. 800 to get discount$/],
      ['LAHORE20', /valid only for delivery/],
      ['EID2025', /expired/],
      ['NOPE', /Invalid voucher code/],
    ];
    for (const [code, text] of refused) {
      // The amount posted is the full 893.20, which would be correct if the code were simply
      // ignored. A 422 therefore shows that an unusable code stops the order instead of being
      // dropped without a word.
      const res = await withCode(code, '893.20');
      assert.equal(res.status, 422, code);
      assert.match(messages(res.body)[0], text, code);
    }
  });

  it('lets the first offer replace a voucher above its minimum, and only strictly above', async () => {
    const { app, token } = await openShop();
    // The second Lahore place: 15 % off above 1500, at most 300; cash only.
    const { byTitle, method, slug } = await menuOf(app, 2);
    const cash = method('cash').id;
    const pulao = byTitle('Kabuli Pulao');
    // Each total is dishes plus 16 % GST less the discount: 1500 + 240 - 225 = 1515, then 1610 +
    // 257.60 - 241.50 = 1626.10, and 2900 + 464 - 300 = 3064. The last column is the code the
    // order reports, null where the offer took the voucher's place although WELCOME15 was posted.
    const cases: [
      what: string,
      lines: unknown[],
      discount: string,
      total: string,
      code: string | null,
    ][] = [
      // 1500 is not above the minimum, so the voucher applies: 15 % of 1500 = 225.
      ['at the minimum', [line(pulao, 2)], '225.00', '1515.00', 'WELCOME15'],
      // 1610: the offer's 241.50 replaces the voucher's.
      [
        'above it',
        [
          line(byTitle('Fish Tikka'), 1),
          line(byTitle('Chicken Tikka (leg)'), 1),
          line(byTitle('Plain Naan'), 1),
        ],
        '241.50',
        '1626.10',
        null,
      ],
      // 2900: 435 capped at 300.
      [
        'far above it',
        [line(byTitle('Fish Tikka'), 1), line(byTitle('Chicken Malai Boti (8 pcs)'), 2)],
        '300.00',
        '3064.00',
        null,
      ],
    ];
    for (const [what, lines, discount, total, code] of cases) {
      const res = await place(
        app,
        orderBody(slug, 'eat_in', lines, cash, total, { voucher_code: 'WELCOME15' }),
        token,
      );
      assert.equal(res.status, 201, `${what}: ${JSON.stringify(res.body)}`);
      assert.equal(asJson(res.body).total_adjustment, discount, what);
      assert.equal(asJson(res.body).voucher_code, code, what);
    }
    // Only the order that used the voucher counted: two uses of three are left.
    for (let n = 0; n < 2; n++) {
      // These repeat the order at the minimum, where the voucher applies, so each one uses it
      // again. Had the two orders won by the offer counted as well, the limit of three would
      // already be reached and the first repeat would fail.
      const again = await place(
        app,
        orderBody(slug, 'eat_in', [line(pulao, 2)], cash, '1515.00', { voucher_code: 'WELCOME15' }),
        token,
      );
      assert.equal(again.status, 201, `use ${n + 2}`);
    }
    assert.match(
      String(asJson((await verify(app, token, 'WELCOME15', 2, 'eat_in')).body).errors),
      /already used/,
    );
  });

  it('refuses a voucher from a guest', async () => {
    const app = makeShop();
    await setClock(app, NOON_MONDAY);
    const guest = await newGuest(app, '+923001239876');
    const { byTitle, method, slug } = await menuOf(app, 1);
    // No login token is passed, and 793.20 is the right total with the discount taken off. The
    // guest has a valid code from the text message too, so the voucher is the one thing left to
    // refuse.
    const res = await place(
      app,
      orderBody(
        slug,
        'take_away',
        [line(byTitle('Mutton Nihari'), 1)],
        method('cash').id,
        '793.20',
        {
          voucher_code: 'SAVORO100',
          ...guest.attributes(guest.code),
        },
      ),
    );
    assert.deepEqual(messages(res.body), ['Voucher code can be used only when signed in']);
  });
});

/**
 * Creates a guest customer with one address and returns what an order needs from it. Creating the
 * customer is also what sends the code, so each call counts towards the hourly limit for its phone
 * number.
 */
async function newGuest(app: FastifyInstance, phone: string, locationId = 1, city = 'Lahore') {
  const created = await call(app, 'POST', '/api/customers.json', {
    body: {
      customer: {
        name: 'Usman Tariq',
        email: 'usman@example.pk',
        phone,
        whatsapp_enabled: true,
        addresses_attributes: [
          {
            city,
            country: 'PK',
            owner_type: 'Customer',
            name_door: 'Usman Tariq',
            street: 'House 9, Street 2',
            street2: 'Johar Town',
          },
        ],
      },
      location_id: locationId,
    },
  });
  assert.equal(created.status, 201, JSON.stringify(created.body));
  const customer = asJson(created.body);
  const address = (customer.addresses as Json[])[0];
  // The code is not in the reply to the customer, so it is read from the development outbox. The
  // phone number is encoded because a bare plus sign in a query string would be read as a space.
  const outbox = asJson(
    (await call(app, 'GET', `/__dev/sms?phone=${encodeURIComponent(phone)}`)).body,
  );
  const code = outbox.last_code as string;
  assert.match(code, /^\d{4}$/);
  return {
    customer,
    address,
    code,
    // The code is a parameter, not a fixed value, so that a test can send a wrong one with
    // otherwise correct customer details. The result is spread into the `extra` of an order body.
    attributes: (verification_code: string) => ({
      customer_id: customer.id,
      customer_attributes: {
        id: customer.id,
        verification_code,
        addresses_attributes: [{ ...address, country: 'PK', owner_type: 'customer' }],
      },
    }),
  };
}

describe('PIN and SMS checks', () => {
  it('refuses a wrong account PIN with the one text the checkout looks for, and takes the right one', async () => {
    const { app, token } = await openShop('pin@savoro.test');
    const { byTitle, methods, slug } = await menuOf(app, 1);
    const items = [line(byTitle('Mutton Nihari'), 1)];
    // A blank PIN and a wrong one must give exactly the same text, since the checkout recognises
    // the case by that text. Neither attempt spoils the order: the right PIN is accepted straight
    // afterwards.
    for (const pin of ['', '9999']) {
      const wrong = await place(
        app,
        orderBody(slug, 'eat_in', items, methods[0].id, '893.20', { token: pin }),
        token,
      );
      assert.equal(wrong.status, 422);
      assert.deepEqual(messages(wrong.body), ['You entered incorrect pin code']);
    }
    const right = await place(
      app,
      orderBody(slug, 'eat_in', items, methods[0].id, '893.20', { token: '1234' }),
      token,
    );
    assert.equal(right.status, 201);
  });

  it('locks the PIN for 15 minutes after five wrong ones in a row, without checking it', async () => {
    const { app, token } = await openShop('pin@savoro.test');
    const { byTitle, methods, slug } = await menuOf(app, 1);
    const items = [line(byTitle('Mutton Nihari'), 1)];
    const withPin = (pin: string) =>
      place(app, orderBody(slug, 'eat_in', items, methods[0].id, '893.20', { token: pin }), token);
    const LOCKED = ['Too many incorrect pin attempts. Try again later.'];

    // Four wrong, one right: the count starts again.
    for (let n = 0; n < 4; n++)
      assert.deepEqual(messages((await withPin('0000')).body), ['You entered incorrect pin code']);
    assert.equal((await withPin('1234')).status, 201);
    // The fifth wrong PIN still gets the ordinary message; the lock shows from the next attempt
    // on. These five follow a correct PIN, so the four earlier failures must have been forgotten,
    // or the lock would have come sooner.
    for (let n = 0; n < 5; n++)
      assert.deepEqual(messages((await withPin('0000')).body), ['You entered incorrect pin code']);
    // The PIN sent here is the right one, which proves that a locked account is refused before its
    // PIN is compared.
    const locked = await withPin('1234');
    assert.equal(locked.status, 422);
    assert.deepEqual(messages(locked.body), LOCKED);
    // Removing the PIN is held to the same lock, or it would be the way round it.
    const removal = await call(app, 'PUT', '/api/users/me.json?use_tokens=false&token=1234', {
      token,
      body: { current: '1234' },
    });
    assert.deepEqual(messages(removal.body), LOCKED);

    // The lock began at 07:00, so it still holds at 07:14:59 and has ended at exactly 07:15:00.
    // The attempts refused in between do not extend it.
    await setClock(app, '2026-12-21T07:14:59Z');
    assert.deepEqual(messages((await withPin('1234')).body), LOCKED);
    await setClock(app, '2026-12-21T07:15:00Z');
    assert.equal((await withPin('1234')).status, 201);
  });

  it('counts wrong PINs at removal too, and forgets the lock on reset', async () => {
    const { app, token } = await openShop('pin@savoro.test');
    // The replies are not looked at, because the count is what matters: wrong PINs given when
    // removing the PIN and when ordering go into one tally. The next order is therefore locked out
    // although it carries the right PIN.
    for (let n = 0; n < 5; n++) {
      await call(app, 'PUT', '/api/users/me.json?use_tokens=false&token=0000', {
        token,
        body: { current: '0000' },
      });
    }
    const { byTitle, methods, slug } = await menuOf(app, 1);
    const order = orderBody(
      slug,
      'eat_in',
      [line(byTitle('Mutton Nihari'), 1)],
      methods[0].id,
      '893.20',
      { token: '1234' },
    );
    assert.deepEqual(messages((await place(app, order, token)).body), [
      'Too many incorrect pin attempts. Try again later.',
    ]);
    // A reset winds the clock back to its configured start and clears the login tokens, so the
    // time has to be set and the login repeated before ordering. The order body can be sent again
    // unchanged because the records are rebuilt from the same seed with the same ids.
    await call(app, 'POST', '/__dev/reset', { body: {} });
    await setClock(app, NOON_MONDAY);
    const fresh = await login(app, 'pin@savoro.test');
    assert.equal((await place(app, order, fresh)).status, 201);
  });

  it('lets a guest order with the SMS code sent to the outbox, once', async () => {
    const app = makeShop();
    await setClock(app, NOON_MONDAY);
    const guest = await newGuest(app, '+923001239876');
    const { byTitle, methods, slug } = await menuOf(app, 1);
    const guestOrder = (code: string) =>
      orderBody(slug, 'delivery', [line(byTitle('Mutton Nihari'), 1)], methods[0].id, '893.20', {
        ...guest.attributes(code),
        delivery_address_id: guest.address.id,
      });
    // The code is four digits that the test cannot know beforehand, so the wrong one is chosen to
    // differ from it. Otherwise a code of 0000 would make this check fail by chance.
    const wrongCode = guest.code === '0000' ? '1111' : '0000';
    const wrong = await place(app, guestOrder(wrongCode));
    assert.deepEqual(messages(wrong.body), ['You entered incorrect pin code']);
    // The right code works after a wrong one, so a single failed attempt does not use it up. A
    // successful order does: the same order posted once more is refused.
    const placed = await place(app, guestOrder(guest.code), undefined, {
      'device-token': 'device-abc',
    });
    assert.equal(placed.status, 201, JSON.stringify(placed.body));
    const order = asJson(placed.body);
    assert.equal(order.mode_type, 'delivery');
    // A guest gets no delivery lookup, so the order carries no delivery charge.
    assert.equal(order.delivery_charges, '0.00');
    assert.equal(order.delivery_address_id, guest.address.id);
    assert.equal((await place(app, guestOrder(guest.code))).status, 422);
  });

  it('looks up a guest’s delivery by the customer made with the address, and charges it', async () => {
    const app = makeShop();
    await setClock(app, NOON_MONDAY);
    const guest = await newGuest(app, '+923001239876');
    const other = await newGuest(app, '+923001239877');
    // With no `customerId` the query is left out completely, which tests a caller who is neither
    // logged in nor known as a guest. That gives 401, while naming a customer who does not own the
    // address gives 404, as if the address did not exist.
    const lookup = (addressId: unknown, customerId?: unknown) =>
      call(
        app,
        'GET',
        `/locations/1/deliveries/${String(addressId)}.json${customerId === undefined ? '' : `?customer_id=${String(customerId)}`}`,
      );
    assert.equal((await lookup(guest.address.id)).status, 401);
    // Another customer's id does not open this address.
    assert.equal((await lookup(guest.address.id, other.customer.id)).status, 404);
    const near = asJson((await lookup(guest.address.id, guest.customer.id)).body);
    assert.deepEqual(near.errors, []);
    const delivery = (near.deliveries as Json[])[0];
    assert.equal(delivery.delivery_price, '150.00');

    const far = await newGuest(app, '+923001239878', 1, 'Islamabad');
    const refused = asJson((await lookup(far.address.id, far.customer.id)).body);
    assert.deepEqual(refused.deliveries, []);
    assert.deepEqual(refused.errors, [
      'Delivery is not available to this address: Butt Karahi House delivers only within Lahore',
    ]);

    const { byTitle, methods, slug } = await menuOf(app, 1);
    // This constant hides the helper of the same name for the rest of the test. The guest pays the
    // same total as an account would: 770 + 123.20 + 150 = 1043.20.
    const deliveryLine = {
      item_type: 'Delivery',
      item_id: delivery.id,
      price: delivery.delivery_price,
      weighted_number: 1,
    };
    const placed = await place(
      app,
      orderBody(
        slug,
        'delivery',
        [line(byTitle('Mutton Nihari'), 1), deliveryLine],
        methods[0].id,
        '1043.20',
        { ...guest.attributes(guest.code), delivery_address_id: guest.address.id },
      ),
    );
    assert.equal(placed.status, 201, JSON.stringify(placed.body));
    assert.equal(asJson(placed.body).delivery_charges, '150.00');
  });

  it('creates at most five guest customers an hour for one phone number, in every mode', async () => {
    for (const mode of ['development', 'production'] as const) {
      const app = makeShop({ settings: { mode } });
      // The clock is set through a development route, which a production shop does not register,
      // so a failure here is swallowed and the test goes on at the shop's own time. The limit can
      // still be checked, because the calls follow one another well within an hour.
      await setClock(app, NOON_MONDAY).catch(() => {});
      const create = (phone: string) =>
        call(app, 'POST', '/api/customers.json', {
          body: { customer: { name: 'Usman', email: 'usman@example.pk', phone }, location_id: 1 },
        });
      // The same number written three ways counts as one.
      for (const phone of [
        '+923001239876',
        '03001239876',
        '923001239876',
        '+92 300 1239876',
        '0300-1239876',
      ]) {
        assert.equal((await create(phone)).status, 201, `${mode} ${phone}`);
      }
      // The sixth request uses a spelling that was itself sent just once, so it is refused only if
      // all five spellings were counted as one number. A neighbouring number still works, which
      // shows that the limit is kept for each phone and not for the whole shop.
      const sixth = await create('+923001239876');
      assert.equal(sixth.status, 429, mode);
      assert.deepEqual(messages(sixth.body), [
        'Too many codes were sent to this number. Try again in an hour.',
      ]);
      assert.equal((await create('+923001239877')).status, 201, 'another number');
    }
  });

  it('sends codes again an hour after the first', async () => {
    const app = makeShop();
    await setClock(app, NOON_MONDAY);
    const create = () =>
      call(app, 'POST', '/api/customers.json', {
        body: {
          customer: { name: 'Usman', email: 'usman@example.pk', phone: '+923001239876' },
          location_id: 1,
        },
      });
    for (let n = 0; n < 5; n++) assert.equal((await create()).status, 201);
    // All five codes were sent at 07:00, so one second before 08:00 the sixth is still refused and
    // one second after it is allowed. The exact hour is left untested.
    await setClock(app, '2026-12-21T07:59:59Z');
    assert.equal((await create()).status, 429);
    await setClock(app, '2026-12-21T08:00:01Z');
    assert.equal((await create()).status, 201);
  });

  it('refuses an order with neither a token nor a guest customer with 401', async () => {
    // The basket is empty, which would bring a 422 for a caller who is known. Getting 401 shows
    // that the caller is checked before the order's contents.
    const res = await place(makeShop(), orderBody('butt-karahi-house', 'take_away', [], 1, '0'));
    assert.equal(res.status, 401);
  });
});

describe('order history and cancel', () => {
  it('pages the history with the pagination headers', async () => {
    const app = makeShop();
    const token = await login(app);
    // The default account has more than four and at most eight seeded orders, so pages of four
    // give a full first page with a next link and a second page that is the last.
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
    assert.equal(typeof order.total_tax, 'number');
  });

  it('cancels only while the order is received', async () => {
    const app = makeShop();
    const token = await login(app);
    const orders = asArray(
      (await call(app, 'GET', '/api/orders.json?page=1&per_page=20', { token })).body,
    );
    // Cancels as the owner unless another login token is given, so one helper covers both the
    // wrong state and the wrong user.
    const cancel = (id: unknown, as = token) =>
      call(app, 'PUT', `/api/orders/${id}.json`, {
        token: as,
        body: { id, order: { action: 'cancelled', annotation: 'You have canceled the order.' } },
      });

    const received = orders.find((o) => o.state === 'received')!;
    const accepted = orders.find((o) => o.state === 'accepted')!;
    assert.equal((await cancel(accepted.id)).status, 422);

    const other = await login(app, 'pin@savoro.test');
    // The order is still in the received state at this point, so the 403 comes from its belonging
    // to someone else and not from its state.
    assert.equal((await cancel(received.id, other)).status, 403);

    // Moves the same order forward and back through the development route, so the two answers
    // differ by state alone: 422 while accepted, 200 once received again. After that it is
    // cancelled, and a second cancel is refused like any other state.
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

  it('shows a guest the orders of this device, and lets only that device cancel them', async () => {
    const app = makeShop();
    await setClock(app, NOON_MONDAY);
    const guest = await newGuest(app, '+923001239876');
    const { byTitle, methods, slug } = await menuOf(app, 1);
    const placed = await place(
      app,
      orderBody(
        slug,
        'take_away',
        [line(byTitle('Mutton Nihari'), 1)],
        methods[0].id,
        '893.20',
        guest.attributes(guest.code),
      ),
      undefined,
      { 'device-token': 'device-abc' },
    );
    const order = asJson(placed.body);
    // Lists a guest's orders by location and device header alone, with no login. A missing or
    // blank header must give an empty list, not every order that was stored without a device.
    const listed = (headers: Record<string, string>) =>
      call(app, 'GET', `/locations/${slug}/orders.json`, { headers }).then((r) =>
        asArray(r.body).map((o) => o.id),
      );
    assert.deepEqual(await listed({ 'device-token': 'device-abc' }), [order.id]);
    assert.deepEqual(await listed({ 'device-token': 'device-xyz' }), []);
    assert.deepEqual(await listed({}), []);
    assert.deepEqual(await listed({ 'device-token': '' }), []);

    const cancel = (headers: Record<string, string>) =>
      call(app, 'PUT', `/api/orders/${order.id}.json`, {
        body: {
          id: order.id,
          order: { action: 'cancelled', annotation: 'You have canceled the order.' },
        },
        headers,
      });
    // A guest call with no device token and one with another device's token get the same 401 and
    // the same advice to call. The order stays as it was, since the right device can still cancel
    // it afterwards.
    for (const headers of [{}, { 'device-token': 'device-xyz' }] as Record<string, string>[]) {
      const refused = await cancel(headers);
      assert.equal(refused.status, 401);
      assert.deepEqual(refused.body, {
        errors: { base: ['Please call the location to cancel this order.'] },
        full_messages: ['Please call the location to cancel this order.'],
      });
    }
    const done = await cancel({ 'device-token': 'device-abc' });
    assert.equal(asJson(done.body).state, 'cancelled');
  });

  it('lets no one cancel a guest order placed from a browser, which sends no device token', async () => {
    const app = makeShop();
    await setClock(app, NOON_MONDAY);
    const guest = await newGuest(app, '+923001239876');
    const { byTitle, methods, slug } = await menuOf(app, 1);
    const placed = await place(
      app,
      orderBody(
        slug,
        'take_away',
        [line(byTitle('Mutton Nihari'), 1)],
        methods[0].id,
        '893.20',
        guest.attributes(guest.code),
      ),
    );
    const id = asJson(placed.body).id;
    // The order was stored without a device token and this request sends none either. Two absent
    // values must not count as a match, or any caller without the header could cancel it.
    const refused = await call(app, 'PUT', `/api/orders/${id}.json`, {
      body: { id, order: { action: 'cancelled' } },
    });
    assert.deepEqual(messages(refused.body), ['Please call the location to cancel this order.']);
    const token = await login(app);
    // Logging in does not help: the order belongs to no account, so a signed-in user gets 403
    // where an anonymous caller gets the advice to call the location.
    assert.equal(
      (
        await call(app, 'PUT', `/api/orders/${id}.json`, {
          token,
          body: { id, order: { action: 'cancelled' } },
        })
      ).status,
      403,
    );
  });
});
