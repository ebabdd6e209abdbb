import * as SplashScreen from 'expo-splash-screen';

import type { Splash } from './types';

export type { Splash } from './types';

// Hiding twice, or before the native splash is registered, throws; neither should stop start-up.
export const splash: Splash = {
  async preventAutoHide() {
    try {
      await SplashScreen.preventAutoHideAsync();
    } catch (error) {
      console.warn('Splash: could not keep the splash screen up', error);
    }
  },
  async hide() {
    try {
      await SplashScreen.hideAsync();
    } catch (error) {
      console.warn('Splash: could not hide the splash screen', error);
    }
  },
};
