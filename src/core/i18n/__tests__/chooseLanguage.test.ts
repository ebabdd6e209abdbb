/*
 * Runs the choice of language against in-memory storage, phone locale and page direction. The
 * start cases fix the order of precedence: a stored choice, then the profile's language, then the
 * phone's tags. The later cases make a choice and follow it into storage and the next start,
 * including when the write fails.
 */
import { readLanguageChoice } from '@/core/storage';
import { memoryDirection } from '@/platform/direction';
import { keyValue, memoryKeyValue } from '@/platform/keyValue';
import { memoryPhoneLocale } from '@/platform/locale';

import { chooseLanguage, startLanguage } from '../chooseLanguage';
import { currentLanguage, setLanguage } from '../i18n';

beforeEach(async () => {
  memoryKeyValue.reset();
  memoryPhoneLocale.reset();
  // Switching language also sets the direction, so the direction is reset after it; the other way
  // round, each test would begin with the direction left by this call.
  await setLanguage('en');
  memoryDirection.reset();
});

describe('startLanguage', () => {
  it.each([
    ['a browser in Urdu', {}, ['ur-PK', 'en-US'], undefined, 'ur'],
    ['a browser in Arabic', {}, ['ar-SA'], undefined, 'ar'],
    ['an English browser', {}, ['en-GB'], undefined, 'en'],
    ['a stored choice over an Urdu browser', { chosen_language: 'en' }, ['ur-PK'], undefined, 'en'],
    ['an Arabic profile over an Urdu browser', {}, ['ur-PK'], 'ar', 'ar'],
    ['a stored choice over an Arabic profile', { chosen_language: 'ur' }, ['en-GB'], 'ar', 'ur'],
    ['a stored value that is no language', { chosen_language: 'fr' }, ['ar-EG'], undefined, 'ar'],
  ])('%s', async (_case, stored: Record<string, string>, tags, profileLocale, expected) => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    memoryKeyValue.seed(stored);
    memoryPhoneLocale.setLanguageTags(tags);
    // Only the language is compared here; the other fields of the result are left open.
    await expect(startLanguage(profileLocale)).resolves.toMatchObject({ language: expected });
    expect(currentLanguage()).toBe(expected);
    warn.mockRestore();
  });
});

describe('chooseLanguage', () => {
  it('keeps the choice, so the next start opens in it whatever the phone says', async () => {
    memoryPhoneLocale.setLanguageTags(['ar-SA']);
    await expect(chooseLanguage('ur')).resolves.toEqual({
      language: 'ur',
      needsRestart: false,
      hasFailed: false,
      isKept: true,
    });
    await expect(readLanguageChoice()).resolves.toBe('ur');
    // Moves the shown language away from Urdu without touching the stored choice. The next start
    // must then bring Urdu back from storage, over both the Arabic profile and the ar-SA phone.
    await setLanguage('en');
    await expect(startLanguage('ar')).resolves.toMatchObject({ language: 'ur' });
    expect(memoryDirection.current()).toEqual({ dir: 'rtl', lang: 'ur-PK' });
  });

  it('still shows the language for this visit when storage refuses the choice', async () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    // Makes the coming write fail, so `isKept` turns false while `hasFailed`, which is not about
    // storage, stays false.
    memoryKeyValue.failNext('setItem', new Error('quota'));
    await expect(chooseLanguage('ar')).resolves.toEqual({
      language: 'ar',
      needsRestart: false,
      hasFailed: false,
      isKept: false,
    });
    expect(currentLanguage()).toBe('ar');
    await expect(keyValue.getItem('chosen_language')).resolves.toBeNull();
    warn.mockRestore();
  });
});
