/*
 * Gives phones a clock whose zone comes from expo-localization, with Intl as the fallback.
 */
import { getCalendars } from 'expo-localization';

import { checkedZone, makeTimeZoneReader, readIntlTimeZone } from './timeZone';
import type { Clock } from './types';

/**
 * Intl is asked only when no zone is named; a named but unknown one becomes UTC.
 */
function readTimeZone(): string {
  let zone: string | null | undefined;
  try {
    zone = getCalendars()[0]?.timeZone;
  } catch {
    zone = null;
  }
  return zone ? checkedZone(zone) : readIntlTimeZone();
}

export { makeTimeZoneReader };

export const localizationClock = {
  now: () => new Date(),
  timeZone: makeTimeZoneReader(readTimeZone),
} satisfies Clock;
