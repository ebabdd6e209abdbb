import type { OpenRoute } from '@/ui/navigation/openRoute';
import { t } from '@/core/i18n';
import { showAlert } from '@/platform/alerts';

import type { Notice } from '../blogActions';

/** A refusal of the post's requests, as an alert that only its button closes. */
export function showNotice(notice: Notice, openRoute: OpenRoute): void {
  const buttons = notice.offersLogin
    ? [
        { text: t('content.notice.cancel'), style: 'cancel' as const },
        { text: t('content.notice.login'), onPress: () => openRoute('Login') },
      ]
    : [{ text: t('content.notice.ok') }];
  showAlert(notice.title, notice.message, buttons, { cancelable: false });
}
