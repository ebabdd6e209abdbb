import { StyleSheet } from 'react-native';

import { colors, fonts, themeVariables } from '@/ui/theme';
import { fontSizes, space } from '@/ui/scales';

/** The post's side margin; the HTML body is laid out within the same inset. */
export const INSET = 16;

/** What the post's sections share: headings, body text, and entries (buttons are `PrimaryButton`). */
export const postStyles = StyleSheet.create({
  inset: { paddingHorizontal: INSET },
  heading: {
    marginTop: space.block,
    marginBottom: space.sm,
    fontFamily: fonts.bold,
    fontSize: themeVariables.fontSizeBase + 2,
    color: themeVariables.textColor,
  },
  body: { fontSize: fontSizes.base, color: colors.textBody, lineHeight: 21 },
  muted: { fontSize: fontSizes.label, color: colors.textMuted, marginTop: space.xxs },
  input: {
    borderWidth: 1,
    borderColor: colors.lineStrong,
    borderRadius: 4,
    paddingHorizontal: space.md,
    paddingVertical: space.sm,
    fontSize: fontSizes.base,
    marginTop: space.sm,
  },
});
