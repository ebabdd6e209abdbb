import { skipToken } from '@reduxjs/toolkit/query/react';
import { useCallback } from 'react';

import { useAppDispatch } from '@/core/store';

import {
  type BlogPost,
  locationDetailApi,
  type OrderSummary,
  type Review,
  useDeleteReviewRequestMutation,
  useFetchBlogsQuery,
  useFetchOrdersQuery,
  useFetchReviewsQuery,
  useWriteReviewMutation,
  type WriteReviewInput,
} from './locationDetailApi';

const NO_ORDERS: OrderSummary[] = [];
const NO_REVIEWS: Review[] = [];
const NO_BLOGS: BlogPost[] = [];

/**
 * The location screen's orders, reviews and blog posts, all three asked together once the
 * slug is known, with the review post and delete. A list shows its last good reply; a failed
 * one shows nothing new.
 */
export function useLocationPages(slug: string) {
  const dispatch = useAppDispatch();
  const arg = slug || skipToken;
  const orders = useFetchOrdersQuery(arg);
  const reviews = useFetchReviewsQuery(arg);
  const blogs = useFetchBlogsQuery(arg);
  const [postReview] = useWriteReviewMutation();
  const [removeReview] = useDeleteReviewRequestMutation();

  // Waits for the new list, so a caller can clear the typed review once it is shown.
  const reloadReviews = useCallback(async () => {
    await dispatch(
      locationDetailApi.endpoints.fetchReviews.initiate(slug, {
        subscribe: false,
        forceRefetch: true,
      }),
    );
  }, [dispatch, slug]);

  /** True once the review is posted and the reviews asked again. */
  const writeReview = useCallback(
    async (input: Omit<WriteReviewInput, 'slug'>): Promise<boolean> => {
      const outcome = await postReview({ ...input, slug });
      if (outcome.error) return false;
      await reloadReviews();
      return true;
    },
    [postReview, reloadReviews, slug],
  );

  const deleteReview = useCallback(
    async (reviewId: number | string): Promise<void> => {
      const outcome = await removeReview({ slug, reviewId });
      if (!outcome.error) await reloadReviews();
    },
    [removeReview, reloadReviews, slug],
  );

  return {
    orders: orders.data ?? NO_ORDERS,
    reviews: reviews.data ?? NO_REVIEWS,
    blogs: blogs.data ?? NO_BLOGS,
    writeReview,
    deleteReview,
  };
}
