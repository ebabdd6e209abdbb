import { createContext, useContext } from 'react';

import { BASE_URL } from '@/core/config';
import { clock } from '@/platform/clock';

/** What the screens that talk to the web shop's pages need to know about this app. */
export type Rails = {
  host: string;
  locale_country: 'en-PK';
  timezone: string;
  platform: 'app';
};

export function makeRails(timezone?: string): Rails {
  let zone = timezone;
  return {
    host: BASE_URL,
    locale_country: 'en-PK',
    // Read when first asked for, not while the first screen is drawn: a page's first reading of a
    // zone loads the browser's calendar data (about 20 ms), and only adding to a basket needs it.
    get timezone() {
      zone ??= clock.timeZone();
      return zone;
    },
    platform: 'app',
  };
}

export const RailsContext = createContext<Rails | null>(null);

/** The `Rails` record of the graph; screens rendered outside it get a fresh one. */
export function useRails(): Rails {
  const rails = useContext(RailsContext);
  return rails ?? makeRails();
}
