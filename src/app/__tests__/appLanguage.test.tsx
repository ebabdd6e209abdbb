/*
 * Checks which language the app starts in and how it follows the diner afterwards. Each case fills
 * the in-memory storage and phone locale, calls startAppLanguage with a fresh store, then renders
 * a small component that reports whether the language is ready. The cases fix an order: a stored
 * choice wins over the profile's locale, which wins over the browser's language. Seeding must come
 * before the start, since the stored values decide the first language.
 */
import { act, render, screen, waitFor } from '@testing-library/react-native';
import { Text } from 'react-native';

import { startAppLanguage, useLanguageShown } from '@/app/appLanguage';
import { currentLanguage, setLanguage } from '@/core/i18n';
import { makeStore, userInfo } from '@/core/store';
import { memoryDirection } from '@/platform/direction';
import { memoryKeyValue } from '@/platform/keyValue';
import { memoryPhoneLocale } from '@/platform/locale';

const DINER = { id: 7, first_name: 'Ayesha', email: 'ayesha@savoro.test' };

/**
 * Draws "waiting" until the hook reports true, so a test can tell a language that is merely set
 * from one the screens may use.
 */
function Shown() {
  return <Text>{useLanguageShown() ? `shown in ${currentLanguage()}` : 'waiting'}</Text>;
}

// The language outlives a test, so it is put back to English first. The direction is reset last,
// which clears anything that switch applied from the record the tests read.
beforeEach(async () => {
  memoryKeyValue.reset();
  memoryPhoneLocale.reset();
  await setLanguage('en');
  memoryDirection.reset();
});

afterEach(async () => {
  await setLanguage('en');
});

describe("the app's language at start", () => {
  it.each([
    ['an Urdu browser, no one signed in', {}, ['ur-PK'], 'ur', 'rtl'],
    [
      'an Arabic profile stored, an Urdu browser',
      { user: { ...DINER, locale: 'ar' } },
      ['ur-PK'],
      'ar',
      'rtl',
    ],
    [
      'an English profile stored, an Urdu browser',
      { user: { ...DINER, locale: 'en-PK' } },
      ['ur-PK'],
      'en',
      'ltr',
    ],
    [
      'a stored choice over an Arabic profile',
      { user: { ...DINER, locale: 'ar' }, chosen_language: 'ur' },
      ['en-US'],
      'ur',
      'rtl',
    ],
    ['an English browser', {}, ['en-US'], 'en', 'ltr'],
  ])(
    '%s: the first screen is drawn only once it is shown',
    async (_case, stored, tags, language, dir) => {
      // Plain strings are stored as they are and objects as JSON: chosen_language stays ur without
      // quotes, while the user becomes JSON text.
      memoryKeyValue.seed(
        Object.fromEntries(
          Object.entries(stored).map(([key, value]) => [
            key,
            typeof value === 'string' ? value : JSON.stringify(value),
          ]),
        ),
      );
      memoryPhoneLocale.setLanguageTags(tags);
      startAppLanguage(makeStore());
      render(<Shown />);
      // Read straight after the render, before any promise can settle, so drawing too early in the
      // wrong language would fail here.
      expect(screen.getByText('waiting')).toBeTruthy();
      expect(await screen.findByText(`shown in ${language}`)).toBeTruthy();
      expect(memoryDirection.current()).toEqual(expect.objectContaining({ dir }));
    },
  );
});

describe('the signed-in diner’s profile locale', () => {
  it('is followed through signing in, a profile saved and signing out', async () => {
    memoryPhoneLocale.setLanguageTags(['ur-PK']);
    const store = makeStore();
    startAppLanguage(store);
    render(<Shown />);
    await screen.findByText('shown in ur');

    // The start screen puts the stored guest into the store: nothing changes.
    act(() => void store.dispatch(userInfo({})));
    // Only the store changes here, so the switch to Arabic proves that the language start keeps
    // watching the user. It happens asynchronously, hence the wait.
    act(() => void store.dispatch(userInfo({ ...DINER, locale: 'ar' })));
    await waitFor(() => expect(currentLanguage()).toBe('ar'));

    act(() => void store.dispatch(userInfo({ ...DINER, locale: 'en-PK' })));
    await waitFor(() => expect(currentLanguage()).toBe('en'));
    expect(memoryDirection.current()).toEqual({ dir: 'ltr', lang: 'en' });

    // With no profile locale left, the browser's ur-PK decides again, giving ur rather than
    // staying on the last diner's English.
    act(() => void store.dispatch(userInfo({})));
    await waitFor(() => expect(currentLanguage()).toBe('ur'));
  });

  it('gives way to the diner’s own choice', async () => {
    memoryKeyValue.seed({ chosen_language: 'en' });
    memoryPhoneLocale.setLanguageTags(['ur-PK']);
    const store = makeStore();
    startAppLanguage(store);
    render(<Shown />);
    await screen.findByText('shown in en');
    act(() => void store.dispatch(userInfo({ ...DINER, locale: 'ar' })));
    // No change is expected, so waitFor would pass at once and prove nothing. The zero timer gives
    // a wrongly started switch time to show.
    await act(async () => {
      await new Promise((resolve) => setTimeout(resolve, 0));
    });
    expect(currentLanguage()).toBe('en');
    // The whole record is checked, not just its end, so a brief turn to right to left would be
    // caught too.
    expect(memoryDirection.applied().every(({ dir }) => dir === 'ltr')).toBe(true);
  });
});
