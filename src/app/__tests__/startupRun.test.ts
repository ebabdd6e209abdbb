/*
 * Checks how a start-up run is begun before its screen exists and handed to that screen once, and
 * what is asked for as the app loads. A run belongs to the dispatch function it was begun with, so
 * the early call and the screen must use the same store. The number of position and list requests
 * shows whether work was shared or repeated.
 */
import { waitFor } from '@testing-library/react-native';

import { askAtLoad, beginStartUpEarly, takeStartUp } from '@/app/startupRun';
import { makeStore } from '@/core/store';
import { memoryGeolocation } from '@/platform/geolocation';
import { memoryKeyValue } from '@/platform/keyValue';
import { mockHttp, type HttpMock } from '@/test/http';

beforeEach(() => {
  memoryKeyValue.reset();
  memoryGeolocation.reset();
  // With no answer coming, a run stops at its position request and the counts show nothing but how
  // many runs were begun.
  memoryGeolocation.neverAnswer();
});

afterEach(() => {
  // The position asked for is still waiting on its time-out, which would outlive the test.
  memoryGeolocation.reset();
});

describe('the start-up begun before its screen', () => {
  it('asks for the position once however often it is begun, and the screen takes that run over', () => {
    const { dispatch } = makeStore();
    beginStartUpEarly(dispatch);
    beginStartUpEarly(dispatch);
    expect(memoryGeolocation.requests()).toHaveLength(1);

    const first = takeStartUp(dispatch);
    expect(memoryGeolocation.requests()).toHaveLength(1);

    // Taken once: a later opening of the start screen (as after signing out) runs afresh, and the
    // app drawn again does not begin another.
    beginStartUpEarly(dispatch);
    // The first run is used up, so this take starts its own, which makes the second request.
    expect(takeStartUp(dispatch)).not.toBe(first);
    expect(memoryGeolocation.requests()).toHaveLength(2);
  });

  it('is not handed to the screen of another store', () => {
    const app = makeStore();
    const other = makeStore();
    beginStartUpEarly(app.dispatch);
    takeStartUp(other.dispatch);
    expect(memoryGeolocation.requests()).toHaveLength(2);
    // The count goes from one to two when the other store starts its own run, and stays there now:
    // the first store's run was still waiting for it.
    takeStartUp(app.dispatch);
    expect(memoryGeolocation.requests()).toHaveLength(2);
  });
});

describe("a returning visitor's list asked as the app loads", () => {
  const LIST = 'GET /api/locations.json';
  const lahore = {
    results: [
      {
        formatted_address: 'Lahore, Pakistan',
        types: ['locality'],
        address_components: [{ long_name: 'Lahore', short_name: 'Lahore' }],
      },
      {
        formatted_address: 'Pakistan',
        types: ['country'],
        address_components: [{ long_name: 'Pakistan', short_name: 'PK' }],
      },
    ],
  };
  let http: HttpMock;
  afterEach(() => http.restore());

  function serve() {
    http = mockHttp({
      [LIST]: { data: [{ id: 1, name: 'Lahore place', slug: 'lahore-place', position: 1 }] },
      'GET /maps/api/geocode/json': { data: lahore },
    });
  }

  it('leaves with the position asked beside it, and the run and its re-check ask it no more', async () => {
    // Both parts are needed for the early list: the intro flag marks a returning visitor, and the
    // stored city says which list to ask for.
    memoryKeyValue.seed({ intro: 'yes', filters: JSON.stringify({ city: 'Lahore', country: 'PK' }) });
    memoryGeolocation.setPosition({ latitude: 31.5204, longitude: 74.3587 });
    serve();
    const { dispatch } = makeStore();
    askAtLoad(dispatch);
    await waitFor(() => expect(http.callsTo(LIST)).toHaveLength(1));
    expect(memoryGeolocation.requests()).toHaveLength(1);
    // The early request is for the first page of the stored city; the geocoder has no say in it.
    expect(http.callsTo(LIST)[0].query).toMatchObject({ page: '1', city: 'Lahore' });

    beginStartUpEarly(dispatch);
    const run = takeStartUp(dispatch);
    await expect(run.located).resolves.toEqual({ ok: true, route: 'UnAuthTabNav' });
    // Still one: the run has taken up the position asked for at load instead of asking again.
    expect(memoryGeolocation.requests()).toHaveLength(1);
    // "Re-check" asks the phone again, not the shop.
    await expect(run.locateAgain()).resolves.toEqual({ ok: true, route: 'UnAuthTabNav' });
    expect(memoryGeolocation.requests()).toHaveLength(2);
    expect(http.callsTo(LIST)).toHaveLength(1);
  });

  // Each row lacks one of the two conditions, the intro flag or the city.
  it.each([
    ['a first visit', { filters: JSON.stringify({ city: 'Lahore' }) }],
    ['no stored city', { intro: 'yes' }],
  ])('asks no list on %s', async (_case, stored) => {
    memoryKeyValue.seed(stored);
    serve();
    const { dispatch } = makeStore();
    askAtLoad(dispatch);
    // That nothing happens cannot be waited for, so the test allows a short time in which a late
    // request would show up.
    await new Promise((resolve) => setTimeout(resolve, 20));
    expect(http.calls).toHaveLength(0);
  });

  it('leaves the position of a first visit to its start screen', async () => {
    const { dispatch } = makeStore();
    askAtLoad(dispatch);
    await new Promise((resolve) => setTimeout(resolve, 20));
    // Loading alone does not ask a first visitor for the position; the run begun afterwards makes
    // the one request.
    expect(memoryGeolocation.requests()).toHaveLength(0);
    beginStartUpEarly(dispatch);
    await waitFor(() => expect(memoryGeolocation.requests()).toHaveLength(1));
  });
});
