import * as Application from 'expo-application';

import { CONFIGURED_BUILD_NUMBER, CONFIGURED_VERSION_NAME } from './appJsonVersion';
import type { AppInfo } from './types';

export const expoAppInfo: AppInfo = {
  versionName: () => Application.nativeApplicationVersion || CONFIGURED_VERSION_NAME,
  buildNumber: () => Application.nativeBuildVersion || CONFIGURED_BUILD_NUMBER,
  // No store lookup service is reachable from the app's builds, so no update is ever due.
  checkStoreVersion: async () => ({ needsUpdate: false }),
};
