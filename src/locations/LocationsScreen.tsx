/*
 * Shows the home list of locations and decides when it is fetched: on the first focus, on a
 * refresh, when the end of the list asks for another page, and on a later focus if the store's
 * `locationRest` flag is set. Results come back through the store, while the callbacks given to
 * the actions only clear local flags and report errors. Filters live in storage and are the link
 * between the fetches: a refresh writes them, and paging reads them again.
 */
import { DrawerActions, useFocusEffect, useNavigation, useRoute } from '@react-navigation/native';
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { Keyboard, StyleSheet, View } from 'react-native';
import { useStore } from 'react-redux';

import { useOpenRoute } from '@/ui/navigation/openRoute';
import { StyleProviderContainer } from '@/ui/StyleProviderContainer';
import { colors, themeVariables } from '@/ui/theme';
import { searchLogEvent } from '@/core/appEvents';
import { navigationWillFocus, type RootState, useAppDispatch, useAppSelector } from '@/core/store';
import { getFavorite } from '@/favorites';
import { useT } from '@/core/i18n';
import { device } from '@/platform/device';
import { EmptyState } from '@/ui/EmptyState';
import { PagedList } from '@/ui/PagedList';
import { space } from '@/ui/scales';
import { Spinner } from '@/ui/Spinner';

import { BottomTabBar } from './BottomTabBar';
import { HeaderIconButton, keyOf, LIST_WINDOW, renderCard, toastError } from './locationCards';
import { getLocations, getMoreLocations, toggleResetLocations } from './locationsActions';
import { SearchBox } from './SearchBox';
import { sortByPosition } from './sortByPosition';
import { readStoredDeviceLocation, readStoredFilters, writeStoredFilters } from './storedFilters';
import { runUpdateCheck } from './updateCheck';

/** The home screen: the filtered list of locations, page by page. */
export function LocationsScreen() {
  const dispatch = useAppDispatch();
  const store = useStore<RootState>();
  const navigation = useNavigation();
  const route = useRoute();
  const openRoute = useOpenRoute();
  const t = useT();

  const list = useAppSelector((state) => state.locations.list);
  // Separate from `list.loader`: that one replaces the whole list with a spinner, this one only
  // drives the list's footer.
  const isLoadingMore = useAppSelector((state) => state.locations.moreList.loader);

  const [refreshing, setRefreshing] = useState(false);
  const [search, setSearch] = useState('');
  // A ref and not state, because a second call must see the change at once, before any render.
  const loadingMore = useRef(false);

  // Sorted again only when the held locations change, not on each letter typed in the search box.
  const locations = useMemo(() => sortByPosition(list.data?.locations), [list.data?.locations]);

  const refresh = useCallback(async () => {
    void dispatch(getFavorite());
    // Has to come before setRefreshing(true): returning after it would leave the indicator on, as
    // only the callback below turns it off. The favourites are requested either way.
    if (store.getState().locations.list.loader) return;
    setRefreshing(true);
    const [stored, deviceLocation] = await Promise.all([
      readStoredFilters(),
      readStoredDeviceLocation(),
    ]);
    // Later spreads win: stored filters override the device location, which overrides the
    // defaults. A stored `local_region: false` therefore beats the `true` given here.
    const filters = { local_region: true, page: 1, ...deviceLocation, ...stored };
    // Saved before the request, so that loadMore, which reads the stored filters, asks for the
    // next page with the same ones.
    await writeStoredFilters(filters);
    await dispatch(
      getLocations(null, filters, true, (result, error) => {
        setRefreshing(false);
        toastError(result, error);
      }),
    );
  }, [dispatch, store]);

  const loadMore = useCallback(async () => {
    const { list: held } = store.getState().locations;
    // The store is read at call time, so this callback does not work from the list of an older
    // render.
    if (held.loader || loadingMore.current) return;
    const next = held.data?.pagination?.next;
    if (!next) return;
    // Set before the first await; otherwise a second end-of-list event during the storage read
    // would request the same page again.
    loadingMore.current = true;
    const filters = await readStoredFilters();
    await dispatch(
      getMoreLocations(next, filters, (result, error) => {
        loadingMore.current = false;
        toastError(result, error);
      }),
    );
    // Covers a request that settles without calling its callback, which would otherwise block
    // further paging.
    loadingMore.current = false;
  }, [dispatch, store]);

  useEffect(() => {
    void runUpdateCheck();
    // Leaving the screen for good asks for the favourites once more.
    return () => {
      void dispatch(getFavorite());
    };
  }, [dispatch]);

  // The effect runs on each focus, and again while focused when the memoised callback changes, for
  // example with new route params.
  useFocusEffect(
    useCallback(() => {
      void dispatch(getFavorite());
      const state = store.getState();
      // Written as a negated `>=` so that a missing value counts as the first focus: undefined
      // becomes NaN, NaN >= 1 is false, and the negation gives true. Once 1 is stored it gives
      // false.
      const isFirstFocus = !(Number(state.user.navigationWillFocus.locationScreen) >= 1);
      if (isFirstFocus) {
        dispatch(navigationWillFocus({ locationScreen: 1 }));
        if (!state.locations.list.loader) {
          void readStoredFilters().then((stored) =>
            dispatch(getLocations(null, { page: 1, ...stored }, true, toastError)),
          );
        }
      }

      // Without a text in the params the box is emptied, so words typed earlier do not survive a
      // return to this screen.
      const params = route.params as { search?: unknown } | undefined;
      setSearch(typeof params?.search === 'string' ? params.search : '');
      if (state.locations.locationRest) {
        // On the first focus the list is being fetched already.
        if (!isFirstFocus) void refresh();
        // Reset as soon as it is acted on, so the next focus does not fetch again for the same
        // change.
        dispatch(toggleResetLocations(false));
      }
    }, [dispatch, refresh, route.params, store]),
  );

  const submitSearch = useCallback(() => {
    // Only the query is trimmed, not the box: '  pizza ' searches for 'pizza', and blanks alone do
    // nothing.
    const text = search.trim();
    if (!text) return;
    Keyboard.dismiss();
    searchLogEvent({ query: text });
    openRoute('Search', { search: text });
  }, [openRoute, search]);

  const openDrawer = () => navigation.dispatch(DrawerActions.openDrawer());

  const hasLocations = locations.length > 0;

  // The loader is checked before the empty state, so "no locations" is not shown while the list is
  // still loading.
  return (
    <StyleProviderContainer>
      <View role="banner" style={styles.header}>
        <HeaderIconButton
          icon="menu"
          label={t('locations.list.openMenu')}
          size={26}
          onPress={openDrawer}
        />
        <SearchBox value={search} onChangeText={setSearch} onSubmit={submitSearch} />
        {device.isWeb ? (
          // Browsers have no pull-to-refresh on this list: the same refresh sits in the header.
          <HeaderIconButton
            icon="refresh"
            label={t('locations.list.refresh')}
            onPress={() => void refresh()}
          />
        ) : null}
      </View>

      <View role="main" style={styles.body}>
        {list.loader ? (
          <Spinner size="large" style={styles.spinner} />
        ) : !hasLocations ? (
          <EmptyState message={t('locations.list.empty')} />
        ) : (
          <PagedList
            testID="locations-list"
            data={locations}
            keyExtractor={keyOf}
            renderItem={renderCard}
            {...LIST_WINDOW}
            removeClippedSubviews
            onLoadMore={() => void loadMore()}
            isLoadingMore={isLoadingMore}
            footerTestID="more-spinner"
            isRefreshing={refreshing}
            onRefresh={() => void refresh()}
            contentContainerStyle={styles.listContent}
          />
        )}
      </View>

      <BottomTabBar current="Locations" />
    </StyleProviderContainer>
  );
}

const styles = StyleSheet.create({
  header: {
    height: themeVariables.toolbarHeight,
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: themeVariables.toolbarBackground,
    paddingHorizontal: space.xs,
  },
  body: { flex: 1, backgroundColor: colors.page },
  spinner: { marginTop: space.page },
  listContent: { paddingBottom: space.lg },
});
