import { getCalendars } from 'expo-localization';

import type { Clock } from './types';
import { isValidTimeZone } from './zoned';

function phoneTimeZone(): string {
  let zone: string | null | undefined;
  try {
    zone = getCalendars()[0]?.timeZone;
  } catch {
    zone = null;
  }
  if (!zone) zone = Intl.DateTimeFormat().resolvedOptions().timeZone;
  return zone && isValidTimeZone(zone) ? zone : 'UTC';
}

export const localizationClock = {
  now: () => new Date(),
  // Read each time: the diner may travel or change the zone while the app runs.
  timeZone: phoneTimeZone,
} satisfies Clock;
