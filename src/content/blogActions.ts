import type { ApiFailure } from '@/core/http';
import { withQuery } from '@/core/query';
import { t } from '@/core/i18n';
import type { AppThunk, RootState } from '@/core/store';
import { isAllowedLink, links } from '@/platform/links';

import * as api from './blogApi';
import type { BlogComment, BlogPost } from './blogPost';

/** An alert for the diner: its title, its text, and whether it offers the way to Login. */
export type Notice = { title: string; message: string; offersLogin?: boolean };

export type Outcome<T = undefined> = { ok: true; value: T } | { ok: false; notice: Notice };

export function selectUserId(state: RootState): number | string | undefined {
  const id = (state.user.userInfo as { id?: unknown } | undefined)?.id;
  return typeof id === 'number' || (typeof id === 'string' && id !== '') ? id : undefined;
}

function error(message: string, offersLogin = false): Notice {
  const title = t('content.notice.error');
  return offersLogin ? { title, message, offersLogin } : { title, message };
}

// The screen's own sentence first, then what actually went wrong, so an offline diner is not
// left guessing.
function withReason(lead: string, failure: ApiFailure): string {
  return failure.text && failure.text !== lead ? `${lead}\n${failure.text}` : lead;
}

// The shop answers a guest (or a lapsed session) with 401; a stored id does not make it a member.
function isGuest(userId: number | string | undefined, failure: ApiFailure): boolean {
  return userId === undefined || failure.kind === 'unauthorized';
}

export function commentsFailure(failure: ApiFailure): Notice {
  return error(withReason(t('content.notice.commentsFailed'), failure));
}

/**
 * Why a comment did not go up. A guest is asked to log in whatever the shop said; a member's
 * refusal is told in the shop's words; a lost connection or a broken shop says so.
 */
export function commentRefusal(failure: ApiFailure, userId: number | string | undefined): Notice {
  if (isGuest(userId, failure)) return error(t('content.notice.logInToComment'), true);
  if (failure.kind === 'refused') {
    return {
      title: t('content.notice.note'),
      message: api.refusalText(failure.data) ?? t('content.notice.alreadyCommented'),
    };
  }
  return error(failure.text);
}

export function likeRefusal(failure: ApiFailure, userId: number | string | undefined): Notice {
  if (isGuest(userId, failure)) return error(t('content.notice.logInToLike'));
  return error(failure.text);
}

export function letterRefusal(failure: ApiFailure): Notice {
  return error(withReason(t('content.notice.letterFailed'), failure));
}

export async function loadComments(slug: string): Promise<Outcome<BlogComment[]>> {
  const result = await api.fetchComments(slug);
  return result.ok
    ? { ok: true, value: result.data }
    : { ok: false, notice: commentsFailure(result) };
}

/** Posts the comment; a refusal is judged by who the store says is signed in when it comes. */
export function postComment(slug: string, content: string): AppThunk<Promise<Outcome>> {
  return async (_dispatch, getState) => {
    const result = await api.postComment(slug, content);
    if (result.ok) return { ok: true, value: undefined };
    return { ok: false, notice: commentRefusal(result, selectUserId(getState())) };
  };
}

/** The text of a failed deletion, or undefined when the comment is gone. */
export async function deleteUserComment(
  slug: string,
  commentId: number | string,
): Promise<string | undefined> {
  const result = await api.deleteUserComment(slug, commentId);
  return result.ok ? undefined : result.text;
}

export type LikeState = { liked: boolean; likes: number };

/**
 * Likes or unlikes the post. The shop's reply says where the like and the count now stand;
 * where it is silent the button flips and the count follows it.
 */
export function likeBlog(slug: string, current: LikeState): AppThunk<Promise<Outcome<LikeState>>> {
  return async (_dispatch, getState) => {
    const result = await api.likeBlog(slug);
    if (!result.ok) return { ok: false, notice: likeRefusal(result, selectUserId(getState())) };
    const liked = result.data.liked ?? !current.liked;
    const likes =
      result.data.favorites_count ??
      (liked === current.liked ? current.likes : Math.max(0, current.likes + (liked ? 1 : -1)));
    return { ok: true, value: { liked, likes } };
  };
}

export async function subscribeNewsletter(email: string): Promise<Outcome> {
  const result = await api.postLetter(email);
  return result.ok ? { ok: true, value: undefined } : { ok: false, notice: letterRefusal(result) };
}

export type ShareTarget = 'Twitter' | 'Facebook' | 'LinkedIn';

export const SHARE_TARGETS: readonly ShareTarget[] = ['Twitter', 'Facebook', 'LinkedIn'];

/** The share page of one network for the post, with the post's public address. */
export function shareUrl(target: ShareTarget, post: Pick<BlogPost, 'slug' | 'title'>): string {
  const link = api.blogPostUrl(post.slug);
  switch (target) {
    case 'Twitter':
      return withQuery('https://twitter.com/intent/tweet', [
        ['url', link],
        ['text', post.title],
      ]);
    case 'Facebook':
      return withQuery('https://www.facebook.com/sharer.php', [['u', link]]);
    case 'LinkedIn':
      return withQuery('https://www.linkedin.com/shareArticle/', [
        ['url', link],
        ['title', post.title],
      ]);
  }
}

/** Opens the share page; a notice when the phone cannot. */
export async function sharePost(
  target: ShareTarget,
  post: Pick<BlogPost, 'slug' | 'title'>,
): Promise<Notice | undefined> {
  const url = shareUrl(target, post);
  const opened = (await links.canOpen(url)) && (await links.open(url));
  return opened ? undefined : error(t('content.notice.shareFailed'));
}

const POST_LINK_SCHEMES = /^(https?|mailto|tel):/i;

/** Whether a link in a post may leave the app: web pages, mail and phone numbers only. */
export function isPostLinkAllowed(href: unknown): href is string {
  return typeof href === 'string' && POST_LINK_SCHEMES.test(href.trim()) && isAllowedLink(href);
}

/** A tap on a link in a post. Any other kind of address (script, data, files) does nothing. */
export async function openPostLink(href: unknown): Promise<void> {
  if (!isPostLinkAllowed(href)) {
    console.warn('[blog] ignored a link in a post', typeof href === 'string' ? href : '');
    return;
  }
  await links.open(href);
}
