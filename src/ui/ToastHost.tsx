import { useEffect, useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import Toast, { type ToastConfig, type ToastConfigParams } from 'react-native-toast-message';

import { colors } from '@/core/colors';
import { useT } from '@/core/i18n';
import {
  isToastWanted,
  onToastWanted,
  TOAST_VISIBLE_MS,
  toastDrawn,
  type ToastType,
} from '@/core/toast';
import { LiveMessage } from '@/ui/a11y/LiveMessage';
import { Text } from '@/ui/Text';

const ACCENT: Record<ToastType, string> = {
  success: colors.success,
  danger: colors.danger,
  warning: colors.warning,
};

type ToastProps = { onOpen?: () => void } | undefined;

function ToastCard({
  type,
  text1,
  hide,
  isVisible,
  props,
}: ToastConfigParams<ToastProps> & { type: ToastType }) {
  const t = useT();
  const onOpen = props?.onOpen;
  return (
    <View
      accessibilityRole="alert"
      accessibilityLiveRegion="polite"
      // A closed toast stays mounted below the screen. Not drawn, it can neither be found by a
      // screen reader, nor take the keyboard's focus, nor make the page taller than the window.
      accessibilityElementsHidden={!isVisible}
      importantForAccessibility={isVisible ? 'auto' : 'no-hide-descendants'}
      style={[styles.card, { borderStartColor: ACCENT[type] }, !isVisible && styles.closed]}
      testID={`toast-${type}`}
    >
      {onOpen ? (
        <Pressable
          accessibilityRole="button"
          onPress={() => {
            hide();
            onOpen();
          }}
          style={styles.opens}
        >
          <Text style={styles.text}>{text1}</Text>
        </Pressable>
      ) : (
        <Text style={styles.text}>{text1}</Text>
      )}
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={t('core.toast.ok')}
        hitSlop={8}
        onPress={() => hide()}
        style={styles.button}
      >
        <Text style={[styles.buttonText, { color: ACCENT[type] }]}>{t('core.toast.ok')}</Text>
      </Pressable>
    </View>
  );
}

const toastConfig: ToastConfig = {
  success: (params) => <ToastCard {...params} type="success" />,
  danger: (params) => <ToastCard {...params} type="danger" />,
  warning: (params) => <ToastCard {...params} type="warning" />,
};

// Clears the tab bar (55), a screen's footer button above it ("Add to cart") and the location
// screen's floating cart button, so a toast never hides the button the diner taps next.
const BOTTOM_OFFSET = 140;

/**
 * Mounted once at the root, above the navigation, so every screen's toasts show. The toast's own
 * component (its animation and swipe) is drawn with the first toast, not with the first screen.
 */
export function ToastHost() {
  const [isWanted, setIsWanted] = useState(isToastWanted);
  useEffect(() => {
    if (isWanted) return;
    // A toast asked for between the first render and this effect is heard here.
    if (isToastWanted()) setIsWanted(true);
    return onToastWanted(() => setIsWanted(true));
  }, [isWanted]);
  // Runs once the toast's component is mounted, so the toast that waited shows at once.
  useEffect(() => {
    if (isWanted) toastDrawn();
  }, [isWanted]);
  // The card is drawn in and out of the page; a live region that stays on the page around it is
  // what a browser's screen reader reads out (a danger card, an alert, at once).
  return (
    <LiveMessage politeness="polite" style={styles.host} pointerEvents="box-none">
      {isWanted ? (
        <Toast
          config={toastConfig}
          position="bottom"
          visibilityTime={TOAST_VISIBLE_MS}
          bottomOffset={BOTTOM_OFFSET}
        />
      ) : null}
    </LiveMessage>
  );
}

const styles = StyleSheet.create({
  host: { ...StyleSheet.absoluteFill },
  closed: { display: 'none' },
  card: {
    width: '92%',
    maxWidth: 560,
    flexDirection: 'row',
    alignItems: 'center',
    paddingVertical: 12,
    // The accent stripe stands at the start: the left in English, the right in Urdu and Arabic.
    paddingStart: 14,
    paddingEnd: 8,
    borderRadius: 8,
    borderStartWidth: 6,
    backgroundColor: colors.surface,
    shadowColor: colors.shadow,
    shadowOpacity: 0.15,
    shadowRadius: 6,
    shadowOffset: { width: 0, height: 2 },
    elevation: 4,
  },
  opens: { flex: 1 },
  text: {
    flex: 1,
    color: colors.text,
    fontSize: 14,
    lineHeight: 20,
  },
  button: {
    marginStart: 8,
    paddingHorizontal: 12,
    paddingVertical: 6,
  },
  buttonText: {
    fontSize: 14,
    fontWeight: '700',
  },
});
