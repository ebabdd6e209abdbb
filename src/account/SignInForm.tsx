/*
 * Signs a guest in by e-mail and password, either on a full screen or inside the checkout's
 * dialog. Submitting dispatches userLogin, whose callback receives a reply or a failure, and a
 * reply is passed to saveSignIn. The form moves on only once that has finished: the dialog calls
 * its two callbacks, while the screen opens next or, without one, AuthTabNav. Failures at either
 * stage end in a toast. The variant also decides whether the recovery and join links and the
 * version line are shown.
 */
import { useCallback, useMemo } from 'react';
import { Keyboard, StyleSheet, View } from 'react-native';

import { Text } from '@/ui/Text';
import { openLinkedRoute, useOpenRoute } from '@/ui/navigation/openRoute';
import type { LinkedRoute } from '@/ui/navigation/routes';
import { colors, fonts } from '@/ui/theme';
import { joinMessages } from '@/core/errors';
import { messageOf } from '@/core/guards';
import { useT } from '@/core/i18n';
import { showToast } from '@/core/toast';
import { useAppDispatch, useAppSelector } from '@/core/store';

import { SubmitButton } from './components/SubmitButton';
import { TextButton } from './components/TextButton';
import { VersionLine } from './components/VersionLine';
import { renderInput } from './formFields';
import { saveSignIn } from './signInSession';
import { useAppForm } from './useAppForm';
import { userLogin } from './userActions';
import { loginValidate } from './validation';

const FIELDS = ['email', 'password'] as const;

/**
 * All props are optional. The two callbacks are called only in the dialog variant, and next is
 * used only in the screen variant, so passing them to the other one has no effect.
 */
export type SignInFormProps = {
  /** "dialog" when the form sits in the checkout's sign-in dialog. */
  variant?: 'screen' | 'dialog';
  /** Closes the checkout's sign-in dialog. */
  toggleLoginModal?: () => void;
  /** Makes the checkout toggle its account section after a sign-in. */
  handleSection?: () => void;
  /** The e-mail the form starts with (and returns to on focus), e.g. of a just-made account. */
  initialEmail?: string;
  /** The screen that sent the guest to sign in, opened instead of the list once signed in. */
  next?: LinkedRoute;
};

export function SignInForm({
  variant = 'screen',
  toggleLoginModal,
  handleSection,
  initialEmail = '',
  next,
}: SignInFormProps) {
  const t = useT();
  const isDialog = variant === 'dialog';
  const dispatch = useAppDispatch();
  const openRoute = useOpenRoute();
  // Read from the store, not kept locally, so a sign-in already running also blocks a form that
  // mounts in the meantime.
  const isLoading = useAppSelector((state) => state.user.login.loader);
  // Memoised so the object keeps its identity until initialEmail changes. A literal written in the
  // call would be a new object on each render.
  const initialValues = useMemo(() => ({ email: initialEmail, password: '' }), [initialEmail]);
  const form = useAppForm({
    name: 'SignIn',
    fields: FIELDS,
    initialValues,
    rule: loginValidate,
  });
  const { valid, values } = form;

  const submit = useCallback(() => {
    // The password field's send key reaches submit without passing the button, so the disabled
    // state alone would not stop an invalid or repeated sign-in.
    if (!valid || isLoading) return;
    Keyboard.dismiss();
    void dispatch(
      userLogin({ email: values.email, password: values.password }, (reply, failure) => {
        // A missing reply is what marks failure here. The dialog is closed before the toast
        // appears, and handleSection is left out because nobody has signed in.
        if (!reply) {
          if (isDialog) toggleLoginModal?.();
          showToast(joinMessages(failure), 'danger');
          return;
        }
        // The session is stored before the signed-in screens open, so their first requests
        // already carry the token.
        saveSignIn(reply, dispatch).then(
          () => {
            // The dialog closes first and the account section toggles second. No route is opened
            // in this branch, so the diner stays in the checkout.
            if (isDialog) {
              toggleLoginModal?.();
              handleSection?.();
            } else if (next) {
              // A guest sent here from another screen goes on to that one, with AuthTabNav named
              // as the tree to open it in.
              openLinkedRoute(next, 'AuthTabNav');
            } else {
              openRoute('AuthTabNav');
            }
          },
          (error: unknown) => {
            // Passed as the second argument of then, so it handles a rejected saveSignIn and not
            // an error thrown by the navigation above. The login itself has succeeded by now, but
            // the form opens nothing because the session was not stored.
            if (isDialog) toggleLoginModal?.();
            showToast(messageOf(error), 'danger');
          },
        );
      }),
    );
  }, [
    valid,
    isLoading,
    dispatch,
    values,
    isDialog,
    toggleLoginModal,
    handleSection,
    openRoute,
    next,
  ]);

  return (
    <View testID="form-SignIn">
      {renderInput(form.bind('email'), {
        label: t('account.field.email'),
        isRequired: true,
        inputProps: {
          keyboardType: 'email-address',
          autoCapitalize: 'none',
          autoCorrect: false,
          autoComplete: 'email',
          returnKeyType: 'next',
          // Moves on to the password instead of submitting, as that field is usually still empty
          // at this point.
          onSubmitEditing: () => form.focus('password'),
        },
      })}
      {renderInput(form.bind('password'), {
        label: t('account.field.password'),
        isRequired: true,
        inputProps: {
          secureTextEntry: true,
          autoCapitalize: 'none',
          autoCorrect: false,
          autoComplete: 'current-password',
          returnKeyType: 'send',
          onSubmitEditing: submit,
        },
      })}

      {isDialog ? null : (
        <View style={styles.forgotRow}>
          <TextButton onPress={() => openRoute('Recover')}>
            {t('account.signIn.forgotPassword')}
          </TextButton>
        </View>
      )}

      <SubmitButton
        label={t('account.signIn.submit')}
        onPress={submit}
        disabled={!valid}
        isLoading={isLoading}
      />

      {isDialog ? null : (
        <>
          <TextButton onPress={() => openRoute('Join')} style={styles.createRow}>
            {t('account.signIn.noAccount')}{' '}
            <Text style={styles.createNow}>{t('account.signIn.createNow')}</Text>
          </TextButton>
          <VersionLine />
        </>
      )}
    </View>
  );
}

/**
 * createNow restyles words nested inside the link's own text, so they stay part of the same
 * sentence and the same press target.
 */
const styles = StyleSheet.create({
  forgotRow: { alignItems: 'flex-end' },
  createRow: { alignSelf: 'center', marginTop: 16 },
  createNow: { color: colors.primary, fontFamily: fonts.bold },
});
