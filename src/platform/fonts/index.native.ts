export { fontFamily, useAppFonts } from './expoFonts';
export { APP_FONT_NAMES } from './types';
export type { AppFontName, UseAppFonts } from './types';
