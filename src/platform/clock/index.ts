import { localizationClock } from './localizationClock';
import type * as Memory from './memory';
import type { Clock } from './types';

export {
  clockTimeIn,
  instantAtWallTime,
  isValidTimeZone,
  wallTimeIn,
  weekdayIn,
  weekdayNameIn,
} from './zoned';
export type { Clock, ClockTime, IsoWeekday, WallDateTime, WallTime, WeekdayName } from './types';

export const clock: Clock = localizationClock;

// Test controls. Jest maps this port to memory.ts, the only module that defines them; they are
// declared here for the type checker alone, so no app bundle carries them (lint keeps app code
// from importing them).
export declare const memoryClock: typeof Memory.memoryClock;
