import { DateTime } from 'luxon';

import { clock } from '@/platform/clock';

import type { LocationRecord, WeeklySchedule } from './menuRecords';

/** One opening period of a day slot, as instants. */
export type SchedulePeriod = { start: DateTime; end: DateTime };

/** Seven slots, 0 = Sunday … 6 = Saturday; a slot without periods holds null. */
export type DayTable = Array<SchedulePeriod[] | null>;

type ScheduledRecord = Pick<LocationRecord, 'online_booking' | 'weekly_schedules'>;

/** Sunday = 0 … Saturday = 6, as the web shop numbers days. */
function weekdayNumber(instant: DateTime): number {
  return instant.weekday % 7;
}

function minutesOfDay(instant: DateTime): number {
  return instant.hour * 60 + instant.minute;
}

function instantOf(text: unknown): DateTime | null {
  if (typeof text !== 'string' || text.length === 0) return null;
  const instant = DateTime.fromISO(text, { setZone: true });
  return instant.isValid ? instant : null;
}

function phoneNow(): DateTime {
  return DateTime.fromMillis(clock.now().getTime(), { zone: clock.timeZone() });
}

export function isOnlineOrdersActive(record: ScheduledRecord | null | undefined): boolean {
  return record?.online_booking === 'active';
}

// The shop's periods sorted by day, and within a day by start, latest first.
// A copy is sorted: the record belongs to the store and is not ours to reorder.
function sortedPeriods(schedules: WeeklySchedule[]): WeeklySchedule[] {
  const startMillis = (period: WeeklySchedule) =>
    instantOf(period.start_time)?.toMillis() ?? -Infinity;
  // An entry that is not a period at all (null, a text) is skipped like one without times.
  const periods = schedules.filter(
    (period): period is WeeklySchedule => typeof period === 'object' && period !== null,
  );
  // Array.prototype.sort is stable, so equal starts keep the shop's order.
  return periods.sort(
    (a, b) => Number(a.day_of_week) - Number(b.day_of_week) || startMillis(b) - startMillis(a),
  );
}

/**
 * The day table of the location's periods. A period whose start falls on another weekday in
 * `timeZone` than on the phone moves one slot, so each slot lists what opens on that day.
 * Null when the location has no periods.
 */
export function localizedWeeklySchedules(
  record: ScheduledRecord | null | undefined,
  timeZone: string,
): DayTable | null {
  const schedules = record?.weekly_schedules;
  if (!Array.isArray(schedules) || schedules.length === 0) return null;

  const phoneZone = clock.timeZone();
  const table: DayTable = [null, null, null, null, null, null, null];
  for (const period of sortedPeriods(schedules)) {
    const start = instantOf(period.start_time);
    const end = instantOf(period.end_time);
    if (!start || !end) continue;

    let day = Number(period.day_of_week);
    if (!Number.isInteger(day)) continue;
    const zoneDay = weekdayNumber(start.setZone(timeZone));
    const phoneDay = weekdayNumber(start.setZone(phoneZone));
    if (zoneDay !== phoneDay) {
      // Read across the week's wrap: Saturday is the day before Sunday, not six days after it.
      const zoneIsEarlier = (phoneDay - zoneDay + 7) % 7 === 1;
      day = zoneIsEarlier ? day - 1 : day + 1;
    }
    const slot = ((day % 7) + 7) % 7;
    (table[slot] ??= []).push({ start, end });
  }
  return table;
}

/**
 * Whether the phone's clock falls in one of today's periods. The end minute still counts as
 * open. A period whose end instant falls on an earlier weekday than today stays open until
 * midnight, whatever its end time.
 */
export function isOpenNow(record: ScheduledRecord | null | undefined, timeZone: string): boolean {
  const table = localizedWeeklySchedules(record, timeZone);
  if (!table) return false;

  const phoneZone = clock.timeZone();
  const now = phoneNow();
  const today = weekdayNumber(now);
  const periods = table[today];
  if (!periods || periods.length === 0) return false;

  const nowMinutes = minutesOfDay(now);
  return periods.some(({ start, end }) => {
    const localStart = start.setZone(phoneZone);
    const localEnd = end.setZone(phoneZone);
    const opensBy = nowMinutes >= minutesOfDay(localStart);
    const endsOnEarlierDay = today > weekdayNumber(localEnd);
    return opensBy && (endsOnEarlierDay || nowMinutes <= minutesOfDay(localEnd));
  });
}

/** A location record with the two questions that decide whether a diner may order there. */
export class LocationModel<R extends ScheduledRecord = LocationRecord> {
  readonly record: R;

  constructor(record: R) {
    this.record = { ...record };
  }

  isOnlineOrdersActive(): boolean {
    return isOnlineOrdersActive(this.record);
  }

  isOpenNow(timeZone: string): boolean {
    return isOpenNow(this.record, timeZone);
  }

  localizedWeeklySchedules(timeZone: string): DayTable | null {
    return localizedWeeklySchedules(this.record, timeZone);
  }
}
