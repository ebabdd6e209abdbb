/*
 * Lays out the join page: a titled header above a scrolling JoinForm. With taps set to "handled",
 * a button pressed while the keyboard is open gets that tap instead of it only closing the
 * keyboard.
 */
import { ScrollView, StyleSheet } from 'react-native';

import { StyleProviderContainer } from '@/ui/StyleProviderContainer';
import { ScreenHeader } from '@/ui/ScreenHeader';
import { useT } from '@/core/i18n';

import { JoinForm } from './JoinForm';

export function JoinScreen() {
  const t = useT();
  return (
    <StyleProviderContainer>
      <ScreenHeader title={t('account.join.title')} />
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
