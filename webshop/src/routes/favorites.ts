/*
 * Lets a signed-in user list, add and remove favourites, which point at either a location or a
 * menu item by type and id. Adding checks that the object is visible and not yet taken, then
 * stores the record and raises the object's count. Removing does the reverse, so the list and the
 * counts have to change together.
 */
import type { FastifyInstance } from 'fastify';

import { requireUser } from '../auth';
import { asId, asText, baseUrl, bodyOf, notFound, paramsOf, queryOf, refuse } from '../http';
import { favoriteJson, userFavorites } from '../serializers';
import { railsTimestamp } from '../hours';
import type { Shop } from '../shop';
import type { Favorite, MenuItem } from '../types';
import { findLocation, visibleLocations } from './locations';

/**
 * Searches the menus of all locations, hidden ones included, so a dish's count can still be
 * lowered after its place has been hidden. Gives undefined when no dish has the id.
 */
function findMenuItem(shop: Shop, id: number): MenuItem | undefined {
  for (const location of shop.data.locations) {
    for (const menu of location.menus) {
      const item = menu.menu_items.find((m) => m.id === id);
      if (item) return item;
    }
  }
  return undefined;
}

/** The object's own count moves with each favourite, as a counter cache would. */
function bump(shop: Shop, type: Favorite['obj_type'], id: number, by: number): void {
  // Looks at the raw location list rather than findLocation, again so that hidden places are
  // reached.
  const target =
    type === 'Location' ? shop.data.locations.find((l) => l.id === id) : findMenuItem(shop, id);
  // A vanished object is skipped, and the count stops at zero: 0 with by -1 stays 0.
  if (target) target.favorites_count = Math.max(0, target.favorites_count + by);
}

export function registerFavoriteRoutes(app: FastifyInstance, shop: Shop): void {
  app.get('/api/favorites', async (request, reply) => {
    const user = requireUser(request, reply, shop);
    if (!user) return reply;
    return userFavorites(shop, user, { base: baseUrl(request, shop) });
  });

  app.post('/api/favorites', async (request, reply) => {
    const user = requireUser(request, reply, shop);
    if (!user) return reply;
    const body = bodyOf(request);
    const query = queryOf(request);
    // The body wins over the query, field by field, so the id may come from one and the type from
    // the other.
    const objId = asId(body.obj_id ?? query.obj_id);
    const objType = asText(body.obj_type ?? query.obj_type);
    if (objType !== 'Location' && objType !== 'MenuItem') {
      return refuse(reply, 422, { obj_type: ['is not included in the list'] });
    }
    // A hidden place, or a dish of one, can no longer become a favourite.
    const exists =
      objId !== undefined &&
      (objType === 'Location'
        ? findLocation(shop, objId) !== undefined
        : visibleLocations(shop).some((l) =>
            l.menus.some((m) => m.menu_items.some((i) => i.id === objId)),
          ));
    // The id is tested again although exists already covers it, because this is what narrows objId
    // to a number for the code below.
    if (objId === undefined || !exists) return refuse(reply, 422, { obj: ['must exist'] });
    // The type is part of the match: one user may hold both location 5 and menu item 5. No await
    // stands between this check and the push, so two requests cannot both pass it.
    if (
      shop.data.favorites.some(
        (f) => f.user_id === user.id && f.obj_id === objId && f.obj_type === objType,
      )
    ) {
      return refuse(reply, 422, { obj_id: ['has already been taken'] });
    }
    const favorite: Favorite = {
      id: shop.data.ids.next('favorite'),
      user_id: user.id,
      obj_id: objId,
      obj_type: objType,
      created_at: railsTimestamp(shop.clock.now()),
    };
    shop.data.favorites.push(favorite);
    bump(shop, objType, objId, 1);
    return reply.code(201).send(favoriteJson(shop, favorite, { base: baseUrl(request, shop) }));
  });

  app.delete('/api/favorites/:objId', async (request, reply) => {
    const user = requireUser(request, reply, shop);
    if (!user) return reply;
    const query = queryOf(request);
    // The path carries the id of the liked object, not of the favourite record, and obj_id in the
    // query overrides it: /api/favorites/5?obj_id=7 removes the favourite for 7.
    const objId = asId(query.obj_id ?? paramsOf(request).objId);
    // Without a type a location is meant, so removing a dish needs obj_type=MenuItem.
    const objType = query.obj_type ?? 'Location';
    const favorite = shop.data.favorites.find(
      (f) => f.user_id === user.id && f.obj_id === objId && f.obj_type === objType,
    );
    if (!favorite) return notFound(reply);
    // The answer is built while the favourite is still stored and counted.
    const json = favoriteJson(shop, favorite, { base: baseUrl(request, shop) });
    // The array is replaced, not edited, so code must read shop.data.favorites afresh instead of
    // holding on to it.
    shop.data.favorites = shop.data.favorites.filter((f) => f !== favorite);
    bump(shop, favorite.obj_type, favorite.obj_id, -1);
    return json;
  });
}
