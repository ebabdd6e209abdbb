import { isValidTimeZone } from './zoned';

// Reading the zone builds a date formatter, which shows when every location card asks for it in
// one render (about 15 ms for the first list in a browser). A reading serves the calls of the next
// second, so a diner who travels or changes the zone is still followed almost at once.
const ZONE_FRESH_MS = 1000;

export function checkedZone(zone: string | undefined): string {
  return zone && isValidTimeZone(zone) ? zone : 'UTC';
}

/**
 * The zone as the JavaScript engine knows it. A browser's is the system's own, so the web reads
 * only this: expo-localization's calendars there cost 10-20 ms for the same name.
 */
export function readIntlTimeZone(): string {
  let zone: string | undefined;
  try {
    zone = Intl.DateTimeFormat().resolvedOptions().timeZone;
  } catch {
    zone = undefined;
  }
  return checkedZone(zone);
}

/** The phone's zone, read afresh once the last reading is a second old (or the clock went back). */
export function makeTimeZoneReader(read: () => string, now: () => number = Date.now): () => string {
  let held: { zone: string; at: number } | null = null;
  return () => {
    const at = now();
    if (held && at >= held.at && at - held.at < ZONE_FRESH_MS) return held.zone;
    held = { zone: read(), at };
    return held.zone;
  };
}
