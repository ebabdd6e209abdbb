import { DateTime } from 'luxon';

import { formatDate } from '@/core/i18n';
import { clock } from '@/platform/clock';

/**
 * The post's date in the phone's zone, in the diner's language with Latin digits: "12/18/2026"
 * (month/day/year) in English, the day first in Urdu and Arabic. Other text is shown as it came.
 */
export function shortPostDate(createdAt: string): string {
  if (!createdAt) return '';
  const instant = DateTime.fromISO(createdAt, { setZone: true });
  if (!instant.isValid) return createdAt;
  return formatDate(instant.toJSDate(), {
    timeZone: clock.timeZone(),
    year: 'numeric',
    month: 'numeric',
    day: 'numeric',
  });
}
