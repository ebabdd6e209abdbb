import { isRecord } from '@/core/guards';

export type LoginValues = { email: string; password: string };

export type RecoverValues = { email: string };

export type JoinValues = {
  email: string;
  password: string;
  confirmpassword: string;
  firstname: string;
  lastname: string;
  phoneNum: string;
};

/** The shop's sign-in and join reply: the user record, with the bearer token beside it. */
export type SignInReply = {
  access_token?: string;
  id?: number | string;
  first_name?: string;
  last_name?: string;
  email?: string;
  phone?: string;
  errors?: unknown;
  [field: string]: unknown;
};

/** The user record as the app keeps it: the reply without its token. */
export type UserRecord = Omit<SignInReply, 'access_token' | 'errors'>;

/** The reply less its token (and any refusal): what the store and the `user` key hold. */
export function userRecordOf(reply: unknown): UserRecord {
  if (!isRecord(reply)) return {};
  const { access_token: _token, errors: _errors, ...rest } = reply;
  return rest as UserRecord;
}

export function accessTokenOf(reply: unknown): string | null {
  if (!isRecord(reply)) return null;
  const token = reply.access_token;
  return typeof token === 'string' && token.length > 0 ? token : null;
}
