/*
 * Checks the browser push adapter against a fake global Notification, imported by relative path so
 * that the real web module runs and not the in-memory one. Each test starts at 'default' with a
 * cleared prompt mock.
 */
import { push } from '../index.web';

describe('push in the browser', () => {
  const requestPermission = jest.fn(async () => 'granted');

  beforeEach(() => {
    requestPermission.mockClear();
    Object.assign(globalThis, { Notification: { permission: 'default', requestPermission } });
    jest.spyOn(console, 'info').mockImplementation(() => {});
  });

  afterEach(() => {
    // Takes the fake global away again, so it can't leak into other tests.
    delete (globalThis as { Notification?: unknown }).Notification;
    jest.restoreAllMocks();
  });

  it('never prompts the diner, since no push message can reach a browser', async () => {
    await expect(push.requestPermission()).resolves.toBe('undetermined');
    expect(requestPermission).not.toHaveBeenCalled();
    await expect(push.getDeviceToken()).resolves.toBeNull();
  });

  it.each([
    ['granted', 'granted'],
    ['denied', 'denied'],
    ['default', 'undetermined'],
  ])('reports the browser permission %s as %s', async (browser, expected) => {
    // Replacing the object after import works because the adapter reads Notification afresh on
    // each call.
    Object.assign(globalThis, { Notification: { permission: browser, requestPermission } });
    await expect(push.getPermission()).resolves.toBe(expected);
  });

  it('counts a browser without notifications as denied', async () => {
    delete (globalThis as { Notification?: unknown }).Notification;
    await expect(push.getPermission()).resolves.toBe('denied');
    await expect(push.requestPermission()).resolves.toBe('denied');
  });
});
