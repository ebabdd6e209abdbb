/*
 * Pins how a failed request, or an error of another kind, becomes text for the user, and how
 * validation errors become one message per field. Hand-made failures and recorded reply bodies go
 * through errorMessage, generateFullErrorMessages and joinMessages. Since errorMessage also
 * reports what it returns, the in-memory reporter is emptied before each test and inspected in the
 * reporting tests.
 */
import { memoryErrorReporting } from '@/platform/errorReporting/memory';

import {
  errorMessage,
  generateFullErrorMessages,
  joinMessages,
  NO_INTERNET,
  NOT_AUTHORIZED,
  SERVER_ERROR,
  TIMED_OUT,
} from '../errors';
import axiosFailures from './fixtures/http/axios_error_messages.json';
import failureApp401 from './fixtures/errors/devise_failure_app_401.json';
import respondersBlank from './fixtures/errors/devise_responders_sign_up_blank.json';
import emailTaken from './fixtures/errors/devise_token_auth_issue892_sign_up_email_taken.json';
import guideShape from './fixtures/errors/devise_token_auth_shape_from_rails_guide_messages.json';
import badCredentials from './fixtures/errors/devise_token_auth_sign_in_bad_credentials.json';

// What the HTTP module makes of an exchange that failed: `request` once something went out,
// `response` when a reply came back (the shape an HTTP client's failure has).
const config = { headers: { Authorization: 'Bearer secret-token' } };

/** A failure as the HTTP module makes it when the web shop answered. */
function replied(status: number, data: unknown = {}) {
  // Carries config with its bearer token on purpose, so that the reporting test can show the token
  // is left out.
  return {
    message: `Request failed with status code ${status}`,
    code: 'ERR_BAD_RESPONSE',
    config,
    request: {},
    response: { status, data },
  };
}

/** A failure as the HTTP module makes it when no reply came back. */
function unanswered(message: string, code: string | undefined) {
  // Has a request but no response, which sets it apart from a failure that never went out.
  return { message, code, config, request: {} };
}

beforeEach(() => memoryErrorReporting.reset());

describe('errorMessage of a reply', () => {
  // The body is empty here, so the status alone decides. A status without a text, such as 499,
  // gives null, which leaves the fallback to the caller.
  it.each([
    [422, 'Unprocessable Entity'],
    [403, 'Forbidden'],
    [409, 'Conflict'],
    [401, NOT_AUTHORIZED],
    [404, SERVER_ERROR],
    [500, SERVER_ERROR],
    [502, 'Bad Gateway'],
    [499, null],
    [599, null],
  ])('status %i gives %p', (status, text) => {
    expect(errorMessage(replied(status))).toBe(text);
  });

  // A full_messages entry beats the status text, even for 401. Lists are joined with line breaks
  // and repeats are kept. An empty list still wins and gives an empty text, whereas an empty
  // string falls back to the status, as the next test shows.
  it.each([
    [
      'a list, even for 401',
      401,
      { full_messages: ['Email is invalid', 'Phone is short'] },
      'Email is invalid\nPhone is short',
    ],
    ['a text', 422, { full_messages: 'Pin is wrong' }, 'Pin is wrong'],
    ['an empty list, which still wins', 500, { full_messages: [] }, ''],
    [
      'nested in errors (devise_token_auth)',
      422,
      emailTaken,
      'Email has already been taken\nEmail has already been taken',
    ],
    [
      'nested, two messages',
      422,
      guideShape,
      "Name can't be blank\nName is too short (minimum is 3 characters)",
    ],
  ])('full_messages as %s is the text', (_name, status, body, text) => {
    expect(errorMessage(replied(status, body))).toBe(text);
  });

  it('ignores an empty full_messages text', () => {
    expect(errorMessage(replied(422, { full_messages: '' }))).toBe('Unprocessable Entity');
  });

  // Errors in another form are not read for the message: even a helpful sentence in the body gives
  // way to the status text.
  it.each([
    ['a list of strings in errors', 401, badCredentials, NOT_AUTHORIZED],
    ['a singular error', 401, failureApp401, NOT_AUTHORIZED],
    ['a field map without full_messages', 422, respondersBlank, 'Unprocessable Entity'],
    ['an HTML page', 500, '<html>oops</html>', SERVER_ERROR],
  ])('a body with %s keeps the status text', (_name, status, body, text) => {
    expect(errorMessage(replied(status, body))).toBe(text);
  });
});

describe('errorMessage without a reply', () => {
  // A null code in the fixture is turned into undefined, so for such an entry the message alone
  // has to identify the network failure.
  it.each(axiosFailures.network_error.map((entry) => [entry.axios, entry.code]))(
    'a network failure (axios %s) is "No internet connection"',
    (_version, code) => {
      expect(errorMessage(unanswered('Network Error', code ?? undefined))).toBe(NO_INTERNET);
    },
  );

  it('tells a network failure by its code whatever the browser wrote', () => {
    expect(errorMessage(unanswered('net::ERR_CONNECTION_REFUSED', 'ERR_NETWORK'))).toBe(
      NO_INTERNET,
    );
  });

  // Two codes and several wordings stand for a time-out. The code alone is not enough, since
  // ECONNABORTED also marks an aborted request in the test that follows.
  it.each([
    ['timeout of 20000ms exceeded', 'ECONNABORTED'],
    ['timeout of 20000ms exceeded', 'ETIMEDOUT'],
    ['timeout 100 of ms exceeded', 'ETIMEDOUT'],
    ['timeout exceeded', 'ECONNABORTED'],
  ])('a time-out "%s" (%s) says so', (message, code) => {
    expect(errorMessage(unanswered(message, code))).toBe(TIMED_OUT);
  });

  it('does not call a browser abort a time-out', () => {
    expect(errorMessage(unanswered('Request aborted', 'ECONNABORTED'))).toBeNull();
  });

  // Without a request or a reply, the failure's own message or the text itself is used, and values
  // with neither give null. A request set to null counts as absent.
  it.each([
    [
      'an Error that never went out',
      new Error('Unsupported protocol ftp:'),
      'Unsupported protocol ftp:',
    ],
    ['a cancelled request', { message: 'canceled', code: 'ERR_CANCELED' }, 'canceled'],
    ['a text', 'disk full', 'disk full'],
    ['nothing', undefined, null],
    ['a number', 42, null],
    [
      'a plain object with empty request and reply',
      { message: 'odd', request: null, response: null },
      'odd',
    ],
  ])('%s gives its own message', (_name, failure, text) => {
    expect(errorMessage(failure)).toBe(text);
  });
});

describe('errorMessage reporting', () => {
  // The returned text serves as both the reported error's message and its logger name.
  it('reports each text with the text as logger, and nothing of the request', () => {
    errorMessage(replied(401));
    expect(memoryErrorReporting.captured()).toEqual([
      { error: new Error(NOT_AUTHORIZED), extra: { logger: NOT_AUTHORIZED } },
    ]);
    expect(JSON.stringify(memoryErrorReporting.captured())).not.toContain('secret-token');
  });

  it('reports nothing when there is no text', () => {
    errorMessage(replied(499));
    expect(memoryErrorReporting.captured()).toEqual([]);
  });
});

describe('generateFullErrorMessages', () => {
  // Each message is the field's name as words, with a capital first letter, followed by the
  // field's errors joined with a bare comma. Most keys stay as they came: first_name is kept, but
  // both phone fields become "Phone number" and current_password loses its underscore.
  it.each([
    [
      'phone_number',
      { phone_number: ['is invalid'] },
      { 'Phone number': 'Phone number is invalid' },
    ],
    [
      'user_phone_number',
      { user_phone_number: ['is taken'] },
      { 'Phone number': 'Phone number is taken' },
    ],
    [
      'current_password',
      { current_password: ['is wrong'] },
      { 'current password': 'Current password is wrong' },
    ],
    [
      'a list joined by commas',
      { email: ['is taken', 'is short'] },
      { email: 'Email is taken,is short' },
    ],
    [
      'underscores as blanks',
      { first_name: ["can't be blank"] },
      { first_name: "First name can't be blank" },
    ],
    ['later letters untouched', { pin: ['PIN is wrong'] }, { pin: 'Pin PIN is wrong' }],
    ['a text value', { base: 'Shop closed' }, { base: 'Base Shop closed' }],
  ])('%s', (_name, errors, expected) => {
    expect(generateFullErrorMessages(errors)).toEqual(expected);
  });

  // Compares the keys as a list, because toEqual on objects ignores their order.
  it('keeps the field order of the reply', () => {
    expect(Object.keys(generateFullErrorMessages(respondersBlank.errors))).toEqual([
      'email',
      'password',
    ]);
  });

  // A full_messages key left in would appear as an extra field and fail the comparison.
  it('drops full_messages, which repeat the field messages', () => {
    expect(generateFullErrorMessages(emailTaken.errors)).toEqual({
      email: 'Email has already been taken,has already been taken',
    });
  });

  // Errors that name no field go under base without a prefix, unlike a reply's own base field
  // above, which becomes "Base Shop closed". Nothing to report gives an empty object, not null.
  it.each([
    [
      'a list of texts',
      badCredentials.errors,
      { base: 'Invalid login credentials. Please try again.' },
    ],
    ['a text', 'Voucher expired', { base: 'Voucher expired' }],
    ['an empty list', [], {}],
    ['null', null, {}],
  ])('puts %s under base', (_name, errors, expected) => {
    expect(generateFullErrorMessages(errors)).toEqual(expected);
  });
});

describe('joinMessages', () => {
  // Accepts what generateFullErrorMessages returns: the values are joined and the keys dropped,
  // since each message already names its field. A missing value gives an empty text.
  it.each([
    ['a text', 'Saved', 'Saved'],
    ['nothing', null, ''],
    ['undefined', undefined, ''],
    [
      'field errors, one per line',
      { email: 'Email is taken', phone: 'Phone is short' },
      'Email is taken\nPhone is short',
    ],
  ])('%s', (_name, msg, text) => {
    expect(joinMessages(msg)).toBe(text);
  });
});
