/** ISO weekday: 1 = Monday … 7 = Sunday. */
export type IsoWeekday = 1 | 2 | 3 | 4 | 5 | 6 | 7;

export type WeekdayName =
  'Monday' | 'Tuesday' | 'Wednesday' | 'Thursday' | 'Friday' | 'Saturday' | 'Sunday';

export type ClockTime = { hour: number; minute: number };

/** A date and wall-clock time as a zone's clocks and calendars show it (month 1-12, hour 0-23). */
export type WallDateTime = {
  year: number;
  month: number;
  day: number;
  hour: number;
  minute: number;
  second: number;
};

export type WallTime = WallDateTime & { weekday: IsoWeekday };

export type Clock = {
  now(): Date;
  /** The phone's IANA time-zone name, such as "Asia/Karachi". */
  timeZone(): string;
};
