/*
 * Renders a pressable line of text whose box and lettering the caller can restyle separately,
 * through `style` and `textStyle`.
 */
import type { ReactNode } from 'react';
import {
  Pressable,
  StyleSheet,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import { Text } from '@/ui/Text';
import { colors, fonts } from '@/ui/theme';

export type TextButtonProps = {
  onPress: () => void;
  /**
   * Placed inside a `Text`, so pass a string or inline text.
   */
  children: ReactNode;
  accessibilityLabel?: string;
  style?: StyleProp<ViewStyle>;
  textStyle?: StyleProp<TextStyle>;
};

/** A borderless button: only its text shows. */
export function TextButton({
  onPress,
  children,
  accessibilityLabel,
  style,
  textStyle,
}: TextButtonProps) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={accessibilityLabel}
      hitSlop={6}
      onPress={onPress}
      style={[styles.button, style]}
    >
      <Text style={[styles.text, textStyle]}>{children}</Text>
    </Pressable>
  );
}

/**
 * With `hitSlop`, a press counts up to 16 above and below the text (10 + 6) and 10 at its sides (4
 * + 6).
 */
const styles = StyleSheet.create({
  button: { paddingVertical: 10, paddingHorizontal: 4 },
  text: { color: colors.primary, fontSize: 15, fontFamily: fonts.base },
});
