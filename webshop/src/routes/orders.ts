/*
 * Lists orders and lets a customer cancel one. A caller is either a signed-in user, matched by
 * user id, or a guest, matched by the Device-Token header against orders that belong to no user.
 * Cancelling first settles who may touch the order, then checks the requested action and the
 * order's state, and only then changes the stored order.
 */
import type { FastifyInstance } from 'fastify';

import { bearerToken, currentUser, requireUser } from '../auth';
import { asRecord, asText, bodyOf, forbidden, notFound, paramsOf, refuse } from '../http';
import { paginate } from '../pagination';
import { orderJson } from '../serializers';
import type { Shop } from '../shop';
import { findLocation } from './locations';

export const CALL_TO_CANCEL = 'Please call the location to cancel this order.';

/**
 * Puts the highest id first: 3 before 2 before 1.
 */
const newestFirst = <T extends { id: number }>(a: T, b: T) => b.id - a.id;

export function registerOrderRoutes(app: FastifyInstance, shop: Shop): void {
  app.get('/api/orders', async (request, reply) => {
    const user = requireUser(request, reply, shop);
    if (!user) return reply;
    // The filter has already made a new array, so sorting in place leaves the shop's list
    // untouched.
    const orders = shop.data.orders.filter((o) => o.user_id === user.id).sort(newestFirst);
    return paginate(request, reply, shop, orders).map((o) => orderJson(shop, o));
  });

  // A guest's orders are those placed from this device: the app sends its Device-Token.
  app.get('/locations/:slug/orders', async (request, reply) => {
    const user = currentUser(request, shop);
    // A token that yields no user goes to requireUser instead of falling through; otherwise a
    // caller with a stale token would be handled as a guest.
    if (!user && bearerToken(request)) return requireUser(request, reply, shop) ?? reply;
    const location = findLocation(shop, paramsOf(request).slug);
    if (!location) return notFound(reply);
    const deviceToken = asText(request.headers['device-token']);
    // A guest must send a device token, and the order must have no user. An order placed while
    // signed in therefore stays out of the guest list, even on the same device.
    return shop.data.orders
      .filter((o) => o.location_id === location.id)
      .filter((o) =>
        user
          ? o.user_id === user.id
          : o.user_id === null && !!deviceToken && o.device_token === deviceToken,
      )
      .sort(newestFirst)
      .map((o) => orderJson(shop, o));
  });

  app.put('/api/orders/:id', async (request, reply) => {
    const user = currentUser(request, shop);
    if (!user && bearerToken(request)) return requireUser(request, reply, shop) ?? reply;
    const order = shop.data.orders.find((o) => String(o.id) === paramsOf(request).id);
    if (!order) return notFound(reply);
    if (user) {
      if (order.user_id !== user.id) return forbidden(reply, 'You can only change your own orders');
    } else if (order.user_id !== null) {
      return reply.code(401).send({ error: 'You need to sign in or sign up before continuing.' });
    } else {
      // A guest's order may be cancelled only from the device that placed it; a browser
      // sends no device token, so its guest is sent to the telephone.
      const deviceToken = asText(request.headers['device-token']);
      // A missing header is refused before the comparison, so it cannot match an order that has no
      // device token stored.
      if (!deviceToken || order.device_token !== deviceToken)
        return refuse(reply, 401, { base: [CALL_TO_CANCEL] });
    }
    const change = asRecord(bodyOf(request).order);
    // Cancelling is the only change a customer can request.
    if (change.action !== 'cancelled')
      return refuse(reply, 422, { action: ['is not included in the list'] });
    // Once the location has moved the order on, it is too late: in_progress is reported as "in
    // progress". A second cancel also ends here.
    if (order.state !== 'received') {
      return refuse(reply, 422, {
        base: [`The order can no longer be cancelled: it is ${order.state.replace(/_/g, ' ')}`],
      });
    }
    order.state = 'cancelled';
    // An empty annotation takes the default too, which is why this uses || and not ??. Longer text
    // is cut to 200 characters.
    order.annotation = asText(change.annotation)?.slice(0, 200) || 'You have canceled the order.';
    return orderJson(shop, order);
  });
}
