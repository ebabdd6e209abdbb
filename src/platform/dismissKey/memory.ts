/*
 * Holds dismiss listeners in an in-memory stack that a caller can press, count and reset by hand.
 */
import type { Cancel, DismissKey } from './types';

export type { Cancel, DismissKey } from './types';

let listeners: Array<() => void> = [];

export const dismissKey = {
  onPress(listener): Cancel {
    listeners.push(listener);
    return () => {
      const at = listeners.lastIndexOf(listener);
      if (at !== -1) listeners.splice(at, 1);
    };
  },
} satisfies DismissKey;

export const memoryDismissKey = {
  /** Escape or the back button: the latest listener hears it. */
  press(): void {
    // With no listeners, `at(-1)` gives undefined and the press does nothing.
    listeners.at(-1)?.();
  },
  listenerCount: (): number => listeners.length,
  reset(): void {
    listeners = [];
  },
};
