/*
 * Shows the entry for a new comment and, beneath it, the count and the cards of the comments
 * already there. Requests and the list belong to the state passed in from the post's page; only
 * the unsent draft is kept here. A press on the post button sends the trimmed draft through that
 * state, and a press on a card's trash icon passes the comment to its remove function.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { useState } from 'react';
import { Image, Pressable, StyleSheet, TextInput, View } from 'react-native';

import { Text } from '@/ui/Text';
import { colors, fonts, themeVariables } from '@/ui/theme';
import { sameId } from '@/core/guards';
import { t as translate, useT } from '@/core/i18n';
import { fontSizes, space } from '@/ui/scales';
import { PrimaryButton } from '@/ui/PrimaryButton';

import type { BlogComment } from '../blogPost';
import { postStyles } from './postStyles';
import type { PostCommentsState } from './usePostComments';

/**
 * The card knows nothing of the reader: its parent decides whether deleting is offered and what a
 * press does.
 */
type CommentCardProps = { comment: BlogComment; canDelete: boolean; onDelete: () => void };

function CommentCard({ comment, canDelete, onDelete }: CommentCardProps) {
  const t = useT();
  // Tested for truth below, so an empty address gets the person icon just as a missing one does.
  const picture = comment.user.user_image_url;
  return (
    <View style={styles.comment}>
      {picture ? (
        <Image source={{ uri: picture }} style={styles.avatar} accessibilityIgnoresInvertColors />
      ) : (
        <View style={[styles.avatar, styles.noAvatar]}>
          <Ionicons name="person" size={28} color={colors.iconFaint} />
        </View>
      )}
      <View style={styles.commentText}>
        <Text style={styles.commentAuthor}>{comment.author_name}</Text>
        <Text style={postStyles.body}>{comment.content}</Text>
      </View>
      {canDelete ? (
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={t('content.post.deleteComment')}
          hitSlop={10}
          onPress={onDelete}
        >
          <Ionicons name="trash-outline" size={22} color={colors.danger} />
        </Pressable>
      ) : null}
    </View>
  );
}

/** "3 Comments", in the diner's language; read in render. */
export const commentCount = (comments: BlogComment[]) =>
  translate('content.blog.comments', { count: comments.length });

/**
 * The state comes from the parent instead of a hook call here, so that the byline counts the same
 * list.
 */
type PostCommentsProps = {
  state: PostCommentsState;
  /** Whose comments carry a delete icon: settled when the post was shown. */
  userId: number | string | undefined;
};

/** "Write a Comment" with its entry, then the count and one card per comment. */
export function PostComments({ state, userId }: PostCommentsProps) {
  // Here post is the function that sends a comment, not the blog post.
  const { comments, isPosting, post, remove } = state;
  const t = useT();
  // The draft is cleared only by the callback given to post, which runs once the comment was
  // accepted; after a refusal the text stays for another try. Trimming happens on sending: "  Nice
  // " goes out as "Nice", and a draft of blanks becomes an empty text, which post ignores.
  const [comment, setComment] = useState('');

  return (
    <>
      <Text accessibilityRole="header" style={postStyles.heading}>
        {t('content.post.writeComment')}
      </Text>
      <TextInput
        accessibilityLabel={t('content.post.comment')}
        placeholder={t('content.post.comment')}
        value={comment}
        onChangeText={setComment}
        multiline
        style={[postStyles.input, styles.commentInput]}
      />
      <PrimaryButton
        title={t('content.post.postComment')}
        isBusy={isPosting}
        onPress={() => void post(comment.trim(), () => setComment(''))}
      />

      <Text style={postStyles.heading}>{commentCount(comments)}</Text>
      {comments.map((entry) => (
        <CommentCard
          key={String(entry.id)}
          comment={entry}
          canDelete={sameId(userId, entry.user_id)}
          onDelete={() => remove(entry)}
        />
      ))}
    </>
  );
}

/**
 * The avatar's radius is half its 50-point side, which makes it a circle. The text takes the
 * remaining width, so long comments wrap instead of pushing the trash icon off the row.
 */
const styles = StyleSheet.create({
  commentInput: { minHeight: 80, textAlignVertical: 'top' },
  comment: {
    flexDirection: 'row',
    alignItems: 'flex-start',
    gap: space.lg,
    paddingVertical: space.md,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderColor: colors.line,
  },
  avatar: { width: 50, height: 50, borderRadius: 25 },
  noAvatar: { backgroundColor: colors.fill, alignItems: 'center', justifyContent: 'center' },
  commentText: { flex: 1 },
  commentAuthor: {
    fontFamily: fonts.bold,
    fontSize: fontSizes.base,
    color: themeVariables.textColor,
  },
});
