export { fontFamily, loadDeferredFonts, useAppFonts } from './webFonts';
export { APP_FONT_NAMES } from './types';
export type { AppFontName, LoadDeferredFonts, UseAppFonts } from './types';
