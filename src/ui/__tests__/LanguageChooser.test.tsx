/*
 * Taps the language radios and checks what follows: the title redrawn in the new language, the
 * checked mark, the applied direction, the stored choice and the alert, if one is raised. Storage,
 * alerts and direction are in-memory records shared by all the tests here, so they are put back
 * before each one, along with the language itself.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { readLanguageChoice } from '@/core/storage';
import { memoryAlerts } from '@/platform/alerts';
import { memoryDirection } from '@/platform/direction';
import { memoryKeyValue } from '@/platform/keyValue';
import { renderWithProviders } from '@/test/render';
import { setLanguage } from '@/core/i18n';
import { LanguageChooser } from '@/ui/LanguageChooser';

beforeEach(async () => {
  memoryKeyValue.reset();
  memoryAlerts.reset();
  await setLanguage('en');
  // Reset last, so that anything setting the language does to the direction is wiped before a test
  // reads the record.
  memoryDirection.reset();
});

/**
 * A radio that is drawn unchecked and one that is not drawn at all both give false, because
 * queryByRole answers null instead of throwing. A false here does not prove that the radio exists.
 */
function checked(name: string): boolean {
  return screen.queryByRole('radio', { name, checked: true }) !== null;
}

describe('LanguageChooser', () => {
  it('offers each language by its own name, the one shown marked', () => {
    renderWithProviders(<LanguageChooser />);
    expect(screen.getByText('Language')).toBeTruthy();
    expect(checked('English')).toBe(true);
    expect(checked('اردو')).toBe(false);
    expect(checked('العربية')).toBe(false);
  });

  it.each([
    ['اردو', 'زبان', 'ur', { dir: 'rtl', lang: 'ur-PK' }],
    ['العربية', 'اللغة', 'ar', { dir: 'rtl', lang: 'ar' }],
  ] as const)(
    'a tap on %s shows the app in it at once, right to left, and keeps the choice',
    async (name, title, code, applied) => {
      const onChosen = jest.fn();
      renderWithProviders(<LanguageChooser onChosen={onChosen} />);
      fireEvent.press(screen.getByRole('radio', { name }));
      // The change of language finishes after the tap returns, so the new title is awaited first;
      // the checks below read the state after it.
      expect(await screen.findByText(title)).toBeTruthy();
      expect(checked(name)).toBe(true);
      expect(checked('English')).toBe(false);
      expect(memoryDirection.current()).toEqual(applied);
      await expect(readLanguageChoice()).resolves.toBe(code);
      expect(onChosen).toHaveBeenCalledWith(code);
      // The direction has turned here too, yet no restart is asked for: that alert belongs to the
      // phone case further down.
      expect(memoryAlerts.current()).toBeNull();
    },
  );

  it('switches back to English from Urdu', async () => {
    // Starts from Urdu because beforeEach leaves the app in English, where a tap on English would
    // change nothing.
    await setLanguage('ur');
    renderWithProviders(<LanguageChooser />);
    fireEvent.press(screen.getByRole('radio', { name: 'English' }));
    expect(await screen.findByText('Language')).toBeTruthy();
    expect(memoryDirection.current()).toEqual({ dir: 'ltr', lang: 'en' });
    await expect(readLanguageChoice()).resolves.toBe('en');
  });

  it('on a phone, asks in the new language for the restart a change of direction needs', async () => {
    memoryDirection.actAsPhone();
    renderWithProviders(<LanguageChooser />);
    fireEvent.press(screen.getByRole('radio', { name: 'اردو' }));
    // There is no alert at first and current() is null; the optional chaining turns that into a
    // failed match, which waitFor tries again.
    await waitFor(() => expect(memoryAlerts.current()?.title).toBe('ایپ دوبارہ کھولیں'));
    expect(memoryAlerts.current()?.message).toContain('اردو');
    fireEvent.press(screen.getByRole('button', { name: 'ٹھیک ہے' }));
    expect(memoryAlerts.current()).toBeNull();
  });

  it('says so when the phone cannot keep the choice, and still shows the language', async () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    // Armed after beforeEach has run, so the failure is left for the write that the tap causes.
    memoryKeyValue.failNext('setItem', new Error('quota'));
    renderWithProviders(<LanguageChooser />);
    fireEvent.press(screen.getByRole('radio', { name: 'العربية' }));
    expect(
      await screen.findByText(
        'تعذّر حفظ اللغة التي اخترتها على هذا الهاتف: ستبقى حتى إغلاق التطبيق.',
      ),
    ).toBeTruthy();
    expect(screen.getByText('اللغة')).toBeTruthy();
    warn.mockRestore();
  });
});
