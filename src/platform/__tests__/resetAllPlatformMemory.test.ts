/*
 * Checks that a single call empties the in-memory adapters behind the platform ports. State is
 * written through the ports or changed with the memory controls, then read back from either side,
 * so both must share the same state.
 */
import { showAlert } from '@/platform/alerts';
import { clock, memoryClock } from '@/platform/clock';
import { device, memoryDevice } from '@/platform/device';
import { files } from '@/platform/files';
import { keyValue } from '@/platform/keyValue';
import {
  memoryAlerts,
  memoryFiles,
  memoryKeyValue,
  resetAllPlatformMemory,
} from '@/platform/memory';
import { memoryPush, push } from '@/platform/push';

describe('resetAllPlatformMemory', () => {
  it('is reachable through the port alias and shares state with each port', async () => {
    await keyValue.setItem('access_token', 'abc');
    await files.write('cart', '[]');
    showAlert('Error');
    expect(memoryKeyValue.dump()).toEqual({ access_token: 'abc' });
    expect(memoryFiles.dump()).toEqual({ cart: '[]' });
    expect(memoryAlerts.current()?.title).toBe('Error');
  });

  // Each adapter is first moved off its starting value, otherwise the checks after the reset would
  // pass even if the reset did nothing.
  it('puts every adapter back to its first state', async () => {
    await keyValue.setItem('user', '{}');
    await files.write('location-1', '{}');
    showAlert('Error');
    memoryClock.setTimeZone('Europe/London');
    memoryDevice.setPlatform('android');
    memoryPush.setDeviceToken(null);

    resetAllPlatformMemory();

    expect(memoryKeyValue.dump()).toEqual({});
    expect(memoryFiles.dump()).toEqual({});
    expect(memoryAlerts.current()).toBeNull();
    expect(clock.timeZone()).toBe('Asia/Karachi');
    expect(device.platformName).toBe('ios');
    // The token was set to null above, so getting a string back shows that the reset restored it.
    await expect(push.getDeviceToken()).resolves.toBe('memory-device-token');
  });
});
