/*
 * Exercises the App Store version check through the real adapter, with the native version fields
 * and the HTTP replies under the tests' control. Each test installs a mock reply for the look-up,
 * then either calls the adapter directly or runs the whole update check. The outcome is read from
 * the returned value, the recorded request, or the in-memory alerts and links. The installed
 * version stays at 8.0.4, so the store record decides the result.
 */
import { APP_STORE_URL } from '@/core/config';
import { setAccessToken } from '@/core/session';
import { runUpdateCheck } from '@/locations/updateCheck';
import {
  memoryAlerts,
  memoryDevice,
  memoryKeyValue,
  memoryLinks,
  resetAllPlatformMemory,
} from '@/platform/memory';
import { mockHttp, type HttpMock, type MockRoute } from '@/test/http';

import { expoAppInfo } from '../expoAppInfo';

// Jest hoists this mock above the imports, so the adapter already sees these values when it loads.
// They are not empty, so they win over the configured fallbacks.
jest.mock('expo-application', () => ({
  applicationId: 'pk.savoro.diner',
  nativeApplicationVersion: '8.0.4',
  nativeBuildVersion: '80',
}));

// The update check runs against the real adapter here, not the in-memory one.
jest.mock('@/platform/appInfo', () => ({
  ...jest.requireActual('../memory'),
  appInfo: jest.requireActual('../expoAppInfo').expoAppInfo,
}));

/**
 * `version` is unknown so that cases can pass a number where the store normally sends text.
 */
const storeRecord = (version: unknown) => ({
  resultCount: 1,
  results: [{ bundleId: 'pk.savoro.diner', version, trackViewUrl: 'https://apps.apple.com/x' }],
});

let http: HttpMock | undefined;

beforeEach(() => {
  resetAllPlatformMemory();
  memoryDevice.setPlatform('ios');
  // Failed look-ups warn on purpose. The spy keeps the output quiet and lets the last test assert
  // the warning.
  jest.spyOn(console, 'warn').mockImplementation(() => {});
  jest.spyOn(console, 'log').mockImplementation(() => {});
});

afterEach(() => {
  // `http` is undefined when a test stops before installing its mock, hence the optional call.
  http?.restore();
  http = undefined;
  jest.restoreAllMocks();
});

describe('the App Store version check', () => {
  // 8.0.10 against 8.0.4 guards the numeric comparison: as plain text "8.0.10" would sort first,
  // yet build 10 is newer than 4. The number 9 fails the type test and "latest" fails the digit
  // pattern, so neither reaches the comparison.
  it.each<[string, MockRoute, boolean]>([
    ['a newer version', { data: storeRecord('8.1.0') }, true],
    ['a newer build of the same minor', { data: storeRecord('8.0.10') }, true],
    ['the same version', { data: storeRecord('8.0.4') }, false],
    ['an older version', { data: storeRecord('8.0.3') }, false],
    ['no store record', { data: { resultCount: 0, results: [] } }, false],
    ['a record without a version', { data: { resultCount: 1, results: [{}] } }, false],
    ['a version that is no text', { data: storeRecord(9) }, false],
    ['a version that is no number', { data: storeRecord('latest') }, false],
    ['a web page', { data: '<html><body>Unavailable</body></html>' }, false],
    ['an empty body', { data: null }, false],
    ['a refusal', { status: 503, data: {} }, false],
    ['a lost connection', new Error('Network Error'), false],
  ])('with %s, an update is due: %p', async (_case, route, needsUpdate) => {
    http = mockHttp({ 'GET /lookup': route });
    const check = await expoAppInfo.checkStoreVersion({ appStoreUrl: APP_STORE_URL });
    expect(check).toEqual(
      needsUpdate ? { needsUpdate: true, storeUrl: APP_STORE_URL } : { needsUpdate: false },
    );
  });

  it("asks Apple for the app's bundle id, without the diner's token or the device's", async () => {
    // Both credentials are stored first, so the absent headers below show that the request
    // withheld them.
    await setAccessToken('secret-token');
    memoryKeyValue.seed({ device_token: 'device-9' });
    http = mockHttp({ 'GET /lookup': { data: storeRecord('8.0.4') } });
    await expoAppInfo.checkStoreVersion({ appStoreUrl: APP_STORE_URL });
    const [call] = http.calls;
    expect(call.url).toBe('https://itunes.apple.com/lookup?bundleId=pk.savoro.diner');
    expect(call.headers.Authorization).toBeUndefined();
    expect(call.headers['Device-Token']).toBeUndefined();
  });

  it('shows the update alert for a newer version, which opens the App Store page', async () => {
    // The major number decides here, 9 against 8, although "9.0" has fewer parts than "8.0.4".
    http = mockHttp({ 'GET /lookup': { data: storeRecord('9.0') } });
    await runUpdateCheck();
    expect(memoryAlerts.current()).toMatchObject({ title: 'App Update Available' });
    memoryAlerts.pressButton('Update');
    expect(memoryLinks.opened()).toEqual([APP_STORE_URL]);
  });

  it.each<[string, MockRoute]>([
    ['a lost connection', new Error('Network Error')],
    ['a malformed reply', { data: { results: 'none' } }],
  ])('shows no alert after %s', async (_case, route) => {
    http = mockHttp({ 'GET /lookup': route });
    await runUpdateCheck();
    expect(memoryAlerts.current()).toBeNull();
    // A missing alert alone would also fit a check that never ran; the warning shows that the
    // failure path was taken.
    expect(console.warn).toHaveBeenCalled();
  });
});
