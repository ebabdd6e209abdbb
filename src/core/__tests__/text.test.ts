import { upperCase } from '../text';

describe('upperCase', () => {
  it.each([
    ['pkr', 'PKR'],
    ['PKR', 'PKR'],
    ['  usd  ', 'USD'],
    ['usd-cad', 'USD CAD'],
    ['rs. 100/kg', 'RS 100 KG'],
    ['', ''],
    [null, ''],
    [undefined, ''],
  ])('%p → %p', (text, expected) => {
    expect(upperCase(text)).toBe(expected);
  });
});
