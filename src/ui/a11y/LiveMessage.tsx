import type { ReactNode } from 'react';
import { View, type StyleProp, type ViewProps, type ViewStyle } from 'react-native';

import { device } from '@/platform/device';

import type { Politeness } from './announce';

export type LiveMessageProps = {
  /** Assertive for errors, polite for information. */
  politeness: Politeness;
  children?: ReactNode;
  style?: StyleProp<ViewStyle>;
  pointerEvents?: ViewProps['pointerEvents'];
};

/**
 * A place for a message that comes and goes (a field's error), read out by a browser's screen
 * reader when it comes: the live region is on the page before its text is. A phone's reader finds
 * the message where it is, as before.
 */
export function LiveMessage({ politeness, children, style, pointerEvents }: LiveMessageProps) {
  return (
    <View
      style={style}
      pointerEvents={pointerEvents}
      {...(device.isWeb ? { 'aria-live': politeness } : {})}
    >
      {children}
    </View>
  );
}
