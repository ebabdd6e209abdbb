/*
 * Shows a sign-up form and replaces it with a thank-you line once the shop has accepted the
 * address. A press runs `submit`, which sends the trimmed address through `subscribeNewsletter`
 * and gets back an outcome: success flips `isSubscribed`, and a refusal goes to `showNotice` along
 * with the route opener. `isBusy` spans the request and is passed to the button as well.
 */
import { useState } from 'react';
import { StyleSheet, TextInput, View } from 'react-native';

import { Text } from '@/ui/Text';
import { useOpenRoute } from '@/ui/navigation/openRoute';
import { colors } from '@/ui/theme';
import { space } from '@/ui/scales';
import { useT } from '@/core/i18n';
import { PrimaryButton } from '@/ui/PrimaryButton';

import { subscribeNewsletter } from '../blogActions';
import { postStyles } from './postStyles';
import { showNotice } from './showNotice';

/** The newsletter sign-up; once it has worked it only thanks the diner, until the post is left. */
export function NewsletterBox() {
  const t = useT();
  const openRoute = useOpenRoute();
  const [email, setEmail] = useState('');
  // Nothing sets this back to false, so the form returns only when the component is mounted
  // afresh.
  const [isSubscribed, setSubscribed] = useState(false);
  const [isBusy, setBusy] = useState(false);

  const submit = async () => {
    const address = email.trim();
    // An address of blanks alone trims to '' and sends nothing, without a notice.
    if (!address || isBusy) return;
    setBusy(true);
    try {
      const outcome = await subscribeNewsletter(address);
      // On a refusal the typed address stays in the field, ready for another try.
      if (outcome.ok) setSubscribed(true);
      else showNotice(outcome.notice, openRoute);
    } finally {
      // Runs after success, refusal or a throw; without it an exception would leave `isBusy` set
      // and each later press would return early.
      setBusy(false);
    }
  };

  return (
    <View style={styles.newsletter}>
      <Text accessibilityRole="header" style={postStyles.heading}>
        {t('content.post.newsletter')}
      </Text>
      {isSubscribed ? (
        <Text style={postStyles.body}>{t('content.post.newsletterThanks')}</Text>
      ) : (
        <>
          <Text style={postStyles.body}>{t('content.post.newsletterLead')}</Text>
          <TextInput
            accessibilityLabel={t('content.post.email')}
            placeholder={t('content.post.email')}
            value={email}
            onChangeText={setEmail}
            keyboardType="email-address"
            autoCapitalize="none"
            autoCorrect={false}
            style={postStyles.input}
          />
          <PrimaryButton
            title={t('content.post.submit')}
            isBusy={isBusy}
            onPress={() => void submit()}
          />
        </>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  newsletter: {
    marginTop: space.block,
    padding: space.xl,
    borderRadius: 6,
    backgroundColor: colors.page,
  },
});
