/*
 * Lists, searches and shows locations, and supplies the lookups by which other routes decide
 * whether a place exists. A list request starts from the visible places, runs them through the
 * query filters with the shop's clock, sorts them, pages them and only then turns them into JSON.
 * Lookups of a single place use the same visibility rule.
 */
import type { FastifyInstance, FastifyRequest } from 'fastify';

import { isOpenAt } from '../hours';
import { baseUrl, notFound, paramsOf, type Query, queryOf } from '../http';
import { paginate } from '../pagination';
import { cityKey } from '../seed/cities';
import { fullLocationJson, locationJson } from '../serializers';
import type { Shop } from '../shop';
import type { Location } from '../types';

/**
 * Looks for the trimmed text, in any letter case, inside the name, city, address, cuisine or a
 * dish title. Blank text matches everything.
 */
function matchesSearch(location: Location, text: string): boolean {
  const needle = text.trim().toLowerCase();
  if (!needle) return true;
  const haystack = [
    location.name,
    location.city,
    location.address.local_address,
    location.cuisine,
    ...location.menus.flatMap((m) => m.menu_items.map((i) => i.title)),
  ];
  return haystack.some((text) => text.toLowerCase().includes(needle));
}

/** Every filter narrows the list; none depends on the others or on their order in the query. */
export function filterLocations(locations: Location[], query: Query, now: Date): Location[] {
  let list = locations;
  const country = query.country_code?.trim();
  // Another country empties the list instead of failing; pk in lower case is accepted.
  if (country && country.toUpperCase() !== 'PK') list = [];
  const city = query.city?.trim();
  // Both sides go through cityKey, so spellings it maps to one key are equal. The all-cities
  // choice filters nothing.
  if (city && cityKey(city) !== 'all cities')
    list = list.filter((l) => cityKey(l.city) === cityKey(city));
  // Any other value is ignored, not treated as an error.
  if (query.online_booking === 'active' || query.online_booking === 'inactive') {
    list = list.filter((l) => l.online_booking === query.online_booking);
  }
  // Only the exact text true switches this filter on; 1 or TRUE leaves the list alone.
  if (query.open_now === 'true') list = list.filter((l) => isOpenAt(l.weekly_schedules, now));
  if (query.has_delivery === 'true')
    list = list.filter((l) => l.channels.some((c) => c.name === 'delivery'));
  if (query.search !== undefined) list = list.filter((l) => matchesSearch(l, query.search ?? ''));
  // With no filter active, list is still the caller's array, so a copy is sorted. Equal positions
  // fall back to the id, which keeps the order steady from page to page.
  return [...list].sort((a, b) => a.position - b.position || a.id - b.id);
}

/** Places the shop shows: a hidden one is neither listed nor found, nor taken orders for. */
export function visibleLocations(shop: Shop): Location[] {
  return shop.data.locations.filter((l) => l.state === 'visible');
}

/**
 * Accepts an id, as number or text, or a slug. A hidden place gives undefined, just like an
 * unknown one, so callers cannot tell the two apart.
 */
export function findLocation(shop: Shop, key: string | number | undefined): Location | undefined {
  if (key === undefined) return undefined;
  const text = String(key);
  return shop.data.locations.find(
    (l) => l.state === 'visible' && (String(l.id) === text || l.slug === text),
  );
}

export function registerLocationRoutes(app: FastifyInstance, shop: Shop): void {
  const list = (request: FastifyRequest, withSearch: boolean) => {
    const query = queryOf(request);
    // The plain list ignores search text; only the search route applies it.
    if (!withSearch) delete query.search;
    return filterLocations(visibleLocations(shop), query, shop.clock.now());
  };

  app.get('/api/locations', async (request, reply) => {
    const urls = { base: baseUrl(request, shop) };
    return paginate(request, reply, shop, list(request, false)).map((l) =>
      locationJson(shop, l, urls),
    );
  });

  // Fastify prefers a fixed path segment to a parameter, so search is not taken for an id by the
  // route below.
  app.get('/api/locations/search', async (request, reply) => {
    const urls = { base: baseUrl(request, shop) };
    return paginate(request, reply, shop, list(request, true)).map((l) =>
      locationJson(shop, l, urls),
    );
  });

  app.get('/api/locations/:id', async (request, reply) => {
    const location = findLocation(shop, paramsOf(request).id);
    if (!location) return notFound(reply);
    return fullLocationJson(shop, location, { base: baseUrl(request, shop) });
  });
}
