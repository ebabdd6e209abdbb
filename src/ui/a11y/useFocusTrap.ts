import { useEffect, useRef } from 'react';

import {
  activeElement,
  asElement,
  focusElement,
  focusScreenHeading,
  isShown,
  makeOutsideInert,
  tabbablesIn,
} from './dom';
import { trappedTabIndex } from './keys';
import { swallowNextEscapeKeyUp } from './useEscapeToClose';

export type FocusTrapOptions = {
  /** While true the focus is held inside the element that takes `ref`. */
  isActive: boolean;
  /** Escape, when closing is allowed; without it Escape is left to others. */
  onEscape?: () => void;
};

/**
 * A modal's hold on the focus, in the browser: when it becomes active the focus moves to its
 * first control, Tab and Shift+Tab go round inside it, the page behind is inert, and Escape
 * closes it. When it ends the focus goes back to what had it before (the button that opened it),
 * or to the screen's heading when that is gone. A phone's modal views do this themselves.
 */
export function useFocusTrap<T = unknown>({ isActive, onEscape }: FocusTrapOptions) {
  const ref = useRef<T>(null);
  // What had the focus as the modal opens, read while it is drawn: a field inside it with
  // `autoFocus` takes the focus before any effect of ours runs.
  const wasActive = useRef(false);
  const openerRef = useRef<HTMLElement | null>(null);
  if (isActive && !wasActive.current) openerRef.current = activeElement();
  wasActive.current = isActive;
  const onEscapeRef = useRef(onEscape);
  useEffect(() => {
    onEscapeRef.current = onEscape;
  });

  useEffect(() => {
    const container = asElement(ref.current);
    if (!isActive || !container) return;
    const opener = openerRef.current ?? activeElement();
    const undoInert = makeOutsideInert(container);
    // A modal opened above this one (a sheet, an alert) holds its own keys.
    const isOurs = () => {
      const active = activeElement();
      return active === null || container.contains(active);
    };
    const onKeyDown = (event: KeyboardEvent) => {
      if (event.defaultPrevented || !isOurs()) return;
      if (event.key === 'Tab') {
        const stops = tabbablesIn(container);
        const active = activeElement();
        const next = trappedTabIndex(
          active ? stops.indexOf(active) : -1,
          stops.length,
          event.shiftKey,
        );
        event.preventDefault();
        if (next !== null) focusElement(stops[next]);
      } else if (event.key === 'Escape' && onEscapeRef.current) {
        event.preventDefault();
        event.stopPropagation();
        swallowNextEscapeKeyUp();
        onEscapeRef.current();
      }
    };
    document.addEventListener('keydown', onKeyDown, true);
    // After the frame that draws it: a sliding drawer is hidden until then.
    const frame = requestAnimationFrame(() => {
      if (!container.contains(activeElement())) focusElement(tabbablesIn(container)[0] ?? null);
    });
    return () => {
      cancelAnimationFrame(frame);
      document.removeEventListener('keydown', onKeyDown, true);
      undoInert();
      // Only a focus the modal had is handed back: one the diner moved elsewhere stays there.
      const active = activeElement();
      if (active !== null && !container.contains(active) && isShown(active)) return;
      if (!(opener && focusElement(opener))) focusScreenHeading();
    };
  }, [isActive]);

  return ref;
}
