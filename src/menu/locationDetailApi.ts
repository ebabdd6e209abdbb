import { z } from 'zod';

import type { BlogPost } from '@/content';
import { BASE_URL } from '@/core/config';
import { apiRequest } from '@/core/http';
import { encodePath } from '@/core/query';

// A location's orders, reviews and blog posts live on the web shop's pages, not under its API.

export type OrderSummaryItem = { weighted_number?: number | string; item_title?: string };

export type OrderSummary = {
  id?: number | string;
  location_name?: string;
  accepted_price?: number | string | null;
  number?: number | string;
  order_items?: OrderSummaryItem[];
  annotation?: string;
  created_at?: string;
  price?: number | string | null;
};

export type Review = { id: number | string; content: string; user_id?: number | string | null };

export type { BlogPost };

const idSchema = z.union([z.number(), z.string()]);
const text = z
  .string()
  .nullish()
  .transform((value) => value ?? '');
const amount = z.union([z.number(), z.string()]).nullish();

const orderSchema = z.looseObject({
  id: idSchema.optional(),
  location_name: text,
  accepted_price: amount,
  number: idSchema.nullish().transform((value) => value ?? ''),
  order_items: z
    .array(
      z.looseObject({
        weighted_number: amount.transform((value) => value ?? 0),
        item_title: text,
      }),
    )
    .nullish()
    .transform((value) => value ?? []),
  annotation: text,
  created_at: text,
  price: amount,
});

const reviewSchema = z.looseObject({
  id: idSchema,
  content: text,
  user_id: idSchema.nullish(),
});

const blogSchema = z.looseObject({
  author_name: z.string(),
  title: text,
  cover_image: z.string().nullish(),
  index_page_content: z.string().nullish(),
  created_at: text,
});

function pageUrl(slug: string, tail: string): string {
  return `${BASE_URL}/locations/${encodePath(slug)}/${tail}`;
}

// A 2xx reply may still carry the shop's validation errors.
function hasErrors(body: unknown): boolean {
  return typeof body === 'object' && body !== null && 'errors' in body && !!body.errors;
}

/** Each entry that has the shape the screen reads; entries that do not are dropped. */
function listOf<T>(schema: z.ZodType<T>, body: unknown): T[] | undefined {
  if (!Array.isArray(body)) return undefined;
  return body.flatMap((entry) => {
    const parsed = schema.safeParse(entry);
    return parsed.success ? [parsed.data] : [];
  });
}

/** The diner's past orders here, or undefined when the request failed. */
export async function fetchOrders(slug: string): Promise<OrderSummary[] | undefined> {
  const result = await apiRequest<unknown>({
    area: 'locationDetail',
    call: 'fetchOrders',
    url: pageUrl(slug, 'orders.json'),
  });
  return result.ok ? listOf(orderSchema, result.data) : undefined;
}

export async function fetchReviews(slug: string): Promise<Review[] | undefined> {
  const result = await apiRequest<unknown>({
    area: 'locationDetail',
    call: 'fetchReviews',
    url: pageUrl(slug, 'reviews.json'),
  });
  return result.ok ? listOf(reviewSchema, result.data) : undefined;
}

/**
 * The location's blog posts. A reply counts as posts only when it is a list whose every entry
 * carries `author_name`; any other reply is no posts at all.
 */
export function blogsFromReply(body: unknown): BlogPost[] {
  if (!Array.isArray(body)) return [];
  const posts: BlogPost[] = [];
  for (const entry of body) {
    const parsed = blogSchema.safeParse(entry);
    if (!parsed.success) return [];
    posts.push(parsed.data as BlogPost);
  }
  return posts;
}

export async function fetchBlogs(slug: string): Promise<BlogPost[] | undefined> {
  const result = await apiRequest<unknown>({
    area: 'locationDetail',
    call: 'fetchBlogs',
    url: pageUrl(slug, 'blogs.json'),
  });
  return result.ok ? blogsFromReply(result.data) : undefined;
}

export type WriteReviewInput = {
  slug: string;
  userId: number | string;
  locationId: number | string;
  content: string;
};

/** Posts a review; the text travels percent-encoded in the query, the body stays empty. */
export async function writeReview({
  slug,
  userId,
  locationId,
  content,
}: WriteReviewInput): Promise<boolean> {
  const result = await apiRequest<unknown>({
    area: 'locationDetail',
    call: 'writeReview',
    method: 'POST',
    url: pageUrl(slug, 'reviews.json'),
    query: [
      ['review[user_id]', userId],
      ['review[reviewable_id]', locationId],
      ['review[reviewable_type]', 'Location'],
      ['review[content]', content],
    ],
  });
  return result.ok && !hasErrors(result.data);
}

export async function deleteReviewRequest(
  slug: string,
  reviewId: number | string,
): Promise<boolean> {
  const result = await apiRequest<unknown>({
    area: 'locationDetail',
    call: 'deleteReviewRequest',
    method: 'DELETE',
    url: pageUrl(slug, `reviews/${encodePath(reviewId)}.json`),
  });
  return result.ok;
}
