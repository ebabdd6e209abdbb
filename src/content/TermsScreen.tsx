/*
 * Draws the terms as one scrolling page between a screen header and the bottom tab bar. The header
 * title comes from the translations through `t`, while the wording itself comes from `termsText`,
 * which is given the support address. Title, subtitle and opening paragraph come first, then the
 * sections in array order, then the version line, so the order of the text is decided by the data
 * and not here.
 */
import { ScrollView, StyleSheet, View } from 'react-native';

import { Text } from '@/ui/Text';
import { ScreenHeader } from '@/ui/ScreenHeader';
import { StyleProviderContainer } from '@/ui/StyleProviderContainer';
import { colors, fonts, themeVariables } from '@/ui/theme';
import { SUPPORT_EMAIL } from '@/core/config';
import { useT } from '@/core/i18n';
import { BottomTabBar } from '@/locations';

import { termsText } from './termsText';

/**
 * A section with number 3 and heading "Orders" shows as "3. Orders" under the key "3-Orders"; one
 * without a number shows its bare heading under "-Orders". Two sections that share both number and
 * heading would clash as keys. Paragraphs are keyed by position.
 */
export function TermsScreen() {
  const t = useT();
  const TERMS = termsText(SUPPORT_EMAIL);
  return (
    <StyleProviderContainer>
      <ScreenHeader title={t('content.terms.header')} />
      {/* Only text: focusable, so the keyboard can scroll it. */}
      <ScrollView role="main" focusable contentContainerStyle={styles.page}>
        <Text accessibilityRole="header" style={styles.title}>
          {TERMS.title}
        </Text>
        <Text style={styles.subtitle}>{TERMS.subtitle}</Text>
        <Text style={styles.paragraph}>{TERMS.opening}</Text>
        {TERMS.sections.map((section) => (
          <View key={`${section.number ?? ''}-${section.heading}`} style={styles.section}>
            <Text accessibilityRole="header" style={styles.heading}>
              {section.number ? `${section.number}. ${section.heading}` : section.heading}
            </Text>
            <View style={styles.rule} />
            {section.paragraphs.map((paragraph, index) => (
              <Text key={index} style={styles.paragraph}>
                {paragraph}
              </Text>
            ))}
          </View>
        ))}
        <Text style={styles.version}>{TERMS.version}</Text>
      </ScrollView>
      <BottomTabBar />
    </StyleProviderContainer>
  );
}

/**
 * Vertical margins add up in React Native: the rule's 4 below and a paragraph's 8 above leave 12
 * between the line and the first paragraph.
 */
const styles = StyleSheet.create({
  page: { padding: 16, paddingBottom: 32 },
  title: {
    fontFamily: fonts.bold,
    fontSize: themeVariables.fontSizeH2,
    color: themeVariables.textColor,
  },
  subtitle: {
    marginTop: 6,
    fontFamily: fonts.base,
    fontSize: themeVariables.fontSizeBase + 2,
    color: colors.textBody,
  },
  section: { marginTop: 20 },
  heading: {
    fontFamily: fonts.bold,
    fontSize: themeVariables.fontSizeBase + 1,
    color: colors.text,
  },
  rule: { height: 1, backgroundColor: colors.lineStrong, marginTop: 6, marginBottom: 4 },
  paragraph: { marginTop: 8, fontSize: 15, lineHeight: 22, color: colors.textBody },
  version: { marginTop: 24, fontSize: 13, color: colors.textFaint },
});
