import {
  fallback,
  minLength,
  nullish,
  optional,
  pipe,
  safeParse,
  string,
  transform,
  trim,
  union,
  unknown,
} from 'valibot';

import { finiteNumber, record } from '@/core/schemas';

/** One post of the web shop's blog, as the list, the location's Blogs tab and the post page read it. */
export type BlogPost = {
  id?: number | string;
  /** The post's key in every request path about it. */
  slug: string;
  title: string;
  author_name: string;
  cover_image: string | null;
  index_page_content: string;
  /** The post's body, HTML written by the shop's editors. */
  content: string;
  favorites_count: number;
  reviews_count: number;
  created_at: string;
  current_user_liked: boolean;
};

/** A reader's comment under a post. */
export type BlogComment = {
  id: number | string;
  user_id: number | string | null;
  author_name: string;
  content: string;
  user: { user_image_url: string | null };
};

const id = union([finiteNumber, pipe(string(), minLength(1))]);
// The defaults fill a key that is not there at all as well as one that holds nothing.
// Anything else unreadable reads as '' too.
const text = fallback(pipe(nullish(union([string(), finiteNumber]), ''), transform(String)), '');
const address = fallback(
  pipe(
    nullish(string(), null),
    transform((value) => (value && value.trim() ? value.trim() : null)),
  ),
  null,
);
// Counts arrive as numbers or numeric text; anything else counts as none.
const count = pipe(
  optional(unknown(), 0),
  transform((value) => {
    const number = typeof value === 'string' && value.trim() !== '' ? Number(value) : value;
    return typeof number === 'number' && Number.isFinite(number) && number >= 0
      ? Math.floor(number)
      : 0;
  }),
);

const postSchema = record({
  id: fallback(optional(id), undefined),
  slug: pipe(string(), trim(), minLength(1)),
  title: text,
  author_name: text,
  cover_image: address,
  index_page_content: text,
  content: text,
  favorites_count: count,
  reviews_count: count,
  created_at: text,
  current_user_liked: pipe(
    optional(unknown(), false),
    transform((value) => value === true),
  ),
});

const commentSchema = record({
  id,
  user_id: nullish(id, null),
  author_name: text,
  content: text,
  user: pipe(
    fallback(nullish(record({ user_image_url: address }), null), null),
    transform((value) => ({ user_image_url: value?.user_image_url ?? null })),
  ),
});

/** The post in an untrusted record, or undefined when it has no slug to be asked about by. */
export function parseBlogPost(value: unknown): BlogPost | undefined {
  const parsed = safeParse(postSchema, value);
  return parsed.success ? parsed.output : undefined;
}

export function parseBlogComment(value: unknown): BlogComment | undefined {
  const parsed = safeParse(commentSchema, value);
  return parsed.success ? parsed.output : undefined;
}

/**
 * The readable entries of a list reply, in order; undefined when the reply is not a list.
 * One broken entry must not hide the others.
 */
export function listOf<T>(
  body: unknown,
  parse: (entry: unknown) => T | undefined,
): T[] | undefined {
  if (!Array.isArray(body)) return undefined;
  return body.flatMap((entry) => {
    const parsed = parse(entry);
    if (parsed === undefined) console.warn('[blog] dropped an unreadable entry', entry);
    return parsed === undefined ? [] : [parsed];
  });
}
