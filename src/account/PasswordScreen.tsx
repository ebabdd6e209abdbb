/*
 * Lets a signed-in diner change the password. The three entries live in local state; update checks
 * them in turn, sends them with the account's id through updatePassword, and on success stores the
 * returned user with keepUser. Failed checks and success show as lines on the page, while a
 * refusal by the shop appears as a toast worded by refusalText.
 */
import { useState } from 'react';
import { ScrollView, StyleSheet } from 'react-native';

import { ScreenHeader } from '@/ui/ScreenHeader';
import { StyleProviderContainer } from '@/ui/StyleProviderContainer';
import { generateFullErrorMessages, joinMessages } from '@/core/errors';
import { isId } from '@/core/guards';
import type { ApiFailure } from '@/core/http';
import { useT, type MessageKey } from '@/core/i18n';
import { useAppDispatch } from '@/core/store';
import { showToast } from '@/core/toast';
import { BottomTabBar } from '@/locations';

import { MaskedEntry } from './components/MaskedEntry';
import { OutcomeLines } from './components/OutcomeLines';
import { SubmitButton } from './components/SubmitButton';
import { keepUser, updatePassword } from './profileActions';
import { useSignedInOnly } from './useSignedInOnly';

/**
 * The shop's own texts for a refused change, one per line; without them (no connection, a
 * reply with no `errors`) the failure's text.
 */
function refusalText(failure: ApiFailure | undefined): string | undefined {
  // The reply's shape is not known, so it is tested step by step before `errors` is read from it.
  const reply = failure?.data;
  const errors =
    typeof reply === 'object' && reply !== null
      ? (reply as { errors?: unknown }).errors
      : undefined;
  // A list is used as it is, less whatever is not a text: ['Too short', '', 5] gives 'Too short'.
  // A list with no usable text falls through to the failure's own text.
  if (Array.isArray(errors)) {
    const texts = errors.filter((text): text is string => typeof text === 'string' && text !== '');
    if (texts.length > 0) return texts.join('\n');
  } else if (errors !== undefined) {
    // Errors in another form than a list are first turned into full messages, then joined.
    const texts = joinMessages(generateFullErrorMessages(errors));
    if (texts) return texts;
  }
  return failure?.text;
}

/**
 * Both the starting entries and what a successful change resets them to; its keys are also the
 * names `entry` accepts.
 */
const EMPTY = { current: '', password: '', confirmation: '' };

export function PasswordScreen() {
  const t = useT();
  const dispatch = useAppDispatch();
  const { user } = useSignedInOnly();
  const [entries, setEntries] = useState(EMPTY);
  const [isSending, setSending] = useState(false);
  // Kept as keys, so the lines follow a change of language.
  const [error, setError] = useState<MessageKey | null>(null);
  const [success, setSuccess] = useState<MessageKey | null>(null);

  // Makes the change handler for one entry; the other two are carried over from the newest state.
  const entry = (name: keyof typeof EMPTY) => (text: string) =>
    setEntries((current) => ({ ...current, [name]: text }));

  const update = () => {
    // Disables the button until the outcome is known, so each way out below has to set it back to
    // false or the diner could not try again.
    setSending(true);
    setError(null);
    setSuccess(null);
    const { current, password, confirmation } = entries;
    // The checks run in this order and the first to fail ends the attempt: a missing entry is
    // reported before a mismatch, and neither sends anything.
    if (!current || !password || !confirmation) {
      setError('account.fillAllFields');
      setSending(false);
      return;
    }
    if (password !== confirmation) {
      setError('account.passwordsDiffer');
      setSending(false);
      return;
    }
    const id = user.id;
    // The change is addressed to the account by its id; without one nothing can be sent.
    if (!isId(id)) {
      setError('account.password.noAccountId');
      setSending(false);
      return;
    }
    void dispatch(
      updatePassword(
        {
          user: { current_password: current, password, password_confirmation: confirmation },
          id,
        },
        (reply, failure) => {
          if (failure || !reply) {
            // The entries stay as typed after a refusal, so the diner can correct one and send
            // again.
            showToast(refusalText(failure), 'danger');
            setSending(false);
            return;
          }
          // The reply is the updated user, kept in place of the old one; only then are the
          // passwords cleared from the page.
          void dispatch(keepUser(reply));
          setEntries(EMPTY);
          setSending(false);
          setSuccess('account.password.updated');
        },
      ),
    );
  };

  return (
    <StyleProviderContainer>
      <ScreenHeader title={t('account.password.title')} />
      <ScrollView
        role="main"
        contentContainerStyle={styles.content}
        keyboardShouldPersistTaps="handled"
      >
        <OutcomeLines error={error ? t(error) : ''} success={success ? t(success) : ''} />
        <MaskedEntry
          placeholder={t('account.password.current')}
          autoComplete="current-password"
          value={entries.current}
          onChangeText={entry('current')}
        />
        <MaskedEntry
          placeholder={t('account.password.new')}
          autoComplete="new-password"
          value={entries.password}
          onChangeText={entry('password')}
        />
        <MaskedEntry
          placeholder={t('account.field.confirmPassword')}
          autoComplete="new-password"
          value={entries.confirmation}
          onChangeText={entry('confirmation')}
        />
        <SubmitButton label={t('account.update')} onPress={update} disabled={isSending} />
      </ScrollView>
      <BottomTabBar />
    </StyleProviderContainer>
  );
}

const styles = StyleSheet.create({
  content: { padding: 20 },
});
