import { BASE_API, BASE_URL } from '@/core/config';
import { isRecord } from '@/core/guards';
import { t } from '@/core/i18n';
import { apiRequest, type ApiResult } from '@/core/http';
import { encodePath } from '@/core/query';

const AREA = 'profile';

/** What the diner may change on the personal information screen. */
export type ProfileUpdate = {
  id: number | string;
  first_name: string;
  last_name: string;
  phone: string;
  locale: string;
};

export type PasswordChange = {
  user: { current_password: string; password: string; password_confirmation: string };
  id: number | string;
};

/**
 * A PIN request: `token_new` to set one, `current` to remove one, both to change it (removed
 * first, then set).
 */
export type PinRecord = { token_new?: string; current?: string };

// The shop answers these with a JSON object; anything else cannot be the diner's record.
const recordOnly = (data: unknown): Record<string, unknown> | undefined =>
  isRecord(data) ? data : undefined;

const userAddress = (id: number | string) => `${BASE_API}/users/${encodePath(id)}.json`;

/** The signed-in diner's record, under the reply's `user`. Read from the shop's pages, not /api. */
export function getProfile(): Promise<ApiResult<Record<string, unknown>>> {
  return apiRequest({
    area: AREA,
    call: 'getProfile',
    url: `${BASE_URL}/users/me.json`,
    parse: recordOnly,
    unreadable: t('account.profile.unreadable'),
  });
}

export function updateProfile(record: ProfileUpdate): Promise<ApiResult<Record<string, unknown>>> {
  return apiRequest({
    area: AREA,
    call: 'updateProfile',
    method: 'PUT',
    url: userAddress(record.id),
    query: [
      ['user[first_name]', record.first_name],
      ['user[last_name]', record.last_name],
      ['user[locale]', record.locale],
      ['user[phone]', record.phone],
    ],
    body: record,
    parse: recordOnly,
    unreadable: t('account.profile.unreadable'),
  });
}

export function updatePassword(
  record: PasswordChange,
): Promise<ApiResult<Record<string, unknown>>> {
  return apiRequest({
    area: AREA,
    call: 'updatePassword',
    method: 'PUT',
    url: userAddress(record.id),
    body: record,
    parse: recordOnly,
    unreadable: t('account.profile.unreadable'),
  });
}

export function setPin(record: PinRecord): Promise<ApiResult<unknown>> {
  return apiRequest({
    area: AREA,
    call: 'setPin',
    method: 'PUT',
    url: `${BASE_API}/users/me.json`,
    query: [
      ['use_tokens', 'true'],
      ['token_new', record.token_new ?? ''],
      ['token_confirmation', record.token_new ?? ''],
    ],
    body: record,
  });
}

export function deletePin(record: PinRecord): Promise<ApiResult<unknown>> {
  return apiRequest({
    area: AREA,
    call: 'deletePin',
    method: 'PUT',
    url: `${BASE_API}/users/me.json`,
    query: [
      ['use_tokens', 'false'],
      ['token', record.current ?? ''],
    ],
    body: record,
  });
}
