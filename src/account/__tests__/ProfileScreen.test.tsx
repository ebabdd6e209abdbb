/*
 * Shows the profile screen to a signed-in diner, to a guest and to a diner whose account is not in
 * the store yet, and watches what it draws, stores and opens. Two reads feed it: the profile,
 * which gives the name and the stored user, and the favourites, whose entries are counted by kind.
 * renderProfile supplies default answers for both, and a test replaces only the one it is about.
 * Whether a session exists decides between reading the profile and leaving for Login.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import type { PreloadedState } from '@/core/store';
import { memoryKeyValue } from '@/platform/keyValue';
import { mockHttp, type HttpMock, type MockRoute } from '@/test/http';
import { renderScreen } from '@/test/render';
import { resetSession, signedIn } from '@/test/session';

import { ProfileScreen } from '../ProfileScreen';

const diner = {
  id: 7,
  first_name: 'Ayesha',
  last_name: 'Siddiqui',
  email: ' Diner@Savoro.test',
  token_status: 'not_set',
};
/**
 * obj_type separates a place from a dish in the counts: places 1 and 2 and dish 3 of the default
 * reply give '2 Places' and '1 Dishes'.
 */
const place = (id: number) => ({ id, obj_id: id, obj_type: 'Location', obj: { name: 'Place' } });
const dish = (id: number) => ({ id, obj_id: id, obj_type: 'MenuItem', obj: { title: 'Dish' } });

const ROUTES = ['ProfileDetail', 'Password', 'SetPin', 'HelpMe', 'Terms', 'UnAuthTabNav'];

let http: HttpMock | undefined;

/**
 * Routes given by a test are spread last and so win over the defaults. An omitted state means a
 * signed-in diner; an empty object is kept as it is, and then signedIn does not run at all.
 */
async function renderProfile(routes: Record<string, MockRoute>, preloadedState?: PreloadedState) {
  http = mockHttp({
    'GET /users/me.json': { data: { user: diner } },
    'GET /api/favorites.json': { data: [place(1), place(2), dish(3)] },
    ...routes,
  });
  return renderScreen(ProfileScreen, {
    name: 'Profile',
    otherRoutes: ROUTES,
    preloadedState: preloadedState ?? (await signedIn({ user: diner })),
  });
}

beforeEach(() => {
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});

afterEach(() => {
  http?.restore();
  http = undefined;
  resetSession();
  jest.restoreAllMocks();
});

describe('Profile screen', () => {
  it('shows the name, the favourite counts and the Gravatar of the trimmed address', async () => {
    await renderProfile({});
    expect(screen.getByRole('header', { name: 'Profile' })).toBeOnTheScreen();
    expect(screen.getByText('Ayesha Siddiqui')).toBeOnTheScreen();
    expect(await screen.findByText('2 Places')).toBeOnTheScreen();
    expect(screen.getByText('1 Dishes')).toBeOnTheScreen();
    expect(screen.getByLabelText('Profile picture').props.source).toEqual({
      // md5("diner@savoro.test")
      uri: 'https://secure.gravatar.com/avatar/44b5130a5604fb819e4e182332fa6e90?size=300&d=mm',
    });
  });

  it('counts 0 dishes when only places are favourites', async () => {
    await renderProfile({ 'GET /api/favorites.json': { data: [place(1)] } });
    expect(await screen.findByText('1 Places')).toBeOnTheScreen();
    expect(screen.getByText('0 Dishes')).toBeOnTheScreen();
  });

  it('takes the name the shop has now, and keeps it on the phone for the next start', async () => {
    const renamed = { ...diner, first_name: 'Aisha' };
    const { store } = await renderProfile({ 'GET /users/me.json': { data: { user: renamed } } });
    expect(await screen.findByText('Aisha Siddiqui')).toBeOnTheScreen();
    expect(store.getState().user.userInfo).toEqual(renamed);
    expect(JSON.parse(memoryKeyValue.dump().user)).toEqual(renamed);
  });

  it('tells the diner when the profile could not be read, and keeps what it showed', async () => {
    await renderProfile({ 'GET /users/me.json': new Error('Network Error') });
    expect(await screen.findByText('No internet connection')).toBeOnTheScreen();
    expect(screen.getByText('Ayesha Siddiqui')).toBeOnTheScreen();
  });

  it.each([
    ['Personal Information', 'ProfileDetail'],
    ['Change Password', 'Password'],
    ['Activate Pin', 'SetPin'],
    ['Help Me', 'HelpMe'],
    ['Terms of use', 'Terms'],
  ])('"%s" opens %s', async (label, route) => {
    await renderProfile({});
    fireEvent.press(screen.getByRole('button', { name: label }));
    // The other routes are drawn as bare text, so 'route:Password' proves the navigation without
    // mounting that screen.
    expect(await screen.findByText(`route:${route}`)).toBeOnTheScreen();
  });

  it('sends a guest to Login without asking the shop', async () => {
    // The empty state keeps renderProfile from signing anyone in, which leaves neither a session
    // nor a user.
    await renderProfile({}, {});
    expect(await screen.findByText('route:UnAuthTabNav')).toBeOnTheScreen();
    expect(http!.callsTo('GET /users/me.json')).toHaveLength(0);
  });

  it('reads the diner from the shop when opened by its address before start-up', async () => {
    // Signing in here, with the returned state thrown away, gives a session but an empty store;
    // that alone separates this case from the guest above.
    await signedIn({ user: diner });
    const { store } = await renderProfile({}, {});
    expect(await screen.findByText('Ayesha Siddiqui')).toBeOnTheScreen();
    expect(store.getState().user.userInfo.id).toBe(7);
    await waitFor(() => expect(screen.getByText('2 Places')).toBeOnTheScreen());
  });
});
