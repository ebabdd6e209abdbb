import { useEffect } from 'react';

import { useOpenRoute } from '@/app/navigation/openRoute';
import { getAccessToken } from '@/core/session';
import { useAppDispatch, useAppSelector, type UserRecord } from '@/core/store';
import { showToast } from '@/core/toast';

import { refreshUser } from './profileActions';

export type SignedInDiner = { user: UserRecord; isSignedIn: boolean };

/**
 * For the screens of a signed-in diner: a guest is sent to Login. A screen opened by its web
 * address comes up before start-up has put the stored diner into the store; with a session
 * on the phone the diner is then read from the shop.
 */
export function useSignedInOnly(): SignedInDiner {
  const dispatch = useAppDispatch();
  const openRoute = useOpenRoute();
  const user = useAppSelector((state) => state.user.userInfo);
  const isSignedIn = user.id !== undefined && user.id !== null && user.id !== '';

  useEffect(() => {
    if (isSignedIn) return undefined;
    let isActive = true;
    void (async () => {
      let token: string | null = null;
      try {
        token = await getAccessToken();
      } catch (error) {
        console.warn('[profile] could not read the session', error);
      }
      if (!isActive) return;
      if (!token) {
        openRoute('Login');
        return;
      }
      void dispatch(
        refreshUser((_, failure) => {
          if (failure && isActive) showToast(failure.text, 'danger');
        }),
      );
    })();
    return () => {
      isActive = false;
    };
  }, [isSignedIn, dispatch, openRoute]);

  return { user, isSignedIn };
}
