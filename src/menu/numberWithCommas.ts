import { formatPaisa, type Paisa } from '@/core/money';

/**
 * A price with a comma before every group of three digits, counted from the right end of
 * each run of digits: 123456750 paisa reads "1,234,567.5". The decimals are a run of their
 * own, which never reaches three digits once the amount is in paisa.
 */
export function numberWithCommas(amount: Paisa): string {
  if (!Number.isFinite(amount)) return '';
  return formatPaisa(amount).replace(/\B(?=(\d{3})+(?!\d))/g, ',');
}
