/*
 * Checks two pure conversions: a record of WEBSHOP_ variables into typed settings, and a weekly
 * schedule plus an instant into the opening text a customer reads. Every input, the instant
 * included, is passed in by the test, so results don't depend on when the tests run.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import { openClosedTime } from '../src/hours';
import { readSettings } from '../src/settings';
import type { WeeklySchedule } from '../src/types';

describe('settings', () => {
  it('defaults to development on port 4010 with the demo secrets', () => {
    const settings = readSettings({});
    assert.equal(settings.mode, 'development');
    assert.equal(settings.port, 4010);
    assert.equal(settings.host, '127.0.0.1');
    assert.equal(settings.publicUrl, null);
    assert.equal(settings.now, null);
    assert.equal(settings.seedLocations, 72);
  });

  it('reads the size of the seed', () => {
    assert.equal(readSettings({ WEBSHOP_SEED_LOCATIONS: '1000' }).seedLocations, 1000);
  });

  it('reads the port, mode, public address and a fixed clock', () => {
    const settings = readSettings({
      WEBSHOP_PORT: '4999',
      WEBSHOP_MODE: 'production',
      WEBSHOP_PUBLIC_URL: 'http://10.0.2.2:4999/',
      WEBSHOP_NOW: '2026-12-21T08:00:00Z',
    });
    assert.equal(settings.port, 4999);
    assert.equal(settings.mode, 'production');
    // The trailing slash of the given address is dropped, so paths beginning with a slash can be
    // appended.
    assert.equal(settings.publicUrl, 'http://10.0.2.2:4999');
    assert.equal(settings.now?.toISOString(), '2026-12-21T08:00:00.000Z');
  });

  // Each bad value must throw an error whose message contains the variable's name. For the seed
  // size, zero, fractions, words and 5001 are all refused.
  for (const [name, value] of [
    ['WEBSHOP_PORT', 'eighty'],
    ['WEBSHOP_MODE', 'staging'],
    ['WEBSHOP_NOW', 'tomorrow'],
    ['WEBSHOP_SEED_LOCATIONS', '0'],
    ['WEBSHOP_SEED_LOCATIONS', '12.5'],
    ['WEBSHOP_SEED_LOCATIONS', 'many'],
    ['WEBSHOP_SEED_LOCATIONS', '5001'],
  ] as const) {
    it(`refuses a bad ${name} (${value})`, () => {
      assert.throws(() => readSettings({ [name]: value }), new RegExp(name));
    });
  }
});

describe('opening texts', () => {
  const period = (day: number, start: string, end: string): WeeklySchedule => ({
    id: day,
    day_of_week: day,
    start,
    end,
  });
  const split = [1, 2].flatMap((day) => [
    period(day, '12:00', '15:00'),
    period(day, '19:00', '23:00'),
  ]);
  // Instants are in UTC but periods are in local time, five hours ahead. 2026-12-21 is a Monday,
  // day 1, so 11:00Z reads as 16:00, between the two periods, and 20:30Z as 01:30 on Tuesday,
  // still inside Monday's 18:00 to 02:00.
  const cases: [string, WeeklySchedule[], string, string][] = [
    ['between lunch and dinner', split, '2026-12-21T11:00:00Z', 'Closed, opens at 7:00 PM'],
    ['at lunch, end minute included', split, '2026-12-21T10:00:00Z', 'Open until 3:00 PM'],
    [
      'after a late start, past midnight',
      [period(1, '18:00', '02:00')],
      '2026-12-21T20:30:00Z',
      'Open until 2:00 AM',
    ],
    [
      'on a day without periods',
      [period(3, '09:00', '17:00')],
      '2026-12-21T08:00:00Z',
      'Closed now',
    ],
    ['without any schedule', [], '2026-12-21T08:00:00Z', 'Timings not available'],
  ];
  for (const [what, schedules, at, text] of cases) {
    it(`reads "${text}" ${what}`, () => {
      // The text is the first element of the returned value.
      assert.equal(openClosedTime(schedules, new Date(at))[0], text);
    });
  }
});
