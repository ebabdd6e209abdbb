import type { Pictures } from './types';

export type { Pictures } from './types';

const asked = new Set<string>();

// A preload link is the one way to give a picture the browser's high priority before the <img>
// that shows it exists; the image loader's own request for the same address is then answered
// from the same fetch.
export const pictures = {
  preload(urls, urgent = 0) {
    if (typeof document === 'undefined') return;
    urls.forEach((url, index) => {
      if (!url || asked.has(url)) return;
      asked.add(url);
      const link = document.createElement('link');
      link.rel = 'preload';
      link.as = 'image';
      link.href = url;
      if (index < urgent) link.setAttribute('fetchpriority', 'high');
      document.head.appendChild(link);
    });
  },
} satisfies Pictures;
