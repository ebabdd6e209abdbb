import { ActivityIndicator, type StyleProp, type ViewStyle } from 'react-native';

import { themeVariables } from '@/ui/theme';

export type SpinnerProps = {
  size?: 'small' | 'large';
  /** Drawn on a dark surface (a button, a header). */
  isInverse?: boolean;
  style?: StyleProp<ViewStyle>;
  testID?: string;
  accessibilityLabel?: string;
};

/** The one spinner, in the theme's spinner colour (or its inverse on dark surfaces). */
export function Spinner({
  size = 'small',
  isInverse = false,
  style,
  testID,
  accessibilityLabel,
}: SpinnerProps) {
  return (
    <ActivityIndicator
      size={size}
      color={isInverse ? themeVariables.inverseSpinnerColor : themeVariables.spinnerColor}
      style={style}
      testID={testID}
      accessibilityLabel={accessibilityLabel}
    />
  );
}
