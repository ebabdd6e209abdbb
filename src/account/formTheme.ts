import { colors, themeVariables } from '@/app/theme';

export const formColors = {
  label: themeVariables.textColor,
  text: themeVariables.textColor,
  placeholder: colors.placeholder,
  border: colors.line,
  icon: colors.icon,
  // Red text needs more contrast than a red border: the input's border keeps the kit's red.
  error: colors.danger,
  errorBorder: themeVariables.inputErrorBorderColor,
  success: themeVariables.inputSuccessBorderColor,
} as const;
