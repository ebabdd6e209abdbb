import { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { Text } from '@/ui/Text';
import { device } from '@/platform/device';

/** Polite for information, assertive for errors. */
export type Politeness = 'polite' | 'assertive';

type Said = { polite: string; assertive: string };

let listener: ((politeness: Politeness, text: string) => void) | null = null;

/**
 * Has a browser's screen reader say `text`, through live regions that stay on the page: a region
 * that is drawn together with its text is often not read at all. A phone's reader hears the
 * toast's own live region, so this does nothing there.
 */
export function announce(text: string, politeness: Politeness = 'polite'): void {
  if (text.trim() !== '') listener?.(politeness, text);
}

// Emptied first, so that the same text twice in a row is said twice.
const REFILL_MS = 50;

/** The two live regions; mounted once at the root of the browser build. */
export function LiveRegions() {
  const [said, setSaid] = useState<Said>({ polite: '', assertive: '' });
  useEffect(() => {
    if (!device.isWeb) return;
    const timers = new Set<ReturnType<typeof setTimeout>>();
    listener = (politeness, text) => {
      setSaid((current) => ({ ...current, [politeness]: '' }));
      const timer = setTimeout(() => {
        timers.delete(timer);
        setSaid((current) => ({ ...current, [politeness]: text }));
      }, REFILL_MS);
      timers.add(timer);
    };
    return () => {
      listener = null;
      for (const timer of timers) clearTimeout(timer);
    };
  }, []);
  if (!device.isWeb) return null;
  return (
    <View style={styles.hidden}>
      <Text aria-live="polite">{said.polite}</Text>
      <Text aria-live="assertive">{said.assertive}</Text>
    </View>
  );
}

// Read by screen readers, drawn nowhere.
const styles = StyleSheet.create({
  hidden: {
    position: 'absolute',
    width: 1,
    height: 1,
    overflow: 'hidden',
    opacity: 0,
    // Inside the page: a box far to the left would widen a right-to-left page by as much, and
    // the page would scroll sideways into nothing.
    start: 0,
    top: 0,
    pointerEvents: 'none',
  },
});
