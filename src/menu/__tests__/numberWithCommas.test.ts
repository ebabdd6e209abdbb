/*
 * Checks how paisa are written as rupees: 123456750 is 1234567.50 rupees and reads '1,234,567.5',
 * with commas every three digits and trailing zeros dropped.
 */
import { numberWithCommas } from '@/menu/numberWithCommas';

describe('numberWithCommas', () => {
  it.each([
    [1250, '12.5'],
    [1234500, '12,345'],
    [45000, '450'],
    [45050, '450.5'],
    [100000, '1,000'],
    [123456750, '1,234,567.5'],
    [99912, '999.12'],
    [50, '0.5'],
    [5, '0.05'],
    [-1234500, '-12,345'],
    [0, '0'],
  ])('writes %p paisa as %p', (amount, text) => {
    expect(numberWithCommas(amount)).toBe(text);
  });

  it('writes nothing for a value that is not a number', () => {
    expect(numberWithCommas(Number.NaN)).toBe('');
  });
});
