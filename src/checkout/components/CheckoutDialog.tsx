import type { ReactNode } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { colors, fonts, themeVariables } from '@/app/theme';

export type CheckoutDialogProps = {
  visible: boolean;
  /** The dialog's heading, also its accessible name. */
  title: string;
  /** Lines shown above the heading (a refusal such as "Please fill all fields"). */
  notice?: string;
  children: ReactNode;
  testID?: string;
};

/**
 * A dialog over the screen on a dimmed background. A tap beside it does nothing: every dialog
 * here is left by its own buttons. It is drawn inside the screen, below the app's toasts, so a
 * refusal shown while it stays open can be read.
 */
export function CheckoutDialog({ visible, title, notice, children, testID }: CheckoutDialogProps) {
  if (!visible) return null;
  return (
    <View style={styles.overlay}>
      <View style={styles.backdrop} />
      <View role="dialog" aria-modal aria-label={title} style={styles.card} testID={testID}>
        <ScrollView keyboardShouldPersistTaps="handled" contentContainerStyle={styles.content}>
          {notice ? (
            <Text accessibilityRole="alert" style={styles.notice}>
              {notice}
            </Text>
          ) : null}
          <Text role="heading" style={styles.title}>
            {title}
          </Text>
          {children}
        </ScrollView>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  overlay: {
    ...StyleSheet.absoluteFill,
    zIndex: 10,
    alignItems: 'center',
    justifyContent: 'center',
    padding: 16,
  },
  backdrop: { ...StyleSheet.absoluteFill, backgroundColor: colors.scrimStrong },
  card: {
    width: '100%',
    maxWidth: 480,
    maxHeight: '90%',
    borderRadius: 6,
    backgroundColor: colors.secondary,
  },
  content: { padding: 18, gap: 10 },
  notice: { color: colors.danger, fontSize: 14, textAlign: 'center' },
  title: { fontSize: 18, fontFamily: fonts.bold, color: themeVariables.textColor, marginBottom: 4 },
});
