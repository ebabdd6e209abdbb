/**
 * The app's languages: every text a diner reads goes through `t` (or `useT` in a component, which
 * renders again when the language changes). English is the source and is always loaded; Urdu and
 * Arabic are fetched when chosen.
 */
export {
  addSourceTexts,
  currentLanguage,
  setLanguage,
  t,
  useLanguage,
  useT,
  useTextDirection,
  type LanguageOutcome,
  type MessageKey,
  type MessageValues,
} from './i18n';
export { chooseLanguage, startLanguage, type ChoiceOutcome } from './chooseLanguage';
export { formatDate, formatDateIn, formatNumber, formatNumberIn } from './format';
export {
  LANGUAGE_CODES,
  LANGUAGES,
  SOURCE_LANGUAGE,
  isLanguage,
  type Language,
  type LanguageEntry,
  type TextDirection,
} from './languages';
export { resolveLanguage, type LanguageSources } from './resolveLanguage';
