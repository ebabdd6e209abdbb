/** ISO weekday: 1 = Monday … 7 = Sunday. */
export type IsoWeekday = 1 | 2 | 3 | 4 | 5 | 6 | 7;

export type WeekdayName =
  'Monday' | 'Tuesday' | 'Wednesday' | 'Thursday' | 'Friday' | 'Saturday' | 'Sunday';

export type ClockTime = { hour: number; minute: number };

export type Clock = {
  now(): Date;
  /** The phone's IANA time-zone name, such as "Asia/Karachi". */
  timeZone(): string;
};
