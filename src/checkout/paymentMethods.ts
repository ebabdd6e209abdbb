import type { MessageKey } from '@/core/i18n';

import type { PaymentMethod } from './checkoutTypes';

// The payment methods a location offers, and which of them this app can take. PayPal needs a
// flow of its own that the app does not have yet: it is shown, said to be unavailable, and can
// neither be chosen nor add a fee.

/** Said on the row of a method this app cannot take (the key of its text). */
export const METHOD_UNAVAILABLE = 'checkout.payment.unavailable' satisfies MessageKey;

const UNUSABLE_METHODS: readonly string[] = ['paypal'];

export function paymentMethodsOf(methods: unknown): PaymentMethod[] {
  if (!Array.isArray(methods)) return [];
  return methods.filter(
    (method): method is PaymentMethod =>
      typeof method === 'object' &&
      method !== null &&
      (typeof method.id === 'number' || typeof method.id === 'string'),
  );
}

export function isUsableMethod(method: PaymentMethod): boolean {
  const kind = typeof method.admin_name === 'string' ? method.admin_name.toLowerCase() : '';
  return !UNUSABLE_METHODS.includes(kind);
}
