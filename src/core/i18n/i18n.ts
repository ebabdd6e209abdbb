import { setupI18n } from '@lingui/core';
import { compileMessage, type CompiledMessage } from '@lingui/message-utils/compileMessage';
import { useSyncExternalStore } from 'react';

import { direction } from '@/platform/direction';

import type { Catalogue, MessageKey } from './catalogues/en';
import { startTexts } from './catalogues/en/start';
import { LANGUAGES, SOURCE_LANGUAGE, type Language, type TextDirection } from './languages';

export type { MessageKey } from './catalogues/en';

/** Values a message puts in its `{name}` places. */
export type MessageValues = Record<string, string | number>;

// Catalogues are readable ICU texts, each compiled the first time it is shown and kept: no build
// step, no compiling on every call, and no compiling at start the hundreds of texts a visit
// never shows.
const compiledTexts = new Map<string, CompiledMessage>();
function compiled(text: string): CompiledMessage {
  let message = compiledTexts.get(text);
  if (message === undefined) {
    message = compileMessage(text);
    compiledTexts.set(text, message);
  }
  return message;
}

// Only English is in the start scripts; the others are fetched when a diner needs them.
const LOADERS: Record<Exclude<Language, 'en'>, () => Promise<Catalogue>> = {
  ur: () => import('./catalogues/ur').then((module) => module.ur),
  ar: () => import('./catalogues/ar').then((module) => module.ar),
};

// Numbers a message formats itself keep Latin digits, as the app's other numbers do.
const formatLocale = (language: Language) => `${LANGUAGES[language].tag}-u-nu-latn`;

// The English known so far: the start scripts' texts, and those of each later script once it loads.
let english: Partial<Catalogue> = { ...startTexts };

const i18n = setupI18n();
i18n.setMessagesCompiler(compiled);
i18n.load(SOURCE_LANGUAGE, english);

/**
 * Adds the English of a script loaded after start (its screens call this when they load). A
 * translation already loaded has every text of its own, so only English takes them.
 */
export function addSourceTexts(texts: Partial<Catalogue>): void {
  english = { ...english, ...texts };
  i18n.load(SOURCE_LANGUAGE, texts);
}
i18n.activate(SOURCE_LANGUAGE, [formatLocale(SOURCE_LANGUAGE)]);

let current: Language = SOURCE_LANGUAGE;
let latestRequest = 0;
const loaded = new Set<Language>([SOURCE_LANGUAGE]);
const listeners = new Set<() => void>();

export type LanguageOutcome = {
  /** The language now shown: the one asked for, or the one before when its texts could not load. */
  language: Language;
  /** The phone lays the new direction out only after a restart (never on the web). */
  needsRestart: boolean;
  /** The texts of the language asked for could not be fetched (offline, say). */
  hasFailed: boolean;
};

/**
 * Shows the app in `language`: fetches its texts the first time, then re-renders every text read
 * through `useT`, and lays the page out in the language's direction. When a newer call overtakes
 * this one, the newer one decides. A catalogue that cannot be fetched (offline) keeps the language
 * shown before and says why.
 */
export async function setLanguage(language: Language): Promise<LanguageOutcome> {
  const request = ++latestRequest;
  if (!loaded.has(language) && language !== 'en') {
    try {
      // A text missing from a translation reads in English rather than as its key.
      i18n.load(language, { ...english, ...(await LOADERS[language]()) });
      loaded.add(language);
    } catch (error) {
      console.warn(`[i18n] the texts of "${language}" could not be loaded`, error);
      return { language: current, needsRestart: false, hasFailed: true };
    }
  }
  if (request !== latestRequest)
    return { language: current, needsRestart: false, hasFailed: false };
  const entry = LANGUAGES[language];
  const { needsRestart } = direction.apply(entry.dir, entry.tag);
  if (language !== current) {
    i18n.activate(language, [formatLocale(language)]);
    current = language;
    listeners.forEach((listener) => listener());
  }
  return { language, needsRestart, hasFailed: false };
}

/** The language texts are shown in now. */
export function currentLanguage(): Language {
  return current;
}

/** The text of `key` in the current language, with `values` in its places. */
export function t(key: MessageKey, values?: MessageValues): string {
  return i18n._(key, values);
}

function subscribe(listener: () => void): () => void {
  listeners.add(listener);
  return () => {
    listeners.delete(listener);
  };
}

/** The current language; the component renders again when it changes. */
export function useLanguage(): Language {
  return useSyncExternalStore(subscribe, currentLanguage, currentLanguage);
}

/**
 * The layout direction of the current language, for what lays itself out by a prop rather than
 * the page's `dir`: the navigation container's `direction`, which puts the drawer on the right.
 */
export function useTextDirection(): TextDirection {
  return LANGUAGES[useLanguage()].dir;
}

/** `t` for a component, which renders again in the new language when the diner changes it. */
export function useT(): typeof t {
  useLanguage();
  return t;
}
