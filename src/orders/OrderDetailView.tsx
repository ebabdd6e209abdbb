/*
 * Shows one order and runs what can be done with it: cancel, call the place, order again. The
 * route's params are read into a record, and a cancellation's reply is laid over it in local
 * state, so the lines, totals and buttons below follow from a single `order` value. Cancelling and
 * reordering go through store actions whose answers can arrive after the diner has left, so both
 * check that the screen is still focused before they navigate. The buttons offered depend on the
 * order's state, the sign-in, the device token, the phone number and the dishes.
 */
import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useEffect, useMemo, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { Text } from '@/ui/Text';
import { useOpenRoute } from '@/ui/navigation/openRoute';
import type { OrderDetailParams, TreeParamList } from '@/ui/navigation/routes';
import { ScreenHeader } from '@/ui/ScreenHeader';
import { StyleProviderContainer } from '@/ui/StyleProviderContainer';
import { colors, fonts } from '@/ui/theme';
import { isId, sameId } from '@/core/guards';
import { useT } from '@/core/i18n';
import { readDeviceToken } from '@/core/storage';
import { useAppDispatch, useAppSelector } from '@/core/store';
import { showToast } from '@/core/toast';
import { BottomTabBar } from '@/locations';
import { showAlert } from '@/platform/alerts';
import { links } from '@/platform/links';

import {
  amountText,
  calendarText,
  canCancelHere,
  deliveryLines,
  discountText,
  firstPhoneNumber,
  gstText,
  isCancellable,
  locationNameOf,
  menuLineRow,
  menuLines,
  MISSING,
  paymentFeeText,
  priceWithSymbol,
  stateColor,
  stateLabel,
} from './orderDisplay';
import { OrderButton, OrderRow } from './OrderDetailParts';
import { parseOrderRecord, readOrder, type OrderRecord } from './orderRecords';
import { cancelBody } from './ordersApi';
import { cancelOrder } from './ordersActions';
import { reorderFromShop, reorderInCartText } from './reorder';

/**
 * Takes the first candidate that passes isId, so the order of the array is the order of
 * preference, with the slug last. An order with no `location` and a location_id of 12 gives
 * [undefined, 12, undefined], hence 12. Undefined means the order cannot be placed again from
 * here.
 */
function locationKeyOf(order: OrderRecord): string | number | undefined {
  const candidates = [order.location?.id, order.location_id, order.location?.slug];
  return candidates.find(isId);
}

/**
 * The order the screen was opened with: its fields as the params, or (as an earlier route
 * shape had it) inside `order`.
 */
function orderOfParams(params: OrderDetailParams | undefined): OrderRecord {
  // An array also has typeof 'object', so it is ruled out by name; without a usable nested order
  // the params themselves are read as the record.
  const nested = params?.order;
  if (typeof nested !== 'object' || nested === null || Array.isArray(nested))
    return readOrder(params);
  // Later spreads win: nested { id: 7, state: 'a' } with params { state: 'b' } reads as id 7,
  // state 'b'. The last key keeps the nested order from being carried inside the record.
  return readOrder({ ...nested, ...params, order: undefined });
}

/** One order with its lines and totals; it can be cancelled while received, and ordered again. */
export function OrderDetailView({ params }: { params: OrderDetailParams | undefined }) {
  const t = useT();
  const dispatch = useAppDispatch();
  const openRoute = useOpenRoute();
  const navigation = useNavigation<NativeStackNavigationProp<TreeParamList>>();
  // This flag lives in the store and not in the view, so it tells of a cancellation under way,
  // whichever screen started it.
  const isCancelling = useAppSelector((state) => state.orders.cancel.loader);
  const currentUser = useAppSelector((state) => state.user.userInfo);
  const isSignedIn = isId(currentUser?.id);

  const given = useMemo(() => orderOfParams(params), [params]);
  // After a cancellation the shop's reply is shown, so the order no longer offers to cancel.
  const [changed, setChanged] = useState<OrderRecord | null>(null);
  // The ids are compared because `changed` outlives a change of params: a reply kept for order 7
  // must not cover order 8.
  const order = changed && sameId(changed.id, given.id) ? changed : given;
  const [isReordering, setIsReordering] = useState(false);
  // False until storage has answered, so the first draw judges cancelling as if the device had no
  // token.
  const [hasDeviceToken, setHasDeviceToken] = useState(false);

  useEffect(() => {
    if (params?.successMsg) showToast(params.successMsg, 'success');
    // Shown once, when the screen opens.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  useEffect(() => {
    let isActive = true;
    void readDeviceToken().then((token) => {
      if (isActive) setHasDeviceToken(!!token);
    });
    return () => {
      isActive = false;
    };
  }, []);

  const cancel = () => {
    // Without a usable id there is nothing to name in the request, so the press does nothing.
    if (!isId(order.id)) return;
    void dispatch(
      cancelOrder(cancelBody(order.id), (reply, error, superseded) => {
        // A superseded request ends without a toast, a change of the order or a move to another
        // screen.
        if (superseded) return;
        if (error) {
          showToast(error, 'danger');
          return;
        }
        const updated = parseOrderRecord(reply);
        // The reply is laid over the order on screen, so fields it does not carry, such as the
        // dishes, stay visible. A reply that cannot be parsed or names another order changes
        // nothing here, though the success toast still follows.
        if (updated && sameId(updated.id, order.id)) setChanged({ ...order, ...updated });
        showToast(t('orders.detail.cancelled'), 'success');
        // Only from the order itself: a diner who has moved on stays where they are.
        if (isSignedIn && navigation.isFocused()) {
          // The refreshPage param makes the list load its first page again on focus; without it, a
          // list already loaded could still show the order's old state.
          navigation.push('RecentOrders', { refreshPage: 1 });
        }
      }),
    );
  };

  const phone = firstPhoneNumber(order.location?.phone);
  // An empty phone stops before the platform is asked and ends in the alert, as does a device that
  // cannot open the address. "042 111 222" becomes "tel:042111222".
  const call = async () => {
    // Blanks between the digits are for reading; a dialler's address holds none.
    const address = `tel:${phone.replace(/\s+/g, '')}`;
    if (phone && (await links.canOpen(address))) await links.open(address);
    else showAlert(t('orders.detail.noPhone'));
  };

  const orderAgain = async () => {
    const key = locationKeyOf(order);
    if (key === undefined) {
      showToast(t('orders.reorder.noLocation'), 'danger');
      return;
    }
    // The button is busy from here until the `finally` below, which also runs when the reorder
    // throws, so it cannot stay disabled after a failure.
    setIsReordering(true);
    try {
      if (await dispatch(reorderFromShop(order, key))) {
        // The cart opens only if the diner is still on this order; otherwise a toast tells them
        // the dishes are in it. A falsy result does neither.
        if (navigation.isFocused()) openRoute('Cart');
        else showToast(reorderInCartText(), 'success');
      }
    } finally {
      setIsReordering(false);
    }
  };

  // Three outcomes follow. A cancellable order shows the button where canCancelHere agrees and the
  // advice to call where it does not; an order past cancelling shows neither.
  const isCancelOffered = isCancellable(order) && canCancelHere(isSignedIn, hasDeviceToken);
  const isCallToCancel = isCancellable(order) && !isCancelOffered;

  // Dishes and delivery charges are drawn as separate groups, and the reorder button counts dishes
  // alone, so an order holding only a delivery line cannot be reordered.
  const dishes = menuLines(order);
  const delivery = deliveryLines(order);

  return (
    <StyleProviderContainer>
      <ScreenHeader title={t('orders.detail.title')} onBack={() => openRoute('Locations')} />
      <ScrollView role="main" contentContainerStyle={styles.content} testID="order-detail">
        <View style={styles.top}>
          <View style={styles.topLeft}>
            <Text style={styles.time}>{calendarText(order.order_time)}</Text>
            <Text style={styles.name}>{locationNameOf(order)}</Text>
          </View>
          <View style={styles.topRight}>
            <Text style={styles.number}>{`#${isId(order.id) ? order.id : MISSING}`}</Text>
            <Text style={[styles.state, { color: stateColor(order.state) }]} testID="order-state">
              {stateLabel(order.state)}
            </Text>
          </View>
        </View>

        {order.order_items ? null : <OrderRow label={t('orders.detail.items')} value={MISSING} />}
        {dishes.map((line, index) => {
          // The index is part of the row's key because a line may lack an id, and two such lines
          // would otherwise share one key.
          const row = menuLineRow(line);
          return (
            <OrderRow
              key={`${String(line.id ?? '')}-${index}`}
              label={row.title}
              choices={row.choices}
              detail={row.quantityText}
              value={row.total}
            />
          );
        })}
        {delivery.map((line, index) => (
          <OrderRow
            key={`delivery-${String(line.id ?? '')}-${index}`}
            label={t('orders.detail.deliveryCharges')}
            value={amountText(line.price)}
          />
        ))}

        <View style={styles.totals}>
          <OrderRow label={t('orders.detail.paymentFee')} value={paymentFeeText(order)} />
          <OrderRow label={t('orders.detail.totalDiscount')} value={discountText(order)} />
          <OrderRow label={t('orders.detail.gst')} value={gstText(order)} />
          <OrderRow
            label={t('orders.detail.finalPrice')}
            value={priceWithSymbol(order.currency_symbol, order.final_price)}
          />
        </View>

        <View style={styles.buttons}>
          {isCallToCancel ? (
            <Text style={styles.callToCancel}>{t('orders.detail.callToCancel')}</Text>
          ) : null}
          {isCancelOffered ? (
            // The visible word is the shop's; the spoken one says what is cancelled.
            <OrderButton
              title={t('orders.detail.cancel')}
              label={t('orders.detail.cancelOrder')}
              tone="danger"
              isBusy={isCancelling}
              onPress={cancel}
            />
          ) : null}
          {phone ? (
            <OrderButton title={t('orders.detail.call')} onPress={() => void call()} />
          ) : null}
          {dishes.length > 0 ? (
            <OrderButton
              title={t('orders.detail.reorder')}
              isBusy={isReordering}
              onPress={() => void orderAgain()}
            />
          ) : null}
        </View>
      </ScrollView>
      <BottomTabBar />
    </StyleProviderContainer>
  );
}

/**
 * flexGrow stretches the content of a short order to the height of the scroll view, so its
 * background reaches the bottom.
 */
const styles = StyleSheet.create({
  content: { padding: 16, paddingBottom: 32, backgroundColor: colors.surface, flexGrow: 1 },
  top: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    gap: 12,
    paddingBottom: 12,
    marginBottom: 8,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderColor: colors.line,
  },
  topLeft: { flex: 1 },
  topRight: { alignItems: 'flex-end' },
  time: { fontSize: 13, color: colors.textFaint, fontFamily: fonts.base },
  name: { fontSize: 18, color: colors.text, marginTop: 4, fontFamily: fonts.bold },
  number: { fontSize: 16, color: colors.text, fontFamily: fonts.bold },
  state: { fontSize: 14, marginTop: 4, fontFamily: fonts.bold },
  callToCancel: {
    fontSize: 14,
    color: colors.textMuted,
    textAlign: 'center',
    fontFamily: fonts.base,
  },
  totals: {
    marginTop: 8,
    paddingTop: 8,
    borderTopWidth: StyleSheet.hairlineWidth,
    borderColor: colors.line,
  },
  buttons: { marginTop: 20, gap: 10 },
});
