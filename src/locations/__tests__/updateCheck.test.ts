/*
 * Checks the version comparison and the update prompt built on it. Each prompt test sets the
 * platform and what the app or store reports, awaits runUpdateCheck, then reads the alert and the
 * opened links from platform memory. That order matters, since the check reads the platform state
 * as it runs.
 */
import { APP_STORE_URL, PLAY_STORE_URL } from '@/core/config';
import { compareVersions, runUpdateCheck } from '@/locations/updateCheck';
import {
  memoryAlerts,
  memoryAppInfo,
  memoryDevice,
  memoryLinks,
  resetAllPlatformMemory,
} from '@/platform/memory';

beforeEach(() => {
  resetAllPlatformMemory();
  jest.spyOn(console, 'warn').mockImplementation(() => {});
});

afterEach(() => jest.restoreAllMocks());

describe('compareVersions', () => {
  // Parts compare as numbers: 8.0.10 is above 8.0.4 because 10 > 4, though as text "10" sorts
  // before "4". A missing part ranks lower, so 8.0 is below 8.0.4.
  it.each([
    ['8.0.3', '8.0.4', -1],
    ['8.0.10', '8.0.4', 1],
    ['8.0.4', '8.0.4', 0],
    ['8.0', '8.0.4', -1],
    ['10.0.0', '8.0.4', 1],
    ['1.0.0', '8.0.4', -1],
  ])('%s against %s is %i', (a, b, expected) => {
    expect(compareVersions(a, b)).toBe(expected);
  });
});

describe('the update check', () => {
  it('asks an Android diner below the latest version to update from the Play Store', async () => {
    memoryDevice.setPlatform('android');
    memoryAppInfo.setVersion('8.0.3', '80');
    await runUpdateCheck();
    const alert = memoryAlerts.current();
    expect(alert).toMatchObject({
      title: 'App Update Available',
      message: 'Update required for smooth experience.',
    });
    // The prompt cannot be dismissed by tapping beside it.
    expect(memoryAlerts.tapOutside()).toBe(false);
    memoryAlerts.pressButton('Update');
    expect(memoryLinks.opened()).toEqual([PLAY_STORE_URL]);
  });

  it('leaves an up-to-date Android diner alone', async () => {
    memoryDevice.setPlatform('android');
    memoryAppInfo.setVersion('8.0.4', '81');
    await runUpdateCheck();
    expect(memoryAlerts.current()).toBeNull();
  });

  it('asks the App Store on iOS and opens it on "Update"', async () => {
    memoryDevice.setPlatform('ios');
    memoryAppInfo.reportUpdate();
    await runUpdateCheck();
    memoryAlerts.pressButton('Update');
    expect(memoryLinks.opened()).toEqual([APP_STORE_URL]);
  });

  // Alerts are not reset between the two runs, so the one check at the end covers both.
  it('changes nothing when the store check fails or on the web', async () => {
    memoryDevice.setPlatform('ios');
    memoryAppInfo.failCheck();
    await runUpdateCheck();
    memoryDevice.setPlatform('web');
    memoryAppInfo.reportUpdate();
    await runUpdateCheck();
    expect(memoryAlerts.current()).toBeNull();
  });
});
