import { Pressable, type StyleProp, StyleSheet, type ViewStyle } from 'react-native';

import { Text } from '@/ui/Text';
import { colors, fonts, themeVariables } from '@/ui/theme';
import { Spinner } from '@/ui/Spinner';

export type CheckoutButtonProps = {
  /** Shown as written: some of the shop's buttons carry a blank on either side. */
  label: string;
  onPress: () => void;
  /**
   * Independent of `isLoading`: a loading button still takes presses unless this is set too, so
   * callers pass both while a request runs.
   */
  disabled?: boolean;
  /** A spinner takes the label's place. */
  isLoading?: boolean;
  variant?: 'solid' | 'outline';
  /**
   * Applied last, so it overrides the variant and the disabled look where they set the same
   * property.
   */
  style?: StyleProp<ViewStyle>;
  /**
   * Without it the trimmed label is used: " Proceed " is drawn with its blanks but announced as
   * "Proceed".
   */
  accessibilityLabel?: string;
};

export function CheckoutButton({
  label,
  onPress,
  disabled = false,
  isLoading = false,
  variant = 'solid',
  style,
  accessibilityLabel,
}: CheckoutButtonProps) {
  const isSolid = variant === 'solid';
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={accessibilityLabel ?? label.trim()}
      aria-disabled={disabled}
      aria-busy={isLoading}
      disabled={disabled}
      onPress={onPress}
      style={[
        styles.button,
        isSolid ? styles.solid : styles.outline,
        disabled && styles.disabled,
        style,
      ]}
    >
      {isLoading ? (
        <Spinner isInverse={isSolid} />
      ) : (
        <Text style={[styles.label, isSolid ? styles.solidLabel : styles.outlineLabel]}>
          {label}
        </Text>
      )}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  button: {
    minHeight: 44,
    paddingHorizontal: 14,
    borderRadius: 4,
    alignItems: 'center',
    justifyContent: 'center',
  },
  solid: { backgroundColor: colors.primary },
  outline: { borderWidth: 1, borderColor: colors.primary },
  disabled: { opacity: 0.45 },
  label: { fontSize: 15, fontFamily: fonts.base },
  solidLabel: { color: themeVariables.inverseTextColor },
  outlineLabel: { color: themeVariables.textColor },
});
