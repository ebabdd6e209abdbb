import type { Cancel, DismissKey } from './types';

export type { Cancel, DismissKey } from './types';

const listeners: Array<() => void> = [];

function onKeyDown(event: KeyboardEvent): void {
  const latest = listeners.at(-1);
  // A key a modal nearer the focus has taken is not heard twice.
  if (event.key !== 'Escape' || !latest || event.defaultPrevented) return;
  event.preventDefault();
  latest();
}

// Escape, wherever the focus is: the dialog in front is left. Heard on the way down, as a text
// field may keep the key to itself on the way up.
export const dismissKey = {
  onPress(listener): Cancel {
    if (listeners.length === 0) document.addEventListener('keydown', onKeyDown, true);
    listeners.push(listener);
    return () => {
      const at = listeners.lastIndexOf(listener);
      if (at === -1) return;
      listeners.splice(at, 1);
      if (listeners.length === 0) document.removeEventListener('keydown', onKeyDown, true);
    };
  },
} satisfies DismissKey;
