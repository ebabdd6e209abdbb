/*
 * Checks how instants are read as wall time in a zone, how wall times become instants again, and
 * how the settable clock behaves. Everything is imported through the memory port, which passes on
 * the real zone functions, so the first two groups exercise production arithmetic and only the
 * last touches the port's own state. The tables hold fixed instants around clock changes, day
 * boundaries and odd offsets, with the expected answers written out by hand rather than computed.
 */
import {
  clock,
  clockTimeIn,
  instantAtWallTime,
  isValidTimeZone,
  memoryClock,
  wallTimeIn,
  weekdayIn,
  weekdayNameIn,
} from '../memory';

/**
 * The texts passed here end in Z, so they name the same instant whatever zone the test machine is
 * in.
 */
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
    // Midnight is hour 0 of the new day, never hour 24 of the old one.
    ['2026-01-15T19:00:00Z', 'Asia/Karachi', 5, 'Friday', { hour: 0, minute: 0 }],
    ['2026-01-18T00:00:00Z', 'UTC', 7, 'Sunday', { hour: 0, minute: 0 }],
    ['2026-01-17T23:59:00Z', 'UTC', 6, 'Saturday', { hour: 23, minute: 59 }],
    // Half-hour and quarter-hour zones.
    ['2026-01-15T18:29:00Z', 'Asia/Kolkata', 4, 'Thursday', { hour: 23, minute: 59 }],
    ['2026-01-15T18:30:00Z', 'Asia/Kolkata', 5, 'Friday', { hour: 0, minute: 0 }],
    ['2026-01-15T12:00:00Z', 'Asia/Kathmandu', 4, 'Thursday', { hour: 17, minute: 45 }],
    // Pakistan's clocks last went forward at midnight: 15 April 2009 began at 01:00.
    ['2009-04-14T18:59:00Z', 'Asia/Karachi', 2, 'Tuesday', { hour: 23, minute: 59 }],
    ['2009-04-14T19:00:00Z', 'Asia/Karachi', 3, 'Wednesday', { hour: 1, minute: 0 }],
    // West of UTC the weekday is still the day before.
    ['2026-01-15T03:00:00Z', 'America/New_York', 3, 'Wednesday', { hour: 22, minute: 0 }],
  ] as const)('%s in %s', (iso, zone, weekday, name, time) => {
    // Weekday, name and time all come from one reading in wallTimeIn: 12:00 UTC plus five hours is
    // 17:00 in Karachi, still Thursday, hence 4 and its name.
    expect(weekdayIn(at(iso), zone)).toBe(weekday);
    expect(weekdayNameIn(at(iso), zone)).toBe(name);
    expect(clockTimeIn(at(iso), zone)).toEqual(time);
  });

  it('does not depend on the zone the process runs in', () => {
    // Five hours on, this is 00:10 on Friday 16 January; getHours or getDay would answer for the
    // machine's own zone instead.
    const instant = at('2026-01-15T19:10:00Z');
    expect(clockTimeIn(instant, 'Asia/Karachi')).toEqual({ hour: 0, minute: 10 });
    expect(weekdayIn(instant, 'Asia/Karachi')).toBe(5);
  });

  it.each(['', 'Mars/Olympus', 'GMT+25', 'Karachi', '+05:00'])(
    'refuses the unknown zone %p, and keeps refusing it',
    (zone) => {
      // For a non-empty name this first call stores null in the formatter map, and the calls below
      // must read that null as a refusal too. The empty name is turned away before the map is
      // consulted.
      expect(isValidTimeZone(zone)).toBe(false);
      expect(() => weekdayIn(at('2026-01-15T12:00:00Z'), zone)).toThrow(
        new RangeError(`Unknown time zone "${zone}"`),
      );
      // Given an error object, toThrow compares only the message, so the class is checked here.
      expect(() => clockTimeIn(at('2026-01-15T12:00:00Z'), zone)).toThrow(RangeError);
      expect(isValidTimeZone(zone)).toBe(false);
    },
  );

  it.each(['UTC', 'Asia/Karachi', 'Europe/London', 'Etc/GMT-5', 'asia/karachi'])(
    'knows the zone %p',
    (zone) => {
      expect(isValidTimeZone(zone)).toBe(true);
      // The second answer comes from the remembered formatter and must agree with the first.
      expect(isValidTimeZone(zone)).toBe(true);
    },
  );

  // The casts get past the type checker; the typeof test at run time is what refuses these values.
  it('takes no name that is not a text', () => {
    expect(isValidTimeZone(undefined as unknown as string)).toBe(false);
    expect(isValidTimeZone(5 as unknown as string)).toBe(false);
  });

  it.each([new Date('not a date'), new Date(Number.NaN)])(
    'refuses an invalid date instead of answering NaN',
    (date) => {
      // An invalid date prints as "Invalid Date", which is why the message seems to repeat itself.
      expect(() => weekdayIn(date, 'Asia/Karachi')).toThrow(
        new RangeError('Invalid date Invalid Date'),
      );
      expect(() => clockTimeIn(date, 'UTC')).toThrow(RangeError);
    },
  );

  it('reads the date with the time, in Latin digits whatever the phone speaks', () => {
    // Five hours carry 20:30:15 on 31 December to 01:30:15 on 1 January, so year, month and day
    // all have to roll over together.
    expect(wallTimeIn(at('2026-12-31T20:30:15Z'), 'Asia/Karachi')).toEqual({
      year: 2027,
      month: 1,
      day: 1,
      weekday: 5,
      hour: 1,
      minute: 30,
      second: 15,
    });
    // The year before 1 AD is year 0.
    expect(wallTimeIn(at('0000-06-01T12:00:00Z'), 'UTC')).toMatchObject({ year: 0, month: 6 });
  });
});

describe('the instant of a wall time in a zone', () => {
  // Splits a text into six numbers, the month staying 1-12. It takes no zone suffix: a trailing Z
  // would turn the seconds into NaN.
  const wall = (text: string) => {
    const [year, month, day, hour, minute, second] = text.split(/[-T:]/).map(Number);
    return { year, month, day, hour, minute, second };
  };

  it.each([
    ['2026-01-15T17:00:00', 'Asia/Karachi', '2026-01-15T12:00:00.000Z'],
    ['2026-01-01T00:00:00', 'Asia/Karachi', '2025-12-31T19:00:00.000Z'],
    ['2026-01-16T00:00:00', 'Asia/Kolkata', '2026-01-15T18:30:00.000Z'],
    ['2026-07-01T00:15:00', 'Europe/London', '2026-06-30T23:15:00.000Z'],
    ['2026-03-29T00:59:00', 'Europe/London', '2026-03-29T00:59:00.000Z'],
    ['2026-03-29T02:00:00', 'Europe/London', '2026-03-29T01:00:00.000Z'],
    // 01:30 never shows in London that night; it is read as 30 minutes into the change.
    ['2026-03-29T01:30:00', 'Europe/London', '2026-03-29T01:30:00.000Z'],
    // 01:30 shows twice in October; the first time counts.
    ['2026-10-25T01:30:00', 'Europe/London', '2026-10-25T00:30:00.000Z'],
    ['2026-10-25T02:00:00', 'Europe/London', '2026-10-25T02:00:00.000Z'],
    // Karachi's midnight that never came, and the hour before midnight that came twice.
    ['2009-04-15T00:30:00', 'Asia/Karachi', '2009-04-14T19:30:00.000Z'],
    ['2009-10-31T23:30:00', 'Asia/Karachi', '2009-10-31T17:30:00.000Z'],
    ['0099-03-01T00:00:00', 'UTC', '0099-03-01T00:00:00.000Z'],
  ])('%s in %s is %s', (text, zone, expected) => {
    // The offsets a day before and a day after give two candidates. For London's 01:30 on 25
    // October they are +1 h and 0, so 00:30 and 01:30 UTC; both show 01:30 and the smaller wins.
    // For 01:30 on 29 March neither candidate shows that time, so the earlier offset, 0, gives
    // 01:30 UTC, when the clocks read 02:30.
    const instant = instantAtWallTime(wall(text), zone);
    expect(instant.toISOString()).toBe(expected);
  });

  it('keeps the milliseconds, and refuses an unknown zone', () => {
    // Wall times carry whole seconds only, so the milliseconds are added once the instant is
    // found.
    expect(instantAtWallTime(wall('2026-01-15T17:00:00'), 'Asia/Karachi', 250).toISOString()).toBe(
      '2026-01-15T12:00:00.250Z',
    );
    expect(() => instantAtWallTime(wall('2026-01-15T17:00:00'), 'Mars/Olympus')).toThrow(
      RangeError,
    );
  });
});

describe('memory clock', () => {
  // The set time and zone live in the module and would otherwise leak from one test into the next.
  beforeEach(() => memoryClock.reset());

  it('answers Karachi and the real time until told otherwise', () => {
    expect(clock.timeZone()).toBe('Asia/Karachi');
    // Two separate readings of the time are compared, so a small gap is allowed.
    expect(Math.abs(clock.now().getTime() - Date.now())).toBeLessThan(1000);
  });

  it('holds a set time and zone, and hands out copies', () => {
    memoryClock.setNow('2026-03-29T01:00:00Z');
    memoryClock.setTimeZone('Europe/London');
    const now = clock.now();
    // Changes the returned date in place; had the clock handed out the date it holds, the next
    // reading would fall in the year 2000.
    now.setFullYear(2000);
    expect(clock.now().toISOString()).toBe('2026-03-29T01:00:00.000Z');
    expect(clockTimeIn(clock.now(), clock.timeZone())).toEqual({ hour: 2, minute: 0 });
  });

  it('refuses to be set to an unknown zone', () => {
    // The name is checked before it is stored, so a refused one leaves the earlier zone standing.
    expect(() => memoryClock.setTimeZone('Karachi')).toThrow(RangeError);
    expect(clock.timeZone()).toBe('Asia/Karachi');
  });
});
