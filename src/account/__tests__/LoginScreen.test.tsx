/*
 * Exercises the login screen from typing to the stored session, with POST /login.json answered by
 * a mock. The tests cover when the button and the field messages appear, a successful sign-in,
 * refusals and a request still in progress. Success is read from the opened route, the two
 * in-memory stores and the Redux state together, and a refusal must leave all of them untouched.
 * Those stores and the mock outlive a test, so afterEach clears them.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { memoryKeyValue } from '@/platform/keyValue';
import { memorySecureStore } from '@/platform/secureStore';
import { mockHttp, type HttpMock, type MockRoute } from '@/test/http';
import { renderScreen } from '@/test/render';

import { LoginScreen } from '../LoginScreen';

const demo = { email: 'diner@savoro.test', password: 'savoro-demo' };
/**
 * Mixes the token with the user's own fields, so the tests can check that the two are split when
 * stored.
 */
const reply = {
  id: 3,
  first_name: 'Sana',
  last_name: 'Malik',
  email: demo.email,
  access_token: 'tok-abc',
};

let http: HttpMock | undefined;

/**
 * The other routes are the places this screen can lead to, registered so that navigation has a
 * target.
 */
function renderLogin(route: MockRoute) {
  http = mockHttp({ 'POST /login.json': route });
  return renderScreen(LoginScreen, {
    name: 'Login',
    otherRoutes: ['AuthTabNav', 'Recover', 'Join'],
  });
}

function fillIn(email: string, password: string) {
  fireEvent.changeText(screen.getByLabelText('Email'), email);
  fireEvent(screen.getByLabelText('Email'), 'blur');
  fireEvent.changeText(screen.getByLabelText('Password'), password);
  fireEvent(screen.getByLabelText('Password'), 'blur');
}

const loginButton = () => screen.getByRole('button', { name: 'Login' });

afterEach(() => {
  http?.restore();
  http = undefined;
  memoryKeyValue.reset();
  memorySecureStore.reset();
});

describe('Login screen', () => {
  it('keeps "Login" disabled until both fields pass, and shows messages only once left', async () => {
    renderLogin({ data: reply });
    expect(await screen.findByText('Forgot Password?')).toBeTruthy();
    expect(loginButton()).toBeDisabled();
    expect(screen.queryByText('Email is required')).toBeNull();

    // The address lacks a top-level domain, so it is invalid, but no message may show while the
    // field is still being typed in.
    fireEvent.changeText(screen.getByLabelText('Email'), 'diner@savoro');
    expect(screen.queryByText('Invalid email address')).toBeNull();
    fireEvent(screen.getByLabelText('Email'), 'blur');
    expect(screen.getByText('Invalid email address')).toBeTruthy();

    // Once a field has been left, a correction removes its message at once, without a second blur.
    fireEvent.changeText(screen.getByLabelText('Email'), demo.email);
    expect(screen.queryByText('Invalid email address')).toBeNull();
    expect(loginButton()).toBeDisabled();
    fireEvent.changeText(screen.getByLabelText('Password'), demo.password);
    expect(loginButton()).toBeEnabled();
    expect(screen.getByText(/^v1\.0\.0/)).toBeTruthy();
  });

  it('signs in: stores the token apart from the user record and opens the signed-in tree', async () => {
    const { store } = renderLogin({ data: reply });
    fillIn(demo.email, demo.password);
    fireEvent.press(loginButton());

    expect(await screen.findByText('route:AuthTabNav')).toBeTruthy();
    // An exact comparison of the whole store: the token is there and nothing else is.
    expect(memorySecureStore.dump()).toEqual({ access_token: 'tok-abc' });
    const storedUser = JSON.parse(memoryKeyValue.dump().user);
    expect(storedUser).toEqual({
      id: 3,
      first_name: 'Sana',
      last_name: 'Malik',
      email: demo.email,
    });
    expect(store.getState().user.userInfo).toEqual(storedUser);
    // The credentials are expected inside a user object, not at the top level of the body.
    expect(http!.calls[0].body).toEqual({ user: demo });
  });

  // In the first row a 401 shows the app's own text rather than the shop's. In the second the
  // reply carries a token as well as errors, and the errors must win. Their fields are joined one
  // per line.
  it.each([
    [
      'the shop refuses the password',
      { status: 401, data: { error: 'Invalid Email or password.' } },
      'You are not authorized to access.',
    ],
    [
      'the refusal names several fields',
      { data: { errors: { email: ['is locked'], password: ['is expired'] }, access_token: 'x' } },
      'Email is locked\nPassword is expired',
    ],
  ])('shows a danger toast and stores nothing when %s', async (_case, route, text) => {
    const { store } = renderLogin(route);
    fillIn(demo.email, 'wrong-pass');
    fireEvent.press(loginButton());

    expect(await screen.findByText(text)).toBeTruthy();
    expect(screen.queryByText('route:AuthTabNav')).toBeNull();
    expect(memorySecureStore.dump()).toEqual({});
    expect(memoryKeyValue.dump()).toEqual({});
    expect(store.getState().user.userInfo).toEqual({});
    // Waits for the loader to clear, since the toast may appear before the button is usable again.
    await waitFor(() => expect(loginButton()).toBeEnabled());
  });

  it('disables "Login" while the request is under way', async () => {
    let answer: (value: { data: unknown }) => void = () => undefined;
    // The promise stays open and its resolver is kept in answer, so the test decides when the shop
    // replies.
    renderLogin(() => new Promise((resolve) => (answer = resolve)));
    fillIn(demo.email, demo.password);
    fireEvent.press(loginButton());
    await waitFor(() => expect(loginButton()).toBeDisabled());
    // Wrapped in act so that the state updates set off by the reply are applied before the test
    // goes on.
    await act(async () => answer({ data: reply }));
    expect(await screen.findByText('route:AuthTabNav')).toBeTruthy();
  });
});
