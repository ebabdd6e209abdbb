/*
 * Lets a signed-in diner set, change or remove a PIN on one screen. The local mode picks the
 * layout: 'set' adds the current-PIN entry and the deactivation section, and any other value gives
 * the plain activation form. Mode follows token_status from the user record, but the handlers also
 * move it themselves so the form need not wait for a refresh. The three handlers take the same
 * course: clear the old lines, run the checks, mark the form busy, dispatch, then show a toast on
 * failure or a line on success.
 */
import { useEffect, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { Text } from '@/ui/Text';
import { ScreenHeader } from '@/ui/ScreenHeader';
import { StyleProviderContainer } from '@/ui/StyleProviderContainer';
import { colors, fonts } from '@/ui/theme';
import { generateFullErrorMessages, joinMessages } from '@/core/errors';
import { isRecord } from '@/core/guards';
import type { ApiFailure } from '@/core/http';
import { t, useT, type MessageKey } from '@/core/i18n';
import { useAppDispatch } from '@/core/store';
import { showToast } from '@/core/toast';
import { BottomTabBar } from '@/locations';

import { MaskedEntry } from './components/MaskedEntry';
import { OutcomeLines } from './components/OutcomeLines';
import { SubmitButton } from './components/SubmitButton';
import { changePin, deletePin, refreshUser, setPin } from './profileActions';
import { useSignedInOnly } from './useSignedInOnly';

/**
 * Applies to the new PIN, its confirmation and the PIN typed to deactivate. The current PIN typed
 * for a change only has to be non-empty.
 */
const PIN_LENGTH = 4;

/** What the shop itself said in its refusal, if it said anything. */
function shopText(reply: unknown): string | undefined {
  // Undefined stands for "no words found" throughout, which lets the caller fall back to another
  // text.
  if (!isRecord(reply)) return undefined;
  const { full_messages: full, errors } = reply;
  if (Array.isArray(full)) {
    // Entries that are not strings, or are empty, are dropped: ['Pin is short', '', 7] gives 'Pin
    // is short', and two usable texts are joined by a line break. If nothing is left, control
    // falls through to errors.
    const texts = full.filter((text): text is string => typeof text === 'string' && text !== '');
    if (texts.length > 0) return texts.join('\n');
  }
  if (typeof full === 'string' && full) return full;
  // The closing "|| undefined" turns an empty joined text into undefined, so a reply with errors
  // but no readable message is treated like one without words.
  return errors === undefined
    ? undefined
    : joinMessages(generateFullErrorMessages(errors)) || undefined;
}

/**
 * Why a new PIN was not set: the shop's words (a PIN already set, one of three digits), the
 * connection's when nothing reached the shop, and "Incorrect Pin" for a refusal without words.
 */
function setPinFailureText(failure: ApiFailure): string {
  // Words in the reply win over the kind of failure. This runs outside a component, so it uses the
  // imported t, not the one from useT.
  const fromShop = shopText(failure.data);
  if (fromShop) return fromShop;
  return failure.kind === 'refused' || failure.kind === 'bad-reply'
    ? t('account.pin.incorrect')
    : failure.text;
}

/**
 * The two current PINs are separate keys because both entries are on screen at once, and typing in
 * one must not fill the other. Entries is derived from this object, so a new key is accepted by
 * entry() at once.
 */
const EMPTY = { pin: '', confirmation: '', currentForChange: '', currentForDeactivation: '' };
type Entries = typeof EMPTY;

export function SetPinScreen() {
  const t = useT();
  const dispatch = useAppDispatch();
  const { user, isSignedIn } = useSignedInOnly();
  const tokenStatus = typeof user.token_status === 'string' ? user.token_status : '';

  // The argument counts on the first render only. Later values of tokenStatus reach mode through
  // the effect below.
  const [mode, setMode] = useState(tokenStatus);
  const [entries, setEntries] = useState<Entries>(EMPTY);
  const [isBusy, setBusy] = useState(false);
  // Kept as keys, so the lines follow a change of language.
  const [error, setError] = useState<MessageKey | null>(null);
  const [success, setSuccess] = useState<MessageKey | null>(null);

  // The form follows the PIN state the shop reports, each time a refreshed record arrives.
  useEffect(() => {
    // The dependency is a string compared by value, so a refreshed record with an unchanged status
    // does not run this again and leaves a mode set by a handler in place.
    setMode(tokenStatus);
  }, [tokenStatus]);

  const refresh = () =>
    dispatch(
      refreshUser((_, failure) => {
        if (failure) showToast(failure.text, 'danger');
      }),
    );

  useEffect(() => {
    if (isSignedIn) void refresh();
    // Refreshed once when shown (or once the diner is known).
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [isSignedIn]);

  // Builds the change handler for one field: entry('pin')('1234') replaces pin and copies the
  // other three. Updating from the current state keeps keystrokes in different fields from
  // overwriting each other.
  const entry = (name: keyof Entries) => (text: string) =>
    setEntries((current) => ({ ...current, [name]: text }));

  const isSet = mode === 'set';
  const { pin, confirmation, currentForChange, currentForDeactivation } = entries;
  // '1234' typed twice enables the button; '123' twice, or '1234' with '1243', does not. The
  // current PIN is left out here, so change() is where an empty one is caught and explained.
  const canSubmit =
    !isBusy &&
    pin.length === PIN_LENGTH &&
    confirmation.length === PIN_LENGTH &&
    pin === confirmation;
  const canDeactivate = !isBusy && currentForDeactivation.length === PIN_LENGTH;

  const start = () => {
    setError(null);
    setSuccess(null);
  };

  /** The first check that fails, shown in red; true when all pass. */
  const passesChecks = (checks: ReadonlyArray<[failed: boolean, text: MessageKey]>) => {
    // Array order is priority, since find stops at the first failed check. This sets an error but
    // does not clear one, which is why the handlers call start() first.
    const failed = checks.find(([hasFailed]) => hasFailed);
    if (failed) setError(failed[1]);
    return !failed;
  };

  const activate = async () => {
    start();
    if (
      !passesChecks([
        [!pin || !confirmation, 'account.fillAllFields'],
        [pin !== confirmation, 'account.passwordsDiffer'],
      ])
    ) {
      return;
    }
    setBusy(true);
    const outcome = await dispatch(setPin({ token_new: pin }));
    // Busy ends before the outcome is examined, so neither a refusal nor a success leaves the form
    // locked.
    setBusy(false);
    if (!outcome.ok) {
      showToast(setPinFailureText(outcome), 'danger');
      return;
    }
    // Switches to the update layout at once, without waiting for the refresh that follows.
    setMode('set');
    void refresh();
    setEntries((current) => ({ ...current, pin: '', confirmation: '' }));
    setSuccess('account.pin.updated');
  };

  const change = async () => {
    start();
    if (
      !passesChecks([
        [!currentForChange, 'account.pin.enterCurrent'],
        [!pin || !confirmation, 'account.fillAllFields'],
        [pin !== confirmation, 'account.passwordsDiffer'],
      ])
    ) {
      return;
    }
    setBusy(true);
    const outcome = await dispatch(changePin({ token_new: pin, current: currentForChange }));
    setBusy(false);
    if (!outcome.ok) {
      // A change can fail at two points. At the 'delete' step the failure's own text is enough;
      // after it, the diner must also be told whether the old PIN still works.
      if (outcome.step === 'delete') {
        showToast(outcome.failure.text, 'danger');
        // A current PIN the shop refused is typed again, not sent again.
        if (outcome.failure.kind === 'refused') {
          setEntries((current) => ({ ...current, currentForChange: '' }));
        }
        return;
      }
      const why = setPinFailureText(outcome.failure);
      // For a refusal without words and isOldPinActive false, the toast holds the "incorrect" text
      // on one line and the account.pin.noPinNow text on the next.
      const after = outcome.isOldPinActive ? 'account.pin.oldStillActive' : 'account.pin.noPinNow';
      showToast(`${why}\n${t(after)}`, 'danger');
      // With no PIN left, the form goes back to activation. The new PIN and its confirmation are
      // kept, so they can be sent again through activate().
      if (!outcome.isOldPinActive) setMode('');
      // Asked for even though the change failed, because the PIN state may no longer be the one
      // the record shows.
      void refresh();
      return;
    }
    void refresh();
    setEntries((current) => ({ ...current, pin: '', confirmation: '', currentForChange: '' }));
    setSuccess('account.pin.updated');
  };

  const deactivate = async () => {
    start();
    if (!passesChecks([[!currentForDeactivation, 'account.fillAllFields']])) return;
    setBusy(true);
    const outcome = await dispatch(deletePin({ current: currentForDeactivation }));
    setBusy(false);
    if (!outcome.ok) {
      showToast(outcome.text, 'danger');
      // Other failures keep the entry, so the same PIN can be sent again without retyping.
      if (outcome.kind === 'refused') {
        setEntries((current) => ({ ...current, currentForDeactivation: '' }));
      }
      return;
    }
    void refresh();
    // Clears all four fields, including anything half typed for a change, because the layout that
    // showed it goes away with the mode.
    setEntries(EMPTY);
    setMode('');
    setSuccess('account.pin.deactivated');
  };

  return (
    <StyleProviderContainer>
      <ScreenHeader title={t('account.pin.title')} />
      <ScrollView
        role="main"
        contentContainerStyle={styles.content}
        keyboardShouldPersistTaps="handled"
      >
        <OutcomeLines error={error ? t(error) : ''} success={success ? t(success) : ''} />
        <Text accessibilityRole="header" style={styles.headline}>
          {t(isSet ? 'account.pin.headline.update' : 'account.pin.headline.activate')}
        </Text>
        <Text style={styles.text}>{t('account.pin.explanation')}</Text>
        {isSet ? (
          <MaskedEntry
            isPin
            placeholder={t('account.pin.entry.current')}
            value={currentForChange}
            onChangeText={entry('currentForChange')}
          />
        ) : null}
        <MaskedEntry
          isPin
          // With a PIN set, the change's current PIN and the one typed to deactivate stand on one
          // screen: each entry is named by what it holds, so none sends the diner to the wrong one.
          placeholder={t(isSet ? 'account.pin.entry.new' : 'account.pin.entry.pin')}
          value={pin}
          onChangeText={entry('pin')}
        />
        <MaskedEntry
          isPin
          placeholder={t('account.pin.entry.confirm')}
          value={confirmation}
          onChangeText={entry('confirmation')}
        />
        <SubmitButton
          label={t(isSet ? 'account.pin.update' : 'account.pin.set')}
          onPress={() => void (isSet ? change() : activate())}
          disabled={!canSubmit}
        />
        {isSet ? (
          <View style={styles.section}>
            <Text accessibilityRole="header" style={styles.headline}>
              {t('account.pin.deactivate.heading')}
            </Text>
            <Text style={styles.text}>{t('account.pin.deactivate.text')}</Text>
            <MaskedEntry
              isPin
              placeholder={t('account.pin.entry.toDeactivate')}
              value={currentForDeactivation}
              onChangeText={entry('currentForDeactivation')}
            />
            <SubmitButton
              label={t('account.pin.deactivate.button')}
              onPress={() => void deactivate()}
              disabled={!canDeactivate}
            />
          </View>
        ) : null}
      </ScrollView>
      <BottomTabBar />
    </StyleProviderContainer>
  );
}

const styles = StyleSheet.create({
  content: { padding: 20 },
  headline: { fontSize: 18, fontFamily: fonts.bold, color: colors.primary, marginBottom: 8 },
  text: { fontSize: 14, fontFamily: fonts.base, color: colors.primary, marginBottom: 14 },
  section: { marginTop: 30 },
});
