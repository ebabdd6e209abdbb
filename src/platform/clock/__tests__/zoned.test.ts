/*
 * Checks the weekday and clock-time functions against fixed instants, then the in-memory clock
 * that supplies an instant and a zone. The functions come through the clock's memory module, which
 * re-exports the real ones, so the zone arithmetic is not simulated.
 */
import { clock, clockTimeIn, memoryClock, weekdayIn, weekdayNameIn } from '../memory';

const at = (iso: string) => new Date(iso);

describe('weekday and clock time in a zone', () => {
  it.each([
    // Karachi is +05:00 all year.
    ['2026-01-15T12:00:00Z', 'Asia/Karachi', 4, 'Thursday', { hour: 17, minute: 0 }],
    ['2026-07-15T12:00:00Z', 'Asia/Karachi', 3, 'Wednesday', { hour: 17, minute: 0 }],
    // 20:30 UTC on a Sunday is already Monday in Karachi.
    ['2026-03-29T20:30:00Z', 'Asia/Karachi', 1, 'Monday', { hour: 1, minute: 30 }],
    ['2026-03-29T20:30:00Z', 'UTC', 7, 'Sunday', { hour: 20, minute: 30 }],
    // London around the spring switch: 01:00 UTC becomes 02:00 BST, never 01:00 local.
    ['2026-03-29T00:59:00Z', 'Europe/London', 7, 'Sunday', { hour: 0, minute: 59 }],
    ['2026-03-29T01:00:00Z', 'Europe/London', 7, 'Sunday', { hour: 2, minute: 0 }],
    ['2026-03-28T23:30:00Z', 'Europe/London', 6, 'Saturday', { hour: 23, minute: 30 }],
    // Summer time: midnight local is 23:00 UTC the day before.
    ['2026-06-30T23:15:00Z', 'Europe/London', 3, 'Wednesday', { hour: 0, minute: 15 }],
    // Autumn: 01:00 UTC on 25 October is 01:00 GMT, after 01:59 BST.
    ['2026-10-25T00:59:00Z', 'Europe/London', 7, 'Sunday', { hour: 1, minute: 59 }],
    ['2026-10-25T01:00:00Z', 'Europe/London', 7, 'Sunday', { hour: 1, minute: 0 }],
  ] as const)('%s in %s', (iso, zone, weekday, name, time) => {
    // The name is looked up at weekday minus 1, so checking both catches a shifted list: Sunday,
    // 7, must reach the last entry.
    expect(weekdayIn(at(iso), zone)).toBe(weekday);
    expect(weekdayNameIn(at(iso), zone)).toBe(name);
    expect(clockTimeIn(at(iso), zone)).toEqual(time);
  });

  it('does not depend on the zone the process runs in', () => {
    const instant = at('2026-01-15T19:10:00Z');
    // 19:10 UTC plus five hours is 00:10 the next day, so Thursday 15 January becomes Friday,
    // weekday 5.
    expect(clockTimeIn(instant, 'Asia/Karachi')).toEqual({ hour: 0, minute: 10 });
    expect(weekdayIn(instant, 'Asia/Karachi')).toBe(5);
  });

  // Covers an empty name, a made-up place and an offset-like text; each must throw before a
  // weekday or hour is worked out.
  it.each(['', 'Mars/Olympus', 'GMT+25'])('refuses the unknown zone %p', (zone) => {
    expect(() => weekdayIn(at('2026-01-15T12:00:00Z'), zone)).toThrow(RangeError);
    expect(() => clockTimeIn(at('2026-01-15T12:00:00Z'), zone)).toThrow(RangeError);
  });

  it('refuses an invalid date instead of answering NaN', () => {
    // The zone is valid here, so the error comes from the date test that follows the zone test.
    expect(() => weekdayIn(new Date('not a date'), 'Asia/Karachi')).toThrow(RangeError);
  });
});

describe('memory clock', () => {
  // The clock's state lives in its module and would otherwise carry over from one test to the
  // next.
  beforeEach(() => memoryClock.reset());

  it('answers Karachi and the real time until told otherwise', () => {
    expect(clock.timeZone()).toBe('Asia/Karachi');
    // The two readings of the real time are taken moments apart, hence a tolerance instead of
    // equality.
    expect(Math.abs(clock.now().getTime() - Date.now())).toBeLessThan(1000);
  });

  it('holds a set time and zone, and hands out copies', () => {
    memoryClock.setNow('2026-03-29T01:00:00Z');
    memoryClock.setTimeZone('Europe/London');
    const now = clock.now();
    // Changes only the Date that was handed out; the next reading must still give the time that
    // was set.
    now.setFullYear(2000);
    expect(clock.now().toISOString()).toBe('2026-03-29T01:00:00.000Z');
    expect(clockTimeIn(clock.now(), clock.timeZone())).toEqual({ hour: 2, minute: 0 });
  });

  it('refuses to be set to an unknown zone', () => {
    // "Karachi" lacks the area part of the IANA name. The zone is validated before it is stored,
    // so the default survives the refusal.
    expect(() => memoryClock.setTimeZone('Karachi')).toThrow(RangeError);
    expect(clock.timeZone()).toBe('Asia/Karachi');
  });
});
