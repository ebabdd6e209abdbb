import { Lato_300Light } from '@expo-google-fonts/lato/300Light';
import { Lato_400Regular } from '@expo-google-fonts/lato/400Regular';
import { Lato_700Bold } from '@expo-google-fonts/lato/700Bold';
import Ionicons from '@expo/vector-icons/Ionicons';
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { FontDisplay, loadAsync } from 'expo-font';

import {
  APP_FONT_NAMES,
  type LoadDeferredFonts,
  type LoadIconFonts,
  type UseAppFonts,
} from './types';

// "swap": the browser draws text at once in the fallback of the font stack and swaps Lato in
// when it arrives, so the first screen never waits on a font download. The download itself waits
// for the app's word (after the first list): on a slow line the faces would otherwise share it
// with the list and the cards' pictures.
const FACES = {
  [APP_FONT_NAMES.light]: { uri: Lato_300Light, display: FontDisplay.SWAP },
  [APP_FONT_NAMES.regular]: { uri: Lato_400Regular, display: FontDisplay.SWAP },
  [APP_FONT_NAMES.bold]: { uri: Lato_700Bold, display: FontDisplay.SWAP },
};

export const useAppFonts: UseAppFonts = () => true;

let requested = false;

export const loadDeferredFonts: LoadDeferredFonts = () => {
  if (requested) return;
  requested = true;
  loadAsync(FACES).catch((error: unknown) => {
    console.warn('Fonts: Lato did not load, the system font stands in', error);
  });
};

let iconsRequested = false;

// An icon drawn before its face has loaded is an empty text that grows when the face comes, which
// moves every line below it; the faces (cut down to the app's glyphs) are small.
export const loadIconFonts: LoadIconFonts = () => {
  if (iconsRequested) return;
  iconsRequested = true;
  Promise.all([MaterialCommunityIcons.loadFont(), Ionicons.loadFont()]).catch((error: unknown) => {
    console.warn('Fonts: the icon faces did not load', error);
  });
};

// Lato has no Arabic script: Urdu and Arabic letters are drawn, glyph by glyph, in the first face
// behind it that has them, so a Naskh face made for the script stands where the system has one
// (Android's and Linux's Noto, Windows' Segoe UI, Apple's Geeza Pro). The faces that also carry
// Latin letters come after the Latin system faces, so an English diner's text looks as before;
// nothing is downloaded for either.
/** A face with the system faces behind it, for the moments before (or instead of) Lato. */
export function fontFamily(face: string): string {
  return `${face}, "Noto Naskh Arabic", system-ui, -apple-system, "Segoe UI", Roboto, "Geeza Pro", Tahoma, sans-serif`;
}
