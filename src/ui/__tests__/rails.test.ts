import { makeRails } from '@/ui/rails';
import { memoryClock } from '@/platform/clock';

afterEach(() => memoryClock.reset());

describe('the Rails record', () => {
  it('reads the phone zone at its first use and keeps that reading', () => {
    const rails = makeRails();
    // Built before the zone is known: the zone it gives is the one of its first use.
    memoryClock.setTimeZone('Asia/Dubai');
    expect(rails.timezone).toBe('Asia/Dubai');
    memoryClock.setTimeZone('Europe/London');
    expect(rails.timezone).toBe('Asia/Dubai');
    expect({ ...rails }).toEqual({
      host: expect.any(String),
      locale_country: 'en-PK',
      timezone: 'Asia/Dubai',
      platform: 'app',
    });
  });

  it('takes a zone it is given', () => {
    expect(makeRails('Asia/Karachi').timezone).toBe('Asia/Karachi');
  });
});
