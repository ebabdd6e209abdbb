/** The font family names the theme uses; each is one Lato face. */
export const APP_FONT_NAMES = {
  hairline: 'Lato-Hairline',
  light: 'Lato-Light',
  regular: 'Lato-Regular',
  bold: 'Lato-Bold',
} as const;

export type AppFontName = (typeof APP_FONT_NAMES)[keyof typeof APP_FONT_NAMES];

/** True once the app's fonts can be drawn (or failed to load, so text falls back). */
export type UseAppFonts = () => boolean;

/**
 * Starts loading the faces a platform fetches on request: the browser's, which the app asks
 * for once its first list is drawn. A no-op where the faces load before the first screen.
 */
export type LoadDeferredFonts = () => void;

/**
 * Starts loading the icon faces the list draws, so its first cards show their icons at once
 * instead of growing by them when the face arrives. A no-op where icons need no download.
 */
export type LoadIconFonts = () => void;
