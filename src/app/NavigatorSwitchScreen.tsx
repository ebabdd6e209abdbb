import { useRoute, type RouteProp } from '@react-navigation/native';
import { useEffect, useState } from 'react';

import { isLinkedRoute } from '@/ui/navigation/linking';
import { openLinkedRoute, useOpenRoute } from '@/ui/navigation/openRoute';
import type { RootSwitchParamList } from '@/ui/navigation/routes';
import type { LocateOutcome } from '@/app/startupActions';
import { takeStartUp } from '@/app/startupRun';
import { lazyScreen } from '@/app/lazyScreen';
import { setCart } from '@/cart/cartActions';
import { t } from '@/core/i18n';
import { readIntro } from '@/core/storage';
import { useAppDispatch } from '@/core/store';
import { showAlert } from '@/platform/alerts';
import { device } from '@/platform/device';
import { errorReporting } from '@/platform/errorReporting';
import { splash } from '@/platform/splash';

// Its pictures and code are fetched only when it is shown.
const StartScreenLook = lazyScreen('NavigatorSwitch', () =>
  import('@/app/StartScreen').then((m) => m.StartScreen),
);

function locationHelp(): string {
  if (device.isIOS) return t('shell.start.locationHelp.ios');
  return t(device.isWeb ? 'shell.start.locationHelp.web' : 'shell.start.locationHelp.android');
}

/**
 * The start screen: restores the session and the baskets, finds the phone, then opens a tree.
 * While the splash still stands (the app's first start) it draws nothing unless there is
 * something to see: the intro to come, or a position that cannot be had.
 */
export function NavigatorSwitchScreen() {
  const dispatch = useAppDispatch();
  const openRoute = useOpenRoute();
  const next = useRoute<RouteProp<RootSwitchParamList, 'NavigatorSwitch'>>().params?.next;
  const [shown, setShown] = useState(() => !splash.isUp());

  useEffect(() => {
    let isActive = true;
    void dispatch(setCart());
    const { userRestored, located, locateAgain } = takeStartUp(dispatch);

    const locate = async (locating: Promise<LocateOutcome>) => {
      const outcome = await locating;
      if (!isActive) return;
      if (outcome.ok) {
        // The tree is shown only once the stored user is in the store as well.
        await userRestored;
        if (!isActive) return;
        // A web address names the screen to open, in the tree of the session; the intro of a
        // first start still comes first.
        if (outcome.route !== 'Intro' && isLinkedRoute(next)) openLinkedRoute(next, outcome.route);
        else openRoute(outcome.route);
        return;
      }
      errorReporting.captureException(new Error(outcome.message));
      setShown(true);
      showAlert(
        outcome.message,
        locationHelp(),
        [{ text: t('shell.start.recheck'), onPress: () => void locate(locateAgain()) }],
        { cancelable: false },
      );
    };
    void locate(located);
    // The intro comes after this screen: a first start shows it while the phone is found.
    void readIntro().then((intro) => {
      if (isActive && (intro === null || intro === 'no')) setShown(true);
    });

    return () => {
      isActive = false;
    };
    // Start-up runs once each time this screen is opened.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  return shown ? <StartScreenLook /> : null;
}
