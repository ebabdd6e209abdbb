import { useEffect, useRef } from 'react';

/**
 * Keeps the key-up of an Escape already handled from the others. The browser's drawer and modal
 * views each close on Escape's key-up wherever the focus is, so a sheet opened from the drawer
 * would otherwise take the drawer with it.
 */
export function swallowNextEscapeKeyUp(): void {
  const swallow = (event: KeyboardEvent) => {
    if (event.key !== 'Escape') return;
    event.stopPropagation();
    document.removeEventListener('keyup', swallow, true);
  };
  document.addEventListener('keyup', swallow, true);
}

/**
 * Escape closes this modal and nothing under it: it hears Escape first, wherever the focus is,
 * and keeps the key from the others. A phone has no Escape key.
 */
export function useEscapeToClose(isOpen: boolean, onClose: () => void): void {
  const onCloseRef = useRef(onClose);
  useEffect(() => {
    onCloseRef.current = onClose;
  });

  useEffect(() => {
    if (!isOpen || typeof document === 'undefined') return;
    const onKeyDown = (event: KeyboardEvent) => {
      if (event.key !== 'Escape') return;
      event.preventDefault();
      event.stopPropagation();
      swallowNextEscapeKeyUp();
      onCloseRef.current();
    };
    document.addEventListener('keydown', onKeyDown, true);
    return () => document.removeEventListener('keydown', onKeyDown, true);
  }, [isOpen]);
}
