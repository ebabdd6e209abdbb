import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import type { ReactElement } from 'react';
import { Pressable, StyleSheet, TextInput, View, type TextInputProps } from 'react-native';

import { Text } from '@/ui/Text';
import { t } from '@/core/i18n';
import { colors, themeVariables } from '@/ui/theme';
import { LiveMessage } from '@/ui/a11y';

/** What the form hands each field: its value, its notifications and its state. */
export type FieldBinding = {
  name: string;
  value: string;
  onChangeText: (text: string) => void;
  onBlur: () => void;
  onFocus?: () => void;
  ref?: (element: TextInput | null) => void;
  meta: { touched: boolean; error?: string };
};

export type InputProps = TextInputProps & { value?: string };

export type InputOptions = {
  label: string;
  isRequired?: boolean;
  inputProps?: InputProps;
  /** Reveal button of a secret field; without it the field stays masked. */
  showPassword?: () => void;
};

/**
 * The one text field of every account and guest form: label above (with a red mark when
 * required), the input, and the message below once the field has been left.
 */
export function renderInput(binding: FieldBinding, options: InputOptions): ReactElement {
  const { label, isRequired = false, inputProps = {}, showPassword } = options;
  const { meta, name: _name, ref, ...handlers } = binding;
  const showsError = Boolean(meta.error) && meta.touched;
  const { onChangeText: ownChange, ...rest } = inputProps;
  // Both the form and the host hear every edit.
  const onChangeText = (text: string) => {
    handlers.onChangeText(text);
    ownChange?.(text);
  };

  return (
    <View style={styles.item}>
      <Text style={styles.label}>
        {label} {isRequired ? <Text style={styles.required}>*</Text> : null}
      </Text>
      <View style={[styles.inputRow, showsError && styles.inputRowError]}>
        <TextInput
          ref={ref}
          accessibilityLabel={label}
          placeholderTextColor={colors.placeholder}
          style={styles.input}
          {...handlers}
          {...rest}
          onChangeText={onChangeText}
        />
        {rest.secureTextEntry && showPassword ? (
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={t('account.field.reveal', { label })}
            hitSlop={8}
            onPress={showPassword}
            style={styles.reveal}
          >
            <MaterialCommunityIcons name="eye-outline" size={20} color={colors.icon} />
          </Pressable>
        ) : null}
      </View>
      <LiveMessage politeness="assertive">
        {showsError ? <Text style={styles.error}>{meta.error}</Text> : null}
      </LiveMessage>
    </View>
  );
}

const styles = StyleSheet.create({
  item: { marginBottom: 14 },
  label: { fontSize: 15, color: themeVariables.textColor, marginBottom: 6 },
  required: { color: colors.danger, fontSize: 11 },
  inputRow: {
    flexDirection: 'row',
    alignItems: 'center',
    borderBottomWidth: 1,
    borderBottomColor: colors.line,
  },
  inputRowError: { borderBottomColor: themeVariables.inputErrorBorderColor },
  input: { flex: 1, fontSize: 16, paddingVertical: 8, color: themeVariables.textColor },
  reveal: { paddingHorizontal: 6, paddingVertical: 4 },
  error: { color: colors.danger, fontSize: 14, marginTop: 4 },
});
