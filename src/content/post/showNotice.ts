import type { OpenRoute } from '@/ui/navigation/openRoute';
import { showAlert } from '@/platform/alerts';

import type { Notice } from '../blogActions';

/** A refusal of the post's requests, as an alert that only its button closes. */
export function showNotice(notice: Notice, openRoute: OpenRoute): void {
  const buttons = notice.offersLogin
    ? [
        { text: 'Cancel', style: 'cancel' as const },
        { text: 'Login', onPress: () => openRoute('Login') },
      ]
    : [{ text: 'OK' }];
  showAlert(notice.title, notice.message, buttons, { cancelable: false });
}
