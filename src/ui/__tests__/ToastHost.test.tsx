/*
 * Renders the toast host, asks for toasts through showToast and reads what is drawn: the text and
 * its type, closing by the button or by time, and failures put into words by errorMessage. The
 * requests come from outside React, so they are wrapped in act to let the host's state settle
 * before the queries run.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { errorMessage } from '@/core/errors';
import { setLanguage } from '@/core/i18n';
import { showToast } from '@/core/toast';
import { ToastHost } from '@/ui/ToastHost';

describe('ToastHost', () => {
  it.each(['success', 'danger', 'warning'] as const)('shows a %s text with "Ok"', async (type) => {
    render(<ToastHost />);
    act(() => showToast('Added to cart', type));
    expect(await screen.findByText('Added to cart')).toBeOnTheScreen();
    expect(screen.getByTestId(`toast-${type}`)).toBeOnTheScreen();
    expect(screen.getByRole('button', { name: 'Ok' })).toBeOnTheScreen();
  });

  it('shows field errors one per line', async () => {
    render(<ToastHost />);
    // The messages are joined in the order of the keys, and the field names themselves are not
    // shown.
    act(() => showToast({ email: 'Email is taken', phone: 'Phone is short' }, 'danger'));
    expect(await screen.findByText('Email is taken\nPhone is short')).toBeOnTheScreen();
  });

  it('closes on "Ok"', async () => {
    render(<ToastHost />);
    act(() => showToast('Saved', 'success'));
    await screen.findByText('Saved');
    fireEvent.press(screen.getByRole('button', { name: 'Ok' }));
    // A closed toast stays mounted below the screen, hidden from screen readers and queries.
    expect(screen.queryByText('Saved')).toBeNull();
    expect(screen.getByText('Saved', { includeHiddenElements: true })).toBeTruthy();
  });

  it.each([
    ['three seconds by default', undefined, 3000],
    ['the time it is given', 1000, 1000],
  ])('goes away by itself after %s', (_case, duration, visibleMs) => {
    // Switched on before the render, so that the toast's timers are the test's to move. The
    // finally block brings real time back even when an expectation throws; the later tests wait on
    // it with findByText.
    jest.useFakeTimers();
    try {
      render(<ToastHost />);
      act(() => showToast('Saved', 'success', duration));
      // Looks 100 ms before the end and 100 ms after it: at 2900 and 3100 for the default of 3000,
      // at 900 and 1100 for a toast given 1000.
      act(() => jest.advanceTimersByTime(visibleMs - 100));
      expect(screen.getByText('Saved')).toBeOnTheScreen();
      act(() => jest.advanceTimersByTime(200));
      expect(screen.queryByText('Saved')).toBeNull();
    } finally {
      jest.useRealTimers();
    }
  });
});

describe('a failure told in a toast, in Urdu', () => {
  // The language outlives a single test, so it is set before each one here and put back
  // afterwards.
  beforeEach(async () => {
    await setLanguage('ur');
  });

  // The screen still shown renders again in English.
  afterEach(async () => {
    await act(() => setLanguage('en'));
  });

  // Three shapes of a failed request: no answer, given up on after a time, and answered with a
  // bare status. None of them holds Urdu text, so the words on screen come from errorMessage and
  // not from the failure.
  it.each([
    ['a lost connection', { message: 'Network Error', request: {} }, 'انٹرنیٹ کنکشن نہیں ہے'],
    [
      'a time-out',
      { code: 'ECONNABORTED', message: 'timeout of 20000ms exceeded', request: {} },
      'درخواست کا وقت ختم ہو گیا۔ دوبارہ کوشش کریں۔',
    ],
    [
      "a status without the shop's words",
      { response: { status: 422, data: {} } },
      'درخواست پر عمل نہیں ہو سکا',
    ],
  ])('reads %s in Urdu, with its "Ok" in Urdu', async (_case, failure, text) => {
    render(<ToastHost />);
    act(() => showToast(errorMessage(failure), 'danger'));
    expect(await screen.findByText(text)).toBeOnTheScreen();
    expect(screen.getByRole('button', { name: 'ٹھیک ہے' })).toBeOnTheScreen();
  });

  it("keeps the shop's own words as sent", async () => {
    render(<ToastHost />);
    // The same status 422 as in the last case above, now with full_messages filled: that text wins
    // over the Urdu wording and stays in English.
    const refusal = {
      response: { status: 422, data: { full_messages: ['Email has already been taken'] } },
    };
    act(() => showToast(errorMessage(refusal), 'danger'));
    expect(await screen.findByText('Email has already been taken')).toBeOnTheScreen();
  });
});
