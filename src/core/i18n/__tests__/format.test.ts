/*
 * Formats one number and one fixed instant in each language, checking that digits stay Latin and
 * years Gregorian. The time zone is passed in, so the result does not hang on the machine's own.
 */
import { formatDateIn, formatNumberIn } from '../format';

// 2 January 2027, 15:05 in Karachi.
const AFTERNOON = new Date('2027-01-02T10:05:00Z');

describe('numbers and dates', () => {
  it.each([
    ['en', 1250.5],
    ['ur', 1250.5],
    ['ar', 1250.5],
  ] as const)('%s keeps Latin digits in numbers', (language, value) => {
    expect(formatNumberIn(language, value)).toBe('1,250.5');
  });

  it.each([
    ['en', /^Jan 2, 2027/],
    ['ur', /^2 جنوری، 2027/],
    ['ar', /2027/],
  ] as const)(
    '%s names the month in its words, in Latin digits and the Gregorian year',
    (language, expected) => {
      const text = formatDateIn(language, AFTERNOON, {
        dateStyle: 'medium',
        timeStyle: 'short',
        timeZone: 'Asia/Karachi',
      });
      expect(text).toMatch(expected);
      // The two ranges are the Arabic-Indic digits and their extended forms used for Urdu.
      expect(text).not.toMatch(/[\u0660-\u0669\u06F0-\u06F9]/);
    },
  );
});
