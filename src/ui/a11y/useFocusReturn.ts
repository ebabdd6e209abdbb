import { useCallback, useLayoutEffect, useRef } from 'react';

import { activeElement, focusElement, focusScreenHeading, isShown } from './dom';

/**
 * For a React Native `Modal`, which holds the focus and closes on Escape in the browser by
 * itself, but loses the focus to the page's top when it closes. Give its `onDismiss` this hook's
 * handler: the focus goes back to the control that opened the modal, or to the screen's heading
 * when that is gone. A phone's modal hands the focus back itself.
 */
export function useFocusReturn(isOpen: boolean): { onDismiss: () => void } {
  const opener = useRef<HTMLElement | null>(null);
  // Before the modal's own effects, which move the focus into it.
  useLayoutEffect(() => {
    if (isOpen) opener.current = activeElement();
  }, [isOpen]);

  const onDismiss = useCallback(() => {
    const element = opener.current;
    opener.current = null;
    if (typeof document === 'undefined') return;
    // The modal lets go of the focus only after this call, once it has drawn itself closed.
    setTimeout(() => {
      const active = activeElement();
      if (active !== null && isShown(active) && active !== element) return;
      if (!focusElement(element)) focusScreenHeading();
    }, 0);
  }, []);

  return { onDismiss };
}
