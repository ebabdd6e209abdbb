/*
 * Drives the blog list screen against a faked HTTP layer and checks what the diner sees: cards,
 * navigation, failures and a change of language. Each test installs its reply before rendering, so
 * the screen's request meets the fake, and then waits for a text that can appear only after the
 * reply. The current fake is kept in `http`, shared by the tests and the clean-up hook. The clock
 * is reset and put in one fixed time zone before each test, because the dates on the cards depend
 * on it.
 */
import { NavigationContainer, type RouteProp } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { Text } from 'react-native';

import { makePost } from '@/content/__fixtures__/blogFactories';
import { setLanguage } from '@/core/i18n';
import { BlogScreen } from '@/content/BlogScreen';
import { memoryClock } from '@/platform/memory';
import { mockHttp, type HttpMock, type MockRoute } from '@/test/http';
import { renderScreen, renderWithProviders } from '@/test/render';

/**
 * Kept outside the tests so that the hook below can restore the fake even when an assertion throws
 * halfway.
 */
let http: HttpMock | undefined;

/**
 * Sets `http` as a side effect, and must do so before rendering. `BlogDetails` is registered
 * beside the screen as another route of the test navigator.
 */
function renderList(reply: MockRoute) {
  http = mockHttp({ 'GET /blogs.json': reply });
  return renderScreen(BlogScreen as never, { name: 'Blog', otherRoutes: ['BlogDetails'] });
}

beforeEach(() => {
  memoryClock.reset();
  memoryClock.setTimeZone('Asia/Karachi');
});

// Clearing the variable keeps a test that fails before installing its own fake from restoring the
// previous one again.
afterEach(() => {
  http?.restore();
  http = undefined;
});

describe('Blog list', () => {
  it('shows each post as a card in the order the shop sends them', async () => {
    renderList({
      data: [
        makePost({ slug: 'newer', title: 'Newer post', favorites_count: 3, reviews_count: 1 }),
        // Late in the evening of the 31st in Karachi is already the next year in UTC.
        makePost({
          slug: 'older',
          title: 'Older post',
          author_name: 'Ayesha',
          cover_image: null,
          created_at: '2026-12-31T20:30:00Z',
        }),
        { title: 'No slug, so it cannot be opened' },
      ],
    });
    // Waiting here lets the queries below be synchronous: once one card is drawn, the whole list
    // has arrived.
    expect(await screen.findByText('Newer post')).toBeTruthy();
    // The pattern matches both kept titles in the order they are drawn. The third title ends in
    // "opened", so it would slip past this check and gets one of its own.
    const titles = screen.getAllByText(/post$/).map((node) => node.props.children);
    expect(titles).toEqual(['Newer post', 'Older post']);
    expect(screen.queryByText('No slug, so it cannot be opened')).toBeNull();

    // A card is named by what it shows, its title first.
    const older = within(screen.getByRole('button', { name: /^Older post/ }));
    expect(older.getByText('Read more')).toBeTruthy();
    expect(screen.getByText('By Ayesha')).toBeTruthy();
    expect(screen.getByText(' 3 Likes')).toBeTruthy();
    expect(screen.getByText(' 1 Comments')).toBeTruthy();
    // 20:30 UTC plus Karachi's five hours is 01:30 on 1 January, written month first.
    expect(screen.getByText('1/1/2027')).toBeTruthy();
  });

  // Builds its own navigator in place of `renderList`, since it needs an `AuthTabNav` route that
  // can show what it was given.
  it('opens the post in the signed-in tree, handing the post over', async () => {
    http = mockHttp({ 'GET /blogs.json': { data: [makePost({ slug: 'walk', title: 'Walk' })] } });
    const Stack = createNativeStackNavigator();
    // Prints the route's params as JSON, so the test can read back exactly what the press handed
    // over.
    const Opened = ({ route }: { route: RouteProp<Record<string, object>> }) => (
      <Text testID="opened">{JSON.stringify(route.params)}</Text>
    );
    renderWithProviders(
      <NavigationContainer>
        <Stack.Navigator screenOptions={{ headerShown: false }}>
          <Stack.Screen name="Blog" component={BlogScreen} />
          <Stack.Screen name="AuthTabNav" component={Opened as never} />
        </Stack.Navigator>
      </NavigationContainer>,
    );
    fireEvent.press(await screen.findByRole('button', { name: /^Walk/ }));
    const opened = JSON.parse((await screen.findByTestId('opened')).props.children);
    // A partial match: the post in `val` carries further fields from the factory that do not
    // matter here.
    expect(opened).toMatchObject({
      screen: 'BlogDetails',
      params: { slug: 'walk', val: { slug: 'walk', title: 'Walk' } },
    });
  });

  // Three different failures end in the same message: an error status, a successful reply whose
  // body `listOf` turns into undefined, and a request that throws.
  it.each([
    ['the shop is down', { status: 500, data: {} }],
    ['the reply is not a list', { data: { posts: [] } }],
    ['there is no connection', new Error('Network Error')],
  ])('says it is unable to get blogs when %s, and tries again on request', async (_case, reply) => {
    renderList(reply);
    expect(await screen.findByText('Unable to get blogs')).toBeTruthy();
    // The failing fake is taken down before its successor goes up. The new one is stored in `http`
    // too, so the hook restores it after the test.
    http!.restore();
    http = mockHttp({ 'GET /blogs.json': { data: [makePost({ title: 'Back again' })] } });
    fireEvent.press(screen.getByRole('button', { name: 'Try again' }));
    expect(await screen.findByText('Back again')).toBeTruthy();
  });
});

describe('Blog list in Urdu', () => {
  // The language outlives a single test, so English is put back for whatever runs next. `act`
  // covers the redraw the switch may cause.
  afterEach(async () => {
    await act(async () => {
      await setLanguage('en');
    });
  });

  it('draws the cards again in Urdu when the diner switches, the post as the shop wrote it', async () => {
    renderList({
      data: [
        makePost({
          title: 'Older post',
          author_name: 'Ayesha',
          favorites_count: 3,
          reviews_count: 1,
          created_at: '2026-12-18T10:00:00Z',
        }),
      ],
    });
    // The English card has to be on screen first; otherwise the switch would test a first drawing
    // in Urdu and not a redraw.
    expect(await screen.findByText('Read more')).toBeTruthy();
    expect(screen.getByText('12/18/2026')).toBeTruthy();
    await act(async () => {
      await setLanguage('ur');
    });
    expect(screen.getByText('بلاگ')).toBeTruthy();
    expect(screen.getByText('مزید پڑھیں')).toBeTruthy();
    expect(screen.getByText('از Ayesha')).toBeTruthy();
    expect(screen.getByText(' 3 لائکس')).toBeTruthy();
    // Urdu counts one comment in the singular, as English does not.
    expect(screen.getByText(' 1 تبصرہ')).toBeTruthy();
    // The day first, in Latin digits.
    expect(screen.getByText('18/12/2026')).toBeTruthy();
    // The title is the shop's data and not a translation key, so it stays as it was, like the
    // author's name above.
    expect(screen.getByText('Older post')).toBeTruthy();
  });
});
