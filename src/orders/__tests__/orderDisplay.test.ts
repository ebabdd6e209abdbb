import {
  calendarText,
  firstPhoneNumber,
  ORDER_STATE_COLORS,
  stateColor,
  stateLabel,
} from '@/orders/orderDisplay';

describe('order states', () => {
  it.each([
    ['received', 'Received', 'good'],
    ['accepted', 'Accepted', 'good'],
    ['completed', 'Completed', 'good'],
    ['completed_pos', 'Completed', 'good'],
    ['in_progress', 'In progress', 'bad'],
    ['cancelled', 'Cancelled', 'bad'],
    ['rejected', 'Rejected', 'bad'],
    ['on_hold_by_kitchen', 'On hold by kitchen', 'bad'],
    ['constructor', 'Constructor', 'bad'],
    ['', '—', 'bad'],
    [null, '—', 'bad'],
  ] as const)('reads %p as %p in the %s colour', (state, label, tone) => {
    expect(stateLabel(state)).toBe(label);
    expect(stateColor(state)).toBe(ORDER_STATE_COLORS[tone]);
  });
});

describe('calendarText', () => {
  // A Wednesday afternoon in Karachi.
  const now = new Date('2026-12-23T13:00:00+05:00');

  it.each([
    ['2026-12-23T00:30:00.000+05:00', 'Today at 12:30 AM'],
    // 23:30 in London is already the next morning in Karachi.
    ['2026-12-22T23:30:00.000+00:00', 'Today at 4:30 AM'],
    ['2026-12-22T20:15:00.000+05:00', 'Yesterday at 8:15 PM'],
    ['2026-12-24T09:00:00.000+05:00', 'Tomorrow at 9:00 AM'],
    ['2026-12-18T12:00:00.000+05:00', 'Last Friday at 12:00 PM'],
    ['2026-12-16T12:00:00.000+05:00', '16 Dec 2026'],
    ['not a date', '—'],
    [undefined, '—'],
  ])('writes %p as %p', (value, text) => {
    expect(calendarText(value, now, 'Asia/Karachi')).toBe(text);
  });
});

describe('firstPhoneNumber', () => {
  it.each([
    ['+92 42 1234567, +92 300 7654321', '+92 42 1234567'],
    ['0421234567', '0421234567'],
    ['', ''],
    [null, ''],
  ])('takes the first number of %p', (phone, first) => {
    expect(firstPhoneNumber(phone)).toBe(first);
  });
});
