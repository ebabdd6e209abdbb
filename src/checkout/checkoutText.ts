import { type MessageKey, t } from '@/core/i18n';
import { upperCase } from '@/core/text';

/** A channel or method name as a label: its first "_" as a blank, then upper-cased: TAKE AWAY. */
export function optionLabel(name: unknown): string {
  return typeof name === 'string' ? upperCase(name.replace('_', ' ')) : '';
}

// The modes and methods the shop names by code have words of their own in every language (in
// English the code upper-cased, as before); a name the app does not know is shown upper-cased.
const MODE_TEXTS: Readonly<Record<string, MessageKey>> = {
  delivery: 'checkout.mode.delivery',
  take_away: 'checkout.mode.takeAway',
  eat_in: 'checkout.mode.eatIn',
};

const METHOD_TEXTS: Readonly<Record<string, MessageKey>> = {
  cash_on_delivery: 'checkout.payment.cashOnDelivery',
  credit_card: 'checkout.payment.creditCard',
  jazz_cash: 'checkout.payment.jazzCash',
  paypal: 'checkout.payment.paypal',
};

function labelIn(texts: Readonly<Record<string, MessageKey>>, name: unknown): string {
  const key = typeof name === 'string' && Object.hasOwn(texts, name) ? texts[name] : undefined;
  return key !== undefined ? t(key) : optionLabel(name);
}

/** An order mode's label, in the diner's language: "TAKE AWAY", "ٹیک اوے". */
export function modeLabel(name: unknown): string {
  return labelIn(MODE_TEXTS, name);
}

/** A payment method's label, in the diner's language: "CASH ON DELIVERY". */
export function methodLabel(name: unknown): string {
  return labelIn(METHOD_TEXTS, name);
}

/** The codes with words of their own, for the check that English reads them as before. */
export const KNOWN_OPTION_NAMES = [...Object.keys(MODE_TEXTS), ...Object.keys(METHOD_TEXTS)];
