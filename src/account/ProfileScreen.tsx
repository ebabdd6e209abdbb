/*
 * Shows a signed-in diner a banner with avatar, name and favourite counts, above a column of cards
 * that open the account screens. The banner is worked out anew on each render from two sources:
 * the user record that useSignedInOnly returns and the favourites list in the store. Gaining focus
 * dispatches a refresh of both, and losing it asks for the favourites once more. Nothing is handed
 * from those requests to the render directly, apart from a toast when the user refresh fails.
 * Until isSignedIn is true, the effect asks for nothing and a spinner takes the place of the
 * banner and cards.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { useFocusEffect, useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useCallback, type ComponentProps } from 'react';
import { ImageBackground, Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { Text } from '@/ui/Text';
import type { TreeParamList } from '@/ui/navigation/routes';
import { ScreenHeader } from '@/ui/ScreenHeader';
import { StyleProviderContainer } from '@/ui/StyleProviderContainer';
import { colors, fonts, themeVariables } from '@/ui/theme';
import { BASE_URL } from '@/core/config';
import { useT, useTextDirection, type MessageKey } from '@/core/i18n';
import { useAppDispatch, useAppSelector } from '@/core/store';
import { showToast } from '@/core/toast';
import { getFavorite } from '@/favorites';
import { BottomTabBar } from '@/locations';
import { Spinner } from '@/ui/Spinner';

import { Gravatar } from './Gravatar';
import { refreshUser } from './profileActions';
import { useSignedInOnly } from './useSignedInOnly';

/**
 * Built once when the module loads. The band also has a background colour of its own, so the
 * white-on-picture layout still has a backdrop while the image is loading or if it fails to load.
 */
const BAND_IMAGE = `${BASE_URL}/packs/media/images/orderNowBackground-0fdb4228.jpg`;
const AVATAR_PARAMETERS = { size: '300', d: 'mm' };

/**
 * Taken from the icon component's own props, so an icon name the set does not have fails type
 * checking in CARDS.
 */
type IconName = ComponentProps<typeof MaterialIcons>['name'];
// Every card's screen is one of the signed-in tree, which holds this one.
type MenuCard = {
  /**
   * Doubles as the React key and the accessibility label of the card, so two cards must not share
   * one label.
   */
  label: MessageKey;
  icon: IconName;
  /**
   * The press handler passes the route name alone, so a screen that needs parameters cannot simply
   * be added to this union.
   */
  route: 'ProfileDetail' | 'Password' | 'SetPin' | 'HelpMe' | 'Terms';
};

/**
 * Array order is the order on screen. A new card needs only an entry here, plus its route in the
 * union above.
 */
const CARDS: readonly MenuCard[] = [
  {
    label: 'account.profile.card.personalInformation',
    icon: 'account-box',
    route: 'ProfileDetail',
  },
  { label: 'account.profile.card.changePassword', icon: 'lock', route: 'Password' },
  { label: 'account.profile.card.activatePin', icon: 'place', route: 'SetPin' },
  { label: 'account.profile.card.helpMe', icon: 'email', route: 'HelpMe' },
  { label: 'account.profile.card.terms', icon: 'info-outline', route: 'Terms' },
];

/**
 * Accepts unknown so that a list that has not arrived, or is not an array, counts as 0 instead of
 * throwing. The null test matters because typeof null is also 'object', and reading obj_type from
 * it would throw. With two entries of obj_type 'Location', one of 'MenuItem' and a null, asking
 * for 'Location' gives 2 and for 'MenuItem' gives 1.
 */
function countOf(list: unknown, type: string): number {
  if (!Array.isArray(list)) return 0;
  return list.filter(
    (entry) =>
      typeof entry === 'object' &&
      entry !== null &&
      (entry as { obj_type?: unknown }).obj_type === type,
  ).length;
}

export function ProfileScreen() {
  const t = useT();
  // The chevron points the way the screens open: leftwards when the page reads right to left.
  const chevron = useTextDirection() === 'rtl' ? 'chevron-left' : 'chevron-right';
  const dispatch = useAppDispatch();
  const navigation = useNavigation<NativeStackNavigationProp<TreeParamList>>();
  const { user, isSignedIn } = useSignedInOnly();
  const favorites = useAppSelector((state) => state.favorites.list.data);

  // Coming back from the personal information screen shows it again, so the name is read
  // afresh from the shop each time.
  useFocusEffect(
    useCallback(() => {
      // Undefined means there is nothing to clean up. Because isSignedIn is a dependency, the
      // effect runs again if it turns true while the screen has focus. The useCallback around it
      // is essential: a new function on each render would restart the effect on each render, and
      // with it the requests.
      if (!isSignedIn) return undefined;
      void dispatch(
        refreshUser((_, failure) => {
          if (failure) showToast(failure.text, 'danger');
        }),
      );
      // Started beside the user refresh, not after it, so neither waits for the other and they may
      // finish in either order.
      void dispatch(getFavorite());
      return () => {
        // A heart changed on the way out reaches the lists that read the favourites.
        void dispatch(getFavorite());
      };
    }, [dispatch, isSignedIn]),
  );

  // A missing part becomes an empty string but the space between stays: first_name 'Sana' without
  // a last_name gives 'Sana ' with a trailing space.
  const name = `${user.first_name ?? ''} ${user.last_name ?? ''}`;
  // Any value that is not a string becomes '', so Gravatar is handed a string in every case.
  const email = typeof user.email === 'string' ? user.email : '';

  return (
    <StyleProviderContainer>
      <ScreenHeader title={t('account.profile.title')} />
      {isSignedIn ? (
        <ScrollView role="main" contentContainerStyle={styles.content}>
          <ImageBackground source={{ uri: BAND_IMAGE }} resizeMode="cover" style={styles.band}>
            <View style={styles.veil} />
            <View style={styles.bandRow} testID="profile-band">
              <Gravatar
                options={{ email, parameters: AVATAR_PARAMETERS, secure: true }}
                style={styles.avatar}
              />
              <View style={styles.bandText}>
                <Text style={styles.name} numberOfLines={2}>
                  {name}
                </Text>
                <Text style={styles.count}>
                  {t('account.profile.places', { count: countOf(favorites, 'Location') })}
                </Text>
                <Text style={styles.count}>
                  {t('account.profile.dishes', { count: countOf(favorites, 'MenuItem') })}
                </Text>
              </View>
            </View>
          </ImageBackground>
          {CARDS.map((card) => (
            <Pressable
              key={card.label}
              accessibilityRole="button"
              accessibilityLabel={t(card.label)}
              onPress={() => navigation.navigate(card.route)}
              style={styles.card}
            >
              <MaterialIcons name={card.icon} size={24} color={colors.primary} />
              <Text style={styles.cardText}>{t(card.label)}</Text>
              <MaterialIcons name={chevron} size={22} color={themeVariables.textColor} />
            </Pressable>
          ))}
        </ScrollView>
      ) : (
        <View role="main" style={styles.waiting}>
          <Spinner size="large" />
        </View>
      )}
      <BottomTabBar />
    </StyleProviderContainer>
  );
}

/**
 * Some sizes here depend on each other. The avatar's radius of 50 is half its 100 by 100 box,
 * which makes it a circle, and the band's 150 leaves 25 above and below it. The veil fills the
 * band and is rendered before bandRow, so it covers the picture but not the text. The marginStart
 * values follow the reading direction, as the chevron does.
 */
const styles = StyleSheet.create({
  content: { paddingBottom: 16 },
  band: {
    height: 150,
    width: '100%',
    justifyContent: 'center',
    paddingHorizontal: 20,
    backgroundColor: colors.primary,
  },
  // The name and counts stay readable over a light picture.
  veil: { ...StyleSheet.absoluteFill, backgroundColor: colors.veilLight },
  bandRow: { flexDirection: 'row', alignItems: 'center' },
  avatar: {
    width: 100,
    height: 100,
    borderRadius: 50,
    borderWidth: 3,
    borderColor: colors.secondary,
  },
  bandText: { marginStart: 16, flex: 1 },
  name: { color: colors.secondary, fontSize: 18, fontFamily: fonts.bold, marginBottom: 4 },
  count: { color: colors.secondary, fontSize: 14, fontFamily: fonts.base },
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    marginHorizontal: 12,
    marginTop: 10,
    paddingVertical: 14,
    paddingHorizontal: 14,
    borderRadius: 4,
    backgroundColor: colors.secondary,
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: colors.line,
  },
  cardText: {
    flex: 1,
    marginStart: 14,
    fontSize: 15,
    color: colors.primary,
    fontFamily: fonts.base,
  },
  waiting: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
