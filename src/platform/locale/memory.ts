/*
 * Serves language tags from a module-level list that starts as ['en-PK'] and is copied on every
 * read, set and reset.
 */
import type { PhoneLocale } from './types';

export type { PhoneLocale } from './types';

const DEFAULT_TAGS = ['en-PK'];

let tags: string[] = [...DEFAULT_TAGS];

export const phoneLocale = {
  languageTags: () => [...tags],
} satisfies PhoneLocale;

export const memoryPhoneLocale = {
  reset(): void {
    tags = [...DEFAULT_TAGS];
  },
  setLanguageTags(next: string[]): void {
    tags = [...next];
  },
};
