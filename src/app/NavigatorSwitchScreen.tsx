import { useRoute, type RouteProp } from '@react-navigation/native';
import { useEffect } from 'react';
import { Image, ImageBackground, StyleSheet, Text, View } from 'react-native';

import { isLinkedRoute } from '@/app/navigation/linking';
import { openLinkedRoute, useOpenRoute } from '@/app/navigation/openRoute';
import type { RootSwitchParamList } from '@/app/navigation/routes';
import { locateDiner, type LocateOutcome } from '@/app/startupActions';
import { takeStartUp } from '@/app/startupRun';
import { StyleProviderContainer } from '@/app/StyleProviderContainer';
import { colors, fonts, themeVariables } from '@/app/theme';
import { images } from '@/assets/images';
import { setCart } from '@/cart/cartActions';
import { useAppDispatch, useAppSelector } from '@/core/store';
import { showAlert } from '@/platform/alerts';
import { device } from '@/platform/device';
import { errorReporting } from '@/platform/errorReporting';
import { Spinner } from '@/ui/Spinner';

export const IOS_LOCATION_HELP =
  'Go to your mobile setting and change your location "Never" to "Always" to estimate your location for this app';
export const ANDROID_LOCATION_HELP =
  'Change your location setting from "GPS Only" to "GPS, WI-FI and mobile networks" to estimate your location';
export const WEB_LOCATION_HELP =
  'Allow this site to use your location: click the icon at the left of the address bar, set Location to "Allow", then press "Re-check"';

function locationHelp(): string {
  if (device.isIOS) return IOS_LOCATION_HELP;
  return device.isWeb ? WEB_LOCATION_HELP : ANDROID_LOCATION_HELP;
}

/** The start screen: restores the session and the baskets, finds the phone, then opens a tree. */
export function NavigatorSwitchScreen() {
  const dispatch = useAppDispatch();
  const openRoute = useOpenRoute();
  const next = useRoute<RouteProp<RootSwitchParamList, 'NavigatorSwitch'>>().params?.next;
  const isLocating = useAppSelector((state) => state.user.currentUserLocation.loader);

  useEffect(() => {
    let isActive = true;
    void dispatch(setCart());
    const { userRestored, located } = takeStartUp(dispatch);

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
      showAlert(
        outcome.message,
        locationHelp(),
        [{ text: 'Re-check', onPress: () => void locate(dispatch(locateDiner())) }],
        { cancelable: false },
      );
    };
    void locate(located);

    return () => {
      isActive = false;
    };
    // Start-up runs once each time this screen is opened.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  return (
    <StyleProviderContainer>
      <ImageBackground source={images.background} style={styles.background} resizeMode="cover">
        <View role="main" style={styles.content}>
          <Image
            source={images.logo}
            style={styles.logo}
            resizeMode="contain"
            accessibilityLabel="Savoro"
          />
          <Spinner size="large" isInverse />
          <Text accessibilityRole="header" style={styles.heading}>
            {isLocating ? 'Fetching location...' : 'Please Wait...'}
          </Text>
        </View>
      </ImageBackground>
    </StyleProviderContainer>
  );
}

const styles = StyleSheet.create({
  background: { flex: 1, width: '100%', height: '100%' },
  content: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 24 },
  logo: { width: 260, height: 80, marginBottom: 40 },
  heading: {
    marginTop: 20,
    color: colors.secondary,
    fontFamily: fonts.base,
    fontSize: themeVariables.fontSizeH3,
  },
});
