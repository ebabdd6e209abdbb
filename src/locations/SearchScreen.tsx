/*
 * Searches locations by text and lists the replies page by page. A focus with route parameters, a
 * submit and a refresh each ask for page one; reaching the bottom asks for the address of the next
 * page. All of them read the stored filters first and then dispatch `searchLocations`, whose
 * outcome comes back through `state.locations.search`. Only the typed text, the refresh flag and
 * the time of the last handled scroll live in the component.
 */
import { DrawerActions, useFocusEffect, useNavigation, useRoute } from '@react-navigation/native';
import { useCallback, useRef, useState } from 'react';
import {
  Keyboard,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  Pressable,
  StyleSheet,
  View,
} from 'react-native';
import { useStore } from 'react-redux';

import { Text } from '@/ui/Text';
import { useOpenRoute } from '@/ui/navigation/openRoute';
import { StyleProviderContainer } from '@/ui/StyleProviderContainer';
import { colors, fonts, themeVariables } from '@/ui/theme';
import { searchLogEvent } from '@/core/appEvents';
import { useT } from '@/core/i18n';
import { type RootState, useAppDispatch, useAppSelector } from '@/core/store';
import { device } from '@/platform/device';
import { EmptyState } from '@/ui/EmptyState';
import { PagedList } from '@/ui/PagedList';
import { fontSizes, space } from '@/ui/scales';

import { HeaderIconButton, keyOf, LIST_WINDOW, renderCard, toastError } from './locationCards';
import { searchLocations } from './locationsActions';
import { SearchBox } from './SearchBox';
import { readStoredFilters } from './storedFilters';

// Stands for the searched text while the notice is split around it; no diner types it.
const QUERY_SPOT = '\u0000query\u0000';
/**
 * Used twice: as the list's own throttle and as the gap `onScroll` checks itself, so the limit
 * holds even where events arrive faster.
 */
const SCROLL_EVENT_GAP_MS = 200;
// The bottom counts as reached within this many points (fractional scroll offsets on web).
const BOTTOM_SLACK = 1;
// Within a tenth of the visible height of the end.
const END_REACHED_THRESHOLD = 0.1;

/** Locations matching a typed text, within the stored filters, in the order of the replies. */
export function SearchScreen() {
  const dispatch = useAppDispatch();
  // The callbacks read the state through the store when they run; `search` below is a snapshot of
  // the last render and may be stale after an `await`.
  const store = useStore<RootState>();
  const navigation = useNavigation();
  const route = useRoute();
  const openRoute = useOpenRoute();
  const t = useT();

  const search = useAppSelector((state) => state.locations.search);
  const [text, setText] = useState('');
  const [refreshing, setRefreshing] = useState(false);
  // A ref, because noting the time must not draw the screen again. Starting at 0 lets the first
  // scroll event through.
  const lastScrollAt = useRef(0);

  // An array in `data`, like missing data, means there are no results to show.
  const locations = Array.isArray(search.data) ? [] : (search.data?.locations ?? []);

  // Runs on every focus and when the parameters change while focused. Without `useCallback` it
  // would run after each render too, overwriting what is being typed and searching again.
  useFocusEffect(
    useCallback(() => {
      const params = route.params as { search?: unknown } | undefined;
      if (!params) return;
      // A missing or non-string `search` becomes the empty text and is still searched; only absent
      // parameters stop the search. The box keeps the text as given, while the request gets it
      // trimmed.
      const wanted = typeof params.search === 'string' ? params.search : '';
      setText(wanted);
      void readStoredFilters().then((stored) =>
        dispatch(
          searchLocations(null, { page: 1, search: wanted.trim(), ...stored }, true, toastError),
        ),
      );
    }, [dispatch, route.params]),
  );

  // Blanks end here, before the keyboard closes or an event is logged. The log and the request
  // share the trimmed text, and the box keeps its spaces.
  const startSearch = useCallback(async () => {
    const trimmed = text.trim();
    if (!trimmed) return;
    Keyboard.dismiss();
    searchLogEvent({ query: trimmed });
    const stored = await readStoredFilters();
    await dispatch(searchLocations(null, { page: 1, search: trimmed, ...stored }, true));
  }, [dispatch, text]);

  const refresh = useCallback(async () => {
    // Must come before the flag is set: returning after that would leave the refresh indicator on,
    // since only the reply's callback turns it off.
    if (store.getState().locations.search.loader) return;
    setRefreshing(true);
    const stored = await readStoredFilters();
    await dispatch(
      searchLocations(null, { page: 1, search: text, ...stored }, true, (result, error) => {
        toastError(result, error);
        setRefreshing(false);
      }),
    );
  }, [dispatch, store, text]);

  // Both the scroll handler and the list's own end event call this, often close together, so it
  // must be harmless to call when there is nothing to ask.
  const loadMore = useCallback(async () => {
    // Gives undefined while a request runs, when `data` is an array, or when the last reply named
    // no next page. It reads the store afresh on each call, which is what makes the second check
    // below worthwhile.
    const nextAddress = () => {
      const held = store.getState().locations.search;
      if (held.loader || Array.isArray(held.data)) return undefined;
      return held.data?.pagination?.next;
    };
    // Spares the storage read when there is nothing to ask.
    if (!nextAddress()) return;
    const stored = await readStoredFilters();
    // A new query may have been typed while the filters were read: only its own pages count.
    const next = nextAddress();
    if (!next) return;
    await dispatch(searchLocations(next, stored, false, toastError));
  }, [dispatch, store]);

  const onScroll = useCallback(
    (event: NativeSyntheticEvent<NativeScrollEvent>) => {
      const now = Date.now();
      if (now - lastScrollAt.current < SCROLL_EVENT_GAP_MS) return;
      // Only handled events move the time. Dropped ones do not, so a long steady scroll is still
      // looked at about every 200 ms.
      lastScrollAt.current = now;
      const { contentOffset, layoutMeasurement, contentSize } = event.nativeEvent;
      // The lower edge of the visible part, in content coordinates. With 600 visible of 1000, an
      // offset of 399 gives 999, which meets 1000 - 1 and loads more; 398.9 truncates to 998 and
      // does not.
      const bottom = contentOffset.y + layoutMeasurement.height;
      if (Math.trunc(bottom) >= Math.trunc(contentSize.height) - BOTTOM_SLACK) void loadMore();
    },
    [loadMore],
  );

  // Opens Locations by name rather than popping the history.
  const goBack = () => {
    setText('');
    openRoute('Locations', { search: '' } as never);
  };

  // The action travels up from this screen to the enclosing drawer navigator, so the screen has to
  // sit inside one.
  const openFilters = () => navigation.dispatch(DrawerActions.openDrawer());

  // The searched text stands in bold wherever the language puts it in the sentence.
  const [beforeQuery = '', afterQuery = ''] = t('locations.search.empty', {
    query: QUERY_SPOT,
  }).split(QUERY_SPOT);
  // Held back while a request runs, so an empty list is not reported before its reply. If a
  // translation leaves out the query, the split gives one piece, `afterQuery` is empty and the
  // bold text ends the sentence.
  const emptyNotice =
    locations.length === 0 && !search.loader ? (
      <EmptyState
        layout="inline"
        message={
          <>
            {beforeQuery}
            <Text style={styles.bold}>{`"${text}"`}</Text>
            {afterQuery}
          </>
        }
      />
    ) : null;

  // The web gets a refresh button because pulling a list down is a touch gesture; both ways call
  // `refresh`.
  return (
    <StyleProviderContainer>
      <View role="banner">
        <View style={styles.header}>
          <HeaderIconButton icon="arrow-left" label={t('locations.search.back')} onPress={goBack} />
          <Text style={styles.title} accessibilityRole="header">
            {t('locations.search.title')}
          </Text>
          {device.isWeb ? (
            <HeaderIconButton
              icon="refresh"
              label={t('locations.search.refresh')}
              size={22}
              onPress={() => void refresh()}
            />
          ) : null}
          <Pressable
            onPress={openFilters}
            accessibilityRole="button"
            hitSlop={8}
            style={styles.headerButton}
          >
            <Text style={styles.filters}>{t('locations.search.filters')}</Text>
          </Pressable>
        </View>
        <View style={styles.searchRow}>
          <SearchBox value={text} onChangeText={setText} onSubmit={() => void startSearch()} />
        </View>
      </View>

      <PagedList
        testID="search-list"
        role="main"
        style={styles.body}
        data={locations}
        keyExtractor={keyOf}
        renderItem={renderCard}
        {...LIST_WINDOW}
        onScroll={onScroll}
        scrollEventThrottle={SCROLL_EVENT_GAP_MS}
        // The throttled scroll events can miss the one that reaches the bottom; a page already
        // asked is not asked twice, so both may fire.
        onLoadMore={() => void loadMore()}
        onEndReachedThreshold={END_REACHED_THRESHOLD}
        isRefreshing={refreshing}
        onRefresh={() => void refresh()}
        empty={emptyNotice}
        isLoadingMore={search.loader}
        footerTestID="search-spinner"
        contentContainerStyle={styles.listContent}
      />
    </StyleProviderContainer>
  );
}

/**
 * `header` and `searchRow` share the toolbar background, so they read as one bar.
 */
const styles = StyleSheet.create({
  header: {
    height: themeVariables.toolbarHeight,
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: themeVariables.toolbarBackground,
    paddingHorizontal: space.xs,
  },
  headerButton: { paddingHorizontal: space.sm, paddingVertical: space.xs },
  title: {
    flex: 1,
    color: themeVariables.toolbarText,
    fontSize: fontSizes.title,
    fontFamily: fonts.bold,
    marginStart: space.xxs,
  },
  filters: { color: themeVariables.toolbarText, fontSize: fontSizes.base, fontFamily: fonts.base },
  searchRow: {
    flexDirection: 'row',
    backgroundColor: themeVariables.toolbarBackground,
    paddingHorizontal: space.md,
    paddingBottom: space.sm,
  },
  body: { flex: 1, backgroundColor: colors.page },
  bold: { fontFamily: fonts.bold, fontWeight: 'bold' },
  listContent: { paddingBottom: space.lg },
});
