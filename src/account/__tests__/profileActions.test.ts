import { SOMETHING_WENT_WRONG } from '@/core/errors';
import { removeAccessToken, setAccessToken } from '@/core/session';
import { makeStore } from '@/core/store';
import { memoryErrorReporting } from '@/platform/errorReporting/memory';
import { memoryKeyValue } from '@/platform/keyValue';
import { memorySecureStore } from '@/platform/secureStore';
import { mockHttp, type HttpMock, type MockRoute } from '@/test/http';

import {
  changePin,
  deletePin,
  getUser,
  keepUser,
  refreshUser,
  setPin,
  updatePassword,
  updateUser,
  type ProfileOutcome,
} from '../profileActions';

const PROFILE_UNREADABLE = 'Your profile could not be read. Please try again.';

const ME = 'PUT /api/users/me.json';
const diner = { id: 7, first_name: 'Ayesha', last_name: 'Siddiqui', email: 'diner@savoro.test' };

let http: HttpMock | undefined;

/**
 * Makes a fresh store for each call, holding the given user; run executes a thunk by hand so that
 * its dispatches can be listed in seen.
 */
function setup(routes: Record<string, MockRoute>, preloaded = {}) {
  http = mockHttp(routes);
  const store = makeStore({ user: { userInfo: preloaded } });
  const seen: string[] = [];
  const dispatch = store.dispatch;
  const recording = ((action: unknown) => {
    // Only objects with a type are listed; a dispatched function passes through unlisted.
    if (typeof action === 'object' && action !== null && 'type' in action) {
      seen.push((action as { type: string }).type);
    }
    return dispatch(action as Parameters<typeof dispatch>[0]);
  }) as typeof dispatch;
  // Calls the thunk directly with the recording dispatch, which store.dispatch(thunk) would not
  // hand over, and gives back whatever the thunk returns.
  const run = <T>(thunk: (d: typeof dispatch, g: typeof store.getState, e: unknown) => T) =>
    thunk(recording, store.getState, undefined);
  return { store, seen, run, http: http! };
}

/** The query exactly as it went on the wire, keys in their order. */
const rawQuery = (url: string) => new URL(url).search.slice(1);

beforeEach(async () => {
  // Requests are expected to carry this token, and keepUser accepts a record only while one is
  // set.
  await setAccessToken('tok-9');
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});

afterEach(() => {
  http?.restore();
  http = undefined;
  memoryKeyValue.reset();
  memorySecureStore.reset();
  memoryErrorReporting.reset();
  jest.restoreAllMocks();
});

describe('profile requests', () => {
  const update = {
    id: 7,
    first_name: 'Ayesha',
    last_name: 'Khan & Co',
    phone: '+923001234567',
    locale: 'ar',
  };
  const password = {
    user: { current_password: 'old-pw', password: 'new-pw', password_confirmation: 'new-pw' },
    id: 7,
  };

  // Each case holds a maker and not a finished thunk, so nothing is created before the mock is up.
  // The query must match to the letter: keys come as first_name, last_name, locale, phone although
  // the object lists phone before locale, and 'Khan & Co' becomes Khan%20%26%20Co. setPin repeats
  // token_new as token_confirmation; deletePin sends current as token and leaves token_new to the
  // body.
  it.each([
    ['getUser', () => getUser(), 'GET /users/me.json', '', undefined],
    [
      'updateUser',
      () => updateUser(update),
      'PUT /api/users/7.json',
      'user%5Bfirst_name%5D=Ayesha&user%5Blast_name%5D=Khan%20%26%20Co&user%5Blocale%5D=ar&user%5Bphone%5D=%2B923001234567',
      update,
    ],
    ['updatePassword', () => updatePassword(password), 'PUT /api/users/7.json', '', password],
    [
      'setPin',
      () => setPin({ token_new: '4826' }),
      ME,
      'use_tokens=true&token_new=4826&token_confirmation=4826',
      { token_new: '4826' },
    ],
    [
      'deletePin',
      () => deletePin({ token_new: '5930', current: '4826' }),
      ME,
      'use_tokens=false&token=4826',
      { token_new: '5930', current: '4826' },
    ],
  ])(
    '%s sends its address, query and body with the bearer token',
    async (_name, action, route, query, body) => {
      // One reply serves all the cases: getUser needs the record under user, while updateUser
      // takes it at the top level.
      const { run, http } = setup({ [route]: { data: { user: diner, ...diner } } });
      const outcome = (await run(action())) as ProfileOutcome<unknown>;
      expect(outcome.ok).toBe(true);
      expect(http.calls).toHaveLength(1);
      const [call] = http.calls;
      expect(`${call.method} ${call.path}`).toBe(route);
      expect(call.url.startsWith('http://127.0.0.1:4010/')).toBe(true);
      expect(rawQuery(call.url)).toBe(query);
      expect(call.body ?? undefined).toEqual(body);
      expect(call.headers.Authorization).toBe('Bearer tok-9');
    },
  );

  it('keeps PINs and passwords out of the debug lines and the error reports', async () => {
    const logged: string[] = [];
    // Replaces the silent mock from beforeEach. Objects are written out as JSON, so a secret
    // nested in a logged request would show as well.
    jest.spyOn(console, 'log').mockImplementation((...parts: unknown[]) => {
      logged.push(parts.map((p) => (typeof p === 'string' ? p : JSON.stringify(p))).join(' '));
    });
    const refuse = {
      status: 422,
      data: {
        errors: ['Current password is invalid'],
        full_messages: ['Current password is invalid'],
      },
    };
    const { run } = setup({ [ME]: refuse, 'PUT /api/users/7.json': refuse });
    await run(setPin({ token_new: '4826' }));
    await run(deletePin({ token_new: '5930', current: '7391' }));
    await run(changePin({ token_new: '5930', current: '7391' }));
    await run(
      updatePassword({
        user: {
          current_password: 'Old-Secret-1',
          password: 'New-Secret-2',
          password_confirmation: 'New-Secret-3',
        },
        id: 7,
      }),
    );
    const lines = logged.join('\n');
    // Proves that lines were written at all; an empty log would pass the next check for nothing.
    expect(lines).toContain('[profile] setPin → PUT');
    expect(lines).toContain('[profile] updatePassword ← 422');
    expect(lines).not.toMatch(/4826|5930|7391|Old-Secret-1|New-Secret-2|New-Secret-3|tok-9/);
    const reports = JSON.stringify(memoryErrorReporting.captured());
    expect(memoryErrorReporting.messages()).toContain('Current password is invalid');
    expect(reports).not.toMatch(/4826|5930|7391|Old-Secret|New-Secret|tok-9/);
  });
});

describe('profile actions', () => {
  it('pass the reply to the callback and leave the store as it was', async () => {
    const { store, seen, run } = setup({ 'GET /users/me.json': { data: { user: diner } } }, diner);
    const before = store.getState();
    const callback = jest.fn();
    await run(getUser(callback));
    expect(seen).toEqual(['@GET_USER_START', '@GET_USER_PASS']);
    // On success the callback gets the whole reply first and undefined as the failure.
    expect(callback).toHaveBeenCalledWith({ user: diner }, undefined);
    expect(store.getState()).toEqual(before);
  });

  // The route sets no error status here, so the refusal comes from the list in the body alone.
  it('turn a non-empty errors list into a refusal with the field texts', async () => {
    const reply = { ...diner, errors: ['Phone is invalid', 'Locale is not included in the list'] };
    const { seen, run } = setup({ 'PUT /api/users/7.json': { data: reply } });
    const callback = jest.fn();
    const outcome = await run(updateUser({ ...diner, phone: '1', locale: 'xx' }, callback));
    expect(seen).toEqual(['@GET_USER_START', '@GET_USER_FAIL']);
    expect(outcome).toMatchObject({
      ok: false,
      kind: 'refused',
      text: 'Phone is invalid\nLocale is not included in the list',
      data: reply,
    });
    // Failures reach the callback as the second argument, equal to the outcome the thunk resolves
    // to.
    expect(callback).toHaveBeenCalledWith(undefined, outcome);
  });

  // The last column says whether the reply carries the diner's fields. Empty errors, be it a list,
  // null or a record, do not spoil a reply that has them; without them the same reply fails with
  // the general text.
  it.each([
    ['an empty list', [], true],
    ['null', null, true],
    ['an empty record', {}, true],
    ['an empty list', [], false],
    ['an empty record', {}, false],
  ])(
    'take errors of %s as a success only with the user record (record: %s)',
    async (_label, errors, withUser) => {
      const reply = withUser ? { ...diner, errors } : { errors };
      const { seen, run } = setup({ 'PUT /api/users/7.json': { data: reply } });
      const callback = jest.fn();
      const outcome = await run(
        updateUser({ ...diner, phone: '03001234567', locale: 'en-PK' }, callback),
      );
      expect(callback).toHaveBeenCalledTimes(1);
      if (withUser) {
        expect(outcome.ok).toBe(true);
        expect(seen).toEqual(['@GET_USER_START', '@GET_USER_PASS']);
      } else {
        expect(outcome).toMatchObject({ ok: false, text: SOMETHING_WENT_WRONG });
        expect(seen).toEqual(['@GET_USER_START', '@GET_USER_FAIL']);
      }
    },
  );

  // The field name becomes the first word: token with 'is already set' reads 'Token is already
  // set'.
  it('refuse on a field record of errors, the shape the shop refuses in', async () => {
    const { run } = setup({ [ME]: { data: { errors: { token: ['is already set'] } } } });
    const outcome = await run(setPin({ token_new: '4826' }));
    expect(outcome).toMatchObject({ ok: false, kind: 'refused', text: 'Token is already set' });
  });

  // Three replies without a usable record: one lacking user, one null, one a string of HTML. None
  // of them is a refusal by the shop, hence the kind bad-reply.
  it.each([
    ['getUser without its user', 'GET /users/me.json', { data: { id: 7 } }, () => getUser()],
    [
      'an update answered with null',
      'PUT /api/users/7.json',
      { data: null },
      () => updateUser({ ...diner, phone: '1', locale: 'ar' }),
    ],
    ['a web page', 'GET /users/me.json', { data: '<html>Sign in</html>' }, () => getUser()],
  ])('fail on %s with a text the diner can read', async (_label, route, reply, action) => {
    const { run, seen } = setup({ [route]: reply });
    const outcome = (await run(action())) as ProfileOutcome<unknown>;
    expect(outcome).toMatchObject({ ok: false, kind: 'bad-reply', text: PROFILE_UNREADABLE });
    expect(seen).toEqual(['@GET_USER_START', '@GET_USER_FAIL']);
  });

  it('hand a refused password change its reply, whose errors the screen lists', async () => {
    const errors = [
      'Current password is invalid',
      'Password is too short (minimum is 6 characters)',
    ];
    const { run } = setup({
      'PUT /api/users/7.json': { status: 422, data: { errors, full_messages: errors } },
    });
    const callback = jest.fn();
    await run(
      updatePassword(
        { user: { current_password: 'x', password: 'y', password_confirmation: 'y' }, id: 7 },
        callback,
      ),
    );
    const failure = callback.mock.calls[0][1];
    expect(failure).toMatchObject({ ok: false, kind: 'refused', status: 422, data: { errors } });
  });

  it('report a lost connection with its text', async () => {
    const { run } = setup({ 'GET /users/me.json': new Error('Network Error') });
    const outcome = await run(getUser());
    expect(outcome).toMatchObject({ ok: false, kind: 'offline', text: 'No internet connection' });
  });
});

describe('keeping the user', () => {
  // With nothing saved the text 'null' is parsed, so the result is null instead of an exception.
  const stored = () => JSON.parse(memoryKeyValue.dump().user ?? 'null');

  it('puts the refreshed record in the store and on the phone, without a token', async () => {
    // The reply carries an access_token, which must be taken out before the record is stored in
    // either place.
    const fresh = { ...diner, first_name: 'Aisha', token_status: 'set', access_token: 'leak' };
    const { store, run } = setup({ 'GET /users/me.json': { data: { user: fresh } } }, diner);
    await run(refreshUser());
    const { access_token: _t, ...expected } = fresh;
    expect(store.getState().user.userInfo).toEqual(expected);
    expect(stored()).toEqual(expected);
  });

  it('drops a record that arrives after sign-out or for another diner', async () => {
    const { store, run } = setup({}, diner);
    // Id 8 differs from diner 7 in the store, so this is refused while the token is still set.
    expect(await run(keepUser({ ...diner, id: 8 }))).toBe(false);
    // With the token gone even the matching id 7 is refused; the order of the two checks keeps the
    // reasons apart.
    await removeAccessToken();
    expect(await run(keepUser(diner))).toBe(false);
    expect(memoryKeyValue.dump().user).toBeUndefined();
    expect(store.getState().user.userInfo).toEqual(diner);
  });
});

describe('changing the PIN', () => {
  type Step = { status?: number; data?: unknown };
  function pinShop(answers: { delete: Step; set: Step[] }) {
    // Copied, since shift() would otherwise empty the caller's array.
    const sets = [...answers.set];
    return {
      // Removals get the same answer each time, settings take theirs in turn, and a setting beyond
      // the list gets a 500.
      [ME]: (req: { query: Record<string, string> }) =>
        req.query.use_tokens === 'false' ? answers.delete : (sets.shift() ?? { status: 500 }),
    };
  }
  const refused = (text: string) => ({
    status: 422,
    data: { errors: { token: [text] }, full_messages: [`Token ${text}`] },
  });
  // Writes each call as use_tokens and PIN: a removal reads 'false:4826', a setting 'true:5930',
  // because only a removal has token in its query.
  const tokens = (http: HttpMock) =>
    http.calls.map((c) => `${c.query.use_tokens}:${c.query.token ?? c.query.token_new}`);

  it('removes the current PIN, then sets the new one', async () => {
    const { run, http } = setup(pinShop({ delete: { data: diner }, set: [{ data: diner }] }));
    expect(await run(changePin({ token_new: '5930', current: '4826' }))).toEqual({ ok: true });
    expect(tokens(http)).toEqual(['false:4826', 'true:5930']);
  });

  it('stops when the current PIN is refused', async () => {
    const { run, http } = setup(pinShop({ delete: refused('is wrong'), set: [] }));
    const outcome = await run(changePin({ token_new: '5930', current: '4826' }));
    expect(outcome).toMatchObject({
      ok: false,
      step: 'delete',
      failure: { text: 'Token is wrong' },
    });
    // The single call is the refused removal: no setting follows, and there is nothing to restore.
    expect(http.calls).toHaveLength(1);
  });

  // Both cases refuse the new PIN '59' after 4826 was removed and differ in the answer to the
  // third request. isOldPinActive follows that answer, while failure keeps the reason for which
  // the new PIN was refused.
  it.each([
    ['puts the old PIN back', { data: diner }, true],
    ['says so when the old PIN cannot be put back', { status: 503 }, false],
  ])('when the new PIN is refused, %s', async (_label, restore, isOldPinActive) => {
    const { run, http } = setup(
      pinShop({ delete: { data: diner }, set: [refused('must be 4 digits'), restore] }),
    );
    const outcome = await run(changePin({ token_new: '59', current: '4826' }));
    expect(outcome).toMatchObject({
      ok: false,
      step: 'set',
      failure: { text: 'Token must be 4 digits' },
      isOldPinActive,
    });
    // The old PIN is sent back in both cases; a 503 is not followed by a second try.
    expect(tokens(http)).toEqual(['false:4826', 'true:59', 'true:4826']);
  });
});
