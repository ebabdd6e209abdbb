import { isRecord } from '@/core/guards';
import type { DeviceLocation } from '@/core/store';

/** What start-up takes from a reverse-geocoding reply. */
export type GeocodedPlace = { address?: string; city?: string; country?: string };

export type Filters = Record<string, unknown>;

type Component = { long_name?: unknown; short_name?: unknown };

function resultsOf(reply: unknown): unknown[] {
  return isRecord(reply) && Array.isArray(reply.results) ? reply.results : [];
}

function firstText(list: unknown): string | undefined {
  return Array.isArray(list) && typeof list[0] === 'string' ? list[0] : undefined;
}

function firstComponent(result: Record<string, unknown>): Component | undefined {
  const components = result.address_components;
  return Array.isArray(components) && isRecord(components[0]) ? components[0] : undefined;
}

/**
 * The address of the first result, and the city and country of the results whose first type is
 * "locality" or "country" (a later one wins). Results the service sent without `types` or
 * `address_components` are passed over.
 */
export function readGeocodeReply(reply: unknown): GeocodedPlace {
  const results = resultsOf(reply);
  const place: GeocodedPlace = {};
  if (results.length === 0) return place;

  const first = results[0];
  if (isRecord(first) && typeof first.formatted_address === 'string') {
    place.address = first.formatted_address;
  }
  for (const result of results) {
    if (!isRecord(result)) continue;
    const kind = firstText(result.types);
    const component = firstComponent(result);
    if (!kind || !component) continue;
    if (kind === 'locality' && typeof component.long_name === 'string') {
      place.city = component.long_name;
    } else if (kind === 'country' && typeof component.short_name === 'string') {
      place.country = component.short_name;
    }
  }
  return place;
}

/**
 * The device location and the filters start-up stores: the position's coordinates, and the
 * stored filters under `local_region`, each with the geocoded city and country when found.
 */
export function placeDevice(
  position: { latitude: number; longitude: number },
  reply: unknown,
  storedFilters: Filters,
): { deviceLocation: DeviceLocation; filters: Filters } {
  const place = reply === undefined ? {} : readGeocodeReply(reply);
  const deviceLocation: DeviceLocation = {
    latitude: position.latitude,
    longitude: position.longitude,
  };
  const filters: Filters = { local_region: true, ...storedFilters };
  if (place.address !== undefined) deviceLocation.address = place.address;
  if (place.city !== undefined) {
    deviceLocation.city = place.city;
    filters.city = place.city;
  }
  if (place.country !== undefined) {
    deviceLocation.country = place.country;
    filters.country = place.country;
  }
  return { deviceLocation, filters };
}
