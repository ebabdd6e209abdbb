import { ScrollView, StyleSheet } from 'react-native';

import { StyleProviderContainer } from '@/app/StyleProviderContainer';
import { ScreenHeader } from '@/app/ScreenHeader';

import { SignInForm } from './SignInForm';

export function LoginScreen() {
  return (
    <StyleProviderContainer>
      <ScreenHeader title="Login" />
      <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
        <SignInForm />
      </ScrollView>
    </StyleProviderContainer>
  );
}

const styles = StyleSheet.create({
  content: { padding: 20 },
});
