import { REGEX } from '@/core/config';
import { isEmpty } from '@/core/guards';

export type FormValues = Record<string, string | undefined>;
export type FormMessages = Record<string, string>;

// The whole text, less surrounding blanks, must be a plain decimal number that is not zero.
// Hex, "Infinity" and inner blanks or dashes are refused.
const DECIMAL = /^[+-]?(\d+\.?\d*|\.\d+)(e[+-]?\d+)?$/i;

export function isNonZeroNumber(text: string): boolean {
  const trimmed = text.trim();
  if (!DECIMAL.test(trimmed)) return false;
  const value = Number(trimmed);
  return Number.isFinite(value) ? value !== 0 : true;
}

function emailMessage(email: string | undefined): string | undefined {
  if (isEmpty(email)) return 'Email is required';
  if (!REGEX.EMAIL.test(email)) return 'Invalid email address';
  return undefined;
}

function put(messages: FormMessages, field: string, message: string | undefined) {
  if (message !== undefined) messages[field] = message;
}

export function loginValidate(values: FormValues): FormMessages {
  const messages: FormMessages = {};
  put(messages, 'email', emailMessage(values.email));
  if (isEmpty(values.password)) messages.password = 'Password is required';
  return messages;
}

export function joinValidate(values: FormValues): FormMessages {
  const messages: FormMessages = {};
  if (isEmpty(values.firstname)) messages.firstname = 'First name is required';
  if (isEmpty(values.lastname)) messages.lastname = 'Last name is required';
  put(messages, 'email', emailMessage(values.email));

  const { password, confirmpassword, phoneNum } = values;
  if (isEmpty(password)) messages.password = 'Password is required';
  // Array.from counts characters, not UTF-16 units.
  else if (Array.from(password).length < 6) messages.password = 'Must be 6 characters or more';

  if (isEmpty(confirmpassword)) messages.confirmpassword = 'Confirm password is required';
  else if (confirmpassword !== password) {
    messages.confirmpassword = 'Your password and confirm password do not match';
  }

  if (isEmpty(phoneNum)) messages.phoneNum = 'Mobile number is empty';
  else if (!isNonZeroNumber(phoneNum)) messages.phoneNum = 'Mobile number is not valid';
  return messages;
}

export const validate = { loginValidate, joinValidate };

/**
 * The join form's own length check on the mobile number; it has the last word over the
 * join rule's message for the same field.
 */
export function joinPhoneCheck(value: string | undefined): string | undefined {
  if (isEmpty(value)) return undefined;
  if (value.startsWith('+')) {
    return Array.from(value).length === 13 ? undefined : 'Number must have length 13';
  }
  return Array.from(value).length === 11 ? undefined : 'Number must have length 11';
}

export type FieldCheck = (value: string | undefined) => string | undefined;

/**
 * The messages a form shows: the rule's, overruled by the field checks, and only for the
 * fields the form actually has (a rule may speak of fields a form lacks).
 */
export function formMessages(
  values: FormValues,
  fields: readonly string[],
  rule?: (values: FormValues) => FormMessages,
  fieldChecks: Record<string, FieldCheck> = {},
): FormMessages {
  const fromRule = rule ? rule(values) : {};
  const messages: FormMessages = {};
  for (const field of fields) {
    const check = fieldChecks[field];
    const own = check ? check(values[field]) : undefined;
    const message = own ?? fromRule[field];
    if (message !== undefined) messages[field] = message;
  }
  return messages;
}
