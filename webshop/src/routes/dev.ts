/*
 * Adds HTTP hooks under /__dev through which a test reads and steers the shop's data: sent text
 * messages, the clock, a full reset and the recorded orders. Each handler calls loopbackOnly first
 * and stops when it gives false. The hooks work directly on the shared shop object, so a change
 * made here is what the other routes see on the next request.
 */
import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';

import { parseInstant } from '../clock';
import { railsTimestamp } from '../hours';
import { asText, bodyOf, forbidden, notFound, paramsOf, queryOf, refuse } from '../http';
import { recordedOrderJson } from '../serializers';
import type { Shop } from '../shop';
import { phoneDigits } from '../validation';

/**
 * The same local machine can show up as IPv4, as IPv6, or as IPv4 mapped into IPv6 when a
 * dual-stack socket takes an IPv4 connection.
 */
const LOOPBACK = new Set(['127.0.0.1', '::1', '::ffff:127.0.0.1']);

/**
 * The keys are the states the state hook accepts, and the values are the annotations it falls back
 * on. The key order is also the order listed in its 422 message.
 */
export const ORDER_STATES: Record<string, string> = {
  received: 'Received',
  accepted: 'Accepted by location',
  in_progress: 'Being prepared',
  ready: 'Ready',
  dispatched: 'On its way',
  completed: 'Completed',
  completed_pos: 'Completed at location',
  rejected: 'Rejected by location',
  cancelled: 'You have canceled the order.',
};

/**
 * Judges by the socket's peer address, not by a header. On false the reply has already gone to
 * forbidden, so the caller must return it and send nothing else.
 */
function loopbackOnly(request: FastifyRequest, reply: FastifyReply): boolean {
  if (LOOPBACK.has(request.socket.remoteAddress ?? '')) return true;
  void forbidden(reply, 'Development hooks answer only on the loopback interface');
  return false;
}

/** Hooks for tests and journeys; registered only in development mode. */
export function registerDevRoutes(app: FastifyInstance, shop: Shop): void {
  app.get('/__dev/sms', async (request, reply) => {
    if (!loopbackOnly(request, reply)) return reply;
    const phone = queryOf(request).phone;
    // Without a phone the digits stay empty, and the filter below then keeps all messages.
    const digits = phone ? phoneDigits(phone) : '';
    // Comparing the last ten digits lets national and international forms meet: digits 03001234567
    // are cut to 3001234567, which ends a stored 923001234567.
    const messages = shop.data.sms.filter(
      (m) =>
        !digits ||
        phoneDigits(m.phone) === digits ||
        phoneDigits(m.phone).endsWith(digits.slice(-10)),
    );
    // The last match in array order supplies the code; with no match it is null.
    return { phone: phone ?? null, last_code: messages.at(-1)?.code ?? null, messages };
  });

  app.post('/__dev/reset', async (request, reply) => {
    if (!loopbackOnly(request, reply)) return reply;
    shop.reset();
    return { reset: true };
  });

  app.post('/__dev/clock', async (request, reply) => {
    if (!loopbackOnly(request, reply)) return reply;
    const text = asText(bodyOf(request).now) ?? queryOf(request).now;
    // No time, an empty one or the word real releases the clock; an unreadable one gets a 422 and
    // leaves the clock as it was.
    if (text === undefined || text === '' || text === 'real') {
      shop.clock.set(null);
    } else {
      const now = parseInstant(text);
      if (!now) return refuse(reply, 422, { now: ['is not an ISO date-time'] });
      shop.clock.set(now);
    }
    return { now: railsTimestamp(shop.clock.now()), fixed: shop.clock.isFixed() };
  });

  // The order as the shop recorded it: lines, mode, address, voucher, the amount the app
  // posted and the shop's own total, so a journey can hold the charge against the screen.
  app.get('/__dev/orders', async (request, reply) => {
    if (!loopbackOnly(request, reply)) return reply;
    const last = Number(queryOf(request).last);
    // Sorting works in place, so a copy is sorted to keep the shop's own order list as it is.
    const orders = [...shop.data.orders].sort((a, b) => b.id - a.id);
    // A missing last becomes NaN and, like 0, -1 or 2.5, gives the full list; last=2 gives the two
    // highest ids.
    const wanted = Number.isInteger(last) && last > 0 ? orders.slice(0, last) : orders;
    return wanted.map((o) => recordedOrderJson(shop, o));
  });

  app.get('/__dev/orders/:id', async (request, reply) => {
    if (!loopbackOnly(request, reply)) return reply;
    // Ids are compared as text, so 7 finds order 7 but 07 does not.
    const order = shop.data.orders.find((o) => String(o.id) === paramsOf(request).id);
    if (!order) return notFound(reply);
    return recordedOrderJson(shop, order);
  });

  app.post('/__dev/orders/:id/state', async (request, reply) => {
    if (!loopbackOnly(request, reply)) return reply;
    const order = shop.data.orders.find((o) => String(o.id) === paramsOf(request).id);
    if (!order) return notFound(reply);
    const state = asText(bodyOf(request).state) ?? queryOf(request).state ?? '';
    // Own keys only: "constructor" or "__proto__" is no order state.
    if (!Object.hasOwn(ORDER_STATES, state)) {
      return refuse(reply, 422, {
        state: [`must be one of ${Object.keys(ORDER_STATES).join(', ')}`],
      });
    }
    // The current state is not consulted, so a test can move an order from any state to any listed
    // one.
    order.state = state;
    order.annotation = asText(bodyOf(request).annotation) ?? ORDER_STATES[state];
    return { id: order.id, state: order.state, annotation: order.annotation };
  });
}
