import { Image } from 'react-native';

import type { Pictures } from './types';
import type * as Memory from './memory';

export type { Pictures } from './types';

export const pictures = {
  // A phone's image cache has no priorities: every picture is simply fetched ahead.
  preload(urls, _urgent?: number) {
    for (const url of urls) {
      Image.prefetch(url).catch(() => {
        // The component drawing the picture asks again and shows its own failure.
      });
    }
  },
} satisfies Pictures;

// Test controls. Jest maps this port to memory.ts, the only module that defines them; they are
// declared here for the type checker alone, so no app bundle carries them.
export declare const memoryPictures: typeof Memory.memoryPictures;
