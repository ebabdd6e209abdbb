/*
 * Covers PIN entry in two steps: pinDigits reduces typed text to at most four digits 0–9, and
 * isCompletePin accepts a string of exactly four.
 */
import { isCompletePin, pinDigits } from '../pin';

describe('a PIN as it is typed', () => {
  it.each([
    ['letters and an emoji are dropped', 'ab1😀2345', '1234'],
    ['a pasted PIN with blanks and a dash', '12 - 34', '1234'],
    ['digits past the fourth are dropped', '123456', '1234'],
    ['digits of other scripts are not taken for 0–9', '١٢٣٤', ''],
    ['a full-width digit is not a digit 0–9', '１2', '2'],
    ['nothing typed', '', ''],
  ])('%s: %j keeps %j', (_name, typed, kept) => {
    expect(pinDigits(typed)).toBe(kept);
  });

  // The number 1234 fails on its type; a number could not hold the leading zeros of '0000'.
  it.each<[unknown, boolean]>([
    ['1234', true],
    ['0000', true],
    ['12', false],
    ['12345', false],
    ['12a4', false],
    ['１２３４', false],
    [1234, false],
    [undefined, false],
  ])('%j is a complete PIN: %s', (pin, expected) => {
    expect(isCompletePin(pin)).toBe(expected);
  });
});
