/*
 * Shows one location with its menu, details, past orders, posts and reviews behind five tabs. An
 * outer component reads the store and binds the actions, and an inner view takes them as props and
 * holds what belongs to the screen, such as the open tab, picture and order. The visit hook
 * supplies the location and its header, whose slug then feeds the hook for orders, posts and
 * reviews. Ordering goes through the shared basket rules, while customizing moves to another
 * screen that finds the dish again by its ids.
 */
import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useCallback, useEffect, useLayoutEffect, useMemo, useState } from 'react';
import { Image, RefreshControl, ScrollView, StyleSheet, View } from 'react-native';

import { useOpenRoute } from '@/ui/navigation/openRoute';
import type { LocationDetailParams, TreeParamList } from '@/ui/navigation/routes';
import { useRails, type Rails } from '@/ui/rails';
import { colors } from '@/ui/theme';
import type { Basket } from '@/cart';
import { StyleProviderContainer } from '@/ui/StyleProviderContainer';
import {
  type FullLocationRecord,
  type RequestRecord,
  useAppDispatch,
  useAppSelector,
  type UserRecord,
} from '@/core/store';
import { type MessageKey, useT } from '@/core/i18n';
import { upperCase } from '@/core/text';
import { showToast } from '@/core/toast';
import { BottomTabBar, getLocation, useCartCount } from '@/locations';
import { FloatingCartButton } from '@/menu/FloatingCartButton';
import { secureImageAddress } from '@/menu/imageAddress';
import type { OrderSummary } from '@/menu/locationDetailApi';
import { AboutTab, BlogsTab, OrdersTab, ReviewsTab } from '@/menu/LocationDetailTabs';
import { LocationHeader } from '@/menu/LocationHeader';
import { availableMenus, LocationMenuTab } from '@/menu/LocationMenuTab';
import { LocationMissing } from '@/menu/LocationMissing';
import type { MenuItem } from '@/menu/menuRecords';
import { LazyImageViewer } from '@/menu/LazyImageViewer';
import { OrderDetailDialog } from '@/menu/OrderDetailDialog';
import { TabStrip } from '@/menu/TabStrip';
import { type AddToBasket, useAddToBasket } from '@/menu/useAddToBasket';
import { useLocationPages } from '@/menu/useLocationPages';
import {
  type LoadLocation,
  type LocationCallback,
  useLocationVisit,
} from '@/menu/useLocationVisit';
import { useReviewActions } from '@/menu/useReviewActions';
import { reorderFromShop } from '@/orders';

/** The page's tabs, in their order. */
export const LOCATION_TABS = [
  'menu.tabs.menu',
  'menu.tabs.about',
  'menu.tabs.orders',
  'menu.tabs.blogs',
  'menu.tabs.review',
] as const satisfies readonly MessageKey[];

/**
 * The data and actions that the view gets from outside.
 */
export type LocationDetailInputs = {
  Rails: Rails;
  params: LocationDetailParams;
  /** The store's location detail: `data` is emptied while a load runs and when it fails. */
  locationDetail: RequestRecord<FullLocationRecord>;
  /**
   * The view uses its loader, to show that an add is under way.
   */
  cartList: RequestRecord<Basket[]>;
  /**
   * Read for the user's id, which is missing for a guest.
   */
  userInfo: UserRecord;
  /**
   * Takes the refresh flag first and the id second, the reverse of the store action's order.
   */
  getLocation: LoadLocation;
};

type LocationDetailScreenProps = {
  route: { params: LocationDetailParams };
};

/** The store binding: the values and actions the location screen reads. */
export function LocationDetailScreen({ route }: LocationDetailScreenProps) {
  const rails = useRails();
  const dispatch = useAppDispatch();
  const locationDetail = useAppSelector((state) => state.locations.location);
  const cartList = useAppSelector((state) => state.cart.list);
  const userInfo = useAppSelector((state) => state.user.userInfo);
  // Swaps the arguments into the action's order and drops the promise; the result reaches the
  // caller through `callback`. `useCallback` keeps the same function between renders, so hooks
  // that depend on it do not see a new one each time.
  const load = useCallback(
    (refresh: boolean, id: number | string, callback: LocationCallback) => {
      void dispatch(getLocation(id, refresh, callback));
    },
    [dispatch],
  );
  const addToBasket = useAddToBasket(rails);
  return (
    <LocationDetailView
      Rails={rails}
      params={route.params}
      locationDetail={locationDetail}
      cartList={cartList}
      userInfo={userInfo}
      getLocation={load}
      addToBasket={addToBasket}
    />
  );
}

/**
 * The basket rules are joined on here because they are bound to the store by a hook and are not
 * plain data.
 */
type ViewProps = LocationDetailInputs & { addToBasket: AddToBasket };

/**
 * The screen itself, drawn from its props and its own state. It takes `getLocation` under another
 * name so that it does not hide the imported action.
 */
export function LocationDetailView({
  params,
  locationDetail,
  cartList,
  userInfo,
  getLocation: loadLocation,
  addToBasket,
}: ViewProps) {
  const navigation = useNavigation<NativeStackNavigationProp<TreeParamList>>();
  const openRoute = useOpenRoute();
  const dispatch = useAppDispatch();
  const cartCount = useCartCount();
  const t = useT();

  // An index into `LOCATION_TABS`. The blocks in the page compare it with fixed numbers, so
  // reordering the labels means changing those numbers too.
  const [tab, setTab] = useState(0);
  // Kept here and not in the menu tab, which is unmounted while another tab is open; the diner
  // comes back to the same menu.
  const [menuTab, setMenuTab] = useState(0);
  // Read once, when the screen mounts; it keeps that value for as long as the screen stays
  // mounted. Undefined stands for a guest.
  const [loggedIn] = useState<number | string | undefined>(() => userInfo?.id ?? undefined);
  // The picture being viewed; null means the viewer is closed. `orderDetail` works the same way
  // for the order dialog.
  const [viewerImage, setViewerImage] = useState<string | null>(null);
  const [orderDetail, setOrderDetail] = useState<OrderSummary | null>(null);
  // The past order now being put in the basket, so that the orders tab can mark it; null when none
  // is.
  const [reordering, setReordering] = useState<OrderSummary | null>(null);
  // The dish last ordered, which the menu tab reads together with the basket's loader. It is not
  // cleared after the add.
  const [addingItemId, setAddingItemId] = useState<number | string | null>(null);

  // Follows the location named by the params. The header gives the name, slug and picture apart
  // from the full record, so the page can be headed while `location` is still undefined.
  const { location, locationId, header, slug, isMissing, refreshing, refresh } = useLocationVisit(
    params,
    locationDetail,
    loadLocation,
  );

  // The browser's tab names the place.
  const title = typeof header.name === 'string' ? header.name : '';
  // Skipped while the name is unknown, so an empty title never replaces the one already set. A
  // layout effect sets it before the new frame is painted.
  useLayoutEffect(() => {
    if (title) navigation.setOptions({ title });
  }, [navigation, title]);

  // The full record's currency comes first; the header's serves until that record is there.
  const currency = upperCase(
    (location?.currency as string | undefined) ?? (header.currency as string | undefined),
  );
  // Worked out again only when the location changes, not on each tab press.
  const menus = useMemo(() => availableMenus(location), [location]);

  useEffect(() => {
    if (params.successMsg) showToast(params.successMsg, 'success');
    // Shown once, when the screen opens.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // Asked for a guest too: the shop knows a guest's orders by the device token.
  const { orders, reviews, blogs, writeReview, deleteReview } = useLocationPages(slug);
  // Holds the review being written and joins it with the two server actions from the hook above.
  // It needs the user's id and the location's id.
  const { review, setReview, onWriteReview, onDeleteReview } = useReviewActions({
    loggedIn,
    locationId,
    writeReview,
    deleteReview,
  });

  // Adds a dish straight from the menu. A dish with priced options is copied with the first one
  // selected, so the record in the store is not changed; any other dish goes in as it is.
  const order = (item: MenuItem) => {
    setAddingItemId(item.id);
    const options = addToBasket.pricedOptions(item);
    // The cheapest priced option is the one a direct order is charged for.
    const toAdd = options ? { ...item, selectedOption: options[0] } : item;
    // Returns a message when the add is refused, and nothing to show otherwise.
    const refusal = addToBasket.addToBasketDirect(toAdd);
    if (refusal) showToast(refusal, 'danger');
  };

  // The past order's dishes go into this location's basket as it would take them today.
  const orderAgain = async (past: OrderSummary) => {
    // Marks the order before the wait begins, so the tab can show it as busy from the tap onwards.
    setReordering(past);
    try {
      // Without a location id nothing is sent. The basket opens, or the toast shows, only when the
      // reorder reports success.
      if (locationId !== undefined && (await dispatch(reorderFromShop(past, locationId)))) {
        // Only from the place itself: a diner who has moved on is told, not carried off.
        if (navigation.isFocused()) navigation.navigate('Cart');
        else showToast(t('menu.orders.reorderInCart'), 'success');
      }
    } finally {
      // In `finally`, so the mark also goes away when the reorder fails or throws.
      setReordering(null);
    }
  };

  // Sends both the id and the slug: the customize screen matches by id when it has one and falls
  // back to the slug.
  const choose = (item: MenuItem) => {
    navigation.navigate('LocationDetailCustomOrder', {
      locationId,
      slug: header.slug,
      menuItemId: item.id,
    });
  };

  // When this gives no address, an empty box of the same style takes the picture's place. The tab
  // strip thus stays the scroll view's second child, which `stickyHeaderIndices={[1]}` relies on
  // to keep it in view.
  const mainImage = secureImageAddress(header.url_main_image as string | undefined);

  // The missing notice replaces the page only when no location is held, so a failed refresh does
  // not wipe a location that is still there. The viewer and the order dialog stand outside that
  // choice and stay mounted, opened and closed by their state.
  return (
    <StyleProviderContainer>
      <LocationHeader
        name={String(header.name ?? '')}
        refreshing={refreshing}
        onBack={() => navigation.goBack()}
        onRefresh={refresh}
      />
      {isMissing && !location ? (
        <LocationMissing />
      ) : (
        <View role="main" style={styles.scroll}>
          <ScrollView
            style={styles.scroll}
            refreshControl={<RefreshControl refreshing={refreshing} onRefresh={refresh} />}
            stickyHeaderIndices={[1]}
          >
            {mainImage ? (
              <Image source={{ uri: mainImage }} style={styles.mainImage} />
            ) : (
              <View style={styles.mainImage} />
            )}
            <TabStrip
              labels={LOCATION_TABS.map((key) => t(key))}
              selected={tab}
              onSelect={setTab}
            />
            <View style={styles.content}>
              {tab === 0 ? (
                <LocationMenuTab
                  menus={menus}
                  currency={currency}
                  isLoading={locationDetail.loader}
                  refreshing={refreshing}
                  menuTab={menuTab}
                  onSelectMenu={setMenuTab}
                  isCartLoading={cartList.loader}
                  addingItemId={addingItemId}
                  addToBasket={addToBasket}
                  onOrder={order}
                  onChoose={choose}
                  onOpenImage={setViewerImage}
                />
              ) : null}
              {tab === 1 ? (
                <AboutTab
                  phone={header.phone as string | undefined}
                  address={header.local_address as string | undefined}
                />
              ) : null}
              {tab === 2 ? (
                <OrdersTab
                  orders={orders}
                  onOpen={setOrderDetail}
                  onReorder={(past) => void orderAgain(past)}
                  reordering={reordering}
                />
              ) : null}
              {tab === 3 ? (
                <BlogsTab
                  blogs={blogs}
                  onOpen={(post) => openRoute('BlogDetails', { slug: post.slug, val: post })}
                />
              ) : null}
              {tab === 4 ? (
                <ReviewsTab
                  reviews={reviews}
                  review={review}
                  loggedIn={loggedIn}
                  onChangeReview={setReview}
                  onWrite={onWriteReview}
                  onDelete={onDeleteReview}
                />
              ) : null}
            </View>
          </ScrollView>
          <FloatingCartButton count={cartCount} onPress={() => navigation.navigate('Cart')} />
        </View>
      )}
      <BottomTabBar />
      <LazyImageViewer
        visible={viewerImage !== null}
        uri={viewerImage ?? ''}
        onClose={() => setViewerImage(null)}
      />
      <OrderDetailDialog
        visible={orderDetail !== null}
        order={orderDetail}
        onClose={() => setOrderDetail(null)}
      />
    </StyleProviderContainer>
  );
}

/**
 * The main picture has a fixed height of 180, so the tabs below do not jump when it loads. The
 * content's minimum height keeps a nearly empty tab from collapsing.
 */
const styles = StyleSheet.create({
  scroll: { flex: 1 },
  mainImage: { width: '100%', height: 180, backgroundColor: colors.fillStrong },
  content: { minHeight: 300, paddingBottom: 90 },
});
