/*
 * Checks what a failed switch of language leaves behind, first through setLanguage itself and then
 * through the LanguageChooser on screen. Language, stored values and direction are state shared
 * between the tests, so each test starts again from English with the memory stores reset.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { memoryDirection } from '@/platform/direction';
import { memoryKeyValue } from '@/platform/keyValue';
import { renderWithProviders } from '@/test/render';
import { LanguageChooser } from '@/ui/LanguageChooser';

import { currentLanguage, setLanguage, t } from '../i18n';

// The Urdu script cannot be fetched, as when the diner is offline.
jest.mock('../catalogues/ur', () => {
  // Jest runs this factory when the module is first required, so the error surfaces inside
  // setLanguage('ur') and not while this test file loads.
  throw new Error('Loading chunk failed');
});

let warn: jest.SpyInstance;

beforeEach(async () => {
  warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  memoryKeyValue.reset();
  await setLanguage('en');
  memoryDirection.reset();
});

afterEach(() => {
  warn.mockRestore();
});

describe('a language whose texts cannot be fetched', () => {
  it('keeps the language shown before, its direction too, and says why in the log', async () => {
    await setLanguage('ar');
    // Cleared after the switch to Arabic, so the null expected below shows that the failed switch
    // to Urdu recorded no direction.
    memoryDirection.reset();
    // The promise resolves even on failure; callers learn of it from hasFailed, not from a
    // rejection.
    await expect(setLanguage('ur')).resolves.toEqual({
      language: 'ar',
      needsRestart: false,
      hasFailed: true,
    });
    expect(currentLanguage()).toBe('ar');
    expect(t('language.title')).toBe('اللغة');
    expect(memoryDirection.current()).toBeNull();
    expect(warn).toHaveBeenCalledWith(expect.stringContaining('"ur"'), expect.any(Error));
  });

  it('is told to the diner in the language still shown, with English still marked', async () => {
    renderWithProviders(<LanguageChooser />);
    fireEvent.press(screen.getByRole('radio', { name: 'اردو' }));
    expect(
      await screen.findByText(
        'The texts in اردو could not be fetched. Check the connection and choose it again.',
      ),
    ).toBeTruthy();
    expect(screen.queryByRole('radio', { name: 'English', checked: true })).not.toBeNull();
    expect(screen.getByText('Language')).toBeTruthy();
  });
});
