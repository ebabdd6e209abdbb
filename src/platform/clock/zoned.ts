import { DateTime, IANAZone } from 'luxon';

import type { ClockTime, IsoWeekday, WeekdayName } from './types';

const NAMES: WeekdayName[] = [
  'Monday',
  'Tuesday',
  'Wednesday',
  'Thursday',
  'Friday',
  'Saturday',
  'Sunday',
];

export function isValidTimeZone(zone: string): boolean {
  return typeof zone === 'string' && zone.length > 0 && IANAZone.isValidZone(zone);
}

function inZone(date: Date, zone: string): DateTime {
  // An unknown zone would silently give NaN weekdays and hours; say so instead.
  if (!isValidTimeZone(zone)) throw new RangeError(`Unknown time zone "${zone}"`);
  const local = DateTime.fromJSDate(date, { zone });
  if (!local.isValid) throw new RangeError(`Invalid date ${String(date)}`);
  return local;
}

/** The ISO weekday (1 = Monday … 7 = Sunday) of the instant on the wall clocks of `zone`. */
export function weekdayIn(date: Date, zone: string): IsoWeekday {
  return inZone(date, zone).weekday as IsoWeekday;
}

/** The English weekday name of the instant in `zone`, independent of the phone's locale. */
export function weekdayNameIn(date: Date, zone: string): WeekdayName {
  return NAMES[weekdayIn(date, zone) - 1];
}

/** The wall-clock hour (0-23) and minute of the instant in `zone`. */
export function clockTimeIn(date: Date, zone: string): ClockTime {
  const local = inZone(date, zone);
  return { hour: local.hour, minute: local.minute };
}
