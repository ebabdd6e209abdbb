import { Pressable, ScrollView, StyleSheet } from 'react-native';

import { Text } from '@/ui/Text';
import { ScreenHeader } from '@/ui/ScreenHeader';
import { StyleProviderContainer } from '@/ui/StyleProviderContainer';
import { colors, fonts, themeVariables } from '@/ui/theme';
import { SUPPORT_EMAIL } from '@/core/config';
import { withQuery } from '@/core/query';
import { BottomTabBar } from '@/locations';
import { showAlert } from '@/platform/alerts';
import { links } from '@/platform/links';

export const HELP_TEXT =
  'Found a problem in the app, or a favourite place we should know about? Send us your ' +
  'feedback and questions with the button below. We answer as soon as possible, and we call ' +
  'you back when you ask us to.';

export function supportMailto(address: string = SUPPORT_EMAIL): string {
  return withQuery(`mailto:${encodeURI(address)}`, [['subject', 'Savoro app']]);
}

async function writeToSupport(): Promise<void> {
  const url = supportMailto();
  const opened = (await links.canOpen(url)) && (await links.open(url));
  // A phone without a mail app still needs the address to write from elsewhere.
  if (!opened) showAlert('Error', `Please write to us at ${SUPPORT_EMAIL}`, [{ text: 'OK' }]);
}

export function HelpMeScreen() {
  return (
    <StyleProviderContainer>
      <ScreenHeader title="Help Me" />
      <ScrollView role="main" contentContainerStyle={styles.page}>
        <Text style={styles.paragraph}>{HELP_TEXT}</Text>
        <Text style={styles.contact}>You can contact us here!</Text>
        <Pressable
          accessibilityRole="button"
          onPress={() => void writeToSupport()}
          style={styles.button}
        >
          <Text style={styles.buttonText}>Email</Text>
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
