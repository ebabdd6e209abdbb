export { fontFamily, useAppFonts } from './webFonts';
export { APP_FONT_NAMES } from './types';
export type { AppFontName, UseAppFonts } from './types';
