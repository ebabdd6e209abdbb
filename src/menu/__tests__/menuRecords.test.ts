/*
 * Fixes how loosely typed values from the shop are read: prices into whole paisa, and a location
 * record into one that is accepted, trimmed or refused. A value that cannot be used gives null
 * rather than an exception.
 */
import { hasOwnPrice, parseLocationRecord, priceAmount, readPrice } from '@/menu/menuRecords';

describe('readPrice', () => {
  // The number at the start of the text is multiplied by 100, so '12.50' gives 1250, and whatever
  // follows it is ignored: '99 PKR' gives 9900.
  it.each([
    ['a decimal text', '450.00', 45000],
    ['a text with cents', '12.50', 1250],
    ['a number', 300, 30000],
    ['a number with cents', 120.35, 12035],
    ['a text with a trailing unit', '99 PKR', 9900],
    ['a text with surrounding blanks', ' 75.5 ', 7550],
    ['a text starting with a dot', '.5', 50],
  ])('reads %s in paisa', (_case, value, expected) => {
    expect(readPrice(value)).toBe(expected);
  });

  it.each([
    ['empty text', ''],
    ['zero as text', '0.00'],
    ['zero', 0],
    ['null', null],
    ['undefined', undefined],
    ['a text with no leading number', 'PKR 99'],
    ['NaN', Number.NaN],
    ['an object', { amount: 5 }],
    ['less than half a paisa', 0.004],
  ])('treats %s as priced elsewhere', (_case, value) => {
    // An amount of 0.004 is 0.4 paisa, which rounds to 0 and so counts as no price. Here readPrice
    // answers null where priceAmount answers 0.
    expect(readPrice(value)).toBeNull();
    expect(priceAmount(value)).toBe(0);
  });

  it('tells an item priced through its options', () => {
    expect(hasOwnPrice({ price: '' })).toBe(false);
    expect(hasOwnPrice({ price: '450.00' })).toBe(true);
  });
});

describe('parseLocationRecord', () => {
  it('keeps every field of a sound record', () => {
    const record = {
      id: 7,
      name: 'Kolachi',
      menus: [{ title: 'Mains', menu_items: [] }],
      extra: 1,
    };
    // Unknown fields such as extra must survive too.
    expect(parseLocationRecord(record)).toEqual(record);
  });

  // A wrong container or a missing id refuses the whole record, whereas a single bad menu entry,
  // tested next, is just left out.
  it.each([
    ['null', null],
    ['a list', [1, 2]],
    ['a record without id', { name: 'x' }],
    ['menus that is not a list', { id: 1, menus: 'x' }],
    ['menu items that are not a list', { id: 1, menus: [{ title: 'x', menu_items: 3 }] }],
    ['schedules that are not a list', { id: 1, weekly_schedules: {} }],
  ])('refuses %s', (_case, value) => {
    expect(parseLocationRecord(value)).toBeNull();
  });

  it.each([
    ['null', null],
    ['a text', 'Mains'],
    ['a list', [{ title: 'Mains' }]],
  ])('leaves out a menu that is %s and keeps the others', (_case, entry) => {
    const mains = { title: 'Mains', menu_items: [] };
    expect(parseLocationRecord({ id: 1, menus: [entry, mains] })).toEqual({
      id: 1,
      menus: [mains],
    });
  });
});

describe('parseLocationRecord ids', () => {
  it.each([
    ['endless', Infinity],
    ['not a number', NaN],
    ['empty', ''],
  ])('refuses an id that is %s', (_case, id) => {
    // The empty menus list is valid, so the id alone causes the refusal.
    expect(parseLocationRecord({ id, menus: [] })).toBeNull();
  });
});
