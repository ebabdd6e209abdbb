/*
 * Checks how a filter record becomes a list or search address, how a response body and its headers
 * become a page result, and which next-page addresses may carry the diner's token. The address
 * cases compare whole strings, so parameter order and encoding are part of what they fix. The
 * helpers are called directly, while the getLocations case sets up platform memory and a mocked
 * HTTP layer to look at the headers really sent.
 */
import { BASE_API, BASE_URL } from '@/core/config';
import { setAccessToken } from '@/core/session';
import {
  filterPairs,
  getLocations,
  headerNumber,
  isShopAddress,
  type LocationFilters,
  locationsUrl,
  pageResult,
  resolvePageUrl,
  searchUrl,
} from '@/locations/locationsApi';
import { memoryKeyValue, resetAllPlatformMemory } from '@/platform/memory';
import { mockHttp } from '@/test/http';

/**
 * Ends in "&" so that a case's expected query can simply be appended; an empty query leaves the
 * bare prefix, trailing "&" included.
 */
const LIST = `${BASE_API}/locations.json?per_page=20&`;

type HeaderSet = { name: string; headers: Record<string, string> };
// Headers as the api-pagination gem sends them (copied from the shared fixtures).
const apiPagination: { sets: HeaderSet[] } = require('./fixtures/api_pagination_header_sets.json');
/**
 * Throws on an unknown name, so a misspelt fixture fails at once instead of passing undefined on.
 * Header names are lower-cased before they reach pageResult.
 */
const headerSet = (name: string) => {
  const set = apiPagination.sets.find((s) => s.name === name);
  if (!set) throw new Error(`no header set ${name}`);
  return Object.fromEntries(Object.entries(set.headers).map(([k, v]) => [k.toLowerCase(), v]));
};

describe('the list address from the filter record', () => {
  // Parameters follow the key order of the record. `local_region` is never written itself but
  // decides whether country and city are, even when it comes last: page 2, Lahore, PK, then true
  // gives `page=2&city=Lahore&country_code=PK`. With another country both drop out, not just the
  // code. False booleans add nothing, and `online_booking` is sent as `active` rather than `true`.
  it.each<[string, LocationFilters, string]>([
    [
      'a Pakistani city and page, in the record order',
      { local_region: true, country: 'PK', city: 'Lahore', page: 1 },
      'country_code=PK&city=Lahore&page=1',
    ],
    [
      'the record order, not a fixed order',
      { page: 2, city: 'Lahore', country: 'PK', local_region: true },
      'page=2&city=Lahore&country_code=PK',
    ],
    [
      'a country other than PK',
      { local_region: true, country: 'AE', city: 'Dubai', page: 1 },
      'page=1',
    ],
    ['local_region off', { local_region: false, country: 'PK', city: 'Lahore' }, ''],
    ['"All cities"', { local_region: true, country: 'PK', city: 'All cities' }, 'country_code=PK'],
    ['an empty city', { local_region: true, country: 'PK', city: '' }, 'country_code=PK'],
    [
      'every boolean true',
      { online_booking: true, open_now: true, has_delivery: true },
      'online_booking=active&open_now=true&has_delivery=true',
    ],
    [
      'every boolean false and no page',
      { online_booking: false, open_now: false, has_delivery: false },
      '',
    ],
    [
      'the device location, which adds nothing',
      { latitude: 31.5, longitude: 74.3, address: 'x' },
      '',
    ],
    ['a search text outside search', { search: 'karahi', page: 1 }, 'page=1'],
    [
      'a city that needs encoding',
      { local_region: true, country: 'PK', city: 'Dera Ghazi Khan & Co/1?' },
      'country_code=PK&city=Dera%20Ghazi%20Khan%20%26%20Co%2F1%3F',
    ],
  ])('with %s', (_case, filters, query) => {
    expect(locationsUrl(filters)).toBe(LIST + query);
  });

  // A null record counts as an empty one.
  it('keeps the trailing "&" with no filters at all', () => {
    expect(locationsUrl({})).toBe(`${BASE_API}/locations.json?per_page=20&`);
    expect(locationsUrl(null)).toBe(`${BASE_API}/locations.json?per_page=20&`);
  });

  // `search` is written here although the list address drops it, and it too keeps its place in the
  // record: after the page, before the country.
  it('adds the encoded search text to a search', () => {
    expect(
      searchUrl({ page: 1, search: 'biryani & tikka', local_region: true, country: 'PK' }),
    ).toBe(
      `${BASE_API}/locations/search.json?per_page=20&page=1&search=biryani%20%26%20tikka&country_code=PK`,
    );
  });

  // The cast lets a key outside the type through, as a record read back from storage could hold
  // one. Values come out as strings, so page 3 becomes '3'.
  it('ignores entries it does not know', () => {
    expect(filterPairs({ sort: 'name', page: 3 } as LocationFilters)).toEqual([['page', '3']]);
  });
});

describe('the page result', () => {
  // The set describes 100 records at 10 a page with page 3 next. It yields no current page, which
  // must stay undefined rather than become 0 or NaN.
  it('reads the counts and the next address of a middle page', () => {
    const page = pageResult([], headerSet('spec_middle_page'));
    expect(page).toMatchObject({
      totalRecords: 100,
      perPage: 10,
      currentPage: undefined,
      locations: [],
    });
    expect(page.pagination?.next).toBe('http://example.org/numbers?count=100&page=3');
  });

  // An empty object, not undefined, so `pagination.next` can still be read.
  it('has no next address on a single page without a Link header', () => {
    expect(pageResult([], headerSet('spec_single_page_no_link')).pagination).toEqual({});
  });

  // Leading digits are enough, so '7 pages' reads as 7. Text without a number gives undefined,
  // never NaN.
  it.each([
    ['20', 20],
    ['7 pages', 7],
    ['', undefined],
    ['none', undefined],
    [undefined, undefined],
  ])('reads the header %p as %p', (value, expected) => {
    expect(headerNumber(value)).toBe(expected);
  });

  it('takes a body that is not a list as no locations', () => {
    expect(pageResult({ error: 'x' }, {}).locations).toEqual([]);
  });
});

describe('next-page addresses', () => {
  // The look-alike host begins with the whole of BASE_URL, so a plain prefix comparison would
  // accept it; the host has to be compared as a unit.
  it.each([
    ['the shop itself', `${BASE_API}/locations.json?page=2`, true],
    ['a path on the shop', '/api/locations.json?page=2', true],
    ['the shop upgraded to https', `${BASE_API.replace('http:', 'https:')}?page=2`, true],
    ['the shop without a scheme', `${BASE_API.replace('http:', '')}?page=2`, true],
    ['a host that merely starts like the shop', `${BASE_URL}.evil.example/api?page=2`, false],
    ['another host', 'https://elsewhere.example/api/locations.json?page=2', false],
    ['another host without a scheme', '//elsewhere.example/api?page=2', false],
  ])('sends the token only to %s', (_case, url, auth) => {
    expect(resolvePageUrl(url).auth).toBe(auth);
  });

  // Host and port must match, ignoring letter case and a default port written out. An http base
  // also accepts https, but an https base refuses http, which would send the token unencrypted. On
  // the upgrade, default port 80 pairs with 443, while an explicit 8080 must stay 8080. In the "@"
  // case the real host is what follows the "@".
  it.each([
    ['http://shop.example', 'http://shop.example/api?page=2', true],
    ['http://shop.example', 'HTTP://Shop.EXAMPLE/api?page=2', true],
    ['http://shop.example', 'http://shop.example:80/api?page=2', true],
    ['http://shop.example', 'https://shop.example/api?page=2', true],
    ['http://shop.example', 'https://shop.example:443/api?page=2', true],
    ['https://shop.example:443', 'https://shop.example/api?page=2', true],
    ['http://shop.example:8080', 'https://shop.example:8080/api?page=2', true],
    ['https://shop.example', 'http://shop.example/api?page=2', false],
    ['http://shop.example', 'http://shop.example:8080/api?page=2', false],
    ['http://shop.example:8080', 'http://shop.example/api?page=2', false],
    ['http://shop.example', 'http://shop.example.evil.example/api', false],
    ['http://shop.example', 'http://shop.example@evil.example/api', false],
    ['http://shop.example', 'http://evil.example/?next=http://shop.example', false],
    ['http://shop.example', 'ftp://shop.example/api', false],
    ['http://shop.example', 'not an address', false],
  ])('counts %s as the shop for %s: %p', (base, address, expected) => {
    // The address goes first and the base second, the reverse of the table's columns.
    expect(isShopAddress(address, base)).toBe(expected);
  });

  it.each([
    ['keeps the common headers on the shop upgraded to https', 'https:', true],
    ['sends no token or device to another host', 'https://elsewhere.example', false],
  ])('%s', async (_case, replace, isShop) => {
    // The reset has to come before the token and device id are stored, or it would wipe them.
    resetAllPlatformMemory();
    await setAccessToken('secret-token');
    memoryKeyValue.seed({ device_token: 'device-9' });
    const http = mockHttp({ 'GET /api/locations.json': { data: [] } });
    try {
      // The shop row swaps only the scheme; the other row swaps the whole of BASE_URL, so the path
      // stays and one mocked route answers both.
      const next = `${BASE_API.replace(isShop ? 'http:' : BASE_URL, replace)}/locations.json?page=2`;
      expect((await getLocations(next, null)).ok).toBe(true);
      const [call] = http.calls;
      expect(call.url).toBe(next);
      // The header must be absent altogether for another host, not merely empty.
      expect(call.headers.Authorization).toBe(isShop ? 'Bearer secret-token' : undefined);
      expect(call.headers['Device-Token']).toBe(isShop ? 'device-9' : undefined);
    } finally {
      // Runs even when an expectation throws, so the mock does not leak into later tests.
      http.restore();
    }
  });

  // The parameters stand in an order the address builder would not produce (`per_page` last), so
  // taking the address apart and rebuilding it would show up here.
  it('keeps a full address exactly as sent', () => {
    const url = `${BASE_API}/locations.json?city=Lahore&page=2&per_page=20`;
    expect(resolvePageUrl(url).url).toBe(url);
  });
});
