/*
 * Shows one blog post, either the one passed along in the route parameters or one fetched by its
 * slug. The state starts as shown, loading or failed according to those parameters; the mount
 * effect then fetches only from loading, and the reply moves the state to shown or failed. The
 * same `load` serves the retry button. The header's tab title and the content below it are both
 * picked from that one state.
 */
import { type RouteProp, useRoute } from '@react-navigation/native';
import { useCallback, useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import type { TreeParamList } from '@/ui/navigation/routes';
import { ScreenHeader } from '@/ui/ScreenHeader';
import { StyleProviderContainer } from '@/ui/StyleProviderContainer';
import { useT } from '@/core/i18n';
import { useLatestReply } from '@/core/useLatestReply';
import { BottomTabBar } from '@/locations';
import { ErrorState } from '@/ui/ErrorState';
import { space } from '@/ui/scales';
import { Spinner } from '@/ui/Spinner';

import { fetchBlog } from './blogApi';
import { type BlogPost, parseBlogPost } from './blogPost';
import { PostBody } from './post/PostBody';

/** The post handed over by the opener, when it is the post this address names. */
function handedPost(slug: string, val: unknown): BlogPost | undefined {
  // Route parameters may hold anything, so `val` is parsed before use. A post with another slug is
  // dropped, and the screen then fetches the one the slug names.
  const post = parseBlogPost(val);
  return post && post.slug === slug ? post : undefined;
}

type Loaded =
  | { status: 'shown'; post: BlogPost }
  | { status: 'loading' }
  // No reason: the shop has no such post (told in the diner's language when it is drawn).
  | { status: 'failed'; reason?: string };

/** One post with its likes, comments, sharing and the newsletter box. */
export function BlogDetailsScreen() {
  const t = useT();
  const { params } = useRoute<RouteProp<TreeParamList, 'BlogDetails'>>();
  const slug = typeof params?.slug === 'string' ? params.slug.trim() : '';
  const latest = useLatestReply();
  const [loaded, setLoaded] = useState<Loaded>(() => {
    const post = handedPost(slug, params?.val);
    if (post) return { status: 'shown', post };
    return slug ? { status: 'loading' } : { status: 'failed' };
  });

  // Without a slug there is nothing to ask for, so the state stays as it is. Setting loading first
  // brings the spinner back on a retry.
  const load = useCallback(() => {
    if (!slug) return;
    setLoaded({ status: 'loading' });
    void latest(
      () => fetchBlog(slug),
      (result) =>
        setLoaded(
          result.ok
            ? { status: 'shown', post: result.data }
            : {
                status: 'failed',
                reason: result.kind === 'not-found' ? undefined : result.text,
              },
        ),
    );
  }, [latest, slug]);

  useEffect(() => {
    if (loaded.status === 'loading') load();
    // Asked for once, when no post was handed over.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  let content;
  if (loaded.status === 'shown') {
    // Keyed by slug so that another post mounts a new body instead of inheriting the state of the
    // last one.
    content = <PostBody key={loaded.post.slug} post={loaded.post} />;
  } else if (loaded.status === 'loading') {
    content = (
      <Spinner accessibilityLabel={t('content.blog.loading')} size="large" style={styles.spinner} />
    );
  } else {
    // Retry is offered only with a slug, since load does nothing without one.
    content = (
      <ErrorState
        message={loaded.reason ?? t('content.post.notFound')}
        onRetry={slug ? load : undefined}
      />
    );
  }

  return (
    <StyleProviderContainer>
      <ScreenHeader
        title={t('content.blog.title')}
        tabTitle={loaded.status === 'shown' ? loaded.post.title : undefined}
      />
      <View role="main" style={styles.fill}>
        {content}
      </View>
      <BottomTabBar />
    </StyleProviderContainer>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  spinner: { marginTop: space.page },
});
