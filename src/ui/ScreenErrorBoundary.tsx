import { Component, type ErrorInfo, type ReactNode } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { useT } from '@/core/i18n';
import { Text } from '@/ui/Text';
import { colors } from '@/ui/theme';
import { errorReporting } from '@/platform/errorReporting';
import { splash } from '@/platform/splash';

type ScreenErrorBoundaryProps = {
  children?: ReactNode;
  /** Called by "Try again" before the screen is drawn again (a screen whose code failed to load starts afresh). */
  onRetry?: () => void;
};
type ScreenErrorBoundaryState = { failure: Error | null };

/**
 * A screen that throws while drawing shows a message with "Try again" instead of taking the
 * whole app down to a blank page; the rest of the app (drawer, tab bar, other screens) still works.
 */
export class ScreenErrorBoundary extends Component<
  ScreenErrorBoundaryProps,
  ScreenErrorBoundaryState
> {
  state: ScreenErrorBoundaryState = { failure: null };

  static getDerivedStateFromError(failure: Error): ScreenErrorBoundaryState {
    return { failure };
  }

  componentDidCatch(failure: Error, info: ErrorInfo): void {
    // A failure before the first screen was drawn must not stay hidden behind the splash.
    void splash.hide();
    try {
      // Only the message and where it happened: the failure may hold data the screen was drawing.
      errorReporting.captureException(new Error(failure.message), {
        logger: 'screen render',
        componentStack: info.componentStack ?? '',
      });
    } catch {
      // Reporting is best effort.
    }
  }

  private retry = () => {
    this.props.onRetry?.();
    this.setState({ failure: null });
  };

  render() {
    if (!this.state.failure) return this.props.children;
    return <ScreenFailed onRetry={this.retry} />;
  }
}

// A function of its own, so that its words follow the language like every other text.
function ScreenFailed({ onRetry }: { onRetry: () => void }) {
  const t = useT();
  return (
    <View style={styles.container} accessibilityRole="alert">
      <Text style={styles.title}>{t('shell.screenFailed.title')}</Text>
      <Text style={styles.text}>{t('shell.screenFailed.text')}</Text>
      <Pressable accessibilityRole="button" onPress={onRetry} style={styles.button}>
        <Text style={styles.buttonText}>{t('shell.tryAgain')}</Text>
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  container: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    padding: 24,
    backgroundColor: colors.surface,
  },
  title: { fontSize: 18, color: colors.text, textAlign: 'center', marginBottom: 8 },
  text: { fontSize: 15, color: colors.textBody, textAlign: 'center', marginBottom: 16 },
  button: {
    backgroundColor: colors.primary,
    paddingHorizontal: 20,
    paddingVertical: 10,
    borderRadius: 4,
  },
  buttonText: { color: colors.textInverse, fontSize: 15 },
});
