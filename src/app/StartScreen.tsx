/*
 * Draws the waiting picture of start-up: logo, spinner and one line of text over the background.
 * The line follows the location loader in the store, so it changes while the screen stays up.
 * Mounting the screen also takes the splash down, so whoever renders it decides when the splash
 * ends.
 */
import { useEffect } from 'react';
import { Image, ImageBackground, StyleSheet, View } from 'react-native';

import { Text } from '@/ui/Text';
import { StyleProviderContainer } from '@/ui/StyleProviderContainer';
import { colors, fonts, themeVariables } from '@/ui/theme';
import { images } from '@/assets/images';
import { useT } from '@/core/i18n';
import { useAppSelector } from '@/core/store';
import { splash } from '@/platform/splash';
import { Spinner } from '@/ui/Spinner';

/**
 * What the start screen shows while start-up runs: drawn for a first visit, after signing out,
 * or when the phone's position cannot be had; a returning visitor sees the splash until the tree.
 */
export function StartScreen() {
  // True picks the "fetching location" line and false the general "please wait" line, which also
  // stands before the search begins and after it ends.
  const isLocating = useAppSelector((state) => state.user.currentUserLocation.loader);
  const t = useT();

  // An effect runs after the first render is committed, so the splash goes only once this picture
  // can take its place. The empty list keeps it to one call per mount.
  useEffect(() => {
    void splash.hide();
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
            {isLocating ? t('shell.start.fetchingLocation') : t('shell.start.pleaseWait')}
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
