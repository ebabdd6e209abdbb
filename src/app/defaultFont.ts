import type { ReactNode } from 'react';
import { Text, type StyleProp, type TextStyle } from 'react-native';

type TextProps = { style?: StyleProp<TextStyle> };
type TextRender = (props: TextProps, ref: unknown) => ReactNode;
type PatchableText = { render?: TextRender };

let originalRender: TextRender | undefined;

/**
 * Makes `family` the font of every Text that names none of its own. A style that names a font
 * still wins, since the default goes first in the style list. Returns false where the Text
 * component cannot take a default (it is a plain function there), leaving the system font.
 */
export function setDefaultFontFamily(family: string): boolean {
  const text = Text as unknown as PatchableText;
  if (typeof text.render !== 'function') return false;
  originalRender ??= text.render;
  const render = originalRender;
  text.render = (props, ref) =>
    render({ ...props, style: [{ fontFamily: family }, props.style] }, ref);
  return true;
}
