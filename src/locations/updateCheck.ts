import { APP_STORE_URL, PLAY_STORE_URL } from '@/core/config';
import { t } from '@/core/i18n';
import { compareVersions } from '@/core/versions';
import { showAlert } from '@/platform/alerts';
import { appInfo } from '@/platform/appInfo';
import { device } from '@/platform/device';
import { links } from '@/platform/links';

// Android has no store lookup: the newest published version is fixed here.
export const ANDROID_LATEST_VERSION = '8.0.4';

export { compareVersions };

function askToUpdate(storeUrl: string): void {
  showAlert(
    t('locations.update.title'),
    t('locations.update.text'),
    [{ text: t('locations.update.button'), onPress: () => void links.open(storeUrl) }],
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
