/*
 * Lays out one blog post as a single scrolling page and holds the state that its sections share.
 * The like state is made once here and handed to both the button above the byline and the count
 * below it, so a press on one changes the other. The comment state likewise feeds the count in the
 * byline and the list further down, so a reload after posting or deleting updates both places
 * together.
 */
import { useState } from 'react';
import { Image, ScrollView, StyleSheet, View } from 'react-native';
import { useStore } from 'react-redux';

import { Text } from '@/ui/Text';
import { colors, fonts, themeVariables } from '@/ui/theme';
import { useT } from '@/core/i18n';
import type { RootState } from '@/core/store';
import { space } from '@/ui/scales';

import { selectUserId } from '../blogActions';
import type { BlogPost } from '../blogPost';
import { PostContent } from '../PostContent';
import { shortPostDate } from '../postDate';
import { NewsletterBox } from './NewsletterBox';
import { commentCount, PostComments } from './PostComments';
import { LikeButton, LikeCount, usePostLike } from './PostLikes';
import { PostShare } from './PostShare';
import { INSET, postStyles } from './postStyles';
import { usePostComments } from './usePostComments';

/** One post, top to bottom: cover, title, likes, byline, body, share, comments, newsletter. */
export function PostBody({ post }: { post: BlogPost }) {
  // Its date and comment count are in the diner's language: a change of language draws it again.
  useT();
  // useStore hands over the store without subscribing to it, so later store changes do not redraw
  // the page as a selector hook would.
  const store = useStore<RootState>();
  // Whose comments may be deleted is settled once, when the post is shown.
  const [userId] = useState(() => selectUserId(store.getState()));
  // Both hooks are called here rather than in the sections, because separate calls would keep
  // separate copies of the state.
  const like = usePostLike(post);
  const comments = usePostComments(post.slug);

  // With taps set to handled, a press on a button reaches it while the comment entry's keyboard is
  // open; by default the first tap would only close the keyboard.
  return (
    <ScrollView contentContainerStyle={styles.scroll} keyboardShouldPersistTaps="handled">
      {post.cover_image ? (
        <Image
          source={{ uri: post.cover_image }}
          style={styles.cover}
          resizeMode="cover"
          accessibilityIgnoresInvertColors
        />
      ) : null}
      <View style={postStyles.inset}>
        <Text accessibilityRole="header" style={styles.title}>
          {post.title}
        </Text>
        <LikeButton {...like} />
        <View style={styles.row}>
          <Text style={postStyles.muted}>{post.author_name}</Text>
          <Text style={postStyles.muted}>{shortPostDate(post.created_at)}</Text>
          <Text style={postStyles.muted}>{commentCount(comments.comments)}</Text>
        </View>
        <LikeCount like={like.like} />
      </View>

      <View style={[postStyles.inset, styles.content]} testID="post-content">
        <PostContent html={post.content} horizontalInset={INSET} />
      </View>

      <View style={postStyles.inset}>
        <PostShare post={post} />
        <PostComments state={comments} userId={userId} />
        <NewsletterBox />
      </View>
    </ScrollView>
  );
}

/**
 * A remote image brings no size of its own to the layout, so the cover needs its fixed height.
 */
const styles = StyleSheet.create({
  scroll: { paddingBottom: space.wide },
  cover: { width: '100%', height: 200, backgroundColor: colors.fillStrong },
  content: { marginTop: space.lg },
  title: {
    marginTop: space.xxl,
    fontFamily: fonts.bold,
    fontSize: themeVariables.fontSizeH2,
    color: themeVariables.textColor,
  },
  row: { flexDirection: 'row', flexWrap: 'wrap', gap: space.xl, marginTop: space.lg },
});
