import { StyleSheet, TextInput, View } from 'react-native';

import { colors, themeVariables } from '@/ui/theme';
import { type MessageKey, useT } from '@/core/i18n';

import type { DialogFields } from '../useAddressBook';
import { CheckoutButton } from './CheckoutButton';
import { CheckoutDialog } from './CheckoutDialog';

/**
 * `label` doubles as the React key, so the labels within one dialog must differ.
 */
export type AddressDialogButton = {
  label: string;
  onPress: () => void;
  /** The button that saves: it shows the spinner while the dialog is busy. */
  saves?: boolean;
};

export type AddressDialogProps = {
  visible: boolean;
  title: string;
  notice?: string;
  fields: DialogFields;
  onChange: (field: keyof DialogFields, value: string) => void;
  isBusy: boolean;
  buttons: AddressDialogButton[];
  testID?: string;
  /** What Escape does: the dialog's Cancel. */
  onCancel?: () => void;
};

const INPUTS: ReadonlyArray<[keyof DialogFields, MessageKey]> = [
  ['name', 'checkout.addressDialog.name'],
  ['address1', 'checkout.addressDialog.address1'],
  ['address2', 'checkout.addressDialog.address2'],
  ['city', 'checkout.addressDialog.city'],
];

/** The add and edit dialogs of an address: four inputs and their buttons. */
export function AddressDialog({
  visible,
  title,
  notice,
  fields,
  onChange,
  isBusy,
  buttons,
  testID,
  onCancel,
}: AddressDialogProps) {
  const t = useT();
  return (
    <CheckoutDialog
      visible={visible}
      title={title}
      notice={notice}
      testID={testID}
      onEscape={isBusy ? undefined : onCancel}
    >
      {INPUTS.map(([field, key]) => (
        <TextInput
          key={field}
          accessibilityLabel={t(key)}
          placeholder={t(key)}
          placeholderTextColor={colors.placeholder}
          autoCapitalize="none"
          value={fields[field]}
          onChangeText={(value) => onChange(field, value)}
          style={styles.input}
        />
      ))}
      <View style={styles.buttons}>
        {buttons.map((button) => (
          <CheckoutButton
            key={button.label}
            label={button.label}
            onPress={button.onPress}
            disabled={isBusy}
            isLoading={isBusy && button.saves === true}
            variant={button.saves ? 'solid' : 'outline'}
            style={styles.button}
          />
        ))}
      </View>
    </CheckoutDialog>
  );
}

const styles = StyleSheet.create({
  input: {
    borderBottomWidth: 1,
    borderBottomColor: colors.line,
    paddingVertical: 8,
    fontSize: 16,
    color: themeVariables.textColor,
  },
  buttons: { flexDirection: 'row', gap: 10, marginTop: 8 },
  button: { flex: 1 },
});
