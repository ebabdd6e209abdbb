/*
 * Fills in the password form and presses UPDATE as a diner would, against a mocked shop that
 * answers the PUT for account 7. The mock is set up before the screen is rendered, and it lives in
 * one shared variable that the teardown restores and clears between tests. The tests follow an
 * attempt outwards: what is refused before anything is sent, what goes on the wire, and what an
 * answer does to the entries, the store and the phone.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { memoryKeyValue } from '@/platform/keyValue';
import { mockHttp, type HttpMock, type MockRoute } from '@/test/http';
import { renderScreen } from '@/test/render';
import { resetSession, signedIn } from '@/test/session';

import { PasswordScreen } from '../PasswordScreen';

const NO_ACCOUNT_ID =
  'Your password cannot be changed: your account could not be read on this phone. Please log in again.';

const diner = { id: 7, first_name: 'Ayesha', last_name: 'Siddiqui', email: 'diner@savoro.test' };
const CHANGE = 'PUT /api/users/7.json';

let http: HttpMock | undefined;

/**
 * The route is what varies between tests. The diner's id 7 must agree with the path in CHANGE, or
 * the PUT would not meet its route.
 */
async function renderPassword(route: MockRoute) {
  http = mockHttp({ [CHANGE]: route });
  return renderScreen(PasswordScreen, {
    name: 'Password',
    preloadedState: await signedIn({ user: diner }),
  });
}

function fillIn(current: string, password: string, confirmation: string) {
  fireEvent.changeText(screen.getByLabelText('Current Password'), current);
  fireEvent.changeText(screen.getByLabelText('New Password'), password);
  fireEvent.changeText(screen.getByLabelText('Confirm Password'), confirmation);
}

const update = () => fireEvent.press(screen.getByRole('button', { name: 'UPDATE' }));

beforeEach(() => {
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});

afterEach(() => {
  http?.restore();
  http = undefined;
  resetSession();
  jest.restoreAllMocks();
});

describe('Password screen', () => {
  it('shows three masked entries under "Update Password"', async () => {
    await renderPassword({ data: diner });
    expect(screen.getByRole('header', { name: 'Update Password' })).toBeOnTheScreen();
    for (const label of ['Current Password', 'New Password', 'Confirm Password']) {
      expect(screen.getByPlaceholderText(label).props.secureTextEntry).toBe(true);
    }
  });

  // The last entry of the second case differs by one trailing blank: 'new-pw' against 'new-pw '
  // must not match, so the texts are compared untrimmed.
  it.each([
    ['an entry is empty', ['old-pw', '', 'new-pw'], 'Please fill all the fields'],
    [
      'the confirmation differs',
      ['old-pw', 'new-pw', 'new-pw '],
      'Password and Confirm Password should match',
    ],
  ])('sends nothing when %s', async (_label, [current, password, confirmation], text) => {
    await renderPassword({ data: diner });
    fillIn(current, password, confirmation);
    update();
    // Looked up without waiting, since the refusal is drawn by the press itself and not by a
    // reply.
    expect(screen.getByText(text)).toBeOnTheScreen();
    expect(http!.calls).toHaveLength(0);
    expect(screen.getByRole('button', { name: 'UPDATE' })).toBeEnabled();
  });

  it('says why nothing is sent when the account could not be read', async () => {
    http = mockHttp({ 'GET /users/me.json': { status: 500, data: {} } });
    // Signed in, but opened before the account was read into the store.
    await signedIn({ user: diner });
    // The state returned by signedIn is dropped for an empty userInfo, so the screen has no id to
    // put in the PUT address; the failing profile read cannot supply one either.
    renderScreen(PasswordScreen, { name: 'Password', preloadedState: { user: { userInfo: {} } } });
    fillIn('old-pw', 'new-secret', 'new-secret');
    update();
    expect(await screen.findByText(NO_ACCOUNT_ID)).toBeOnTheScreen();
    expect(http.calls.filter((call) => call.method === 'PUT')).toHaveLength(0);
  });

  it('changes the password, empties the entries and keeps the reply as the user', async () => {
    const reply = { ...diner, token_status: 'not_set' };
    const { store } = await renderPassword({ data: reply });
    fillIn('old-pw', 'new-secret', 'new-secret');
    update();
    expect(await screen.findByText('Password updated')).toBeOnTheScreen();
    // The id travels in the body next to user as well as in the path.
    expect(http!.calls[0].body).toEqual({
      user: {
        current_password: 'old-pw',
        password: 'new-secret',
        password_confirmation: 'new-secret',
      },
      id: 7,
    });
    expect(screen.getByLabelText('Current Password').props.value).toBe('');
    // token_status is in the reply but not in the diner, so equality shows that the reply replaced
    // the record in both places.
    expect(store.getState().user.userInfo).toEqual(reply);
    expect(JSON.parse(memoryKeyValue.dump().user)).toEqual(reply);
  });

  // Covers errors as a list, joined with a line break, errors as a record, where current_password
  // with 'is invalid' reads 'Current password is invalid', and no reply at all.
  it.each([
    [
      'two texts of the shop, one per line',
      {
        status: 422,
        data: {
          errors: [
            'Current password is invalid',
            'Password is too short (minimum is 6 characters)',
          ],
        },
      },
      'Current password is invalid\nPassword is too short (minimum is 6 characters)',
    ],
    [
      'field texts of the shop',
      { status: 422, data: { errors: { current_password: ['is invalid'] } } },
      'Current password is invalid',
    ],
    [
      'the connection when the shop was not reached',
      new Error('Network Error'),
      'No internet connection',
    ],
  ])('shows %s for a change that did not go through', async (_label, route, text) => {
    await renderPassword(route);
    fillIn('wrong-pw', 'new', 'new');
    update();
    expect(await screen.findByText(text)).toBeOnTheScreen();
    // A failed change leaves the entries alone, so the diner can correct one instead of typing all
    // three.
    expect(screen.getByLabelText('Current Password').props.value).toBe('wrong-pw');
    expect(screen.getByRole('button', { name: 'UPDATE' })).toBeEnabled();
    expect(screen.queryByText('Password updated')).toBeNull();
  });
});
