import { BASE_URL } from '@/core/config';
import { generateFullErrorMessages, joinMessages } from '@/core/errors';
import { isRecord } from '@/core/guards';
import { type ApiFailure, type ApiResult, apiRequest } from '@/core/http';
import { encodePath } from '@/core/query';

import {
  type BlogComment,
  type BlogPost,
  listOf,
  parseBlogComment,
  parseBlogPost,
} from './blogPost';

// The blog lives on the web shop's pages, not under its API.
const AREA = 'blog';

function postUrl(slug: string, tail = ''): string {
  return `${BASE_URL}/blogs/${encodePath(slug)}${tail}`;
}

/** The address at which the web shop shows the post; the one that is shared. */
export function blogPostUrl(slug: string): string {
  return postUrl(slug);
}

/**
 * The shop's own words for a refusal, from `full_messages` or the `errors` record; undefined
 * when the reply carries none (a bare status, a lost connection).
 */
export function refusalText(data: unknown): string | undefined {
  if (!isRecord(data)) return undefined;
  const { full_messages: full, errors } = data;
  if (Array.isArray(full)) {
    const joined = full.filter((line) => typeof line === 'string' && line).join('\n');
    if (joined) return joined;
  }
  if (typeof full === 'string' && full) return full;
  const fromErrors = joinMessages(generateFullErrorMessages(errors));
  return fromErrors || undefined;
}

// A 2xx reply may still carry the shop's refusal.
function refusedDespiteSuccess<T>(result: ApiResult<T>): ApiResult<T> {
  if (!result.ok || !isRecord(result.data) || !result.data.errors) return result;
  const text = refusalText(result.data);
  if (!text) return result;
  const failure: ApiFailure = {
    ok: false,
    kind: 'refused',
    text,
    status: result.status,
    data: result.data,
  };
  return failure;
}

export function getBlogs(): Promise<ApiResult<BlogPost[]>> {
  return apiRequest({
    area: AREA,
    call: 'getBlogs',
    url: `${BASE_URL}/blogs.json`,
    parse: (body) => listOf(body, parseBlogPost),
  });
}

/** One post by its slug, for a post page opened from its web address. */
export function fetchBlog(slug: string): Promise<ApiResult<BlogPost>> {
  return apiRequest({
    area: AREA,
    call: 'fetchBlog',
    url: postUrl(slug, '.json'),
    parse: parseBlogPost,
  });
}

export function fetchComments(slug: string): Promise<ApiResult<BlogComment[]>> {
  return apiRequest({
    area: AREA,
    call: 'fetchComments',
    url: postUrl(slug, '/reviews.json'),
    parse: (body) => listOf(body, parseBlogComment),
  });
}

export async function postComment(slug: string, content: string): Promise<ApiResult<unknown>> {
  return refusedDespiteSuccess(
    await apiRequest<unknown>({
      area: AREA,
      call: 'postComment',
      method: 'POST',
      url: postUrl(slug, '/reviews.json'),
      body: { blog_id: slug, review: { content } },
    }),
  );
}

export function deleteUserComment(
  slug: string,
  commentId: number | string,
): Promise<ApiResult<unknown>> {
  return apiRequest<unknown>({
    area: AREA,
    call: 'deleteUserComment',
    method: 'DELETE',
    url: postUrl(slug, `/reviews/${encodePath(commentId)}.json`),
  });
}

/** What the shop says after a like or an unlike; either member may be missing. */
export type LikeReply = { liked?: boolean; favorites_count?: number };

function likeReplyOf(body: unknown): LikeReply {
  if (!isRecord(body)) return {};
  const reply: LikeReply = {};
  if (typeof body.liked === 'boolean') reply.liked = body.liked;
  const likes = body.favorites_count;
  if (typeof likes === 'number' && Number.isInteger(likes) && likes >= 0) {
    reply.favorites_count = likes;
  }
  return reply;
}

/** The same request likes and unlikes the post. */
export async function likeBlog(slug: string): Promise<ApiResult<LikeReply>> {
  return refusedDespiteSuccess(
    await apiRequest({
      area: AREA,
      call: 'likeBlog',
      method: 'POST',
      url: postUrl(slug, '/favorite.json'),
      parse: likeReplyOf,
    }),
  );
}

export async function postLetter(email: string): Promise<ApiResult<unknown>> {
  return refusedDespiteSuccess(
    await apiRequest<unknown>({
      area: AREA,
      call: 'postLetter',
      method: 'POST',
      url: `${BASE_URL}/newsletters.json`,
      query: [['newsletter[email]', email]],
    }),
  );
}
