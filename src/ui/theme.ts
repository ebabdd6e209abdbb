/*
 * Turns the palette, the font faces and the window's size into the app's look. The flow runs one
 * way: `makeThemeVariables` builds a flat record from a `ThemeEnvironment`, and `makePaperTheme`
 * maps that record and the palette onto a React Native Paper theme. Both run once, as the module
 * loads, and their results are exported as constants, so a later rotation or resize changes
 * neither.
 */
import { MD3LightTheme, configureFonts, type MD3Theme } from 'react-native-paper';

import { colors } from '@/core/colors';
import { moderateScale } from '@/core/scale';
import { device } from '@/platform/device';
import { fontFamily } from '@/platform/fonts';

export { colors };

export const fonts = {
  hairline: fontFamily('Lato-Hairline'),
  light: fontFamily('Lato-Light'),
  base: fontFamily('Lato-Regular'),
  bold: fontFamily('Lato-Bold'),
} as const;

/** Plain text that names no font of its own is drawn in this face. */
export const DEFAULT_FONT_FAMILY = fonts.light;

export type Insets = { top: number; bottom: number; left: number; right: number };

export type ThemeVariables = {
  toolbarBackground: string;
  toolbarText: string;
  toolbarHeight: number;
  statusBarColor: string;
  tabBarBackground: string;
  tabBarText: string;
  tabBarActiveText: string;
  /**
   * Already passed through `moderateScale`, unlike `fontSizeBase` and the heading sizes, which
   * stay unscaled.
   */
  tabFontSize: number;
  footerBackground: string;
  footerText: string;
  textColor: string;
  inverseTextColor: string;
  spinnerColor: string;
  inverseSpinnerColor: string;
  fontFamily: string;
  buttonFontFamily: string;
  fontSizeBase: number;
  fontSizeH1: number;
  fontSizeH2: number;
  fontSizeH3: number;
  badgeBackground: string;
  badgeColor: string;
  inputSuccessBorderColor: string;
  inputErrorBorderColor: string;
  isIphoneX: boolean;
  portraitInsets: Insets;
  landscapeInsets: Insets;
};

/**
 * Passed in rather than read from the device, so the functions that take it depend on their
 * argument for platform and size.
 */
export type ThemeEnvironment = {
  isIOS: boolean;
  windowWidth: number;
  windowHeight: number;
};

const FONT_SIZE_BASE = 15;
/**
 * One object shared by both inset fields when there is no notch; changing it in place would alter
 * both.
 */
const NO_INSETS: Insets = { top: 0, bottom: 0, left: 0, right: 0 };

/** Darkens a "#rgb" or "#rrggbb" colour by scaling its HSL lightness down by `amount` (0..1). */
export function darken(hex: string, amount: number): string {
  // Anything but three or six hex digits after "#", such as a colour name or a value with alpha,
  // comes back unchanged.
  const match = /^#([0-9a-f]{3}|[0-9a-f]{6})$/i.exec(hex);
  if (!match) return hex;
  // The short form doubles each digit: "#1af" becomes "11aaff".
  const digits =
    match[1].length === 3
      ? match[1]
          .split('')
          .map((d) => d + d)
          .join('')
      : match[1];
  const [r, g, b] = [0, 2, 4].map((i) => parseInt(digits.slice(i, i + 2), 16) / 255);
  const max = Math.max(r, g, b);
  const min = Math.min(r, g, b);
  const lightness = (max + min) / 2;
  const delta = max - min;
  let hue = 0;
  let saturation = 0;
  if (delta !== 0) {
    // The divisor is zero only for pure black or white, where `delta` is zero too, so the guard
    // above also prevents a division by zero. Greys keep hue and saturation 0.
    saturation = delta / (1 - Math.abs(2 * lightness - 1));
    if (max === r) hue = ((g - b) / delta) % 6;
    else if (max === g) hue = (b - r) / delta + 2;
    else hue = (r - g) / delta + 4;
    hue *= 60;
    // `%` keeps the sign in JavaScript, so a red with more blue than green gives a negative hue:
    // "#ff0080" yields about -30, which becomes about 330.
    if (hue < 0) hue += 360;
  }
  // Hue and saturation stay as they were. For "#ff0000" and 0.2, lightness goes from 0.5 to 0.4,
  // chroma is 0.8 and `m` is 0, giving "#cc0000".
  const newLightness = lightness * (1 - amount);
  const chroma = (1 - Math.abs(2 * newLightness - 1)) * saturation;
  const x = chroma * (1 - Math.abs(((hue / 60) % 2) - 1));
  const m = newLightness - chroma / 2;
  // Each sector spans 60 degrees; the remainder keeps the index within the six rows below.
  const sector = Math.floor(hue / 60) % 6;
  const [r1, g1, b1] = [
    [chroma, x, 0],
    [x, chroma, 0],
    [0, chroma, x],
    [0, x, chroma],
    [x, 0, chroma],
    [chroma, 0, x],
  ][sector];
  // `m` lifts all three channels to the new lightness, and padding keeps two digits each: 5 is
  // written "05".
  const toHex = (v: number) =>
    Math.round((v + m) * 255)
      .toString(16)
      .padStart(2, '0');
  return `#${toHex(r1)}${toHex(g1)}${toHex(b1)}`;
}

// The notched iPhones (X, XS, XR and their Max sizes) report 812 or 896 points on one side.
export function isIphoneX({ isIOS, windowWidth, windowHeight }: ThemeEnvironment): boolean {
  const notchedSides = [812, 896];
  // Both sides are tested, so the answer is the same in portrait and landscape; the match is
  // exact.
  return isIOS && (notchedSides.includes(windowWidth) || notchedSides.includes(windowHeight));
}

/**
 * Headings are multiples of the base size: 15 gives 27, 24 and 21. Insets for both orientations
 * are filled in at once, whichever way the device is held.
 */
export function makeThemeVariables(env: ThemeEnvironment): ThemeVariables {
  const notched = isIphoneX(env);
  return {
    toolbarBackground: colors.primary,
    toolbarText: colors.secondary,
    toolbarHeight: env.isIOS ? 64 : 56,
    statusBarColor: darken(colors.primary, 0.2),
    tabBarBackground: colors.primary,
    tabBarText: colors.secondary,
    tabBarActiveText: colors.secondary,
    tabFontSize: moderateScale(14),
    footerBackground: colors.primary,
    footerText: colors.secondary,
    textColor: colors.primary,
    inverseTextColor: colors.secondary,
    spinnerColor: colors.primary,
    inverseSpinnerColor: colors.secondary,
    fontFamily: fonts.base,
    buttonFontFamily: fonts.base,
    fontSizeBase: FONT_SIZE_BASE,
    fontSizeH1: FONT_SIZE_BASE * 1.8,
    fontSizeH2: FONT_SIZE_BASE * 1.6,
    fontSizeH3: FONT_SIZE_BASE * 1.4,
    badgeBackground: colors.badge,
    badgeColor: colors.onBadge,
    inputSuccessBorderColor: colors.inputSuccessBorder,
    inputErrorBorderColor: colors.inputErrorBorder,
    isIphoneX: notched,
    portraitInsets: notched ? { top: 24, bottom: 34, left: 0, right: 0 } : NO_INSETS,
    landscapeInsets: notched ? { top: 0, bottom: 21, left: 44, right: 44 } : NO_INSETS,
  };
}

/**
 * Only text colours, the error colour, fonts and sizes come from `vars`; the other colours are
 * taken straight from the palette or Paper's light theme, so changing `toolbarBackground` in
 * `vars` has no effect here.
 */
export function makePaperTheme(vars: ThemeVariables): MD3Theme {
  const typescale = configureFonts({ config: { fontFamily: vars.fontFamily } });
  // Keeps the rest of the type style and sets a whole-number line height to suit the new size: 15
  // gives 20, 27 gives 36.
  const sized = (type: MD3Theme['fonts']['bodyMedium'], fontSize: number) => ({
    ...type,
    fontSize,
    lineHeight: Math.round(fontSize * 1.35),
  });
  return {
    ...MD3LightTheme,
    colors: {
      ...MD3LightTheme.colors,
      primary: colors.primary,
      onPrimary: colors.secondary,
      primaryContainer: colors.chip,
      onPrimaryContainer: colors.primary,
      secondary: colors.secondary,
      onSecondary: colors.primary,
      background: colors.secondary,
      onBackground: vars.textColor,
      surface: colors.secondary,
      onSurface: vars.textColor,
      inverseSurface: colors.primary,
      inverseOnSurface: vars.inverseTextColor,
      inversePrimary: colors.secondary,
      error: vars.inputErrorBorderColor,
      onError: colors.textInverse,
    },
    fonts: {
      ...typescale,
      headlineLarge: sized(typescale.headlineLarge, vars.fontSizeH1),
      headlineMedium: sized(typescale.headlineMedium, vars.fontSizeH2),
      headlineSmall: sized(typescale.headlineSmall, vars.fontSizeH3),
      bodyLarge: sized(typescale.bodyLarge, vars.fontSizeBase + 1),
      bodyMedium: sized(typescale.bodyMedium, vars.fontSizeBase),
      labelLarge: {
        ...sized(typescale.labelLarge, vars.fontSizeBase),
        fontFamily: vars.buttonFontFamily,
      },
      titleSmall: sized(typescale.titleSmall, vars.tabFontSize),
    },
  };
}

const windowSize = device.windowSize();

/** The app's look, fixed when the app starts. */
export const themeVariables: ThemeVariables = makeThemeVariables({
  isIOS: device.isIOS,
  windowWidth: windowSize.width,
  windowHeight: windowSize.height,
});

/**
 * Must stay below `themeVariables`, which has to be initialised before it is read here.
 */
export const paperTheme: MD3Theme = makePaperTheme(themeVariables);
