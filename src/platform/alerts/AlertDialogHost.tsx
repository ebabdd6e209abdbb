/*
 * Renders the alert at the front of a queue and turns button presses, backdrop taps and Escape
 * into calls back to that queue. The component holds no alert state: the queue removes the
 * answered entry and notifies its subscribers, and the next render shows the following alert or
 * nothing. Answers carry the alert's id, so a late second tap on a closed alert finds no entry and
 * cannot answer the one behind it.
 */
import { useSyncExternalStore } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { Text } from '@/ui/Text';
import { colors } from '@/core/colors';
import { useFocusTrap } from '@/ui/a11y/useFocusTrap';

import { type AlertQueue, alertQueue } from './alertQueue';

/**
 * Without `queue` the host draws the shared `alertQueue`, the one the web `showAlert` fills.
 */
type AlertDialogHostProps = { queue?: AlertQueue };

/** Draws the open alert as a modal dialog above the whole app. */
export function AlertDialogHost({ queue = alertQueue }: AlertDialogHostProps) {
  // `current` must return the same object until the queue changes, since React compares snapshots
  // by identity. The queue's functions use closures rather than `this`, so they can be passed
  // unbound.
  const alert = useSyncExternalStore(queue.subscribe, queue.current, queue.current);
  // In the browser the dialog holds the keyboard until it is answered; Escape dismisses only an
  // alert that may be dismissed.
  const trapRef = useFocusTrap<View>({
    isActive: alert !== null && alert !== undefined,
    // `dismiss` itself checks `cancelable`, so Escape and the backdrop follow one rule.
    onEscape: () => {
      if (alert) queue.dismiss(alert.id);
    },
  });
  // This return has to stay below the hooks, which must run in the same order on every render,
  // open alert or not.
  if (!alert) return null;
  // Two buttons share a right-aligned row; three or more become a full-width column.
  const stacked = alert.buttons.length > 2;
  return (
    <View style={styles.overlay} pointerEvents="box-none">
      <Pressable
        style={styles.backdrop}
        onPress={() => queue.dismiss(alert.id)}
        accessible={false}
        importantForAccessibility="no"
        testID="alert-backdrop"
      />
      <View
        ref={trapRef}
        role="alertdialog"
        aria-modal
        accessibilityViewIsModal
        aria-label={alert.title}
        style={styles.dialog}
      >
        <Text role="heading" style={styles.title}>
          {alert.title}
        </Text>
        {alert.message ? <Text style={styles.message}>{alert.message}</Text> : null}
        <View style={[styles.buttons, stacked && styles.buttonsStacked]}>
          {alert.buttons.map((button, index) => (
            <Pressable
              key={`${index}-${button.text}`}
              accessibilityRole="button"
              onPress={() => queue.press(alert.id, index)}
              style={({ pressed }) => [styles.button, pressed && styles.buttonPressed]}
            >
              <Text
                style={[
                  styles.buttonText,
                  button.style === 'cancel' && styles.buttonCancel,
                  button.style === 'destructive' && styles.buttonDestructive,
                ]}
              >
                {button.text}
              </Text>
            </Pressable>
          ))}
        </View>
      </View>
    </View>
  );
}

/**
 * The overlay's padding keeps the dialog off the edges: a 400-wide overlay leaves 400 - 48 = 352,
 * under the 360 cap.
 */
const styles = StyleSheet.create({
  overlay: {
    position: 'absolute',
    top: 0,
    right: 0,
    bottom: 0,
    left: 0,
    zIndex: 1000,
    elevation: 1000,
    alignItems: 'center',
    justifyContent: 'center',
    padding: 24,
  },
  backdrop: {
    position: 'absolute',
    top: 0,
    right: 0,
    bottom: 0,
    left: 0,
    backgroundColor: colors.scrim,
  },
  dialog: {
    width: '100%',
    maxWidth: 360,
    backgroundColor: colors.surface,
    borderRadius: 12,
    paddingTop: 20,
    paddingHorizontal: 20,
    paddingBottom: 8,
    shadowColor: colors.shadow,
    shadowOpacity: 0.25,
    shadowRadius: 12,
    shadowOffset: { width: 0, height: 4 },
  },
  title: { fontSize: 18, fontWeight: '700', color: colors.text, marginBottom: 8 },
  message: { fontSize: 15, lineHeight: 21, color: colors.textBody, marginBottom: 8 },
  buttons: { flexDirection: 'row', justifyContent: 'flex-end', flexWrap: 'wrap', marginTop: 4 },
  buttonsStacked: { flexDirection: 'column', alignItems: 'stretch' },
  button: { paddingVertical: 10, paddingHorizontal: 14, borderRadius: 6, alignItems: 'center' },
  buttonPressed: { backgroundColor: colors.fill },
  buttonText: { fontSize: 15, fontWeight: '600', color: colors.action },
  buttonCancel: { fontWeight: '700' },
  buttonDestructive: { color: colors.danger },
});
