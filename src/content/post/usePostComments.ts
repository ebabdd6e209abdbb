/*
 * Holds a post's comment list and runs the requests that change it. The list is not edited
 * locally: posting and deleting both end in a reload, and what the reload brings replaces the
 * whole list.
 */
import { useCallback, useEffect, useState } from 'react';

import { useOpenRoute } from '@/ui/navigation/openRoute';
import { t } from '@/core/i18n';
import { showToast } from '@/core/toast';
import { useAppDispatch } from '@/core/store';
import { useLatestReply } from '@/core/useLatestReply';
import { showAlert } from '@/platform/alerts';

import { deleteUserComment, loadComments, postComment } from '../blogActions';
import type { BlogComment } from '../blogPost';
import { showNotice } from './showNotice';

/**
 * The post's comments: loaded when the post is shown and again after each comment posted or
 * deleted; a reload overtaken by a newer one is dropped.
 */
export function usePostComments(slug: string) {
  const dispatch = useAppDispatch();
  const openRoute = useOpenRoute();
  const latest = useLatestReply();
  const [comments, setComments] = useState<BlogComment[]>([]);
  const [isPosting, setPosting] = useState(false);

  // The effect below depends on this function's identity, so it must stay memoised: a new function
  // on each render would start a load on each render. A new slug does make a new one, which loads
  // that post's comments.
  const reload = useCallback(
    () =>
      latest(
        () => loadComments(slug),
        (outcome) => {
          // A failed load leaves the comments already shown in place.
          if (outcome.ok) setComments(outcome.value);
          else showNotice(outcome.notice, openRoute);
        },
      ),
    [latest, slug, openRoute],
  );

  useEffect(() => {
    void reload();
  }, [reload]);

  /** Sends a comment that is not blank; `onTaken` runs once the shop has it, before the reload. */
  const post = async (text: string, onTaken: () => void): Promise<void> => {
    if (!text || isPosting) return;
    setPosting(true);
    try {
      const outcome = await dispatch(postComment(slug, text));
      if (!outcome.ok) {
        showNotice(outcome.notice, openRoute);
        return;
      }
      onTaken();
      // Awaited inside the try, so the button stays busy until the reload is done as well.
      await reload();
    } finally {
      setPosting(false);
    }
  };

  // Only asks the question and returns; the request starts when the reader confirms.
  const remove = (target: BlogComment) =>
    showAlert(
      t('content.post.deleteTitle'),
      t('content.post.deleteQuestion'),
      [
        { text: t('content.notice.cancel'), style: 'cancel' },
        {
          text: t('content.notice.ok'),
          onPress: () => {
            void (async () => {
              // The result is the failure's text, empty on success, so a truthy value means the
              // comment was not deleted.
              const failure = await deleteUserComment(slug, target.id);
              if (failure) showToast(failure, 'danger');
              else await reload();
            })();
          },
        },
      ],
      { cancelable: false },
    );

  return { comments, isPosting, post, remove };
}

export type PostCommentsState = ReturnType<typeof usePostComments>;
