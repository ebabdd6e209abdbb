/*
 * Registers the routes that take a diner from contact details to a placed order: creating a guest
 * customer with a code, quoting a delivery, checking a voucher and posting the order. A guest
 * creates a customer first, because the address and code made there are what the later order is
 * matched against. An order passes through buyer, location, basket, address, discount and payment
 * checks, and is stored only once the posted amount agrees with the shop's own total. State lives
 * in `shop.data`. Both posts run inside `once`, which keeps a reply for replay only when the
 * handler answers through `created`.
 */
import { randomInt } from 'node:crypto';

import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';

import { bearerToken, currentUser, requireUser } from '../auth';
import { isOpenAt, railsTimestamp } from '../hours';
import { type Created, once } from '../idempotency';
import {
  asId,
  asList,
  asNumber,
  asRecord,
  asText,
  bodyOf,
  type FieldErrors,
  notFound,
  paramsOf,
  queryOf,
  refuse,
} from '../http';
import { type Paisa, paisaText, readRatio, toPaisa, withinHalfPaisa } from '../money';
import { checkPin, PIN_LOCKED, WRONG_PIN } from '../pins';
import {
  isDeliveryEntry,
  offerDiscount,
  orderTotals,
  priceLines,
  voucherDiscount,
} from '../pricing';
import { cityKey } from '../seed/cities';
import { customerJson, decimal, money, orderJson } from '../serializers';
import type { Shop } from '../shop';
import type { Address, Customer, Location, Order, User, Voucher } from '../types';
import { EMAIL, normaliseEmail, normalisePhone } from '../validation';
import { checkVoucher } from '../vouchers';
import { findLocation } from './locations';

/**
 * Answers a wrong account PIN and a wrong guest code with the same text.
 */
export { WRONG_PIN };
export const AMOUNT_MISMATCH = 'The payment amount does not match the order total';
const NO_DELIVERY = 'Delivery is not available to this address';
// A guest may get the code wrong this many times before it stops working.
const MAX_CODE_ATTEMPTS = 5;
// Each guest customer sends an SMS; this many an hour per number, whatever the mode.
const MAX_CUSTOMERS_PER_HOUR = 5;
const HOUR_MS = 60 * 60 * 1000;

/**
 * Null means the address can be served; a text is the refusal to show. The quote route and
 * `placeOrder` both ask here, so an address refused in the quote is refused for the same reason in
 * the order. Cities are compared through `cityKey` on both sides, not as typed.
 */
function deliveryRefusal(location: Location, address: Address): string | null {
  if (!location.channels.some((c) => c.name === 'delivery'))
    return `${location.name} does not deliver`;
  if (cityKey(address.city) !== cityKey(location.city))
    return `${NO_DELIVERY}: ${location.name} delivers only within ${location.city}`;
  return null;
}

function sendSms(shop: Shop, phone: string, code: string): void {
  // Without an SMS gateway the outbox stands in for the phone, and only in development:
  // elsewhere no code is kept beyond the customer it belongs to.
  if (!shop.isDevelopment()) return;
  const text = `Your Savoro order code is ${code}. Do not share it with anyone.`;
  shop.data.sms.push({ phone, code, text, sent_at: railsTimestamp(shop.clock.now()) });
  shop.log(`[sms outbox] to ${phone}: ${text}`);
}

/**
 * Collects the field errors first and sends them in one 422, so a form can mark several fields at
 * once. Only a request that passes them reaches the hourly limit, so a mistyped form does not use
 * up a number's allowance.
 */
function createCustomer(
  shop: Shop,
  request: FastifyRequest,
  reply: FastifyReply,
  created: Created,
) {
  const body = bodyOf(request);
  const c = asRecord(body.customer);
  const location = findLocation(shop, asText(body.location_id) ?? asText(c.location_id));
  const errors: FieldErrors = {};
  // The list for a field is made on its first error, so a field without errors has no entry and
  // the key count below tells whether anything failed.
  const add = (field: string, text: string) => (errors[field] ??= []).push(text);
  const name = (asText(c.name) ?? '').trim();
  const email = normaliseEmail(asText(c.email) ?? '');
  const phone = normalisePhone(asText(c.phone) ?? '');
  if (!location) add('location', 'must exist');
  if (!name) add('name', "can't be blank");
  if (!email) add('email', "can't be blank");
  else if (!EMAIL.test(email)) add('email', 'is invalid');
  if (!asText(c.phone)?.trim()) add('phone', "can't be blank");
  else if (!phone) add('phone', 'is invalid');
  // A missing location or phone has already added an error above; testing them again narrows their
  // types for the code that follows.
  if (Object.keys(errors).length > 0 || !location || !phone) return refuse(reply, 422, errors);

  const now = shop.clock.now().getTime();
  // Drops requests an hour old or more, and those stamped later than now, which a clock set back
  // would otherwise leave counting. With five requests the first of which came at 10:00, a sixth
  // is refused at 10:59 and accepted at 11:00, when that first one falls out.
  shop.data.customerRequests = shop.data.customerRequests.filter(
    (r) => r.at > now - HOUR_MS && r.at <= now,
  );
  if (
    shop.data.customerRequests.filter((r) => r.phone === phone).length >= MAX_CUSTOMERS_PER_HOUR
  ) {
    return refuse(reply, 429, {
      base: ['Too many codes were sent to this number. Try again in an hour.'],
    });
  }
  // Recorded under the normalised number, without the "+" the customer record adds, because the
  // count above compares that form. A refused request returns before this line and so does not
  // lengthen the wait.
  shop.data.customerRequests.push({ phone, at: now });

  // The upper bound of `randomInt` is exclusive, so the code runs from 0 to 9999 and is padded to
  // four digits: 42 becomes "0042". It must stay a text, since `identifyBuyer` compares it
  // strictly with the posted text.
  const customer: Customer = {
    id: shop.data.ids.next('customer'),
    name,
    email,
    phone: `+${phone}`,
    whatsapp_enabled: c.whatsapp_enabled === true,
    location_id: location.id,
    verification_code: String(randomInt(0, 10000)).padStart(4, '0'),
    failed_attempts: 0,
    code_used: false,
    created_at: railsTimestamp(shop.clock.now()),
  };
  shop.data.customers.push(customer);
  // With no user and this customer's id, these addresses can be found by the guest branches of the
  // delivery quote and of `placeOrder`, which look for exactly that link.
  for (const raw of asList(c.addresses_attributes)) {
    const a = asRecord(raw);
    shop.data.addresses.push({
      id: shop.data.ids.next('user_address'),
      user_id: null,
      customer_id: customer.id,
      name_door: (asText(a.name_door) ?? name).trim(),
      street: (asText(a.street) ?? '').trim(),
      street2: (asText(a.street2) ?? '').trim(),
      city: (asText(a.city) ?? '').trim(),
      country: 'PK',
      default_address: true,
    });
  }
  sendSms(shop, customer.phone, customer.verification_code);
  return created(201, customerJson(shop, customer));
}

/**
 * Exactly one side is set, so testing `buyer.user` or `buyer.customer` settles the type of the
 * other.
 */
type Buyer = { user: User; customer: null } | { user: null; customer: Customer };

/** Who is ordering: the token's user, or a guest who proves the SMS code. */
function identifyBuyer(
  shop: Shop,
  request: FastifyRequest,
  reply: FastifyReply,
  order: Record<string, unknown>,
): Buyer | null {
  // Null means the refusal has already been sent, so the caller must return without answering
  // again. A signed-in user is asked for a PIN only when the account has one; it arrives in
  // `order.token`, and a missing one goes to `checkPin` as an empty text.
  const user = currentUser(request, shop);
  if (user) {
    if (user.pinHash) {
      const pin = checkPin(shop, user, asText(order.token) ?? '');
      if (pin !== 'ok') {
        void refuse(reply, 422, { base: [pin === 'locked' ? PIN_LOCKED : WRONG_PIN] });
        return null;
      }
    }
    return { user, customer: null };
  }
  // A token that matches no user ends here rather than falling through to the guest path, so a
  // diner whose sign-in no longer holds is told to sign in again.
  if (bearerToken(request)) {
    void reply.code(401).send({ error: 'You need to sign in or sign up before continuing.' });
    return null;
  }
  const attributes = asRecord(order.customer_attributes);
  const customerId = asId(order.customer_id) ?? asId(attributes.id);
  const customer = shop.data.customers.find((c) => c.id === customerId);
  if (!customer) {
    void reply.code(401).send({ error: 'You need to sign in or sign up before continuing.' });
    return null;
  }
  const code = asText(attributes.verification_code) ?? '';
  // Tested before the code is compared, so after five wrong tries even the right code is refused.
  // The fifth wrong try itself still gets the wrong-code answer; the sixth gets this one.
  if (customer.code_used || customer.failed_attempts >= MAX_CODE_ATTEMPTS) {
    void refuse(reply, 422, {
      verification_code: ['has expired. Please enter your details again to get a new code'],
    });
    return null;
  }
  if (code !== customer.verification_code) {
    customer.failed_attempts += 1;
    void refuse(reply, 422, { base: [WRONG_PIN] });
    return null;
  }
  // The code is not spent yet. `placeOrder` marks it used once the order is stored, so a guest
  // whose order is refused further on can correct it and send the same code.
  return { user: null, customer };
}

const modeLabel = (mode: string) => mode.replace(/_/g, ' ');

/**
 * The delivery charge an order carries: only what its delivery item names, and only when
 * that item is this location's delivery for the address at the location's own price.
 */
function deliveryCharge(
  location: Location,
  mode: string,
  entries: Record<string, unknown>[],
): Paisa | string {
  // A number is the accepted charge and a text is a refusal. The caller must tell them apart by
  // type, as 0 is a valid charge.
  if (entries.length === 0) return 0;
  if (mode !== 'delivery') return `A ${modeLabel(mode)} order carries no delivery charge`;
  if (entries.length > 1) return 'An order carries one delivery charge at most';
  const [entry] = entries;
  const own = toPaisa(location.delivery_price) ?? 0;
  if (asId(entry.item_id) !== location.delivery_id)
    return `The delivery charge is not ${location.name}'s delivery to this address. Choose the address again`;
  // An absent quantity counts as one, but an absent price reads as null and never equals the
  // shop's, even when that is 0. Prices are compared in paisa, so "50" and "50.00" both match a
  // charge of 5000.
  const quantity = entry.weighted_number === undefined ? 1 : asNumber(entry.weighted_number);
  const price = toPaisa(entry.price);
  if (quantity !== 1 || price !== own) {
    return `The delivery charge does not match ${location.name}'s charge of ${location.currency}. ${paisaText(own)} to this address. Choose the address again`;
  }
  return own;
}

/**
 * Checks come first and the order is written last, so a refusal leaves no order, spent code or
 * voucher use behind; wrong PIN and code tries are still counted. Nothing here awaits, so no other
 * request runs between the checks and the writes. An await added in between would let two posts
 * spend the same guest code.
 */
function placeOrder(shop: Shop, request: FastifyRequest, reply: FastifyReply, created: Created) {
  const order = asRecord(bodyOf(request).order);
  if (Object.keys(order).length === 0) return refuse(reply, 422, { order: ["can't be blank"] });
  const buyer = identifyBuyer(shop, request, reply, order);
  if (!buyer) return reply;

  const location = findLocation(shop, asText(order.location_id));
  if (!location) return refuse(reply, 422, { location: ['must exist'] });
  if (buyer.customer && buyer.customer.location_id !== location.id) {
    return refuse(reply, 422, { customer: ['belongs to another location'] });
  }
  if (location.online_booking !== 'active')
    return refuse(reply, 422, { base: [`${location.name} does not take online orders`] });
  // Read once, so the opening hours are judged at the same instant that is stored as the order
  // time.
  const now = shop.clock.now();
  if (!isOpenAt(location.weekly_schedules, now)) {
    return refuse(reply, 422, {
      base: [`${location.name} is closed now. You can order when it opens`],
    });
  }
  const mode = asText(order.mode_type);
  const channel = location.channels.find((c) => c.name === mode);
  if (!channel) return refuse(reply, 422, { mode_type: ['is not offered by this location'] });

  // Dish lines and delivery lines part here: `priceLines` sees only dishes, so a basket holding
  // nothing but a delivery line is refused as empty. Line ids are drawn while pricing, before the
  // later checks, and are not given back if one of those refuses.
  const entries = asList(order.order_items).map(asRecord);
  const priced = priceLines(
    location,
    entries.filter((e) => !isDeliveryEntry(e)),
    () => shop.data.ids.next('order_item'),
  );
  if ('text' in priced) return refuse(reply, 422, { [priced.field]: [priced.text] });
  const subtotal = priced.subtotal;

  let deliveryAddress: Address | undefined;
  if (channel.name === 'delivery') {
    // The address must belong to this buyer, by user id or by guest customer id, so another
    // diner's address id is answered like one that does not exist.
    const addressId = asId(order.delivery_address_id);
    deliveryAddress = shop.data.addresses.find(
      (a) =>
        a.id === addressId &&
        (buyer.user ? a.user_id === buyer.user.id : a.customer_id === buyer.customer.id),
    );
    if (!deliveryAddress) return refuse(reply, 422, { delivery_address: ['must exist'] });
    const refusal = deliveryRefusal(location, deliveryAddress);
    if (refusal) return refuse(reply, 422, { base: [refusal] });
  }
  // Run for every mode, so a delivery line left in a basket that is not for delivery is refused
  // rather than dropped.
  const delivery = deliveryCharge(location, channel.name, entries.filter(isDeliveryEntry));
  if (typeof delivery === 'string') return refuse(reply, 422, { base: [delivery] });

  // The first offer, when it applies, replaces a voucher, as on the checkout screen.
  const offer = offerDiscount(location, subtotal);
  // When an offer applies the code is not checked at all, so even a guest's code causes no
  // refusal; it is still kept on the order as `posted_voucher_code`.
  const postedCode = (asText(order.voucher_code) ?? '').trim();
  let voucher: Voucher | null = null;
  if (postedCode !== '' && offer === 0) {
    if (!buyer.user)
      return refuse(reply, 422, { voucher_code: ['can be used only when signed in'] });
    const checked = checkVoucher(shop, buyer.user, postedCode, location, channel.name);
    if (typeof checked === 'string') return refuse(reply, 422, { base: [checked] });
    // A subtotal equal to the minimum passes. A minimum that does not read as an amount counts as
    // none.
    if (subtotal < (toPaisa(checked.min_order_value) ?? 0)) {
      return refuse(reply, 422, {
        base: [
          `Minimum order should be ${location.currency}. ${checked.min_order_value} to get discount`,
        ],
      });
    }
    voucher = checked;
  }
  const discount = offer > 0 ? offer : voucher ? voucherDiscount(voucher, subtotal) : 0;

  const payment = asRecord(asList(order.payments_attributes)[0]);
  const method = location.payment_methods.find(
    (m) => m.id === asId(payment.places_payment_method_id),
  );
  if (!method)
    return refuse(reply, 422, {
      payment_method: ['must be one of the location\u2019s payment methods'],
    });

  // For a subtotal of 100000 paisa, a discount of 10000, GST of 16 percent, delivery of 5000 and a
  // fee factor of 0.025 with no fixed part: GST is 16000, the fee is 2625 (on 105000) and the
  // total is 113625. The delivery minimum below is held against 106000.
  const totals = orderTotals(subtotal, discount, location.gst, delivery, method);
  // The minimum is held against the menu total the checkout screen tests before it sends:
  // the items with their GST, less the discount.
  if (
    channel.name === 'delivery' &&
    totals.subtotal + totals.gst - totals.discount < (toPaisa(location.min_delivery_amount) ?? 0)
  ) {
    return refuse(reply, 422, {
      base: [`Minimum order for delivery is ${location.currency}. ${location.min_delivery_amount}`],
    });
  }

  // What the diner is charged is what the checkout showed, or nothing is placed.
  const posted = readRatio(payment.amount);
  // With a total of 113625, "1136.25" and "1136.254" are accepted and "1136.26" is refused.
  if (!posted || !withinHalfPaisa(posted, totals.total))
    return refuse(reply, 422, { base: [AMOUNT_MISMATCH] });

  // The delivery line is added after the subtotal was summed, so `subtotal` stays dishes only. A
  // charge of 0 adds no line.
  const lines = [...priced.lines];
  if (delivery > 0) {
    lines.push({
      id: shop.data.ids.next('order_item'),
      item_type: 'Delivery',
      item_id: location.delivery_id,
      title: 'Delivery',
      weighted_number: 1,
      unit_price: delivery,
      price: delivery,
      option: null,
      ingredients: [],
    });
  }
  const id = shop.data.ids.next('order');
  // `final_price` is the shop's total, while the payment keeps what the client sent. That amount
  // is rounded on its own and can differ by a paisa: "1136.255" passes against 113625 but is
  // stored as 113626.
  const placed: Order = {
    id,
    number: `SV-${String(id).padStart(6, '0')}`,
    user_id: buyer.user?.id ?? null,
    customer_id: buyer.customer?.id ?? null,
    device_token: buyer.user ? null : asText(request.headers['device-token']) || null,
    location_id: location.id,
    mode_type: channel.name,
    state: 'received',
    annotation: 'Received',
    currency: location.currency,
    currency_symbol: location.currency_symbol,
    lines,
    subtotal,
    total_tax: totals.gst,
    delivery_charges: delivery,
    payment_fee: totals.fee,
    total_adjustment: discount,
    final_price: totals.total,
    voucher_code: voucher?.code ?? null,
    posted_voucher_code: postedCode || null,
    payment: {
      id: shop.data.ids.next('payment_record'),
      places_payment_method_id: method.id,
      name: method.name,
      submitted_text: asText(payment.amount) ?? null,
      submitted_amount: toPaisa(payment.amount),
    },
    delivery_address_id: deliveryAddress?.id ?? null,
    order_time: railsTimestamp(now),
  };
  shop.data.orders.push(placed);
  if (buyer.customer) buyer.customer.code_used = true;
  if (voucher && buyer.user)
    shop.data.voucherUses.push({ user_id: buyer.user.id, voucher_id: voucher.id });
  return created(201, orderJson(shop, placed));
}

/**
 * Ids from the path are compared as text, so "07" does not find address 7.
 */
export function registerCheckoutRoutes(app: FastifyInstance, shop: Shop): void {
  app.get('/locations/:locationId/deliveries/:addressId', async (request, reply) => {
    const { locationId, addressId } = paramsOf(request);
    const location = findLocation(shop, locationId);
    // A guest has no token: the address made with the guest's customer is looked up by that
    // customer's id, and only for the location the customer was made for.
    const customerId = asId(queryOf(request).customer_id) ?? null;
    let address: Address | undefined;
    // A bearer token takes precedence: with one, `customer_id` is ignored and the address must be
    // the signed-in user's.
    if (customerId !== null && !bearerToken(request)) {
      const customer = shop.data.customers.find((c) => c.id === customerId);
      address = shop.data.addresses.find(
        (a) => String(a.id) === addressId && a.user_id === null && a.customer_id === customerId,
      );
      // Clearing the address leads to the same not-found answer as an unknown id.
      if (!customer || (location && customer.location_id !== location.id)) address = undefined;
    } else {
      const user = requireUser(request, reply, shop);
      if (!user) return reply;
      address = shop.data.addresses.find(
        (a) => String(a.id) === addressId && a.user_id === user.id,
      );
    }
    if (!location || !address) return notFound(reply);
    const refusal = deliveryRefusal(location, address);
    // An address out of reach is a normal answer with an empty list and the reason, unlike the
    // not-found reply for an unknown location or address.
    if (refusal) return { deliveries: [], errors: [refusal] };
    return {
      deliveries: [
        {
          id: location.delivery_id,
          location_id: location.id,
          address_id: address.id,
          city: location.city,
          delivery_price: money(location.delivery_price),
          min_delivery_amount: money(location.min_delivery_amount),
        },
      ],
      errors: [],
    };
  });

  // The route name is part of the key's scope, so one key sent here and with an order does not
  // clash. A replayed post makes no second customer and does not count towards the hourly limit.
  app.post('/api/customers', async (request, reply) =>
    once(shop, request, reply, 'customers', (created) =>
      createCustomer(shop, request, reply, created),
    ),
  );

  // A voucher that fails is answered with a text in `errors` and no error status. The basket is
  // not known here, so the minimum is only reported; `placeOrder` enforces it.
  app.get('/api/vouchers/verify', async (request, reply) => {
    const user = requireUser(request, reply, shop);
    if (!user) return reply;
    const query = queryOf(request);
    const location = findLocation(shop, query.location_id);
    if (!location) return { errors: 'This voucher is not valid for this location' };
    const checked = checkVoucher(shop, user, query.code ?? '', location, query.channel);
    if (typeof checked === 'string') return { errors: checked };
    return {
      id: checked.id,
      code: checked.code,
      discount_type: checked.discount_type,
      discount: decimal(checked.discount),
      max_discount: decimal(checked.max_discount),
      min_order_value: decimal(checked.min_order_value),
      expires_at: checked.expires_at,
      location_id: location.id,
      channel: query.channel,
    };
  });

  app.post('/users/me/orders', async (request, reply) =>
    once(shop, request, reply, 'orders', (created) => placeOrder(shop, request, reply, created)),
  );
}
