/*
 * Collects a new diner's details and asks the shop for an account. useAppForm holds the entries
 * and says whether they are valid; submit passes a copy to userJoin, whose progress and refusal
 * are read from state.user.join while the callback gets the reply. A reply with an access token is
 * saved as the session before AuthTabNav opens; one without a token leads to Login with the e-mail
 * filled in. splitJoinFailure sorts a refusal, so that texts about the phone and e-mail appear by
 * those fields.
 */
import { useCallback } from 'react';
import { Keyboard, StyleSheet, View } from 'react-native';

import { Text } from '@/ui/Text';
import { useOpenRoute } from '@/ui/navigation/openRoute';
import { colors } from '@/ui/theme';
import type { FieldErrors, Msg } from '@/core/actions';
import { joinMessages } from '@/core/errors';
import { messageOf } from '@/core/guards';
import { useT } from '@/core/i18n';
import { showToast } from '@/core/toast';
import { useAppDispatch, useAppSelector, userInfo } from '@/core/store';

import { SubmitButton } from './components/SubmitButton';
import { TextButton } from './components/TextButton';
import { renderInput, type InputProps } from './formFields';
import { saveSignIn } from './signInSession';
import { useAppForm } from './useAppForm';
import { userJoin } from './userActions';
import { accessTokenOf } from './userTypes';
import { joinPhoneCheck, joinValidate } from './validation';

const FIELDS = [
  'firstname',
  'lastname',
  'phoneNum',
  'email',
  'password',
  'confirmpassword',
] as const;
/**
 * Derived from FIELDS, so a name added there must also get a starting text in INITIAL before the
 * code compiles.
 */
type JoinField = (typeof FIELDS)[number];

const INITIAL: Record<JoinField, string> = {
  email: '',
  password: '',
  confirmpassword: '',
  firstname: '',
  lastname: '',
  phoneNum: '',
};

const FIELD_CHECKS = { phoneNum: joinPhoneCheck };

// Refusal texts the form shows under their own fields rather than at the top.
const PHONE_KEY = 'phone_normalized';
const EMAIL_KEY = 'email';

/** A refusal split into the texts under "Mobile Number" and "Email", and the rest for the top. */
export function splitJoinFailure(failure: Msg | undefined): {
  top: string;
  phone?: string;
  email?: string;
} {
  // A plain text, or nothing at all, has no fields to split by, so it goes to the top whole.
  if (failure === null || failure === undefined || typeof failure === 'string') {
    return { top: joinMessages(failure) };
  }
  // A refusal { email: 'taken', password: 'short' } gives email 'taken', no phone, and a rest of {
  // password: 'short' } for the top. Taking the two keys out of the rest keeps their texts from
  // showing twice.
  const { [PHONE_KEY]: phone, [EMAIL_KEY]: email, ...rest } = failure as FieldErrors;
  return { top: joinMessages(rest), phone, email };
}

export function JoinForm() {
  const t = useT();
  const dispatch = useAppDispatch();
  const openRoute = useOpenRoute();
  const join = useAppSelector((state) => state.user.join);
  const form = useAppForm({
    name: 'SignUp',
    fields: FIELDS,
    initialValues: INITIAL,
    rule: joinValidate,
    fieldChecks: FIELD_CHECKS,
  });
  const { valid, values } = form;
  // Worked out from the store on each render; without an error the top is empty and phone and
  // email are undefined, so none of the three texts is drawn.
  const failure = join.hasError ? splitJoinFailure(join.errorMsg as Msg) : { top: '' };

  // The values are a dependency, so submit is rebuilt as they change; without that it would send
  // old entries.
  const submit = useCallback(() => {
    // The keyboard's send key calls submit too, past the disabled button, so validity and a join
    // still running are tested here as well.
    if (!valid || join.loader) return;
    Keyboard.dismiss();
    void dispatch(
      userJoin({ ...values }, (reply) => {
        // No reply means no account to go on with; the refusal texts come from the store, not from
        // this callback.
        if (!reply) return;
        if (!accessTokenOf(reply)) {
          // The account exists at the shop, so a second join would be refused as a taken
          // e-mail: the way on is to sign in with it.
          showToast(t('account.join.createdSignIn'), 'success');
          openRoute('Login', { email: values.email });
          return;
        }
        // The join action has already put the user in the store.
        saveSignIn(reply).then(
          () => openRoute('AuthTabNav'),
          (error: unknown) => {
            // No session was kept: the diner is still a guest, whom the store must not name.
            dispatch(userInfo({}));
            showToast(messageOf(error), 'danger');
          },
        );
      }),
    );
  }, [valid, join.loader, dispatch, values, openRoute, t]);

  // Draws one required field and chains the keyboard: `next` names the field that takes the focus
  // on return, or 'submit' for the last one, which sends the form. The extra props are spread
  // last, so they win over the defaults here.
  const field = (
    name: JoinField,
    label: string,
    next: JoinField | 'submit',
    extra: InputProps = {},
  ) =>
    renderInput(form.bind(name), {
      label,
      isRequired: true,
      inputProps: {
        autoCapitalize: 'none',
        autoCorrect: false,
        returnKeyType: next === 'submit' ? 'send' : 'next',
        onSubmitEditing: next === 'submit' ? submit : () => form.focus(next),
        ...extra,
      },
    });

  return (
    <View testID="form-SignUp">
      {failure.top ? <Text style={styles.topError}>{failure.top}</Text> : null}
      {field('firstname', t('account.field.firstName'), 'lastname', { autoComplete: 'given-name' })}
      {field('lastname', t('account.field.lastName'), 'phoneNum', { autoComplete: 'family-name' })}
      {field('phoneNum', t('account.field.mobileNumber'), 'email', {
        keyboardType: 'phone-pad',
        autoComplete: 'tel',
      })}
      {failure.phone ? <Text style={styles.fieldError}>{failure.phone}</Text> : null}
      {field('email', t('account.field.email'), 'password', {
        keyboardType: 'email-address',
        autoComplete: 'email',
      })}
      {failure.email ? <Text style={styles.fieldError}>{failure.email}</Text> : null}
      {field('password', t('account.field.password'), 'confirmpassword', {
        secureTextEntry: true,
        autoComplete: 'new-password',
      })}
      {field('confirmpassword', t('account.field.confirmPassword'), 'submit', {
        secureTextEntry: true,
        autoComplete: 'new-password',
      })}

      <SubmitButton
        label={t('account.join.submit')}
        onPress={submit}
        disabled={!valid}
        isLoading={join.loader}
      />

      <TextButton
        // Named by all it shows ("Already have an account? Login"), as a diner would say it.
        onPress={() => openRoute('Login')}
        style={styles.loginRow}
      >
        <Text style={styles.muted}>{t('account.join.haveAccount')}</Text>
        {t('account.join.login')}
      </TextButton>
    </View>
  );
}

/**
 * The negative top margin of fieldError pulls the text up towards the field it belongs to.
 */
const styles = StyleSheet.create({
  topError: { color: colors.danger, fontSize: 14, marginBottom: 12 },
  fieldError: { color: colors.danger, fontSize: 14, marginTop: -8, marginBottom: 14 },
  loginRow: { alignSelf: 'center', marginTop: 16 },
  muted: { color: colors.textFaint },
});
