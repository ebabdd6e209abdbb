/*
 * Lists, adds and deletes the reviews of one location, which is found by the path's slug or id.
 * Reading is open to everyone, while writing needs a signed-in user. A new review is checked
 * completely before it is stored, and a delete works only for the review's author and under the
 * location it belongs to.
 */
import type { FastifyInstance } from 'fastify';

import { requireUser } from '../auth';
import { railsTimestamp } from '../hours';
import {
  asRecord,
  asText,
  baseUrl,
  bodyOf,
  forbidden,
  notFound,
  paramsOf,
  queryOf,
  refuse,
} from '../http';
import { reviewJson } from '../serializers';
import type { Shop } from '../shop';
import type { Review } from '../types';
import { findLocation } from './locations';

/**
 * Measured after trimming, in UTF-16 units, so many emoji count as two. Exactly 2000 is accepted.
 */
const MAX_LENGTH = 2000;

export function registerReviewRoutes(app: FastifyInstance, shop: Shop): void {
  app.get('/locations/:slug/reviews', async (request, reply) => {
    const location = findLocation(shop, paramsOf(request).slug);
    if (!location) return notFound(reply);
    // Reviews come in stored order, and new ones are added at the end.
    return shop.data.reviews
      .filter((r) => r.reviewable_type === 'Location' && r.reviewable_id === location.id)
      .map((r) => reviewJson(shop, r, { base: baseUrl(request, shop) }));
  });

  // The author is the token's user; a `review[user_id]` in the query is ignored.
  app.post('/locations/:slug/reviews', async (request, reply) => {
    const user = requireUser(request, reply, shop);
    if (!user) return reply;
    const location = findLocation(shop, paramsOf(request).slug);
    if (!location) return notFound(reply);
    const query = queryOf(request);
    // The fallback reads the query key literally, brackets included, because the query is a flat
    // record. Trimming first makes a text of spaces count as blank.
    const content = (
      asText(asRecord(bodyOf(request).review).content) ??
      query['review[content]'] ??
      ''
    ).trim();
    if (!content) return refuse(reply, 422, { content: ["can't be blank"] });
    if (content.length > MAX_LENGTH)
      return refuse(reply, 422, { content: [`is too long (maximum is ${MAX_LENGTH} characters)`] });
    // Optional, but if sent it has to be the numeric id as text. For location 12 only 12 passes,
    // even when the path used the slug.
    const reviewable = query['review[reviewable_id]'];
    if (reviewable !== undefined && reviewable !== String(location.id)) {
      return refuse(reply, 422, { reviewable: ['must be this location'] });
    }
    // Built after all checks, so a refused request uses up no review id.
    const review: Review = {
      id: shop.data.ids.next('review'),
      user_id: user.id,
      reviewable_type: 'Location',
      reviewable_id: location.id,
      content,
      created_at: railsTimestamp(shop.clock.now()),
    };
    shop.data.reviews.push(review);
    return reply.code(201).send(reviewJson(shop, review, { base: baseUrl(request, shop) }));
  });

  app.delete('/locations/:slug/reviews/:id', async (request, reply) => {
    const user = requireUser(request, reply, shop);
    if (!user) return reply;
    const { slug, id } = paramsOf(request);
    const location = findLocation(shop, slug);
    // With an unknown location the id compared against is undefined, so no review is found and the
    // 404 below follows. A review id under the wrong location ends the same way.
    const review = shop.data.reviews.find(
      (r) =>
        String(r.id) === id && r.reviewable_type === 'Location' && r.reviewable_id === location?.id,
    );
    if (!location || !review) return notFound(reply);
    // Comes after the 404, so only an existing review of this location leads to the ownership
    // message.
    if (review.user_id !== user.id) return forbidden(reply, 'You can only delete your own review');
    // Puts a new array in place; a reference taken earlier still contains the deleted review.
    shop.data.reviews = shop.data.reviews.filter((r) => r !== review);
    return reply.code(204).send();
  });
}
