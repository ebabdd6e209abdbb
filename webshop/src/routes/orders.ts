import type { FastifyInstance } from 'fastify';

import { bearerToken, currentUser, requireUser } from '../auth';
import { asRecord, asText, bodyOf, forbidden, notFound, paramsOf, refuse } from '../http';
import { paginate } from '../pagination';
import { orderJson } from '../serializers';
import type { Shop } from '../shop';
import { findLocation } from './locations';

const newestFirst = <T extends { id: number }>(a: T, b: T) => b.id - a.id;

export function registerOrderRoutes(app: FastifyInstance, shop: Shop): void {
  app.get('/api/orders', async (request, reply) => {
    const user = requireUser(request, reply, shop);
    if (!user) return reply;
    const orders = shop.data.orders.filter((o) => o.user_id === user.id).sort(newestFirst);
    return paginate(request, reply, shop, orders).map((o) => orderJson(shop, o));
  });

  app.get('/locations/:slug/orders', async (request, reply) => {
    const user = requireUser(request, reply, shop);
    if (!user) return reply;
    const location = findLocation(shop, paramsOf(request).slug);
    if (!location) return notFound(reply);
    return shop.data.orders
      .filter((o) => o.user_id === user.id && o.location_id === location.id)
      .sort(newestFirst)
      .map((o) => orderJson(shop, o));
  });

  app.put('/api/orders/:id', async (request, reply) => {
    const order = shop.data.orders.find((o) => String(o.id) === paramsOf(request).id);
    const user = currentUser(request, shop);
    if (!order)
      return bearerToken(request) && !user
        ? reply.code(401).send({ error: 'You need to sign in or sign up before continuing.' })
        : notFound(reply);
    // A guest's order may be cancelled only from the device that placed it.
    const deviceToken = asText(request.headers['device-token']);
    const mayChange = user
      ? order.user_id === user.id
      : order.user_id === null && order.device_token !== null && order.device_token === deviceToken;
    if (!mayChange) {
      if (!user)
        return reply.code(401).send({ error: 'You need to sign in or sign up before continuing.' });
      return forbidden(reply, 'You can only change your own orders');
    }
    const change = asRecord(bodyOf(request).order);
    if (change.action !== 'cancelled')
      return refuse(reply, 422, { action: ['is not included in the list'] });
    if (order.state !== 'received') {
      return refuse(reply, 422, {
        base: [`The order can no longer be cancelled: it is ${order.state.replace(/_/g, ' ')}`],
      });
    }
    order.state = 'cancelled';
    order.annotation = asText(change.annotation)?.slice(0, 200) || 'You have canceled the order.';
    return orderJson(shop, order);
  });
}
