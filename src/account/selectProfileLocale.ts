import type { RootState } from '@/core/store';

/**
 * The signed-in diner's profile `locale` as the shop keeps it ("en-PK", "ar"), which the app's
 * language follows when the diner has chosen none; nothing for a guest or a record without one.
 */
export function selectProfileLocale(state: RootState): string | undefined {
  const { id, locale } = state.user.userInfo;
  const isSignedIn = id !== undefined && id !== null && id !== '';
  return isSignedIn && typeof locale === 'string' && locale !== '' ? locale : undefined;
}
