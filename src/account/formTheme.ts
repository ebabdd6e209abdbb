import { themeVariables } from '@/app/theme';

export const formColors = {
  label: themeVariables.textColor,
  text: themeVariables.textColor,
  placeholder: '#9E9E9E',
  border: '#D0D0D0',
  icon: '#575757',
  error: themeVariables.inputErrorBorderColor,
  success: themeVariables.inputSuccessBorderColor,
} as const;
