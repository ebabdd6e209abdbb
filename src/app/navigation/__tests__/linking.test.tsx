import { CommonActions } from '@react-navigation/native';
import { act, screen, waitFor } from '@testing-library/react-native';

import { AppNavigator } from '@/app/navigation/AppNavigator';
import {
  linkedRouteFromPath,
  pathFromState,
  pathOfLinkedRoute,
  stateFromPath,
} from '@/app/navigation/linking';
import { navigationRef } from '@/app/navigation/openRoute';
import type { LinkedRoute } from '@/app/navigation/routes';
import { memoryGeolocation, memoryKeyValue } from '@/platform/memory';
import { mockHttp, type HttpMock } from '@/test/http';
import { renderWithProviders } from '@/test/render';

describe('web addresses', () => {
  it.each<[string, LinkedRoute | undefined]>([
    ['/blog', { name: 'Blog' }],
    ['/blog/', { name: 'Blog' }],
    ['/blog/best-nihari?utm=x#top', { name: 'BlogDetails', params: { slug: 'best-nihari' } }],
    ['/blog/chai%20%26%20cake', { name: 'BlogDetails', params: { slug: 'chai & cake' } }],
    ['/help', { name: 'HelpMe' }],
    ['/terms', { name: 'Terms' }],
    ['/', undefined],
    ['/blog/a/b', undefined],
    ['/blog/%E0%A4%A', undefined],
    ['/Cart', undefined],
  ])('%s names %j', (path, route) => {
    expect(linkedRouteFromPath(path)).toEqual(route);
    if (route) expect(linkedRouteFromPath(pathOfLinkedRoute(route))).toEqual(route);
  });

  it('opens every address through start-up, carrying the screen it names', () => {
    expect(stateFromPath('/blog/walk')).toEqual({
      routes: [
        {
          name: 'NavigatorSwitch',
          params: { next: { name: 'BlogDetails', params: { slug: 'walk' } } },
        },
      ],
    });
    expect(stateFromPath('/anything')).toEqual({ routes: [{ name: 'NavigatorSwitch' }] });
  });

  const tree = (route: object) => ({
    routes: [
      { name: 'AuthTabNav', state: { index: 1, routes: [{ name: 'DrawerNavigator' }, route] } },
    ],
  });

  it.each([
    [
      'the post page, without the post handed over',
      tree({ name: 'BlogDetails', params: { slug: 'walk', val: { content: '<p>' } } }),
      '/blog/walk',
    ],
    ['the terms', tree({ name: 'Terms' }), '/terms'],
    ['a screen without an address', tree({ name: 'Cart' }), '/'],
    [
      'start-up on its way to the blog',
      { routes: [{ name: 'NavigatorSwitch', params: { next: { name: 'Blog' } } }] },
      '/blog',
    ],
    ['start-up with nothing named', { routes: [{ name: 'NavigatorSwitch' }] }, '/'],
  ])('writes %s as its address', (_case, state, path) => {
    expect(pathFromState(state as never)).toBe(path);
  });
});

describe('start-up opened at an address', () => {
  let http: HttpMock;

  beforeEach(() => {
    memoryKeyValue.reset();
    memoryGeolocation.reset();
    memoryGeolocation.setPosition({ latitude: 31.5204, longitude: 74.3587 });
    http = mockHttp({
      'GET /maps/api/geocode/json': { data: { status: 'OK', results: [] } },
      'GET /api/locations.json': { data: [] },
    });
    jest.spyOn(console, 'warn').mockImplementation(() => {});
  });

  afterEach(() => {
    http.restore();
    jest.restoreAllMocks();
  });

  function startAt(next: LinkedRoute) {
    renderWithProviders(<AppNavigator />);
    act(() => {
      navigationRef.dispatch(
        CommonActions.reset({ index: 0, routes: [{ name: 'NavigatorSwitch', params: { next } }] }),
      );
    });
  }

  it('opens the named screen once the diner and the position are restored', async () => {
    memoryKeyValue.seed({ intro: 'yes' });
    startAt({ name: 'Terms' });
    expect(await screen.findByText('Terms of Use')).toBeTruthy();
    expect(navigationRef.getRootState()?.routes[0]?.name).toBe('AuthTabNav');
    // The list stays beneath, so going back lands on it.
    const treeState = navigationRef.getRootState()?.routes[0]?.state;
    expect(treeState?.routes.map((route) => route.name)).toEqual(['DrawerNavigator', 'Terms']);
  });

  it('still shows the intro first on a first start', async () => {
    startAt({ name: 'HelpMe' });
    await waitFor(() => expect(navigationRef.getCurrentRoute()?.name).toBe('Intro'));
  });
});
