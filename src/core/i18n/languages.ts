/**
 * The languages the app is written in. `tag` is what the document's `lang` and the number and
 * date formats are given; `name` is the language's name in its own script, shown alike in every
 * language so that a diner who cannot read the current one still finds their own.
 */
export const LANGUAGE_CODES = ['en', 'ur', 'ar'] as const;

export type Language = (typeof LANGUAGE_CODES)[number];

export type TextDirection = 'ltr' | 'rtl';

export type LanguageEntry = {
  code: Language;
  tag: string;
  dir: TextDirection;
  name: string;
};

export const LANGUAGES: Record<Language, LanguageEntry> = {
  en: { code: 'en', tag: 'en', dir: 'ltr', name: 'English' },
  ur: { code: 'ur', tag: 'ur-PK', dir: 'rtl', name: 'اردو' },
  ar: { code: 'ar', tag: 'ar', dir: 'rtl', name: 'العربية' },
};

export const SOURCE_LANGUAGE: Language = 'en';

export function isLanguage(value: unknown): value is Language {
  return typeof value === 'string' && (LANGUAGE_CODES as readonly string[]).includes(value);
}
