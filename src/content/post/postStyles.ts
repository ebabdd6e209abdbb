import { StyleSheet } from 'react-native';

import { colors, fonts, themeVariables } from '@/app/theme';

/** The post's side margin; the HTML body is laid out within the same inset. */
export const INSET = 16;

/** What the post's sections share: headings, body text, entries and the dark buttons. */
export const postStyles = StyleSheet.create({
  inset: { paddingHorizontal: INSET },
  heading: {
    marginTop: 24,
    marginBottom: 8,
    fontFamily: fonts.bold,
    fontSize: themeVariables.fontSizeBase + 2,
    color: themeVariables.textColor,
  },
  body: { fontSize: 15, color: colors.textBody, lineHeight: 21 },
  muted: { fontSize: 14, color: colors.textMuted, marginTop: 4 },
  input: {
    borderWidth: 1,
    borderColor: colors.lineStrong,
    borderRadius: 4,
    paddingHorizontal: 10,
    paddingVertical: 8,
    fontSize: 15,
    marginTop: 8,
  },
  button: {
    flexDirection: 'row',
    justifyContent: 'center',
    alignItems: 'center',
    gap: 8,
    marginTop: 10,
    paddingVertical: 12,
    paddingHorizontal: 20,
    borderRadius: 4,
    backgroundColor: colors.primary,
  },
  buttonText: {
    color: colors.textInverse,
    fontSize: 15,
    fontFamily: themeVariables.buttonFontFamily,
  },
});
