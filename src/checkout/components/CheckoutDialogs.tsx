import { StyleSheet, TextInput, View } from 'react-native';
import { CodeField, Cursor } from 'react-native-confirmation-code-field';

import { Text } from '@/ui/Text';
import { SignInForm } from '@/account';
import { colors, fonts, themeVariables } from '@/ui/theme';
import { type MessageKey, useT } from '@/core/i18n';
import { isCompletePin, pinDigits } from '@/core/pin';

import { CODE_LENGTH } from '../checkoutFlow';
import { GuestInformationForm, type GuestInformationFormProps } from '../GuestInformationForm';
import { CheckoutButton } from './CheckoutButton';
import { CheckoutDialog } from './CheckoutDialog';

export const PIN_REFUSED_LINE = 'checkout.pin.refused' satisfies MessageKey;

export function LoginDialog({
  visible,
  onClose,
  onSignedIn,
}: {
  visible: boolean;
  onClose: () => void;
  onSignedIn: () => void;
}) {
  const t = useT();
  return (
    <CheckoutDialog
      visible={visible}
      title={t('checkout.login.title')}
      testID="login-dialog"
      onEscape={onClose}
    >
      <CheckoutButton
        label={t('checkout.dialog.close')}
        variant="outline"
        onPress={onClose}
        style={styles.close}
      />
      <SignInForm variant="dialog" toggleLoginModal={onClose} handleSection={onSignedIn} />
    </CheckoutDialog>
  );
}

export type ContactDialogProps = GuestInformationFormProps & {
  visible: boolean;
  /**
   * Proceed needs this to be true and no creation to be running.
   */
  canProceed: boolean;
  isCreating: boolean;
  /**
   * Stays available while `isCreating` is true, so it can be called with the customer request
   * still under way.
   */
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
  const t = useT();
  return (
    <CheckoutDialog
      visible={visible}
      title={t('checkout.contact.title')}
      testID="contact-dialog"
      onEscape={isCreating ? undefined : onCancel}
    >
      <GuestInformationForm {...form} />
      <View style={styles.buttons}>
        <CheckoutButton
          label={t('checkout.contact.cancel')}
          variant="outline"
          onPress={onCancel}
          style={styles.flex}
        />
        <CheckoutButton
          label={t('checkout.contact.proceed')}
          onPress={onProceed}
          disabled={!canProceed || isCreating}
          isLoading={isCreating}
          style={styles.flex}
        />
      </View>
    </CheckoutDialog>
  );
}

export type PinConfirmationDialogProps = {
  visible: boolean;
  code: string;
  /** All four digits are in: the order is on its way and the dialog stays. */
  isSettling: boolean;
  canResend: boolean;
  isResending: boolean;
  onCodeChange: (text: string) => void;
  onResend: () => void;
  onChangeNumber: () => void;
  onDismiss: () => void;
};

/**
 * The code the guest received by SMS. Another code may be asked for a while after the last,
 * the number may be changed, and the dialog left, until the fourth digit sends the order.
 */
export function PinConfirmationDialog({
  visible,
  code,
  isSettling,
  canResend,
  isResending,
  onCodeChange,
  onResend,
  onChangeNumber,
  onDismiss,
}: PinConfirmationDialogProps) {
  const t = useT();
  return (
    <CheckoutDialog
      visible={visible}
      title={t('checkout.code.title')}
      testID="pin-confirmation-dialog"
      onDismiss={isSettling ? undefined : onDismiss}
    >
      <Text style={styles.text}>{t('checkout.code.text')}</Text>
      <CodeField
        value={code}
        onChangeText={onCodeChange}
        cellCount={CODE_LENGTH}
        autoFocus
        editable={!isSettling}
        keyboardType="number-pad"
        textContentType="oneTimeCode"
        accessibilityLabel={t('checkout.code.field')}
        rootStyle={styles.cells}
        renderCell={({ index, symbol, isFocused }) => (
          <View key={index} style={[styles.cell, isFocused && styles.cellFocused]}>
            <Text style={styles.cellText}>{symbol || (isFocused ? <Cursor /> : null)}</Text>
          </View>
        )}
      />
      <View style={styles.buttons}>
        <CheckoutButton
          label={t('checkout.code.resend')}
          variant="outline"
          onPress={onResend}
          disabled={!canResend || isResending || isSettling}
          isLoading={isResending}
          style={styles.flex}
        />
        <CheckoutButton
          label={t('checkout.code.changeNumber')}
          variant="outline"
          onPress={onChangeNumber}
          disabled={isSettling}
          style={styles.flex}
        />
      </View>
    </CheckoutDialog>
  );
}

export type AccountPinDialogProps = {
  visible: boolean;
  token: string;
  isRefused: boolean;
  /** The shop's lock-out text, while it refuses every PIN. */
  lockout: string | null;
  /**
   * Locks both Submit and Cancel, so the dialog cannot be left by its buttons during the request.
   * The input itself remains editable.
   */
  isBusy: boolean;
  /**
   * Receives the text as typed: the numeric keyboard is only a hint and, unlike the SMS code,
   * nothing strips other characters here.
   */
  onChange: (token: string) => void;
  /**
   * Submit is not tied to the length of the token, so the handler must cope with an empty or short
   * one.
   */
  onSubmit: () => void;
  onCancel: () => void;
};

export function AccountPinDialog({
  visible,
  token,
  isRefused,
  lockout,
  isBusy,
  onChange,
  onSubmit,
  onCancel,
}: AccountPinDialogProps) {
  const t = useT();
  return (
    <CheckoutDialog
      visible={visible}
      title={t('checkout.pin.title')}
      notice={lockout ?? (isRefused ? t(PIN_REFUSED_LINE) : undefined)}
      testID="account-pin-dialog"
      onEscape={isBusy ? undefined : onCancel}
    >
      <TextInput
        accessibilityLabel={t('checkout.pin.field')}
        placeholder={t('checkout.pin.field')}
        placeholderTextColor={colors.placeholder}
        keyboardType="number-pad"
        secureTextEntry
        autoFocus
        autoComplete="off"
        value={token}
        // Letters, blanks and emoji never reach the PIN; a pasted "12 34" is 1234.
        onChangeText={(text) => onChange(pinDigits(text))}
        style={styles.input}
      />
      <View style={styles.buttons}>
        <CheckoutButton
          label={t('checkout.pin.submit')}
          onPress={onSubmit}
          disabled={isBusy || !isCompletePin(token)}
          isLoading={isBusy}
          style={styles.flex}
        />
        <CheckoutButton
          label={t('checkout.dialog.cancel')}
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
  /**
   * Removes the Close button altogether and puts a spinner in Apply, so the dialog stays open
   * until the caller ends the busy state.
   */
  isBusy: boolean;
  onChange: (code: string) => void;
  /**
   * Can be called with an empty code, since Apply is disabled only while busy.
   */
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
  const t = useT();
  return (
    <CheckoutDialog
      visible={visible}
      title={t('checkout.voucher.title')}
      testID="voucher-dialog"
      onEscape={isBusy ? undefined : onClose}
    >
      {isBusy ? null : (
        <CheckoutButton
          label={t('checkout.dialog.close')}
          variant="outline"
          onPress={onClose}
          style={styles.close}
        />
      )}
      <Text style={styles.label}>{t('checkout.voucher.field')}</Text>
      <TextInput
        accessibilityLabel={t('checkout.voucher.field')}
        autoCapitalize="none"
        value={code}
        onChangeText={onChange}
        style={styles.input}
      />
      <CheckoutButton
        label={t('checkout.voucher.apply')}
        onPress={onApply}
        disabled={isBusy}
        isLoading={isBusy}
      />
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
  // A code's digits run left to right in every language, as the SMS prints them.
  cells: { direction: 'ltr', justifyContent: 'center', gap: 12, marginVertical: 10 },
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
