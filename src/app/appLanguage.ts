import { useEffect, useState } from 'react';

import { startLanguage } from '@/core/i18n';
import { readUser } from '@/core/storage';
import type { AppStore } from '@/core/store';

// A catalogue that never arrives must not keep the diner on the splash: the app is then drawn in
// English and changes in place when (if) the texts come.
export const LANGUAGE_WAIT_MS = 3000;

type Started = { store: AppStore; shown: Promise<void>; isShown: boolean };

let started: Started | null = null;

function localeOf(user: unknown): unknown {
  return user !== null && typeof user === 'object'
    ? (user as { locale?: unknown }).locale
    : undefined;
}

/**
 * Shows the app in its diner's language before the first screen is drawn: the stored choice, else
 * the stored diner's profile locale, else the phone's. Then follows the signed-in diner's profile
 * locale whenever the store's user changes (signing in, signing out, a profile saved); a stored
 * choice still wins each time. Once per store.
 */
export function startAppLanguage(store: AppStore): void {
  if (started?.store === store) return;
  let followed: unknown;
  const shown = readUser()
    .then((user) => {
      followed = localeOf(user);
      return startLanguage(followed);
    })
    .then(
      () => undefined,
      (error: unknown) => console.warn('[i18n] the language could not be started', error),
    );
  const run: Started = { store, shown, isShown: false };
  started = run;
  void shown.then(() => {
    run.isShown = true;
    // The start screen puts the same stored user into the store: only a change is followed.
    store.subscribe(() => {
      const locale = localeOf(store.getState().user.userInfo);
      if (locale === followed) return;
      followed = locale;
      void startLanguage(locale);
    });
  });
}

/** True once the diner's language is shown (or the wait for its texts was given up). */
export function useLanguageShown(): boolean {
  const [isShown, setIsShown] = useState(() => started?.isShown ?? true);
  useEffect(() => {
    if (isShown || !started) return;
    let isActive = true;
    const show = () => {
      if (isActive) setIsShown(true);
    };
    const timer = setTimeout(show, LANGUAGE_WAIT_MS);
    void started.shown.then(show);
    return () => {
      isActive = false;
      clearTimeout(timer);
    };
  }, [isShown]);
  return isShown;
}
