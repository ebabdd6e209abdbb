import { DateTime } from 'luxon';

import { clock } from '@/platform/clock';

/** The post's date as "12/18/2026" (month/day/year) in the phone's zone; other text as it came. */
export function shortPostDate(createdAt: string): string {
  if (!createdAt) return '';
  const instant = DateTime.fromISO(createdAt, { setZone: true });
  if (!instant.isValid) return createdAt;
  return instant.setZone(clock.timeZone()).toFormat('M/d/yyyy');
}
