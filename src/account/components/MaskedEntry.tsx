import { StyleSheet, TextInput, type TextInputProps } from 'react-native';

import { colors, themeVariables } from '@/ui/theme';
import { pinDigits } from '@/core/pin';

export type MaskedEntryProps = {
  /** Shown in the empty entry, and the entry's name for assistive technology. */
  placeholder: string;
  /** Names the entry when two entries share a placeholder. */
  accessibilityLabel?: string;
  value: string;
  onChangeText: (text: string) => void;
  /** A 4-digit code entry rather than a password. */
  isPin?: boolean;
  autoComplete?: TextInputProps['autoComplete'];
};

/** A masked entry that shows its name as a placeholder, as the password and PIN screens draw them. */
export function MaskedEntry({
  placeholder,
  accessibilityLabel,
  value,
  onChangeText,
  isPin = false,
  autoComplete,
}: MaskedEntryProps) {
  return (
    <TextInput
      accessibilityLabel={accessibilityLabel ?? placeholder}
      placeholder={placeholder}
      placeholderTextColor={colors.placeholder}
      secureTextEntry
      autoCapitalize="none"
      autoCorrect={false}
      value={value}
      // A PIN keeps only its digits, four at most: letters and emoji are dropped as typed.
      onChangeText={isPin ? (text) => onChangeText(pinDigits(text)) : onChangeText}
      style={styles.entry}
      autoComplete={autoComplete ?? (isPin ? 'off' : 'current-password')}
      {...(isPin ? { keyboardType: 'number-pad' as const } : {})}
    />
  );
}

const styles = StyleSheet.create({
  entry: {
    fontSize: 16,
    paddingVertical: 10,
    marginBottom: 12,
    color: themeVariables.textColor,
    borderBottomWidth: 1,
    borderBottomColor: colors.line,
  },
});
