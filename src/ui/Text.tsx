import type { Ref } from 'react';
// eslint-disable-next-line no-restricted-imports -- the one wrapper of React Native's text
import { Text as NativeText, StyleSheet, type TextProps as NativeTextProps } from 'react-native';

import { DEFAULT_FONT_FAMILY } from '@/ui/theme';

export type TextProps = NativeTextProps & { ref?: Ref<NativeText> };

/**
 * The app's text: drawn in the default face unless its style names another. Screens use it
 * instead of React Native's own, so no component of the kit needs patching for a default font.
 */
export function Text({ style, ...props }: TextProps) {
  return <NativeText {...props} style={[styles.text, style]} />;
}

const styles = StyleSheet.create({ text: { fontFamily: DEFAULT_FONT_FAMILY } });
