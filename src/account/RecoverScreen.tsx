/*
 * Takes an e-mail address, dispatches forgotPassword with it and shows the outcome above the
 * field. The outcome does not come back to submit: the screen reads the forgot_password record
 * from the store, whose loader, error and success fields drive the button and the two messages.
 * Whether the address may be sent is decided by useAppForm with the shared sign-in rule. Links
 * below lead to Login and Join.
 */
import { useCallback } from 'react';
import { Keyboard, ScrollView, StyleSheet, View } from 'react-native';

import { Text } from '@/ui/Text';
import { colors, themeVariables } from '@/ui/theme';
import { useOpenRoute } from '@/ui/navigation/openRoute';
import { StyleProviderContainer } from '@/ui/StyleProviderContainer';
import type { Msg } from '@/core/actions';
import { joinMessages } from '@/core/errors';
import { useT } from '@/core/i18n';
import { useAppDispatch, useAppSelector } from '@/core/store';
import { ScreenHeader } from '@/ui/ScreenHeader';

import { SmallLogoHeader } from './components/SmallLogoHeader';
import { SubmitButton } from './components/SubmitButton';
import { TextButton } from './components/TextButton';
import { renderInput } from './formFields';
import { useAppForm } from './useAppForm';
import { forgotPassword } from './userActions';
import { loginValidate } from './validation';

/**
 * This array and the initial values below live outside the component, so useAppForm receives the
 * same references on each render. The const assertion keeps the type at the literal 'email' rather
 * than string.
 */
const FIELDS = ['email'] as const;
const INITIAL = { email: '' };

export function RecoverScreen() {
  const t = useT();
  const dispatch = useAppDispatch();
  const openRoute = useOpenRoute();
  const record = useAppSelector((state) => state.user.forgot_password);
  // The sign-in rule also asks for a password; this form has no such field, so only the
  // e-mail decides whether it is valid.
  const form = useAppForm({
    name: 'ForgotPassword',
    fields: FIELDS,
    initialValues: INITIAL,
    rule: loginValidate,
  });
  const { valid, values } = form;
  // hasError decides which message can appear, so failure and success are never both filled, even
  // if the record holds text for both. An empty string hides its line.
  const failure = record.hasError ? joinMessages(record.errorMsg as Msg) : '';
  const success = !record.hasError ? record.successMsg : '';

  const submit = useCallback(() => {
    // The button is disabled while the form is invalid, but the keyboard's send key calls submit
    // directly, so the check is needed here too. The loader test drops a second send while the
    // first is still running.
    if (!valid || record.loader) return;
    Keyboard.dismiss();
    // The promise is discarded on purpose, as the result is read from the store record.
    void dispatch(forgotPassword({ email: values.email }));
  }, [valid, record.loader, dispatch, values.email]);

  return (
    <StyleProviderContainer>
      <ScreenHeader title={t('account.recover.title')} />
      <ScrollView role="main" keyboardShouldPersistTaps="handled">
        <SmallLogoHeader />
        <View style={styles.content}>
          {failure ? (
            <Text accessibilityRole="alert" style={[styles.outcome, styles.failure]}>
              {failure}
            </Text>
          ) : null}
          {success ? (
            <Text accessibilityRole="alert" style={[styles.outcome, styles.success]}>
              {success}
            </Text>
          ) : null}
          <View testID="form-ForgotPassword">
            {renderInput(form.bind('email'), {
              label: t('account.field.email'),
              isRequired: true,
              inputProps: {
                keyboardType: 'email-address',
                autoCapitalize: 'none',
                autoCorrect: false,
                autoComplete: 'email',
                returnKeyType: 'send',
                onSubmitEditing: submit,
              },
            })}
          </View>
          <SubmitButton
            label={t('account.recover.submit')}
            onPress={submit}
            disabled={!valid}
            isLoading={record.loader}
            spinner="beside"
          />
          <View style={styles.links}>
            <TextButton onPress={() => openRoute('Login')}>{t('account.recover.login')}</TextButton>
            <TextButton onPress={() => openRoute('Join')}>{t('account.recover.join')}</TextButton>
          </View>
        </View>
      </ScrollView>
    </StyleProviderContainer>
  );
}

/**
 * Both messages share outcome, and failure or success is merged after it to add just the colour.
 */
const styles = StyleSheet.create({
  content: { padding: 20 },
  outcome: { textAlign: 'center', fontSize: 15, marginBottom: 14 },
  failure: { color: colors.danger },
  success: { color: themeVariables.inputSuccessBorderColor },
  links: { flexDirection: 'row', justifyContent: 'space-between', marginTop: 12 },
});
