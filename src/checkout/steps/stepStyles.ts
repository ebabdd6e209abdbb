import { StyleSheet } from 'react-native';

import { colors, fonts, themeVariables } from '@/ui/theme';

/** The cards every step of the checkout is drawn with. */
export const stepStyles = StyleSheet.create({
  card: { backgroundColor: colors.secondary, borderRadius: 6, padding: 14 },
  cardTitle: {
    fontSize: 17,
    fontFamily: fonts.bold,
    color: themeVariables.textColor,
    marginBottom: 6,
  },
  text: { fontSize: 15, color: themeVariables.textColor },
  warning: { marginTop: 10, color: colors.danger, fontSize: 14 },
  next: { marginTop: 14 },
});
