import { useEffect, useRef } from 'react';

/**
 * Escape closes this modal and nothing under it. The browser's drawer and modal views each close
 * on Escape's key-up wherever the focus is, so a sheet opened from the drawer would take the
 * drawer with it: this modal hears Escape first and keeps its key-up from the others. A phone
 * has no Escape key.
 */
export function useEscapeToClose(isOpen: boolean, onClose: () => void): void {
  const onCloseRef = useRef(onClose);
  useEffect(() => {
    onCloseRef.current = onClose;
  });

  useEffect(() => {
    if (!isOpen || typeof document === 'undefined') return;
    let isSwallowingKeyUp = false;
    const onKeyDown = (event: KeyboardEvent) => {
      if (event.key !== 'Escape') return;
      event.preventDefault();
      event.stopPropagation();
      isSwallowingKeyUp = true;
      onCloseRef.current();
    };
    const onKeyUp = (event: KeyboardEvent) => {
      if (event.key !== 'Escape' || !isSwallowingKeyUp) return;
      isSwallowingKeyUp = false;
      event.stopPropagation();
    };
    document.addEventListener('keydown', onKeyDown, true);
    document.addEventListener('keyup', onKeyUp, true);
    return () => {
      document.removeEventListener('keydown', onKeyDown, true);
      // The key-up of the Escape that closed it comes after; it is still kept from the others.
      if (isSwallowingKeyUp) {
        const swallowOnce = (event: KeyboardEvent) => {
          if (event.key !== 'Escape') return;
          event.stopPropagation();
          document.removeEventListener('keyup', swallowOnce, true);
        };
        document.addEventListener('keyup', swallowOnce, true);
      }
      document.removeEventListener('keyup', onKeyUp, true);
    };
  }, [isOpen]);
}
