/**
 * Checks and normalises emails, phone numbers and PINs.
 */
export const EMAIL = /^[^\s@]+@[^\s@]+\.[^\s@]{2,}$/;

export function normaliseEmail(email: string): string {
  return email.trim().toLowerCase();
}

/** A Pakistani mobile number as digits with the country code ("923001234567"), or null. */
export function normalisePhone(phone: string): string | null {
  // "0300-1239876" loses its hyphen, then its leading 0 gives way to 92: "923001239876".
  const compact = phone.replace(/[\s-]/g, '');
  if (/^\+92\d{10}$/.test(compact)) return compact.slice(1);
  if (/^92\d{10}$/.test(compact)) return compact;
  if (/^0\d{10}$/.test(compact)) return `92${compact.slice(1)}`;
  return null;
}

export const phoneDigits = (phone: string): string => phone.replace(/\D/g, '');

/**
 * The PIN stays text because "0000" as a number would lose its digits.
 */
export const isPin = (value: string | undefined): value is string =>
  value !== undefined && /^\d{4}$/.test(value);
