/*
 * Tables of values pin down the type guards and the error-text reader, mostly at the edges where
 * JavaScript's own coercion would give another answer. Each row runs as its own test, so a failure
 * names the value that broke.
 */
import { isEmpty, isId, isRecord, messageOf, sameId } from '../guards';

describe('isRecord', () => {
  it.each<[unknown, boolean]>([
    [{}, true],
    [{ id: 1 }, true],
    [Object.create(null), true],
    [[], false],
    [[{ id: 1 }], false],
    [null, false],
    [undefined, false],
    ['{"id":1}', false],
    [12, false],
  ])('%p → %p', (value, expected) => {
    expect(isRecord(value)).toBe(expected);
  });
});

// Only undefined, null and '' count as empty; a space, 0, false and [] are values.
describe('isEmpty', () => {
  it.each<[unknown, boolean]>([
    [undefined, true],
    [null, true],
    ['', true],
    [' ', false],
    [0, false],
    [false, false],
    ['0', false],
    [[], false],
  ])('%p → %p', (value, expected) => {
    expect(isEmpty(value)).toBe(expected);
  });
});

// An id is a finite number or a non-empty text, so 0, -3 and ' ' pass while NaN and '' do not.
describe('isId', () => {
  it.each<[unknown, boolean]>([
    [12, true],
    [0, true],
    [-3, true],
    ['12', true],
    ['butt-karahi-house', true],
    [' ', true],
    ['', false],
    [NaN, false],
    [Infinity, false],
    [null, false],
    [undefined, false],
    [true, false],
    [{ id: 12 }, false],
    [[12], false],
  ])('%p → %p', (value, expected) => {
    expect(isId(value)).toBe(expected);
  });
});

// Both sides must be ids before their texts are compared: 12 matches '12' but not '012', and null
// does not even match null.
describe('sameId', () => {
  it.each<[unknown, unknown, boolean]>([
    [12, 12, true],
    [12, '12', true],
    ['12', 12, true],
    ['abc', 'abc', true],
    [12, 13, false],
    [12, '012', false],
    [12, ' 12', false],
    [0, 0, true],
    [0, '', false],
    ['', '', false],
    [null, null, false],
    [undefined, undefined, false],
    [null, 'null', false],
    [undefined, 'undefined', false],
    [NaN, NaN, false],
    [NaN, 'NaN', false],
    [true, 'true', false],
    [[12], 12, false],
    [{}, '[object Object]', false],
  ])('%p and %p → %p', (a, b, expected) => {
    expect(sameId(a, b)).toBe(expected);
  });
});

describe('messageOf', () => {
  // A subclass shows that the message is read from derived errors too.
  class StorageFailure extends Error {}

  it.each<[unknown, string]>([
    [new Error('Disk full'), 'Disk full'],
    [new StorageFailure('Quota exceeded'), 'Quota exceeded'],
    [new Error(''), ''],
    ['Network Error', 'Network Error'],
    [404, '404'],
    [undefined, 'undefined'],
    [null, 'null'],
  ])('%p → %p', (failure, expected) => {
    expect(messageOf(failure)).toBe(expected);
  });
});
