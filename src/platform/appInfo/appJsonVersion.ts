import appJson from '../../../app.json';

type ExpoConfig = {
  version?: string;
  ios?: { buildNumber?: string; bundleIdentifier?: string };
  android?: { versionCode?: number };
};

const config = (appJson as { expo?: ExpoConfig }).expo ?? {};

// The web and development builds have no native version fields: they report the configured one.
export const CONFIGURED_VERSION_NAME = config.version ?? '1.0.0';
export const CONFIGURED_BUILD_NUMBER =
  config.ios?.buildNumber ??
  (config.android?.versionCode ? String(config.android.versionCode) : '1');

/** The App Store knows the app by this id; a native build reports its own. */
export const CONFIGURED_BUNDLE_ID = config.ios?.bundleIdentifier ?? '';
