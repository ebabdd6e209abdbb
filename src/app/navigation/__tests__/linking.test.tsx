import { CommonActions } from '@react-navigation/native';
import { act, screen, waitFor } from '@testing-library/react-native';

import { AppNavigator } from '@/app/navigation/AppNavigator';
import { navigationRef } from '@/app/navigation/openRoute';
import type { LinkedRoute } from '@/app/navigation/routes';
import { linking } from '@/app/navigation/trees';
import { memoryGeolocation, memoryKeyValue } from '@/platform/memory';
import { mockHttp, type HttpMock, type MockReply } from '@/test/http';
import { renderWithProviders } from '@/test/render';

const stateFromPath = (path: string) => linking.getStateFromPath!(path, linking.config);
const pathFromState = (state: object) => linking.getPathFromState!(state as never, linking.config);

const start = (next?: LinkedRoute) => ({
  routes: [{ name: 'NavigatorSwitch', ...(next ? { params: { next } } : {}) }],
});

describe('web addresses', () => {
  it.each<[string, LinkedRoute | undefined]>([
    ['/blog', { name: 'Blog' }],
    ['/blog/best-nihari?utm=x', { name: 'BlogDetails', params: { slug: 'best-nihari', utm: 'x' } }],
    ['/blog/chai%20%26%20cake', { name: 'BlogDetails', params: { slug: 'chai & cake' } }],
    ['/help', { name: 'HelpMe' }],
    ['/terms', { name: 'Terms' }],
    ['/profile/pin', { name: 'SetPin' }],
    ['/', undefined],
    ['/Cart', undefined],
    ['/nowhere/at/all', undefined],
  ])('%s opens through start-up, which then opens %j', (path, next) => {
    expect(stateFromPath(path)).toEqual(start(next));
  });

  const tree = (route: object) => ({
    routes: [
      { name: 'AuthTabNav', state: { index: 1, routes: [{ name: 'DrawerNavigator' }, route] } },
    ],
  });

  it.each([
    [
      'the post page, without the post handed over',
      '/blog/walk',
      tree({ name: 'BlogDetails', params: { slug: 'walk', val: { content: '<p>' } } }),
    ],
    ['the terms', '/terms', tree({ name: 'Terms' })],
    [
      'start-up on its way to a post',
      '/blog/walk',
      start({ name: 'BlogDetails', params: { slug: 'walk' } }),
    ],
    ['start-up on its way to the profile', '/profile', start({ name: 'Profile' })],
    ['start-up with nothing named', '/', start()],
  ])('writes %s as %s', (_case, path, state) => {
    expect(pathFromState(state)).toBe(path);
  });

  it('reads back what it writes', () => {
    const next: LinkedRoute = { name: 'BlogDetails', params: { slug: 'a/b c' } };
    expect(stateFromPath(pathFromState(start(next)))).toEqual(start(next));
  });
});

describe('start-up opened at an address', () => {
  let http: HttpMock;
  let answers: Array<(reply: MockReply) => void>;

  beforeEach(() => {
    answers = [];
    memoryKeyValue.reset();
    memoryGeolocation.reset();
    memoryGeolocation.setPosition({ latitude: 31.5204, longitude: 74.3587 });
    http = mockHttp({
      // Held until the test answers, so start-up cannot finish before the address is given.
      'GET /maps/api/geocode/json': () =>
        new Promise<MockReply>((resolve) => {
          answers.push(resolve);
        }),
      'GET /api/locations.json': { data: [] },
    });
    jest.spyOn(console, 'warn').mockImplementation(() => {});
  });

  afterEach(() => {
    http.restore();
    jest.restoreAllMocks();
  });

  async function startAt(next: LinkedRoute) {
    renderWithProviders(<AppNavigator />);
    await screen.findByText('Fetching location...');
    act(() => {
      navigationRef.dispatch(
        CommonActions.reset({ index: 0, routes: [{ name: 'NavigatorSwitch', params: { next } }] }),
      );
    });
    await waitFor(() => expect(answers.length).toBeGreaterThan(1));
    await act(async () =>
      answers.forEach((answer) => answer({ data: { status: 'OK', results: [] } })),
    );
  }

  it('opens the named screen once the diner and the position are restored', async () => {
    memoryKeyValue.seed({ intro: 'yes' });
    await startAt({ name: 'Terms' });
    expect(await screen.findByText('Terms of Use')).toBeTruthy();
    expect(navigationRef.getRootState()?.routes[0]?.name).toBe('AuthTabNav');
    // The list stays beneath, so going back lands on it.
    const treeState = navigationRef.getRootState()?.routes[0]?.state;
    expect(treeState?.routes.map((route) => route.name)).toEqual(['DrawerNavigator', 'Terms']);
  });

  it('still shows the intro first on a first start', async () => {
    await startAt({ name: 'HelpMe' });
    await waitFor(() => expect(navigationRef.getCurrentRoute()?.name).toBe('Intro'));
  });
});
