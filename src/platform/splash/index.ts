import * as SplashScreen from 'expo-splash-screen';

import type { Splash } from './types';
import type * as Memory from './memory';

export type { Splash } from './types';

let isUp = true;

// Hiding twice, or before the native splash is registered, throws; neither should stop start-up.
export const splash = {
  async preventAutoHide() {
    try {
      await SplashScreen.preventAutoHideAsync();
    } catch (error) {
      // Gone on its own, then: the app's start screen must stand in for it.
      isUp = false;
      console.warn('Splash: could not keep the splash screen up', error);
    }
  },
  async hide() {
    isUp = false;
    try {
      await SplashScreen.hideAsync();
    } catch (error) {
      console.warn('Splash: could not hide the splash screen', error);
    }
  },
  isUp: () => isUp,
} satisfies Splash;

// Test controls. Jest maps this port to memory.ts, the only module that defines them; they are
// declared here for the type checker alone, so no app bundle carries them (lint keeps app code
// from importing them).
export declare const memorySplash: typeof Memory.memorySplash;
