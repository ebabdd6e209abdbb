/*
 * Draws a form's submit button from props alone, with no state of its own. `disabled` and
 * `isLoading` fold into one blocked state that governs the press, the fade and what assistive
 * technology hears, while `isLoading` and `spinner` together settle what the row shows.
 */
import { Pressable, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { Text } from '@/ui/Text';
import { colors, fonts } from '@/ui/theme';
import { Spinner } from '@/ui/Spinner';

export type SubmitButtonProps = {
  /**
   * Trimmed for the accessibility name only; the drawn text keeps any outer spaces.
   */
  label: string;
  onPress: () => void;
  disabled?: boolean;
  isLoading?: boolean;
  /** "replace": the spinner takes the label's place; "beside": it shows at the end of the row. */
  spinner?: 'replace' | 'beside';
  /**
   * Merged last, so it overrides the button's own look, the faded opacity included.
   */
  style?: StyleProp<ViewStyle>;
};

/** The dark, full-width submit button of the account forms. */
export function SubmitButton({
  label,
  onPress,
  disabled = false,
  isLoading = false,
  spinner = 'replace',
  style,
}: SubmitButtonProps) {
  // Loading alone blocks presses, so a caller need not also pass `disabled` while its request
  // runs.
  const isDisabled = disabled || isLoading;
  const showsLabel = !isLoading || spinner === 'beside';
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={label.trim()}
      aria-disabled={isDisabled}
      aria-busy={isLoading}
      disabled={isDisabled}
      onPress={onPress}
      style={[styles.button, isDisabled && styles.disabled, style]}
    >
      <View style={styles.content}>
        {showsLabel ? <Text style={styles.label}>{label}</Text> : null}
        {isLoading ? (
          <Spinner isInverse style={spinner === 'beside' ? styles.besideSpinner : undefined} />
        ) : null}
      </View>
    </Pressable>
  );
}

/**
 * `besideSpinner` is out of the row's flow, so the label stays centred when it appears.
 */
const styles = StyleSheet.create({
  button: {
    backgroundColor: colors.primary,
    borderRadius: 4,
    minHeight: 46,
    justifyContent: 'center',
    paddingHorizontal: 16,
    marginTop: 10,
  },
  disabled: { opacity: 0.45 },
  content: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  label: { color: colors.secondary, fontSize: 16, fontFamily: fonts.base },
  besideSpinner: { position: 'absolute', end: 0 },
});
