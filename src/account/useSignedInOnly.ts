import { NavigationRouteContext } from '@react-navigation/native';
import { useContext, useEffect } from 'react';

import { isLinkedRoute } from '@/ui/navigation/linking';
import { useOpenRoute } from '@/ui/navigation/openRoute';
import { getAccessToken } from '@/core/session';
import { useAppDispatch, useAppSelector, type UserRecord } from '@/core/store';
import { showToast } from '@/core/toast';

import { refreshUser } from './profileActions';

export type SignedInDiner = { user: UserRecord; isSignedIn: boolean };

/**
 * For the screens of a signed-in diner: a guest is sent to Login, which brings them back here
 * once signed in. A screen opened by its web
 * address comes up before start-up has put the stored diner into the store; with a session
 * on the phone the diner is then read from the shop.
 */
export function useSignedInOnly(): SignedInDiner {
  const dispatch = useAppDispatch();
  const openRoute = useOpenRoute();
  const route = useContext(NavigationRouteContext);
  const here = route && { name: route.name, params: route.params as Record<string, unknown> };
  const next = isLinkedRoute(here) ? here : undefined;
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
        if (next) openRoute('Login', { next });
        else openRoute('Login');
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
    // Where to come back to is read when the guest is sent away.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [isSignedIn, dispatch, openRoute]);

  return { user, isSignedIn };
}
