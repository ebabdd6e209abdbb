/*
 * Serves blog posts with their comments and likes, and takes newsletter sign-ups. Reading is open
 * to everyone, with currentUser passed to blogJson for the posts, while commenting, deleting a
 * comment and liking need a user from requireUser. Posts are looked up through findBlog. Comments
 * share shop.data.reviews with other reviewable types, so lookups there test reviewable_type as
 * well as the id. Likes live in two places, the likes list and each post's favorites_count, which
 * must change together.
 */
import type { FastifyInstance } from 'fastify';

import { currentUser, requireUser } from '../auth';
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
import { blogJson, reviewJson } from '../serializers';
import type { Shop } from '../shop';
import { EMAIL, normaliseEmail } from '../validation';
import { findLocation } from './locations';

/**
 * Compares the timestamps as text, so the order matches time only while all created_at values
 * share one sortable format.
 */
const newestFirst = <T extends { created_at: string }>(a: T, b: T) =>
  b.created_at.localeCompare(a.created_at);

export function registerBlogRoutes(app: FastifyInstance, shop: Shop): void {
  // Accepts a slug or a numeric id in the same URL segment; the first post in stored order that
  // matches either wins.
  const findBlog = (slug: string | undefined) =>
    shop.data.blogs.find((b) => b.slug === slug || String(b.id) === slug);

  app.get('/blogs', async (request) => {
    const user = currentUser(request, shop);
    const urls = { base: baseUrl(request, shop) };
    // Sorting works in place, so the copy keeps the store in its own order. The location route
    // needs none because filter already makes a new array.
    return [...shop.data.blogs].sort(newestFirst).map((b) => blogJson(shop, b, urls, user));
  });

  app.get('/locations/:slug/blogs', async (request, reply) => {
    const location = findLocation(shop, paramsOf(request).slug);
    if (!location) return notFound(reply);
    const user = currentUser(request, shop);
    const urls = { base: baseUrl(request, shop) };
    return shop.data.blogs
      .filter((b) => b.location_id === location.id)
      .sort(newestFirst)
      .map((b) => blogJson(shop, b, urls, user));
  });

  app.get('/blogs/:slug', async (request, reply) => {
    const blog = findBlog(paramsOf(request).slug);
    if (!blog) return notFound(reply);
    return blogJson(shop, blog, { base: baseUrl(request, shop) }, currentUser(request, shop));
  });

  app.get('/blogs/:slug/reviews', async (request, reply) => {
    const blog = findBlog(paramsOf(request).slug);
    if (!blog) return notFound(reply);
    return shop.data.reviews
      .filter((r) => r.reviewable_type === 'Blog' && r.reviewable_id === blog.id)
      .map((r) => reviewJson(shop, r, { base: baseUrl(request, shop) }));
  });

  app.post('/blogs/:slug/reviews', async (request, reply) => {
    const user = requireUser(request, reply, shop);
    if (!user) return reply;
    const blog = findBlog(paramsOf(request).slug);
    if (!blog) return notFound(reply);
    const content = (
      asText(asRecord(bodyOf(request).review).content) ??
      queryOf(request)['review[content]'] ??
      ''
    ).trim();
    // Tested after trimming, so a comment of spaces alone counts as blank.
    if (!content) return refuse(reply, 422, { content: ["can't be blank"] });
    // One comment per reader and post.
    if (
      shop.data.reviews.some(
        (r) => r.reviewable_type === 'Blog' && r.reviewable_id === blog.id && r.user_id === user.id,
      )
    ) {
      return refuse(reply, 422, { base: ['You have already made a comment'] });
    }
    // Longer comments are cut to 2000 characters rather than refused. The literal type on 'Blog'
    // is needed because a plain string would not fit the reviewable_type union.
    const review = {
      id: shop.data.ids.next('review'),
      user_id: user.id,
      reviewable_type: 'Blog' as const,
      reviewable_id: blog.id,
      content: content.slice(0, 2000),
      created_at: railsTimestamp(shop.clock.now()),
    };
    shop.data.reviews.push(review);
    return reply.code(201).send(reviewJson(shop, review, { base: baseUrl(request, shop) }));
  });

  app.delete('/blogs/:slug/reviews/:id', async (request, reply) => {
    const user = requireUser(request, reply, shop);
    if (!user) return reply;
    const { slug, id } = paramsOf(request);
    const blog = findBlog(slug);
    // The comment must belong to the post in the URL, so a valid id under another post's slug is
    // not found. The optional chaining lets the lookup run before the post itself is checked
    // below.
    const review = shop.data.reviews.find(
      (r) => String(r.id) === id && r.reviewable_type === 'Blog' && r.reviewable_id === blog?.id,
    );
    if (!blog || !review) return notFound(reply);
    // Comes after the not-found test, so a reader learns that a comment belongs to someone else
    // only when it exists on this post.
    if (review.user_id !== user.id) return forbidden(reply, 'You can only delete your own comment');
    shop.data.reviews = shop.data.reviews.filter((r) => r !== review);
    return reply.code(204).send();
  });

  // One endpoint likes and unlikes: each call flips the reader's like.
  app.post('/blogs/:slug/favorite', async (request, reply) => {
    const user = requireUser(request, reply, shop);
    if (!user) return reply;
    const blog = findBlog(paramsOf(request).slug);
    if (!blog) return notFound(reply);
    // Membership in the likes list decides the direction; the counter is only adjusted to follow.
    // A post at 3 goes to 4 on the first call and back to 3 on the second.
    const liked = shop.data.likes.some((l) => l.user_id === user.id && l.blog_id === blog.id);
    if (liked) {
      shop.data.likes = shop.data.likes.filter(
        (l) => !(l.user_id === user.id && l.blog_id === blog.id),
      );
      // Held at zero, so a counter that starts lower than the stored likes never turns negative.
      blog.favorites_count = Math.max(0, blog.favorites_count - 1);
    } else {
      shop.data.likes.push({ user_id: user.id, blog_id: blog.id });
      blog.favorites_count += 1;
    }
    // The flag was read before the flip, so its negation is the state the reader now has.
    return { liked: !liked, favorites_count: blog.favorites_count };
  });

  app.post('/newsletters', async (request, reply) => {
    const query = queryOf(request);
    // Here the query wins over the body, the reverse of the comment route. A query value that is
    // present but empty still wins, and ends as a blank-email refusal.
    const email = normaliseEmail(
      query['newsletter[email]'] ?? asText(asRecord(bodyOf(request).newsletter).email) ?? '',
    );
    if (!email) return refuse(reply, 422, { email: ["can't be blank"] });
    if (!EMAIL.test(email)) return refuse(reply, 422, { email: ['is invalid'] });
    // Compares normalised addresses with normalised addresses, since entries are stored in the
    // form tested here.
    if (shop.data.newsletters.some((n) => n.email === email))
      return refuse(reply, 422, { email: ['has already been taken'] });
    const entry = {
      id: shop.data.ids.next('newsletter'),
      email,
      created_at: railsTimestamp(shop.clock.now()),
    };
    shop.data.newsletters.push(entry);
    return reply.code(201).send(entry);
  });
}
