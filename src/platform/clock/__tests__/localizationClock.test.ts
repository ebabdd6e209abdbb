/*
 * Drives the time-zone reader with a hand-moved clock and a list of zones, so the zone returned
 * reveals which reading it came from.
 */
import { makeTimeZoneReader } from '../localizationClock';

describe('the phone time-zone reader', () => {
  it('reads once for the calls within a second, and again after it or when the clock goes back', () => {
    const zones = ['Asia/Karachi', 'Asia/Dubai', 'Europe/London', 'UTC'];
    let reads = 0;
    const read = jest.fn(() => zones[reads++]);
    let now = 10_000;
    const timeZone = makeTimeZoneReader(read, () => now);

    expect([timeZone(), timeZone(), timeZone()]).toEqual([
      'Asia/Karachi',
      'Asia/Karachi',
      'Asia/Karachi',
    ]);
    expect(read).toHaveBeenCalledTimes(1);

    // At 10,999 the reading from 10,000 is 999 ms old and still serves; at 11,000 it is stale.
    now += 999;
    expect(timeZone()).toBe('Asia/Karachi');
    now += 1;
    expect(timeZone()).toBe('Asia/Dubai');
    // 6,000 lies before the held reading's 11,000, which forces a third read.
    now -= 5_000;
    expect(timeZone()).toBe('Europe/London');
    expect(read).toHaveBeenCalledTimes(3);
  });
});
