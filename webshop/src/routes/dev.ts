import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';

import { parseInstant } from '../clock';
import { railsTimestamp } from '../hours';
import {
  asNumber,
  asText,
  bodyOf,
  type FieldErrors,
  forbidden,
  notFound,
  paramsOf,
  queryOf,
  refuse,
} from '../http';
import { readRatio } from '../money';
import { money, recordedOrderJson } from '../serializers';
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

// Enough for a browser's own resends of one post; more would be a shop that never answers.
const MAX_DROPS = 20;

/** A post's path as the routes see it: no query, no `.json`. */
export function routePath(url: string): string {
  return url.split('?')[0].replace(/\.json$/, '');
}

/**
 * Cuts the connection of an armed post after the shop has done its work and before any byte
 * of the reply leaves: the order is stored, the diner's phone never hears of it.
 */
export function dropArmedReplies(app: FastifyInstance, shop: Shop): void {
  app.addHook('onSend', async (request, reply, payload) => {
    if (shop.dropReplies.size === 0) return payload;
    // While a drop is armed no connection is kept for another request: a browser resends a
    // post on its own when a kept connection fails, and the diner would never see the drop.
    void reply.header('Connection', 'close');
    if (request.method !== 'POST') return payload;
    const path = routePath(request.url);
    const left = shop.dropReplies.get(path) ?? 0;
    if (left <= 0) return payload;
    if (left === 1) shop.dropReplies.delete(path);
    else shop.dropReplies.set(path, left - 1);
    shop.log(`[dev] dropped the ${reply.statusCode} reply to POST ${request.originalUrl}`);
    const socket = request.raw.socket;
    // A reset, as a dropped mobile connection looks to the phone; destroy where it cannot.
    if (typeof socket.resetAndDestroy === 'function') socket.resetAndDestroy();
    else socket.destroy();
    return payload;
  });
}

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
    const digits = phone ? phoneDigits(phone) : '';
    const messages = shop.data.sms.filter(
      (m) =>
        !digits ||
        phoneDigits(m.phone) === digits ||
        phoneDigits(m.phone).endsWith(digits.slice(-10)),
    );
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
    const orders = [...shop.data.orders].sort((a, b) => b.id - a.id);
    const wanted = Number.isInteger(last) && last > 0 ? orders.slice(0, last) : orders;
    return wanted.map((o) => recordedOrderJson(shop, o));
  });

  app.get('/__dev/orders/:id', async (request, reply) => {
    if (!loopbackOnly(request, reply)) return reply;
    const order = shop.data.orders.find((o) => String(o.id) === paramsOf(request).id);
    if (!order) return notFound(reply);
    return recordedOrderJson(shop, order);
  });

  // One dish as every reply then serves it: menus, the location record, favourites and the
  // order's own pricing, so a journey can change a price under a basket already made.
  app.post('/__dev/menu-items/:id', async (request, reply) => {
    if (!loopbackOnly(request, reply)) return reply;
    const id = Number(paramsOf(request).id);
    const item = shop.data.locations
      .flatMap((l) => l.menus.flatMap((m) => m.menu_items))
      .find((i) => i.id === id);
    if (!item) return notFound(reply);
    const body = bodyOf(request);
    const errors: FieldErrors = {};
    let price: number | undefined;
    if (body.price !== undefined) {
      const ratio = typeof body.price === 'string' ? readRatio(body.price) : null;
      // Whole paisa only, as every menu price: "275.50", "450", not "1.005" or -3.
      if (!ratio || ratio.num < 0n || (ratio.num * 100n) % ratio.den !== 0n)
        errors.price = [
          'must be a decimal text of rupees with at most two places, such as "275.50"',
        ];
      else price = asNumber(body.price);
    }
    const status = body.status;
    if (status !== undefined && status !== 'available' && status !== 'soldout')
      errors.status = ['must be "available" or "soldout"'];
    if (body.price === undefined && status === undefined)
      errors.base = ['Send a price, a status or both'];
    if (Object.keys(errors).length > 0) return refuse(reply, 422, errors);
    if (price !== undefined) item.price = price;
    if (status === 'available' || status === 'soldout') item.status = status;
    return {
      id: item.id,
      location_id: item.location_id,
      title: item.title,
      price: item.price === null ? '' : money(item.price),
      status: item.status,
    };
  });

  // The next post to `path` (or the next `times`) is stored and its connection then cut.
  app.post('/__dev/drop-next-reply', async (request, reply) => {
    if (!loopbackOnly(request, reply)) return reply;
    const body = bodyOf(request);
    const raw = asText(body.path) ?? '';
    const times = body.times === undefined ? 1 : asNumber(body.times);
    const errors: FieldErrors = {};
    if (!raw.startsWith('/') || raw.startsWith('/__dev'))
      errors.path = ['must be a path of the shop, such as "/users/me/orders.json"'];
    if (times === undefined || !Number.isInteger(times) || times < 0 || times > MAX_DROPS)
      errors.times = [`must be a whole number from 0 to ${MAX_DROPS}`];
    if (Object.keys(errors).length > 0 || times === undefined) return refuse(reply, 422, errors);
    const path = routePath(raw);
    if (times === 0) {
      shop.dropReplies.delete(path);
    } else {
      shop.dropReplies.set(path, times);
      // Connections kept from before would still carry the post; from here on each is fresh.
      app.server.closeIdleConnections();
    }
    return { path, times: shop.dropReplies.get(path) ?? 0 };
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
    order.state = state;
    order.annotation = asText(bodyOf(request).annotation) ?? ORDER_STATES[state];
    return { id: order.id, state: order.state, annotation: order.annotation };
  });
}
