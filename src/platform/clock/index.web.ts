/*
 * Gives the web a clock that takes its zone straight from Intl, re-read at most once a second,
 * beside the shared zone functions.
 */
import { makeTimeZoneReader, readIntlTimeZone } from './timeZone';
import type { Clock } from './types';

export {
  clockTimeIn,
  instantAtWallTime,
  isValidTimeZone,
  wallTimeIn,
  weekdayIn,
  weekdayNameIn,
} from './zoned';
export type { Clock, ClockTime, IsoWeekday, WallDateTime, WallTime, WeekdayName } from './types';

export const clock: Clock = {
  now: () => new Date(),
  timeZone: makeTimeZoneReader(readIntlTimeZone),
};
