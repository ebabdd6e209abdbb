/*
 * Checks that upperCase also trims, turns runs of punctuation into single spaces, keeps non-Latin
 * letters and gives '' for null or undefined.
 */
import { upperCase } from '../text';

describe('upperCase', () => {
  it.each([
    ['pkr', 'PKR'],
    ['PKR', 'PKR'],
    ['  usd  ', 'USD'],
    ['usd-cad', 'USD CAD'],
    ['rs. 100/kg', 'RS 100 KG'],
    ['price_in__pkr', 'PRICE IN PKR'],
    ['روپیہ pkr', 'روپیہ PKR'],
    ['straße', 'STRASSE'],
    ['', ''],
    [null, ''],
    [undefined, ''],
  ])('%p → %p', (text, expected) => {
    expect(upperCase(text)).toBe(expected);
  });
});
