import { errorReporting } from '@/platform/errorReporting';

import type { FieldErrors, Msg } from './actions';
import { isRecord } from './guards';
import { HTTPStatusCode } from './config';
import { t, type MessageKey } from './i18n';
import { core } from './i18n/catalogues/en/core';

// The English of the failure texts. A diner reads them through `fallbackText(kind)` (or
// `errorMessage`), which gives them in the language shown; these stand for tests and for code
// that compares against the English.
export const NO_INTERNET = 'No internet connection';
export const TIMED_OUT = 'The request timed out. Please try again.';
export const NOT_AUTHORIZED = 'You are not authorized to access.';
export const SERVER_ERROR = "Server Error: We're sorry, but something went wrong. Try again";
export const SOMETHING_WENT_WRONG = 'Something went wrong. Please try again.';
export const BAD_REPLY = 'The reply could not be read. Please try again.';

/** What went wrong with a request, for code that must act on it rather than show it. */
export type FailureKind =
  'offline' | 'timeout' | 'unauthorized' | 'refused' | 'not-found' | 'server' | 'bad-reply';

type FailureShape = {
  message?: unknown;
  code?: unknown;
  request?: unknown;
  response?: { status?: unknown; data?: unknown };
};

// A failure's status reads in the diner's language; the statuses a failure never carries (1xx to
// 3xx) have no translation and keep their English.
function statusText(status: number): string | null {
  const key = `core.http.${status}`;
  if (key in core) return t(key as MessageKey);
  return HTTPStatusCode[status] ?? null;
}

function texts(list: readonly unknown[]): string[] {
  return list
    .filter((item): item is string | number => typeof item === 'string' || typeof item === 'number')
    .map(String);
}

/**
 * The shop's own sentence for the refusal. Devise-style bodies carry it at the top level;
 * devise_token_auth nests it inside `errors`.
 */
function fullMessagesOf(body: unknown): string | undefined {
  if (!isRecord(body)) return undefined;
  const candidates = [
    body.full_messages,
    isRecord(body.errors) ? body.errors.full_messages : undefined,
  ];
  for (const value of candidates) {
    if (Array.isArray(value)) return texts(value).join('\n');
    if (typeof value === 'string' && value.length > 0) return value;
  }
  return undefined;
}

// Browsers report a lost connection as ERR_NETWORK, whatever the message says; Node's
// adapter passes the socket's own code through.
const NO_CONNECTION_CODES = new Set([
  'ERR_NETWORK',
  'ECONNREFUSED',
  'ECONNRESET',
  'ENOTFOUND',
  'EAI_AGAIN',
  'ENETUNREACH',
]);

function isTimeout(code: unknown, message: string): boolean {
  // Browsers also use ECONNABORTED when they abort a request on their own ("Request aborted").
  return code === 'ETIMEDOUT' || (code === 'ECONNABORTED' && /timeout/i.test(message));
}

function textOf(failure: unknown): string | null {
  if (typeof failure === 'string') return failure;
  if (!isRecord(failure)) return null;
  const { message, code, request, response } = failure as FailureShape;
  const messageText = typeof message === 'string' ? message : '';

  const fromShop = response ? fullMessagesOf(response.data) : undefined;
  if (fromShop !== undefined) return fromShop;

  const wentOut = response != null || request != null || typeof code === 'string';
  if (wentOut) {
    if (messageText === 'Network Error' || NO_CONNECTION_CODES.has(String(code)))
      return t('core.error.offline');
    if (isTimeout(code, messageText)) return t('core.error.timeout');
    const status = typeof response?.status === 'number' ? response.status : 0;
    if (status === 401) return t('core.error.unauthorized');
    if (status === 500 || status === 404) return t('core.error.server');
    if (status !== 0) return statusText(status);
    // Refused before anything went out (a bad option, a cancelled request): its own words.
    if (request == null && response == null) return messageText || null;
    return null;
  }
  return messageText || null;
}

/** The kind of a failed request, from what the client saw of it. */
export function failureKind(failure: unknown): FailureKind {
  if (!isRecord(failure)) return 'server';
  const { message, code, request, response } = failure as FailureShape;
  const messageText = typeof message === 'string' ? message : '';
  const status = typeof response?.status === 'number' ? response.status : 0;
  if (status === 401 || status === 403) return 'unauthorized';
  if (status === 404) return 'not-found';
  if (status >= 500) return 'server';
  if (status >= 400) return 'refused';
  if (status !== 0) return 'bad-reply';
  if (isTimeout(code, messageText)) return 'timeout';
  if (messageText === 'Network Error' || NO_CONNECTION_CODES.has(String(code))) return 'offline';
  if (request != null) return 'offline';
  return 'server';
}

/** The text for a failure that carried none of its own, in the language shown; never empty. */
export function fallbackText(kind: FailureKind, unreadable?: string): string {
  switch (kind) {
    case 'offline':
      return t('core.error.offline');
    case 'timeout':
      return t('core.error.timeout');
    case 'unauthorized':
      return t('core.error.unauthorized');
    case 'not-found':
    case 'server':
      return t('core.error.server');
    case 'bad-reply':
      return unreadable || t('core.error.badReply');
    case 'refused':
      return unreadable || t('core.error.refused');
  }
}

function report(text: string): void {
  try {
    // Only the text goes out: the failure itself holds the request's headers and body.
    errorReporting.captureException(new Error(text), { logger: text });
  } catch {
    // Reporting is best effort; the diner still gets the text.
  }
}

/** The one text a diner sees for a failed request. Never throws. */
export function errorMessage(failure: unknown): string | null {
  let text: string | null;
  try {
    text = textOf(failure);
  } catch {
    text = null;
  }
  if (text) report(text);
  return text;
}

const upperFirst = (text: string): string => text.charAt(0).toUpperCase() + text.slice(1);

function valueText(value: unknown): string {
  if (Array.isArray(value)) return texts(value).join(',');
  if (typeof value === 'string' || typeof value === 'number' || typeof value === 'boolean') {
    return String(value);
  }
  return '';
}

/**
 * Field name → "Field name message" from a refusal's `errors`. A plain list or text of errors
 * (not tied to a field) goes under `base`.
 */
export function generateFullErrorMessages(errors: unknown): FieldErrors {
  const result: FieldErrors = {};
  if (typeof errors === 'string') {
    if (errors) result.base = errors;
    return result;
  }
  if (Array.isArray(errors)) {
    const list = texts(errors);
    if (list.length > 0) result.base = list.join('\n');
    return result;
  }
  if (!isRecord(errors)) return result;

  for (const [field, value] of Object.entries(errors)) {
    // Rails repeats the field messages here; keeping it would show each one twice.
    if (field === 'full_messages') continue;
    let name = field;
    if (name.includes('phone_number')) name = 'Phone number';
    if (name.includes('current_password')) name = 'current password';
    result[name] = upperFirst(`${name.replace(/_/g, ' ')} ${valueText(value)}`);
  }
  return result;
}

/** A message as one text: field errors one per line, nothing as the empty text. */
export function joinMessages(msg: Msg | undefined): string {
  if (msg === null || msg === undefined) return '';
  if (typeof msg === 'string') return msg;
  if (!isRecord(msg)) return String(msg);
  return Object.values(msg)
    .filter((value): value is string => typeof value === 'string' && value.length > 0)
    .join('\n');
}
