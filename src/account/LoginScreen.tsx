/*
 * Lays out the sign-in page and hands the route's parameters to SignInForm. They are optional:
 * JoinForm's login link opens this route with none, while a join that brought no access token
 * passes the e-mail just used, which becomes the form's initial one.
 */
import { useRoute, type RouteProp } from '@react-navigation/native';
import { ScrollView, StyleSheet } from 'react-native';

import type { TreeParamList } from '@/ui/navigation/routes';
import { StyleProviderContainer } from '@/ui/StyleProviderContainer';
import { ScreenHeader } from '@/ui/ScreenHeader';
import { useT } from '@/core/i18n';

import { SignInForm } from './SignInForm';

export function LoginScreen() {
  const t = useT();
  const route = useRoute<RouteProp<TreeParamList, 'Login'>>();
  return (
    <StyleProviderContainer>
      <ScreenHeader title={t('account.signIn.title')} />
      <ScrollView
        role="main"
        contentContainerStyle={styles.content}
        keyboardShouldPersistTaps="handled"
      >
        <SignInForm initialEmail={route.params?.email} next={route.params?.next} />
      </ScrollView>
    </StyleProviderContainer>
  );
}

const styles = StyleSheet.create({
  content: { padding: 20 },
});
