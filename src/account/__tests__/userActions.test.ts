/*
 * Exercises the login, join, logout and password recovery thunks against canned HTTP replies. For
 * each exchange the tests compare the order of the dispatched actions, what the callback receives,
 * the record left in the user state and sometimes the request that was sent. A helper builds a new
 * store and runs a thunk with a recording dispatch in place of the store's own. The callback
 * contract differs by thunk: a failed login calls back with the error as second argument, whereas
 * the other three call back only on success and leave the failure in the store.
 */
import devisePhoneTaken from '@/core/__tests__/fixtures/errors/devise_token_auth_issue892_sign_up_email_taken.json';
import { makeStore } from '@/core/store';
import { memorySecureStore, secureStore } from '@/platform/secureStore';
import { mockHttp, type HttpMock, type MockRoute } from '@/test/http';

import { forgotPassword, userJoin, userLogin, userLogOut } from '../userActions';

const ACCOUNT_FAILED = 'Something went wrong. Please try again.';
const SIGN_IN_UNREADABLE = 'The sign-in could not be completed. Please try again.';
const RECOVERY_UNREADABLE = 'The password reset could not be requested. Please try again.';

/**
 * Blanks and capitals are placed on purpose: the request must drop them from the address, names
 * and number but keep those around the passwords.
 */
const joinValues = {
  email: '  Ayesha@Example.PK ',
  password: ' pass word ',
  confirmpassword: ' pass word ',
  firstname: ' Ayesha ',
  lastname: 'Khan ',
  phoneNum: ' 03001234567',
};

/**
 * One reply serves login and join. It carries the token beside the user fields, so the tests can
 * check that the token does not reach the state.
 */
const reply = { id: 7, first_name: 'Ayesha', last_name: 'Khan', access_token: 'tok-123' };

let http: HttpMock | undefined;

/**
 * Install the HTTP mock before anything is sent, then hand back a store, the list of seen action
 * types and a runner. The mock is also kept in the outer variable, because afterEach has to
 * restore it even when a test fails halfway.
 */
function setup(routes: Record<string, MockRoute>) {
  http = mockHttp(routes);
  const store = makeStore();
  const seen: string[] = [];
  const dispatch = store.dispatch;
  // Record every action type in order, thunks excluded.
  const recording = ((action: unknown) => {
    // Plain actions are objects with a type, while thunks are functions and fail the first test.
    // Both are still passed on to the real dispatch, so recording does not change what the store
    // does.
    if (typeof action === 'object' && action !== null && 'type' in action) {
      seen.push((action as { type: string }).type);
    }
    return dispatch(action as Parameters<typeof dispatch>[0]);
  }) as typeof dispatch;
  // The thunk is called by hand with the recording dispatch. Dispatched through the store, it
  // would be given the store's own dispatch and seen would stay empty.
  const run = <T>(thunk: (d: typeof dispatch, g: typeof store.getState, e: unknown) => T) =>
    thunk(recording, store.getState, undefined);
  return { store, seen, run, http: http! };
}

afterEach(() => {
  http?.restore();
  http = undefined;
  // Some tests leave an access token in secure storage, and a later request would otherwise carry
  // it.
  memorySecureStore.reset();
});

describe('userLogin', () => {
  it('succeeds, keeps the token out of the store and always calls back', async () => {
    const { store, seen, run, http } = setup({ 'POST /login.json': { data: reply } });
    const callback = jest.fn();
    await run(userLogin({ email: ' Diner@Savoro.TEST ', password: ' pw ' }, callback));

    expect(seen).toEqual(['@LOGIN_START', '@LOGIN_SUCCESS']);
    // The callback gets the full reply, token included. As the state must not hold the token, this
    // is the caller's chance to store it.
    expect(callback).toHaveBeenCalledWith(reply, undefined);
    const login = store.getState().user.login;
    expect(login).toMatchObject({ loader: false, hasError: false, successMsg: 'success' });
    // Searching the serialised state covers every slice, so the token cannot slip in under another
    // key unnoticed.
    expect(JSON.stringify(store.getState())).not.toContain('tok-123');
    // Sign-in alone does not set the user: the form does that after storing the session.
    expect(store.getState().user.userInfo).toEqual({});
    expect(http.calls[0].body).toEqual({ user: { email: 'diner@savoro.test', password: ' pw ' } });
  });

  it('sends no common header, not even a stored bearer token', async () => {
    // With a token in storage, a missing header shows that login leaves it out, not merely that
    // there was nothing to send.
    await secureStore.setItem('access_token', 'old-token');
    const { run, http } = setup({ 'POST /login.json': { data: reply } });
    await run(userLogin({ email: 'diner@savoro.test', password: 'pw' }));
    // HTTP header names ignore case, so compare them in lower case; otherwise "Authorization"
    // would pass the check for "authorization".
    const sent = Object.keys(http.calls[0].headers).map((name) => name.toLowerCase());
    expect(sent).not.toContain('authorization');
    expect(sent).not.toContain('time-zone');
    expect(sent).not.toContain('device-token');
  });

  // The reply is a complete user record apart from its errors, so a check for the token alone
  // would sign the diner in. The message is built from the field name and the server's text: email
  // and "is not confirmed" give "Email is not confirmed".
  it('treats a reply with both errors and a token as a refusal', async () => {
    const { store, seen, run } = setup({
      'POST /login.json': { data: { ...reply, errors: { email: ['is not confirmed'] } } },
    });
    const callback = jest.fn();
    await run(userLogin({ email: 'diner@savoro.test', password: 'pw' }, callback));

    expect(seen).toEqual(['@LOGIN_START', '@LOGIN_FAILURE']);
    expect(callback).toHaveBeenCalledWith(undefined, { email: 'Email is not confirmed' });
    expect(store.getState().user.login).toMatchObject({
      hasError: true,
      errorMsg: { email: 'Email is not confirmed' },
    });
  });

  // The text shown follows the kind of failure, not the server's words: the 401 body says "Invalid
  // Email or password." and the diner reads the fixed text for that status. An Error in place of a
  // reply stands for an exchange that got no answer.
  it.each([
    [
      'a wrong password (401)',
      { status: 401, data: { error: 'Invalid Email or password.' } },
      'You are not authorized to access.',
    ],
    [
      'the shop down (500)',
      { status: 500, data: {} },
      "Server Error: We're sorry, but something went wrong. Try again",
    ],
    ['no network', new Error('Network Error'), 'No internet connection'],
  ])('calls back with the failure text on %s', async (_case, route, text) => {
    const { seen, run, store } = setup({ 'POST /login.json': route });
    const callback = jest.fn();
    await run(userLogin({ email: 'diner@savoro.test', password: 'pw' }, callback));
    expect(seen).toEqual(['@LOGIN_START', '@LOGIN_FAILURE']);
    expect(callback).toHaveBeenCalledWith(undefined, text);
    expect(store.getState().user.login.errorMsg).toBe(text);
  });
});

describe('userJoin', () => {
  it('dispatches start, success and user info, and only then calls back', async () => {
    const { store, seen, run, http } = setup({ 'POST /join.json': { status: 201, data: reply } });
    // The callback writes into the same list as the actions, so one comparison proves that it runs
    // after the user info is in the store.
    const callback = jest.fn(() => seen.push('callback'));
    await run(userJoin(joinValues, callback));

    expect(seen).toEqual(['@JOIN_START', '@JOIN_SUCCESS', '@USER_INFO', 'callback']);
    expect(callback).toHaveBeenCalledWith(reply, undefined);
    expect(store.getState().user.join.successMsg).toBe('Welcome! you have join in successfully.');
    // Unlike login, join sets the user itself. toEqual would fail on an extra defined field, so
    // this also shows that access_token was stripped from the reply.
    expect(store.getState().user.userInfo).toEqual({
      id: 7,
      first_name: 'Ayesha',
      last_name: 'Khan',
    });
    // Blanks trimmed, the address lower-cased and the mobile number as "+92" and ten digits;
    // passwords exactly as typed.
    expect(http.calls[0].body).toEqual({
      user: {
        email: 'ayesha@example.pk',
        password: ' pass word ',
        password_confirmation: ' pass word ',
        first_name: 'Ayesha',
        last_name: 'Khan',
        phone: '+923001234567',
      },
    });
  });

  it('keeps a refusal in the join record and does not call back', async () => {
    const { store, seen, run } = setup({ 'POST /join.json': { data: devisePhoneTaken } });
    const callback = jest.fn();
    await run(userJoin(joinValues, callback));

    expect(seen).toEqual(['@JOIN_START', '@JOIN_FAILURE']);
    expect(callback).not.toHaveBeenCalled();
    // The field name is put in front once and the messages follow joined by a comma without a
    // blank.
    expect(store.getState().user.join.errorMsg).toEqual({
      email: 'Email has already been taken,has already been taken',
    });
    expect(store.getState().user.userInfo).toEqual({});
  });

  it('keeps a failed exchange in the join record without calling back', async () => {
    const { store, run } = setup({ 'POST /join.json': new Error('Network Error') });
    const callback = jest.fn();
    await run(userJoin(joinValues, callback));
    expect(callback).not.toHaveBeenCalled();
    expect(store.getState().user.join).toMatchObject({
      hasError: true,
      errorMsg: 'No internet connection',
    });
  });
});

describe('userLogOut', () => {
  it('empties the user info on success and calls back', async () => {
    const { store, seen, run } = setup({ 'DELETE /logout.json': { status: 204, data: '' } });
    // This goes straight to the store, not through the recording dispatch, so it is absent from
    // seen and the expected list starts with the logout.
    store.dispatch({ type: '@USER_INFO', data: { id: 7 } });
    const callback = jest.fn();
    await run(userLogOut(callback));
    expect(seen).toEqual(['@LOGOUT_START', '@LOGOUT_SUCCESS', '@USER_INFO']);
    expect(callback).toHaveBeenCalledTimes(1);
    expect(store.getState().user.userInfo).toEqual({});
    expect(store.getState().user.logout.successMsg).toBe('Success');
  });

  it('leaves the user signed in and does not call back without network', async () => {
    const { store, seen, run } = setup({ 'DELETE /logout.json': new Error('Network Error') });
    store.dispatch({ type: '@USER_INFO', data: { id: 7 } });
    const callback = jest.fn();
    await run(userLogOut(callback));
    expect(seen).toEqual(['@LOGOUT_START', '@LOGOUT_FAILURE']);
    expect(callback).not.toHaveBeenCalled();
    expect(store.getState().user.userInfo).toEqual({ id: 7 });
    expect(store.getState().user.logout.errorMsg).toBe('No internet connection');
  });

  // The counterpart of login, which sends no common header: logout needs the stored token so that
  // the shop knows which session to end.
  it('sends the bearer token', async () => {
    await secureStore.setItem('access_token', 'tok-123');
    const { run, http } = setup({ 'DELETE /logout.json': { data: {} } });
    await run(userLogOut());
    expect(http.calls[0].headers.Authorization).toBe('Bearer tok-123');
  });
});

describe('forgotPassword', () => {
  // The message is optional. An empty object still counts as success, with '' as the success text,
  // and the callback gets the reply as it came.
  it.each([
    [
      'with a message',
      { message: 'You will receive an email with instructions.' },
      'You will receive an email with instructions.',
    ],
    ['without a message', {}, ''],
  ])('succeeds %s', async (_case, data, text) => {
    const { store, seen, run, http } = setup({ 'POST /password.json': { data } });
    const callback = jest.fn();
    await run(forgotPassword({ email: ' Diner@Savoro.test' }, callback));
    expect(seen).toEqual(['@FORGOT_PASSWORD_START', '@FORGOT_PASSWORD_SUCCESS']);
    expect(callback).toHaveBeenCalledWith(data, undefined);
    expect(store.getState().user.forgot_password).toMatchObject({
      hasError: false,
      successMsg: text,
    });
    expect(http.calls[0].body).toEqual({ user: { email: 'diner@savoro.test' } });
  });

  // Status 200 is not enough. {} passes above, but a body that is a string, even an empty one, is
  // no reply from the shop and must not be reported as a sent e-mail.
  it.each([
    ['an HTML page', '<html><body>Maintenance</body></html>'],
    ['an empty body', ''],
  ])('fails with a text on %s sent with 200', async (_case, data) => {
    const { store, seen, run } = setup({ 'POST /password.json': { data } });
    const callback = jest.fn();
    await run(forgotPassword({ email: 'diner@savoro.test' }, callback));
    expect(seen).toEqual(['@FORGOT_PASSWORD_START', '@FORGOT_PASSWORD_FAILURE']);
    expect(callback).not.toHaveBeenCalled();
    expect(store.getState().user.forgot_password).toMatchObject({
      hasError: true,
      errorMsg: RECOVERY_UNREADABLE,
    });
  });

  it('does not call back on a refusal', async () => {
    const { store, run } = setup({
      'POST /password.json': { data: { errors: { email: ['not found'] } } },
    });
    const callback = jest.fn();
    await run(forgotPassword({ email: 'nobody@savoro.test' }, callback));
    expect(callback).not.toHaveBeenCalled();
    expect(store.getState().user.forgot_password.errorMsg).toEqual({ email: 'Email not found' });
  });
});

// What a proxy or a half-working shop may answer instead of the user record: the diner must
// read a text, and nobody may be left half signed in.
describe('sign-in and join replies that are no user record', () => {
  // With status 200 the body decides: markup, nothing, null or a list give the unreadable text,
  // even when the list holds a valid record. With an error status the status decides, so 502 gives
  // its own text and 499, which has none, falls back to the general one.
  it.each<[string, MockRoute, string]>([
    [
      'an HTML page with 200',
      { data: '<html><body>Maintenance</body></html>' },
      SIGN_IN_UNREADABLE,
    ],
    ['an empty body with 200', { data: '' }, SIGN_IN_UNREADABLE],
    ['null with 200', { data: null }, SIGN_IN_UNREADABLE],
    ['a list with 200', { data: [reply] }, SIGN_IN_UNREADABLE],
    ['a status the code table does not name', { status: 499, data: '' }, ACCOUNT_FAILED],
    ['a 502 page', { status: 502, data: '<html>Bad gateway</html>' }, 'Bad Gateway'],
  ])('fails the sign-in and the join on %s', async (_case, route, text) => {
    // Both endpoints give the same reply, so each row shows that login and join judge it alike and
    // differ only in whether they call back.
    const { store, seen, run } = setup({ 'POST /login.json': route, 'POST /join.json': route });
    const loginCallback = jest.fn();
    const joinCallback = jest.fn();
    await run(userLogin({ email: 'diner@savoro.test', password: 'pw' }, loginCallback));
    await run(userJoin(joinValues, joinCallback));

    expect(seen).toEqual(['@LOGIN_START', '@LOGIN_FAILURE', '@JOIN_START', '@JOIN_FAILURE']);
    expect(loginCallback).toHaveBeenCalledWith(undefined, text);
    expect(joinCallback).not.toHaveBeenCalled();
    const { login, join, userInfo } = store.getState().user;
    expect(login).toMatchObject({ hasError: true, errorMsg: text });
    expect(join).toMatchObject({ hasError: true, errorMsg: text });
    expect(userInfo).toEqual({});
  });
});

describe('refusals whose errors hold no text', () => {
  // The errors key refuses the sign-in by being there, even as null, an empty list or an empty
  // object beside a valid record and token. As it yields no message, the general text fills in, so
  // the diner never meets a blank failure.
  it.each([null, [], {}])('fails the sign-in with a text on errors %p', async (errors) => {
    const { store, run } = setup({ 'POST /login.json': { data: { ...reply, errors } } });
    const callback = jest.fn();
    await run(userLogin({ email: 'diner@savoro.test', password: 'pw' }, callback));
    expect(callback).toHaveBeenCalledWith(undefined, ACCOUNT_FAILED);
    expect(store.getState().user.login).toMatchObject({ hasError: true, errorMsg: ACCOUNT_FAILED });
  });
});
