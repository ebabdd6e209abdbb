import { ActionSheetProvider } from '@expo/react-native-action-sheet';
import { startTransition, useEffect, useState } from 'react';
import { AppRegistry, StyleSheet } from 'react-native';
import { PaperProvider } from 'react-native-paper';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { Provider } from 'react-redux';

import { endSessionWhenRefused } from '@/account/sessionEnd';
import { startAppLanguage, useLanguageShown } from '@/app/appLanguage';
import { registerDeviceToken, startErrorReporting } from '@/app/appStart';
import { AppNavigator, preloadListScreens } from '@/app/navigation/AppNavigator';
import { RootView } from '@/app/RootView';
import { ScreenErrorBoundary } from '@/ui/ScreenErrorBoundary';
import { preloadFirstPictures, preloadOnceListed } from '@/app/startupPreload';
import { askAtLoad, beginStartUpEarly } from '@/app/startupRun';
import { paperTheme } from '@/ui/theme';
import { ToastHost } from '@/ui/ToastHost';
import { makeStore } from '@/core/store';
import { AlertHost } from '@/platform/alerts';
import { DirectionRoot } from '@/platform/direction';
import { useTextDirection } from '@/core/i18n';
import { A11yHost, APP_LAYERS_ID } from '@/ui/a11y';
import { loadDeferredFonts, loadIconFonts, useAppFonts } from '@/platform/fonts';
import { splash } from '@/platform/splash';

void splash.preventAutoHide();

const store = makeStore();
// A 401 to the diner's token, from any request, ends the session in this store.
endSessionWhenRefused(store.dispatch);
// A returning visitor's list and position are asked now, before anything is drawn.
askAtLoad(store.dispatch);
// The diner's language is shown before the first screen; asked after the list, which it never delays.
startAppLanguage(store);
// Fetched now, the icon faces are in before the first cards, which draw their icons at once.
loadIconFonts();
preloadFirstPictures(store);
preloadOnceListed(store, () => {
  preloadListScreens();
  loadDeferredFonts();
});

// The faces a browser fetches on request come after the first list, or this long after start
// when no list is shown first (the intro, a web address of another screen).
const DEFERRED_FONTS_LATEST_MS = 3000;

// Fonts that never arrive must not keep the diner on the splash screen.
const FONT_WAIT_MS = 4000;

function useFontsReady(): boolean {
  const fontsLoaded = useAppFonts();
  const [gaveUp, setGaveUp] = useState(false);
  useEffect(() => {
    if (fontsLoaded) return;
    const timer = setTimeout(() => setGaveUp(true), FONT_WAIT_MS);
    return () => clearTimeout(timer);
  }, [fontsLoaded]);
  return fontsLoaded || gaveUp;
}

/**
 * True once the navigation may be drawn. Its first render (the container, the root switch and the
 * start screen) is a transition: React draws it in short slices, so the page stays responsive and
 * the list's reply is handled in between instead of waiting behind one long task.
 */
function useNavigatorShown(isReady: boolean): boolean {
  const [isShown, setIsShown] = useState(false);
  useEffect(() => {
    if (isReady) startTransition(() => setIsShown(true));
  }, [isReady]);
  return isReady && isShown;
}

export default function App() {
  const fontsReady = useFontsReady();
  const languageShown = useLanguageShown();
  const navigatorShown = useNavigatorShown(fontsReady && languageShown);
  const direction = useTextDirection();
  // Begun in the render that creates the start screen, not in that screen's effect: the phone's
  // splash is gone by now, and drawing the screen takes longer than finding the phone.
  if (fontsReady) beginStartUpEarly(store.dispatch);

  // On mount, in this order: push token (not awaited), error reporting. The splash goes when the
  // first screen is drawn (the start screen, or for a returning visitor the tree with its list),
  // so it is held while the fonts load and no screen is drawn in a fallback face.
  useEffect(() => {
    void registerDeviceToken();
  }, []);

  useEffect(() => {
    startErrorReporting();
  }, []);

  useEffect(() => {
    const timer = setTimeout(loadDeferredFonts, DEFERRED_FONTS_LATEST_MS);
    return () => clearTimeout(timer);
  }, []);

  return (
    <Provider store={store}>
      <RootView style={styles.fill}>
        <SafeAreaProvider style={styles.fill}>
          <PaperProvider theme={paperTheme}>
            <ActionSheetProvider>
              <DirectionRoot dir={direction} style={styles.fill} nativeID={APP_LAYERS_ID}>
                <ScreenErrorBoundary>
                  {navigatorShown ? <AppNavigator /> : null}
                </ScreenErrorBoundary>
                <AlertHost />
                <ToastHost />
                <A11yHost />
              </DirectionRoot>
            </ActionSheetProvider>
          </PaperProvider>
        </SafeAreaProvider>
      </RootView>
    </Provider>
  );
}

/** The name the app is registered under, also its display name. */
export const APP_NAME = 'orvanta.app';
AppRegistry.registerComponent(APP_NAME, () => App);

const styles = StyleSheet.create({
  // On the web the root must fill the browser window, not just its content's height.
  fill: { flex: 1, minHeight: '100%' },
});
