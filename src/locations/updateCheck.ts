import { APP_STORE_URL, PLAY_STORE_URL } from '@/core/config';
import { showAlert } from '@/platform/alerts';
import { appInfo } from '@/platform/appInfo';
import { device } from '@/platform/device';
import { links } from '@/platform/links';

// Android has no store lookup: the newest published version is fixed here.
export const ANDROID_LATEST_VERSION = '8.0.4';

/** Compares dotted versions part by part as numbers; a missing part counts as 0. */
export function compareVersions(a: string, b: string): number {
  const partsA = a.split('.').map((part) => Number.parseInt(part, 10) || 0);
  const partsB = b.split('.').map((part) => Number.parseInt(part, 10) || 0);
  for (let i = 0; i < Math.max(partsA.length, partsB.length); i += 1) {
    const difference = (partsA[i] ?? 0) - (partsB[i] ?? 0);
    if (difference !== 0) return Math.sign(difference);
  }
  return 0;
}

function askToUpdate(storeUrl: string): void {
  showAlert(
    'App Update Available',
    'Update required for smooth experience.',
    [{ text: 'Update', onPress: () => void links.open(storeUrl) }],
    { cancelable: false },
  );
}

/** Asks the diner to update when a newer version is out; a failed check changes nothing. */
export async function runUpdateCheck(): Promise<void> {
  try {
    if (device.isAndroid) {
      if (compareVersions(appInfo.versionName(), ANDROID_LATEST_VERSION) < 0) {
        askToUpdate(PLAY_STORE_URL);
      }
      return;
    }
    if (device.isIOS) {
      const check = await appInfo.checkStoreVersion({ appStoreUrl: APP_STORE_URL });
      if (check.needsUpdate) askToUpdate(check.storeUrl ?? APP_STORE_URL);
    }
  } catch (error) {
    console.warn('[locations] update check failed', error);
  }
}
