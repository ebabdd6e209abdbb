import { pressesOn, rovingIndex, trappedTabIndex, type Orientation } from '../keys';

describe('rovingIndex', () => {
  it.each<[string, number, number, Orientation, number | null]>([
    ['ArrowRight', 0, 4, 'horizontal', 1],
    ['ArrowRight', 3, 4, 'horizontal', 0],
    ['ArrowLeft', 0, 4, 'horizontal', 3],
    ['ArrowLeft', 2, 4, 'horizontal', 1],
    ['Home', 2, 4, 'horizontal', 0],
    ['End', 0, 4, 'horizontal', 3],
    // A tab row keeps up and down for the page; a list keeps left and right.
    ['ArrowDown', 0, 4, 'horizontal', null],
    ['ArrowRight', 0, 4, 'vertical', null],
    ['ArrowDown', 3, 4, 'vertical', 0],
    ['ArrowUp', 0, 4, 'vertical', 3],
    // A radio group takes all four arrows.
    ['ArrowDown', 1, 3, 'both', 2],
    ['ArrowLeft', 1, 3, 'both', 0],
    ['ArrowUp', 0, 3, 'both', 2],
    ['Tab', 1, 3, 'both', null],
    ['Enter', 1, 3, 'both', null],
    // No item focused yet (index -1) counts from the first; an empty row takes no key.
    ['ArrowRight', -1, 3, 'horizontal', 1],
    ['End', 0, 0, 'horizontal', null],
  ])('%s from %i of %i (%s) goes to %p', (key, index, count, orientation, expected) => {
    expect(rovingIndex(key, index, count, orientation)).toBe(expected);
  });

  it.each<[string, number, Orientation, number | null]>([
    // Right to left the first item is at the right: the left arrow moves on, the right one back.
    ['ArrowLeft', 0, 'horizontal', 1],
    ['ArrowRight', 0, 'horizontal', 3],
    ['ArrowLeft', 1, 'both', 2],
    ['ArrowDown', 1, 'both', 2],
    ['Home', 2, 'horizontal', 0],
  ])('right to left, %s from %i (%s) goes to %p', (key, index, orientation, expected) => {
    expect(rovingIndex(key, index, 4, orientation, 'rtl')).toBe(expected);
  });
});

describe('pressesOn', () => {
  it.each<[string | undefined, string, boolean]>([
    // Space presses tabs, radios, checkboxes and switches; the browser build does it for buttons.
    ['tab', ' ', true],
    ['radio', ' ', true],
    ['checkbox', ' ', true],
    ['switch', ' ', true],
    ['button', ' ', false],
    ['tab', 'Spacebar', true],
    // Enter follows a link, which the browser build leaves alone; every other role it presses.
    ['link', 'Enter', true],
    ['link', ' ', false],
    ['tab', 'Enter', false],
    ['button', 'Enter', false],
    // Only the keys of the pattern, and only on roles that are pressed.
    ['tab', 'a', false],
    ['header', ' ', false],
    [undefined, ' ', false],
  ])('%s on %p: %p', (role, key, expected) => {
    expect(pressesOn(role, key)).toBe(expected);
  });
});

describe('trappedTabIndex', () => {
  it.each<[number, number, boolean, number | null]>([
    [0, 3, false, 1],
    [2, 3, false, 0],
    [0, 3, true, 2],
    [1, 3, true, 0],
    // From outside the modal, Tab enters at the start and Shift+Tab at the end.
    [-1, 3, false, 0],
    [-1, 3, true, 2],
    [0, 1, false, 0],
    [-1, 0, false, null],
  ])('from %i of %i (backwards: %p) to %p', (index, count, isBackwards, expected) => {
    expect(trappedTabIndex(index, count, isBackwards)).toBe(expected);
  });
});
