/*
 * Checks which font family a text ends up with when its style is absent, names no face, or names
 * one.
 */
import { render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { DEFAULT_FONT_FAMILY, fonts } from '@/ui/theme';

import { Text } from '../Text';

describe('Text', () => {
  it.each([
    ['no style', undefined, DEFAULT_FONT_FAMILY],
    ['a style without a face', { fontSize: 18 }, DEFAULT_FONT_FAMILY],
    ['a style naming its face', { fontFamily: fonts.bold }, fonts.bold],
  ])('with %s is drawn in %s', (_label, style, family) => {
    render(<Text style={style}>Butt Karahi House</Text>);
    // The style prop is an array, default first; flatten merges it with later entries winning, as
    // the native side does.
    expect(StyleSheet.flatten(screen.getByText('Butt Karahi House').props.style).fontFamily).toBe(
      family,
    );
  });
});
