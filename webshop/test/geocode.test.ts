/*
 * Sends reverse-geocoding requests to a shop from makeShop and checks that the replies match the
 * layout of Google's geocoding JSON. The city cases check the raw results first, then pass them
 * through cityAndCountry to confirm that a client reading them gets the expected values. The other
 * tests cover a point with no address, a missing key and a malformed point.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import { asJson, call, makeShop } from './helpers';

type Result = {
  formatted_address: string;
  types: string[];
  address_components: { long_name: string; short_name: string; types: string[] }[];
};

// Google's own sample reply for a point with no address.
const zeroResults = { results: [], status: 'ZERO_RESULTS' };

/** What the app's start-up takes from a reply: the first address, the locality and the country. */
function cityAndCountry(results: Result[]) {
  let city: string | undefined;
  let country: string | undefined;
  for (const r of results) {
    // Only the first type counts, and a later match overwrites an earlier one. The name comes from
    // the first component, so that must be the locality itself.
    if (r.types[0] === 'locality') city = r.address_components[0].long_name;
    if (r.types[0] === 'country') country = r.address_components[0].short_name;
  }
  return { address: results[0]?.formatted_address, city, country };
}

describe('reverse geocoding', () => {
  const cases: [string, string, string][] = [
    ['31.5204,74.3587', 'Lahore', 'PK'],
    ['33.7206,73.056', 'Islamabad', 'PK'],
    ['33.5973,73.0479', 'Rawalpindi', 'PK'],
  ];
  for (const [latlng, city, country] of cases) {
    it(`answers a point in ${city} as Google does: street address first, then locality, the country last`, async () => {
      const res = await call(
        makeShop(),
        'GET',
        `/maps/api/geocode/json?latlng=${latlng}&key=test-key`,
      );
      const body = asJson(res.body);
      assert.equal(body.status, 'OK');
      const results = body.results as Result[];
      assert.deepEqual(results[0].types, ['street_address']);
      assert.deepEqual(results.at(-1)!.types, ['country', 'political']);
      const localityAt = results.findIndex((r) => r.types[0] === 'locality');
      // findIndex gives -1 when there is no locality, so "> 0" rejects both a missing one and one
      // in first place.
      assert.ok(localityAt > 0 && localityAt < results.length - 1);
      for (const r of results) {
        assert.equal(typeof r.formatted_address, 'string');
        // Object.keys follows insertion order, so this fixes the order of the keys as well as
        // their names.
        for (const c of r.address_components)
          assert.deepEqual(Object.keys(c), ['long_name', 'short_name', 'types']);
      }
      const read = cityAndCountry(results);
      assert.equal(read.city, city);
      assert.equal(read.country, country);
      assert.match(read.address ?? '', new RegExp(`${city}, .*Pakistan$`));
    });
  }

  it('answers a point in the Atlantic exactly like Google: ZERO_RESULTS', async () => {
    const res = await call(makeShop(), 'GET', '/maps/api/geocode/json?latlng=30,-40&key=test-key');
    assert.deepEqual(res.body, zeroResults);
    // deepEqual ignores key order; comparing the serialized text does not.
    assert.equal(JSON.stringify(res.body), JSON.stringify(zeroResults), "keys in Google's order");
  });

  it('denies a request without a key and refuses a bad point', async () => {
    const app = makeShop();
    const denied = asJson(
      (await call(app, 'GET', '/maps/api/geocode/json?latlng=31.52,74.35')).body,
    );
    assert.equal(denied.status, 'REQUEST_DENIED');
    assert.deepEqual(denied.results, []);
    assert.equal(typeof denied.error_message, 'string');
    // A key is supplied here, so the refusal concerns the point and not a missing key.
    const invalid = asJson(
      (await call(app, 'GET', '/maps/api/geocode/json?latlng=north&key=k')).body,
    );
    assert.equal(invalid.status, 'INVALID_REQUEST');
  });
});
