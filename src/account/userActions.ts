import { failAction, passAction, startAction, type Callback, type Msg } from '@/core/actions';
import { errorMessage, generateFullErrorMessages, joinMessages } from '@/core/errors';
import { isRecord } from '@/core/guards';
import type { ApiResult } from '@/core/http';
import { t } from '@/core/i18n';
import {
  FORGOT_PASSWORD_FAILURE,
  FORGOT_PASSWORD_START,
  FORGOT_PASSWORD_SUCCESS,
  JOIN_FAILURE,
  JOIN_START,
  JOIN_SUCCESS,
  LOGIN_FAILURE,
  LOGIN_START,
  LOGIN_SUCCESS,
  LOGOUT_FAILURE,
  LOGOUT_START,
  LOGOUT_SUCCESS,
} from '@/core/store/actionTypes';
import { userInfo, type AppThunk } from '@/core/store';

import * as api from './userApi';
import {
  accessTokenOf,
  userRecordOf,
  type JoinValues,
  type LoginValues,
  type RecoverValues,
  type SignInReply,
} from './userTypes';

// A failure the shop or the connection gave no text for: the diner still reads one. Texts are
// worded when the call ends, in the language shown then.
const accountFailed = () => t('account.failed');

type Dispatch = Parameters<AppThunk>[0];

type Family = { start: string; success: string; failure: string };

const JOIN: Family = { start: JOIN_START, success: JOIN_SUCCESS, failure: JOIN_FAILURE };
const LOGIN: Family = { start: LOGIN_START, success: LOGIN_SUCCESS, failure: LOGIN_FAILURE };
const LOGOUT: Family = { start: LOGOUT_START, success: LOGOUT_SUCCESS, failure: LOGOUT_FAILURE };
const FORGOT: Family = {
  start: FORGOT_PASSWORD_START,
  success: FORGOT_PASSWORD_SUCCESS,
  failure: FORGOT_PASSWORD_FAILURE,
};

function hasErrors(reply: unknown): reply is { errors: unknown } {
  return typeof reply === 'object' && reply !== null && 'errors' in reply;
}

type Outcome<R> = { ok: true; reply: R } | { ok: false; failure: Msg };

/**
 * Runs one account call: start, the request, then success or failure. A reply that names
 * `errors` is a refusal even when it also brings a token.
 */
async function run<R>(
  dispatch: Dispatch,
  family: Family,
  request: () => Promise<ApiResult<R>>,
  onSuccess: (reply: R) => void,
  /** With `unreadable`, a reply that is no record fails with that text. */
  options: { unreadable?: () => string } = {},
): Promise<Outcome<R>> {
  dispatch(startAction(family.start));
  let result: ApiResult<R>;
  try {
    result = await request();
  } catch (error) {
    const failure = errorMessage(error) || accountFailed();
    dispatch(failAction(family.failure, failure));
    return { ok: false, failure };
  }
  if (!result.ok) {
    const failure =
      result.kind === 'bad-reply' && options.unreadable ? options.unreadable() : result.text;
    dispatch(failAction(family.failure, failure));
    return { ok: false, failure };
  }
  // An error page or an empty body sent with 200 is not what was asked for: as a success it
  // would end in an empty toast, a signed-in record with nobody in it, or no word at all.
  if (options.unreadable && !isRecord(result.data)) {
    const failure = options.unreadable();
    dispatch(failAction(family.failure, failure));
    return { ok: false, failure };
  }
  if (hasErrors(result.data)) {
    const messages = generateFullErrorMessages(result.data.errors);
    // A refusal whose errors hold no text ("errors": null, [] or {}) still needs one.
    const failure = joinMessages(messages) ? messages : accountFailed();
    dispatch(failAction(family.failure, failure));
    return { ok: false, failure };
  }
  try {
    onSuccess(result.data);
  } catch (error) {
    // A reducer or a follow-up action threw: the call did not complete for the screen.
    const failure = errorMessage(error) || accountFailed();
    dispatch(failAction(family.failure, failure));
    return { ok: false, failure };
  }
  return { ok: true, reply: result.data };
}

/** Join; the callback hears of success only (the form reads failures from the store). */
export function userJoin(
  values: JoinValues,
  callback?: Callback<SignInReply>,
): AppThunk<Promise<void>> {
  return async (dispatch) => {
    const outcome = await run(
      dispatch,
      JOIN,
      () => api.userJoin(values),
      (reply) => {
        // The token stays out of the store: only the session accessor hands it out.
        const user = userRecordOf(reply);
        dispatch(passAction(JOIN_SUCCESS, t('account.join.welcome'), user));
        // Without a token nobody is signed in, so the store must not name the diner.
        if (accessTokenOf(reply)) dispatch(userInfo(user));
      },
      { unreadable: () => t('account.signIn.unreadable') },
    );
    if (outcome.ok) callback?.(outcome.reply, undefined);
  };
}

/** Sign-in; the callback always hears the outcome. */
export function userLogin(
  values: LoginValues,
  callback?: Callback<SignInReply>,
): AppThunk<Promise<void>> {
  return async (dispatch) => {
    const outcome = await run(
      dispatch,
      LOGIN,
      () => api.userLogin(values),
      (reply) => {
        dispatch(passAction(LOGIN_SUCCESS, 'success', userRecordOf(reply)));
      },
      { unreadable: () => t('account.signIn.unreadable') },
    );
    if (outcome.ok) callback?.(outcome.reply, undefined);
    else callback?.(undefined, outcome.failure);
  };
}

/** Sign-out at the shop; the caller clears the stored sign-in only on success. */
export function userLogOut(callback?: Callback<unknown>): AppThunk<Promise<void>> {
  return async (dispatch) => {
    const outcome = await run(
      dispatch,
      LOGOUT,
      () => api.userLogOut(),
      (reply) => {
        dispatch(passAction(LOGOUT_SUCCESS, 'Success', reply));
        dispatch(userInfo({}));
      },
    );
    if (outcome.ok) callback?.(outcome.reply, undefined);
  };
}

/** Password recovery; the screen shows the shop's `message` from the store. */
export function forgotPassword(
  values: RecoverValues,
  callback?: Callback<{ message?: unknown }>,
): AppThunk<Promise<void>> {
  return async (dispatch) => {
    const outcome = await run(
      dispatch,
      FORGOT,
      () => api.forgotPassword(values),
      (reply) => {
        const message = typeof reply?.message === 'string' ? reply.message : '';
        dispatch(passAction(FORGOT_PASSWORD_SUCCESS, message, reply));
      },
      { unreadable: () => t('account.recover.unreadable') },
    );
    if (outcome.ok) callback?.(outcome.reply, undefined);
  };
}
