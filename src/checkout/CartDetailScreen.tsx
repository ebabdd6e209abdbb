/*
 * Runs the three-step checkout of one basket, found in the cart from the route's parameters. The
 * step, contact data, voucher and payment method live in the store's checkout flow; each drawing
 * reads them, derives totals, blocker and busy flags, and hands these to the one step on show,
 * whose actions go back as dispatched events. Mounting opens a visit and has the basket priced
 * again, and unmounting leaves it. Once the flow holds a placed order, an effect replaces this
 * screen with the order's own.
 */
import { useFocusEffect, useNavigation, useRoute } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useCallback, useEffect } from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { Text } from '@/ui/Text';
import { useOpenRoute } from '@/ui/navigation/openRoute';
import type { TreeParamList } from '@/ui/navigation/routes';
import { ScreenHeader } from '@/ui/ScreenHeader';
import { StyleProviderContainer } from '@/ui/StyleProviderContainer';
import { colors, fonts, themeVariables } from '@/ui/theme';
import {
  type Basket,
  checkoutTotals,
  type Id,
  isOrderItem,
  orderableLines,
  setBasketPaymentFee,
} from '@/cart';
import { sameId } from '@/core/guards';
import { type MessageKey, useT } from '@/core/i18n';
import { useAppDispatch, useAppSelector } from '@/core/store';
import { textOf } from '@/core/text';
import { BottomTabBar } from '@/locations';
import { focusRingInside, useRovingFocus } from '@/ui/a11y';
import { Spinner } from '@/ui/Spinner';

import { canLeaveDialog, type FlowStep } from './checkoutFlow';
import {
  changeQuantity,
  deliveryAddressGone,
  flowEvent,
  leaveCheckout,
  openCheckout,
  openVoucher,
} from './checkoutFlowActions';
import { confirmBlocker } from './checkoutRules';
// The checkout's slices come into the store with this screen.
import './checkoutSlice';
import { AddressBookDialogs } from './components/AddressBookDialogs';
import { FlowDialogs } from './components/FlowDialogs';
import { clearOrder, orderRoute, placeOrder } from './orderActions';
import { isUsableMethod, paymentMethodsOf } from './paymentMethods';
import { priceAfresh } from './repriceActions';
import { ModeStep } from './steps/ModeStep';
import { OrderStep } from './steps/OrderStep';
import { PaymentStep } from './steps/PaymentStep';
import { useAddressBook } from './useAddressBook';

export { ORDER_PLACED } from './orderActions';
export { UNREADABLE_PRICE } from './checkoutRules';

export const EMPTY_CART_TEXT = 'checkout.empty' satisfies MessageKey;

/** The step tabs, numbered from 1 as the diner reads them. */
const STEPS = [1, 2, 3] as const;

/** The basket by its location: a position in the list goes stale when another basket goes. */
function findBasket(baskets: Basket[], params: TreeParamList['CartDetail']): Basket | undefined {
  // A given id settles the matter: if no basket has it the result is undefined, with no fall back
  // to the position. With baskets for places 7 and 9, position 1 means 9 only until the first
  // goes, while the id 9 still finds it.
  if (params?.locationId !== undefined) {
    return baskets.find((basket) => sameId(basket.location_id, params.locationId));
  }
  // Without parameters there is no basket, and a position past the end of the list also gives
  // undefined.
  return params ? baskets[params.location_index] : undefined;
}

/**
 * Every hook runs on each drawing, with or without a basket, so the loading and empty cases are
 * chosen later through body. An early return among the hooks would change their order between
 * drawings, which React does not allow.
 */
export function CartDetailScreen() {
  const t = useT();
  const params = useRoute().params as TreeParamList['CartDetail'];
  const dispatch = useAppDispatch();
  const openRoute = useOpenRoute();
  const navigation = useNavigation<NativeStackNavigationProp<TreeParamList>>();

  const currentUser = useAppSelector((state) => state.user.userInfo);
  const cart = useAppSelector((state) => state.cart.list);
  const flow = useAppSelector((state) => state.checkoutFlow);
  const isCheckoutLoading = useAppSelector((state) => state.checkout.list.loader);
  const isDeliveryLoading = useAppSelector((state) => state.delivery.list.loader);
  const isAddressLoading = useAppSelector((state) => state.address.list.loader);

  // Anything other than a list in the cart's data counts as no baskets, so the search cannot fail
  // on it.
  const basket = findBasket(Array.isArray(cart.data) ? cart.data : [], params);
  // The route's id stands in when the basket is not loaded yet or has gone. A route that carries
  // just a position has no such fallback, and the id vanishes together with the basket.
  const locationId: Id | undefined = basket?.location_id ?? params?.locationId;
  // The loose comparison covers both null and undefined, so having no user and having a user
  // without an id both mean a guest.
  const isSignedIn = currentUser?.id != null;

  // One visit of the checkout: what it asked for and has not heard back is void once it is left.
  useEffect(() => {
    // With no location at mount no visit is opened, and no cleanup is registered either, so
    // leaving is sent only for a visit that was opened.
    if (locationId === undefined) return undefined;
    dispatch(openCheckout(locationId));
    // Once a visit: the basket is priced by the place's menu as it is today.
    void dispatch(priceAfresh());
    return () => dispatch(leaveCheckout());
    // The visit is the screen's life; the basket is found again at every drawing.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // Focus is not the same as mounting: a screen pushed on top leaves this one mounted, so the
  // visit stays open while the flow hears that it is not shown. The callback is memoised because a
  // new one at each drawing would make the hook clean up and run again, sending false and then
  // true every time.
  useFocusEffect(
    useCallback(() => {
      dispatch(flowEvent({ type: 'shown', isShown: true }));
      return () => dispatch(flowEvent({ type: 'shown', isShown: false }));
    }, [dispatch]),
  );

  const userId = currentUser?.id;
  const userTokenStatus = textOf(currentUser?.token_status);
  // Depends on the id and the status text instead of the user object, so a refreshed user with the
  // same two values sends nothing. For a guest the effect stops at once, which is why the event
  // can state isSignedIn as true.
  useEffect(() => {
    if (userId == null) return;
    dispatch(
      flowEvent({
        type: 'dinerChanged',
        diner: { isSignedIn: true, tokenStatus: userTokenStatus },
      }),
    );
  }, [userId, userTokenStatus, dispatch]);

  // The order takes the checkout's place: going back from it leads to where the diner came
  // from, not to a checkout of a basket that is gone.
  const { placedOrder } = flow;
  // The order is held in this closure, so the route can still be built from it after the event has
  // gone to the store. Replacing the screen unmounts it, which also runs the visit's cleanup and
  // leaves the checkout.
  useEffect(() => {
    if (!placedOrder) return;
    dispatch(flowEvent({ type: 'orderShown' }));
    navigation.replace('OrderDetail', orderRoute(placedOrder));
  }, [placedOrder, dispatch, navigation]);

  // The city is not copied: the book reads it from the flow's contact and writes it back as an
  // event, so the dialogs and the checkout steps work on a single value.
  const book = useAddressBook({
    city: {
      value: flow.contact.city,
      set: (city) => dispatch(flowEvent({ type: 'contactChanged', field: 'city', value: city })),
    },
    // The flow may still point at the deleted address, so the checkout is told its id.
    onDeleted: (id) => dispatch(deliveryAddressGone(id)),
  });

  // Worked out afresh at each drawing, before it is known whether there is a basket, so
  // checkoutTotals is also called with undefined.
  const totals = checkoutTotals(basket, { voucher: flow.voucher, method: flow.paymentMethod });
  // The fee the diner sees is the fee the basket records.
  const hasMethod = flow.paymentMethod !== null;
  // Writes only once a method is chosen and the place is known. It depends on the fee and not on
  // the totals object, which is new at each drawing; otherwise the basket change made here could
  // set the effect off again without end.
  useEffect(() => {
    if (hasMethod && locationId !== undefined) {
      dispatch(setBasketPaymentFee(locationId, totals.fee));
    }
  }, [hasMethod, totals.fee, locationId, dispatch]);

  const methods = paymentMethodsOf(basket?.location?.available_places_payment_methods);
  // True when at least one orderable line is an order item; a missing or empty basket gives false.
  const hasDishes = basket !== undefined && orderableLines(basket).some(isOrderItem);
  // Joins the flow with four facts worked out here. The result goes to the payment step alone, so
  // the first two steps are never held up by it.
  const blocker = confirmBlocker(flow, {
    isSignedIn,
    isReadable: totals.isReadable,
    hasDishes,
    hasUsableMethod: methods.some(isUsableMethod),
  });
  // Any one of the three is enough to mark confirming as busy, including a new pricing under way,
  // since the total could still change.
  const isConfirmBusy = isCheckoutLoading || flow.isPlacing || flow.isRepricing;
  // A quantity change shows at once; the totals say they follow until it is written.
  const isTotalsBusy = cart.loader && cart.data.length > 0;

  // Opening the cart is handed over as a callback, so navigation stays in the screen and the
  // action needs no knowledge of routes.
  const onQuantity = (index: number, isMore: boolean) =>
    void dispatch(changeQuantity(index, isMore, () => openRoute('Cart')));
  const onVoucher = () => dispatch(openVoucher());
  // The tabs, the arrow-key handler and the first step's Next button all change step through here.
  // Steps count from 0 while the tabs read from 1, so the tab labelled 2 sends step 1, which draws
  // ModeStep.
  const showStep = (step: FlowStep) => dispatch(flowEvent({ type: 'stepShown', step }));
  // The arrows move along the steps; Enter or Space shows the one with the focus.
  const { itemProps: stepTabProps } = useRovingFocus({
    count: STEPS.length,
    selectedIndex: flow.step,
    role: 'tab',
    orientation: 'horizontal',
    // The cast holds because the count is the length of STEPS, so the index stays within 0 to 2.
    onSelect: (index) => showStep(index as FlowStep),
  });

  let body;
  // The large spinner is for a first load only. When the cart loads again with the basket already
  // known, the steps stay on screen and keep their input.
  if (cart.loader && !basket) {
    body = (
      <Spinner size="large" style={styles.spinner} accessibilityLabel={t('checkout.loading')} />
    );
  } else if (!basket) {
    // After a failed load nothing is drawn, because saying the cart is empty would claim something
    // that is not known.
    body = cart.hasError ? null : <Text style={styles.empty}>{t(EMPTY_CART_TEXT)}</Text>;
  } else {
    // The roving props are spread first, so the role, selection and press handler written after
    // them win. Only one step is mounted at a time: a step's own component state is lost on a
    // switch, so whatever must last belongs in the flow. With "handled", a tap on a button works
    // while the keyboard is open instead of just closing it.
    body = (
      <>
        <View style={styles.tabs} role="tablist">
          {STEPS.map((number, index) => (
            <Pressable
              key={number}
              {...stepTabProps(index)}
              {...focusRingInside}
              role="tab"
              aria-selected={flow.step === index}
              onPress={() => showStep(index as FlowStep)}
              style={[styles.tab, flow.step === index && styles.tabOn]}
            >
              <Text style={[styles.tabText, flow.step === index && styles.tabTextOn]}>
                {t('checkout.steps.tab', { number })}
              </Text>
            </Pressable>
          ))}
        </View>
        <ScrollView contentContainerStyle={styles.page} keyboardShouldPersistTaps="handled">
          {flow.step === 0 ? (
            <OrderStep
              basket={basket}
              totals={totals}
              notices={flow.priceNotices}
              hasDishes={hasDishes}
              isVoucherBusy={flow.isVoucherChecking}
              isTotalsBusy={isTotalsBusy}
              onQuantity={onQuantity}
              onVoucher={onVoucher}
              onNext={() => showStep(1)}
            />
          ) : flow.step === 1 ? (
            <ModeStep basket={basket} flow={flow} isSignedIn={isSignedIn} book={book} />
          ) : (
            <PaymentStep
              basket={basket}
              flow={flow}
              totals={totals}
              isTotalsBusy={isTotalsBusy}
              methods={methods}
              blocker={blocker}
              isConfirmBusy={isConfirmBusy}
              onQuantity={onQuantity}
              onVoucher={onVoucher}
              onClear={() => void dispatch(clearOrder(() => openRoute('Cart')))}
              onConfirm={() => void dispatch(placeOrder())}
            />
          )}
        </ScrollView>
      </>
    );
  }

  // Header, tab bar and dialogs are drawn around every body, so they are there while the cart
  // loads and when it is empty. The location name may therefore be missing from the title.
  return (
    <StyleProviderContainer>
      <ScreenHeader
        title={t('checkout.header.title', { location: textOf(basket?.location?.name) })}
        // Back from the code dialog is back to the checkout, not away from it.
        onBack={
          flow.dialog === 'pinConfirmation'
            ? () => {
                // If the dialog may not be left at this moment the press does nothing: it neither
                // closes the dialog nor leaves the screen.
                if (canLeaveDialog(flow)) dispatch(flowEvent({ type: 'dialogClosed' }));
              }
            : undefined
        }
        right={
          isDeliveryLoading || isAddressLoading ? (
            <Spinner isInverse accessibilityLabel={t('checkout.loading')} />
          ) : null
        }
      />
      <View role="main" style={styles.body}>
        {body}
      </View>
      <BottomTabBar />
      <FlowDialogs flow={flow} />
      <AddressBookDialogs book={book} variant="checkout" />
    </StyleProviderContainer>
  );
}

/**
 * The background belongs to body and not to the scrolled page, so the spinner and the empty text
 * stand on the same colour as the steps.
 */
const styles = StyleSheet.create({
  body: { flex: 1, backgroundColor: colors.page },
  spinner: { marginTop: 40 },
  empty: { marginTop: 40, textAlign: 'center', fontSize: 16, color: colors.textFaint },
  tabs: { flexDirection: 'row', backgroundColor: colors.primary },
  tab: { flex: 1, paddingVertical: 12, alignItems: 'center' },
  tabOn: { borderBottomWidth: 3, borderBottomColor: colors.secondary },
  tabText: { color: colors.textInverseMuted, fontSize: 15 },
  tabTextOn: { color: themeVariables.inverseTextColor, fontFamily: fonts.bold },
  page: { padding: 12, gap: 12, paddingBottom: 24 },
});
