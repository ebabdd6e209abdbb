import { REGEX } from '@/core/config';
import { isEmpty } from '@/core/guards';
import { t } from '@/core/i18n';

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

/**
 * A Pakistani mobile number as "+92" and its ten digits, from the ways diners write one:
 * "03001234567", "923001234567", "+92 300 1234567", "+92300-1234567". Only a mobile number
 * (its ten digits begin with 3) is rewritten; any other text comes back as it was typed, so
 * that the checks after this still say what is wrong with it.
 */
export function normaliseMobileNumber(text: string): string {
  const compact = text.trim().replace(/[\s-]/g, '');
  const national = /^(?:\+92|92|0)(3\d{9})$/.exec(compact);
  return national ? `+92${national[1]}` : text;
}

/** The one e-mail test of every form, and of the guest's " Proceed " too. */
export function isEmailAddress(email: string | undefined): boolean {
  return !isEmpty(email) && REGEX.EMAIL.test(email);
}

function emailMessage(email: string | undefined): string | undefined {
  if (isEmpty(email)) return t('account.rule.emailRequired');
  if (!isEmailAddress(email)) return t('account.rule.emailInvalid');
  return undefined;
}

function put(messages: FormMessages, field: string, message: string | undefined) {
  if (message !== undefined) messages[field] = message;
}

export function loginValidate(values: FormValues): FormMessages {
  const messages: FormMessages = {};
  put(messages, 'email', emailMessage(values.email));
  if (isEmpty(values.password)) messages.password = t('account.rule.passwordRequired');
  return messages;
}

export function joinValidate(values: FormValues): FormMessages {
  const messages: FormMessages = {};
  if (isEmpty(values.firstname)) messages.firstname = t('account.rule.firstNameRequired');
  if (isEmpty(values.lastname)) messages.lastname = t('account.rule.lastNameRequired');
  put(messages, 'email', emailMessage(values.email));

  const { password, confirmpassword, phoneNum } = values;
  if (isEmpty(password)) messages.password = t('account.rule.passwordRequired');
  // Array.from counts characters, not UTF-16 units.
  else if (Array.from(password).length < 6) messages.password = t('account.rule.passwordTooShort');

  if (isEmpty(confirmpassword))
    messages.confirmpassword = t('account.rule.confirmPasswordRequired');
  else if (confirmpassword !== password) {
    messages.confirmpassword = t('account.rule.passwordsDiffer');
  }

  if (isEmpty(phoneNum)) messages.phoneNum = t('account.rule.mobileEmpty');
  else if (!isNonZeroNumber(normaliseMobileNumber(phoneNum))) {
    messages.phoneNum = t('account.rule.mobileInvalid');
  }
  return messages;
}

export const validate = { loginValidate, joinValidate };

/**
 * The join form's own length check on the mobile number, made on the number as normalised (as
 * the guest and profile forms do); it has the last word over the join rule's message for the
 * same field.
 */
export function joinPhoneCheck(value: string | undefined): string | undefined {
  if (isEmpty(value)) return undefined;
  const phone = normaliseMobileNumber(value);
  if (phone.startsWith('+')) {
    return Array.from(phone).length === 13 ? undefined : t('account.rule.mobileLength13');
  }
  return Array.from(phone).length === 11 ? undefined : t('account.rule.mobileLength11');
}

/**
 * The guest form's own check on the mobile number, made on the number as normalised: what is
 * still wrong after that gets one message.
 */
export function guestPhoneCheck(value: string | undefined): string | undefined {
  if (isEmpty(value)) return undefined;
  const phone = normaliseMobileNumber(value);
  if (phone.startsWith('+')) {
    return phone.length === 13 ? undefined : t('account.rule.mobileLength13');
  }
  if (!phone.includes('+92')) return t('account.rule.mobileCountryCode');
  return phone.length === 11 ? undefined : t('account.rule.mobileLength11');
}

/** True when the guest's number passes the form's check and can be sent. */
export function isGuestPhoneValid(value: string | undefined): boolean {
  return !isEmpty(value) && guestPhoneCheck(value) === undefined;
}

/**
 * The profile's check on the mobile number, normalised first: "+92" and ten digits, or
 * eleven digits.
 */
export function isProfilePhoneValid(value: string): boolean {
  const phone = normaliseMobileNumber(value);
  if (phone.startsWith('+92')) return /^\+92\d{10}$/.test(phone);
  return /^\d{11}$/.test(phone);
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
