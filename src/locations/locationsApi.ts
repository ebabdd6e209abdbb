import { BASE_API, BASE_URL } from '@/core/config';
import { t } from '@/core/i18n';
import { locations as en } from '@/core/i18n/catalogues/en/locations';
import { generateFullErrorMessages, joinMessages } from '@/core/errors';
import { apiRequest, type ApiResult } from '@/core/http';
import { paginationlinks } from '@/core/pagination';
import { buildQuery, encodePath, type QueryValue } from '@/core/query';
import type { LocationsPage } from '@/core/store';

import { locationsDataExtractor } from './locationExtractors';

/** The record stored under `filters` and handed to the list calls. */
export type LocationFilters = {
  online_booking?: boolean;
  open_now?: boolean;
  has_delivery?: boolean;
  local_region?: boolean;
  city?: string | null;
  page?: number | string | null;
  search?: string | null;
  country?: string | null;
  latitude?: number | null;
  longitude?: number | null;
  address?: string | null;
  [entry: string]: unknown;
};

export const ALL_CITIES = 'All cities';
const PAGE_SIZE = 20;
const AREA = 'locations';

type QueryPair = [string, QueryValue];

/**
 * The filter record as query pairs, in the order the record holds its entries. A false
 * boolean adds nothing, so the shop then applies no such restriction.
 */
export function filterPairs(
  filters: LocationFilters | null | undefined,
  options: { withSearch?: boolean } = {},
): QueryPair[] {
  if (!filters || typeof filters !== 'object') return [];
  const inPakistan = filters.local_region === true && filters.country === 'PK';
  const pairs: QueryPair[] = [];
  for (const [entry, value] of Object.entries(filters)) {
    switch (entry) {
      case 'online_booking':
        if (value === true) pairs.push(['online_booking', 'active']);
        break;
      case 'open_now':
        if (value === true) pairs.push(['open_now', 'true']);
        break;
      case 'has_delivery':
        if (value === true) pairs.push(['has_delivery', 'true']);
        break;
      case 'local_region':
        if (inPakistan) pairs.push(['country_code', 'PK']);
        break;
      case 'city':
        if (inPakistan && typeof value === 'string' && value !== '' && value !== ALL_CITIES) {
          pairs.push(['city', value]);
        }
        break;
      case 'page':
        if (value !== undefined && value !== null) pairs.push(['page', String(value)]);
        break;
      case 'search':
        if (options.withSearch && value !== undefined && value !== null) {
          pairs.push(['search', String(value)]);
        }
        break;
      default:
        break;
    }
  }
  return pairs;
}

/** The first page's address; the trailing "&" stays even when no filter applies. */
export function locationsUrl(filters: LocationFilters | null | undefined): string {
  return `${BASE_API}/locations.json?per_page=${PAGE_SIZE}&${buildQuery(filterPairs(filters))}`;
}

export function searchUrl(filters: LocationFilters | null | undefined): string {
  return `${BASE_API}/locations/search.json?per_page=${PAGE_SIZE}&${buildQuery(
    filterPairs(filters, { withSearch: true }),
  )}`;
}

export function locationUrl(id: number | string): string {
  return `${BASE_API}/locations/${encodePath(id)}.json`;
}

/** The whole number a header starts with, or undefined. */
export function headerNumber(value: string | undefined): number | undefined {
  if (typeof value !== 'string') return undefined;
  const match = /^\s*[-+]?\d+/.exec(value);
  return match ? Number.parseInt(match[0], 10) : undefined;
}

export function pageResult(body: unknown, headers: Record<string, string>): LocationsPage {
  const link = headers.link;
  return {
    locations: Array.isArray(body) ? locationsDataExtractor(body) : [],
    totalRecords: headerNumber(headers.total),
    currentPage: headerNumber(headers.page),
    perPage: headerNumber(headers['per-page']),
    pagination: link ? paginationlinks(link) : {},
  };
}

function parsedAddress(address: string, base?: string): URL | null {
  try {
    return new URL(address, base);
  } catch {
    return null;
  }
}

/**
 * Whether an address lies on the shop at `base`: the same host (letter case aside) and port
 * (a scheme's default port written out or not), by the same scheme or by https where the shop's
 * address says http, as a proxy in front of it may send. Anything else is another party.
 */
export function isShopAddress(address: string, base: string = BASE_URL): boolean {
  const shop = parsedAddress(base);
  const other = parsedAddress(address);
  if (!shop || !other) return false;
  const isSameScheme =
    other.protocol === shop.protocol || (shop.protocol === 'http:' && other.protocol === 'https:');
  // URL lower-cases the host and drops a port that is its scheme's default.
  return isSameScheme && other.hostname === shop.hostname && other.port === shop.port;
}

/**
 * A next-page address as the shop sent it (a path is read against the shop's address). The
 * bearer token goes only to the shop itself; an address elsewhere is asked without the
 * common headers.
 */
export function resolvePageUrl(url: string): { url: string; auth: boolean } {
  if (url.startsWith('/') && !url.startsWith('//')) return { url: `${BASE_URL}${url}`, auth: true };
  if (url.startsWith('//')) {
    // An address without a scheme takes the shop's, as a browser would.
    const full = parsedAddress(url, BASE_URL)?.toString() ?? url;
    return { url: full, auth: isShopAddress(full) };
  }
  return { url, auth: isShopAddress(url) };
}

export type PageOutcome = { ok: true; page: LocationsPage } | { ok: false; error: string | null };

// The English texts, for a caller that tells a failure by its text; the diner is shown the
// current language's, read when the failure happens.
export const LOCATION_UNREADABLE = en['locations.location.unreadable'];
/** The shop knows no such place, or keeps it out of sight (a hidden place answers the same). */
export const LOCATION_NOT_FOUND = en['locations.location.notFound'];
export const LIST_UNREADABLE = en['locations.list.unreadable'];

/** Whether a failure of `getLocation` says the place is not there, in whichever language it was told. */
export function isLocationNotFound(error: unknown): boolean {
  return error === LOCATION_NOT_FOUND || error === t('locations.location.notFound');
}

/**
 * Why a 2xx list reply cannot be a page: the shop's own `errors`, or the fixed text for a body
 * that is no list (an error page from a proxy, an empty body). Undefined for a list.
 */
export function listReplyFailure(body: unknown): string | undefined {
  if (Array.isArray(body)) return undefined;
  if (typeof body === 'object' && body !== null && 'errors' in body) {
    const text = joinMessages(generateFullErrorMessages((body as { errors: unknown }).errors));
    if (text) return text;
  }
  return t('locations.list.unreadable');
}

async function askPage(call: string, url: string): Promise<PageOutcome> {
  const target = resolvePageUrl(url);
  const reply = await apiRequest<unknown>({
    area: AREA,
    call,
    url: target.url,
    auth: target.auth,
    unreadable: t('locations.list.unreadable'),
  });
  if (!reply.ok) return { ok: false, error: reply.text };
  // Shown as "no locations" it would tell the diner the city has no places, and would end
  // loading more; a failure keeps the held list and says what went wrong.
  const failure = listReplyFailure(reply.data);
  if (failure !== undefined) return { ok: false, error: failure };
  return { ok: true, page: pageResult(reply.data, reply.headers) };
}

export function getLocations(
  url: string | null | undefined,
  filters: LocationFilters | null | undefined,
) {
  return askPage('getLocations', url || locationsUrl(filters));
}

// The address of the search under way; empty when none is. Shared by every search call.
const searchQueue: string[] = [];
// The search under way, and whether it asks a further page rather than a new query.
let underWay: { isNextPage: boolean } | null = null;

export type SearchFlight = {
  outcome: Promise<PageOutcome>;
  /** False once a newer query has taken the flight's place: its page is then not shown. */
  isCurrent: () => boolean;
  /** Runs after the caller's handling, to free the queue. */
  settle: () => void;
};

/**
 * Starts a search unless one is under way. Returns null when the call was dropped: then no
 * request goes out and nothing comes back. A new query (no url) is not dropped for a further
 * page under way: it takes that page's place, since the page would land under the new query.
 */
export function searchLocations(
  url: string | null | undefined,
  filters: LocationFilters | null | undefined,
): SearchFlight | null {
  const isNextPage = Boolean(url);
  if (searchQueue.length > 0 && (isNextPage || !underWay?.isNextPage)) return null;
  const address = url || searchUrl(filters);
  const flight = { isNextPage };
  underWay = flight;
  searchQueue.length = 0;
  searchQueue.push(address);
  return {
    outcome: askPage('searchLocations', address),
    isCurrent: () => underWay === flight,
    settle: () => {
      if (underWay !== flight) return;
      underWay = null;
      searchQueue.length = 0;
    },
  };
}

export function getLocation(id: number | string): Promise<ApiResult<unknown>> {
  return apiRequest<unknown>({
    area: AREA,
    call: 'getLocation',
    url: locationUrl(id),
    unreadable: t('locations.location.unreadable'),
  });
}

/** Test seam: forget a search left under way by a test. */
export function resetSearchQueue(): void {
  searchQueue.length = 0;
  underWay = null;
}
