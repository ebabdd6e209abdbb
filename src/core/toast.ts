import Toast from 'react-native-toast-message';

import type { Msg } from './actions';
import { joinMessages } from './errors';

export type ToastType = 'success' | 'danger' | 'warning';

/** How long a toast stays unless its caller says otherwise. */
export const TOAST_VISIBLE_MS = 3000;

export type ToastOptions = {
  /** Tapping the message does this (and closes the toast). */
  onPress?: () => void;
};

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
  Toast.show({
    type,
    text1: joinMessages(text),
    position: 'bottom',
    visibilityTime: durationMs,
    props: { onOpen: options.onPress },
  });
}
