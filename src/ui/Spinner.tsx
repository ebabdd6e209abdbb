import { ActivityIndicator, type StyleProp, type ViewStyle } from 'react-native';

import { themeVariables } from '@/app/theme';

export type SpinnerProps = {
  size?: 'small' | 'large';
  /** Drawn on a dark surface (a button, a header). */
  isInverse?: boolean;
  style?: StyleProp<ViewStyle>;
  testID?: string;
  accessibilityLabel?: string;
};

/** The one spinner: the theme's colour, named "Loading" for a screen reader unless told. */
export function Spinner({
  size = 'small',
  isInverse = false,
  style,
  testID,
  accessibilityLabel = 'Loading',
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
