/*
 * Pins down money arithmetic in whole paisa, 100 to the rupee. Input is turned into integers by a
 * strict reader or a lenient leading one, calculations round halves away from zero, and formatting
 * turns the integers back into text. The tables follow that path from input to output. The
 * language tests change a setting shared by the module, so they put English back after each case.
 */
import {
  formatMoney,
  formatPaisa,
  formatPaisaFixed,
  leadingNumber,
  leadingPaisa,
  multiplyPaisa,
  paisaToRupees,
  percentOf,
  roundHalfAwayFromZero,
  sumPaisa,
  toFiniteNumber,
  toPaisa,
  toPaisaOr,
  withCurrencyCode,
} from '@/core/money';
import { setLanguage, type Language } from '@/core/i18n';

describe('toPaisa reads the shop and the diner once', () => {
  // Halves round on the decimal as written: 1.005 gives 101 although 1.005 * 100 is just under
  // 100.5 as a double. Refusal is strict, so grouping commas, exponents, trailing text and a
  // one-element array, which Number() would accept, all give null.
  it.each<[unknown, number | null]>([
    ['450.00', 45000],
    ['450', 45000],
    [450, 45000],
    ['500.0', 50000],
    [' 12.5 ', 1250],
    ['.5', 50],
    ['7.', 700],
    ['-3', -300],
    ['+3.10', 310],
    ['0.005', 1],
    ['-0.005', -1],
    ['1.125', 113],
    [1.005, 101],
    [0.1 + 0.2, 30],
    ['', null],
    ['   ', null],
    ['.', null],
    ['abc', null],
    ['1,000', null],
    ['1e3', null],
    ['12.5PKR', null],
    [NaN, null],
    [Infinity, null],
    [null, null],
    [undefined, null],
    [{}, null],
    [['450'], null],
  ])('%j → %j', (input, expected) => {
    expect(toPaisa(input)).toBe(expected);
  });

  it('falls back only where it refuses', () => {
    expect(toPaisaOr('garbage', 7)).toBe(7);
    // Zero is a valid reading, not a missing one, so the fallback of 7 must not replace it.
    expect(toPaisaOr('0', 7)).toBe(0);
    expect(toPaisaOr(undefined)).toBe(0);
  });
});

describe('the one rounding rule: half away from zero, to the paisa', () => {
  // Math.round would turn -2.5 into -2; here the sign does not change the size of the result.
  it.each<[number, number]>([
    [0.5, 1],
    [1.5, 2],
    [2.5, 3],
    [-0.5, -1],
    [-2.5, -3],
    [2.4999999, 2],
    [19743.999999999996, 19744],
  ])('%p → %p', (input, expected) => {
    expect(roundHalfAwayFromZero(input)).toBe(expected);
  });

  // The percentage is of paisa: 53953 * 17 / 100 is 9172.01, giving 9172, and 83333 * 15 / 100 is
  // 12499.95, giving 12500.
  it.each<[string, number, number, number]>([
    ['GST 16 % of 1234', 123400, 16, 19744],
    ['GST 16 % of 0.05 rounds a half up', 5, 10, 1],
    ['17 % of 539.53', 53953, 17, 9172],
    ['15 % off 833.33', 83333, 15, 12500],
    ['GST of nothing', 0, 16, 0],
  ])('%s', (_case, amount, percent, expected) => {
    expect(percentOf(amount, percent)).toBe(expected);
  });

  // The factor is a plain multiplier, not a percentage: 10020 * 0.025 is 250.5 and rounds to 251,
  // while 10001 * -0.5 is -5000.5 and rounds to -5001.
  it.each<[string, number, number, number]>([
    ['card fee 2.5 % of 1160.50', 116050, 0.025, 2901],
    ['card fee 2.5 % of 100.20 is a half', 10020, 0.025, 251],
    ['three of 450.00', 45000, 3, 135000],
    ['a refund factor', 10001, -0.5, -5001],
  ])('%s', (_case, amount, factor, expected) => {
    expect(multiplyPaisa(amount, factor)).toBe(expected);
  });

  it('adds a basket exactly where floats drift', () => {
    // As doubles 512.07 + 27.46 prints 539.5300000000001.
    expect(512.07 + 27.46).not.toBe(539.53);
    // The sum is done on integers, 51207 + 2746 = 53953, so there is nothing to drift.
    const lines = [toPaisa('512.07')!, toPaisa('27.46')!];
    expect(formatPaisa(sumPaisa(lines))).toBe('539.53');
  });
});

describe('formatting', () => {
  // The plain form drops trailing zeros and the fixed form keeps two decimals. For -5 the sign has
  // to survive although the whole rupees are 0.
  it.each<[number, string, string]>([
    [116050, '1160.5', '1160.50'],
    [19744, '197.44', '197.44'],
    [50000, '500', '500.00'],
    [5, '0.05', '0.05'],
    [50, '0.5', '0.50'],
    [0, '0', '0.00'],
    [-10000, '-100', '-100.00'],
    [-5, '-0.05', '-0.05'],
  ])('%p → %p and %p', (amount, plain, fixed) => {
    expect(formatPaisa(amount)).toBe(plain);
    expect(formatPaisaFixed(amount)).toBe(fixed);
    expect(paisaToRupees(amount)).toBe(Number(fixed));
  });

  it('writes the currency code straight after the amount', () => {
    // The code is put in capitals, and a null code leaves the bare amount.
    expect(withCurrencyCode(116050, 'pkr')).toBe('1160.5PKR');
    expect(withCurrencyCode(50000, null)).toBe('500');
  });

  // Without options there is no grouping and no separator. Negative zero prints without a minus,
  // and NaN gives an empty text without even the currency code.
  it.each<[number, Parameters<typeof formatMoney>[1], string]>([
    [123456750, { grouping: true }, '1,234,567.5'],
    [125000, { grouping: true, currency: 'PKR', currencyFirst: true, separator: ' ' }, 'PKR 1,250'],
    [2513, { currency: 'PKR', currencyFirst: true }, 'PKR25.13'],
    [100000000, {}, '1000000'],
    [-0, { currency: 'PKR' }, '0PKR'],
    [Number.NaN, { currency: 'PKR' }, ''],
  ])('formatMoney(%p, %j) → %p', (amount, format, text) => {
    expect(formatMoney(amount, format)).toBe(text);
  });
});

describe('amounts in Urdu and Arabic', () => {
  afterEach(async () => {
    // The language outlives a test, so without this the later ones would run in Urdu or Arabic.
    await setLanguage('en');
  });

  // Pakistani menus print prices in Latin digits with the shop's currency code in every language;
  // Intl's own currency forms ("Rs 1,235", whole rupees) must not creep in.
  it.each<[Language]>([['ur'], ['ar']])(
    '%s keeps the digits, separators and currency code',
    async (language) => {
      await setLanguage(language);
      expect(formatMoney(123456750, { grouping: true })).toBe('1,234,567.5');
      expect(
        formatMoney(125000, {
          grouping: true,
          currency: 'PKR',
          currencyFirst: true,
          separator: ' ',
        }),
      ).toBe('PKR 1,250');
      expect(withCurrencyCode(116050, 'pkr')).toBe('1160.5PKR');
      expect(formatPaisaFixed(50000)).toBe('500.00');
      // The left-to-right mark keeps the minus before the digits in a right-to-left line.
      expect(formatPaisa(-10000)).toBe('\u200e-100');
    },
  );

  it('sends the same rupees to the shop whatever the diner reads', async () => {
    await setLanguage('ur');
    // The result is a number, so neither the left-to-right mark nor grouping can reach the shop.
    expect(paisaToRupees(-10050)).toBe(-100.5);
    expect(paisaToRupees(123456750)).toBe(1234567.5);
  });
});

describe('toFiniteNumber reads quantities, percentages and factors', () => {
  // Number() would read both the empty text and null as 0; here they are null, so a missing
  // quantity is not taken for zero.
  it.each<[unknown, number | null]>([
    [16, 16],
    ['16', 16],
    ['0.025', 0.025],
    ['', null],
    ['x', null],
    [NaN, null],
    [null, null],
  ])('%j → %j', (input, expected) => {
    expect(toFiniteNumber(input)).toBe(expected);
  });
});

describe('leading readers take the number a text starts with', () => {
  // Unlike toPaisa, these accept text after the number, so '99 PKR' gives 9900 paisa. The number
  // must still come first, after blanks at most, and an object's amount field is not looked into.
  it.each<[unknown, number | null, number | null]>([
    ['450.00', 45000, 450],
    ['99 PKR', 9900, 99],
    ['99.5 PKR', 9950, 99.5],
    [' 75.5 ', 7550, 75.5],
    ['.5', 50, 0.5],
    ['16 %', 1600, 16],
    ['-3.5x', -350, -3.5],
    [120.5, 12050, 120.5],
    ['PKR 99', null, null],
    ['', null, null],
    ['n/a', null, null],
    [NaN, null, null],
    [null, null, null],
    [{ amount: 5 }, null, null],
  ])('%j → %j paisa, %j', (input, paisa, number) => {
    expect(leadingPaisa(input)).toBe(paisa);
    expect(leadingNumber(input)).toBe(number);
  });
});
