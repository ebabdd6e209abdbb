import type { GestureResponderEvent } from 'react-native';

/** The part of a browser key event the handlers read; phones send none. */
export type KeyEvent = { key: string; shiftKey?: boolean; preventDefault: () => void };

/**
 * `onKeyDown` as a prop that react-native-web hands to the element and a phone's views ignore
 * (React Native's own types do not list it).
 */
export function keyDownProp(handler: (event: KeyEvent) => void): object {
  return { onKeyDown: handler };
}

/** A key press handed to an `onPress` written for taps. */
export const asPressEvent = (event: KeyEvent): GestureResponderEvent =>
  event as unknown as GestureResponderEvent;
