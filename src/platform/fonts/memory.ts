import type { LoadDeferredFonts, LoadIconFonts, UseAppFonts } from './types';

export { APP_FONT_NAMES } from './types';
export type { AppFontName, LoadDeferredFonts, LoadIconFonts, UseAppFonts } from './types';

let loaded = true;
let deferredLoads = 0;

export const useAppFonts: UseAppFonts = () => loaded;

export function fontFamily(face: string): string {
  return face;
}

export const loadDeferredFonts: LoadDeferredFonts = () => {
  deferredLoads += 1;
};

export const loadIconFonts: LoadIconFonts = () => {};

export const memoryFonts = {
  reset(): void {
    loaded = true;
    deferredLoads = 0;
  },
  /** How often the app asked for the faces loaded on request. */
  deferredLoads(): number {
    return deferredLoads;
  },
  /** Lets a test see the app while its fonts are still loading. */
  setLoaded(value: boolean): void {
    loaded = value;
  },
};
