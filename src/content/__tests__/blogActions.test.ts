/*
 * Covers the decisions behind the blog's buttons: which notice a failure turns into, how a like
 * settles, what address is shared and which links in a post may open. The refusal functions are
 * pure and take hand-built failures, while likes run through a real store and a mocked endpoint.
 * Whether the user counts as a guest depends on both the stored id and the kind of failure.
 */
import {
  commentRefusal,
  isPostLinkAllowed,
  letterRefusal,
  likeBlog,
  likeRefusal,
  shareUrl,
} from '@/content/blogActions';
import type { ApiFailure } from '@/core/http';
import { makeStore } from '@/core/store';
import { mockHttp, type HttpMock, type MockRoute } from '@/test/http';

/**
 * Leaves the `data` key out altogether when none is given, instead of setting it to undefined.
 */
const failure = (kind: ApiFailure['kind'], text: string, data?: unknown): ApiFailure => ({
  ok: false,
  kind,
  text,
  ...(data === undefined ? {} : { data }),
});

/**
 * Carries the same lines in `full_messages` and under `errors`; the refusal text is taken from
 * `full_messages` first.
 */
const refused = (lines: string[]) =>
  failure('refused', lines.join('\n'), { errors: { base: lines }, full_messages: lines });

describe('what the diner is told', () => {
  // Guest status is decided before the kind of refusal, so a missing id hides the shop's words and
  // an unauthorized reply outweighs the stored id 5. A member's refusal with an empty body gives
  // the fixed sentence about an earlier comment, not the status text.
  it.each([
    [
      'a member refused by the shop',
      5,
      refused(['Content is too long']),
      { title: 'Note', message: 'Content is too long' },
    ],
    [
      'a member refused without words',
      5,
      failure('refused', 'Unprocessable Entity', {}),
      { title: 'Note', message: 'You have already made a comment' },
    ],
    [
      'a guest refused with any words',
      undefined,
      refused(['Sign in first']),
      { title: 'Error', message: 'Please log in to comment', offersLogin: true },
    ],
    [
      'a lapsed session',
      5,
      failure('unauthorized', 'You are not authorized to access.'),
      { title: 'Error', message: 'Please log in to comment', offersLogin: true },
    ],
    [
      'a member offline',
      5,
      failure('offline', 'No internet connection'),
      { title: 'Error', message: 'No internet connection' },
    ],
  ])('about a comment: %s', (_case, userId, given, notice) => {
    expect(commentRefusal(given, userId)).toEqual(notice);
  });

  // The guest's failure text "x" must not surface; a member sees the failure text unchanged.
  it.each([
    ['a guest', undefined, failure('unauthorized', 'x'), 'Please login to like this Blog'],
    ['a member whose shop is down', 5, failure('server', 'Server Error'), 'Server Error'],
  ])('about a like: %s', (_case, userId, given, message) => {
    expect(likeRefusal(given, userId)).toEqual({ title: 'Error', message });
  });

  it('about the newsletter: its own sentence, then the reason', () => {
    expect(letterRefusal(refused(['Email is invalid'])).message).toBe(
      'Error while subscribing to newsletter\nEmail is invalid',
    );
  });
});

describe('likeBlog', () => {
  let http: HttpMock;
  afterEach(() => http.restore());

  // Each row starts from not liked with 10 likes. An empty reply flips the like and counts 10 + 1
  // = 11; a reply with only a count flips it and takes 12; a full reply wins outright, even when
  // it leaves the post unliked at 40.
  it.each<[string, MockRoute, { liked: boolean; likes: number }]>([
    [
      "the shop's word on both",
      { data: { liked: false, favorites_count: 40 } },
      { liked: false, likes: 40 },
    ],
    ['a flip and one more like when the shop is silent', { data: {} }, { liked: true, likes: 11 }],
    [
      'a flip and the count the shop gives',
      { data: { favorites_count: 12 } },
      { liked: true, likes: 12 },
    ],
  ])('gives %s', async (_case, reply, expected) => {
    http = mockHttp({ 'POST /blogs/walk/favorite.json': reply });
    const outcome = await makeStore().dispatch(likeBlog('walk', { liked: false, likes: 10 }));
    expect(outcome).toEqual({ ok: true, value: expected });
  });

  // The store must hold an id here: without one the same 503 would produce the login message
  // instead of the status text.
  it('judges a refusal by the user the store holds when it comes', async () => {
    http = mockHttp({ 'POST /blogs/walk/favorite.json': { status: 503, data: {} } });
    const store = makeStore({ user: { userInfo: { id: 5 } as never } });
    const outcome = await store.dispatch(likeBlog('walk', { liked: false, likes: 10 }));
    expect(outcome).toMatchObject({ ok: false, notice: { message: 'Service Unavailable' } });
  });
});

describe('shareUrl', () => {
  // The space and ampersand show the two layers of encoding. In the path they become `%20` and
  // `%26`; the whole address is then encoded as a query value, giving `%2520` and `%2526`. With
  // one layer missing, the address would arrive altered after the share page decodes its query.
  const post = { slug: 'chai & cake', title: 'Chai & "cake"' };

  it.each([
    [
      'Twitter',
      'https://twitter.com/intent/tweet?url=http%3A%2F%2F127.0.0.1%3A4010%2Fblogs%2Fchai%2520%2526%2520cake&text=Chai%20%26%20%22cake%22',
    ],
    [
      'Facebook',
      'https://www.facebook.com/sharer.php?u=http%3A%2F%2F127.0.0.1%3A4010%2Fblogs%2Fchai%2520%2526%2520cake',
    ],
    [
      'LinkedIn',
      'https://www.linkedin.com/shareArticle/?url=http%3A%2F%2F127.0.0.1%3A4010%2Fblogs%2Fchai%2520%2526%2520cake&title=Chai%20%26%20%22cake%22',
    ],
  ] as const)('builds the %s page with the post address whole', (target, url) => {
    expect(shareUrl(target, post)).toBe(url);
  });
});

describe('isPostLinkAllowed', () => {
  // A link must pass both the scheme pattern and the platform's own check. The row with a NUL
  // character matches the pattern, so its refusal comes from the second. Leading space is trimmed
  // before matching and case is ignored; a relative path or an empty string has no scheme and is
  // refused.
  it.each([
    ['https://savoro.test/x', true],
    ['HTTP://savoro.test', true],
    ['mailto:editor@savoro.test', true],
    ['tel:+924211100000', true],
    ['javascript:alert(1)', false],
    [' JavaScript:alert(1)', false],
    ['java\tscript:alert(1)', false],
    ['data:text/html,<script>', false],
    ['file:///etc/passwd', false],
    ['market://details?id=x', false],
    ['https://savoro.test/\u0000x', false],
    ['/relative/path', false],
    ['', false],
  ])('%j → %s', (href, allowed) => {
    expect(isPostLinkAllowed(href)).toBe(allowed);
  });
});
