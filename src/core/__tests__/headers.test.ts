/*
 * Checks which request headers are built from the session token, the push token, the platform and
 * the time zone, and how the session keeps its token. In-memory platform doubles stand in for the
 * device, and each test seeds them before it calls the code. The bearer token and the device token
 * live in different stores, so either can be absent or fail without the other.
 */
import { memoryClock } from '@/platform/clock/memory';
import { memoryDevice } from '@/platform/device/memory';
import { memoryKeyValue } from '@/platform/keyValue/memory';
import { memorySecureStore } from '@/platform/secureStore/memory';

import { headers } from '../headers';
import { getAccessToken, removeAccessToken, setAccessToken } from '../session';

// The doubles are shared by all tests here, so a token left by one would add headers to the next.
beforeEach(() => {
  memoryKeyValue.reset();
  memorySecureStore.reset();
  memoryClock.reset();
  memoryDevice.reset();
  memoryClock.setTimeZone('Asia/Karachi');
});

describe('headers', () => {
  it('with neither token stored holds only Time-Zone', async () => {
    // toEqual also fails on an extra header, so this proves that the other three are absent.
    expect(await headers()).toEqual({ 'Time-Zone': 'Asia/Karachi' });
  });

  it.each([
    ['android', 'android'],
    ['ios', 'ios'],
  ] as const)('with both tokens on %s holds all four', async (platform, type) => {
    memoryDevice.setPlatform(platform);
    memoryKeyValue.seed({ device_token: 'push-1' });
    await setAccessToken('abc');
    expect(await headers()).toEqual({
      Authorization: 'Bearer abc',
      'Device-Token': 'push-1',
      'Device-Type': type,
      'Time-Zone': 'Asia/Karachi',
    });
  });

  it('with only the bearer token leaves the device out', async () => {
    memoryClock.setTimeZone('Europe/London');
    await setAccessToken('abc');
    expect(await headers()).toEqual({ Authorization: 'Bearer abc', 'Time-Zone': 'Europe/London' });
  });

  it('reads the token from the secure store, not the plain key-value store', async () => {
    // Seeding the same key in the wrong store shows that a token there is ignored.
    memoryKeyValue.seed({ access_token: 'stale' });
    expect(await headers()).not.toHaveProperty('Authorization');
  });

  it('goes on as a guest when the key-value store fails', async () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    // The failed read must not reject headers(); Authorization still arrives because its token
    // comes from the secure store.
    memoryKeyValue.failNext('getItem');
    await setAccessToken('abc');
    expect(await headers()).toEqual({ Authorization: 'Bearer abc', 'Time-Zone': 'Asia/Karachi' });
    warn.mockRestore();
  });
});

describe('session', () => {
  it('stores, reads and removes the token', async () => {
    expect(await getAccessToken()).toBeNull();
    await setAccessToken('t1');
    expect(memorySecureStore.dump()).toEqual({ access_token: 't1' });
    expect(await getAccessToken()).toBe('t1');
    await removeAccessToken();
    expect(await getAccessToken()).toBeNull();
  });

  it('treats an empty stored token as none', async () => {
    // An empty token must not yield a bare 'Bearer ' header.
    await setAccessToken('');
    expect(await getAccessToken()).toBeNull();
    expect(await headers()).not.toHaveProperty('Authorization');
  });
});
