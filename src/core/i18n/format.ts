import { currentLanguage } from './i18n';
import { LANGUAGES, type Language } from './languages';

// Pakistani menus and receipts print Latin digits, in Urdu and Arabic alike; without `-u-nu-latn`
// an Arabic format would write ١٢٣. The Gregorian calendar is asked for by name, since some Arabic
// locales default to another.
function formatTag(language: Language): string {
  return `${LANGUAGES[language].tag}-u-nu-latn`;
}

/** A number in the language's format, in Latin digits ("1,250", "1,250.5"). */
export function formatNumberIn(
  language: Language,
  value: number,
  options: Intl.NumberFormatOptions = {},
): string {
  return new Intl.NumberFormat(formatTag(language), { ...options, numberingSystem: 'latn' }).format(
    value,
  );
}

/** A date or time in the language's words, in Latin digits and the Gregorian calendar. */
export function formatDateIn(
  language: Language,
  date: Date,
  options: Intl.DateTimeFormatOptions = {},
): string {
  return new Intl.DateTimeFormat(formatTag(language), {
    ...options,
    numberingSystem: 'latn',
    calendar: 'gregory',
  }).format(date);
}

/** A number in the current language's format, in Latin digits. */
export function formatNumber(value: number, options?: Intl.NumberFormatOptions): string {
  return formatNumberIn(currentLanguage(), value, options);
}

/** A date in the current language's words, in Latin digits. */
export function formatDate(date: Date, options?: Intl.DateTimeFormatOptions): string {
  return formatDateIn(currentLanguage(), date, options);
}
