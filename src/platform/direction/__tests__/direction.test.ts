/*
 * Runs the web and phone versions of the direction port side by side: the web one writes to the
 * page and needs no restart, the phone one compares the wanted direction with the current layout.
 */
import { I18nManager } from 'react-native';

import { direction as phoneDirection } from '../index';
import { direction as webDirection } from '../index.web';

describe('the web page', () => {
  const page = { documentElement: { dir: '', lang: '' } };

  // The web version looks for a document at each call, so a plain object put in place after the
  // import is enough.
  beforeEach(() => {
    (globalThis as { document?: unknown }).document = page;
  });

  afterEach(() => {
    delete (globalThis as { document?: unknown }).document;
  });

  it.each([
    ['rtl', 'ur-PK'],
    ['rtl', 'ar'],
    ['ltr', 'en'],
  ] as const)('takes dir="%s" lang="%s" at once, with no restart', (dir, lang) => {
    expect(webDirection.apply(dir, lang)).toEqual({ needsRestart: false });
    expect(page.documentElement).toEqual({ dir, lang });
  });
});

describe('a phone', () => {
  afterEach(() => {
    jest.restoreAllMocks();
  });

  it.each([
    [false, 'rtl', true],
    [true, 'rtl', false],
    [true, 'ltr', true],
    [false, 'ltr', false],
  ] as const)(
    'laid out right to left: %s; asked for %s: needs a restart: %s',
    (isRTL, dir, needsRestart) => {
      const forceRTL = jest.spyOn(I18nManager, 'forceRTL').mockImplementation(() => undefined);
      jest.spyOn(I18nManager, 'allowRTL').mockImplementation(() => undefined);
      // A restart is due only when this differs from the wanted side: false with 'rtl' gives true.
      // restoreAllMocks puts the real value back.
      jest.replaceProperty(I18nManager, 'isRTL', isRTL);
      expect(phoneDirection.apply(dir, 'ur-PK')).toEqual({ needsRestart });
      expect(forceRTL).toHaveBeenCalledWith(dir === 'rtl');
    },
  );
});
