/*
 * Switches the language and checks what follows from it together: the texts, the direction and
 * `lang` of the page, and the answer on whether a restart is needed. The language is shared module
 * state, so each test starts from English. The last test reads the same state through the hook.
 */
import { act, renderHook } from '@testing-library/react-native';

import { memoryDirection } from '@/platform/direction';

import { currentLanguage, setLanguage, t, useTextDirection } from '../i18n';

beforeEach(async () => {
  // Must come before the reset, since it sets a direction itself.
  await setLanguage('en');
  memoryDirection.reset();
});

describe('setLanguage', () => {
  it.each([
    ['en', 'Language', { dir: 'ltr', lang: 'en' }],
    ['ur', 'زبان', { dir: 'rtl', lang: 'ur-PK' }],
    ['ar', 'اللغة', { dir: 'rtl', lang: 'ar' }],
  ] as const)(
    '%s shows its texts and lays the page out for them',
    async (language, title, applied) => {
      await expect(setLanguage(language)).resolves.toEqual({
        language,
        needsRestart: false,
        hasFailed: false,
      });
      expect(currentLanguage()).toBe(language);
      expect(t('language.title')).toBe(title);
      expect(memoryDirection.current()).toEqual(applied);
    },
  );

  it('puts values into their places in every language', async () => {
    expect(t('language.restart.text', { language: 'اردو' })).toBe(
      'Savoro will be laid out for اردو the next time it opens. Close it and open it again.',
    );
    await setLanguage('ar');
    expect(t('language.restart.text', { language: 'العربية' })).toContain('بترتيب العربية');
  });

  it('lets the newer of two changes decide', async () => {
    // Neither call is awaited before the other begins, so both are under way at once. Texts and
    // direction must all end in Arabic, whichever finishes loading first.
    const first = setLanguage('ur');
    const second = setLanguage('ar');
    await Promise.all([first, second]);
    expect(currentLanguage()).toBe('ar');
    expect(t('language.title')).toBe('اللغة');
    expect(memoryDirection.current()).toEqual({ dir: 'rtl', lang: 'ar' });
  });

  it('tells a phone that a change of direction needs a restart, and a change within one not', async () => {
    // From English (ltr) to Urdu (rtl) needs a restart. Urdu to Arabic stays rtl, so it needs
    // none, and going back to English turns the direction again.
    memoryDirection.actAsPhone();
    await expect(setLanguage('ur')).resolves.toEqual({
      language: 'ur',
      needsRestart: true,
      hasFailed: false,
    });
    await expect(setLanguage('ar')).resolves.toEqual({
      language: 'ar',
      needsRestart: false,
      hasFailed: false,
    });
    await expect(setLanguage('en')).resolves.toEqual({
      language: 'en',
      needsRestart: true,
      hasFailed: false,
    });
  });
});

describe('useTextDirection', () => {
  it('follows the language, for the navigation container and its drawer', async () => {
    const { result } = renderHook(() => useTextDirection());
    expect(result.current).toBe('ltr');
    // `act` waits for the switch and the render it causes; without it `result.current` could still
    // hold the old direction.
    await act(() => setLanguage('ur'));
    expect(result.current).toBe('rtl');
    await act(() => setLanguage('en'));
    expect(result.current).toBe('ltr');
  });
});
