/*
 * Checks the theme's functions by their results: a darkened hex colour, whether a window counts as
 * a notched iPhone, the sizes and insets that follow from it, and the kit theme built from those
 * variables. Platform and window size are passed in as arguments, so no device has to be faked.
 */
import { darken, isIphoneX, makePaperTheme, makeThemeVariables } from '@/ui/theme';

describe('darken', () => {
  // The results fit a cut in HSL lightness, not in each channel. For #ED1727 the lightness falls
  // from 130/255 to 104/255 at the same saturation, which gives 193 (c1) for red; 237 × 0.8 would
  // give 190 (be). Short colours come back with six digits, and text that is no colour comes back
  // unchanged.
  it.each([
    ['#000', 0.2, '#000000'],
    ['#FFF', 0.2, '#cccccc'],
    ['#ED1727', 0.2, '#c10f1c'],
    ['#2b8339', 0, '#2b8339'],
    ['not a colour', 0.2, 'not a colour'],
  ])('%s by %s gives %s', (hex, amount, expected) => {
    expect(darken(hex, amount)).toBe(expected);
  });
});

describe('the look of a phone', () => {
  // The size counts in either orientation, and only on iOS: 812 by 375 passes like 375 by 812,
  // while the same window off iOS does not.
  it.each([
    [true, 375, 812, true],
    [true, 812, 375, true],
    [true, 414, 896, true],
    [true, 375, 667, false],
    [false, 375, 812, false],
  ])('iOS %s, %s×%s counts as notched: %s', (isIOS, windowWidth, windowHeight, expected) => {
    expect(isIphoneX({ isIOS, windowWidth, windowHeight })).toBe(expected);
  });

  it('keeps the notch insets only on notched iPhones and sizes the toolbar per platform', () => {
    const notched = makeThemeVariables({ isIOS: true, windowWidth: 375, windowHeight: 812 });
    expect(notched.toolbarHeight).toBe(64);
    expect(notched.portraitInsets).toEqual({ top: 24, bottom: 34, left: 0, right: 0 });
    expect(notched.landscapeInsets).toEqual({ top: 0, bottom: 21, left: 44, right: 44 });

    // The same window as the iPhone above, so the platform alone accounts for the different
    // numbers.
    const android = makeThemeVariables({ isIOS: false, windowWidth: 375, windowHeight: 812 });
    expect(android.toolbarHeight).toBe(56);
    expect(android.portraitInsets).toEqual({ top: 0, bottom: 0, left: 0, right: 0 });
  });

  it('builds the kit theme from the brand colours and the Lato faces', () => {
    const vars = makeThemeVariables({ isIOS: false, windowWidth: 390, windowHeight: 844 });
    const theme = makePaperTheme(vars);
    expect(theme.colors.primary).toBe('#000');
    expect(theme.colors.onPrimary).toBe('#FFF');
    expect(theme.fonts.bodyMedium).toMatchObject({ fontFamily: 'Lato-Regular', fontSize: 15 });
    expect([
      theme.fonts.headlineLarge.fontSize,
      theme.fonts.headlineMedium.fontSize,
      theme.fonts.headlineSmall.fontSize,
    ]).toEqual([27, 24, 21]);
    expect(theme.colors.error).toBe('#ed2f2f');
  });
});
