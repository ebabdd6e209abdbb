/*
 * Shows a help text and a button that starts a mail to support. A press builds the mailto link,
 * tries to open it, and falls back to an alert that spells out the address. The screen keeps no
 * state and does not wait for the outcome, so the press handler runs on its own.
 */
import { Pressable, ScrollView, StyleSheet } from 'react-native';

import { Text } from '@/ui/Text';
import { ScreenHeader } from '@/ui/ScreenHeader';
import { StyleProviderContainer } from '@/ui/StyleProviderContainer';
import { colors, fonts, themeVariables } from '@/ui/theme';
import { SUPPORT_EMAIL } from '@/core/config';
import { t, useT } from '@/core/i18n';
import { withQuery } from '@/core/query';
import { BottomTabBar } from '@/locations';
import { showAlert } from '@/platform/alerts';
import { links } from '@/platform/links';

// The subject is read by the support desk, which works in English.
export function supportMailto(address: string = SUPPORT_EMAIL): string {
  // encodeURI leaves the @ in place, where encodeURIComponent would turn it into %40; a space
  // becomes %20.
  return withQuery(`mailto:${encodeURI(address)}`, [['subject', 'Savoro app']]);
}

async function writeToSupport(): Promise<void> {
  const url = supportMailto();
  // The link is opened only after canOpen says yes. A no from either step counts as not opened and
  // leads to the alert.
  const opened = (await links.canOpen(url)) && (await links.open(url));
  // A phone without a mail app still needs the address to write from elsewhere.
  if (!opened) {
    // Uses the module's `t`, not the hook, since this runs from a press and not during a render.
    showAlert(t('content.notice.error'), t('content.help.noMailApp', { email: SUPPORT_EMAIL }), [
      { text: t('content.notice.ok') },
    ]);
  }
}

export function HelpMeScreen() {
  // Hides the imported `t` inside the component, where a hook may be called.
  const t = useT();
  return (
    <StyleProviderContainer>
      <ScreenHeader title={t('content.help.title')} />
      <ScrollView role="main" contentContainerStyle={styles.page}>
        <Text style={styles.paragraph}>{t('content.help.text')}</Text>
        <Text style={styles.contact}>{t('content.help.contact')}</Text>
        <Pressable
          accessibilityRole="button"
          onPress={() => void writeToSupport()}
          style={styles.button}
        >
          <Text style={styles.buttonText}>{t('content.help.email')}</Text>
        </Pressable>
      </ScrollView>
      <BottomTabBar />
    </StyleProviderContainer>
  );
}

const styles = StyleSheet.create({
  page: { flexGrow: 1, alignItems: 'center', justifyContent: 'center', padding: 24, gap: 20 },
  paragraph: { textAlign: 'center', fontSize: 16, lineHeight: 24, color: colors.textBody },
  contact: {
    textAlign: 'center',
    fontFamily: fonts.bold,
    fontSize: themeVariables.fontSizeBase + 1,
    color: themeVariables.textColor,
  },
  button: {
    paddingVertical: 12,
    paddingHorizontal: 36,
    borderRadius: 4,
    backgroundColor: colors.primary,
  },
  buttonText: {
    color: colors.textInverse,
    fontSize: 15,
    fontFamily: themeVariables.buttonFontFamily,
  },
});
