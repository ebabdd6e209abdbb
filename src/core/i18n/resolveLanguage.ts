import { SOURCE_LANGUAGE, isLanguage, type Language } from './languages';

export type LanguageSources = {
  /** What the diner chose in the app, when they have chosen. */
  chosen?: unknown;
  /** The signed-in diner's profile `locale` ("en-PK", "ar"), as the shop sends it. */
  profileLocale?: unknown;
  /** The phone's (or the browser's) preferred language tags, most preferred first. */
  phoneTags?: readonly unknown[];
};

// A profile offers English and Arabic only; any other value the shop sends says nothing.
function fromProfile(locale: unknown): Language | null {
  if (typeof locale !== 'string') return null;
  const tag = locale.trim().toLowerCase();
  if (tag === 'ar' || tag.startsWith('ar-')) return 'ar';
  if (tag === 'en' || tag.startsWith('en-')) return 'en';
  return null;
}

function fromPhoneTag(tag: unknown): Language | null {
  if (typeof tag !== 'string') return null;
  const primary = tag.trim().toLowerCase().split(/[-_]/)[0];
  return isLanguage(primary) ? primary : null;
}

/**
 * The language to show: the diner's own choice, then a signed-in diner's profile locale, then the
 * first of the phone's languages the app is written in, then English.
 */
export function resolveLanguage({
  chosen,
  profileLocale,
  phoneTags = [],
}: LanguageSources): Language {
  if (isLanguage(chosen)) return chosen;
  const profile = fromProfile(profileLocale);
  if (profile) return profile;
  for (const tag of phoneTags) {
    const language = fromPhoneTag(tag);
    if (language) return language;
  }
  return SOURCE_LANGUAGE;
}
