// What a key does to a composite widget, as the WAI-ARIA Authoring Practices describe it. Pure, so
// the rules are tested without a browser; the hooks beside this file apply them to real elements.

/** Which arrow keys move between the items: a tab row takes left and right, a radio group all four. */
export type Orientation = 'horizontal' | 'vertical' | 'both';

const NEXT: Record<Orientation, readonly string[]> = {
  horizontal: ['ArrowRight'],
  vertical: ['ArrowDown'],
  both: ['ArrowRight', 'ArrowDown'],
};
const PREVIOUS: Record<Orientation, readonly string[]> = {
  horizontal: ['ArrowLeft'],
  vertical: ['ArrowUp'],
  both: ['ArrowLeft', 'ArrowUp'],
};

// A row laid out right to left starts at the right: the left arrow goes on to the next item.
const MIRRORED: Record<string, string> = { ArrowLeft: 'ArrowRight', ArrowRight: 'ArrowLeft' };

/**
 * The item an arrow, Home or End moves to in a row of `count` items, from `index`; arrows wrap
 * around at either end, and left and right follow the row's direction `dir`. `null` when the key
 * is not one of these, so the browser keeps it.
 */
export function rovingIndex(
  pressed: string,
  index: number,
  count: number,
  orientation: Orientation,
  dir: 'ltr' | 'rtl' = 'ltr',
): number | null {
  if (count <= 0) return null;
  const key = dir === 'rtl' ? (MIRRORED[pressed] ?? pressed) : pressed;
  const from = Math.min(Math.max(index, 0), count - 1);
  if (NEXT[orientation].includes(key)) return (from + 1) % count;
  if (PREVIOUS[orientation].includes(key)) return (from - 1 + count) % count;
  if (key === 'Home') return 0;
  if (key === 'End') return count - 1;
  return null;
}

export const isSpaceKey = (key: string): boolean => key === ' ' || key === 'Spacebar';

/** Roles whose pattern has the diner press them, and the keys that do it. */
const ACTIVATION_KEYS: Record<string, readonly ('Enter' | 'Space')[]> = {
  button: ['Enter', 'Space'],
  link: ['Enter'],
  tab: ['Enter', 'Space'],
  radio: ['Space'],
  checkbox: ['Space'],
  switch: ['Enter', 'Space'],
  menuitem: ['Enter', 'Space'],
};

/**
 * Whether our own key handler must press an element of `role` for `key`. The browser build
 * already presses every role on Enter, save a link (which it leaves to the browser, and a <div>
 * link then hears nothing), and only buttons on Space: those stay with it, so nothing is pressed
 * twice.
 */
export function pressesOn(role: string | undefined, key: string): boolean {
  if (!role) return false;
  const keys = ACTIVATION_KEYS[role];
  if (!keys) return false;
  if (key === 'Enter') return keys.includes('Enter') && !enterHandledByHost(role);
  if (isSpaceKey(key)) return keys.includes('Space') && role !== 'button';
  return false;
}

// react-native-web presses a pressable on Enter unless its role is one the browser would follow
// itself: a link, drawn as a <div>, then hears nothing.
function enterHandledByHost(role: string): boolean {
  return role !== 'link';
}

/**
 * Where Tab (or Shift+Tab) goes among `count` focusable elements of a modal, from `index`
 * (-1 when the focus is not on one of them): around the end back to the start, and the other way.
 */
export function trappedTabIndex(index: number, count: number, isBackwards: boolean): number | null {
  if (count <= 0) return null;
  if (index < 0) return isBackwards ? count - 1 : 0;
  if (isBackwards) return index === 0 ? count - 1 : index - 1;
  return index === count - 1 ? 0 : index + 1;
}
