import { instantAtWallTime, type WallDateTime } from '@/platform/clock';

// A calendar date, then optionally a time of hours and minutes with optional seconds and fraction,
// and optionally, after a time only, its offset: "Z", ±hh, ±hhmm or ±hh:mm.
const ISO_DATE_TIME =
  /^(\d{4})-(\d{2})-(\d{2})(?:[Tt](\d{2}):(\d{2})(?::(\d{2})(?:[.,](\d+))?)?(?:([Zz])|([+-])(\d{2})(?::?(\d{2}))?)?)?$/;

const MINUTE_MS = 60 * 1000;

function daysInMonth(year: number, month: number): number {
  const date = new Date(0);
  date.setUTCFullYear(year, month, 0);
  return date.getUTCDate();
}

/**
 * The instant an ISO 8601 date or date and time stands for, or null when the text is none (or
 * names a day or time no calendar has). A text without an offset is a wall time in `zone`; a
 * date alone is its midnight there. "24:00" is the midnight that ends the day.
 */
export function isoInstant(text: string, zone: string): Date | null {
  const match = ISO_DATE_TIME.exec(text);
  if (!match) return null;
  const [, yearText, monthText, dayText, hourText, minuteText, secondText, fraction] = match;
  const [utcMark, sign, offsetHourText, offsetMinuteText] = match.slice(8);
  const year = Number(yearText);
  const month = Number(monthText);
  const day = Number(dayText);
  const hour = Number(hourText ?? 0);
  const minute = Number(minuteText ?? 0);
  const second = Number(secondText ?? 0);
  // Beyond milliseconds a Date cannot hold it; like a clock, cut rather than round up.
  const millisecond = fraction ? Number(fraction.slice(0, 3).padEnd(3, '0')) : 0;

  if (month < 1 || month > 12 || day < 1 || day > daysInMonth(year, month)) return null;
  const isEndOfDay = hour === 24 && minute === 0 && second === 0 && millisecond === 0;
  if ((hour > 23 && !isEndOfDay) || minute > 59 || second > 59) return null;

  const wall = { year, month, day, hour: isEndOfDay ? 0 : hour, minute, second };
  const nextDay = isEndOfDay ? 24 * 60 * MINUTE_MS : 0;
  if (sign) {
    const offsetHours = Number(offsetHourText);
    const offsetMinutes = Number(offsetMinuteText ?? 0);
    if (offsetHours > 23 || offsetMinutes > 59) return null;
    const offset = (sign === '-' ? -1 : 1) * (offsetHours * 60 + offsetMinutes) * MINUTE_MS;
    return new Date(wallAsUtcMillis(wall) + millisecond + nextDay - offset);
  }
  if (utcMark) return new Date(wallAsUtcMillis(wall) + millisecond + nextDay);
  if (isEndOfDay) {
    // The next day's midnight on the zone's clocks, which need not be 24 hours after this one's.
    const next = new Date(wallAsUtcMillis(wall) + nextDay);
    return instantAtWallTime(
      {
        ...wall,
        year: next.getUTCFullYear(),
        month: next.getUTCMonth() + 1,
        day: next.getUTCDate(),
      },
      zone,
    );
  }
  return instantAtWallTime(wall, zone, millisecond);
}

function wallAsUtcMillis(wall: WallDateTime): number {
  const date = new Date(0);
  // setUTCFullYear, unlike Date.UTC, keeps the years 0-99 as they are.
  date.setUTCFullYear(wall.year, wall.month - 1, wall.day);
  date.setUTCHours(wall.hour, wall.minute, wall.second, 0);
  return date.getTime();
}
