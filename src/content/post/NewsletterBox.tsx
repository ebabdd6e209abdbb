import { useState } from 'react';
import { StyleSheet, TextInput, View } from 'react-native';

import { Text } from '@/ui/Text';
import { useOpenRoute } from '@/ui/navigation/openRoute';
import { colors } from '@/ui/theme';
import { space } from '@/ui/scales';
import { PrimaryButton } from '@/ui/PrimaryButton';

import { subscribeNewsletter } from '../blogActions';
import { postStyles } from './postStyles';
import { showNotice } from './showNotice';

/** The newsletter sign-up; once it has worked it only thanks the diner, until the post is left. */
export function NewsletterBox() {
  const openRoute = useOpenRoute();
  const [email, setEmail] = useState('');
  const [isSubscribed, setSubscribed] = useState(false);
  const [isBusy, setBusy] = useState(false);

  const submit = async () => {
    const address = email.trim();
    if (!address || isBusy) return;
    setBusy(true);
    try {
      const outcome = await subscribeNewsletter(address);
      if (outcome.ok) setSubscribed(true);
      else showNotice(outcome.notice, openRoute);
    } finally {
      setBusy(false);
    }
  };

  return (
    <View style={styles.newsletter}>
      <Text accessibilityRole="header" style={postStyles.heading}>
        Subscribe to our newsletter
      </Text>
      {isSubscribed ? (
        <Text style={postStyles.body}>Thank you for subscribing the newsletter.</Text>
      ) : (
        <>
          <Text style={postStyles.body}>
            To receive latest updates and news enter your email address below.
          </Text>
          <TextInput
            accessibilityLabel="Email"
            placeholder="Email"
            value={email}
            onChangeText={setEmail}
            keyboardType="email-address"
            autoCapitalize="none"
            autoCorrect={false}
            style={postStyles.input}
          />
          <PrimaryButton title="Submit" isBusy={isBusy} onPress={() => void submit()} />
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
