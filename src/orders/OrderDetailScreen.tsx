import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { type ReactNode, useEffect, useMemo, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { Text } from '@/ui/Text';
import { useSignedInOnly } from '@/account';
import { useOpenRoute } from '@/ui/navigation/openRoute';
import type { OrderDetailParams, TreeParamList } from '@/ui/navigation/routes';
import { ScreenHeader } from '@/ui/ScreenHeader';
import { StyleProviderContainer } from '@/ui/StyleProviderContainer';
import { colors, fonts } from '@/ui/theme';
import { isId, sameId } from '@/core/guards';
import { readDeviceToken } from '@/core/storage';
import { useAppDispatch, useAppSelector } from '@/core/store';
import { showToast } from '@/core/toast';
import { BottomTabBar } from '@/locations';
import { showAlert } from '@/platform/alerts';
import { links } from '@/platform/links';
import { Spinner } from '@/ui/Spinner';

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
import { parseOrderRecord, readOrder, type OrderRecord } from './orderRecords';
import { cancelBody } from './ordersApi';
import { cancelOrder, findOrder, type FindOrderOutcome } from './ordersActions';
import { REORDER_IN_CART, reorderFromShop } from './reorder';

export { REORDER_IN_CART };

export const ORDER_CANCELLED = 'Order Cancelled!';
export const ORDER_NOT_FOUND = 'This order could not be found';
export const ORDER_NOT_FOUND_HELP = 'It is not among the orders of your account.';
export const CALL_TO_CANCEL = 'To cancel this order, please call the location.';
export const NO_PHONE = 'Phone number is not available';
export const REORDER_NO_LOCATION =
  'The place of this order is not known, so it cannot be ordered again.';

type OrderDetailScreenProps = {
  route: { params?: OrderDetailParams };
};

type RowProps = { label: string; value: string; detail?: string; choices?: string[] };

function Row({ label, value, detail, choices = [] }: RowProps) {
  return (
    // Read out as one line, as it is seen: "GST 197.40".
    <View
      style={styles.row}
      accessible
      accessibilityLabel={[label, ...choices, detail, value].filter(Boolean).join(' ')}
    >
      <View style={styles.rowLabel}>
        <Text style={styles.label}>{label}</Text>
        {choices.map((choice, index) => (
          <Text key={`${choice}-${index}`} style={styles.choice}>
            {choice}
          </Text>
        ))}
        {detail ? <Text style={styles.detail}>{detail}</Text> : null}
      </View>
      <Text style={styles.value}>{value}</Text>
    </View>
  );
}

type ButtonProps = {
  title: string;
  label?: string;
  onPress: () => void;
  isBusy?: boolean;
  tone?: 'danger' | 'plain';
};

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
      {isBusy ? <Spinner isInverse /> : <Text style={styles.buttonText}>{title}</Text>}
    </Pressable>
  );
}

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
  if (typeof nested !== 'object' || nested === null || Array.isArray(nested))
    return readOrder(params);
  return readOrder({ ...nested, ...params, order: undefined });
}

// Opened from a list or a checkout, the route carries the order's fields; opened by its web
// address, only its number.
function hasRecordInHand(params: OrderDetailParams | undefined): boolean {
  return !!params && Object.keys(params).some((key) => key !== 'id' && key !== 'successMsg');
}

/** One order with its lines and totals; it can be cancelled while received, and ordered again. */
export function OrderDetailScreen({ route }: OrderDetailScreenProps) {
  const params = route.params;
  if (hasRecordInHand(params)) return <OrderDetailView params={params} />;
  return <OrderByAddress id={params?.id} />;
}

function OrderFrame({ children }: { children: ReactNode }) {
  const openRoute = useOpenRoute();
  return (
    <StyleProviderContainer>
      <ScreenHeader title="Order Detail" onBack={() => openRoute('Locations')} />
      <View role="main" style={styles.notice}>
        {children}
      </View>
      <BottomTabBar />
    </StyleProviderContainer>
  );
}

/**
 * An order opened by its address: the diner's own orders are looked through (a guest is asked
 * to sign in first), with a spinner until it is found or known not to be there.
 */
function OrderByAddress({ id }: { id: unknown }) {
  const dispatch = useAppDispatch();
  const openRoute = useOpenRoute();
  const { isSignedIn } = useSignedInOnly();
  const [outcome, setOutcome] = useState<FindOrderOutcome | null>(null);
  const [attempt, setAttempt] = useState(0);

  useEffect(() => {
    if (!isSignedIn) return undefined;
    let isActive = true;
    setOutcome(null);
    void dispatch(findOrder(id)).then((found) => {
      if (isActive && found.kind !== 'superseded') setOutcome(found);
    });
    return () => {
      isActive = false;
    };
  }, [dispatch, id, isSignedIn, attempt]);

  if (outcome?.kind === 'found') return <OrderDetailView params={outcome.order} />;
  if (outcome?.kind === 'not-found' || outcome?.kind === 'failed') {
    const isMissing = outcome.kind === 'not-found';
    return (
      <OrderFrame>
        <Text style={styles.noticeTitle} role="heading">
          {isMissing ? ORDER_NOT_FOUND : outcome.text}
        </Text>
        {isMissing ? <Text style={styles.noticeText}>{ORDER_NOT_FOUND_HELP}</Text> : null}
        <View style={styles.noticeButtons}>
          {isMissing ? null : (
            <Button title="Try again" onPress={() => setAttempt((count) => count + 1)} />
          )}
          <Button title="Recent Orders" onPress={() => openRoute('RecentOrders')} />
        </View>
      </OrderFrame>
    );
  }
  return (
    <OrderFrame>
      <Spinner size="large" testID="order-loading" accessibilityLabel="Loading the order" />
    </OrderFrame>
  );
}

function OrderDetailView({ params }: { params: OrderDetailParams | undefined }) {
  const dispatch = useAppDispatch();
  const openRoute = useOpenRoute();
  const navigation = useNavigation<NativeStackNavigationProp<TreeParamList>>();
  const isCancelling = useAppSelector((state) => state.orders.cancel.loader);
  const currentUser = useAppSelector((state) => state.user.userInfo);
  const isSignedIn = isId(currentUser?.id);

  const given = useMemo(() => orderOfParams(params), [params]);
  // After a cancellation the shop's reply is shown, so the order no longer offers to cancel.
  const [changed, setChanged] = useState<OrderRecord | null>(null);
  const order = changed && sameId(changed.id, given.id) ? changed : given;
  const [isReordering, setIsReordering] = useState(false);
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
    if (!isId(order.id)) return;
    void dispatch(
      cancelOrder(cancelBody(order.id), (reply, error, superseded) => {
        if (superseded) return;
        if (error) {
          showToast(error, 'danger');
          return;
        }
        const updated = parseOrderRecord(reply);
        if (updated && sameId(updated.id, order.id)) setChanged({ ...order, ...updated });
        showToast(ORDER_CANCELLED, 'success');
        // Only from the order itself: a diner who has moved on stays where they are.
        if (isSignedIn && navigation.isFocused()) {
          navigation.push('RecentOrders', { refreshPage: 1 });
        }
      }),
    );
  };

  const phone = firstPhoneNumber(order.location?.phone);
  const call = async () => {
    // Blanks between the digits are for reading; a dialler's address holds none.
    const address = `tel:${phone.replace(/\s+/g, '')}`;
    if (phone && (await links.canOpen(address))) await links.open(address);
    else showAlert(NO_PHONE);
  };

  const orderAgain = async () => {
    const key = locationKeyOf(order);
    if (key === undefined) {
      showToast(REORDER_NO_LOCATION, 'danger');
      return;
    }
    setIsReordering(true);
    try {
      if (await dispatch(reorderFromShop(order, key))) {
        if (navigation.isFocused()) openRoute('Cart');
        else showToast(REORDER_IN_CART, 'success');
      }
    } finally {
      setIsReordering(false);
    }
  };

  const isCancelOffered = isCancellable(order) && canCancelHere(isSignedIn, hasDeviceToken);
  const isCallToCancel = isCancellable(order) && !isCancelOffered;

  const dishes = menuLines(order);
  const delivery = deliveryLines(order);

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
          const row = menuLineRow(line);
          return (
            <Row
              key={`${String(line.id ?? '')}-${index}`}
              label={row.title}
              choices={row.choices}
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
          {isCallToCancel ? <Text style={styles.callToCancel}>{CALL_TO_CANCEL}</Text> : null}
          {isCancelOffered ? (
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
  choice: { fontSize: 13, color: colors.textMuted, marginTop: 2, fontFamily: fonts.base },
  callToCancel: {
    fontSize: 14,
    color: colors.textMuted,
    textAlign: 'center',
    fontFamily: fonts.base,
  },
  notice: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    padding: 24,
    backgroundColor: colors.surface,
  },
  noticeTitle: {
    fontSize: 18,
    color: colors.text,
    textAlign: 'center',
    fontFamily: fonts.bold,
  },
  noticeText: {
    marginTop: 8,
    fontSize: 14,
    color: colors.textMuted,
    textAlign: 'center',
    fontFamily: fonts.base,
  },
  noticeButtons: { marginTop: 20, gap: 10, alignSelf: 'stretch' },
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
