/*
 * Lists the blog's posts as cards and opens one when it is pressed. Each time the screen gains
 * focus `load` asks for the list again, and the reply replaces the whole list or turns the screen
 * into a failure message with a retry button. Posts already on show stay visible during a reload,
 * so the spinner appears only when there is nothing to show. Pressing a card passes the post
 * itself along with its slug, which lets the details screen draw it without fetching it first.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useState } from 'react';
import { FlatList, Image, Pressable, StyleSheet, View } from 'react-native';

import { Text } from '@/ui/Text';
import { useOpenRoute } from '@/ui/navigation/openRoute';
import { ScreenHeader } from '@/ui/ScreenHeader';
import { StyleProviderContainer } from '@/ui/StyleProviderContainer';
import { colors, fonts, themeVariables } from '@/ui/theme';
import { BottomTabBar } from '@/locations';
import { useT } from '@/core/i18n';
import { useLatestReply } from '@/core/useLatestReply';
import { Spinner } from '@/ui/Spinner';

import { getBlogs } from './blogApi';
import type { BlogPost } from './blogPost';
import { shortPostDate } from './postDate';

/**
 * Loading keeps the posts from the last good reply so they can stay on screen. Failed holds none,
 * so a retry after a failure starts from an empty list and shows the spinner.
 */
type ListState =
  | { status: 'loading'; posts: BlogPost[] }
  | { status: 'shown'; posts: BlogPost[] }
  | { status: 'failed'; reason: string };

type PostCardProps = { post: BlogPost; onOpen: (post: BlogPost) => void };

/**
 * Draws from the post alone and keeps no state of its own, so nothing is lost when a card is
 * remounted. Only the upper part is pressable; the footer with the counts and the date lies
 * outside it.
 */
function PostCard({ post, onOpen }: PostCardProps) {
  const t = useT();
  return (
    <View style={styles.card}>
      {/* Named by what it shows, title first, as a diner speaking to the phone says it. */}
      <Pressable accessibilityRole="button" onPress={() => onOpen(post)}>
        <Text style={styles.title}>{post.title}</Text>
        <Text style={styles.byline}>{t('content.blog.byline', { author: post.author_name })}</Text>
        {post.cover_image ? (
          <Image
            source={{ uri: post.cover_image }}
            style={styles.cover}
            resizeMode="cover"
            accessibilityIgnoresInvertColors
          />
        ) : null}
        <Text style={styles.summary}>
          {post.index_page_content ? `${post.index_page_content} ` : ''}
          <Text style={styles.readMore}>{t('content.blog.readMore')}</Text>
        </Text>
      </Pressable>
      <View style={styles.footer}>
        {/* The counts at the reading side, the date at the other: gaps, not margins, so the row
            mirrors whole in a right-to-left language. */}
        <View style={styles.counts}>
          <View style={styles.count}>
            <Ionicons name="thumbs-up-outline" size={16} color={styles.muted.color} />
            <Text
              style={styles.muted}
            >{` ${t('content.blog.likes', { count: post.favorites_count })}`}</Text>
          </View>
          <View style={styles.count}>
            <Ionicons name="chatbubbles-outline" size={16} color={styles.muted.color} />
            <Text
              style={styles.muted}
            >{` ${t('content.blog.comments', { count: post.reviews_count })}`}</Text>
          </View>
        </View>
        <Text style={[styles.muted, styles.date]} numberOfLines={1}>
          {shortPostDate(post.created_at)}
        </Text>
      </View>
    </View>
  );
}

/** The web shop's blog, newest post first, as the shop orders it. */
export function BlogScreen() {
  const t = useT();
  const openRoute = useOpenRoute();
  const latest = useLatestReply();
  const [list, setList] = useState<ListState>({ status: 'loading', posts: [] });

  // Must keep its identity between renders, as useFocusEffect runs again whenever its callback
  // changes. Since load sets state at once, a new function on each render would rerun the effect
  // without end.
  const load = useCallback(() => {
    setList((shown) => ({
      status: 'loading',
      posts: shown.status === 'failed' ? [] : shown.posts,
    }));
    // A failed reply drops the posts that were on show, even when it was only a refresh: with 10
    // posts drawn, the message takes the place of all 10.
    void latest(getBlogs, (result) =>
      setList(
        result.ok
          ? { status: 'shown', posts: result.data }
          : { status: 'failed', reason: result.text },
      ),
    );
  }, [latest]);

  // Asked again each time the screen comes back, so counts changed on a post are current.
  useFocusEffect(load);

  // `val` must be the post of the same slug: the details screen compares the two and fetches by
  // slug when they differ.
  const open = useCallback(
    (post: BlogPost) => openRoute('BlogDetails', { slug: post.slug, val: post }),
    [openRoute],
  );

  let content;
  // Failure is tested first because it has no `posts`; once it is ruled out, both remaining states
  // have them.
  if (list.status === 'failed') {
    content = (
      <View style={styles.message}>
        <Text accessibilityRole="alert" style={styles.messageText}>
          {t('content.blog.listFailed')}
        </Text>
        <Text style={styles.reason}>{list.reason}</Text>
        <Pressable accessibilityRole="button" onPress={load} style={styles.retry}>
          <Text style={styles.retryText}>{t('content.blog.tryAgain')}</Text>
        </Pressable>
      </View>
    );
  } else if (list.status === 'loading' && list.posts.length === 0) {
    content = (
      <Spinner size="large" style={styles.spinner} accessibilityLabel={t('content.blog.loading')} />
    );
  } else {
    // The index in the key keeps keys distinct should two posts share a slug, as in `news-0` and
    // `news-3`. A new post at the top shifts the index of those below it, so their cards are
    // mounted anew.
    content = (
      <FlatList
        data={list.posts}
        keyExtractor={(post, index) => `${post.slug}-${index}`}
        renderItem={({ item }) => <PostCard post={item} onOpen={open} />}
        contentContainerStyle={styles.list}
      />
    );
  }

  return (
    <StyleProviderContainer>
      <ScreenHeader title={t('content.blog.title')} />
      <View role="main" style={styles.content}>
        {content}
      </View>
      <BottomTabBar />
    </StyleProviderContainer>
  );
}

const styles = StyleSheet.create({
  content: { flex: 1, backgroundColor: colors.page },
  list: { padding: 12, gap: 12 },
  spinner: { marginTop: 40 },
  card: { backgroundColor: colors.surface, borderRadius: 6, padding: 14 },
  title: { fontFamily: fonts.bold, fontSize: 18, color: themeVariables.textColor },
  byline: { marginTop: 2, marginBottom: 8, fontSize: 14, color: colors.textMuted },
  cover: { width: '100%', height: 200, borderRadius: 4, backgroundColor: colors.fillStrong },
  summary: { marginTop: 8, fontSize: 15, color: colors.textBody, lineHeight: 21 },
  readMore: { textDecorationLine: 'underline', color: themeVariables.textColor },
  footer: { flexDirection: 'row', alignItems: 'center', gap: 8, marginTop: 12 },
  counts: { flex: 1, flexDirection: 'row', alignItems: 'center', gap: 14 },
  count: { flexDirection: 'row', alignItems: 'center' },
  muted: { fontSize: 13, color: colors.textMuted },
  date: { flexShrink: 1 },
  message: { alignItems: 'center', marginTop: 40, paddingHorizontal: 24, gap: 8 },
  messageText: { fontSize: 16, color: themeVariables.textColor, textAlign: 'center' },
  reason: { fontSize: 14, color: colors.textMuted, textAlign: 'center' },
  retry: {
    marginTop: 8,
    paddingVertical: 10,
    paddingHorizontal: 20,
    backgroundColor: colors.primary,
  },
  retryText: { color: colors.textInverse, fontSize: 15 },
});
