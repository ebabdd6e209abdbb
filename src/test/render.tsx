import { createNavigationContainerRef, NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { render, type RenderOptions } from '@testing-library/react-native';
import type { ComponentType, ReactElement, ReactNode } from 'react';
import { PaperProvider } from 'react-native-paper';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { Provider } from 'react-redux';

import { ToastHost } from '@/ui/ToastHost';
import { type AppStore, makeStore, type PreloadedState } from '@/core/store';
import { AlertHost } from '@/platform/alerts';

export type ProviderOptions = {
  preloadedState?: PreloadedState;
  store?: AppStore;
} & Omit<RenderOptions, 'wrapper'>;

function Providers({ store, children }: { store: AppStore; children: ReactNode }) {
  return (
    <Provider store={store}>
      <SafeAreaProvider>
        <PaperProvider>
          {children}
          <AlertHost />
          <ToastHost />
        </PaperProvider>
      </SafeAreaProvider>
    </Provider>
  );
}

/** Renders UI inside a real store (and the alert and toast hosts), as the app does. */
export function renderWithProviders(ui: ReactElement, options: ProviderOptions = {}) {
  const { preloadedState, store = makeStore(preloadedState), ...rest } = options;
  const utils = render(<Providers store={store}>{ui}</Providers>, rest);
  return { store, ...utils };
}

export type ScreenOptions = ProviderOptions & {
  name?: string;
  params?: object;
  /** Other routes the screen may open; each renders a header-less stand-in naming its route. */
  otherRoutes?: string[];
  /** Stand-in routes under the screen in the stack, so going back from it can be seen. */
  below?: string[];
};

const Stack = createNativeStackNavigator();

function RouteStandIn({ route }: { route: { name: string; params?: object } }) {
  const { Text } = require('react-native') as typeof import('react-native');
  return <Text>{`route:${route.name}`}</Text>;
}

/**
 * Renders one screen on top of a real navigation stack, so navigation hooks work.
 * Opening another listed route shows "route:<Name>". `navigation` is the container's ref, for
 * reading the stack or going back.
 */
export function renderScreen(Screen: ComponentType<never>, options: ScreenOptions = {}) {
  const { name = 'Screen', params, otherRoutes = [], below = [], ...rest } = options;
  const navigation = createNavigationContainerRef<Record<string, object | undefined>>();
  const standIns = [...new Set([...below, ...otherRoutes])];
  const initialState = below.length
    ? {
        index: below.length,
        routes: [...below.map((route) => ({ name: route })), { name, params }],
      }
    : undefined;
  const utils = renderWithProviders(
    <NavigationContainer ref={navigation} initialState={initialState}>
      <Stack.Navigator screenOptions={{ headerShown: false }}>
        <Stack.Screen name={name} component={Screen as ComponentType} initialParams={params} />
        {standIns.map((route) => (
          <Stack.Screen key={route} name={route} component={RouteStandIn as ComponentType} />
        ))}
      </Stack.Navigator>
    </NavigationContainer>,
    rest,
  );
  return { ...utils, navigation };
}
