/*
 * Shows a single order from the route params, with its lines and totals, and offers to cancel it,
 * call the location or order it again. The params become one record that the display helpers turn
 * into text, so the markup does little formatting of its own. Cancelling goes through the store; a
 * reply that parses and carries the same id is laid over the record held in local state, which
 * then replaces the one from the params. Ordering again needs a key for the location and leads to
 * the cart only when the reorder action reports success.
 */
import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useEffect, useMemo, useState } from 'react';
import { ActivityIndicator, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { useOpenRoute } from '@/app/navigation/openRoute';
import type { OrderDetailParams, TreeParamList } from '@/app/navigation/routes';
import { ScreenHeader } from '@/app/ScreenHeader';
import { StyleProviderContainer } from '@/app/StyleProviderContainer';
import { colors, fonts } from '@/app/theme';
import { isId, sameId } from '@/core/guards';
import { useAppDispatch, useAppSelector } from '@/core/store';
import { showToast } from '@/core/toast';
import { BottomTabBar } from '@/locations';
import { showAlert } from '@/platform/alerts';
import { links } from '@/platform/links';

import {
  amountText,
  calendarText,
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
import { parseOrderRecord, readOrder, type OrderRecord } from './orderRecords';
import { cancelBody } from './ordersApi';
import { cancelOrder } from './ordersActions';
import { reorderFromShop } from './reorder';

export const ORDER_CANCELLED = 'Order Cancelled!';
export const NO_PHONE = 'Phone number is not available';
export const REORDER_NO_LOCATION =
  'The place of this order is not known, so it cannot be ordered again.';

/**
 * The params may be missing altogether, so everything read from them has to cope with undefined.
 */
type OrderDetailScreenProps = {
  route: { params?: OrderDetailParams };
};

/**
 * One label and value line, used for dishes, charges and totals alike. The spoken text skips a
 * missing or empty detail, so no stray blank is read out between label and value.
 */
function Row({ label, value, detail }: { label: string; value: string; detail?: string }) {
  return (
    // Read out as one line, as it is seen: "GST 197.40".
    <View
      style={styles.row}
      accessible
      accessibilityLabel={[label, detail, value].filter(Boolean).join(' ')}
    >
      <View style={styles.rowLabel}>
        <Text style={styles.label}>{label}</Text>
        {detail ? <Text style={styles.detail}>{detail}</Text> : null}
      </View>
      <Text style={styles.value}>{value}</Text>
    </View>
  );
}

type ButtonProps = {
  title: string;
  /**
   * The spoken name, for when the visible title says too little by itself; without it the title is
   * spoken.
   */
  label?: string;
  onPress: () => void;
  isBusy?: boolean;
  tone?: 'danger' | 'plain';
};

/**
 * While busy, the button is disabled, so a second press cannot start the same action again. The
 * spinner takes the place of the title, yet the spoken name stays because it is set on the
 * Pressable and not read from the text.
 */
function Button({ title, label, onPress, isBusy, tone = 'plain' }: ButtonProps) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={label ?? title}
      aria-busy={isBusy}
      disabled={isBusy}
      onPress={onPress}
      style={[styles.button, tone === 'danger' && styles.dangerButton]}
    >
      {isBusy ? (
        <ActivityIndicator color={colors.textInverse} />
      ) : (
        <Text style={styles.buttonText}>{title}</Text>
      )}
    </Pressable>
  );
}

/**
 * Picks the key a reorder uses to find the location: the id in the nested location first, then the
 * order's own location_id, then the slug. The first one that passes isId wins; undefined means
 * none did, and callers must handle that.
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
  const nested = params?.order;
  // typeof also gives 'object' for null and for arrays, so both are ruled out before the spread
  // below; the params themselves are then read as the order.
  if (typeof nested !== 'object' || nested === null || Array.isArray(nested))
    return readOrder(params);
  // Later spreads win, so a field given beside `order` overrides the one inside it: an outer id of
  // 8 with a nested id of 7 reads as 8. Setting `order` to undefined keeps the nested copy out of
  // the merged record.
  return readOrder({ ...nested, ...params, order: undefined });
}

/** One order with its lines and totals; it can be cancelled while received, and ordered again. */
export function OrderDetailScreen({ route }: OrderDetailScreenProps) {
  const dispatch = useAppDispatch();
  const openRoute = useOpenRoute();
  const navigation = useNavigation<NativeStackNavigationProp<TreeParamList>>();
  const params = route.params;
  // This flag lives in the store, not in the screen, so it follows the shared cancel request and
  // not this order in particular.
  const isCancelling = useAppSelector((state) => state.orders.cancel.loader);
  const currentUser = useAppSelector((state) => state.user.userInfo);

  const given = useMemo(() => orderOfParams(params), [params]);
  // After a cancellation the shop's reply is shown, so the order no longer offers to cancel.
  const [changed, setChanged] = useState<OrderRecord | null>(null);
  // The id check ties the cancelled record to its own order: if the params change to another
  // order, the stale reply is ignored without having to be reset.
  const order = changed && sameId(changed.id, given.id) ? changed : given;
  const [isReordering, setIsReordering] = useState(false);

  useEffect(() => {
    if (params?.successMsg) showToast(params.successMsg, 'success');
    // Shown once, when the screen opens.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const cancel = () => {
    // Without a usable id there is nothing to name in the request, so the press does nothing.
    if (!isId(order.id)) return;
    void dispatch(
      cancelOrder(cancelBody(order.id), (reply, error) => {
        if (error) {
          showToast(error, 'danger');
          return;
        }
        const updated = parseOrderRecord(reply);
        // The reply is laid over the order already shown, so fields it leaves out, such as the
        // dishes or the phone, stay on the screen.
        if (updated && sameId(updated.id, order.id)) setChanged({ ...order, ...updated });
        showToast(ORDER_CANCELLED, 'success');
        // Only a user with an id is taken to the recent orders. The loose comparison covers null
        // and undefined together, while an id of 0 still counts. A push puts a new screen on top,
        // so going back returns here.
        if (currentUser?.id != null) navigation.push('RecentOrders', { refreshPage: 1 });
      }),
    );
  };

  const phone = firstPhoneNumber(order.location?.phone);
  const call = async () => {
    // Blanks between the digits are for reading; a dialler's address holds none.
    const address = `tel:${phone.replace(/\s+/g, '')}`;
    // The phone is tested first because an empty one would still form the address "tel:". A number
    // the device cannot open ends in the same alert as a missing one.
    if (phone && (await links.canOpen(address))) await links.open(address);
    else showAlert(NO_PHONE);
  };

  const orderAgain = async () => {
    const key = locationKeyOf(order);
    if (key === undefined) {
      showToast(REORDER_NO_LOCATION, 'danger');
      return;
    }
    // Set only after the key check, since the early return above never reaches the finally block
    // that clears it.
    setIsReordering(true);
    try {
      // A falsy result leaves the diner on this screen; only a truthy one opens the cart.
      if (await dispatch(reorderFromShop(order, key))) openRoute('Cart');
    } finally {
      // Runs after a throw as well, so a failed reorder cannot leave the button spinning and
      // disabled.
      setIsReordering(false);
    }
  };

  // Dishes and delivery charges are split so that each gets its own kind of row. The dishes also
  // decide whether Reorder appears: an order holding only delivery lines does not offer it.
  const dishes = menuLines(order);
  const delivery = deliveryLines(order);

  // The "Items" placeholder appears only when the order has no order_items at all; an empty list
  // shows neither placeholder nor dishes. The header's back button opens Locations by route and
  // does not pop the previous screen.
  return (
    <StyleProviderContainer>
      <ScreenHeader title="Order Detail" onBack={() => openRoute('Locations')} />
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

        {order.order_items ? null : <Row label="Items" value={MISSING} />}
        {dishes.map((line, index) => {
          // The index in the key below keeps rows distinct when ids are absent or repeated: two
          // lines without an id get "-0" and "-1".
          const row = menuLineRow(line);
          return (
            <Row
              key={`${String(line.id ?? '')}-${index}`}
              label={row.title}
              detail={row.quantityText}
              value={row.total}
            />
          );
        })}
        {delivery.map((line, index) => (
          <Row
            key={`delivery-${String(line.id ?? '')}-${index}`}
            label="Delivery charges"
            value={amountText(line.price)}
          />
        ))}

        <View style={styles.totals}>
          <Row label="Payment Fee" value={paymentFeeText(order)} />
          <Row label="Total Discount" value={discountText(order)} />
          <Row label="GST" value={gstText(order)} />
          <Row
            label="Final Price"
            value={priceWithSymbol(order.currency_symbol, order.final_price)}
          />
        </View>

        <View style={styles.buttons}>
          {isCancellable(order) ? (
            // The visible word is the shop's; the spoken one says what is cancelled.
            <Button
              title="Cancel"
              label="Cancel Order"
              tone="danger"
              isBusy={isCancelling}
              onPress={cancel}
            />
          ) : null}
          {phone ? <Button title="Call" onPress={() => void call()} /> : null}
          {dishes.length > 0 ? (
            <Button title="Reorder" isBusy={isReordering} onPress={() => void orderAgain()} />
          ) : null}
        </View>
      </ScrollView>
      <BottomTabBar />
    </StyleProviderContainer>
  );
}

/**
 * flexGrow lets a short order's content fill the scroll view, so the surface colour reaches the
 * bottom. dangerButton sets just the background and relies on coming after button in the style
 * array, where the later entry wins.
 */
const styles = StyleSheet.create({
  content: { padding: 16, paddingBottom: 32, backgroundColor: colors.surface, flexGrow: 1 },
  top: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    paddingBottom: 12,
    marginBottom: 8,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderColor: colors.line,
  },
  topLeft: { flex: 1, marginRight: 12 },
  topRight: { alignItems: 'flex-end' },
  time: { fontSize: 13, color: colors.textFaint, fontFamily: fonts.base },
  name: { fontSize: 18, color: colors.text, marginTop: 4, fontFamily: fonts.bold },
  number: { fontSize: 16, color: colors.text, fontFamily: fonts.bold },
  state: { fontSize: 14, marginTop: 4, fontFamily: fonts.bold },
  row: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    paddingVertical: 8,
  },
  rowLabel: { flex: 1, marginRight: 12 },
  label: { fontSize: 15, color: colors.text, fontFamily: fonts.base },
  detail: { fontSize: 13, color: colors.textFaint, marginTop: 2, fontFamily: fonts.base },
  value: { fontSize: 15, color: colors.text, fontFamily: fonts.bold },
  totals: {
    marginTop: 8,
    paddingTop: 8,
    borderTopWidth: StyleSheet.hairlineWidth,
    borderColor: colors.line,
  },
  buttons: { marginTop: 20, gap: 10 },
  button: {
    backgroundColor: colors.primary,
    paddingVertical: 14,
    borderRadius: 4,
    alignItems: 'center',
  },
  dangerButton: { backgroundColor: colors.danger },
  buttonText: { color: colors.textInverse, fontSize: 16, fontFamily: fonts.bold },
});
