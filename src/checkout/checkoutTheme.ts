import { colors, themeVariables } from '@/app/theme';

/** The checkout's and address book's colours, named once. */
export const checkoutColors = {
  text: themeVariables.textColor,
  inverseText: themeVariables.inverseTextColor,
  spinner: themeVariables.spinnerColor,
  inverseSpinner: themeVariables.inverseSpinnerColor,
  button: colors.primary,
  surface: colors.secondary,
  page: '#F2F2F2',
  muted: '#666666',
  faint: '#888888',
  line: '#DDDDDD',
  backdrop: 'rgba(0, 0, 0, 0.55)',
  danger: themeVariables.inputErrorBorderColor,
  success: themeVariables.inputSuccessBorderColor,
  tagOn: colors.primary,
  tagOff: '#BDBDBD',
} as const;
