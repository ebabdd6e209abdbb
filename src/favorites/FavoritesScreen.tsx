/*
 * Loads the diner's favourites once they are signed in and shows them in two tabs, places and
 * dishes. One reply is split into two lists held in the screen's own state, while the spinner
 * follows the store's loader. Hearts on the cards take entries out of those local lists through
 * callbacks, without a new load here. When the screen goes, the favourites are requested once more
 * for the store alone.
 */
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { useCallback, useEffect, useState } from 'react';
import { FlatList, Pressable, StyleSheet, View } from 'react-native';

import { Text } from '@/ui/Text';
import { useSignedInOnly } from '@/account';
import { useOpenRoute } from '@/ui/navigation/openRoute';
import type { LocationDetailParams } from '@/ui/navigation/routes';
import { ScreenHeader } from '@/ui/ScreenHeader';
import { StyleProviderContainer } from '@/ui/StyleProviderContainer';
import { colors, fonts } from '@/ui/theme';
import { fallbackText, joinMessages } from '@/core/errors';
import { useT, type MessageKey } from '@/core/i18n';
import { useAppDispatch, useAppSelector } from '@/core/store';
import { showToast } from '@/core/toast';
import { BottomTabBar } from '@/locations';
import { Spinner } from '@/ui/Spinner';

import { DishHeart } from './DishHeart';
import {
  dishCards,
  placeCards,
  shownPlaces,
  withoutFirst,
  type DishCard,
  type PlaceCard,
} from './favoriteCards';
import { FavoriteCard } from './FavoriteCard';
import { getFavorite } from './favoritesActions';
import { LocationHeart } from './LocationHeart';

/**
 * The position here is the tab's number: 0 is places, and the render below treats any other number
 * as dishes. Reordering the keys means changing that test as well.
 */
const TABS: readonly MessageKey[] = ['favorites.tab.places', 'favorites.tab.dishes'];
const ACTIVE_TAB = colors.success;

/**
 * Keeps no selection of its own: the parent passes the selected index and hears the tapped one, so
 * the highlight and the list shown cannot disagree.
 */
function Tabs({ selected, onSelect }: { selected: number; onSelect: (index: number) => void }) {
  const t = useT();
  return (
    <View accessibilityRole="tablist" style={styles.tabs}>
      {TABS.map((key, index) => {
        const isSelected = index === selected;
        return (
          <Pressable
            key={key}
            accessibilityRole="tab"
            aria-selected={isSelected}
            onPress={() => onSelect(index)}
            style={[styles.tab, isSelected && styles.tabSelected]}
          >
            <Text style={[styles.tabLabel, isSelected && styles.tabLabelSelected]}>{t(key)}</Text>
          </Pressable>
        );
      })}
    </View>
  );
}

function Notice({ text }: { text: string }) {
  return <Text style={styles.notice}>{text}</Text>;
}

/**
 * Takes the place of the list in either tab. The alert role lets a screen reader announce it, and
 * the button runs the same load as the first attempt.
 */
function LoadFailure({ text, onRetry }: { text: string; onRetry: () => void }) {
  const t = useT();
  return (
    <View style={styles.failure} accessibilityRole="alert">
      <MaterialCommunityIcons name="alert-circle-outline" size={36} color={colors.iconFaint} />
      <Text style={styles.failureTitle}>{t('favorites.loadFailed')}</Text>
      <Text style={styles.failureText}>{text}</Text>
      <Pressable accessibilityRole="button" onPress={onRetry} style={styles.retry}>
        <Text style={styles.retryText}>{t('favorites.retry')}</Text>
      </Pressable>
    </View>
  );
}

/** The signed-in diner's favourite places and dishes, each with its heart to remove it. */
export function FavoritesScreen() {
  const t = useT();
  const dispatch = useAppDispatch();
  const openRoute = useOpenRoute();
  const isLoading = useAppSelector((state) => state.favorites.list.loader);

  const [tab, setTab] = useState(0);
  // Working copies of the loaded cards. The removal callbacks below edit these, so a card can
  // leave the list without the store changing first.
  const [places, setPlaces] = useState<PlaceCard[]>([]);
  const [dishes, setDishes] = useState<DishCard[]>([]);
  // A failed load is said as such: the empty text would tell the diner their favourites are gone.
  const [failure, setFailure] = useState<string | null>(null);

  // Clears the old failure first, so a retry does not bring back the earlier message. The cards
  // already held stay until a reply replaces them. Its identity changes only with `dispatch`,
  // which keeps the effect below from loading again on each render.
  const load = useCallback(() => {
    setFailure(null);
    void dispatch(
      getFavorite((list, error, superseded) => {
        // The diner's session ended meanwhile: nothing of it is shown.
        if (superseded) return;
        // Only an undefined list means failure; an empty one is a pass and leads to the empty
        // text. `||` rather than `??` lets an empty joined message fall through to the fallback
        // text too.
        if (list === undefined) {
          setFailure(joinMessages(error) || fallbackText('refused'));
          return;
        }
        // Both lists come from the same reply, so changing tabs needs no request.
        setPlaces(placeCards(list));
        setDishes(dishCards(list));
      }),
    );
  }, [dispatch]);

  // Opened by its web address, the screen comes up before the diner is known.
  const { isSignedIn } = useSignedInOnly();
  // For a guest nothing is loaded and no cleanup is left behind. When `isSignedIn` turns true the
  // effect runs again and loads. The cleanup runs on leaving the screen, and also if `isSignedIn`
  // turns false; it passes no callback, so its reply sets no state here.
  useEffect(() => {
    if (!isSignedIn) return undefined;
    load();
    // The store's list then follows the removals made here.
    return () => void dispatch(getFavorite());
  }, [dispatch, isSignedIn, load]);

  // The updater form works on the latest list, so two quick removals both take effect, and the
  // callback needs no dependency on `places`. It therefore stays the same function, which keeps
  // `renderPlace` stable.
  const removeFromFavouriteList = useCallback(
    (id: number | string) => setPlaces((held) => withoutFirst(held, id)),
    [],
  );
  // Separate from the places' callback, so a dish's id is never looked up among the places.
  const removeDishesFromFavouriteList = useCallback(
    (id: number | string) => setDishes((held) => withoutFirst(held, id)),
    [],
  );

  const openPlace = useCallback(
    (place: PlaceCard) => {
      // Fields are copied by name, so what the card holds only for display, such as
      // `reviews_count`, stays out of the route. The cast below means the compiler will not report
      // every mismatch with the route's type: check the fields by hand when either changes.
      const params = {
        id: place.id,
        name: place.name,
        lat: place.lat,
        lng: place.lng,
        latlng: place.latlng,
        slug: place.slug,
        url_small_logo: place.url_small_logo,
        url_main_image: place.url_main_image,
        verified: place.verified,
        online_booking: place.online_booking,
        favorites_count: place.favorites_count,
        currency: place.currency,
      };
      openRoute('LocationDetail', params as LocationDetailParams);
    },
    [openRoute],
  );

  const openDish = useCallback(
    (dish: DishCard) => {
      // A dish opens the place that serves it, not a page of its own. Without a location there is
      // nowhere to go, so the diner gets a warning and stays on the list.
      if (!dish.location) {
        showToast(t('favorites.dishPlaceUnknown'), 'warning');
        return;
      }
      // A shallow copy, so the route gets its own top-level object rather than the one the card
      // holds.
      openRoute('LocationDetail', { ...dish.location });
    },
    [openRoute, t],
  );

  // Memoised so the FlatList gets the same `renderItem` between renders. The online-order label
  // needs exactly 'active'; any other value, or none, leaves it out.
  const renderPlace = useCallback(
    ({ item }: { item: PlaceCard }) => (
      <FavoriteCard
        testID={`favorite-place-${item.id}`}
        name={item.name}
        mainImage={item.url_main_image}
        smallLogo={item.url_small_logo}
        isVerified={item.verified}
        reviewsCount={item.reviews_count}
        isOnlineOrder={item.online_booking === 'active'}
        onOpen={() => openPlace(item)}
        heart={
          <LocationHeart
            id={item.id}
            name={item.name}
            counts={item.favorites_count}
            removeFromFavouriteList={removeFromFavouriteList}
          />
        }
      />
    ),
    [openPlace, removeFromFavouriteList],
  );

  // No `isVerified` or `isOnlineOrder` is passed, so a dish's card shows neither the badge nor the
  // label.
  const renderDish = useCallback(
    ({ item }: { item: DishCard }) => (
      <FavoriteCard
        testID={`favorite-dish-${item.id}`}
        name={item.name}
        mainImage={item.url_main_image}
        smallLogo={item.url_small_logo}
        reviewsCount={item.reviews_count}
        onOpen={() => openDish(item)}
        heart={
          <DishHeart
            id={item.id}
            name={item.name}
            counts={item.favorites_count}
            removeDishesFromFavouriteList={removeDishesFromFavouriteList}
          />
        }
      />
    ),
    [openDish, removeDishesFromFavouriteList],
  );

  // The order of the branches matters. Loading comes first, so a retry shows the spinner; failure
  // comes before the tabs, since one request feeds both. With the loader false, `failure` null and
  // `tab` 1, the last branch draws the dishes.
  let content;
  if (isLoading) {
    content = <Spinner size="large" style={styles.spinner} />;
  } else if (failure !== null) {
    content = <LoadFailure text={failure} onRetry={load} />;
  } else if (tab === 0) {
    // Emptiness is judged on what `shownPlaces` returns, not on `places`: if places are held but
    // none come back from it, the notice appears instead of a blank list.
    const shown = shownPlaces(places);
    content =
      shown.length === 0 ? (
        <Notice text={t('favorites.empty')} />
      ) : (
        <FlatList
          data={shown}
          keyExtractor={(place) => String(place.id)}
          renderItem={renderPlace}
          contentContainerStyle={styles.list}
        />
      );
  } else {
    // Dishes are listed exactly as held, with no step like `shownPlaces` in between.
    content =
      dishes.length === 0 ? (
        <Notice text={t('favorites.empty')} />
      ) : (
        <FlatList
          data={dishes}
          keyExtractor={(dish) => String(dish.id)}
          renderItem={renderDish}
          contentContainerStyle={styles.list}
        />
      );
  }

  // Only `content` changes with the state. The header, tabs and bottom bar stay in place during
  // loading and after a failure, so the diner can still switch tabs or leave.
  return (
    <StyleProviderContainer>
      <ScreenHeader title={t('favorites.title')} />
      <View role="main" style={styles.main}>
        <Tabs selected={tab} onSelect={setTab} />
        <View style={styles.body}>{content}</View>
      </View>
      <BottomTabBar current="Favorites" />
    </StyleProviderContainer>
  );
}

/**
 * `main` and `body` both use `flex: 1`, which gives the list the height left under the tabs and
 * lets it scroll there. The selected styles come later in their arrays, so their colour and font
 * win over the plain tab's.
 */
const styles = StyleSheet.create({
  main: { flex: 1 },
  tabs: {
    flexDirection: 'row',
    backgroundColor: colors.surface,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderColor: colors.line,
  },
  tab: { flex: 1, alignItems: 'center', paddingVertical: 12 },
  tabSelected: { borderBottomWidth: 2, borderColor: ACTIVE_TAB },
  tabLabel: { fontSize: 15, color: colors.textMuted, fontFamily: fonts.base },
  tabLabelSelected: { color: ACTIVE_TAB, fontFamily: fonts.bold, fontWeight: 'bold' },
  body: { flex: 1, backgroundColor: colors.page },
  list: { paddingBottom: 12 },
  spinner: { marginTop: 40 },
  notice: {
    marginTop: 40,
    textAlign: 'center',
    fontSize: 16,
    color: colors.textMuted,
    fontFamily: fonts.base,
  },
  failure: { alignItems: 'center', padding: 24, marginTop: 20 },
  failureTitle: {
    marginTop: 10,
    fontSize: 16,
    color: colors.text,
    textAlign: 'center',
    fontFamily: fonts.bold,
  },
  failureText: {
    marginTop: 6,
    fontSize: 14,
    color: colors.textMuted,
    textAlign: 'center',
    fontFamily: fonts.base,
  },
  retry: {
    marginTop: 16,
    backgroundColor: colors.primary,
    paddingHorizontal: 24,
    paddingVertical: 12,
    borderRadius: 4,
  },
  retryText: { color: colors.textInverse, fontSize: 15, fontFamily: fonts.bold },
});
