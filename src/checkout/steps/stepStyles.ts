import { StyleSheet } from 'react-native';

import { fonts } from '@/app/theme';

import { checkoutColors } from '../checkoutTheme';

/** The cards every step of the checkout is drawn with. */
export const stepStyles = StyleSheet.create({
  card: { backgroundColor: checkoutColors.surface, borderRadius: 6, padding: 14 },
  cardTitle: { fontSize: 17, fontFamily: fonts.bold, color: checkoutColors.text, marginBottom: 6 },
  text: { fontSize: 15, color: checkoutColors.text },
  warning: { marginTop: 10, color: checkoutColors.danger, fontSize: 14 },
  next: { marginTop: 14 },
});
