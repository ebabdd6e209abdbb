import { BASE_URL } from '@/core/config';
import { apiRequest, type ApiResult } from '@/core/http';

import { normaliseMobileNumber } from './validation';
import type { JoinValues, LoginValues, RecoverValues, SignInReply } from './userTypes';

const AREA = 'user';

// Blanks around a value are never meant; e-mail addresses are matched without case by the
// shop, so one spelling is sent. Passwords go exactly as typed: trimming one would change it.
const clean = (value: string | undefined): string => (value ?? '').trim();
const cleanEmail = (value: string | undefined): string => clean(value).toLowerCase();
const asTyped = (value: string | undefined): string => value ?? '';

export function joinBody(values: JoinValues) {
  return {
    user: {
      email: cleanEmail(values.email),
      password: asTyped(values.password),
      password_confirmation: asTyped(values.confirmpassword),
      first_name: clean(values.firstname),
      last_name: clean(values.lastname),
      // Sent as the guest and profile forms send it: "+92" and ten digits, however typed.
      phone: normaliseMobileNumber(clean(values.phoneNum)),
    },
  };
}

export function loginBody(values: LoginValues) {
  return { user: { email: cleanEmail(values.email), password: asTyped(values.password) } };
}

export function recoverBody(values: RecoverValues) {
  return { user: { email: cleanEmail(values.email) } };
}

export function userJoin(values: JoinValues): Promise<ApiResult<SignInReply>> {
  return apiRequest<SignInReply>({
    area: AREA,
    call: 'userJoin',
    method: 'POST',
    url: `${BASE_URL}/join.json`,
    body: joinBody(values),
  });
}

export function userLogin(values: LoginValues): Promise<ApiResult<SignInReply>> {
  // Sign-in goes without the common headers, so a stale bearer token never rides along.
  return apiRequest<SignInReply>({
    area: AREA,
    call: 'userLogin',
    method: 'POST',
    url: `${BASE_URL}/login.json`,
    body: loginBody(values),
    auth: false,
  });
}

export function userLogOut(): Promise<ApiResult<unknown>> {
  return apiRequest<unknown>({
    area: AREA,
    call: 'userLogOut',
    method: 'DELETE',
    url: `${BASE_URL}/logout.json`,
  });
}

export function forgotPassword(values: RecoverValues): Promise<ApiResult<{ message?: unknown }>> {
  return apiRequest<{ message?: unknown }>({
    area: AREA,
    call: 'forgotPassword',
    method: 'POST',
    url: `${BASE_URL}/password.json`,
    body: recoverBody(values),
  });
}
