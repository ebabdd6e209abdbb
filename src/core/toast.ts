import Toast, { type ToastShowParams } from 'react-native-toast-message';

import type { Msg } from './actions';
import { joinMessages } from './errors';

export type ToastType = 'success' | 'danger' | 'warning';

/** How long a toast stays unless its caller says otherwise. */
export const TOAST_VISIBLE_MS = 3000;

export type ToastOptions = {
  /** Tapping the message does this (and closes the toast). */
  onPress?: () => void;
};

// The toast's own component is drawn when the first toast is asked for, not with the first
// screen: until then the request waits here (a newer one replaces it, as a shown toast is replaced).
let isDrawn = false;
let waiting: ToastShowParams | null = null;
const wantedListeners = new Set<() => void>();

/**
 * Shows a message at the foot of the screen, with an "Ok" to close it, for three seconds or the
 * given time. `ToastHost` (in `@/ui`) draws it.
 */
export function showToast(
  text: Msg | undefined,
  type: ToastType,
  durationMs: number = TOAST_VISIBLE_MS,
  options: ToastOptions = {},
): void {
  const request: ToastShowParams = {
    type,
    text1: joinMessages(text),
    position: 'bottom',
    visibilityTime: durationMs,
    props: { onOpen: options.onPress },
  };
  if (isDrawn) {
    Toast.show(request);
    return;
  }
  waiting = request;
  wantedListeners.forEach((listener) => listener());
}

/** For the host: whether a toast has been asked for since the app started. */
export function isToastWanted(): boolean {
  return isDrawn || waiting !== null;
}

/** For the host: hears the first toast asked for while the toast's component is not drawn. */
export function onToastWanted(listener: () => void): () => void {
  wantedListeners.add(listener);
  return () => {
    wantedListeners.delete(listener);
  };
}

/** For the host, once the toast's component is drawn: shows the toast that waited for it. */
export function toastDrawn(): void {
  isDrawn = true;
  const request = waiting;
  waiting = null;
  if (request) Toast.show(request);
}
