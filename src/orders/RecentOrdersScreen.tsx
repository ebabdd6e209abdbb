/*
 * Lists the diner's orders from the store and decides when to ask for more. Gaining focus, pulling
 * down, the web header button and the empty state's button share loadFirstPage, while reaching the
 * end, or a list too short to scroll, goes through loadMore. The orders themselves live in the
 * store's list record; this screen keeps only the refreshing flag and a few refs that guard
 * against repeated requests. Pressing a row opens the detail screen with that row's record as its
 * params.
 */
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { useFocusEffect, useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { memo, useCallback, useRef, useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { useStore } from 'react-redux';

import { Text } from '@/ui/Text';
import { useSignedInOnly } from '@/account';
import type { TreeParamList } from '@/ui/navigation/routes';
import { ScreenHeader } from '@/ui/ScreenHeader';
import { StyleProviderContainer } from '@/ui/StyleProviderContainer';
import { colors, fonts, themeVariables } from '@/ui/theme';
import type { Msg } from '@/core/actions';
import { useT } from '@/core/i18n';
import { navigationWillFocus, type RootState, useAppDispatch, useAppSelector } from '@/core/store';
import { showToast } from '@/core/toast';
import { BottomTabBar } from '@/locations';
import { device } from '@/platform/device';
import { EmptyState } from '@/ui/EmptyState';
import { PagedList } from '@/ui/PagedList';

import {
  calendarText,
  locationNameOf,
  priceWithSymbol,
  stateColor,
  stateLabel,
} from './orderDisplay';
import type { OrderRecord } from './orderRecords';
import { FIRST_PAGE } from './ordersApi';
import { getOrders } from './ordersActions';
import { heldOrders, isNeverLoaded } from './ordersSlice';

type RecentOrdersScreenProps = {
  route: { params?: TreeParamList['RecentOrders'] };
};

/**
 * Shared by both loads: the result is not needed, since the rows are read from the store.
 */
function toastFailure(_result: unknown, error: Msg | undefined): void {
  if (error) showToast(error, 'danger');
}

/**
 * memo skips rows whose order and onOpen are unchanged when a page is added or a flag flips. This
 * holds only while onOpen keeps its identity, which is why openOrder and renderOrder are wrapped
 * in useCallback.
 */
const OrderRow = memo(function OrderRow({
  order,
  onOpen,
}: {
  order: OrderRecord;
  onOpen: (order: OrderRecord) => void;
}) {
  // Its state and time are words of the diner's language: a change of language draws it again.
  useT();
  const name = locationNameOf(order);
  return (
    <Pressable
      // Named by what it shows, the place first, as a diner speaking to the phone says it.
      accessibilityRole="button"
      onPress={() => onOpen(order)}
      style={styles.row}
      testID={`order-${order.id}`}
    >
      <MaterialCommunityIcons
        name="printer"
        size={28}
        color={colors.icon}
        style={styles.icon}
        aria-hidden
      />
      <View style={styles.middle}>
        <Text style={styles.name} numberOfLines={1}>
          {name}
        </Text>
        <Text style={[styles.state, { color: stateColor(order.state) }]}>
          {stateLabel(order.state)}
        </Text>
        <Text style={styles.time}>{calendarText(order.order_time)}</Text>
      </View>
      <View style={styles.right}>
        <Text style={styles.number}>{`#${order.id}`}</Text>
        <Text style={styles.price}>
          {priceWithSymbol(order.currency_symbol, order.final_price)}
        </Text>
      </View>
    </Pressable>
  );
});

/** The signed-in diner's orders, newest first, loading further pages at the end of the list. */
export function RecentOrdersScreen({ route }: RecentOrdersScreenProps) {
  const t = useT();
  const dispatch = useAppDispatch();
  const store = useStore<RootState>();
  const navigation = useNavigation<NativeStackNavigationProp<TreeParamList>>();
  const list = useAppSelector((state) => state.orders.list);
  const orders = heldOrders(list.data);

  const [refreshing, setRefreshing] = useState(false);
  // Refs and not state: a change is seen at once by the next call, before any new draw, and causes
  // no draw itself.
  const loadingMore = useRef(false);
  const refreshAsked = useRef(false);

  const loadFirstPage = useCallback(() => {
    setRefreshing(true);
    void dispatch(
      getOrders(true, null, FIRST_PAGE, (result, error) => {
        // Runs on success and failure alike, so the pull indicator does not stay up after an
        // error.
        setRefreshing(false);
        toastFailure(result, error);
      }),
    );
  }, [dispatch]);

  const loadMore = useCallback(() => {
    // Read from the store at call time, so two quick end-of-list events do not both work from the
    // list as last drawn, and loadMore keeps its identity when the list changes.
    const held = store.getState().orders.list;
    const next = (held.data as { pagination?: Record<string, string> }).pagination?.next;
    // Stops while any list load is running, while this screen's own page request is pending, or
    // when the last reply named no next page.
    if (held.loader || loadingMore.current || !next) return;
    loadingMore.current = true;
    void dispatch(
      getOrders(false, next, null, (result, error) => {
        // Released on failure too, so reaching the end again can retry the same page.
        loadingMore.current = false;
        toastFailure(result, error);
      }),
    );
  }, [dispatch, store]);

  // A page that does not fill the screen cannot be scrolled to its end: ask for the next one
  // straight away, or the diner would never see their older orders.
  const heights = useRef({ list: 0, content: 0 });
  // With a list 700 high, content of 320 asks for another page and content of 900 does not. A
  // height of 0 means the list is not laid out yet, so nothing is asked. A page that arrives
  // changes the content height and brings the check back, until the screen is filled or no next
  // page is left.
  const loadMoreIfShort = useCallback(() => {
    const { list: shown, content } = heights.current;
    if (shown > 0 && content < shown) loadMore();
  }, [loadMore]);

  // Opened by its web address, the screen comes up before the diner is known.
  const { isSignedIn } = useSignedInOnly();

  // Runs on each focus, and again while focused when a dependency changes. That second case starts
  // the load when the diner becomes known after the screen has opened.
  useFocusEffect(
    useCallback(() => {
      if (!isSignedIn) return;
      const state = store.getState();
      // The negated form matters: a missing counter becomes NaN, NaN >= 1 is false, and the visit
      // counts as the first. Written as `< 1`, it would be false for NaN and the first load could
      // be skipped.
      const isFirstFocus = !(Number(state.user.navigationWillFocus.orderScreen) >= 1);
      if (isFirstFocus) dispatch(navigationWillFocus({ orderScreen: 1 }));
      // Opened again to show a change (a cancellation), or never loaded for this diner.
      const isRefreshAsked = route.params?.refreshPage === 1 && !refreshAsked.current;
      // The param stays on the route after it has been served, so without this ref each return to
      // the screen would reload the list.
      refreshAsked.current = refreshAsked.current || isRefreshAsked;
      if (isFirstFocus || isRefreshAsked || isNeverLoaded(state.orders.list)) loadFirstPage();
    }, [dispatch, isSignedIn, loadFirstPage, route.params?.refreshPage, store]),
  );

  // The record is spread into the params, so the detail screen finds the order's fields there and
  // does not have to look it up by id.
  const openOrder = useCallback(
    (order: OrderRecord) => navigation.push('OrderDetail', { ...order }),
    [navigation],
  );

  const renderOrder = useCallback(
    ({ item }: { item: OrderRecord }) => <OrderRow order={item} onOpen={openOrder} />,
    [openOrder],
  );

  // The empty message waits for the load to end, so it does not stand in for orders still on their
  // way.
  const isEmpty = !list.loader && orders.length === 0;
  // On a phone the pull indicator already shows a refresh, so the footer spinner is kept for
  // further pages. The web has no such indicator, and the footer spinner serves both.
  const showsMoreSpinner = list.loader && (!refreshing || device.isWeb);

  return (
    <StyleProviderContainer>
      <ScreenHeader
        title={t('orders.list.title')}
        right={
          device.isWeb ? (
            // Browsers have no pull-to-refresh: the same refresh sits in the header.
            <Pressable
              accessibilityRole="button"
              accessibilityLabel={t('orders.list.refresh')}
              hitSlop={8}
              onPress={loadFirstPage}
            >
              <MaterialCommunityIcons name="refresh" size={24} color={themeVariables.toolbarText} />
            </Pressable>
          ) : null
        }
      />
      <View role="main" style={styles.body}>
        {isEmpty ? (
          <EmptyState
            message={t('orders.list.empty')}
            action={t('orders.list.reload')}
            onPress={loadFirstPage}
          />
        ) : (
          <PagedList
            testID="orders-list"
            data={orders}
            keyExtractor={(order) => String(order.id)}
            renderItem={renderOrder}
            onLoadMore={loadMore}
            onEndReachedThreshold={0.3}
            onLayout={(event) => {
              // The two heights arrive in separate events, in either order, so each handler stores
              // its own and then runs the check.
              heights.current.list = event.nativeEvent.layout.height;
              loadMoreIfShort();
            }}
            onContentSizeChange={(_width, height) => {
              heights.current.content = height;
              loadMoreIfShort();
            }}
            isRefreshing={refreshing}
            onRefresh={loadFirstPage}
            isLoadingMore={showsMoreSpinner}
            footerTestID="orders-spinner"
          />
        )}
      </View>
      <BottomTabBar current="RecentOrders" />
    </StyleProviderContainer>
  );
}

/**
 * marginEnd and marginStart follow the reading direction, so the gaps beside the icon and the
 * price swap sides in a right-to-left language.
 */
const styles = StyleSheet.create({
  body: { flex: 1, backgroundColor: colors.page },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: colors.surface,
    paddingHorizontal: 12,
    paddingVertical: 10,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderColor: colors.line,
  },
  icon: { marginEnd: 12 },
  middle: { flex: 1 },
  name: { fontSize: 16, color: colors.text, fontFamily: fonts.bold },
  state: { fontSize: 13, marginTop: 2, fontFamily: fonts.base },
  time: { fontSize: 12, color: colors.textFaint, marginTop: 2, fontFamily: fonts.base },
  right: { alignItems: 'flex-end', marginStart: 8 },
  number: { fontSize: 14, color: colors.text, fontFamily: fonts.bold },
  price: { fontSize: 14, color: colors.textBody, marginTop: 4, fontFamily: fonts.base },
});
