import {
  lazy,
  Suspense,
  type ComponentType,
  type LazyExoticComponent,
  type ReactElement,
} from 'react';
import { StyleSheet, View } from 'react-native';

import { ScreenErrorBoundary } from '@/ui/ScreenErrorBoundary';
import { colors } from '@/ui/theme';
import { Spinner } from '@/ui/Spinner';

export type LazyScreen<P extends object> = ((props: P) => ReactElement) & {
  /** Starts loading the screen's code, so that opening it later does not wait. */
  preload(): void;
};

/**
 * A screen whose code the web export puts in a script of its own, fetched the first time the
 * screen opens: the start-up script then carries only what the first screen needs. A load that
 * fails (the phone went offline) shows the screen's "Try again", which loads afresh.
 */
export function lazyScreen<P extends object>(
  name: string,
  load: () => Promise<ComponentType<P>>,
): LazyScreen<P> {
  let loading: Promise<{ default: ComponentType<P> }> | null = null;
  let hasFailed = false;
  const start = () => {
    loading ??= load().then(
      (Screen) => ({ default: Screen }),
      (failure: unknown) => {
        loading = null;
        hasFailed = true;
        throw failure;
      },
    );
    return loading;
  };
  const makeLazy = (): LazyExoticComponent<ComponentType<P>> => lazy(start);
  let current = makeLazy();
  // A rejected lazy component keeps its failure, so "Try again" draws a fresh one; React's own
  // second attempt at drawing must not, or an offline phone would try to load for ever.
  const retry = () => {
    if (!hasFailed) return;
    hasFailed = false;
    current = makeLazy();
  };

  // Read when drawn, so that "Try again" draws the fresh one.
  function Current(props: P) {
    const Loaded = current;
    return <Loaded {...props} />;
  }

  function Screen(props: P) {
    return (
      <ScreenErrorBoundary onRetry={retry}>
        <Suspense fallback={<ScreenLoading />}>
          <Current {...props} />
        </Suspense>
      </ScreenErrorBoundary>
    );
  }
  Screen.displayName = `Lazy(${name})`;
  return Object.assign(Screen, { preload: () => void start().catch(() => undefined) });
}

function ScreenLoading() {
  return (
    <View style={styles.loading}>
      <Spinner size="large" />
    </View>
  );
}

const styles = StyleSheet.create({
  loading: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colors.secondary,
  },
});
