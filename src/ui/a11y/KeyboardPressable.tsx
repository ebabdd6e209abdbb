import { forwardRef, type ElementRef } from 'react';
import { Pressable, type PressableProps } from 'react-native';

import { asPressEvent, keyDownProp } from './keyEvents';
import { pressesOn } from './keys';

export type KeyboardPressableProps = PressableProps;

/**
 * A pressable that the keyboard presses as its role's pattern says: a link on Enter, a radio,
 * check box or switch on Space, a tab or button on either. The role comes from `role` or
 * `accessibilityRole`. A phone has no key events; there it is the plain pressable.
 */
export const KeyboardPressable = forwardRef<ElementRef<typeof Pressable>, KeyboardPressableProps>(
  function KeyboardPressable(props, ref) {
    const role = (props.role ?? props.accessibilityRole) as string | undefined;
    const { onPress, disabled } = props;
    return (
      <Pressable
        ref={ref}
        {...props}
        {...keyDownProp((event) => {
          if (disabled || !onPress || !pressesOn(role, event.key)) return;
          event.preventDefault();
          onPress(asPressEvent(event));
        })}
      />
    );
  },
);
