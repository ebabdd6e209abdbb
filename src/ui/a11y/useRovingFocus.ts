import { useCallback, useRef, useState } from 'react';

import { currentLanguage, LANGUAGES } from '@/core/i18n';
import { device } from '@/platform/device';

import { asElement, focusElement } from './dom';
import { keyDownProp, type KeyEvent } from './keyEvents';
import { pressesOn, rovingIndex, type Orientation } from './keys';

export type RovingFocusOptions = {
  count: number;
  /** The selected tab or checked radio, where Tab enters the group; -1 when none is. */
  selectedIndex: number;
  /** The item's role, which says whether Space, Enter or both press it. */
  role: 'tab' | 'radio';
  orientation: Orientation;
  /** Pressing an item (Enter or Space), and for a radio group moving onto it as well. */
  onSelect: (index: number) => void;
  /**
   * Whether an arrow also selects (a radio group does, as the pattern says). Off where selecting
   * does more than mark a choice: opening a screen, closing a sheet.
   */
  selectsOnMove?: boolean;
};

export type RovingItemProps = {
  ref: (node: unknown) => void;
  tabIndex?: 0 | -1;
  onFocus: () => void;
  onBlur: () => void;
};

/**
 * A tab list or radio group entered by one Tab stop: arrows move among the items (wrapping),
 * Home and End go to the ends, Enter or Space presses as the role's pattern says. Spread
 * `itemProps(index)` on each item's pressable.
 */
export function useRovingFocus({
  count,
  selectedIndex,
  role,
  orientation,
  onSelect,
  selectsOnMove = role === 'radio',
}: RovingFocusOptions): { itemProps: (index: number) => RovingItemProps & object } {
  const nodes = useRef<unknown[]>([]);
  const [focusedIndex, setFocusedIndex] = useState<number | null>(null);
  const current = selectedIndex >= 0 && selectedIndex < count ? selectedIndex : 0;
  const tabStop = focusedIndex ?? current;

  const onKey = useCallback(
    (index: number, event: KeyEvent) => {
      const next = rovingIndex(
        event.key,
        index,
        count,
        orientation,
        LANGUAGES[currentLanguage()].dir,
      );
      if (next !== null) {
        event.preventDefault();
        focusElement(asElement(nodes.current[next]));
        if (selectsOnMove) onSelect(next);
        return;
      }
      if (pressesOn(role, event.key)) {
        event.preventDefault();
        onSelect(index);
      }
    },
    [count, orientation, onSelect, role, selectsOnMove],
  );

  const itemProps = (index: number) => ({
    ref: (node: unknown) => {
      nodes.current[index] = node;
    },
    // Roving Tab stops are for the keyboard; a phone's screen reader walks every item anyway.
    ...(device.isWeb ? { tabIndex: index === tabStop ? (0 as const) : (-1 as const) } : {}),
    onFocus: () => setFocusedIndex(index),
    onBlur: () => setFocusedIndex((focused) => (focused === index ? null : focused)),
    ...keyDownProp((event) => onKey(index, event)),
  });

  return { itemProps };
}
