import { getCalendars } from 'expo-localization';

import type { Clock } from './types';
import { isValidTimeZone } from './zoned';

// Reading the zone builds a date formatter, which shows when every location card asks for it in
// one render (about 15 ms for the first list in a browser). A reading serves the calls of the next
// second, so a diner who travels or changes the zone is still followed almost at once.
const ZONE_FRESH_MS = 1000;

function readTimeZone(): string {
  let zone: string | null | undefined;
  try {
    zone = getCalendars()[0]?.timeZone;
  } catch {
    zone = null;
  }
  if (!zone) zone = Intl.DateTimeFormat().resolvedOptions().timeZone;
  return zone && isValidTimeZone(zone) ? zone : 'UTC';
}

/** The phone's zone, read afresh once the last reading is a second old (or the clock went back). */
export function makeTimeZoneReader(
  read: () => string = readTimeZone,
  now: () => number = Date.now,
): () => string {
  let held: { zone: string; at: number } | null = null;
  return () => {
    const at = now();
    if (held && at >= held.at && at - held.at < ZONE_FRESH_MS) return held.zone;
    held = { zone: read(), at };
    return held.zone;
  };
}

export const localizationClock = {
  now: () => new Date(),
  timeZone: makeTimeZoneReader(),
} satisfies Clock;
