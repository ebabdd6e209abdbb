import { Lato_300Light } from '@expo-google-fonts/lato/300Light';
import { Lato_400Regular } from '@expo-google-fonts/lato/400Regular';
import { Lato_700Bold } from '@expo-google-fonts/lato/700Bold';
import { useFonts } from 'expo-font';
import { useEffect } from 'react';

import { APP_FONT_NAMES, type LoadDeferredFonts, type LoadIconFonts } from './types';

const FACES = {
  [APP_FONT_NAMES.light]: Lato_300Light,
  [APP_FONT_NAMES.regular]: Lato_400Regular,
  [APP_FONT_NAMES.bold]: Lato_700Bold,
};

export function useAppFonts(): boolean {
  const [loaded, error] = useFonts(FACES);
  useEffect(() => {
    if (error) console.warn('Fonts: Lato did not load, the system font stands in', error);
  }, [error]);
  // A failed load must not keep the app on a blank screen.
  return loaded || error != null;
}

/** Phones name a loaded face exactly; they have no font stacks. */
export function fontFamily(face: string): string {
  return face;
}

/** Phones load the faces before the first screen (above): nothing waits. */
export const loadDeferredFonts: LoadDeferredFonts = () => {};

/** Phones have the icon faces in the app itself: nothing to fetch ahead. */
export const loadIconFonts: LoadIconFonts = () => {};
