import { readAmount } from '@/cart';
import { type Paisa, formatPaisa, withCurrencyCode } from '@/core/money';
import { upperCase } from '@/core/text';

/** A computed amount: plain decimal, no trailing zeros, then the upper-cased currency. */
export function computedAmount(amount: Paisa, currency: unknown): string {
  return withCurrencyCode(amount, currency);
}

/** An amount taken from a record, such as a line price; one that cannot be read is shown as held. */
export function heldAmount(value: unknown, currency: unknown): string {
  const paisa = readAmount(value);
  const code = typeof currency === 'string' ? upperCase(currency) : '';
  return `${paisa === null ? String(value ?? '') : formatPaisa(paisa)}${code}`;
}
