/*
 * Table-driven check that a profile locale is selected only from a user record with an id and a
 * non-empty text locale, and that the other records here give undefined.
 */
import { makeStore, userInfo, type UserRecord } from '@/core/store';

import { selectProfileLocale } from '../selectProfileLocale';

describe('selectProfileLocale', () => {
  it.each<[string, UserRecord, string | undefined]>([
    ['a signed-in diner in Arabic', { id: 7, locale: 'ar' }, 'ar'],
    ['a signed-in diner in English', { id: '7', locale: 'en-PK' }, 'en-PK'],
    ['a diner whose record has no locale', { id: 7 }, undefined],
    ['an empty locale', { id: 7, locale: '' }, undefined],
    ['a locale that is no text', { id: 7, locale: 3 }, undefined],
    ['a guest (no id) with a locale left over', { locale: 'ar' }, undefined],
  ])('%s', (_case, user, expected) => {
    const store = makeStore();
    // Filling the store through its own action ties the selector to the state shape the reducer
    // builds.
    store.dispatch(userInfo(user));
    expect(selectProfileLocale(store.getState())).toBe(expected);
  });
});
