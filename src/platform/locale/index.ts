import { getLocales } from 'expo-localization';

import type * as Memory from './memory';
import type { PhoneLocale } from './types';

export type { PhoneLocale } from './types';

// expo-localization reads the phone's settings, and the browser's `navigator.languages` on web.
// A reading that fails leaves the app to its other sources rather than stopping start-up.
export const phoneLocale = {
  languageTags() {
    try {
      return getLocales()
        .map((locale) => locale.languageTag)
        .filter((tag): tag is string => typeof tag === 'string' && tag !== '');
    } catch (error) {
      console.warn("Locale: could not read the phone's languages", error);
      return [];
    }
  },
} satisfies PhoneLocale;

// Test controls. Jest maps this port to memory.ts, the only module that defines them; they are
// declared here for the type checker alone, so no app bundle carries them (lint keeps app code
// from importing them).
export declare const memoryPhoneLocale: typeof Memory.memoryPhoneLocale;
