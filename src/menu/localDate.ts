import { DateTime } from 'luxon';

import { currentLanguage, LANGUAGES } from '@/core/i18n';
import { clock } from '@/platform/clock';

/**
 * One of the shop's timestamps in the phone's own zone, in luxon's `format`, with the month named
 * in the diner's language and the digits Latin, as Pakistani receipts print them; undefined when
 * the text is no date.
 */
export function localDate(createdAt: string, format: string): string | undefined {
  const instant = DateTime.fromISO(createdAt, { setZone: true });
  if (!instant.isValid) return undefined;
  return instant
    .setZone(clock.timeZone())
    .reconfigure({
      locale: LANGUAGES[currentLanguage()].tag,
      numberingSystem: 'latn',
      outputCalendar: 'gregory',
    })
    .toFormat(format);
}
