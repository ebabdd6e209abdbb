/*
 * Exercises the post page through what a reader sees and taps, with HTTP, alerts, links and the
 * clock replaced by in-memory doubles. Each test calls `renderPost`, which installs the mocked
 * routes before it renders, then acts on the screen and checks the drawn text, the recorded calls,
 * the current alert or the opened links. The doubles are shared by the whole module, so the hooks
 * reset them around each test. The first group covers the HTML body, the second the comments,
 * likes, newsletter, sharing and loading.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { Dimensions, Image } from 'react-native';
import type { ReactTestInstance } from 'react-test-renderer';

import {
  HOSTILE_HTML,
  MARKER,
  WIDE_PICTURE,
  makeComment,
  makePost,
} from '@/content/__fixtures__/blogFactories';
import { BlogDetailsScreen } from '@/content/BlogDetailsScreen';
import type { BlogPost } from '@/content/blogPost';
import { memoryAlerts, memoryClock, memoryLinks } from '@/platform/memory';
import { mockHttp, type HttpMock, type MockRoute } from '@/test/http';
import { renderScreen } from '@/test/render';

/**
 * Has to match the default slug of `makePost`: the mocked routes are built from this constant,
 * while the screen's parameters take `post.slug`.
 */
const SLUG = 'a-food-walk';
/**
 * Method, space and path form the key under which `mockHttp` registers a reply; the same string
 * later goes to `callsTo`.
 */
const COMMENTS = `GET /blogs/${SLUG}/reviews.json`;
const POST_COMMENT = `POST /blogs/${SLUG}/reviews.json`;
const LIKE = `POST /blogs/${SLUG}/favorite.json`;
const LETTER = 'POST /newsletters.json';

/**
 * Id 5 equals the default `user_id` of `makeComment`, which makes this diner the author of such
 * comments.
 */
const DINER = { id: 5, first_name: 'Sara', last_name: 'Khan', email: 'diner@savoro.test' };

/**
 * Kept outside the tests so that `afterEach` can restore it and a test can look up its calls.
 */
let http: HttpMock | undefined;

/** Everything the native elements inside `root` were given, as text. */
function drawnInside(root: ReactTestInstance): string {
  // Native elements have a string as their type. Components are left out because their props may
  // still carry the raw HTML, which would make every search for a trace succeed.
  const hosts = root.findAll((node) => typeof node.type === 'string');
  return JSON.stringify(
    hosts.map((node) => {
      // Children are taken out of the props because they may be React elements, which do not
      // serialise well. Nested native elements are found by `findAll` in their own right.
      const { children, ...props } = node.props;
      // `flat` lets a lone string and an array be treated alike: 'a' gives ['a'], and ['a',
      // element] also gives ['a'].
      const texts = [children].flat().filter((child) => typeof child === 'string');
      return { type: node.type, props, texts };
    }),
  );
}

type Setup = {
  post?: BlogPost;
  /** Undefined hands no post over, as a web address does. */
  handOver?: boolean;
  /**
   * Left out, it becomes an empty object, which stands for a guest.
   */
  user?: object;
  routes?: Record<string, MockRoute>;
};

/**
 * By default a guest opens a handed-over post that has no comments. `routes` is spread last, so a
 * test can replace either default reply by using the same key.
 */
function renderPost({ post = makePost(), handOver = true, user = {}, routes = {} }: Setup = {}) {
  http = mockHttp({
    [COMMENTS]: { data: [] },
    [`GET /blogs/${SLUG}.json`]: { data: post },
    ...routes,
  });
  return renderScreen(BlogDetailsScreen as never, {
    name: 'BlogDetails',
    params: handOver ? { slug: post.slug, val: post } : { slug: post.slug },
    preloadedState: { user: { userInfo: user } as never },
    // Login lives in the guest tree, which the screen switches to.
    otherRoutes: ['UnAuthTabNav'],
  });
}

/**
 * Puts the same lines in both `errors.base` and `full_messages`, so `refusal(422, ['Taken'])`
 * carries "Taken" twice.
 */
const refusal = (status: number, lines: string[]) => ({
  status,
  data: { errors: { base: lines }, full_messages: lines },
});

beforeEach(() => {
  memoryClock.reset();
  memoryClock.setTimeZone('Asia/Karachi');
  memoryLinks.reset();
});

// The optional call covers a test that failed before `renderPost` had set `http`. Resetting the
// alerts keeps one left open here from being read by the next test.
afterEach(() => {
  http?.restore();
  http = undefined;
  memoryAlerts.reset();
});

describe('a post body from the shop', () => {
  // Waits for a heading out of the body itself, so the HTML has been drawn before anything is
  // checked.
  async function renderHostile() {
    renderPost({ post: makePost({ content: HOSTILE_HTML }) });
    await screen.findByText('Start at Delhi Gate');
  }

  it('draws the ordinary content and nothing of a script, a frame, an inline handler or a style', async () => {
    await renderHostile();
    // These two come first because the absence checks below would also pass on an empty body. The
    // Lahore text sits in the very element that carries the inline style and handler, so the text
    // must survive while its attributes do not.
    expect(screen.getByText(/Come hungry/)).toBeTruthy();
    expect(screen.getByText(/Lahore is not Lahore/)).toBeTruthy();
    const drawn = drawnInside(screen.getByTestId('post-content'));
    // "9999" catches both the width and the height of the inline style, and "absolute" its
    // position. The marker also catches a link whose address was passed on to a native element.
    for (const trace of [MARKER, 'evil.example', 'onerror', 'onclick', 'absolute', '9999']) {
      expect(drawn).not.toContain(trace);
    }
  });

  it('keeps the over-wide picture within the window', async () => {
    await renderHostile();
    const window = Dimensions.get('window').width;
    // The body has a second picture with another source, so the wide one is picked by its address.
    const wide = screen
      .UNSAFE_getAllByType(Image)
      .find((image) => JSON.stringify(image.props.source).includes(WIDE_PICTURE));
    expect(wide).toBeDefined();
    // A style may be nested arrays. They are flattened and merged left to right, so the later
    // value wins as it does in React Native: [{ width: 1600 }, [{ width: 300 }]] gives 300.
    const flat = [wide!.props.style]
      .flat(Infinity)
      .reduce((all, part) => ({ ...all, ...part }), {});
    // Also fails when no numeric width was set at all, which the upper limit alone would not make
    // plain.
    expect(flat.width).toBeGreaterThan(0);
    expect(flat.width).toBeLessThanOrEqual(window);
  });

  it.each([
    ['a script address', 'Claim a free meal'],
    ['a data address', 'See the menu'],
  ])('does nothing when %s is tapped', async (_case, label) => {
    await renderHostile();
    // The async `act` lets pending promises settle, so an opening that starts a moment after the
    // tap would be recorded before the check.
    await act(async () => {
      fireEvent.press(screen.getByText(label));
    });
    // Both lists have to be empty, so an attempt that ended in a refusal would fail the test too.
    expect(memoryLinks.opened()).toEqual([]);
    expect(memoryLinks.refused()).toEqual([]);
  });

  it.each([
    ['Butt Karahi House', 'https://savoro.test/locations/butt-karahi-house'],
    ['editor@savoro.test', 'mailto:editor@savoro.test'],
  ])('opens the %s link through the phone', async (label, address) => {
    await renderHostile();
    await act(async () => {
      fireEvent.press(screen.getByText(label));
    });
    expect(memoryLinks.opened()).toEqual([address]);
  });

  it('shows comments, names and titles as the characters they are', async () => {
    const markup = `<img src=x onerror="window.${MARKER}=1">`;
    renderPost({
      post: makePost({ title: '<b>Bold</b> title' }),
      routes: {
        [COMMENTS]: { data: [makeComment({ author_name: '<i>Eve</i>', content: markup })] },
      },
    });
    // Finding the markup word for word shows it was not parsed; a parsed title would read "Bold
    // title" without its tags.
    expect(await screen.findByText(markup)).toBeTruthy();
    expect(screen.getByText('<i>Eve</i>')).toBeTruthy();
    expect(screen.getByText('<b>Bold</b> title')).toBeTruthy();
  });
});

describe('the post page', () => {
  it('counts the loaded comments above and below, and lets only their author delete', async () => {
    renderPost({
      user: DINER,
      routes: {
        [COMMENTS]: {
          data: [
            makeComment({ id: 1, user_id: 5, content: 'Mine' }),
            makeComment({ id: 2, user_id: 9, content: 'Theirs' }),
            makeComment({ id: 3, user_id: null, content: 'Nobody' }),
          ],
        },
      },
    });
    expect(await screen.findByText('Mine')).toBeTruthy();
    // The same count stands above and below the comments, hence two matches.
    expect(screen.getAllByText('3 Comments')).toHaveLength(2);
    // The post's 11:00 UTC is 16:00 in Karachi, the zone set before each test, so the day is still
    // the 18th.
    expect(screen.getByText('12/18/2026')).toBeTruthy();
    // Of the user ids 5, 9 and null, only 5 is the diner's, so one button is left.
    expect(screen.getAllByRole('button', { name: 'Delete comment' })).toHaveLength(1);
  });

  it('asks before deleting a comment and lists the comments afresh after', async () => {
    let comments = [makeComment({ id: 1, user_id: 5, content: 'Mine' })];
    const deleted: string[] = [];
    renderPost({
      user: DINER,
      routes: {
        // A function is asked again on each request, so the fetch after the deletion sees the
        // emptied array.
        [COMMENTS]: () => ({ data: comments }),
        [`DELETE /blogs/${SLUG}/reviews/1.json`]: (req) => {
          deleted.push(req.path);
          comments = [];
          return { status: 204 };
        },
      },
    });
    fireEvent.press(await screen.findByRole('button', { name: 'Delete comment' }));
    expect(memoryAlerts.current()).toMatchObject({
      title: 'Confirmation',
      message: 'Are you sure you want to delete the Comment?',
    });
    // A tap beside the alert must not close it; the diner has to choose a button.
    expect(memoryAlerts.tapOutside()).toBe(false);
    act(() => memoryAlerts.pressButton('Cancel'));
    expect(deleted).toEqual([]);

    // Cancel closed the first alert, so the button is pressed again to raise a new one for OK.
    fireEvent.press(screen.getByRole('button', { name: 'Delete comment' }));
    await act(async () => memoryAlerts.pressButton('OK'));
    await waitFor(() => expect(screen.queryByText('Mine')).toBeNull());
    expect(deleted).toHaveLength(1);
    expect(screen.getAllByText('0 Comments')).toHaveLength(2);
  });

  it('posts a comment, empties the entry and shows the fresh list; an empty entry sends nothing', async () => {
    const comments: ReturnType<typeof makeComment>[] = [];
    renderPost({
      user: DINER,
      routes: {
        [COMMENTS]: () => ({ data: comments }),
        [POST_COMMENT]: (req) => {
          // The stored comment takes its text from the request, so the list can show it only if it
          // was posted and then fetched again.
          comments.push(
            makeComment({ id: 4, content: (req.body as never as Body).review.content }),
          );
          return { status: 201, data: {} };
        },
      },
    });
    // A type alias holds for its whole block, which is why the handler above can already use it.
    type Body = { blog_id: string; review: { content: string } };
    const entry = await screen.findByLabelText('Comment');
    // Spaces alone count as empty, so the press must not reach the shop.
    fireEvent.changeText(entry, '   ');
    fireEvent.press(screen.getByRole('button', { name: 'POST YOUR COMMENT' }));
    expect(http!.callsTo(POST_COMMENT)).toHaveLength(0);

    fireEvent.changeText(entry, 'Worth the walk');
    fireEvent.press(screen.getByRole('button', { name: 'POST YOUR COMMENT' }));
    expect(await screen.findByText('Worth the walk')).toBeTruthy();
    expect(http!.callsTo(POST_COMMENT)[0].body).toEqual({
      blog_id: SLUG,
      review: { content: 'Worth the walk' },
    });
    expect(screen.getByLabelText('Comment').props.value).toBe('');
  });

  // Each row gives the case, the user, the shop's reply, the expected alert and its buttons. A 401
  // offers Login to guest and member alike, a 422 passes on the shop's own words, and an Error in
  // place of a reply plays a lost connection.
  it.each([
    [
      'a member whose second comment the shop refuses',
      DINER,
      refusal(422, ['You have already made a comment']),
      { title: 'Note', message: 'You have already made a comment' },
      ['OK'],
    ],
    [
      'a guest, whatever the shop says',
      {},
      { status: 401, data: { error: 'You need to sign in or sign up before continuing.' } },
      { title: 'Error', message: 'Please log in to comment' },
      ['Cancel', 'Login'],
    ],
    [
      'a member whose session the shop no longer knows',
      DINER,
      { status: 401, data: {} },
      { title: 'Error', message: 'Please log in to comment' },
      ['Cancel', 'Login'],
    ],
    [
      'a member without a connection',
      DINER,
      new Error('Network Error'),
      { title: 'Error', message: 'No internet connection' },
      ['OK'],
    ],
  ])('tells %s why the comment did not go up', async (_case, user, reply, alert, buttons) => {
    renderPost({ user, routes: { [POST_COMMENT]: reply as MockRoute } });
    fireEvent.changeText(await screen.findByLabelText('Comment'), 'Again');
    fireEvent.press(screen.getByRole('button', { name: 'POST YOUR COMMENT' }));
    await waitFor(() => expect(memoryAlerts.current()).toMatchObject(alert));
    expect(memoryAlerts.current()!.buttons.map((button) => button.text)).toEqual(buttons);
    expect(memoryAlerts.tapOutside()).toBe(false);
    // The text stays in the entry after a failure, so the diner need not type it again.
    expect(screen.getByLabelText('Comment').props.value).toBe('Again');
  });

  it('takes a guest who is asked to log in to the Login screen', async () => {
    renderPost({ routes: { [POST_COMMENT]: { status: 401, data: {} } } });
    fireEvent.changeText(await screen.findByLabelText('Comment'), 'Hello');
    fireEvent.press(screen.getByRole('button', { name: 'POST YOUR COMMENT' }));
    await waitFor(() => expect(memoryAlerts.current()).not.toBeNull());
    act(() => memoryAlerts.pressButton('Login'));
    // The route was named in `otherRoutes`; this text shows that navigation arrived there.
    expect(await screen.findByText('route:UnAuthTabNav')).toBeTruthy();
  });

  it('likes and unlikes, with the count the shop returns', async () => {
    let liked = false;
    let count = 31;
    renderPost({
      user: DINER,
      routes: {
        // Each call flips the state: the first returns liked with 32, the second not liked with
        // 31.
        [LIKE]: () => {
          liked = !liked;
          count += liked ? 1 : -1;
          return { data: { liked, favorites_count: count } };
        },
      },
    });
    expect(await screen.findByText('31 Likes')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Like' }));
    expect(await screen.findByRole('button', { name: 'Liked' })).toBeTruthy();
    expect(screen.getByText('32 Likes')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Liked' }));
    expect(await screen.findByRole('button', { name: 'Like' })).toBeTruthy();
    expect(screen.getByText('31 Likes')).toBeTruthy();
  });

  it('flips the button and moves the count itself when the shop says only "ok"', async () => {
    // The reply has neither `liked` nor `favorites_count`, so the 32 below can only be the
    // screen's own 31 + 1.
    renderPost({ user: DINER, routes: { [LIKE]: { data: {} } } });
    fireEvent.press(await screen.findByRole('button', { name: 'Like' }));
    expect(await screen.findByRole('button', { name: 'Liked' })).toBeTruthy();
    expect(screen.getByText('32 Likes')).toBeTruthy();
  });

  it('asks a guest to log in to like, and changes nothing', async () => {
    renderPost({ routes: { [LIKE]: { status: 401, data: {} } } });
    fireEvent.press(await screen.findByRole('button', { name: 'Like' }));
    // Waiting for the alert first ensures the refusal has been handled before the button and count
    // are checked.
    await waitFor(() =>
      expect(memoryAlerts.current()).toMatchObject({
        title: 'Error',
        message: 'Please login to like this Blog',
      }),
    );
    expect(screen.getByRole('button', { name: 'Like' })).toBeTruthy();
    expect(screen.getByText('31 Likes')).toBeTruthy();
  });

  it('subscribes an address once and thanks the diner; an empty address sends nothing', async () => {
    renderPost({ routes: { [LETTER]: { status: 201, data: { id: 1 } } } });
    const entry = await screen.findByLabelText('Email');
    fireEvent.press(screen.getByRole('button', { name: 'Submit' }));
    expect(http!.callsTo(LETTER)).toHaveLength(0);

    fireEvent.changeText(entry, 'reader@savoro.test');
    fireEvent.press(screen.getByRole('button', { name: 'Submit' }));
    expect(await screen.findByText('Thank you for subscribing the newsletter.')).toBeTruthy();
    // The address travels in the query string under a bracketed key, not in the request body.
    expect(http!.callsTo(LETTER)[0].query).toEqual({ 'newsletter[email]': 'reader@savoro.test' });
    // After the thanks, both the entry and its invitation are gone.
    expect(screen.queryByLabelText('Email')).toBeNull();
    expect(screen.queryByText(/To receive latest updates/)).toBeNull();
  });

  it("shows the shop's refusal of an address already signed up", async () => {
    renderPost({ routes: { [LETTER]: refusal(422, ['Email has already been taken']) } });
    fireEvent.changeText(await screen.findByLabelText('Email'), 'diner@savoro.test');
    fireEvent.press(screen.getByRole('button', { name: 'Submit' }));
    // The alert joins a fixed first line and the shop's own line with a line break.
    await waitFor(() =>
      expect(memoryAlerts.current()).toMatchObject({
        title: 'Error',
        message: 'Error while subscribing to newsletter\nEmail has already been taken',
      }),
    );
    expect(screen.getByLabelText('Email').props.value).toBe('diner@savoro.test');
  });

  it('says so when the comments cannot be fetched, and keeps the post', async () => {
    renderPost({ routes: { [COMMENTS]: { status: 500, data: {} } } });
    // Only the start of the message is fixed by this pattern; what follows it is left open.
    await waitFor(() =>
      expect(memoryAlerts.current()?.message).toMatch(/^Unable to fetch comments/),
    );
    expect(screen.getByText('A food walk through the Walled City')).toBeTruthy();
  });

  // The patterns expect spaces in the title as %20, not "+".
  it.each([
    ['Twitter', /^https:\/\/twitter\.com\/intent\/tweet\?url=.+&text=A%20food%20walk/],
    ['Facebook', /^https:\/\/www\.facebook\.com\/sharer\.php\?u=.+$/],
    ['LinkedIn', /^https:\/\/www\.linkedin\.com\/shareArticle\/\?url=.+&title=A%20food%20walk/],
  ])('shares the post on %s with its public address', async (target, page) => {
    renderPost();
    fireEvent.press(await screen.findByRole('button', { name: `Share on ${target}` }));
    await waitFor(() => expect(memoryLinks.opened()).toHaveLength(1));
    const [opened] = memoryLinks.opened();
    expect(opened).toMatch(page);
    // The post's address must be escaped inside the share address, ":" as %3A and "/" as %2F, so
    // that it stays one parameter.
    expect(opened).toContain(encodeURIComponent(`http://127.0.0.1:4010/blogs/${SLUG}`));
  });

  it('says "An error occurred" when no app can open the share page', async () => {
    // Has to be set before the press, because the share asks at that moment whether the page can
    // be opened.
    memoryLinks.setCanOpen(false);
    renderPost();
    fireEvent.press(await screen.findByRole('button', { name: 'Share on Facebook' }));
    await waitFor(() => expect(memoryAlerts.current()?.message).toBe('An error occurred'));
  });

  it('reads the post by its slug when it was not handed over', async () => {
    renderPost({ handOver: false, post: makePost({ title: 'Fetched by slug' }) });
    expect(await screen.findByText('Fetched by slug')).toBeTruthy();
    // Looks only inside the post's body, so the match has to come from the fetched content.
    const { getByText } = within(screen.getByTestId('post-content'));
    expect(getByText('Hello')).toBeTruthy();
  });

  it('says the post cannot be found when the shop knows no such slug', async () => {
    // Uses the same key as the default post route, so the 404 takes its place.
    renderPost({
      handOver: false,
      routes: { [`GET /blogs/${SLUG}.json`]: { status: 404, data: { error: 'Not Found' } } },
    });
    expect(await screen.findByText('This post could not be found.')).toBeTruthy();
  });
});
