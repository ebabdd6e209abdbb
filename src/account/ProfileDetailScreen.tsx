/*
 * Shows and edits the signed-in diner's name, phone and locale. The entries live in `values`,
 * copied from the user that useSignedInOnly gives; useAppForm only supplies the bindings for
 * drawing the three text fields. Edits go through change and chooseLocale, and update checks and
 * sends them with updateUser. A successful reply is stored with keepUser and copied back into
 * `values`, so the page shows what the shop now holds; a refusal appears as a toast and leaves the
 * entries alone.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { useEffect, useRef, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { Text } from '@/ui/Text';
import { ScreenHeader } from '@/ui/ScreenHeader';
import { StyleProviderContainer } from '@/ui/StyleProviderContainer';
import { colors, fonts, themeVariables } from '@/ui/theme';
import { useT, type MessageKey } from '@/core/i18n';
import { useAppDispatch, type UserRecord } from '@/core/store';
import { showToast } from '@/core/toast';
import { BottomTabBar } from '@/locations';
import { KeyboardPressable } from '@/ui/a11y';
import { Spinner } from '@/ui/Spinner';

import { OutcomeLines } from './components/OutcomeLines';
import { SubmitButton } from './components/SubmitButton';
import { renderInput } from './formFields';
import { keepUser, updateUser } from './profileActions';
import { useAppForm } from './useAppForm';
import { useSignedInOnly } from './useSignedInOnly';
import { isProfilePhoneValid, joinValidate, normaliseMobileNumber } from './validation';

// The account's locales as the shop knows them; the labels are read in the language shown.
export const LOCALES = [
  { label: 'account.details.locale.english', value: 'en-PK' },
  { label: 'account.details.locale.arabic', value: 'ar' },
] as const satisfies ReadonlyArray<{ label: MessageKey; value: string }>;

const FIELDS = ['first_name', 'last_name', 'phone'] as const;
/**
 * Starting values for the form helper only; what the fields show comes from `values`.
 */
const INITIAL = { first_name: '', last_name: '', phone: '' };

/**
 * What the page edits, with each text a plain string; the id is not edited but goes along to
 * address the update.
 */
type Values = {
  id: number | string | undefined;
  first_name: string;
  last_name: string;
  phone: string;
  locale: string;
};

/**
 * Turns a loosely typed user field into text for an input: 'Ali' stays 'Ali', 92300 becomes
 * '92300', and null, undefined or an object becomes ''.
 */
const textOf = (value: unknown): string =>
  typeof value === 'string' ? value : typeof value === 'number' ? String(value) : '';

function valuesOf(user: UserRecord): Values {
  return {
    id: user.id,
    first_name: textOf(user.first_name),
    last_name: textOf(user.last_name),
    phone: textOf(user.phone),
    locale: textOf(user.locale),
  };
}

// The shop keeps numbers as "92…"; the diner reads them in international form.
const shownPhone = (phone: string) => (phone.startsWith('92') ? `+${phone}` : phone);

/** The entry's label key, or none for a locale the app does not offer (shown as the shop sent it). */
const localeKey = (value: string): MessageKey | undefined =>
  LOCALES.find((locale) => locale.value === value)?.label;

export function ProfileDetailScreen() {
  const t = useT();
  const dispatch = useAppDispatch();
  const { user, isSignedIn } = useSignedInOnly();
  const form = useAppForm({
    name: 'ProfileDetail',
    fields: FIELDS,
    initialValues: INITIAL,
    rule: joinValidate,
    resetOnFocus: false,
  });

  const [values, setValues] = useState<Values>(() => valuesOf(user));
  // Kept as a verdict, not a text, so the message follows a change of language.
  const [isPhoneBad, setPhoneBad] = useState(false);
  // Whether the list of locales is unfolded under its box; choosing one folds it again.
  const [isLocaleOpen, setLocaleOpen] = useState(false);
  // While true a spinner takes the button's place, so a second update cannot be started from it.
  const [isBusy, setBusy] = useState(false);
  // A typed number is sent normalised; one left as stored goes back as the shop gave it.
  const [isPhoneTyped, setPhoneTyped] = useState(false);
  // As with the phone verdict, the outcome is kept as a key and translated on drawing.
  const [error, setError] = useState<MessageKey | null>(null);
  const [success, setSuccess] = useState<MessageKey | null>(null);

  // The values are copied once the diner is known (at once, or after a page opened by its
  // address has read the diner), not on every change of the store.
  const latestUser = useRef(user);
  // Refreshed on each render, so the effect below reads the newest user without depending on it.
  // With the user as a dependency, each change of it in the store would overwrite what the diner
  // is typing.
  latestUser.current = user;
  // Empty until the diner is signed in, then the id as text, such as '42'. It changes when the
  // account does, not when a name or phone in it does, and so decides when the entries are copied
  // anew.
  const userKey = isSignedIn ? String(user.id) : '';
  useEffect(() => {
    // Nothing is copied for a guest, so the entries stay as they were until there is an account.
    if (userKey) setValues(valuesOf(latestUser.current));
  }, [userKey]);

  // Makes the change handler for one text field. Only the phone goes on past the early return, as
  // it alone has a verdict and a typed flag.
  const change = (field: 'first_name' | 'last_name' | 'phone') => (text: string) => {
    setValues((current) => ({ ...current, [field]: text }));
    if (field !== 'phone') return;
    // The field shows '+92…' for a stored '92…', so after an edit the entry holds the text with
    // its plus sign and no longer has the stored form.
    setPhoneTyped(true);
    // An empty entry is not judged as a number; update has its own test for that.
    if (text !== '') setPhoneBad(!isProfilePhoneValid(text));
  };

  const chooseLocale = (value: string) => {
    setValues((current) => ({ ...current, locale: value }));
    setLocaleOpen(false);
  };

  const update = () => {
    setBusy(true);
    setError(null);
    setSuccess(null);
    const { id, first_name, last_name, phone, locale } = values;
    // The id is compared with undefined rather than tested for truth, so an id of 0 would still
    // count as one. The texts must be non-empty, the locale included.
    if (!first_name || !last_name || !phone || !locale || id === undefined) {
      setError('account.fillAllFields');
      setBusy(false);
      return;
    }
    // A stored '923001234567' that was not touched is sent exactly so, although the field shows it
    // with a plus sign; after any edit the entry goes through normaliseMobileNumber first.
    const sent = isPhoneTyped ? normaliseMobileNumber(phone) : phone;
    void dispatch(
      updateUser({ id, first_name, last_name, phone: sent, locale }, (reply, failure) => {
        // After a failure the typed flag stays set, so a second try normalises the phone again.
        if (failure || !reply) {
          showToast(failure?.text, 'danger');
          setBusy(false);
          return;
        }
        void dispatch(keepUser(reply));
        const fresh = valuesOf(reply);
        // The reply's fields replace the entries, but the id stays the one the page was loaded
        // with, whatever the reply carries.
        setValues((current) => ({ ...current, ...fresh, id: current.id }));
        // The phone is now the shop's own form again, so the next update sends it unchanged unless
        // it is edited.
        setPhoneTyped(false);
        setBusy(false);
        setSuccess('account.details.updated');
      }),
    );
  };

  const chosenKey = localeKey(values.locale);
  // A locale outside LOCALES appears as its raw value and leaves no radio checked; an empty one
  // leaves the box blank, and its spoken label says that none is chosen.
  const localeLabel = chosenKey ? t(chosenKey) : values.locale;
  // An empty phone does not disable the button by itself; update answers it with the text asking
  // for all fields.
  const isUpdateDisabled = isPhoneBad || !values.first_name || !values.last_name || !values.locale;

  return (
    <StyleProviderContainer>
      <ScreenHeader title={t('account.details.title')} />
      <ScrollView
        role="main"
        contentContainerStyle={styles.content}
        keyboardShouldPersistTaps="handled"
      >
        <OutcomeLines error={error ? t(error) : ''} success={success ? t(success) : ''} />
        <View testID="form-ProfileDetail">
          {renderInput(form.bind('first_name'), {
            label: t('account.field.firstName'),
            inputProps: {
              autoCapitalize: 'words',
              autoComplete: 'given-name',
              value: values.first_name,
              onChangeText: change('first_name'),
            },
          })}
          {renderInput(form.bind('last_name'), {
            label: t('account.field.lastName'),
            inputProps: {
              autoCapitalize: 'words',
              autoComplete: 'family-name',
              value: values.last_name,
              onChangeText: change('last_name'),
            },
          })}
          {renderInput(form.bind('phone'), {
            label: t('account.field.mobileNumber'),
            inputProps: {
              keyboardType: 'phone-pad',
              autoComplete: 'tel',
              value: shownPhone(values.phone),
              onChangeText: change('phone'),
            },
          })}
        </View>
        {isPhoneBad ? (
          <Text style={styles.phoneMessage}>{t('account.details.badNumber')}</Text>
        ) : null}

        <Text style={styles.localeLabel}>{t('account.details.selectLocale')}</Text>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={t('account.details.localeBox', {
            locale: localeLabel || t('account.details.localeNone'),
          })}
          aria-expanded={isLocaleOpen}
          onPress={() => setLocaleOpen((isOpen) => !isOpen)}
          style={styles.localeBox}
        >
          <Text style={styles.localeText}>{localeLabel}</Text>
          <MaterialIcons
            name={isLocaleOpen ? 'arrow-drop-up' : 'arrow-drop-down'}
            size={24}
            color={colors.primary}
          />
        </Pressable>
        {isLocaleOpen ? (
          <View
            role="radiogroup"
            aria-label={t('account.details.selectLocale')}
            style={styles.localeList}
          >
            {LOCALES.map((locale) => (
              <KeyboardPressable
                key={locale.value}
                accessibilityRole="radio"
                accessibilityLabel={t(locale.label)}
                aria-checked={locale.value === values.locale}
                onPress={() => chooseLocale(locale.value)}
                style={styles.localeEntry}
              >
                <Text style={styles.localeText}>{t(locale.label)}</Text>
              </KeyboardPressable>
            ))}
          </View>
        ) : null}

        {isBusy ? (
          <Spinner
            size="large"
            style={styles.spinner}
            accessibilityLabel={t('account.details.updating')}
          />
        ) : (
          <SubmitButton
            label={t('account.update')}
            onPress={update}
            disabled={isUpdateDisabled}
            style={styles.button}
          />
        )}
      </ScrollView>
      <BottomTabBar />
    </StyleProviderContainer>
  );
}

/**
 * The list has no top border because it hangs directly under localeBox, whose bottom border serves
 * for both.
 */
const styles = StyleSheet.create({
  content: { padding: 20 },
  phoneMessage: { color: colors.danger, fontSize: 14, marginTop: -6, marginBottom: 12 },
  localeLabel: {
    fontSize: 15,
    color: themeVariables.textColor,
    marginBottom: 6,
    fontFamily: fonts.base,
  },
  localeBox: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    borderWidth: 1,
    borderColor: colors.line,
    borderRadius: 4,
    paddingHorizontal: 12,
    paddingVertical: 8,
  },
  localeList: {
    borderWidth: 1,
    borderTopWidth: 0,
    borderColor: colors.line,
    borderBottomLeftRadius: 4,
    borderBottomRightRadius: 4,
  },
  localeEntry: { paddingHorizontal: 12, paddingVertical: 10 },
  localeText: { fontSize: 15, color: themeVariables.textColor },
  spinner: { marginTop: 20 },
  button: { marginTop: 20 },
});
