/*
 * Covers the way weekly opening periods become an open-or-closed answer and a table of periods by
 * weekday, and how online ordering is recognised. The current instant and the phone's time zone
 * come from the in-memory clock, while the shop's zone is passed as an argument; a difference
 * between the two can move a period to a neighbouring day. The clock is shared, so it is reset
 * before each test and set before the call that reads it.
 */
import {
  isOnlineOrdersActive,
  isOpenNow,
  LocationModel,
  localizedWeeklySchedules,
} from '@/menu/locationModel';
import type { WeeklySchedule } from '@/menu/menuRecords';
import { memoryClock } from '@/platform/memory';

const KARACHI = 'Asia/Karachi';
const LONDON = 'Europe/London';
// 2026-12-23 is a Wednesday (day 3); Karachi is a fixed +05:00.
const WEDNESDAY = 3;

/**
 * The offset is written into the text, so the instant is the same whatever zone the phone or the
 * test machine has.
 */
const at = (clockTime: string) => `2026-12-23T${clockTime}:00+05:00`;

function period(day: number, start: string, end: string): WeeklySchedule {
  return { day_of_week: day, start_time: start, end_time: end };
}

/**
 * Takes null and undefined as well, so the cases below can pass in records whose schedules are
 * absent.
 */
function location(weekly_schedules: WeeklySchedule[] | null | undefined) {
  return { id: 1, online_booking: 'active', weekly_schedules };
}

beforeEach(() => {
  memoryClock.reset();
  memoryClock.setTimeZone(KARACHI);
});

describe('isOpenNow with lunch and dinner periods today', () => {
  const record = location([
    period(WEDNESDAY, at('12:00'), at('15:00')),
    period(WEDNESDAY, at('19:00'), at('23:00')),
  ]);

  // Both ends belong to a period, to the minute: 15:00 is open and 15:01 closed. The hours from
  // 19:00 on show that a later period is still tried when the first does not match.
  it.each([
    ['10:00', false],
    ['11:59', false],
    ['12:00', true],
    ['13:00', true],
    ['15:00', true],
    ['15:01', false],
    ['16:00', false],
    ['19:00', true],
    ['23:00', true],
    ['23:01', false],
  ])('at %s open is %s', (clockTime, expected) => {
    memoryClock.setNow(at(clockTime));
    expect(isOpenNow(record, KARACHI)).toBe(expected);
  });

  it('is closed on a day without periods', () => {
    // A Thursday at 13:00 lies within the lunch hours, so the weekday alone makes it closed.
    memoryClock.setNow('2026-12-24T13:00:00+05:00');
    expect(isOpenNow(record, KARACHI)).toBe(false);
  });
});

describe('isOpenNow with a late period whose end falls on another day', () => {
  it('counts an end on an earlier weekday as open until midnight', () => {
    // Monday 2026-12-21 02:00
    const record = location([period(WEDNESDAY, at('18:00'), '2026-12-21T02:00:00+05:00')]);
    // The end falls on weekday 1, before the period's weekday 3, so its 02:00 is not held against
    // the current time. The start still counts: 23:30 is past 18:00 and open, 17:59 is not.
    memoryClock.setNow(at('23:30'));
    expect(isOpenNow(record, KARACHI)).toBe(true);
    memoryClock.setNow(at('17:59'));
    expect(isOpenNow(record, KARACHI)).toBe(false);
  });

  it.each(['23:30', '18:00', '01:00'])(
    'never counts an end on the next weekday as open (%s)',
    (t) => {
      const record = location([period(WEDNESDAY, at('18:00'), '2026-12-24T02:00:00+05:00')]);
      memoryClock.setNow(at(t));
      expect(isOpenNow(record, KARACHI)).toBe(false);
    },
  );
});

describe('isOpenNow without usable periods', () => {
  // The broken periods would cover 12:00 if their bad end were ignored: one starts at 00:00
  // without an end, the other ends at 23:59 without a readable start. A period needs both to
  // count.
  it.each([
    ['missing schedules', undefined],
    ['null schedules', null],
    ['an empty list', []],
    ['a period without an end', [{ day_of_week: WEDNESDAY, start_time: at('00:00') }]],
    ['a period with an unreadable start', [period(WEDNESDAY, 'noon', at('23:59'))]],
    ['entries that are not periods', [null, 'Wednesday']],
  ])('is closed with %s', (_case, schedules) => {
    memoryClock.setNow(at('12:00'));
    expect(isOpenNow(location(schedules as WeeklySchedule[]), KARACHI)).toBe(false);
  });

  it('reads the sound periods beside entries that are not periods', () => {
    // The bad entry comes first, so giving up at it would wrongly report the place as closed.
    const schedules = [null, period(WEDNESDAY, at('11:00'), at('15:00'))];
    memoryClock.setNow(at('12:00'));
    expect(isOpenNow(location(schedules as WeeklySchedule[]), KARACHI)).toBe(true);
  });
});

describe('localizedWeeklySchedules', () => {
  it('is null without periods', () => {
    // Without periods the table itself is null. In a table that does exist, a day without periods
    // has a null slot, so callers have two levels to check.
    expect(localizedWeeklySchedules(location([]), KARACHI)).toBeNull();
  });

  it('sorts by day and, within a day, latest start first, leaving the record as it was', () => {
    const schedules = [
      period(WEDNESDAY, at('12:00'), at('15:00')),
      period(1, '2026-12-21T09:00:00+05:00', '2026-12-21T11:00:00+05:00'),
      period(WEDNESDAY, at('19:00'), at('23:00')),
    ];
    const record = location(schedules);
    const table = localizedWeeklySchedules(record, KARACHI)!;
    // The 19:00 period comes before the 12:00 one although the record lists lunch first.
    expect(table[WEDNESDAY]!.map((p) => p.start.toISO())).toEqual([
      '2026-12-23T19:00:00.000+05:00',
      '2026-12-23T12:00:00.000+05:00',
    ]);
    expect(table[1]).toHaveLength(1);
    expect(table[0]).toBeNull();
    // The schedules are still the same array and their start times still texts, so sorting and
    // parsing must work on copies.
    expect(record.weekly_schedules).toBe(schedules);
    expect(schedules[0].start_time).toBe(at('12:00'));
  });

  it('keeps the shop day when the zone is the phone zone', () => {
    // 00:30 in Karachi; no shift however close to midnight.
    const record = location([period(WEDNESDAY, at('00:30'), at('02:00'))]);
    const table = localizedWeeklySchedules(record, KARACHI)!;
    expect(table[WEDNESDAY]).toHaveLength(1);
  });

  it.each([
    // Karachi Wednesday 02:00 is Tuesday 21:00 in London: the zone's day is later.
    ['the zone ahead of the phone', '2026-12-23T02:00:00+05:00', 2, 3],
    // Karachi Sunday 02:00 is Saturday 21:00 in London, across the week's wrap.
    ['the zone ahead across the week wrap', '2026-12-27T02:00:00+05:00', 6, 0],
  ])('moves a period one day with %s', (_case, start, shopDay, expectedSlot) => {
    memoryClock.setTimeZone(LONDON);
    const record = location([period(shopDay, start, start)]);
    const table = localizedWeeklySchedules(record, KARACHI)!;
    // The table's index is the shop's day plus the difference between the weekday in the shop's
    // zone and on the phone: 2 + 1 gives 3, and 6 + 1 wraps round to 0.
    expect(table.findIndex((slot) => slot !== null)).toBe(expectedSlot);
  });

  it('moves a period back a day when the zone is behind the phone', () => {
    memoryClock.setTimeZone(KARACHI);
    // London Tuesday 21:00 is Wednesday 02:00 on a phone in Karachi.
    const start = '2026-12-22T21:00:00+00:00';
    const table = localizedWeeklySchedules(location([period(WEDNESDAY, start, start)]), LONDON)!;
    // The start is a Tuesday in the shop's zone and a Wednesday on the phone, so the difference is
    // -1 and day 3 moves to slot 2.
    expect(table.findIndex((slot) => slot !== null)).toBe(WEDNESDAY - 1);
  });
});

describe('isOnlineOrdersActive', () => {
  // The match is exact and case-sensitive, so 'ACTIVE' and a missing value both mean no online
  // orders. The plain function and the model's method have to agree on each value.
  it.each([
    ['active', true],
    ['inactive', false],
    [undefined, false],
    ['ACTIVE', false],
  ])('with online_booking %s is %s', (value, expected) => {
    expect(isOnlineOrdersActive({ online_booking: value })).toBe(expected);
    expect(new LocationModel({ id: 1, online_booking: value }).isOnlineOrdersActive()).toBe(
      expected,
    );
  });
});
