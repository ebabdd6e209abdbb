import { type ReactNode, useEffect, useRef } from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { Text } from '@/ui/Text';
import { colors, fonts, themeVariables } from '@/ui/theme';
import { dismissKey } from '@/platform/dismissKey';
import { useFocusTrap } from '@/ui/a11y';

export type CheckoutDialogProps = {
  visible: boolean;
  /** The dialog's heading, also its accessible name. */
  title: string;
  /** Lines shown above the heading (a refusal such as "Please fill all fields"). */
  notice?: string;
  children: ReactNode;
  testID?: string;
  /**
   * Given where the diner may leave the dialog: a tap beside it, Escape or Android's back button
   * closes it.
   */
  onDismiss?: () => void;
  /**
   * Escape, where the dialog may be left by a button of its own (its Cancel or Close): the same
   * act as that button. A dialog with `onDismiss` is left that way on Escape already.
   */
  onEscape?: () => void;
};

/**
 * A dialog over the screen on a dimmed background. A tap beside it does nothing unless the
 * dialog may be left that way (`onDismiss`); otherwise it is left by its own buttons. It is
 * drawn inside the screen, below the app's toasts, so a refusal shown while it stays open can be
 * read.
 */
export function CheckoutDialog({
  visible,
  title,
  notice,
  children,
  testID,
  onDismiss,
  onEscape,
}: CheckoutDialogProps) {
  const isDismissable = visible && onDismiss !== undefined;
  const latestDismiss = useRef(onDismiss);
  latestDismiss.current = onDismiss;
  useEffect(() => {
    if (!isDismissable) return undefined;
    return dismissKey.onPress(() => latestDismiss.current?.());
  }, [isDismissable]);
  // Focus in, Tab held inside, the screen behind inert, and back to the opener once it closes.
  // Escape is heard once: the dismiss key passes over a key this has taken, and the other way
  // round.
  // It holds the backdrop as well, so a tap beside the dialog still reaches it.
  const overlayRef = useFocusTrap<View>({ isActive: visible, onEscape: onEscape ?? onDismiss });
  if (!visible) return null;
  return (
    <View ref={overlayRef} style={styles.overlay}>
      {onDismiss ? (
        <Pressable
          testID={testID ? `${testID}-backdrop` : undefined}
          accessible={false}
          importantForAccessibility="no"
          focusable={false}
          onPress={onDismiss}
          style={styles.backdrop}
        />
      ) : (
        <View style={styles.backdrop} />
      )}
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
