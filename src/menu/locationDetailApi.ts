import { array, type GenericSchema, nullish, optional, safeParse, string, union } from 'valibot';

import type { BlogPost } from '@/content';
import { BASE_URL } from '@/core/config';
import { encodePath } from '@/core/query';
import { finiteNumber, looseRecord } from '@/core/schemas';
import { serverApi } from '@/core/serverApi';
import type { OrderSummary } from '@/orders';

// A location's orders, reviews and blog posts live on the web shop's pages, not under its API.

// The order records belong to the orders domain; this name stays for the location screen.
export type { OrderSummary, OrderSummaryItem } from '@/orders';

export type Review = { id: number | string; content: string; user_id?: number | string | null };

export type { BlogPost };

const idSchema = union([finiteNumber, string()]);
// A missing text reads as '' (the default also fills a key that is not there at all).
const text = nullish(string(), '');
const amountValue = union([finiteNumber, string()]);
const amount = nullish(amountValue);

const orderSchema = looseRecord({
  id: optional(idSchema),
  location_name: text,
  accepted_price: amount,
  number: nullish(idSchema, ''),
  order_items: nullish(
    array(
      looseRecord({
        weighted_number: nullish(amountValue, 0),
        item_title: text,
      }),
    ),
    () => [],
  ),
  annotation: text,
  created_at: text,
  price: amount,
});

const reviewSchema = looseRecord({
  id: idSchema,
  content: text,
  user_id: nullish(idSchema),
});

const blogSchema = looseRecord({
  author_name: string(),
  title: text,
  cover_image: nullish(string()),
  index_page_content: nullish(string()),
  created_at: text,
});

const AREA = 'locationDetail';

function pageUrl(slug: string, tail: string): string {
  return `${BASE_URL}/locations/${encodePath(slug)}/${tail}`;
}

// A 2xx reply may still carry the shop's validation errors.
function hasErrors(body: unknown): boolean {
  return typeof body === 'object' && body !== null && 'errors' in body && !!body.errors;
}

/** Each entry that has the shape the screen reads; entries that do not are dropped. */
function listOf<T>(schema: GenericSchema<unknown, T>, body: unknown): T[] | undefined {
  if (!Array.isArray(body)) return undefined;
  return body.flatMap((entry) => {
    const parsed = safeParse(schema, entry);
    return parsed.success ? [parsed.output] : [];
  });
}

/**
 * The location's blog posts. A reply counts as posts only when it is a list whose every entry
 * carries `author_name`; any other reply is no posts at all.
 */
export function blogsFromReply(body: unknown): BlogPost[] {
  if (!Array.isArray(body)) return [];
  const posts: BlogPost[] = [];
  for (const entry of body) {
    const parsed = safeParse(blogSchema, entry);
    if (!parsed.success) return [];
    posts.push(parsed.output as BlogPost);
  }
  return posts;
}

export type WriteReviewInput = {
  slug: string;
  userId: number | string;
  locationId: number | string;
  content: string;
};

export type DeleteReviewInput = { slug: string; reviewId: number | string };

/**
 * `review[user_id]=5&…`: the keys go out as written, brackets and all, as the shop reads them;
 * only the values, which come from outside, are percent-encoded.
 */
function reviewQuery(pairs: ReadonlyArray<readonly [string, string | number]>): string {
  return pairs.map(([key, value]) => `${key}=${encodeURIComponent(String(value))}`).join('&');
}

/**
 * The location screen's orders, reviews and blog posts, keyed by the location's slug, and the
 * review post and delete. A list that fails to load keeps what it held; a reply that is no
 * list is a failure, not an empty list.
 */
export const locationDetailApi = serverApi.injectEndpoints({
  endpoints: (build) => ({
    /** The diner's past orders here (a guest's by the device token). */
    fetchOrders: build.query<OrderSummary[], string>({
      query: (slug) => ({
        area: AREA,
        call: 'fetchOrders',
        url: pageUrl(slug, 'orders.json'),
        parse: (body) => listOf(orderSchema, body),
      }),
    }),
    fetchReviews: build.query<Review[], string>({
      query: (slug) => ({
        area: AREA,
        call: 'fetchReviews',
        url: pageUrl(slug, 'reviews.json'),
        parse: (body) => listOf(reviewSchema, body),
      }),
    }),
    fetchBlogs: build.query<BlogPost[], string>({
      query: (slug) => ({
        area: AREA,
        call: 'fetchBlogs',
        url: pageUrl(slug, 'blogs.json'),
        parse: blogsFromReply,
      }),
    }),
    /** Posts a review; the text travels percent-encoded in the query, the body stays empty. */
    writeReview: build.mutation<unknown, WriteReviewInput>({
      query: ({ slug, userId, locationId, content }) => ({
        area: AREA,
        call: 'writeReview',
        method: 'POST',
        url: `${pageUrl(slug, 'reviews.json')}?${reviewQuery([
          ['review[user_id]', userId],
          ['review[reviewable_id]', locationId],
          ['review[reviewable_type]', 'Location'],
          ['review[content]', content],
        ])}`,
        parse: (body) => (hasErrors(body) ? undefined : (body ?? null)),
      }),
    }),
    deleteReviewRequest: build.mutation<unknown, DeleteReviewInput>({
      query: ({ slug, reviewId }) => ({
        area: AREA,
        call: 'deleteReviewRequest',
        method: 'DELETE',
        url: pageUrl(slug, `reviews/${encodePath(reviewId)}.json`),
      }),
    }),
  }),
});

export const {
  useFetchOrdersQuery,
  useFetchReviewsQuery,
  useFetchBlogsQuery,
  useWriteReviewMutation,
  useDeleteReviewRequestMutation,
} = locationDetailApi;
