import { useState } from 'react';

import { useOpenRoute } from '@/ui/navigation/openRoute';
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
        'Error',
        'Please login to write a review',
        [
          { text: 'Cancel', style: 'cancel' },
          { text: 'Login', onPress: () => openRoute('Login') },
        ],
        { cancelable: false },
      );
      return;
    }
    if (review.trim() === '') {
      showAlert('Error', 'Review cannot be empty', [
        { text: 'Cancel', style: 'cancel' },
        { text: 'Ok' },
      ]);
      return;
    }
    if (locationId === undefined) return;
    void writeReview({ userId: loggedIn, locationId, content: review }).then((posted) => {
      if (!posted) {
        showAlert('Error', 'Error While posting review', [
          { text: 'Cancel', style: 'cancel' },
          { text: 'Ok' },
        ]);
        return;
      }
      setReview('');
    });
  };

  const onDeleteReview = (entry: Review) => {
    showAlert(
      'Confirmation',
      'Are you sure you want to delete the review?',
      [
        { text: 'Cancel', style: 'cancel' },
        {
          text: 'OK',
          onPress: () => void deleteReview(entry.id),
        },
      ],
      { cancelable: false },
    );
  };

  return { review, setReview, onWriteReview, onDeleteReview };
}
