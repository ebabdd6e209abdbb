import type { Pictures } from './types';

export type { Pictures } from './types';

let preloaded: { url: string; urgent: boolean }[] = [];

export const pictures = {
  preload(urls, urgent = 0) {
    urls.forEach((url, index) => preloaded.push({ url, urgent: index < urgent }));
  },
} satisfies Pictures;

export const memoryPictures = {
  reset(): void {
    preloaded = [];
  },
  /** Every picture asked for ahead, in order, and whether it was among the urgent ones. */
  preloaded(): { url: string; urgent: boolean }[] {
    return [...preloaded];
  },
};
