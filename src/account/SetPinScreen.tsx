import { useEffect, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { Text } from '@/ui/Text';
import { ScreenHeader } from '@/ui/ScreenHeader';
import { StyleProviderContainer } from '@/ui/StyleProviderContainer';
import { colors, fonts } from '@/ui/theme';
import { generateFullErrorMessages, joinMessages } from '@/core/errors';
import { isRecord } from '@/core/guards';
import type { ApiFailure } from '@/core/http';
import { useAppDispatch } from '@/core/store';
import { showToast } from '@/core/toast';
import { BottomTabBar } from '@/locations';

import { MaskedEntry } from './components/MaskedEntry';
import { OutcomeLines } from './components/OutcomeLines';
import { SubmitButton } from './components/SubmitButton';
import { changePin, deletePin, refreshUser, setPin } from './profileActions';
import { FILL_ALL_FIELDS, PASSWORDS_DIFFER } from './profileTexts';
import { useSignedInOnly } from './useSignedInOnly';

export const ENTER_CURRENT_PIN = 'Please enter current Pin';
export const INCORRECT_PIN = 'Incorrect Pin';
export const PIN_UPDATED = 'Pin updated';
export const PIN_DEACTIVATED = 'Pin Deactivated';
export const OLD_PIN_STILL_ACTIVE = 'Your pin was not changed: your old pin is still active.';
export const NO_PIN_NOW =
  'Your pin was not changed, and your old pin could not be restored: your account has no pin now. Please set a new one.';

const PIN_LENGTH = 4;

// Each entry is named by what it holds: with a PIN set, the change's current PIN and the one
// typed to deactivate stand on one screen, and two entries of one name send the diner to the
// wrong one.
const NEW_PIN = 'New Pin Code';
const PIN_TO_DEACTIVATE = 'Current Pin Code to deactivate';

/** What the shop itself said in its refusal, if it said anything. */
function shopText(reply: unknown): string | undefined {
  if (!isRecord(reply)) return undefined;
  const { full_messages: full, errors } = reply;
  if (Array.isArray(full)) {
    const texts = full.filter((text): text is string => typeof text === 'string' && text !== '');
    if (texts.length > 0) return texts.join('\n');
  }
  if (typeof full === 'string' && full) return full;
  return errors === undefined
    ? undefined
    : joinMessages(generateFullErrorMessages(errors)) || undefined;
}

/**
 * Why a new PIN was not set: the shop's words (a PIN already set, one of three digits), the
 * connection's when nothing reached the shop, and "Incorrect Pin" for a refusal without words.
 */
function setPinFailureText(failure: ApiFailure): string {
  const fromShop = shopText(failure.data);
  if (fromShop) return fromShop;
  return failure.kind === 'refused' || failure.kind === 'bad-reply' ? INCORRECT_PIN : failure.text;
}

const EMPTY = { pin: '', confirmation: '', currentForChange: '', currentForDeactivation: '' };
type Entries = typeof EMPTY;

export function SetPinScreen() {
  const dispatch = useAppDispatch();
  const { user, isSignedIn } = useSignedInOnly();
  const tokenStatus = typeof user.token_status === 'string' ? user.token_status : '';

  const [mode, setMode] = useState(tokenStatus);
  const [entries, setEntries] = useState<Entries>(EMPTY);
  const [isBusy, setBusy] = useState(false);
  const [error, setError] = useState('');
  const [success, setSuccess] = useState('');

  // The form follows the PIN state the shop reports, each time a refreshed record arrives.
  useEffect(() => {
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

  const entry = (name: keyof Entries) => (text: string) =>
    setEntries((current) => ({ ...current, [name]: text }));

  const isSet = mode === 'set';
  const { pin, confirmation, currentForChange, currentForDeactivation } = entries;
  const canSubmit =
    !isBusy &&
    pin.length === PIN_LENGTH &&
    confirmation.length === PIN_LENGTH &&
    pin === confirmation;
  const canDeactivate = !isBusy && currentForDeactivation.length === PIN_LENGTH;

  const start = () => {
    setError('');
    setSuccess('');
  };

  /** The first check that fails, shown in red; true when all pass. */
  const passesChecks = (checks: ReadonlyArray<[failed: boolean, text: string]>) => {
    const failed = checks.find(([hasFailed]) => hasFailed);
    if (failed) setError(failed[1]);
    return !failed;
  };

  const activate = async () => {
    start();
    if (
      !passesChecks([
        [!pin || !confirmation, FILL_ALL_FIELDS],
        [pin !== confirmation, PASSWORDS_DIFFER],
      ])
    ) {
      return;
    }
    setBusy(true);
    const outcome = await dispatch(setPin({ token_new: pin }));
    setBusy(false);
    if (!outcome.ok) {
      showToast(setPinFailureText(outcome), 'danger');
      return;
    }
    setMode('set');
    void refresh();
    setEntries((current) => ({ ...current, pin: '', confirmation: '' }));
    setSuccess(PIN_UPDATED);
  };

  const change = async () => {
    start();
    if (
      !passesChecks([
        [!currentForChange, ENTER_CURRENT_PIN],
        [!pin || !confirmation, FILL_ALL_FIELDS],
        [pin !== confirmation, PASSWORDS_DIFFER],
      ])
    ) {
      return;
    }
    setBusy(true);
    const outcome = await dispatch(changePin({ token_new: pin, current: currentForChange }));
    setBusy(false);
    if (!outcome.ok) {
      if (outcome.step === 'delete') {
        showToast(outcome.failure.text, 'danger');
        // A current PIN the shop refused is typed again, not sent again.
        if (outcome.failure.kind === 'refused') {
          setEntries((current) => ({ ...current, currentForChange: '' }));
        }
        return;
      }
      const why = setPinFailureText(outcome.failure);
      showToast(`${why}\n${outcome.isOldPinActive ? OLD_PIN_STILL_ACTIVE : NO_PIN_NOW}`, 'danger');
      if (!outcome.isOldPinActive) setMode('');
      void refresh();
      return;
    }
    void refresh();
    setEntries((current) => ({ ...current, pin: '', confirmation: '', currentForChange: '' }));
    setSuccess(PIN_UPDATED);
  };

  const deactivate = async () => {
    start();
    if (!passesChecks([[!currentForDeactivation, FILL_ALL_FIELDS]])) return;
    setBusy(true);
    const outcome = await dispatch(deletePin({ current: currentForDeactivation }));
    setBusy(false);
    if (!outcome.ok) {
      showToast(outcome.text, 'danger');
      if (outcome.kind === 'refused') {
        setEntries((current) => ({ ...current, currentForDeactivation: '' }));
      }
      return;
    }
    void refresh();
    setEntries(EMPTY);
    setMode('');
    setSuccess(PIN_DEACTIVATED);
  };

  return (
    <StyleProviderContainer>
      <ScreenHeader title="Activate Pin" />
      <ScrollView
        role="main"
        contentContainerStyle={styles.content}
        keyboardShouldPersistTaps="handled"
      >
        <OutcomeLines error={error} success={success} />
        <Text accessibilityRole="header" style={styles.headline}>
          {isSet ? 'Update Your Pin Code' : 'Activate Your Pin Code'}
        </Text>
        <Text style={styles.text}>
          Set your 4-digit pin code. You will have to remember this pin for confirmations.
        </Text>
        {isSet ? (
          <MaskedEntry
            isPin
            placeholder="Current Pin Code"
            value={currentForChange}
            onChangeText={entry('currentForChange')}
          />
        ) : null}
        <MaskedEntry
          isPin
          placeholder={isSet ? NEW_PIN : 'Pin Code'}
          value={pin}
          onChangeText={entry('pin')}
        />
        <MaskedEntry
          isPin
          placeholder="Confirm Pin Code"
          value={confirmation}
          onChangeText={entry('confirmation')}
        />
        <SubmitButton
          label={isSet ? 'Update' : 'Set Pin'}
          onPress={() => void (isSet ? change() : activate())}
          disabled={!canSubmit}
        />
        {isSet ? (
          <View style={styles.section}>
            <Text accessibilityRole="header" style={styles.headline}>
              Deactivate Pin
            </Text>
            <Text style={styles.text}>
              To deactivate your current pin, please enter your old pin below and press deactivate.
            </Text>
            <MaskedEntry
              isPin
              placeholder={PIN_TO_DEACTIVATE}
              value={currentForDeactivation}
              onChangeText={entry('currentForDeactivation')}
            />
            <SubmitButton
              label="Deactivate"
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
