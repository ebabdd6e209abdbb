import { currentLanguage, LANGUAGES, SOURCE_LANGUAGE, type Language } from './i18n';
import { upperCase } from './text';

/**
 * Money in integer minor units (paisa, 1/100 of a rupee). The shop sends decimal texts
 * ("450.00") or numbers; they are turned into paisa once, here, and every sum, share and fee is
 * computed on whole paisa so that a total shown is a total charged.
 *
 * The one rounding rule: half away from zero, to the paisa, at each computed step.
 */
export type Paisa = number;

const DECIMAL_TEXT = /^([+-]?)(\d*)(?:\.(\d*))?$/;

// Float products such as 1234 × 0.16 carry noise in the 15th digit (197.43999…); trimming to 12
// significant digits first keeps a true half from being read as just below it.
function cleaned(value: number): number {
  return Number(value.toPrecision(12));
}

/** Half away from zero to a whole number. */
export function roundHalfAwayFromZero(value: number): number {
  const x = cleaned(value);
  const rounded = Math.round(Math.abs(x));
  return x < 0 && rounded !== 0 ? -rounded : rounded;
}

/**
 * An amount from the shop or the user as paisa: a finite number, or a decimal text with an
 * optional sign and point ("450", "450.00", " 12.5 ", "-3"). Anything else (the empty text,
 * "abc", "1,000", "1e3", NaN, null, an object) is refused with `null`, never NaN. Digits past the
 * paisa are rounded by the one rule.
 */
export function toPaisa(value: unknown): Paisa | null {
  if (typeof value === 'number') {
    return Number.isFinite(value) ? roundHalfAwayFromZero(value * 100) : null;
  }
  if (typeof value !== 'string') return null;
  const match = DECIMAL_TEXT.exec(value.trim());
  if (!match) return null;
  const [, sign, whole = '', fraction = ''] = match;
  if (whole === '' && fraction === '') return null;
  const rupees = Number(whole || '0');
  const cents = Number(`${(fraction + '00').slice(0, 2)}.${fraction.slice(2) || '0'}`);
  const magnitude = rupees * 100 + roundHalfAwayFromZero(cents);
  if (!Number.isSafeInteger(magnitude)) return null;
  return sign === '-' && magnitude !== 0 ? -magnitude : magnitude;
}

// Menu records and basket summaries are read by the leading decimal number of a text, so
// "99 PKR" reads as 99; what starts with no number at all is refused like any garbage.
const LEADING_DECIMAL = /^\s*[-+]?(\d+(\.\d*)?|\.\d+)/;

function leadingText(value: unknown): unknown {
  if (typeof value !== 'string') return value;
  const match = LEADING_DECIMAL.exec(value);
  return match ? match[0] : null;
}

/** `toPaisa` of a text's leading decimal number ("99.5 PKR" → 9950); numbers as `toPaisa`. */
export function leadingPaisa(value: unknown): Paisa | null {
  return toPaisa(leadingText(value));
}

/** `toFiniteNumber` of a text's leading decimal number ("16 %" → 16), for percentages and counts. */
export function leadingNumber(value: unknown): number | null {
  return toFiniteNumber(leadingText(value));
}

/** `toPaisa`, with a stated amount for what it refuses. */
export function toPaisaOr(value: unknown, fallback: Paisa = 0): Paisa {
  return toPaisa(value) ?? fallback;
}

/** A count or factor that is not money (a quantity, a percentage, a fee factor): finite or null. */
export function toFiniteNumber(value: unknown): number | null {
  if (typeof value === 'number') return Number.isFinite(value) ? value : null;
  if (typeof value !== 'string' || value.trim() === '') return null;
  const text = value.trim();
  if (!DECIMAL_TEXT.test(text)) return null;
  const parsed = Number(text);
  return Number.isFinite(parsed) ? parsed : null;
}

export function sumPaisa(amounts: readonly Paisa[]): Paisa {
  return amounts.reduce((total, amount) => total + amount, 0);
}

/** An amount times a factor (a quantity, a fee factor such as 0.025), rounded by the one rule. */
export function multiplyPaisa(amount: Paisa, factor: number): Paisa {
  return roundHalfAwayFromZero(amount * factor);
}

/** `percent` % of an amount (GST at 16 → 16 %), rounded by the one rule. */
export function percentOf(amount: Paisa, percent: number): Paisa {
  return roundHalfAwayFromZero((amount * percent) / 100);
}

export function minPaisa(a: Paisa, b: Paisa): Paisa {
  return a < b ? a : b;
}

type Style = 'plain' | 'grouped' | 'fixed';

// An amount reads in the diner's language but always in Latin digits, as Pakistani menus print
// prices in Urdu and Arabic alike; the currency is placed by `formatMoney`, never by `Intl`,
// whose Urdu form would write "Rs" and round to whole rupees.
function formatter(language: Language, style: Style): Intl.NumberFormat {
  return new Intl.NumberFormat(`${LANGUAGES[language].tag}-u-nu-latn`, {
    numberingSystem: 'latn',
    useGrouping: style === 'grouped',
    minimumFractionDigits: style === 'fixed' ? 2 : 0,
    maximumFractionDigits: 2,
  });
}

// Made once per language and style: a formatter is costly to build and is used for every amount
// on a screen.
const FORMATS = new Map<string, Intl.NumberFormat>();

function formatNumberOf(amount: Paisa, style: Style, language: Language): string {
  const key = `${language}:${style}`;
  let format = FORMATS.get(key);
  if (!format) {
    format = formatter(language, style);
    FORMATS.set(key, format);
  }
  // -0 reads as 0.
  return format.format(Math.trunc(amount) / 100 || 0);
}

export type MoneyFormat = {
  /** Commas between groups of three digits, as menu prices show: "1,234,567.5". */
  grouping?: boolean;
  /** Always two decimals, as the shop writes amounts: "500.00". */
  fixed?: boolean;
  /** The currency text as it is to show (an upper-cased code, a symbol). */
  currency?: string;
  /** Where the currency stands: straight after the amount ("450PKR", the default), or before it. */
  currencyFirst?: boolean;
  /** What stands between the currency and the amount; nothing unless given. */
  separator?: string;
};

/**
 * The one way an amount becomes text for the diner, in the current language's number format with
 * Latin digits. Paisa are whole, so the two decimals hold the amount exactly; trailing zeros are
 * left off unless `fixed`.
 */
export function formatMoney(amount: Paisa, format: MoneyFormat = {}): string {
  if (!Number.isFinite(amount)) return '';
  const style = format.fixed ? 'fixed' : format.grouping ? 'grouped' : 'plain';
  const number = formatNumberOf(amount, style, currentLanguage());
  const { currency } = format;
  if (!currency) return number;
  const separator = format.separator ?? '';
  return format.currencyFirst
    ? `${currency}${separator}${number}`
    : `${number}${separator}${currency}`;
}

/** The amount as a plain decimal, without trailing zeros: 116050 → "1160.5", 50000 → "500". */
export function formatPaisa(amount: Paisa): string {
  return formatMoney(amount);
}

/** The amount with exactly two decimals, as the shop writes them: 50000 → "500.00". */
export function formatPaisaFixed(amount: Paisa): string {
  return formatMoney(amount, { fixed: true });
}

/** The amount as a number of rupees, for a wire field that must be a JSON number. */
export function paisaToRupees(amount: Paisa): number {
  // The wire reads the same whatever language the diner reads.
  return Number(formatNumberOf(amount, 'fixed', SOURCE_LANGUAGE));
}

/** A computed amount followed directly by the upper-cased currency: "1160.5PKR". */
export function withCurrencyCode(amount: Paisa, currency: unknown): string {
  return formatMoney(amount, { currency: currencyCode(currency) });
}

/** The shop's currency text as the cart and checkout show it: "pkr" → "PKR". */
export function currencyCode(currency: unknown): string {
  return typeof currency === 'string' ? upperCase(currency) : '';
}
