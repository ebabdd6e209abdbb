import { memoryClock } from '@/platform/memory';

import { shortPostDate } from '../postDate';

beforeEach(() => memoryClock.reset());
afterAll(() => memoryClock.reset());

describe("a post's date", () => {
  it.each([
    ['2026-12-18T11:00:00Z', 'Asia/Karachi', '12/18/2026'],
    // Late in the evening UTC is the next day, and here the next year, in Karachi.
    ['2026-12-31T20:30:00Z', 'Asia/Karachi', '1/1/2027'],
    ['2026-12-31T20:30:00.123456Z', 'Asia/Karachi', '1/1/2027'],
    ['2026-12-31T18:59:59Z', 'Asia/Karachi', '12/31/2026'],
    // The shop's own offset says which instant; the phone's zone says which day that is.
    ['2026-12-18T00:30:00+05:00', 'Europe/London', '12/17/2026'],
    ['2026-12-18T23:30:00-0500', 'Asia/Karachi', '12/19/2026'],
    ['2026-06-30T23:15:00Z', 'Europe/London', '7/1/2026'],
    ['2026-03-29T00:30:00+01:00', 'Europe/London', '3/28/2026'],
    // Without an offset the text is the phone's own wall clock: the day it names.
    ['2026-12-31T23:30:00', 'Asia/Karachi', '12/31/2026'],
    ['2026-12-31T23:30', 'Europe/London', '12/31/2026'],
    ['2026-12-18', 'Asia/Kolkata', '12/18/2026'],
    ['2026-12-31T24:00:00Z', 'UTC', '1/1/2027'],
  ])('%s in %s reads %s', (createdAt, zone, expected) => {
    memoryClock.setTimeZone(zone);
    expect(shortPostDate(createdAt)).toBe(expected);
  });

  it.each([
    'yesterday',
    'December 18, 2026',
    '18/12/2026',
    '2026-12-18 11:00:00',
    '2026-02-30T10:00:00Z',
    '2026-12-18T25:00:00Z',
    '2026',
  ])('shows %p as the shop sent it', (createdAt) => {
    expect(shortPostDate(createdAt)).toBe(createdAt);
  });

  it('shows nothing for no date', () => {
    expect(shortPostDate('')).toBe('');
  });
});
