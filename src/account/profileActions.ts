import { failAction, passAction, startAction, type Msg } from '@/core/actions';
import { errorMessage, fallbackText, generateFullErrorMessages, joinMessages } from '@/core/errors';
import { isRecord } from '@/core/guards';
import type { ApiFailure, ApiResult } from '@/core/http';
import { t } from '@/core/i18n';
import { getAccessToken } from '@/core/session';
import { saveUser } from '@/core/storage';
import { sessionScope, userInfo, type AppThunk } from '@/core/store';
import { GET_USER_FAIL, GET_USER_PASS, GET_USER_START } from '@/core/store/actionTypes';

import * as api from './profileApi';
import type { PasswordChange, PinRecord, ProfileUpdate } from './profileApi';
import { userRecordOf, type UserRecord } from './userTypes';

export type { PasswordChange, PinRecord, ProfileUpdate } from './profileApi';

/** (reply, nothing) on success, (nothing, failure) otherwise; the failure's `text` is never empty. */
export type ProfileCallback<R> = (reply: R | undefined, failure: ApiFailure | undefined) => void;

export type ProfileOutcome<R> = { ok: true; reply: R } | ApiFailure;

type Reply = Record<string, unknown>;

const hasId = (value: unknown): value is Reply & { id: number | string } =>
  isRecord(value) &&
  (typeof value.id === 'number' || (typeof value.id === 'string' && value.id !== ''));

type Call = {
  request: () => Promise<ApiResult<unknown>>;
  /** Where the reply holds the diner's record, when it holds one. */
  userIn: (reply: Reply) => Reply | undefined;
  /** The caller reads the record, so a reply without one is a failure. */
  readsUser: boolean;
};

const asReply = (reply: unknown): Reply => (isRecord(reply) ? reply : {});

/**
 * One profile request between "@GET_USER_START" and its pass or fail. A reply that names
 * `errors` with any text in them is a refusal; one whose `errors` hold no text (null, [] or {})
 * counts as a success only when it brings the diner's record, so the screen is never left
 * waiting on a reply that is neither.
 */
function runProfileCall<R>(
  call: Call,
  callback?: ProfileCallback<R>,
): AppThunk<Promise<ProfileOutcome<R>>> {
  return async (dispatch) => {
    dispatch(startAction(GET_USER_START));
    const fail = (failure: ApiFailure, msg: Msg = failure.text): ProfileOutcome<R> => {
      dispatch(failAction(GET_USER_FAIL, msg));
      callback?.(undefined, failure);
      return failure;
    };

    let result: ApiResult<unknown>;
    try {
      result = await call.request();
    } catch (error) {
      return fail({
        ok: false,
        kind: 'server',
        text: errorMessage(error) || fallbackText('refused'),
      });
    }
    if (!result.ok) return fail(result);

    const reply = asReply(result.data);
    const user = call.userIn(reply);
    if ('errors' in reply) {
      const fields = generateFullErrorMessages(reply.errors);
      const text = joinMessages(fields);
      if (text) {
        return fail(
          { ok: false, kind: 'refused', text, status: result.status, data: reply },
          fields,
        );
      }
      if (!user) {
        return fail({
          ok: false,
          kind: 'refused',
          text: fallbackText('refused'),
          status: result.status,
          data: reply,
        });
      }
    }
    if (call.readsUser && !user) {
      return fail({
        ok: false,
        kind: 'bad-reply',
        text: t('account.profile.unreadable'),
        status: result.status,
        data: reply,
      });
    }
    dispatch(passAction(GET_USER_PASS, 'success', result.data));
    callback?.(result.data as R, undefined);
    return { ok: true, reply: result.data as R };
  };
}

const inUser = (reply: Reply) => (hasId(reply.user) ? reply.user : undefined);
const itself = (reply: Reply) => (hasId(reply) ? reply : undefined);

/** The reply of `getUser`: the diner's record under `user`. */
export type ProfileReply = { user: UserRecord; [field: string]: unknown };

export function getUser(callback?: ProfileCallback<ProfileReply>) {
  return runProfileCall<ProfileReply>(
    { request: api.getProfile, userIn: inUser, readsUser: true },
    callback,
  );
}

export function updateUser(record: ProfileUpdate, callback?: ProfileCallback<UserRecord>) {
  return runProfileCall<UserRecord>(
    { request: () => api.updateProfile(record), userIn: itself, readsUser: true },
    callback,
  );
}

/** A refusal's failure carries the shop's reply in `data`, whose `errors` the screen lists. */
export function updatePassword(record: PasswordChange, callback?: ProfileCallback<UserRecord>) {
  return runProfileCall<UserRecord>(
    { request: () => api.updatePassword(record), userIn: itself, readsUser: true },
    callback,
  );
}

export function setPin(record: PinRecord, callback?: ProfileCallback<unknown>) {
  return runProfileCall<unknown>(
    { request: () => api.setPin(record), userIn: itself, readsUser: false },
    callback,
  );
}

export function deletePin(record: PinRecord, callback?: ProfileCallback<unknown>) {
  return runProfileCall<unknown>(
    { request: () => api.deletePin(record), userIn: itself, readsUser: false },
    callback,
  );
}

// The one place this module writes the stored user; the token never goes in it.
async function storeUser(user: UserRecord): Promise<void> {
  await saveUser(user);
}

/**
 * Makes `record` the diner's user info, in the store and on the phone, so that a restart
 * starts from it. A record that arrives after sign-out, or belongs to someone else than the
 * diner now signed in, is dropped: it must not bring an account back.
 */
export function keepUser(record: unknown): AppThunk<Promise<boolean>> {
  return async (dispatch, getState) => {
    const user = userRecordOf(record);
    if (!hasId(user)) return false;
    let token: string | null = null;
    try {
      token = await getAccessToken();
    } catch (error) {
      console.warn('[profile] could not read the session', error);
    }
    if (!token) return false;
    const shown = getState().user.userInfo;
    if (hasId(shown) && String(shown.id) !== String(user.id)) return false;
    dispatch(userInfo(user));
    try {
      await storeUser(user);
    } catch (error) {
      // The store has it; the next start-up merely begins from the older record.
      console.warn('[profile] could not store the user record', error);
    }
    return true;
  };
}

/**
 * `getUser`, then the diner's record from the reply kept as the user info. A reply that comes
 * after the session ended is not kept, and the callback is not called: what it would say
 * belongs to a diner who is no longer here.
 */
export function refreshUser(
  callback?: ProfileCallback<ProfileReply>,
): AppThunk<Promise<ProfileOutcome<ProfileReply>>> {
  return async (dispatch, getState) => {
    const session = sessionScope(getState);
    const outcome = await dispatch(getUser());
    if (!session.isCurrent()) return outcome;
    if (outcome.ok) await dispatch(keepUser(outcome.reply.user));
    if (outcome.ok) callback?.(outcome.reply, undefined);
    else callback?.(undefined, outcome);
    return outcome;
  };
}

export type PinChangeOutcome =
  | { ok: true }
  | { ok: false; step: 'delete'; failure: ApiFailure }
  /** The new PIN was refused after the old one was removed; `isOldPinActive` tells if it was put back. */
  | { ok: false; step: 'set'; failure: ApiFailure; isOldPinActive: boolean };

/**
 * Changes the PIN: the shop sets one only where none is, so the current one is removed first.
 * When the new one is then refused, the old one is set again, so the diner is not left
 * without a PIN unawares.
 */
export function changePin(record: {
  token_new: string;
  current: string;
}): AppThunk<Promise<PinChangeOutcome>> {
  return async (dispatch) => {
    const removed = await dispatch(deletePin(record));
    if (!removed.ok) return { ok: false, step: 'delete', failure: removed };
    const set = await dispatch(setPin(record));
    if (set.ok) return { ok: true };
    const restored = await dispatch(setPin({ token_new: record.current }));
    return { ok: false, step: 'set', failure: set, isOldPinActive: restored.ok };
  };
}
