import * as Application from 'expo-application';
import { Platform } from 'react-native';

import {
  CONFIGURED_BUILD_NUMBER,
  CONFIGURED_BUNDLE_ID,
  CONFIGURED_VERSION_NAME,
} from './appJsonVersion';
import { checkAppStoreVersion } from './appStoreLookup';
import type { AppInfo } from './types';

const versionName = () => Application.nativeApplicationVersion || CONFIGURED_VERSION_NAME;

export const expoAppInfo = {
  versionName,
  buildNumber: () => Application.nativeBuildVersion || CONFIGURED_BUILD_NUMBER,
  // Only the App Store can be asked; Android's latest version is fixed by the caller, and a
  // browser has no store at all.
  checkStoreVersion: async (stores) =>
    Platform.OS === 'ios'
      ? checkAppStoreVersion(
          Application.applicationId || CONFIGURED_BUNDLE_ID,
          versionName(),
          stores,
        )
      : { needsUpdate: false },
} satisfies AppInfo;
