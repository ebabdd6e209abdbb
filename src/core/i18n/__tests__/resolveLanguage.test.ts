/*
 * Pins the order in which resolveLanguage consults its sources: the stored choice, then the
 * profile's locale, then the phone's tags in turn, and English when none of them fits. A source
 * that names no language of the app is passed over and does not end the search. Each row gives a
 * case name, the sources and the expected code, and all rows run through the one assertion at the
 * end.
 */
import { resolveLanguage, type LanguageSources } from '../resolveLanguage';

describe('resolveLanguage', () => {
  // For example, ['fr-FR', 'ar-SA', 'ur-PK'] gives 'ar': French is skipped and Arabic comes before
  // Urdu. 'urd' matches nothing, since the whole language part must fit.
  it.each<[string, LanguageSources, string]>([
    ['nothing known', {}, 'en'],
    [
      'the choice wins over everything',
      { chosen: 'ur', profileLocale: 'ar', phoneTags: ['ar-SA'] },
      'ur',
    ],
    ['English chosen beats an Arabic profile', { chosen: 'en', profileLocale: 'ar' }, 'en'],
    ['an Arabic profile beats an Urdu phone', { profileLocale: 'ar', phoneTags: ['ur-PK'] }, 'ar'],
    [
      'an en-PK profile beats an Urdu phone',
      { profileLocale: 'en-PK', phoneTags: ['ur-PK'] },
      'en',
    ],
    ['a profile locale in other case', { profileLocale: 'AR' }, 'ar'],
    [
      'an unknown profile locale falls through to the phone',
      { profileLocale: 'fr', phoneTags: ['ur'] },
      'ur',
    ],
    ['an empty profile locale falls through', { profileLocale: '', phoneTags: ['ar-EG'] }, 'ar'],
    ['an Urdu phone', { phoneTags: ['ur-PK'] }, 'ur'],
    ['an Urdu phone in India', { phoneTags: ['ur-IN'] }, 'ur'],
    ['an Arabic phone with a region', { phoneTags: ['ar-AE'] }, 'ar'],
    ['an underscore tag', { phoneTags: ['ur_PK'] }, 'ur'],
    ['the first known phone language', { phoneTags: ['fr-FR', 'ar-SA', 'ur-PK'] }, 'ar'],
    ['a phone in no language of the app', { phoneTags: ['de-DE', 'pa-PK'] }, 'en'],
    ['an English phone', { phoneTags: ['en-GB', 'ur-PK'] }, 'en'],
    ['a stored choice that is no language', { chosen: 'klingon', phoneTags: ['ur-PK'] }, 'ur'],
    ['a prefix is no language', { phoneTags: ['urd', 'arn'] }, 'en'],
    ['junk from the phone is skipped', { phoneTags: [null, 42, 'ar'] }, 'ar'],
  ])('%s', (_case, sources, expected) => {
    expect(resolveLanguage(sources)).toBe(expected);
  });
});
