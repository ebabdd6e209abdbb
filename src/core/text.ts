/** "pkr" → "PKR", "usd-cad" → "USD CAD": words of letters and digits, in upper case. */
export function upperCase(text: string | null | undefined): string {
  if (typeof text !== 'string') return '';
  return (text.match(/[\p{L}\p{N}]+/gu) ?? []).join(' ').toUpperCase();
}
