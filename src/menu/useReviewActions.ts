/*
 * Keeps the text of a review while it is typed and stands between the page's buttons and the two
 * calls that change the reviews. A post passes three checks in order (guest, blank text, location
 * not yet known) before writeReview is called. The text is cleared only after a true reply, so a
 * failed post leaves it there to send again. A delete waits for the confirm button of an alert.
 */
import { useState } from 'react';

import { useOpenRoute } from '@/ui/navigation/openRoute';
import { t } from '@/core/i18n';
import type { Review, WriteReviewInput } from '@/menu/locationDetailApi';
import { showAlert } from '@/platform/alerts';

export type ReviewActionsInputs = {
  /** The signed-in diner's id, read once when the page opened; undefined for a guest. */
  loggedIn: number | string | undefined;
  /** Unknown before the location arrives, when the page was opened by its address. */
  locationId: number | string | undefined;
  writeReview: (input: Omit<WriteReviewInput, 'slug'>) => Promise<boolean>;
  deleteReview: (reviewId: number | string) => Promise<void>;
};

/** The review being typed, and the checks and alerts of posting and deleting one. */
export function useReviewActions({
  loggedIn,
  locationId,
  writeReview,
  deleteReview,
}: ReviewActionsInputs) {
  const openRoute = useOpenRoute();
  const [review, setReview] = useState('');

  const onWriteReview = () => {
    if (loggedIn === undefined) {
      showAlert(
        t('menu.reviews.errorTitle'),
        t('menu.reviews.loginFirst'),
        [
          { text: t('menu.reviews.cancel'), style: 'cancel' },
          { text: t('menu.reviews.login'), onPress: () => openRoute('Login') },
        ],
        { cancelable: false },
      );
      return;
    }
    // Trimming serves the check alone: "   " is refused, while " Good food " is sent with its
    // blanks.
    if (review.trim() === '') {
      showAlert(t('menu.reviews.errorTitle'), t('menu.reviews.empty'), [
        { text: t('menu.reviews.cancel'), style: 'cancel' },
        { text: t('menu.reviews.ok') },
      ]);
      return;
    }
    // Nothing is said here and the typed text stays, so the same press works once the location has
    // arrived.
    if (locationId === undefined) return;
    void writeReview({ userId: loggedIn, locationId, content: review }).then((posted) => {
      if (!posted) {
        showAlert(t('menu.reviews.errorTitle'), t('menu.reviews.postFailed'), [
          { text: t('menu.reviews.cancel'), style: 'cancel' },
          { text: t('menu.reviews.ok') },
        ]);
        return;
      }
      setReview('');
    });
  };

  const onDeleteReview = (entry: Review) => {
    showAlert(
      t('menu.reviews.confirmTitle'),
      t('menu.reviews.confirmDelete'),
      [
        { text: t('menu.reviews.cancel'), style: 'cancel' },
        {
          text: t('menu.reviews.confirmOk'),
          // The cancel button carries no handler, so this press is the one way to the delete.
          onPress: () => void deleteReview(entry.id),
        },
      ],
      { cancelable: false },
    );
  };

  return { review, setReview, onWriteReview, onDeleteReview };
}
