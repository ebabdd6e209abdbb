export { fontFamily, loadDeferredFonts, loadIconFonts, useAppFonts } from './webFonts';
export { APP_FONT_NAMES } from './types';
export type { AppFontName, LoadDeferredFonts, LoadIconFonts, UseAppFonts } from './types';
