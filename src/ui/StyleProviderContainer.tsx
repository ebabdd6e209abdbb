import type { ReactNode } from 'react';
import { StatusBar, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { ThemeProvider } from 'react-native-paper';

import { ScreenErrorBoundary } from '@/ui/ScreenErrorBoundary';
import { paperTheme, themeVariables } from '@/ui/theme';

export type StyleProviderContainerProps = {
  children?: ReactNode;
  style?: StyleProp<ViewStyle>;
};

// Every screen draws inside this, so the kit's components pick up the brand look even when a
// screen is rendered on its own (tests, dialogs hosted by a screen).
export function StyleProviderContainer({ children, style }: StyleProviderContainerProps) {
  return (
    <ThemeProvider theme={paperTheme}>
      <StatusBar barStyle="light-content" backgroundColor={themeVariables.statusBarColor} />
      <View style={[styles.container, style]}>
        <ScreenErrorBoundary>{children}</ScreenErrorBoundary>
      </View>
    </ThemeProvider>
  );
}

const styles = StyleSheet.create({
  container: { flex: 1, backgroundColor: paperTheme.colors.background },
});
