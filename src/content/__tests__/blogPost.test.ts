/*
 * Pins how loosely shaped replies become posts and comments. The two parsers repair fields that
 * have a sensible default and refuse a whole record only when its key is unusable: the slug for a
 * post, the id for a comment. `listOf` builds on that refusal, dropping refused entries while
 * keeping the rest. Whole results are compared where extra or absent keys matter, and partial ones
 * where a case is about a single field.
 */
import { listOf, parseBlogComment, parseBlogPost } from '@/content/blogPost';

describe('parseBlogPost', () => {
  // `location_id` goes in but does not come out: the result holds only the fields the schema
  // names.
  it('reads a post as the shop sends it', () => {
    expect(
      parseBlogPost({
        id: 3,
        slug: 'walk',
        title: 'Walk',
        author_name: 'Sana',
        cover_image: 'http://shop/c.png',
        index_page_content: 'Short',
        content: '<p>Long</p>',
        favorites_count: 4,
        reviews_count: 2,
        created_at: '2026-12-18T11:00:00Z',
        current_user_liked: true,
        location_id: 9,
      }),
    ).toEqual({
      id: 3,
      slug: 'walk',
      title: 'Walk',
      author_name: 'Sana',
      cover_image: 'http://shop/c.png',
      index_page_content: 'Short',
      content: '<p>Long</p>',
      favorites_count: 4,
      reviews_count: 2,
      created_at: '2026-12-18T11:00:00Z',
      current_user_liked: true,
    });
  });

  // Each field breaks in its own way: the slug is trimmed, '12' becomes 12, -1 is below zero and
  // counts as 0, and the text 'true' is not the boolean true, so it reads as false. An object for
  // `content` cannot be read as text and falls back to ''.
  it('fills what is missing or broken with sound values', () => {
    expect(
      parseBlogPost({
        slug: ' walk ',
        title: null,
        cover_image: '  ',
        favorites_count: '12',
        reviews_count: -1,
        current_user_liked: 'true',
        content: { html: '<p>' },
      }),
    ).toMatchObject({
      slug: 'walk',
      title: '',
      author_name: '',
      cover_image: null,
      content: '',
      favorites_count: 12,
      reviews_count: 0,
      current_user_liked: false,
    });
  });

  // `it.each` spreads each row into arguments, hence the extra brackets: the last row, `[[]]`,
  // passes an empty array as the value.
  it.each([[{ title: 'No slug' }], [{ slug: '' }], [null], ['walk'], [[]]])(
    'refuses %j, which has no slug to ask about',
    (value) => {
      expect(parseBlogPost(value)).toBeUndefined();
    },
  );
});

describe('parseBlogPost, field by field', () => {
  it('fills every field a post with a slug alone lacks', () => {
    // `toStrictEqual` tells an absent key from one holding undefined, so this also checks that no
    // `id` key appears.
    expect(parseBlogPost({ slug: 'walk' })).toStrictEqual({
      slug: 'walk',
      title: '',
      author_name: '',
      cover_image: null,
      index_page_content: '',
      content: '',
      favorites_count: 0,
      reviews_count: 0,
      created_at: '',
      current_user_liked: false,
    });
  });

  it.each([
    ['an endless id as none', { id: Infinity }, { id: undefined }],
    ['an endless title as empty', { title: Infinity }, { title: '' }],
    ['a number for a title as its text', { title: 12 }, { title: '12' }],
    ['an endless count as none', { favorites_count: Infinity }, { favorites_count: 0 }],
    [
      'a cover address without its blanks',
      { cover_image: ' http://shop/c.png ' },
      { cover_image: 'http://shop/c.png' },
    ],
  ])('reads %s', (_case, fields, expected) => {
    // The valid slug is supplied here so that each row can break one field without the whole post
    // being refused.
    expect(parseBlogPost({ slug: 'walk', ...fields })).toMatchObject(expected);
  });
});

describe('parseBlogComment', () => {
  // Only the picture address survives from `user`; its nested `id` is dropped.
  it('reads a comment and its author picture, without a picture as none', () => {
    expect(
      parseBlogComment({
        id: 8,
        user_id: 5,
        author_name: 'Sara Khan',
        content: 'Nice',
        user: { id: 5, user_image_url: 'http://shop/a.png' },
      }),
    ).toEqual({
      id: 8,
      user_id: 5,
      author_name: 'Sara Khan',
      content: 'Nice',
      user: { user_image_url: 'http://shop/a.png' },
    });
    // Even without a `user` in the reply the result has one, with a null picture, so readers can
    // reach `user.user_image_url` without a check.
    expect(parseBlogComment({ id: 9, content: 'Hi' })).toEqual({
      id: 9,
      user_id: null,
      author_name: '',
      content: 'Hi',
      user: { user_image_url: null },
    });
  });
});

describe('listOf', () => {
  // `listOf` warns about each entry it drops. The spy keeps that out of the test output, and the
  // hook below gives the real console back.
  beforeEach(() => jest.spyOn(console, 'warn').mockImplementation(() => {}));
  afterEach(() => jest.restoreAllMocks());

  it('keeps the readable entries in order and tells a non-list apart', () => {
    // The middle entry has no slug, so it disappears and 'a' and 'b' close up in their original
    // order.
    expect(
      listOf([{ slug: 'a' }, { title: 'x' }, { slug: 'b' }], parseBlogPost)?.map((p) => p.slug),
    ).toEqual(['a', 'b']);
    // Undefined, and not an empty list, lets a caller tell a malformed reply from a blog with no
    // posts.
    expect(listOf({ posts: [] }, parseBlogPost)).toBeUndefined();
  });
});

describe('parseBlogComment, field by field', () => {
  it.each([
    [
      'an author picture that is no record as none',
      { user: 'x' },
      { user: { user_image_url: null } },
    ],
    ['an author picture that is a list as none', { user: [] }, { user: { user_image_url: null } }],
    ['a missing author as none', {}, { user_id: null, author_name: '', content: '' }],
  ])('reads %s', (_case, fields, expected) => {
    expect(parseBlogComment({ id: 4, ...fields })).toMatchObject(expected);
  });

  // A comment's `id` has no fallback, unlike a post's, so an infinite, empty or missing one
  // refuses the whole comment. Deletion puts this id in the request path.
  it.each([[{ id: Infinity }], [{ id: '' }], [{ content: 'no id' }]])('refuses %j', (value) => {
    expect(parseBlogComment(value)).toBeUndefined();
  });
});
