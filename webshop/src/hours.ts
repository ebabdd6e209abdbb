import type { WeeklySchedule } from './types';

export const SHOP_ZONE = 'Asia/Karachi';

const partsFormat = new Intl.DateTimeFormat('en-US', {
  timeZone: SHOP_ZONE,
  weekday: 'short',
  year: 'numeric',
  month: '2-digit',
  day: '2-digit',
  hour: '2-digit',
  minute: '2-digit',
  second: '2-digit',
  hourCycle: 'h23',
});

const WEEKDAYS = ['Sun', 'Mon', 'Tue', 'Wed', 'Thu', 'Fri', 'Sat'];

export type LocalTime = {
  weekday: number;
  minutes: number;
  year: string;
  month: string;
  day: string;
  hour: string;
  minute: string;
  second: string;
  offset: string;
};

function zoneOffset(
  date: Date,
  local: { year: string; month: string; day: string; hour: string; minute: string; second: string },
): string {
  const asUtc = Date.UTC(
    +local.year,
    +local.month - 1,
    +local.day,
    +local.hour,
    +local.minute,
    +local.second,
  );
  const diff = Math.round((asUtc - Math.floor(date.getTime() / 1000) * 1000) / 60000);
  const sign = diff >= 0 ? '+' : '-';
  const abs = Math.abs(diff);
  return `${sign}${String(Math.floor(abs / 60)).padStart(2, '0')}:${String(abs % 60).padStart(2, '0')}`;
}

export function localTime(date: Date): LocalTime {
  const parts: Record<string, string> = {};
  for (const part of partsFormat.formatToParts(date)) parts[part.type] = part.value;
  const local = {
    year: parts.year,
    month: parts.month,
    day: parts.day,
    hour: parts.hour,
    minute: parts.minute,
    second: parts.second,
  };
  return {
    ...local,
    weekday: WEEKDAYS.indexOf(parts.weekday),
    minutes: Number(parts.hour) * 60 + Number(parts.minute),
    offset: zoneOffset(date, local),
  };
}

/** An instant as Rails writes a time-with-zone: 2026-12-23T18:20:11.000+05:00. */
export function railsTimestamp(date: Date): string {
  const t = localTime(date);
  const ms = String(date.getTime() % 1000).padStart(3, '0');
  return `${t.year}-${t.month}-${t.day}T${t.hour}:${t.minute}:${t.second}.${ms}${t.offset}`;
}

/**
 * A time of day as Rails serialises a time column: pinned to 2000-01-01 in the shop's zone.
 * The end of a period that runs past midnight falls on the next day, 2000-01-02, so that a
 * client comparing the end's weekday sees that it closes after today.
 */
export function railsTimeOfDay(hhmm: string, nextDay = false): string {
  return `2000-01-0${nextDay ? 2 : 1}T${hhmm}:00.000+05:00`;
}

export function toMinutes(hhmm: string): number {
  const [h, m] = hhmm.split(':').map(Number);
  return h * 60 + m;
}

export function spansMidnight(period: WeeklySchedule): boolean {
  return toMinutes(period.end) < toMinutes(period.start);
}

/**
 * Open when the shop's clock falls within a period of today, end minute included;
 * a period whose end lies before its start runs on past midnight into the next day.
 */
export function isOpenAt(schedules: WeeklySchedule[], at: Date): boolean {
  const { weekday, minutes } = localTime(at);
  const yesterday = (weekday + 6) % 7;
  return schedules.some((period) => {
    const start = toMinutes(period.start);
    const end = toMinutes(period.end);
    if (period.day_of_week === weekday) {
      return spansMidnight(period) ? minutes >= start : minutes >= start && minutes <= end;
    }
    return period.day_of_week === yesterday && spansMidnight(period) && minutes <= end;
  });
}

function clockText(hhmm: string): string {
  const [h, m] = hhmm.split(':').map(Number);
  const suffix = h < 12 ? 'AM' : 'PM';
  const hour = h % 12 === 0 ? 12 : h % 12;
  return `${hour}:${String(m).padStart(2, '0')} ${suffix}`;
}

function todaysPeriods(schedules: WeeklySchedule[], weekday: number): WeeklySchedule[] {
  return schedules
    .filter((period) => period.day_of_week === weekday)
    .sort((a, b) => toMinutes(a.start) - toMinutes(b.start));
}

/** The texts of a location card's badge: the state now, then today's hours. */
export function openClosedTime(schedules: WeeklySchedule[], at: Date): string[] {
  if (schedules.length === 0) return ['Timings not available'];
  const { weekday, minutes } = localTime(at);
  const today = todaysPeriods(schedules, weekday);
  const allDay = today.some((p) => toMinutes(p.start) === 0 && toMinutes(p.end) >= 23 * 60 + 59);
  if (allDay) return ['Open 24 hours', 'Open 24 hours'];
  const hours =
    today.length === 0
      ? 'Closed today'
      : today.map((p) => `${clockText(p.start)} - ${clockText(p.end)}`).join(', ');
  if (isOpenAt(schedules, at)) {
    const current = [...today].reverse().find((p) => minutes >= toMinutes(p.start));
    const yesterdays = todaysPeriods(schedules, (weekday + 6) % 7).find(
      (p) => spansMidnight(p) && minutes <= toMinutes(p.end),
    );
    const closing = yesterdays ?? current;
    return [closing ? `Open until ${clockText(closing.end)}` : 'Open now', hours];
  }
  const next = today.find((p) => toMinutes(p.start) > minutes);
  return [next ? `Closed, opens at ${clockText(next.start)}` : 'Closed now', hours];
}
