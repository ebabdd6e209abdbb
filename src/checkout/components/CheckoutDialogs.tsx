import { useEffect, useRef, useState } from 'react';
import { StyleSheet, Text, TextInput, View } from 'react-native';
import { CodeField, Cursor } from 'react-native-confirmation-code-field';

import { SignInForm } from '@/account';
import { colors, fonts, themeVariables } from '@/app/theme';

import { GuestInformationForm, type GuestInformationFormProps } from '../GuestInformationForm';
import { CheckoutButton } from './CheckoutButton';
import { CheckoutDialog } from './CheckoutDialog';

export const PIN_REFUSED_LINE = 'Please enter the Pin to continue';
export const CODE_LENGTH = 4;
/** How long the last digit of the SMS code shows before the order is sent. */
export const CODE_SETTLE_MS = 1000;

export function LoginDialog({
  visible,
  onClose,
  onSignedIn,
}: {
  visible: boolean;
  onClose: () => void;
  onSignedIn: () => void;
}) {
  return (
    <CheckoutDialog visible={visible} title="Login" testID="login-dialog">
      <CheckoutButton label="Close" variant="outline" onPress={onClose} style={styles.close} />
      <SignInForm variant="dialog" toggleLoginModal={onClose} handleSection={onSignedIn} />
    </CheckoutDialog>
  );
}

export type ContactDialogProps = GuestInformationFormProps & {
  visible: boolean;
  canProceed: boolean;
  isCreating: boolean;
  onCancel: () => void;
  onProceed: () => void;
};

export function ContactDialog({
  visible,
  canProceed,
  isCreating,
  onCancel,
  onProceed,
  ...form
}: ContactDialogProps) {
  return (
    <CheckoutDialog visible={visible} title="Contact Information" testID="contact-dialog">
      <GuestInformationForm {...form} />
      <View style={styles.buttons}>
        <CheckoutButton label=" Cancel " variant="outline" onPress={onCancel} style={styles.flex} />
        <CheckoutButton
          label=" Proceed "
          onPress={onProceed}
          disabled={!canProceed || isCreating}
          isLoading={isCreating}
          style={styles.flex}
        />
      </View>
    </CheckoutDialog>
  );
}

/** The code the guest received by SMS; it closes only once all four digits are in. */
export function PinConfirmationDialog({
  visible,
  onComplete,
}: {
  visible: boolean;
  onComplete: (code: string) => void;
}) {
  return (
    <CheckoutDialog visible={visible} title="Pin confirmation" testID="pin-confirmation-dialog">
      <Text style={styles.text}>Please enter the 4-digit pin that was sent on your phone.</Text>
      <CodeEntry onComplete={onComplete} />
    </CheckoutDialog>
  );
}

function CodeEntry({ onComplete }: { onComplete: (code: string) => void }) {
  const [code, setCode] = useState('');
  const isSent = useRef(false);
  const latest = useRef(onComplete);
  latest.current = onComplete;

  useEffect(() => {
    if (code.length < CODE_LENGTH || isSent.current) return undefined;
    isSent.current = true;
    const timer = setTimeout(() => latest.current(code), CODE_SETTLE_MS);
    return () => clearTimeout(timer);
  }, [code]);

  return (
    <CodeField
      value={code}
      onChangeText={(text) => {
        // Once complete, the code is on its way: it can no longer be changed.
        if (!isSent.current) setCode(text.replace(/\D/g, '').slice(0, CODE_LENGTH));
      }}
      cellCount={CODE_LENGTH}
      autoFocus
      keyboardType="number-pad"
      textContentType="oneTimeCode"
      accessibilityLabel="Pin code"
      rootStyle={styles.cells}
      renderCell={({ index, symbol, isFocused }) => (
        <View key={index} style={[styles.cell, isFocused && styles.cellFocused]}>
          <Text style={styles.cellText}>{symbol || (isFocused ? <Cursor /> : null)}</Text>
        </View>
      )}
    />
  );
}

export type AccountPinDialogProps = {
  visible: boolean;
  token: string;
  isRefused: boolean;
  isBusy: boolean;
  onChange: (token: string) => void;
  onSubmit: () => void;
  onCancel: () => void;
};

export function AccountPinDialog({
  visible,
  token,
  isRefused,
  isBusy,
  onChange,
  onSubmit,
  onCancel,
}: AccountPinDialogProps) {
  return (
    <CheckoutDialog
      visible={visible}
      title="Please enter your pin to continue"
      notice={isRefused ? PIN_REFUSED_LINE : undefined}
      testID="account-pin-dialog"
    >
      <TextInput
        accessibilityLabel="Token"
        placeholder="Token"
        placeholderTextColor={colors.placeholder}
        keyboardType="numeric"
        maxLength={CODE_LENGTH}
        secureTextEntry
        autoFocus
        value={token}
        onChangeText={onChange}
        style={styles.input}
      />
      <View style={styles.buttons}>
        <CheckoutButton
          label="Submit"
          onPress={onSubmit}
          disabled={isBusy}
          isLoading={isBusy}
          style={styles.flex}
        />
        <CheckoutButton
          label="Cancel"
          variant="outline"
          onPress={onCancel}
          disabled={isBusy}
          style={styles.flex}
        />
      </View>
    </CheckoutDialog>
  );
}

export type VoucherDialogProps = {
  visible: boolean;
  code: string;
  isBusy: boolean;
  onChange: (code: string) => void;
  onApply: () => void;
  onClose: () => void;
};

export function VoucherDialog({
  visible,
  code,
  isBusy,
  onChange,
  onApply,
  onClose,
}: VoucherDialogProps) {
  return (
    <CheckoutDialog visible={visible} title="My Vouchers" testID="voucher-dialog">
      {isBusy ? null : (
        <CheckoutButton label="Close" variant="outline" onPress={onClose} style={styles.close} />
      )}
      <Text style={styles.label}>Enter your voucher code</Text>
      <TextInput
        accessibilityLabel="Enter your voucher code"
        autoCapitalize="none"
        value={code}
        onChangeText={onChange}
        style={styles.input}
      />
      <CheckoutButton label="Apply" onPress={onApply} disabled={isBusy} isLoading={isBusy} />
    </CheckoutDialog>
  );
}

const styles = StyleSheet.create({
  close: { alignSelf: 'flex-end' },
  buttons: { flexDirection: 'row', gap: 10, marginTop: 8 },
  flex: { flex: 1 },
  text: { fontSize: 15, color: themeVariables.textColor },
  label: { fontSize: 15, color: themeVariables.textColor, fontFamily: fonts.base },
  input: {
    borderBottomWidth: 1,
    borderBottomColor: colors.line,
    paddingVertical: 8,
    fontSize: 16,
    color: themeVariables.textColor,
  },
  cells: { justifyContent: 'center', gap: 12, marginVertical: 10 },
  cell: {
    width: 48,
    height: 52,
    borderWidth: 1,
    borderColor: colors.textInverseMuted,
    borderRadius: 4,
    alignItems: 'center',
    justifyContent: 'center',
  },
  cellFocused: { borderColor: colors.primary },
  cellText: { fontSize: 24, color: themeVariables.textColor },
});
