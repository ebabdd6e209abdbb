import { colors, themeVariables } from '@/app/theme';

/** The checkout's and address book's colours, named once. */
export const checkoutColors = {
  text: themeVariables.textColor,
  inverseText: themeVariables.inverseTextColor,
  spinner: themeVariables.spinnerColor,
  inverseSpinner: themeVariables.inverseSpinnerColor,
  button: colors.primary,
  surface: colors.secondary,
  page: colors.page,
  muted: colors.textFaint,
  faint: colors.placeholder,
  line: colors.line,
  backdrop: colors.scrimStrong,
  danger: colors.danger,
  success: themeVariables.inputSuccessBorderColor,
  tagOn: colors.primary,
  tagOff: colors.textInverseMuted,
} as const;
