/*
 * Builds the app's version text and shows it as a selectable, centred line.
 */
import { StyleSheet } from 'react-native';

import { Text } from '@/ui/Text';
import { colors } from '@/ui/theme';
import { t, useLanguage } from '@/core/i18n';
import { appInfo } from '@/platform/appInfo';

/** "v" and the readable version: the version name and build number, e.g. "v1.0.0.12". */
export function versionText(): string {
  const name = appInfo.versionName();
  const build = appInfo.buildNumber();
  // An empty part is dropped with its dot: "1.0.0" and "" give "1.0.0".
  return t('account.version', { version: [name, build].filter(Boolean).join('.') });
}

export function VersionLine() {
  // Called for its subscription: `versionText` is no hook, so it cannot itself redraw the line on
  // a language change.
  useLanguage();
  return (
    <Text selectable style={styles.version}>
      {versionText()}
    </Text>
  );
}

const styles = StyleSheet.create({
  version: { textAlign: 'center', color: colors.textFaint, fontSize: 13, marginTop: 24 },
});
