import type { ClockTime, IsoWeekday, WallDateTime, WallTime, WeekdayName } from './types';

const NAMES: WeekdayName[] = [
  'Monday',
  'Tuesday',
  'Wednesday',
  'Thursday',
  'Friday',
  'Saturday',
  'Sunday',
];

const WEEKDAYS: Record<string, IsoWeekday> = {
  Mon: 1,
  Tue: 2,
  Wed: 3,
  Thu: 4,
  Fri: 5,
  Sat: 6,
  Sun: 7,
};

// Making a formatter costs far more than using one, and every location card asks for its zone in
// one render, so each zone keeps its own. A zone the engine refuses is remembered as null.
const formatters = new Map<string, Intl.DateTimeFormat | null>();
// Zones come from the phone and the shop's records: a handful. The bound only keeps a stream of
// nonsense names from growing the map without end.
const MAX_FORMATTERS = 200;

function makeFormatter(zone: string): Intl.DateTimeFormat | null {
  try {
    return new Intl.DateTimeFormat('en-US', {
      timeZone: zone,
      // h23, not hour12: false, which some engines answer with hour 24 at midnight.
      hourCycle: 'h23',
      numberingSystem: 'latn',
      calendar: 'gregory',
      era: 'short',
      year: 'numeric',
      month: 'numeric',
      day: 'numeric',
      weekday: 'short',
      hour: 'numeric',
      minute: 'numeric',
      second: 'numeric',
    });
  } catch {
    return null;
  }
}

function formatterFor(zone: string): Intl.DateTimeFormat | null {
  let formatter = formatters.get(zone);
  if (formatter === undefined) {
    if (formatters.size >= MAX_FORMATTERS) formatters.clear();
    formatter = makeFormatter(zone);
    formatters.set(zone, formatter);
  }
  return formatter;
}

export function isValidTimeZone(zone: string): boolean {
  return typeof zone === 'string' && zone.length > 0 && formatterFor(zone) !== null;
}

/** The date and wall-clock time of the instant in `zone`, weekday included. */
export function wallTimeIn(date: Date, zone: string): WallTime {
  // An unknown zone or an invalid date would silently give NaN weekdays and hours; say so instead.
  const formatter = typeof zone === 'string' && zone.length > 0 ? formatterFor(zone) : null;
  if (!formatter) throw new RangeError(`Unknown time zone "${zone}"`);
  if (!(date instanceof Date) || Number.isNaN(date.getTime())) {
    throw new RangeError(`Invalid date ${String(date)}`);
  }
  const parts: Partial<Record<Intl.DateTimeFormatPartTypes, string>> = {};
  for (const part of formatter.formatToParts(date)) parts[part.type] = part.value;
  const year = Number(parts.year);
  return {
    // The year before 1 AD is "1 BC" to the formatter, year 0 to ISO 8601.
    year: parts.era === 'BC' || parts.era === 'B' ? 1 - year : year,
    month: Number(parts.month),
    day: Number(parts.day),
    weekday: WEEKDAYS[parts.weekday ?? ''],
    hour: Number(parts.hour) % 24,
    minute: Number(parts.minute),
    second: Number(parts.second),
  };
}

/** The ISO weekday (1 = Monday … 7 = Sunday) of the instant on the wall clocks of `zone`. */
export function weekdayIn(date: Date, zone: string): IsoWeekday {
  return wallTimeIn(date, zone).weekday;
}

/** The English weekday name of the instant in `zone`, independent of the phone's locale. */
export function weekdayNameIn(date: Date, zone: string): WeekdayName {
  return NAMES[weekdayIn(date, zone) - 1];
}

/** The wall-clock hour (0-23) and minute of the instant in `zone`. */
export function clockTimeIn(date: Date, zone: string): ClockTime {
  const { hour, minute } = wallTimeIn(date, zone);
  return { hour, minute };
}

const DAY_MS = 24 * 60 * 60 * 1000;

/** The wall time read as if it were UTC, in milliseconds. */
function wallAsUtc(wall: WallDateTime): number {
  const date = new Date(0);
  // setUTCFullYear, unlike Date.UTC, keeps the years 0-99 as they are.
  date.setUTCFullYear(wall.year, wall.month - 1, wall.day);
  date.setUTCHours(wall.hour, wall.minute, wall.second, 0);
  return date.getTime();
}

/** How far `zone`'s clocks are ahead of UTC at the instant, in milliseconds. */
function offsetAt(millis: number, zone: string): number {
  const whole = Math.floor(millis / 1000) * 1000;
  return wallAsUtc(wallTimeIn(new Date(whole), zone)) - whole;
}

/**
 * The instant at which `zone`'s clocks show the wall time. A time shown twice (the clocks went
 * back) is the earlier instant; a time never shown (the clocks went forward) is read with the
 * offset before the change, so it lands as far after the change as it was meant after the
 * start of the gap.
 */
export function instantAtWallTime(wall: WallDateTime, zone: string, millisecond = 0): Date {
  const local = wallAsUtc(wall);
  if (Number.isNaN(local)) throw new RangeError(`Invalid date ${JSON.stringify(wall)}`);
  const before = offsetAt(local - DAY_MS, zone);
  const after = offsetAt(local + DAY_MS, zone);
  const shown = [before, after]
    .map((offset) => local - offset)
    .filter((instant) => offsetAt(instant, zone) === local - instant);
  const instant = shown.length > 0 ? Math.min(...shown) : local - before;
  return new Date(instant + millisecond);
}
