import Ionicons from '@expo/vector-icons/Ionicons';
import { useIsFocused, useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useCallback, useEffect, useLayoutEffect, useMemo, useRef, useState } from 'react';
import { Image, Pressable, RefreshControl, ScrollView, StyleSheet, View } from 'react-native';

import { Text } from '@/ui/Text';
import { useOpenRoute } from '@/ui/navigation/openRoute';
import type { LocationDetailParams, TreeParamList } from '@/ui/navigation/routes';
import { useRails, type Rails } from '@/ui/rails';
import { colors, themeVariables } from '@/ui/theme';
import type { Basket } from '@/cart';
import { StyleProviderContainer } from '@/ui/StyleProviderContainer';
import type { Msg } from '@/core/actions';
import { viewLocationLogEvent } from '@/core/appEvents';
import { sameId } from '@/core/guards';
import {
  type FullLocationRecord,
  type RequestRecord,
  useAppDispatch,
  useAppSelector,
  type UserRecord,
} from '@/core/store';
import { upperCase } from '@/core/text';
import { showToast } from '@/core/toast';
import {
  BottomTabBar,
  getLocation,
  itemsText,
  LOCATION_NOT_FOUND,
  locationDataExtractor,
  useCartCount,
} from '@/locations';
import { getPriceForSingleOptionItem } from '@/menu/addToBasket';
import { secureImageAddress } from '@/menu/imageAddress';
import type { OrderSummary, Review } from '@/menu/locationDetailApi';
import { AboutTab, BlogsTab, OrdersTab, ReviewsTab } from '@/menu/LocationDetailTabs';
import { MenuItemRow } from '@/menu/MenuItemRow';
import { readPrice, type LocationRecord, type Menu, type MenuItem } from '@/menu/menuRecords';
import { LazyImageViewer } from '@/menu/LazyImageViewer';
import { priceLabel } from '@/menu/menuText';
import { OrderDetailDialog } from '@/menu/OrderDetailDialog';
import { TabStrip } from '@/menu/TabStrip';
import { type AddToBasket, useAddToBasket } from '@/menu/useAddToBasket';
import { useLocationPages } from '@/menu/useLocationPages';
import { REORDER_IN_CART, reorderFromShop } from '@/orders';
import { showAlert } from '@/platform/alerts';
import { Spinner } from '@/ui/Spinner';

export const LOCATION_TABS = ['Menu', 'About', 'Orders', 'Blogs', 'Review'] as const;

type LocationCallback = (location: unknown, error: Msg | undefined) => void;

export type LocationDetailInputs = {
  Rails: Rails;
  params: LocationDetailParams;
  /** The store's location detail: `data` is emptied while a load runs and when it fails. */
  locationDetail: RequestRecord<FullLocationRecord>;
  cartList: RequestRecord<Basket[]>;
  userInfo: UserRecord;
  getLocation: (refresh: boolean, id: number | string, callback: LocationCallback) => void;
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

/** The menus that have something to order, each holding only its available items. */
function availableMenus(location: LocationRecord | undefined): Menu[] {
  const menus = Array.isArray(location?.menus) ? location.menus : [];
  return menus
    .map((menu) => ({
      ...menu,
      menu_items: (Array.isArray(menu.menu_items) ? menu.menu_items : []).filter(
        (item) => item?.status === 'available',
      ),
    }))
    .filter((menu) => menu.menu_items.length > 0);
}

type ViewProps = LocationDetailInputs & { addToBasket: AddToBasket };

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

  const [tab, setTab] = useState(0);
  const [menuTab, setMenuTab] = useState(0);
  const [review, setReview] = useState('');
  const [loggedIn] = useState<number | string | undefined>(() => userInfo?.id ?? undefined);
  const [refreshing, setRefreshing] = useState(false);
  const [viewerImage, setViewerImage] = useState<string | null>(null);
  const [orderDetail, setOrderDetail] = useState<OrderSummary | null>(null);
  const [reordering, setReordering] = useState<OrderSummary | null>(null);
  const [addingItemId, setAddingItemId] = useState<number | string | null>(null);
  // Set by this screen's own requests only: another place's failure never says this one is gone.
  const [isMissing, setMissing] = useState(false);

  // Opened by its web address the screen knows only the slug; the shop answers to either.
  const locationKey = params.id ?? params.slug ?? '';
  const isByAddress = params.id === undefined;
  const isThisLocation = useCallback(
    (data: { id?: unknown; slug?: unknown }) =>
      isByAddress ? data.slug === params.slug : sameId(data.id, params.id),
    [isByAddress, params.id, params.slug],
  );

  // A record left from another location's visit must never show under this one's heading.
  const location = useMemo((): LocationRecord | undefined => {
    const { data } = locationDetail;
    return data.id !== undefined && isThisLocation(data) ? { ...data, id: data.id } : undefined;
  }, [locationDetail, isThisLocation]);
  const locationId = location?.id ?? params.id;

  const header = useMemo(() => {
    const loaded = location ? locationDataExtractor(location) : undefined;
    return { ...params, ...(loaded ?? {}) } as LocationDetailParams & Record<string, unknown>;
  }, [params, location]);

  // The browser's tab names the place.
  const title = typeof header.name === 'string' ? header.name : '';
  useLayoutEffect(() => {
    if (title) navigation.setOptions({ title });
  }, [navigation, title]);

  // A caller that knows only the id still gets the lists, once the location tells its slug.
  const [slug, setSlug] = useState(params.slug ?? '');
  const loadedSlug = typeof location?.slug === 'string' ? location.slug : '';
  useEffect(() => {
    if (!slug && loadedSlug) setSlug(loadedSlug);
  }, [slug, loadedSlug]);

  const currency = upperCase(
    (location?.currency as string | undefined) ?? (header.currency as string | undefined),
  );
  const menus = useMemo(() => availableMenus(location), [location]);
  const shownMenu = menus[Math.min(menuTab, Math.max(menus.length - 1, 0))];

  // A place the shop does not know (or keeps hidden) is said so, instead of an empty menu.
  const settleLoad = useCallback<LocationCallback>((loaded, error) => {
    if (error === LOCATION_NOT_FOUND) {
      setMissing(true);
      return;
    }
    if (loaded) setMissing(false);
    if (error) showToast(error, 'danger');
  }, []);

  useLayoutEffect(() => {
    viewLocationLogEvent({ location_id: locationKey, location_name: params.name ?? '' });
    // An address's slug never names a cache file: the shop is asked.
    loadLocation(isByAddress, locationKey, settleLoad);
    // Once per visit: a later change of the inputs is not a new visit.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // The store holds one location. Another location opened above this screen (from the cart, a
  // favourite) replaces it, so coming back would show an empty menu: load this one again.
  const storedId = locationDetail.data.id;
  const holdsOtherLocation =
    !locationDetail.loader &&
    storedId !== undefined &&
    storedId !== null &&
    !isThisLocation(locationDetail.data);
  const isFocused = useIsFocused();
  const wasAway = useRef(false);
  useEffect(() => {
    if (!isFocused) {
      wasAway.current = true;
      return;
    }
    if (!wasAway.current) return;
    wasAway.current = false;
    if (!holdsOtherLocation) return;
    loadLocation(isByAddress, locationKey, settleLoad);
  }, [isFocused, holdsOtherLocation, loadLocation, isByAddress, locationKey, settleLoad]);

  useEffect(() => {
    if (params.successMsg) showToast(params.successMsg, 'success');
    // Shown once, when the screen opens.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // Asked for a guest too: the shop knows a guest's orders by the device token.
  const { orders, reviews, blogs, writeReview, deleteReview } = useLocationPages(slug);

  const refresh = useCallback(() => {
    setRefreshing(true);
    loadLocation(true, locationKey, (loaded, error) => {
      settleLoad(loaded, error);
      setRefreshing(false);
    });
  }, [loadLocation, locationKey, settleLoad]);

  const order = (item: MenuItem) => {
    setAddingItemId(item.id);
    const options = addToBasket.pricedOptions(item);
    // The cheapest priced option is the one a direct order is charged for.
    const toAdd = options ? { ...item, selectedOption: options[0] } : item;
    const refusal = addToBasket.addToBasketDirect(toAdd);
    if (refusal) showToast(refusal, 'danger');
  };

  // The past order's dishes go into this location's basket as it would take them today.
  const orderAgain = async (past: OrderSummary) => {
    setReordering(past);
    try {
      if (locationId !== undefined && (await dispatch(reorderFromShop(past, locationId)))) {
        // Only from the place itself: a diner who has moved on is told, not carried off.
        if (navigation.isFocused()) navigation.navigate('Cart');
        else showToast(REORDER_IN_CART, 'success');
      }
    } finally {
      setReordering(null);
    }
  };

  const choose = (item: MenuItem) => {
    navigation.navigate('LocationDetailCustomOrder', {
      locationId,
      slug: header.slug,
      menuItemId: item.id,
    });
  };

  const onWriteReview = () => {
    if (loggedIn === undefined) {
      showAlert(
        'Error',
        'Please login to write a review',
        [
          { text: 'Cancel', style: 'cancel' },
          { text: 'Login', onPress: () => openRoute('Login') },
        ],
        { cancelable: false },
      );
      return;
    }
    if (review.trim() === '') {
      showAlert('Error', 'Review cannot be empty', [
        { text: 'Cancel', style: 'cancel' },
        { text: 'Ok' },
      ]);
      return;
    }
    // Not known before the location arrives, when the screen was opened by its address.
    if (locationId === undefined) return;
    void writeReview({ userId: loggedIn, locationId, content: review }).then((posted) => {
      if (!posted) {
        showAlert('Error', 'Error While posting review', [
          { text: 'Cancel', style: 'cancel' },
          { text: 'Ok' },
        ]);
        return;
      }
      setReview('');
    });
  };

  const onDeleteReview = (entry: Review) => {
    showAlert(
      'Confirmation',
      'Are you sure you want to delete the review?',
      [
        { text: 'Cancel', style: 'cancel' },
        {
          text: 'OK',
          onPress: () => void deleteReview(entry.id),
        },
      ],
      { cancelable: false },
    );
  };

  const renderMenu = () => {
    if (locationDetail.loader && !refreshing) {
      return <Spinner size="large" style={styles.spinner} />;
    }
    if (refreshing || !shownMenu) return null;
    return (
      <View>
        <TabStrip
          labels={menus.map((menu) => menu.title)}
          selected={menus.indexOf(shownMenu)}
          onSelect={setMenuTab}
          scrollable
          tone="light"
        />
        {shownMenu.menu_items.map((item) => {
          const needsChoice = addToBasket.hasRequiredOptions(item);
          const options = needsChoice ? addToBasket.pricedOptions(item) : undefined;
          const price = needsChoice
            ? readPrice(options?.[0]?.price)
            : getPriceForSingleOptionItem(item);
          return (
            <MenuItemRow
              key={String(item.id)}
              item={item}
              priceText={priceLabel(currency, price)}
              action={needsChoice ? 'Choose' : 'Order'}
              isAdding={!needsChoice && cartList.loader && sameId(addingItemId, item.id)}
              onAction={() => (needsChoice ? choose(item) : order(item))}
              onOpenImage={setViewerImage}
            />
          );
        })}
      </View>
    );
  };

  const mainImage = secureImageAddress(header.url_main_image as string | undefined);

  return (
    <StyleProviderContainer>
      <View role="banner" style={styles.header}>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="Back"
          onPress={() => navigation.goBack()}
          hitSlop={10}
        >
          <Ionicons name="arrow-back" size={24} color={colors.textInverse} />
        </Pressable>
        <Text accessibilityRole="header" numberOfLines={1} style={styles.title}>
          {String(header.name ?? '')}
        </Text>
        {/* Pull-to-refresh does not exist in a browser; this gives every platform the same reload. */}
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="Refresh"
          onPress={refresh}
          disabled={refreshing}
          hitSlop={10}
        >
          {refreshing ? (
            <Spinner isInverse />
          ) : (
            <Ionicons name="refresh" size={22} color={colors.textInverse} />
          )}
        </Pressable>
      </View>
      {isMissing && !location ? (
        <View role="main" style={styles.missing}>
          <Ionicons name="storefront-outline" size={40} color={colors.iconFaint} />
          <Text accessibilityRole="alert" style={styles.missingText}>
            {LOCATION_NOT_FOUND}
          </Text>
          <Pressable
            accessibilityRole="button"
            onPress={() => openRoute('Locations')}
            style={styles.missingButton}
          >
            <Text style={styles.missingButtonText}>Back to the list</Text>
          </Pressable>
        </View>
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
            <TabStrip labels={LOCATION_TABS} selected={tab} onSelect={setTab} />
            <View style={styles.content}>
              {tab === 0 ? renderMenu() : null}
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
          {cartCount > 0 ? (
            <Pressable
              accessibilityRole="button"
              accessibilityLabel={`View cart, ${itemsText(cartCount)}`}
              onPress={() => navigation.navigate('Cart')}
              style={styles.cartButton}
            >
              <Ionicons name="cart" size={26} color={colors.textInverse} />
              <View style={styles.cartBadge} testID="floating-cart-badge">
                <Text style={styles.cartBadgeText}>{cartCount}</Text>
              </View>
            </Pressable>
          ) : null}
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

const styles = StyleSheet.create({
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: colors.primary,
    paddingHorizontal: 14,
    paddingTop: 14,
    paddingBottom: 12,
    gap: 14,
  },
  title: { flex: 1, color: colors.textInverse, fontSize: 18, fontWeight: 'bold' },
  scroll: { flex: 1 },
  mainImage: { width: '100%', height: 180, backgroundColor: colors.fillStrong },
  content: { minHeight: 300, paddingBottom: 90 },
  spinner: { marginTop: 40 },
  missing: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 24, gap: 16 },
  missingText: { fontSize: 17, color: colors.text, textAlign: 'center' },
  missingButton: {
    paddingVertical: 12,
    paddingHorizontal: 24,
    borderRadius: 4,
    backgroundColor: colors.primary,
  },
  missingButtonText: { color: colors.textInverse, fontSize: 15 },
  cartButton: {
    position: 'absolute',
    left: 18,
    bottom: 76,
    width: 56,
    height: 56,
    borderRadius: 28,
    backgroundColor: colors.primary,
    alignItems: 'center',
    justifyContent: 'center',
    elevation: 4,
  },
  cartBadge: {
    position: 'absolute',
    top: -4,
    right: -4,
    minWidth: 22,
    height: 22,
    borderRadius: 11,
    paddingHorizontal: 4,
    backgroundColor: themeVariables.badgeBackground,
    alignItems: 'center',
    justifyContent: 'center',
  },
  cartBadgeText: { color: colors.textInverse, fontSize: 12, fontWeight: 'bold' },
});
