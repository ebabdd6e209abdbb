import { formatMoney, type Paisa } from '@/core/money';

/** A price with a comma before every group of three digits: 123456750 paisa reads "1,234,567.5". */
export function numberWithCommas(amount: Paisa): string {
  return formatMoney(amount, { grouping: true });
}
