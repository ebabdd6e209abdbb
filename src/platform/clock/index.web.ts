/*
 * Gives the web build the clock based on expo-localization, together with the zone functions.
 */
import { localizationClock } from './localizationClock';

export { clockTimeIn, isValidTimeZone, weekdayIn, weekdayNameIn } from './zoned';
export type { Clock, ClockTime, IsoWeekday, WeekdayName } from './types';

export const clock = localizationClock;
