// Word characters are everything but blanks and ASCII or Latin-1 punctuation, so letters of
// any script count. (Hermes has no Unicode property escapes such as \p{L}.)
const WORD = /[^\s!-/:-@[-`{-~\u00A0-\u00BF\u00D7\u00F7]+/g;

/** "pkr" → "PKR", "usd-cad" → "USD CAD": words of letters and digits, in upper case. */
export function upperCase(text: string | null | undefined): string {
  if (typeof text !== 'string') return '';
  return (text.match(WORD) ?? []).join(' ').toUpperCase();
}

/** A record's field as text to show: a text as it is, a number as written, nothing as "". */
export function textOf(value: unknown): string {
  return typeof value === 'string' ? value : value == null ? '' : String(value);
}
