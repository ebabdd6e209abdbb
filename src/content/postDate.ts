import { formatDate } from '@/core/i18n';
import { isoInstant } from '@/core/isoInstant';
import { clock } from '@/platform/clock';

/**
 * The post's date in the phone's zone, in the diner's language with Latin digits: "12/18/2026"
 * (month/day/year) in English, the day first in Urdu and Arabic. Other text is shown as it came.
 */
export function shortPostDate(createdAt: string): string {
  if (!createdAt) return '';
  const zone = clock.timeZone();
  const instant = isoInstant(createdAt, zone);
  if (!instant) return createdAt;
  return formatDate(instant, { timeZone: zone, year: 'numeric', month: 'numeric', day: 'numeric' });
}
