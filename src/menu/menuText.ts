import { formatMoney, type Paisa } from '@/core/money';

/** A dish title as the menu shows it: outer blanks dropped, inner runs of blanks made single. */
export function normaliseTitle(title: unknown): string {
  return typeof title === 'string' ? title.trim().replace(/\s+/g, ' ') : '';
}

/** "PKR 1,250" for 125000 paisa; empty when there is no price to show. */
export function priceLabel(currency: string, amount: Paisa | null | undefined): string {
  if (amount === null || amount === undefined || !Number.isFinite(amount)) return '';
  return formatMoney(amount, { grouping: true, currency, currencyFirst: true, separator: ' ' });
}
