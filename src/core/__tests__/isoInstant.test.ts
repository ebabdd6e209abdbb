import { isoInstant } from '../isoInstant';

describe('the instant of an ISO 8601 text', () => {
  it.each([
    // With an offset or Z, the zone does not matter.
    ['2026-12-18T11:00:00Z', '2026-12-18T11:00:00.000Z'],
    ['2026-12-18t11:00:00z', '2026-12-18T11:00:00.000Z'],
    ['2026-12-18T11:00Z', '2026-12-18T11:00:00.000Z'],
    ['2026-12-18T11:00:00.5Z', '2026-12-18T11:00:00.500Z'],
    ['2026-12-18T11:00:00,25Z', '2026-12-18T11:00:00.250Z'],
    // A Date holds milliseconds; what is finer is cut, never rounded into the next second.
    ['2026-12-18T11:00:59.9999999Z', '2026-12-18T11:00:59.999Z'],
    ['2026-12-18T16:00:00+05:00', '2026-12-18T11:00:00.000Z'],
    ['2026-12-18T16:00:00+0500', '2026-12-18T11:00:00.000Z'],
    ['2026-12-18T16:00+05', '2026-12-18T11:00:00.000Z'],
    ['2026-12-18T16:30:00.000+05:30', '2026-12-18T11:00:00.000Z'],
    ['2026-12-18T06:00:00-05:00', '2026-12-18T11:00:00.000Z'],
    ['2026-12-18T00:30:00+01:00', '2026-12-17T23:30:00.000Z'],
    // The midnight that ends a day is the next day's.
    ['2026-12-31T24:00:00Z', '2027-01-01T00:00:00.000Z'],
    ['2028-02-29T10:00:00Z', '2028-02-29T10:00:00.000Z'],
    // Without an offset: the wall clock of the zone, Karachi here.
    ['2026-12-18T16:00:00', '2026-12-18T11:00:00.000Z'],
    ['2026-12-18T16:00:00.125', '2026-12-18T11:00:00.125Z'],
    ['2026-12-18T16:00', '2026-12-18T11:00:00.000Z'],
    ['2026-12-18', '2026-12-17T19:00:00.000Z'],
    ['2026-12-18T24:00', '2026-12-18T19:00:00.000Z'],
  ])('%s is %s', (text, expected) => {
    expect(isoInstant(text, 'Asia/Karachi')?.toISOString()).toBe(expected);
  });

  it.each([
    ['a London summer evening', '2026-07-01T20:00', 'Europe/London', '2026-07-01T19:00:00.000Z'],
    ['a London winter evening', '2026-01-15T20:00', 'Europe/London', '2026-01-15T20:00:00.000Z'],
    // 01:30 never shows in London that night: read as 30 minutes into the change.
    ['the hour skipped in March', '2026-03-29T01:30', 'Europe/London', '2026-03-29T01:30:00.000Z'],
    [
      'the next midnight after a change',
      '2026-03-28T24:00',
      'Europe/London',
      '2026-03-29T00:00:00.000Z',
    ],
    ['a half-hour zone', '2026-01-16T00:00', 'Asia/Kolkata', '2026-01-15T18:30:00.000Z'],
  ])('reads %s in its zone', (_case, text, zone, expected) => {
    expect(isoInstant(text, zone)?.toISOString()).toBe(expected);
  });

  it.each([
    '',
    'yesterday',
    '18/12/2026',
    'December 18, 2026',
    '2026-12-18 11:00:00',
    '2026-12-18T11',
    '2026-12-18Z',
    '2026-12-18T11:00:00 Z',
    ' 2026-12-18',
    '2026-12-18T11:00:00Z trailing',
    '20261218',
    '2026',
    '2026-12',
    '2026-W51-5',
    '11:00',
    '2026-13-01',
    '2026-00-10',
    '2026-02-29',
    '2026-04-31',
    '2026-12-00',
    '2026-12-18T25:00',
    '2026-12-18T24:30',
    '2026-12-18T11:60',
    '2026-12-18T11:00:60Z',
    '2026-12-18T11:00+05:60',
    '2026-12-18T11:00+24:00',
    '2026-12-18T11:00:00.Z',
    '2026-12-18T11:00:00+5:00',
  ])('finds no instant in %p', (text) => {
    expect(isoInstant(text, 'Asia/Karachi')).toBeNull();
  });
});
