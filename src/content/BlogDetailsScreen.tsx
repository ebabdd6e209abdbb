import Ionicons from '@expo/vector-icons/Ionicons';
import { type RouteProp, useRoute } from '@react-navigation/native';
import { useCallback, useEffect, useState } from 'react';
import {
  ActivityIndicator,
  Image,
  Pressable,
  ScrollView,
  StyleSheet,
  Text,
  TextInput,
  View,
} from 'react-native';
import { useStore } from 'react-redux';

import { useOpenRoute, type OpenRoute } from '@/app/navigation/openRoute';
import type { TreeParamList } from '@/app/navigation/routes';
import { ScreenHeader } from '@/app/ScreenHeader';
import { StyleProviderContainer } from '@/app/StyleProviderContainer';
import { colors, fonts, themeVariables } from '@/app/theme';
import { sameId } from '@/core/guards';
import { showToast } from '@/core/toast';
import { type RootState, useAppDispatch } from '@/core/store';
import { BottomTabBar } from '@/locations';
import { showAlert } from '@/platform/alerts';

import {
  deleteUserComment,
  likeBlog,
  loadComments,
  type LikeState,
  type Notice,
  postComment,
  SHARE_TARGETS,
  selectUserId,
  sharePost,
  subscribeNewsletter,
} from './blogActions';
import { fetchBlog } from './blogApi';
import { type BlogComment, type BlogPost, parseBlogPost } from './blogPost';
import { PostContent } from './PostContent';
import { shortPostDate } from './postDate';
import { useLatest } from './useLatest';

export const POST_NOT_FOUND = 'This post could not be found.';

const INSET = 16;

function showNotice(notice: Notice, openRoute: OpenRoute): void {
  const buttons = notice.offersLogin
    ? [
        { text: 'Cancel', style: 'cancel' as const },
        { text: 'Login', onPress: () => openRoute('Login') },
      ]
    : [{ text: 'OK' }];
  showAlert(notice.title, notice.message, buttons, { cancelable: false });
}

/** The post handed over by the opener, when it is the post this address names. */
function handedPost(slug: string, val: unknown): BlogPost | undefined {
  const post = parseBlogPost(val);
  return post && post.slug === slug ? post : undefined;
}

type CommentCardProps = { comment: BlogComment; canDelete: boolean; onDelete: () => void };

function CommentCard({ comment, canDelete, onDelete }: CommentCardProps) {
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
        <Text style={styles.body}>{comment.content}</Text>
      </View>
      {canDelete ? (
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="Delete comment"
          hitSlop={10}
          onPress={onDelete}
        >
          <Ionicons name="trash-outline" size={22} color={colors.danger} />
        </Pressable>
      ) : null}
    </View>
  );
}

type PostBodyProps = { post: BlogPost };

function PostBody({ post }: PostBodyProps) {
  const dispatch = useAppDispatch();
  const store = useStore<RootState>();
  const openRoute = useOpenRoute();
  const latestComments = useLatest();
  const { slug } = post;

  // Whose comments may be deleted is settled once, when the post is shown.
  const [userId] = useState(() => selectUserId(store.getState()));
  const [like, setLike] = useState<LikeState>({
    liked: post.current_user_liked,
    likes: post.favorites_count,
  });
  const [comments, setComments] = useState<BlogComment[]>([]);
  const [comment, setComment] = useState('');
  const [email, setEmail] = useState('');
  const [isSubscribed, setSubscribed] = useState(false);
  const [busy, setBusy] = useState({ like: false, comment: false, letter: false });

  const during = useCallback(async (task: keyof typeof busy, work: () => Promise<void>) => {
    setBusy((now) => ({ ...now, [task]: true }));
    try {
      await work();
    } finally {
      setBusy((now) => ({ ...now, [task]: false }));
    }
  }, []);

  const reloadComments = useCallback(
    () =>
      latestComments(
        () => loadComments(slug),
        (outcome) => {
          if (outcome.ok) setComments(outcome.value);
          else showNotice(outcome.notice, openRoute);
        },
      ),
    [latestComments, slug, openRoute],
  );

  useEffect(() => {
    void reloadComments();
  }, [reloadComments]);

  const pressLike = () =>
    during('like', async () => {
      const outcome = await dispatch(likeBlog(slug, like));
      if (outcome.ok) setLike(outcome.value);
      else showNotice(outcome.notice, openRoute);
    });

  const pressPostComment = () => {
    const text = comment.trim();
    if (!text || busy.comment) return;
    void during('comment', async () => {
      const outcome = await dispatch(postComment(slug, text));
      if (!outcome.ok) {
        showNotice(outcome.notice, openRoute);
        return;
      }
      setComment('');
      await reloadComments();
    });
  };

  const pressDelete = (target: BlogComment) =>
    showAlert(
      'Confirmation',
      'Are you sure you want to delete the Comment?',
      [
        { text: 'Cancel', style: 'cancel' },
        {
          text: 'OK',
          onPress: () => {
            void (async () => {
              const failure = await deleteUserComment(slug, target.id);
              if (failure) showToast(failure, 'danger');
              else await reloadComments();
            })();
          },
        },
      ],
      { cancelable: false },
    );

  const pressSubmit = () => {
    const address = email.trim();
    if (!address || busy.letter) return;
    void during('letter', async () => {
      const outcome = await subscribeNewsletter(address);
      if (outcome.ok) setSubscribed(true);
      else showNotice(outcome.notice, openRoute);
    });
  };

  const pressShare = async (target: (typeof SHARE_TARGETS)[number]) => {
    const notice = await sharePost(target, post);
    if (notice) showNotice(notice, openRoute);
  };

  const commentCount = `${comments.length} Comments`;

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
      <View style={styles.inset}>
        <Text accessibilityRole="header" style={styles.title}>
          {post.title}
        </Text>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={like.liked ? 'Liked' : 'Like'}
          aria-pressed={like.liked}
          aria-busy={busy.like}
          disabled={busy.like}
          onPress={pressLike}
          style={[styles.likeButton, like.liked && styles.liked]}
        >
          <Ionicons
            name={like.liked ? 'thumbs-up' : 'thumbs-up-outline'}
            size={18}
            color={like.liked ? colors.textInverse : colors.text}
          />
          <Text style={[styles.likeText, like.liked && styles.likedText]}>
            {like.liked ? 'Liked' : 'Like'}
          </Text>
        </Pressable>
        <View style={styles.row}>
          <Text style={styles.muted}>{post.author_name}</Text>
          <Text style={styles.muted}>{shortPostDate(post.created_at)}</Text>
          <Text style={styles.muted}>{commentCount}</Text>
        </View>
        <Text style={styles.muted}>{`${like.likes} Likes`}</Text>
      </View>

      <View style={[styles.inset, styles.content]} testID="post-content">
        <PostContent html={post.content} horizontalInset={INSET} />
      </View>

      <View style={styles.inset}>
        <Text accessibilityRole="header" style={styles.heading}>
          Social Share
        </Text>
        <View style={styles.shareRow}>
          {SHARE_TARGETS.map((target) => (
            <Pressable
              key={target}
              accessibilityRole="button"
              accessibilityLabel={`Share on ${target}`}
              onPress={() => void pressShare(target)}
              style={styles.shareButton}
            >
              <Ionicons
                name={
                  target === 'Twitter'
                    ? 'logo-twitter'
                    : target === 'Facebook'
                      ? 'logo-facebook'
                      : 'logo-linkedin'
                }
                size={18}
                color={colors.textInverse}
              />
              <Text style={styles.shareText}>{target}</Text>
            </Pressable>
          ))}
        </View>

        <Text accessibilityRole="header" style={styles.heading}>
          Write a Comment
        </Text>
        <TextInput
          accessibilityLabel="Comment"
          placeholder="Comment"
          value={comment}
          onChangeText={setComment}
          multiline
          style={[styles.input, styles.commentInput]}
        />
        <Pressable
          accessibilityRole="button"
          aria-busy={busy.comment}
          disabled={busy.comment}
          onPress={pressPostComment}
          style={styles.button}
        >
          {busy.comment ? <ActivityIndicator size="small" color={colors.textInverse} /> : null}
          <Text style={styles.buttonText}>POST YOUR COMMENT</Text>
        </Pressable>

        <Text style={styles.heading}>{commentCount}</Text>
        {comments.map((entry) => (
          <CommentCard
            key={String(entry.id)}
            comment={entry}
            canDelete={sameId(userId, entry.user_id)}
            onDelete={() => pressDelete(entry)}
          />
        ))}

        <View style={styles.newsletter}>
          <Text accessibilityRole="header" style={styles.heading}>
            Subscribe to our newsletter
          </Text>
          {isSubscribed ? (
            <Text style={styles.body}>Thank you for subscribing the newsletter.</Text>
          ) : (
            <>
              <Text style={styles.body}>
                To receive latest updates and news enter your email address below.
              </Text>
              <TextInput
                accessibilityLabel="Email"
                placeholder="Email"
                value={email}
                onChangeText={setEmail}
                keyboardType="email-address"
                autoCapitalize="none"
                autoCorrect={false}
                style={styles.input}
              />
              <Pressable
                accessibilityRole="button"
                aria-busy={busy.letter}
                disabled={busy.letter}
                onPress={pressSubmit}
                style={styles.button}
              >
                {busy.letter ? <ActivityIndicator size="small" color={colors.textInverse} /> : null}
                <Text style={styles.buttonText}>Submit</Text>
              </Pressable>
            </>
          )}
        </View>
      </View>
    </ScrollView>
  );
}

type Loaded =
  | { status: 'shown'; post: BlogPost }
  | { status: 'loading' }
  | { status: 'failed'; reason: string };

/** One post with its likes, comments, sharing and the newsletter box. */
export function BlogDetailsScreen() {
  const { params } = useRoute<RouteProp<TreeParamList, 'BlogDetails'>>();
  const slug = typeof params?.slug === 'string' ? params.slug.trim() : '';
  const latest = useLatest();
  const [loaded, setLoaded] = useState<Loaded>(() => {
    const post = handedPost(slug, params?.val);
    if (post) return { status: 'shown', post };
    return slug ? { status: 'loading' } : { status: 'failed', reason: POST_NOT_FOUND };
  });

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
                reason: result.kind === 'not-found' ? POST_NOT_FOUND : result.text,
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
    content = <PostBody key={loaded.post.slug} post={loaded.post} />;
  } else if (loaded.status === 'loading') {
    content = (
      <ActivityIndicator
        accessibilityLabel="Loading"
        size="large"
        color={themeVariables.spinnerColor}
        style={styles.spinner}
      />
    );
  } else {
    content = (
      <View style={styles.message}>
        <Text accessibilityRole="alert" style={styles.body}>
          {loaded.reason}
        </Text>
        {slug ? (
          <Pressable accessibilityRole="button" onPress={load} style={styles.button}>
            <Text style={styles.buttonText}>Try again</Text>
          </Pressable>
        ) : null}
      </View>
    );
  }

  return (
    <StyleProviderContainer>
      <ScreenHeader
        title="Blogs"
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
  scroll: { paddingBottom: 32 },
  spinner: { marginTop: 40 },
  message: { alignItems: 'center', marginTop: 40, paddingHorizontal: 24, gap: 12 },
  cover: { width: '100%', height: 200, backgroundColor: colors.fillStrong },
  inset: { paddingHorizontal: INSET },
  content: { marginTop: 12 },
  title: {
    marginTop: 16,
    fontFamily: fonts.bold,
    fontSize: themeVariables.fontSizeH2,
    color: themeVariables.textColor,
  },
  likeButton: {
    flexDirection: 'row',
    alignItems: 'center',
    alignSelf: 'flex-start',
    gap: 6,
    marginTop: 12,
    paddingVertical: 6,
    paddingHorizontal: 14,
    borderRadius: 16,
    borderWidth: 1,
    borderColor: colors.primary,
  },
  liked: { backgroundColor: colors.primary },
  likeText: { fontSize: 15, color: colors.text },
  likedText: { color: colors.textInverse },
  row: { flexDirection: 'row', flexWrap: 'wrap', gap: 14, marginTop: 12 },
  muted: { fontSize: 14, color: colors.textMuted, marginTop: 4 },
  heading: {
    marginTop: 24,
    marginBottom: 8,
    fontFamily: fonts.bold,
    fontSize: themeVariables.fontSizeBase + 2,
    color: themeVariables.textColor,
  },
  body: { fontSize: 15, color: colors.textBody, lineHeight: 21 },
  shareRow: { flexDirection: 'row', flexWrap: 'wrap', gap: 10 },
  shareButton: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 6,
    paddingVertical: 8,
    paddingHorizontal: 12,
    borderRadius: 4,
    backgroundColor: colors.surfaceDark,
  },
  shareText: { color: colors.textInverse, fontSize: 14 },
  input: {
    borderWidth: 1,
    borderColor: colors.lineStrong,
    borderRadius: 4,
    paddingHorizontal: 10,
    paddingVertical: 8,
    fontSize: 15,
    marginTop: 8,
  },
  commentInput: { minHeight: 80, textAlignVertical: 'top' },
  button: {
    flexDirection: 'row',
    justifyContent: 'center',
    alignItems: 'center',
    gap: 8,
    marginTop: 10,
    paddingVertical: 12,
    paddingHorizontal: 20,
    borderRadius: 4,
    backgroundColor: colors.primary,
  },
  buttonText: {
    color: colors.textInverse,
    fontSize: 15,
    fontFamily: themeVariables.buttonFontFamily,
  },
  comment: {
    flexDirection: 'row',
    alignItems: 'flex-start',
    gap: 12,
    paddingVertical: 10,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderColor: colors.line,
  },
  avatar: { width: 50, height: 50, borderRadius: 25 },
  noAvatar: { backgroundColor: colors.fill, alignItems: 'center', justifyContent: 'center' },
  commentText: { flex: 1 },
  commentAuthor: { fontFamily: fonts.bold, fontSize: 15, color: themeVariables.textColor },
  newsletter: {
    marginTop: 24,
    padding: 14,
    borderRadius: 6,
    backgroundColor: colors.page,
  },
});
