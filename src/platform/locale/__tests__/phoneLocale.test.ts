/*
 * Runs the real phoneLocale adapter against a mocked expo-localization, covering its filtering of
 * tags and its fallback when the reading throws.
 */
import { getLocales } from 'expo-localization';

import { phoneLocale } from '../index';

jest.mock('expo-localization', () => ({ getLocales: jest.fn() }));

const locales = jest.mocked(getLocales);

describe("the phone's languages", () => {
  it('are its language tags, most preferred first, without empty ones', () => {
    // Only languageTag is filled in, since the adapter reads nothing else; the cast covers the
    // absent fields.
    locales.mockReturnValue([
      { languageTag: 'ur-PK' },
      { languageTag: '' },
      { languageTag: 'en-GB' },
    ] as unknown as ReturnType<typeof getLocales>);
    expect(phoneLocale.languageTags()).toEqual(['ur-PK', 'en-GB']);
  });

  it('are none when the phone cannot say, so the app falls back to English', () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    // Thrown synchronously, so it lands in the adapter's own try block.
    locales.mockImplementation(() => {
      throw new Error('no locale module');
    });
    expect(phoneLocale.languageTags()).toEqual([]);
    expect(warn).toHaveBeenCalled();
    warn.mockRestore();
  });
});
