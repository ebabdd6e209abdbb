/*
 * Keeps a post's like state and draws it as a toggle button and a count. The hook is called once
 * by the page, and its result goes to both components, so they show the same numbers. A press
 * sends the current state with the request and replaces it only with what a successful outcome
 * returns; a refusal becomes an alert.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { useState } from 'react';
import { Pressable, StyleSheet } from 'react-native';

import { Text } from '@/ui/Text';
import { useOpenRoute } from '@/ui/navigation/openRoute';
import { colors } from '@/ui/theme';
import { useT } from '@/core/i18n';
import { useAppDispatch } from '@/core/store';
import { fontSizes, space } from '@/ui/scales';

import { likeBlog, type LikeState } from '../blogActions';
import type { BlogPost } from '../blogPost';
import { postStyles } from './postStyles';
import { showNotice } from './showNotice';

/** The post's like state, from the post record until the shop answers a press. */
export function usePostLike(post: BlogPost) {
  const dispatch = useAppDispatch();
  const openRoute = useOpenRoute();
  // The post record is read on the first render only; from then on this state is what counts, and
  // a changed record does not reset it.
  const [like, setLike] = useState<LikeState>({
    liked: post.current_user_liked,
    likes: post.favorites_count,
  });
  const [isBusy, setBusy] = useState(false);

  // Nothing is changed ahead of the reply, so a refusal leaves nothing to roll back.
  const press = async () => {
    setBusy(true);
    try {
      const outcome = await dispatch(likeBlog(post.slug, like));
      if (outcome.ok) setLike(outcome.value);
      else showNotice(outcome.notice, openRoute);
    } finally {
      // Runs after a thrown error too; otherwise the button would stay disabled.
      setBusy(false);
    }
  };

  return { like, isBusy, press };
}

/**
 * Derived from the hook, so its result can be spread onto the button and a change to one is
 * type-checked against the other.
 */
type LikeButtonProps = ReturnType<typeof usePostLike>;

export function LikeButton({ like, isBusy, press }: LikeButtonProps) {
  const t = useT();
  // One word serves as visible text and as spoken label, which keeps the two in step.
  const word = t(like.liked ? 'content.post.liked' : 'content.post.like');
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={word}
      aria-pressed={like.liked}
      aria-busy={isBusy}
      disabled={isBusy}
      onPress={() => void press()}
      style={[styles.likeButton, like.liked && styles.liked]}
    >
      <Ionicons
        name={like.liked ? 'thumbs-up' : 'thumbs-up-outline'}
        size={18}
        color={like.liked ? colors.textInverse : colors.text}
      />
      <Text style={[styles.likeText, like.liked && styles.likedText]}>{word}</Text>
    </Pressable>
  );
}

export function LikeCount({ like }: { like: LikeState }) {
  const t = useT();
  return <Text style={postStyles.muted}>{t('content.blog.likes', { count: like.likes })}</Text>;
}

const styles = StyleSheet.create({
  likeButton: {
    flexDirection: 'row',
    alignItems: 'center',
    alignSelf: 'flex-start',
    gap: space.xs,
    marginTop: space.lg,
    paddingVertical: space.xs,
    paddingHorizontal: space.xl,
    borderRadius: 16,
    borderWidth: 1,
    borderColor: colors.primary,
  },
  liked: { backgroundColor: colors.primary },
  likeText: { fontSize: fontSizes.base, color: colors.text },
  likedText: { color: colors.textInverse },
});
