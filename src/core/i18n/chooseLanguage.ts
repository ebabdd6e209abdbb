import { readLanguageChoice, saveLanguageChoice } from '@/core/storage';
import { phoneLocale } from '@/platform/locale';

import { setLanguage, type LanguageOutcome } from './i18n';
import type { Language } from './languages';
import { resolveLanguage } from './resolveLanguage';

/**
 * Shows the app in the language its diner reads: the choice stored in the app, else the signed-in
 * diner's profile locale, else the phone's languages, else English. Call it before the first
 * render (an English diner waits for nothing but the stored choice), and again with the profile's
 * `locale` when a diner signs in or out; a stored choice still wins then.
 */
export async function startLanguage(profileLocale?: unknown): Promise<LanguageOutcome> {
  const chosen = await readLanguageChoice();
  return setLanguage(
    resolveLanguage({ chosen, profileLocale, phoneTags: phoneLocale.languageTags() }),
  );
}

export type ChoiceOutcome = LanguageOutcome & {
  /** False when the choice could not be stored: it holds for this visit only. */
  isKept: boolean;
};

/** The diner's own choice: shown at once (on phones, laid out after a restart) and kept. */
export async function chooseLanguage(language: Language): Promise<ChoiceOutcome> {
  let isKept = true;
  try {
    await saveLanguageChoice(language);
  } catch (error) {
    console.warn('[i18n] the chosen language could not be stored', error);
    isKept = false;
  }
  return { ...(await setLanguage(language)), isKept };
}
