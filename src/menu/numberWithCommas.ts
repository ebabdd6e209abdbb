/**
 * A price with a comma before every group of three digits, counted from the right
 * end of each run of digits. The decimals are a run of their own, so 12.5678 reads
 * "12.5,678" — the menu has always shown prices this way.
 */
export function numberWithCommas(value: number): string {
  if (!Number.isFinite(value)) return '';
  return String(value).replace(/\B(?=(\d{3})+(?!\d))/g, ',');
}
