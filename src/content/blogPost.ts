import { z } from 'zod';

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

const id = z.union([z.number(), z.string().min(1)]);
const text = z
  .union([z.string(), z.number()])
  .nullish()
  .transform((value) => (value === null || value === undefined ? '' : String(value)));
const address = z
  .string()
  .nullish()
  .transform((value) => (value && value.trim() ? value.trim() : null));
// Counts arrive as numbers or numeric text; anything else counts as none.
const count = z
  .unknown()
  .optional()
  .transform((value) => {
    const number = typeof value === 'string' && value.trim() !== '' ? Number(value) : value;
    return typeof number === 'number' && Number.isFinite(number) && number >= 0
      ? Math.floor(number)
      : 0;
  });

const postSchema = z.object({
  id: id.optional().catch(undefined),
  slug: z.string().trim().min(1),
  title: text.catch(''),
  author_name: text.catch(''),
  cover_image: address.catch(null),
  index_page_content: text.catch(''),
  content: text.catch(''),
  favorites_count: count,
  reviews_count: count,
  created_at: text.catch(''),
  current_user_liked: z
    .unknown()
    .optional()
    .transform((value) => value === true),
});

const commentSchema = z.object({
  id,
  user_id: id.nullish().transform((value) => value ?? null),
  author_name: text.catch(''),
  content: text.catch(''),
  user: z
    .object({ user_image_url: address.catch(null) })
    .nullish()
    .catch(null)
    .transform((value) => ({ user_image_url: value?.user_image_url ?? null })),
});

/** The post in an untrusted record, or undefined when it has no slug to be asked about by. */
export function parseBlogPost(value: unknown): BlogPost | undefined {
  const parsed = postSchema.safeParse(value);
  return parsed.success ? parsed.data : undefined;
}

export function parseBlogComment(value: unknown): BlogComment | undefined {
  const parsed = commentSchema.safeParse(value);
  return parsed.success ? parsed.data : undefined;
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
