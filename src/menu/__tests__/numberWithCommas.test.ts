import { numberWithCommas } from '@/menu/numberWithCommas';

describe('numberWithCommas', () => {
  it.each([
    [12.5678, '12.5,678'],
    [12345, '12,345'],
    [450, '450'],
    [1000, '1,000'],
    [1234567.5, '1,234,567.5'],
    [999.1234, '999.1,234'],
    [0.5, '0.5'],
    [-12345, '-12,345'],
    [0, '0'],
  ])('writes %p as %p', (value, text) => {
    expect(numberWithCommas(value)).toBe(text);
  });

  it('writes nothing for a value that is not a number', () => {
    expect(numberWithCommas(Number.NaN)).toBe('');
  });
});
