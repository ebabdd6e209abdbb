import type { UseAppFonts } from './types';

export { APP_FONT_NAMES } from './types';
export type { AppFontName, UseAppFonts } from './types';

let loaded = true;

export const useAppFonts: UseAppFonts = () => loaded;

export function fontFamily(face: string): string {
  return face;
}

export const memoryFonts = {
  reset(): void {
    loaded = true;
  },
  /** Lets a test see the app while its fonts are still loading. */
  setLoaded(value: boolean): void {
    loaded = value;
  },
};
