/*
 * Stands in for the clock in tests, with the real zone functions passed on unchanged. The clock
 * reads two module variables that the controls write, so a setting lasts until it is changed or
 * reset.
 */
import type { Clock } from './types';
import { isValidTimeZone } from './zoned';

export {
  clockTimeIn,
  instantAtWallTime,
  isValidTimeZone,
  wallTimeIn,
  weekdayIn,
  weekdayNameIn,
} from './zoned';
export type { Clock, ClockTime, IsoWeekday, WallDateTime, WallTime, WeekdayName } from './types';

const DEFAULT_ZONE = 'Asia/Karachi';

let fixedNow: Date | null = null;
let zone = DEFAULT_ZONE;

export const clock = {
  // Without setNow it follows Date, so Jest's fake timers move it too.
  now: () => (fixedNow ? new Date(fixedNow.getTime()) : new Date()),
  timeZone: () => zone,
} satisfies Clock;

export const memoryClock = {
  reset(): void {
    fixedNow = null;
    zone = DEFAULT_ZONE;
  },
  setNow(date: Date | string): void {
    // Copied, so a caller who later alters its own date does not move the clock.
    fixedNow = new Date(date);
  },
  setTimeZone(value: string): void {
    if (!isValidTimeZone(value)) throw new RangeError(`Unknown time zone "${value}"`);
    zone = value;
  },
};
