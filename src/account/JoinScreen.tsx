import { ScrollView, StyleSheet } from 'react-native';

import { StyleProviderContainer } from '@/ui/StyleProviderContainer';
import { ScreenHeader } from '@/ui/ScreenHeader';

import { JoinForm } from './JoinForm';

export function JoinScreen() {
  return (
    <StyleProviderContainer>
      <ScreenHeader title="Create account" />
      <ScrollView
        role="main"
        contentContainerStyle={styles.content}
        keyboardShouldPersistTaps="handled"
      >
        <JoinForm />
      </ScrollView>
    </StyleProviderContainer>
  );
}

const styles = StyleSheet.create({
  content: { padding: 20 },
});
