/*
 * Checks both geolocation adapters against the same contract: coordinates on success, a coded
 * GeolocationError on failure. The expo adapter runs over a mocked expo-location, whose two
 * functions are given a fresh happy-path answer before each test and overridden where a test needs
 * a failure. The memory adapter keeps its answer and request log in module state, so its tests
 * start from a reset. Time-outs are reached by moving fake timers forward rather than by waiting.
 */
import * as Location from 'expo-location';

import { GeolocationError } from '../errors';
import { expoGeolocation } from '../expoGeolocation';
import { MEMORY_DEFAULT_POSITION, geolocation, memoryGeolocation } from '../memory';

// babel-jest hoists this call above the imports, so the adapter loads the mock. The enums are
// needed as well as the functions: locate reads PermissionStatus.DENIED inside a try that swallows
// errors, so without it a denial would go unnoticed.
jest.mock('expo-location', () => ({
  PermissionStatus: { GRANTED: 'granted', DENIED: 'denied', UNDETERMINED: 'undetermined' },
  Accuracy: { Balanced: 3, High: 4 },
  requestForegroundPermissionsAsync: jest.fn(),
  getCurrentPositionAsync: jest.fn(),
}));

const requestPermission = Location.requestForegroundPermissionsAsync as jest.Mock;
const getPosition = Location.getCurrentPositionAsync as jest.Mock;

// Some tests switch to fake timers; without this the next test would inherit them.
afterEach(() => jest.useRealTimers());

describe('the expo-location adapter', () => {
  beforeEach(() => {
    // mockReset drops recorded calls and the answer left by the previous test, which the call
    // counts below rely on.
    requestPermission.mockReset().mockResolvedValue({ status: 'granted', granted: true });
    getPosition.mockReset().mockResolvedValue({ coords: { latitude: 31.52, longitude: 74.35 } });
  });

  it('asks permission, then answers the coordinates with the asked accuracy', async () => {
    await expect(
      expoGeolocation.getCurrentPosition({ enableHighAccuracy: true, timeout: 20000 }),
    ).resolves.toEqual({ latitude: 31.52, longitude: 74.35 });
    expect(requestPermission).toHaveBeenCalledTimes(1);
    // Accuracy 4 is the mock's High. objectContaining is needed because the adapter passes the
    // timeout along too.
    expect(getPosition).toHaveBeenCalledWith(expect.objectContaining({ accuracy: 4 }));
  });

  it('refuses without asking the position when permission is denied', async () => {
    requestPermission.mockResolvedValue({ status: 'denied', granted: false });
    const failure = expoGeolocation.getCurrentPosition({ timeout: 20000 });
    await expect(failure).rejects.toThrow('Location permission denied');
    await expect(failure).rejects.toMatchObject({ code: 'PERMISSION_DENIED' });
    expect(getPosition).not.toHaveBeenCalled();
  });

  it('still asks the position where the permission question itself fails', async () => {
    // locate swallows this rejection and leaves `denied` false, so it goes on to the position
    // request.
    requestPermission.mockRejectedValue(new Error('navigator.permissions API is not available'));
    await expect(expoGeolocation.getCurrentPosition()).resolves.toEqual({
      latitude: 31.52,
      longitude: 74.35,
    });
  });

  // Browser codes are numbers and phone codes are strings matched by pattern:
  // E_LOCATION_UNAUTHORIZED matches UNAUTHORI[SZ]ED. A cause with no recognised code, such as the
  // plain Error, falls through to POSITION_UNAVAILABLE.
  it.each([
    ['a browser refusal', { code: 1, message: 'User denied Geolocation' }, 'PERMISSION_DENIED'],
    ['a browser time-out', { code: 3, message: 'Timeout expired' }, 'TIMEOUT'],
    ['no browser position', { code: 2, message: 'Position unavailable' }, 'POSITION_UNAVAILABLE'],
    ['a phone time-out', { code: 'E_LOCATION_TIMEOUT' }, 'TIMEOUT'],
    ['a phone refusal', { code: 'E_LOCATION_UNAUTHORIZED' }, 'PERMISSION_DENIED'],
    ['location services off', { code: 'E_LOCATION_SERVICES_DISABLED' }, 'POSITION_UNAVAILABLE'],
    ['something else', new Error('boom'), 'POSITION_UNAVAILABLE'],
  ])('tells %s as %s', async (_label, cause, code) => {
    getPosition.mockRejectedValue(cause);
    const failure = expoGeolocation.getCurrentPosition();
    await expect(failure).rejects.toBeInstanceOf(GeolocationError);
    await expect(failure).rejects.toMatchObject({ code });
  });

  it('gives up by itself when the platform never answers', async () => {
    jest.useFakeTimers();
    // This promise never settles, so only the timer in withTimeout can end the request.
    getPosition.mockReturnValue(new Promise(() => {}));
    const failure = expoGeolocation.getCurrentPosition({ timeout: 20000 });
    const settled = jest.fn();
    // Attached before time moves, this also marks the rejection as handled when the timer fires
    // ahead of the assertion below.
    failure.catch(settled);
    // One millisecond short of 20000, the request must still be open; the next single millisecond
    // ends it.
    await jest.advanceTimersByTimeAsync(19999);
    expect(settled).not.toHaveBeenCalled();
    await jest.advanceTimersByTimeAsync(1);
    await expect(failure).rejects.toThrow('Location request timed out');
  });
});

describe('the memory adapter', () => {
  beforeEach(() => memoryGeolocation.reset());

  it('answers the set position and records what was asked', async () => {
    await expect(geolocation.getCurrentPosition()).resolves.toEqual(MEMORY_DEFAULT_POSITION);
    memoryGeolocation.setPosition({ latitude: 33.6844, longitude: 73.0479 });
    await expect(
      geolocation.getCurrentPosition({ enableHighAccuracy: false, timeout: 20000 }),
    ).resolves.toEqual({ latitude: 33.6844, longitude: 73.0479 });
    // Options are recorded as given: a call without them is logged as an empty object, not with
    // the default time-out filled in.
    expect(memoryGeolocation.requests()).toEqual([
      {},
      { enableHighAccuracy: false, timeout: 20000 },
    ]);
  });

  it('fails with a chosen code or message', async () => {
    memoryGeolocation.fail('TIMEOUT');
    await expect(geolocation.getCurrentPosition()).rejects.toMatchObject({
      code: 'TIMEOUT',
      message: 'Location request timed out',
    });
    // Text that is not one of the failure codes becomes the message of a POSITION_UNAVAILABLE
    // error.
    memoryGeolocation.fail('No location provider available.');
    await expect(geolocation.getCurrentPosition()).rejects.toThrow(
      'No location provider available.',
    );
  });

  it('times out a request that is never answered', async () => {
    jest.useFakeTimers();
    memoryGeolocation.neverAnswer();
    const failure = geolocation.getCurrentPosition({ timeout: 500 });
    jest.advanceTimersByTime(500);
    await expect(failure).rejects.toMatchObject({ code: 'TIMEOUT' });
  });

  it('ends a waiting request on reset, so its time-out does not outlive the test', async () => {
    jest.useFakeTimers();
    memoryGeolocation.neverAnswer();
    const failure = geolocation.getCurrentPosition({ timeout: 20000 });
    memoryGeolocation.reset();
    await expect(failure).rejects.toMatchObject({ code: 'TIMEOUT' });
    // withTimeout clears its timer in the rejection handler, which runs as a microtask, so the
    // count is right only after the await above.
    expect(jest.getTimerCount()).toBe(0);
  });
});
