import { act, render, screen, waitFor } from '@testing-library/react-native';

import App from '@/app/App';
import { registerDeviceToken } from '@/app/appStart';
import { SENTRY_DSN } from '@/core/config';
import { memoryErrorReporting } from '@/platform/errorReporting';
import { memoryFonts } from '@/platform/fonts';
import { memoryGeolocation } from '@/platform/geolocation';
import { memoryKeyValue } from '@/platform/keyValue';
import { memoryPush, push } from '@/platform/push';
import { memorySplash } from '@/platform/splash';

// The clock moves inside act(): the start-up's timers redraw the root as they fire.
const advance = (ms: number) => act(() => jest.advanceTimersByTimeAsync(ms));

beforeEach(() => {
  memoryKeyValue.reset();
  memoryPush.reset();
  memoryErrorReporting.reset();
  memoryFonts.reset();
  memorySplash.reset();
  memoryGeolocation.reset();
  // Start-up itself is covered elsewhere; here it waits on a position that never comes.
  memoryGeolocation.neverAnswer();
});

afterEach(() => {
  jest.restoreAllMocks();
  jest.useRealTimers();
  // The position asked for is still waiting on its 20 s time-out, which would outlive the test.
  memoryGeolocation.reset();
});

describe('the device token', () => {
  it.each([
    ['already allowed', 'granted', 'granted', 0],
    ['allowed when asked', 'undetermined', 'granted', 1],
  ] as const)('is stored when push is %s', async (_case, permission, answer, requests) => {
    // The request count tells the rows apart: a permission already granted must be used without
    // prompting (0), while an undetermined one is asked for exactly once (1).
    memoryPush.setPermission(permission);
    memoryPush.setAnswerToRequest(answer);
    memoryPush.setDeviceToken('push-token-1');
    await registerDeviceToken();
    expect(memoryKeyValue.dump().device_token).toBe('push-token-1');
    expect(memoryPush.requestCount()).toBe(requests);
  });

  it.each([
    ['refused when asked', () => memoryPush.setAnswerToRequest('denied')],
    ['asked and the request fails', () => memoryPush.failRequest()],
    ['allowed but no token exists', () => memoryPush.setDeviceToken(null)],
  ])('is not stored when push is %s, and nothing is thrown', async (_case, arrange) => {
    memoryPush.setPermission('undetermined');
    // Runs after the permission is set to undetermined, so each row changes one answer further
    // along: the request's or the token's.
    arrange();
    jest.spyOn(console, 'warn').mockImplementation(() => {});
    await expect(registerDeviceToken()).resolves.toBeUndefined();
    expect(memoryKeyValue.dump().device_token).toBeUndefined();
  });
});

describe('the root component', () => {
  it('hides the splash without waiting for push, and starts error reporting for production', async () => {
    // The promise never settles, so if hiding the splash awaited the permission check, the state
    // below would never become hidden.
    jest.spyOn(push, 'getPermission').mockReturnValue(new Promise(() => {}));
    render(<App />);

    await waitFor(() => expect(memorySplash.state()).toBe('hidden'));
    expect(memoryErrorReporting.tags()).toEqual({ environment: 'production' });
    expect(memoryErrorReporting.dsn()).toBe(SENTRY_DSN);
    expect(await screen.findByText('Please Wait...')).toBeTruthy();
    // The start screen asks for the position once.
    expect(memoryGeolocation.requests()).toHaveLength(1);
  });

  it('keeps the splash while the fonts load, and gives up waiting on them', async () => {
    jest.useFakeTimers();
    memoryFonts.setLoaded(false);
    render(<App />);
    await advance(1000);
    expect(memorySplash.state()).not.toBe('hidden');
    expect(screen.queryByText('Please Wait...')).toBeNull();
    // Nothing is asked of the phone while its splash is held.
    expect(memoryGeolocation.requests()).toHaveLength(0);

    await advance(5000);
    // The start screen's code is fetched when it is first shown; then it takes the splash's place.
    expect(await screen.findByText('Please Wait...')).toBeTruthy();
    expect(memorySplash.state()).toBe('hidden');
    expect(memoryGeolocation.requests()).toHaveLength(1);
  });

  it('asks for the faces loaded on request 3 s after start when no list has come first', async () => {
    jest.useFakeTimers();
    render(<App />);
    await advance(2900);
    expect(memoryFonts.deferredLoads()).toBe(0);
    await advance(200);
    expect(memoryFonts.deferredLoads()).toBe(1);
  });
});
