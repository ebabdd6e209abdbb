import type { ReactNode } from 'react';
import { StatusBar, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { ScreenErrorBoundary } from '@/ui/ScreenErrorBoundary';
import { colors, themeVariables } from '@/ui/theme';

export type StyleProviderContainerProps = {
  children?: ReactNode;
  style?: StyleProp<ViewStyle>;
};

// Every screen draws inside this: the status bar's look, the screen's ground and a boundary that
// keeps a screen's failure on that screen.
export function StyleProviderContainer({ children, style }: StyleProviderContainerProps) {
  return (
    <>
      <StatusBar barStyle="light-content" backgroundColor={themeVariables.statusBarColor} />
      <View style={[styles.container, style]}>
        <ScreenErrorBoundary>{children}</ScreenErrorBoundary>
      </View>
    </>
  );
}

const styles = StyleSheet.create({
  container: { flex: 1, backgroundColor: colors.secondary },
});
