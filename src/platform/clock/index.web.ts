import { makeTimeZoneReader, readIntlTimeZone } from './timeZone';
import type { Clock } from './types';

export { clockTimeIn, isValidTimeZone, weekdayIn, weekdayNameIn } from './zoned';
export type { Clock, ClockTime, IsoWeekday, WeekdayName } from './types';

export const clock: Clock = {
  now: () => new Date(),
  timeZone: makeTimeZoneReader(readIntlTimeZone),
};
