// The list a returning visitor's page asks before the app's scripts arrive (public/index.html)
// and the app's own first list (startupList): the same request, so the shop sees one, and the
// app reads the page's reply with every check it gives its own.
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import vm from 'node:vm';

import { startEarlyList } from '@/app/startupList';
import { BASE_API } from '@/core/config';
import { dropPageRequest } from '@/core/http';
import { onSessionRefused, setAccessToken } from '@/core/session';
import { makeStore } from '@/core/store';
import { clock, memoryClock } from '@/platform/clock';
import { memoryDevice } from '@/platform/device';
import { memoryKeyValue } from '@/platform/keyValue';
import { resetAllPlatformMemory } from '@/platform/memory';
import { mockHttp, type HttpMock } from '@/test/http';

const LIST = 'GET /api/locations.json';

const page = readFileSync(join(__dirname, '../../../public/index.html'), 'utf8');
/**
 * The script is cut out of the real page, so a change to index.html is tested here without keeping
 * a second copy in step.
 */
const pageScript = /<script id="early-list">([\s\S]*?)<\/script>/.exec(page)?.[1] ?? '';

type PageReply = { status: number; headers: Record<string, string>; text: string };
type PageFetch = { url: string; headers: Record<string, string> };

const card = (id: number, name: string) => ({ id, name, slug: `place-${id}`, position: id });

/** Runs the page's script over `stored`, the shop answering `reply` (or no connection). */
function runPage(
  stored: Record<string, string>,
  reply: PageReply | Error = { status: 200, headers: {}, text: JSON.stringify([card(7, 'Page')]) },
): PageFetch | undefined {
  // Filled by the fetch below while the script runs. It is returned as soon as the script ends, so
  // it stays undefined if the script has asked nothing by then.
  let asked: PageFetch | undefined;
  // Just the browser globals the script is given. Any selector finds the API base, and a missing
  // storage key reads as null, as in a browser.
  const sandbox: Record<string, unknown> = {
    document: { querySelector: () => ({ content: BASE_API }) },
    localStorage: { getItem: (key: string) => stored[key] ?? null },
    Intl: {
      // The zone comes from the test clock, so a case can give the page and the app different
      // zones.
      DateTimeFormat: () => ({ resolvedOptions: () => ({ timeZone: clock.timeZone() }) }),
    },
    fetch: (url: string, init: { headers: Record<string, string> }) => {
      asked = { url, headers: { ...init.headers } };
      if (reply instanceof Error) return Promise.reject(reply);
      return Promise.resolve({
        status: reply.status,
        headers: {
          // A browser's Headers.forEach passes the value first and the name second, so the pair is
          // swapped here.
          forEach: (see: (v: string, k: string) => void) =>
            Object.entries(reply.headers).forEach(([k, v]) => see(v, k)),
        },
        text: () => Promise.resolve(reply.text),
      });
    },
  };
  // As in a browser, window is the global object itself: what the script sets on window is also a
  // property of the sandbox, where the next lines read it.
  sandbox.window = sandbox;
  vm.runInNewContext(pageScript, sandbox);
  // The script's result is carried from the sandbox to the global scope the app's code runs in. A
  // run that asked nothing overwrites an earlier result with undefined.
  (globalThis as Record<string, unknown>).__savoroEarlyList = sandbox.__savoroEarlyList;
  return asked;
}

let http: HttpMock;

function shop() {
  http = mockHttp({ [LIST]: { data: [card(1, 'App')] } });
}

/**
 * Runs the app's own first list over the same stored values and returns the names that reached the
 * store. There may be no early request at all, hence the optional reply; when there is one it is
 * awaited, so the store is read after the answer.
 */
async function appList(stored: Record<string, string>) {
  const { access_token: token, ...kept } = stored;
  memoryKeyValue.seed(kept);
  // The token's own place (the key-value store's same key on the web).
  if (token) await setAccessToken(token);
  const store = makeStore();
  const early = await store.dispatch(startEarlyList());
  await early?.reply;
  return { store, names: store.getState().locations.list.data.locations?.map((l) => l.name) };
}

// A page reply sits outside the store and would be taken by the next case, so it is dropped both
// before and after each one.
beforeEach(() => {
  resetAllPlatformMemory();
  memoryDevice.setPlatform('web');
  dropPageRequest();
  shop();
});
afterEach(() => {
  http.restore();
  dropPageRequest();
});

/**
 * The stored state of a visitor who has finished the intro. Cases that need another intro state
 * write their storage out themselves.
 */
const filters = (value: unknown) => ({ intro: 'yes', filters: JSON.stringify(value) });

describe("the page's first list and the app's", () => {
  it.each([
    ['the stored city in Pakistan', filters({ city: 'Lahore', country: 'PK' })],
    [
      'every filter, in the stored order',
      filters({
        has_delivery: true,
        city: 'Karachi',
        open_now: true,
        online_booking: true,
        country: 'PK',
        local_region: true,
        search: 'tikka',
        page: '3',
        latitude: 24.86,
        longitude: 67.0,
        address: null,
        later_filter: { kept: 'as stored' },
      }),
    ],
    ['a city abroad', filters({ city: 'Dubai', country: 'AE', open_now: false })],
    ['every city', filters({ city: 'All cities', country: 'PK' })],
    ['a city with signs in its name', filters({ city: 'Rahim Yar Khan & Co/ö?', country: 'PK' })],
    ['local region switched off', filters({ city: 'Lahore', country: 'PK', local_region: false })],
    [
      'a signed-in diner with a device',
      { ...filters({ city: 'Lahore', country: 'PK' }), access_token: 'tok', device_token: 'dev' },
    ],
  ])('ask the same request, and the app takes the page reply: %s', async (_case, stored) => {
    // The app runs alone first, with no page reply to take, and the request it makes becomes the
    // measure for the page's. The HTTP mock is then replaced so that its record of calls starts
    // empty.
    const { names: own } = await appList(stored);
    const appAsked = http.callsTo(LIST)[0];
    expect(own).toEqual(['App']);
    http.restore();
    shop();

    const asked = runPage(stored);
    // Passing the page's address through URL levels mere differences in spelling, such as an
    // unescaped ö, before the two are compared.
    expect(asked && new URL(asked.url).toString()).toBe(appAsked.url);
    expect(asked?.headers).toEqual(appAsked.headers);
    const { names } = await appList(stored);
    // No call of the app's own, together with the name "Page" rather than "App", shows that the
    // list came from the page's reply.
    expect(http.calls).toEqual([]);
    expect(names).toEqual(['Page']);
  });

  it.each([
    ['a first visit', { filters: JSON.stringify({ city: 'Lahore', country: 'PK' }) }],
    ['the intro to see again', { intro: 'no', filters: JSON.stringify({ city: 'Lahore' }) }],
    ['no city stored', filters({ country: 'PK', open_now: true })],
    ['an empty city', filters({ city: '', country: 'PK' })],
    ['a flag of the wrong kind', filters({ city: 'Lahore', open_now: 'yes' })],
    ['a flag left null', filters({ city: 'Lahore', local_region: null })],
    ['a city of the wrong kind', filters({ city: 42 })],
    ['a list instead of filters', filters([{ city: 'Lahore' }])],
    ['filters that are no JSON', { intro: 'yes', filters: '{city:' }],
  ])('ask nothing early, neither of them: %s', async (_case, stored) => {
    // The page and the app must refuse the same stored values. If only one of them asked, the
    // early request would be wasted or the list would wait for the app.
    expect(runPage(stored)).toBeUndefined();
    await appList(stored);
    expect(http.calls).toEqual([]);
  });

  it('the app asks afresh when its request differs from the page one, and only once', async () => {
    const stored = filters({ city: 'Lahore', country: 'PK' });
    // The page asks under Karachi time and the app under Dubai time. The filters are equal, so the
    // zone alone makes the requests differ and the page's reply unusable.
    memoryClock.setTimeZone('Asia/Karachi');
    runPage(stored);
    memoryClock.setTimeZone('Asia/Dubai');
    const { names } = await appList(stored);
    expect(names).toEqual(['App']);
    expect(http.callsTo(LIST)).toHaveLength(1);
    // Start-up has asked its list: the page's reply is no longer offered to a later request.
    memoryClock.setTimeZone('Asia/Karachi');
    // Back in Karachi time the page's reply would match again if it were still held. The second
    // call, 2 in all, shows that it was given up.
    await appList(stored);
    expect(http.callsTo(LIST)).toHaveLength(2);
  });

  it('the app asks afresh when the page request brought no reply', async () => {
    const stored = filters({ city: 'Lahore', country: 'PK' });
    // The page's fetch rejects, so there is a request on record but no answer to take; the app
    // must then make its own single call.
    runPage(stored, new TypeError('Failed to fetch'));
    const { names } = await appList(stored);
    expect(names).toEqual(['App']);
    expect(http.callsTo(LIST)).toHaveLength(1);
  });

  it("the page reply is read as the app's own: a page that is no list is a failure", async () => {
    const stored = filters({ city: 'Lahore', country: 'PK' });
    // A status of 200 with HTML in the body, as a Wi-Fi sign-in page gives, passes for success
    // until the body is read.
    runPage(stored, { status: 200, headers: {}, text: '<html>Sign in to the Wi-Fi</html>' });
    const { store } = await appList(stored);
    // The app does not ask again here: a reply did arrive, so it counts as the answer and ends in
    // the list's error message.
    expect(http.calls).toEqual([]);
    expect(store.getState().locations.list.data.locations ?? []).toEqual([]);
    expect(store.getState().locations.list.errorMsg).toBe(
      'The locations could not be loaded. Please try again.',
    );
  });

  it("a 401 to the page's request ends the diner's session as the app's would", async () => {
    const stored = { ...filters({ city: 'Lahore', country: 'PK' }), access_token: 'stale' };
    runPage(stored, { status: 401, headers: {}, text: JSON.stringify({ error: 'expired' }) });
    // Collects the token of each refusal, so the check below covers both which token was refused
    // and that it was reported once.
    const refused: string[] = [];
    const stop = onSessionRefused((token) => {
      refused.push(token);
    });
    await appList(stored);
    // The listener is removed before the checks, so a failing check cannot leave it in place for
    // later tests.
    stop();
    expect(http.calls).toEqual([]);
    expect(refused).toEqual(['stale']);
  });
});
