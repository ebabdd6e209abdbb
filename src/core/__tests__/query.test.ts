/*
 * Covers how addresses are put together: pairs are encoded into a query, the query is joined to an
 * address, and single path segments are encoded so that a value cannot change the structure around
 * it.
 */
import { buildQuery, encodePath, withQuery } from '../query';

describe('buildQuery', () => {
  // Only undefined and null are dropped; false and 0 are sent. Pairs and records both keep their
  // order.
  it.each([
    [
      'pairs keep their order',
      [
        ['b', 1],
        ['a', 2],
      ] as const,
      'b=1&a=2',
    ],
    ['a record keeps its key order', { page: 2, city: 'Lahore' }, 'page=2&city=Lahore'],
    ['undefined and null are left out', { a: undefined, b: 'x', c: null }, 'b=x'],
    ['false and 0 are values', { a: false, b: 0 }, 'a=false&b=0'],
    ['values are percent-encoded', { search: 'Pizza & Co' }, 'search=Pizza%20%26%20Co'],
    ['so are "=", "#", "?", "+" and "/"', { q: 'a=b#c?d+e/f' }, 'q=a%3Db%23c%3Fd%2Be%2Ff'],
    ['keys are percent-encoded', { 'user[name]': 'x' }, 'user%5Bname%5D=x'],
    ['non-Latin text is UTF-8 encoded', { city: 'لاہور' }, 'city=%D9%84%D8%A7%DB%81%D9%88%D8%B1'],
    ['nothing gives the empty text', {}, ''],
  ])('%s', (_name, pairs, expected) => {
    expect(buildQuery(pairs)).toBe(expected);
  });

  it('cannot be made to add a parameter through a value', () => {
    expect(buildQuery({ search: 'x&user_id=7' })).toBe('search=x%26user_id%3D7');
  });
});

describe('withQuery', () => {
  // The separator depends on the address: '?' if it has none, '&' after an existing query, and
  // nothing when it already ends in either.
  it.each([
    ['http://h/a', { p: 1 }, 'http://h/a?p=1'],
    ['http://h/a?x=1', { p: 1 }, 'http://h/a?x=1&p=1'],
    ['http://h/a?per_page=20&', { p: 1 }, 'http://h/a?per_page=20&p=1'],
    ['http://h/a?', { p: 1 }, 'http://h/a?p=1'],
    ['http://h/a', {}, 'http://h/a'],
    ['http://h/a', undefined, 'http://h/a'],
  ])('%s + %j', (url, pairs, expected) => {
    expect(withQuery(url, pairs)).toBe(expected);
  });
});

describe('encodePath', () => {
  // encodeURIComponent leaves dots alone, so '.' and '..' as whole segments need their own step;
  // in '../admin' encoding the slash is enough.
  it.each([
    [42, '42'],
    ['kfc-lahore', 'kfc-lahore'],
    ['../admin', '..%2Fadmin'],
    ['7?delete=1', '7%3Fdelete%3D1'],
    ['a b#c', 'a%20b%23c'],
    ['..', '%2E%2E'],
    ['.', '%2E'],
  ])('%s → %s', (segment, expected) => {
    expect(encodePath(segment)).toBe(expected);
  });
});
