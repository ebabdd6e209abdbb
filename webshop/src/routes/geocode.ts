/*
 * Answers reverse geocoding requests from the seeded cities, with no outside call. A request is
 * checked for a key and a readable point, matched to the nearest city and then to that city's
 * nearest neighbourhood, and turned into results from street address to country. Everything is
 * computed from the query and the seed, so the same point gets the same answer. Failures are
 * reported in the status field of an ordinary response, not by the HTTP code.
 */
import type { FastifyInstance } from 'fastify';

import { queryOf } from '../http';
import { CITIES } from '../seed/cities';
import type { Shop } from '../shop';
import type { City, Neighbourhood } from '../types';

// Points farther than this from every known city centre get ZERO_RESULTS.
const REACH_KM = 30;

/**
 * Great-circle distance by the haversine formula on a sphere of radius 6371 km. One degree of
 * latitude along a meridian gives 6371 * π / 180, about 111.2 km.
 */
function distanceKm(lat1: number, lng1: number, lat2: number, lng2: number): number {
  const rad = Math.PI / 180;
  const dLat = (lat2 - lat1) * rad;
  const dLng = (lng2 - lng1) * rad;
  const a =
    Math.sin(dLat / 2) ** 2 + Math.cos(lat1 * rad) * Math.cos(lat2 * rad) * Math.sin(dLng / 2) ** 2;
  return 6371 * 2 * Math.asin(Math.sqrt(a));
}

/**
 * Derives a repeatable id by hashing the parts in the manner of 32-bit FNV-1a. The separator keeps
 * ('a', 'bc') apart from ('ab', 'c'), and the unsigned shift keeps the hash from going negative,
 * which would put a minus sign into the id.
 */
function placeId(...parts: (string | number)[]): string {
  let hash = 2166136261;
  for (const ch of parts.join('|')) hash = Math.imul(hash ^ ch.charCodeAt(0), 16777619) >>> 0;
  // The second piece is computed from the first, so it lengthens the id without making clashes
  // rarer. The product stays below 2^53 and is therefore exact.
  return `ChIJ${hash.toString(36)}${(hash * 31).toString(36)}Savoro`.slice(0, 27);
}

type Component = { long_name: string; short_name: string; types: string[] };

const country: Component = {
  long_name: 'Pakistan',
  short_name: 'PK',
  types: ['country', 'political'],
};

/**
 * The span is in degrees and reaches out from the centre on each side: latitude 31.5 with 0.0013
 * runs from 31.4987 to 31.5013. Rounding to seven places drops floating-point noise, and the plus
 * turns the text back into a number. Only approximate results carry bounds.
 */
function geometry(lat: number, lng: number, type: 'ROOFTOP' | 'APPROXIMATE', span: number) {
  const box = {
    northeast: { lat: +(lat + span).toFixed(7), lng: +(lng + span).toFixed(7) },
    southwest: { lat: +(lat - span).toFixed(7), lng: +(lng - span).toFixed(7) },
  };
  return {
    location: { lat, lng },
    location_type: type,
    viewport: box,
    ...(type === 'APPROXIMATE' ? { bounds: box } : {}),
  };
}

/** Google's order: the street address first, then wider areas, the country last. */
function reverseResults(city: City, hood: Neighbourhood, lat: number, lng: number) {
  // Makes up a house number from 1 to 180 that stays fixed for a point. For 31.5, 74.3 the sum is
  // 1058000, the remainder by 180 is 140, and the number is 141.
  const number = String(1 + (Math.round(Math.abs(lat * 1e4 + lng * 1e4)) % 180));
  const locality: Component = {
    long_name: city.locality,
    short_name: city.locality,
    types: ['locality', 'political'],
  };
  const province: Component = {
    long_name: city.province,
    short_name:
      city.province === 'Islamabad Capital Territory'
        ? 'Islamabad Capital Territory'
        : city.province,
    types: ['administrative_area_level_1', 'political'],
  };
  const sublocality: Component = {
    long_name: hood.name,
    short_name: hood.name,
    types: ['political', 'sublocality', 'sublocality_level_1'],
  };
  const street = `${number} ${hood.street}`;
  // Only the street address sits at the requested point; the neighbourhood and city use their
  // stored centres, and the province borrows the city's. Province ids are built from the name
  // alone, so cities in one province share an id while their geometry differs.
  return [
    {
      address_components: [
        { long_name: number, short_name: number, types: ['street_number'] },
        { long_name: hood.street, short_name: hood.street, types: ['route'] },
        sublocality,
        locality,
        province,
        country,
      ],
      formatted_address: `${street}, ${hood.name}, ${city.locality}, ${city.province}, Pakistan`,
      geometry: geometry(lat, lng, 'ROOFTOP', 0.0013),
      place_id: placeId('street', lat, lng),
      types: ['street_address'],
    },
    {
      address_components: [sublocality, locality, province, country],
      formatted_address: `${hood.name}, ${city.locality}, ${city.province}, Pakistan`,
      geometry: geometry(hood.lat, hood.lng, 'APPROXIMATE', 0.01),
      place_id: placeId('hood', city.name, hood.name),
      types: ['political', 'sublocality', 'sublocality_level_1'],
    },
    {
      address_components: [locality, province, country],
      formatted_address: `${city.locality}, ${city.province}, Pakistan`,
      geometry: geometry(city.lat, city.lng, 'APPROXIMATE', 0.15),
      place_id: placeId('city', city.name),
      types: ['locality', 'political'],
    },
    {
      address_components: [province, country],
      formatted_address: `${city.province}, Pakistan`,
      geometry: geometry(city.lat, city.lng, 'APPROXIMATE', 2),
      place_id: placeId('province', city.province),
      types: ['administrative_area_level_1', 'political'],
    },
    {
      address_components: [country],
      formatted_address: 'Pakistan',
      geometry: geometry(30.375321, 69.345116, 'APPROXIMATE', 7),
      place_id: placeId('country', 'PK'),
      types: ['country', 'political'],
    },
  ];
}

export function reverseGeocode(query: Record<string, string | undefined>) {
  // The key is tested before the point, so a request lacking both is denied, not called invalid.
  if (!query.key) {
    return {
      error_message:
        'You must use an API key to authenticate each request to Google Maps Platform APIs. For additional information, please refer to http://g.co/dev/maps-no-account',
      results: [],
      status: 'REQUEST_DENIED',
    };
  }
  // Takes two plain decimals with an optional minus and spaces around them. Forms such as +31.5,
  // 31. or 1e2 do not match, nor does a missing latlng.
  const match = /^\s*(-?\d+(?:\.\d+)?)\s*,\s*(-?\d+(?:\.\d+)?)\s*$/.exec(query.latlng ?? '');
  const lat = match ? Number(match[1]) : NaN;
  const lng = match ? Number(match[2]) : NaN;
  if (!match || Math.abs(lat) > 90 || Math.abs(lng) > 180) {
    return {
      error_message: "Invalid request. Invalid 'latlng' parameter.",
      results: [],
      status: 'INVALID_REQUEST',
    };
  }
  // Taking the first entry relies on the city list not being empty.
  const nearest = CITIES.map((city) => ({
    city,
    km: distanceKm(lat, lng, city.lat, city.lng),
  })).sort((a, b) => a.km - b.km)[0];
  // Exactly 30 km still counts as within reach.
  if (nearest.km > REACH_KM) return { results: [], status: 'ZERO_RESULTS' };
  // Only the nearest city's neighbourhoods compete, even if another city has one closer. The copy
  // keeps the sort from reordering the seed, and each city needs at least one neighbourhood.
  const hood = [...nearest.city.neighbourhoods].sort(
    (a, b) => distanceKm(lat, lng, a.lat, a.lng) - distanceKm(lat, lng, b.lat, b.lng),
  )[0];
  return { results: reverseResults(nearest.city, hood, lat, lng), status: 'OK' };
}

export function registerGeocodeRoutes(app: FastifyInstance, _shop: Shop): void {
  app.get('/maps/api/geocode/json', async (request) => reverseGeocode(queryOf(request)));
}
