/*
 * Runs the location page's requests against mocked HTTP replies and checks the paths called, the
 * records read from a reply, and how a failure is told apart from data. Small helpers dispatch one
 * endpoint each on a new store, so no cached answer passes from one test to the next. A request
 * test must put its mock in the shared variable before it dispatches; the hook after each test
 * takes it away again.
 */
import { BASE_URL } from '@/core/config';
import { makeStore } from '@/core/store';
import { blogsFromReply, locationDetailApi, type WriteReviewInput } from '@/menu/locationDetailApi';
import { mockHttp, type HttpMock } from '@/test/http';

let http: HttpMock | undefined;

const { endpoints } = locationDetailApi;

afterEach(async () => {
  // The blogsFromReply tests install no mock, hence the optional call. Clearing the variable keeps
  // such a test from restoring an earlier mock a second time.
  http?.restore();
  http = undefined;
  // The store tells its subscribers on the next frame; let that land inside the test.
  await new Promise((resolve) => setTimeout(resolve, 20));
});

// Each through a store of its own, as the screen reads them.
const once = { subscribe: false } as const;
/**
 * Resolves to a result holding either data or an error. A failed request does not reject, so tests
 * read both outcomes from the same object.
 */
const fetchOrders = (slug: string) =>
  makeStore().dispatch(endpoints.fetchOrders.initiate(slug, once));
const fetchReviews = (slug: string) =>
  makeStore().dispatch(endpoints.fetchReviews.initiate(slug, once));
/**
 * A mutation's promise also resolves on failure, with an error field in the result, so success is
 * read from the absence of that field and no try block is needed.
 */
const writeReview = async (input: WriteReviewInput) =>
  !(await makeStore().dispatch(endpoints.writeReview.initiate(input))).error;
const deleteReviewRequest = async (slug: string, reviewId: number) =>
  !(await makeStore().dispatch(endpoints.deleteReviewRequest.initiate({ slug, reviewId }))).error;

describe('blogsFromReply', () => {
  const post = { title: 'Eid specials', author_name: 'Ayesha', created_at: '2026-12-01' };

  // One entry without an author_name empties the whole list: two posts go in and none come out.
  // Orders and reviews are treated differently below, where just the bad entry is dropped.
  it.each([
    ['a list of posts', 2, [post, { ...post, title: 'New grill' }]],
    ['an empty list', 0, []],
    ['a list with an entry lacking author_name', 0, [post, { title: 'Anonymous' }]],
    ['a record of posts rather than a list', 0, { posts: [post] }],
    ['an error reply', 0, { error: 'Not Found' }],
    ['nothing', 0, null],
  ])('takes %s as %i posts', (_, count, reply) => {
    expect(blogsFromReply(reply)).toHaveLength(count);
  });
});

describe('the location page requests', () => {
  it('reads orders and reviews from the shop pages, dropping entries it cannot show', async () => {
    http = mockHttp({
      'GET /locations/lahore-grill/orders.json': {
        data: [{ location_name: 'Lahore Grill', accepted_price: '1200.0', number: 'R-1' }, 'junk'],
      },
      'GET /locations/lahore-grill/reviews.json': {
        data: [{ id: 1, content: 'Great', user_id: 5 }, { content: 'no id' }],
      },
    });
    // The text 'junk' is dropped, and the order that stays gets an empty order_items list although
    // the reply had none. Other fields are left open by objectContaining.
    expect((await fetchOrders('lahore-grill')).data).toEqual([
      expect.objectContaining({ location_name: 'Lahore Grill', number: 'R-1', order_items: [] }),
    ]);
    expect((await fetchReviews('lahore-grill')).data).toEqual([
      { id: 1, content: 'Great', user_id: 5 },
    ]);
    expect(http.calls.every((call) => call.url.startsWith(`${BASE_URL}/locations/`))).toBe(true);
  });

  it('reads an order of missing fields as empty ones', async () => {
    http = mockHttp({
      'GET /locations/lahore-grill/orders.json': {
        data: [{ order_items: [{}] }],
      },
    });
    // The strict comparison also rejects keys that are present but undefined, so a price the reply
    // lacks must be absent, while missing texts become '' and a missing weighted_number becomes 0.
    expect((await fetchOrders('lahore-grill')).data).toStrictEqual([
      {
        location_name: '',
        number: '',
        order_items: [{ weighted_number: 0, item_title: '' }],
        annotation: '',
        created_at: '',
      },
    ]);
  });

  it('reports a failed or shapeless reply as a failure, so the screen keeps what it shows', async () => {
    http = mockHttp({
      'GET /locations/x/orders.json': { status: 500, data: {} },
      'GET /locations/x/reviews.json': { data: { reviews: [] } },
    });
    // A status of 500 is a server error, while a reply that arrives but holds a record where a
    // list is due is a bad reply. Neither may pass as an empty list, which would look like real
    // data.
    expect(await fetchOrders('x')).toMatchObject({ error: { kind: 'server' } });
    expect(await fetchReviews('x')).toMatchObject({ error: { kind: 'bad-reply' } });
  });

  it('posts a review with the keys as written, each value percent-encoded, and no body', async () => {
    http = mockHttp({
      'POST /locations/lahore-grill/reviews.json': { status: 201, data: { id: 9 } },
    });
    const posted = await writeReview({
      slug: 'lahore-grill',
      userId: 5,
      locationId: 7,
      content: 'Fish & chips = 10/10?',
    });
    expect(posted).toBe(true);
    const [call] = http.calls;
    expect(call.query).toEqual({
      'review[user_id]': '5',
      'review[reviewable_id]': '7',
      'review[reviewable_type]': 'Location',
      'review[content]': 'Fish & chips = 10/10?',
    });
    // The raw address shows what the parsed query above hides: '&' must travel as %26 and '=' as
    // %3D, or the text would be cut into further parameters. The brackets in the keys stay
    // unencoded, and the 'Location' type is added by the endpoint, not by the caller.
    expect(call.url).toBe(
      `${BASE_URL}/locations/lahore-grill/reviews.json?review[user_id]=5&review[reviewable_id]=7` +
        '&review[reviewable_type]=Location&review[content]=Fish%20%26%20chips%20%3D%2010%2F10%3F',
    );
    expect(call.body).toBeUndefined();
  });

  // The status alone does not decide: the second reply is a 200, but the errors in its body make
  // it a failure too.
  it.each([
    ['a failed post', { status: 422, data: { full_messages: ['Content is too short'] } }],
    ['a 2xx reply that carries errors', { status: 200, data: { errors: { content: ['blank'] } } }],
  ])('reports %s as not posted', async (_, reply) => {
    http = mockHttp({ 'POST /locations/s/reviews.json': reply });
    expect(await writeReview({ slug: 's', userId: 1, locationId: 2, content: 'x' })).toBe(false);
  });

  it('keeps a slug or id with a slash inside its own path segment', async () => {
    // The slash in 'a/b' becomes %2F; unencoded, it would add a path segment and the request would
    // go to another address. A 204 without data counts as success.
    http = mockHttp({ 'DELETE /locations/a%2Fb/reviews/3.json': { status: 204 } });
    expect(await deleteReviewRequest('a/b', 3)).toBe(true);
  });
});
