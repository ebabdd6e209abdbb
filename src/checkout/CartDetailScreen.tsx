import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { useNavigation, useRoute } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useCallback, useEffect, useRef, useState } from 'react';
import { ActivityIndicator, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { useStore } from 'react-redux';

import { useOpenRoute } from '@/app/navigation/openRoute';
import type { TreeParamList } from '@/app/navigation/routes';
import type { Rails } from '@/app/rails';
import { ScreenHeader } from '@/app/ScreenHeader';
import { StyleProviderContainer } from '@/app/StyleProviderContainer';
import { fonts } from '@/app/theme';
import {
  type Basket,
  deleteLocationCart,
  deliveryItem,
  type Id,
  qtyDecrement,
  qtyIncrement,
  setBasketDeliveryItem,
  setBasketPaymentFee,
} from '@/cart';
import { checkoutLogEvent } from '@/core/appEvents';
import { generateFullErrorMessages, joinMessages } from '@/core/errors';
import { sameId } from '@/core/guards';
import { formatPaisa, type Paisa, paisaToRupees, toPaisa, toPaisaOr } from '@/core/money';
import { type RootState, useAppDispatch, useAppSelector } from '@/core/store';
import { upperCase } from '@/core/text';
import { showToast } from '@/core/toast';
import { BottomTabBar } from '@/locations';
import { showAlert } from '@/platform/alerts';

import { checkOut, getDeliveryCharges } from './checkoutActions';
import { createCustomer, voucherVerify } from './checkoutApi';
import type { AddressRecord, CustomerRecord, PaymentMethod } from './checkoutTypes';
import { checkoutColors } from './checkoutTheme';
import {
  type AcceptedVoucher,
  acceptedVoucher,
  checkoutTotals,
  optionLabel,
  paymentFeeOf,
} from './checkoutTotals';
import { AddressDialog } from './components/AddressDialog';
import { CheckoutButton } from './components/CheckoutButton';
import {
  AccountPinDialog,
  ContactDialog,
  LoginDialog,
  PinConfirmationDialog,
  VoucherDialog,
} from './components/CheckoutDialogs';
import { OrderLines, TotalsRows } from './components/OrderLines';
import { RadioRow } from './components/RadioRow';
import { isContactValid, normaliseMobileNumber } from './contactRules';
import type { GuestField } from './GuestInformationForm';
import { buildOrderBody } from './orderBody';
import { useAddressBook } from './useAddressBook';

export const EMPTY_CART_TEXT = 'Nothing in the cart right now.';
export const ORDER_PLACED = 'Your order has been placed. Awaiting confirmation from location.';
export const PIN_CODE_SENT = 'You will receive a 4-digit pin-code. Please keep it safe.';
export const CUSTOMER_FAILED = 'There was an error';
export const CHOOSE_MODE_FIRST = 'Please select the checkout mode first.';
export const VOUCHER_NEEDS_ACCOUNT =
  'New to Savoro? Please create and account in order to use a voucher.';
export const PAYPAL_UNAVAILABLE =
  'PayPal is not available in this version of the app yet. Please choose another payment method.';
export const UNREADABLE_PRICE =
  'A price in this basket cannot be read, so it cannot be ordered. Please add the item again.';

/** After the customer is created, the diner reads the toast before the payment step shows. */
const STEP_3_AFTER_MS = 2000;
/** A refused PIN or code: the toast shows before the dialog asks again. */
const ASK_AGAIN_AFTER_MS = 1000;

type ScreenState = {
  tabPage: 0 | 1 | 2;
  checkoutMode: string | null;
  showAccountSection: boolean;
  token_status: string;
  token: string;
  enableGuestCheckout: boolean;
  showVerification: boolean;
  delivery_address_id: Id | null;
  deliveryPossible: 0 | 1 | null;
  deliveryAmount: Paisa | null;
  selectedPaymentMethod: PaymentMethod | null;
  /** The voucher the shop accepted; its amount follows the basket. */
  voucher: AcceptedVoucher | null;
  voucher_code: string;
  loader: boolean;
  receiverName: string;
  street1: string;
  street2: string;
  city: string;
  phoneNum: string;
  email: string;
  guestWhatsapp: boolean;
  isLoginModalVisible: boolean;
  guestModal: boolean;
  isPinModalVisible: boolean;
  isVoucherModalVisible: boolean;
  loadingCustomerCreation: boolean;
  /** The account PIN was refused: its dialog says so when it asks again. */
  isPinRefused: boolean;
  /** From "Confirm Order" until the shop has answered. */
  isPlacing: boolean;
};

const INITIAL: ScreenState = {
  tabPage: 0,
  checkoutMode: null,
  showAccountSection: true,
  token_status: 'set',
  token: '',
  enableGuestCheckout: false,
  showVerification: false,
  delivery_address_id: null,
  deliveryPossible: null,
  deliveryAmount: null,
  selectedPaymentMethod: null,
  voucher: null,
  voucher_code: '',
  loader: false,
  receiverName: '',
  street1: '',
  street2: '',
  city: '',
  phoneNum: '',
  email: '',
  guestWhatsapp: false,
  isLoginModalVisible: false,
  guestModal: false,
  isPinModalVisible: false,
  isVoucherModalVisible: false,
  loadingCustomerCreation: false,
  isPinRefused: false,
  isPlacing: false,
};

type CartDetailScreenProps = { Rails?: Rails };

function textOf(value: unknown): string {
  return typeof value === 'string' ? value : value == null ? '' : String(value);
}

function basketsOf(data: unknown): Basket[] {
  return Array.isArray(data) ? (data as Basket[]) : [];
}

/** The basket by its location: a position in the list goes stale when another basket goes. */
function findBasket(baskets: Basket[], params: TreeParamList['CartDetail']): Basket | undefined {
  if (params?.locationId !== undefined) {
    return baskets.find((basket) => sameId(basket.location_id, params.locationId));
  }
  return params ? baskets[params.location_index] : undefined;
}

function channelNames(channels: unknown): string[] {
  if (!Array.isArray(channels)) return [];
  return channels
    .map((channel) => (channel as { name?: unknown } | null)?.name)
    .filter((name): name is string => typeof name === 'string' && name !== '');
}

function paymentMethodsOf(methods: unknown): PaymentMethod[] {
  if (!Array.isArray(methods)) return [];
  return methods.filter(
    (method): method is PaymentMethod =>
      typeof method === 'object' &&
      method !== null &&
      (typeof method.id === 'number' || typeof method.id === 'string'),
  );
}

function newestAddress(customer: CustomerRecord): Record<string, unknown> {
  const addresses = Array.isArray(customer.addresses)
    ? (customer.addresses as Record<string, unknown>[]).filter(
        (address) => typeof address === 'object' && address !== null,
      )
    : [];
  return addresses.reduce<Record<string, unknown>>(
    (newest, address) => (Number(address.id) > Number(newest.id ?? -Infinity) ? address : newest),
    {},
  );
}

// The route hands the screen the Rails context, as every screen that talks to the shop; the
// cart actions no longer need it.
export function CartDetailScreen(_props: CartDetailScreenProps) {
  const route = useRoute();
  const params = route.params as TreeParamList['CartDetail'];
  const dispatch = useAppDispatch();
  const store = useStore<RootState>();
  const openRoute = useOpenRoute();
  const navigation = useNavigation<NativeStackNavigationProp<TreeParamList>>();

  const currentUser = useAppSelector((state) => state.user.userInfo);
  const cart = useAppSelector((state) => state.cart.list);
  const isCheckoutLoading = useAppSelector((state) => state.checkout.list.loader);
  const isDeliveryLoading = useAppSelector((state) => state.delivery.list.loader);
  const isAddressLoading = useAppSelector((state) => state.address.list.loader);

  const basket = findBasket(basketsOf(cart.data), params);
  const location = basket?.location ?? null;
  const locationId: Id | undefined = basket?.location_id ?? params?.locationId;
  const currency = location?.currency;
  const isSignedIn = currentUser?.id != null;

  const [state, setState] = useState<ScreenState>(INITIAL);
  // The state as last set, for work that finishes after a request or a timer.
  const latest = useRef<ScreenState>(INITIAL);
  const patch = useCallback((change: Partial<ScreenState>) => {
    latest.current = { ...latest.current, ...change };
    setState(latest.current);
  }, []);
  const isSignedInRef = useRef(isSignedIn);
  isSignedInRef.current = isSignedIn;

  // Members kept beside the drawn state.
  const newCustomer = useRef<CustomerRecord | null>(null);
  const selectedAddress = useRef<Record<string, unknown>>({});
  const verificationCode = useRef<string | null>(null);
  const isPlacing = useRef(false);
  const lookup = useRef(0);
  const timers = useRef(new Set<ReturnType<typeof setTimeout>>());

  const later = useCallback((ms: number, run: () => void) => {
    const timer = setTimeout(() => {
      timers.current.delete(timer);
      run();
    }, ms);
    timers.current.add(timer);
  }, []);
  useEffect(() => {
    const pending = timers.current;
    return () => pending.forEach(clearTimeout);
  }, []);

  const book = useAddressBook({
    city: { value: state.city, set: (city) => patch({ city }) },
    onDeleted: (id) => {
      // The accepted delivery went with its address: choose another.
      if (
        latest.current.delivery_address_id !== null &&
        sameId(latest.current.delivery_address_id, id)
      ) {
        lookup.current += 1;
        patch({
          delivery_address_id: null,
          deliveryPossible: null,
          deliveryAmount: null,
          tabPage: 1,
        });
        if (locationId !== undefined) dispatch(setBasketDeliveryItem(locationId, null));
      }
    },
  });

  /** The basket as the store holds it now, for work that finishes later. */
  const liveBasket = useCallback(
    () => findBasket(basketsOf(store.getState().cart.list.data), params),
    [store, params],
  );

  const withdrawDelivery = useCallback(() => {
    if (locationId !== undefined) dispatch(setBasketDeliveryItem(locationId, null));
  }, [dispatch, locationId]);

  // A delivery line left from an earlier visit was not looked up for this order.
  useEffect(() => {
    withdrawDelivery();
    // Only when the screen opens.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // The PIN asked for is the PIN of whoever is signed in, also after a sign-in in the dialog.
  const userId = currentUser?.id;
  const userTokenStatus = textOf(currentUser?.token_status);
  useEffect(() => {
    if (userId == null) return;
    newCustomer.current = null;
    patch({
      showAccountSection: false,
      token_status: userTokenStatus,
      enableGuestCheckout: false,
      isLoginModalVisible: false,
    });
  }, [userId, userTokenStatus, patch]);

  const totals = checkoutTotals(basket, {
    voucher: state.voucher,
    method: state.selectedPaymentMethod,
  });

  // The fee the diner sees is the fee the basket records.
  const fee = totals.fee;
  const hasMethod = state.selectedPaymentMethod !== null;
  useEffect(() => {
    if (hasMethod && locationId !== undefined) dispatch(setBasketPaymentFee(locationId, fee));
  }, [hasMethod, fee, locationId, dispatch]);

  const modes = channelNames(location?.channels);
  const methods = paymentMethodsOf(location?.available_places_payment_methods);

  const reloadAddresses = book.reload;
  const chooseMode = (mode: string) => {
    const resetVoucher = { voucher_code: '', voucher: null };
    if (!isSignedIn) {
      patch({ checkoutMode: mode, guestModal: true });
      // A guest's delivery is not looked up: no delivery line is charged.
      withdrawDelivery();
      if (mode !== 'delivery') patch({ delivery_address_id: null, ...resetVoucher });
      return;
    }
    lookup.current += 1;
    withdrawDelivery();
    if (mode !== 'delivery') {
      patch({ checkoutMode: mode, ...resetVoucher, tabPage: 2 });
      return;
    }
    patch({
      checkoutMode: mode,
      delivery_address_id: null,
      deliveryPossible: null,
      deliveryAmount: null,
      ...resetVoucher,
      tabPage: 1,
    });
    void reloadAddresses();
  };

  const chooseAddress = async (address: AddressRecord) => {
    if (!location) return;
    book.setUserAddresses((list) =>
      list.map((entry) => ({ ...entry, default_address: sameId(entry.id, address.id) })),
    );
    const ticket = ++lookup.current;
    const outcome = await dispatch(
      getDeliveryCharges({ location_id: location.id, address_id: address.id }),
    );
    // A newer choice (another address, another mode) has taken over.
    if (ticket !== lookup.current || latest.current.checkoutMode !== 'delivery') return;
    if (!outcome.ok) {
      showToast(outcome.text, 'danger');
      patch({ deliveryPossible: 0, delivery_address_id: null, deliveryAmount: null });
      withdrawDelivery();
      return;
    }
    const [record] = outcome.deliveries;
    patch({
      tabPage: 2,
      delivery_address_id: address.id,
      deliveryPossible: 1,
      deliveryAmount: toPaisa(record.min_delivery_amount),
      receiverName: textOf(address.name_door),
      street1: textOf(address.street),
      city: textOf(address.city),
    });
    if (locationId !== undefined) {
      const price = toPaisaOr(record.delivery_price);
      dispatch(setBasketDeliveryItem(locationId, deliveryItem(record.id as Id, price)));
    }
  };

  const applyVoucher = async () => {
    const now = latest.current;
    if (now.voucher_code === '' || !isSignedInRef.current || !location) return;
    if (!now.checkoutMode) {
      showAlert('Error', CHOOSE_MODE_FIRST, [{ text: 'OK' }], { cancelable: false });
      return;
    }
    patch({ loader: true });
    const reply = await voucherVerify({
      code: now.voucher_code,
      location_id: location.id,
      channel: now.checkoutMode,
    });
    if (!reply.ok) {
      showToast(reply.text, 'danger');
    } else if (
      reply.data.errors !== undefined &&
      reply.data.errors !== null &&
      reply.data.errors !== ''
    ) {
      const errors = reply.data.errors;
      const text =
        typeof errors === 'string' ? errors : joinMessages(generateFullErrorMessages(errors));
      if (text) showToast(text, 'danger');
    } else if (Object.keys(reply.data).length > 0) {
      const base = checkoutTotals(liveBasket(), { voucher: null, method: null }).subtotal;
      const minimum = toPaisa(reply.data.min_order_value) ?? 0;
      if (base < minimum) {
        showToast(
          `Minimum order should be ${textOf(currency)}. ${formatPaisa(minimum)} to get discount`,
          'danger',
        );
        patch({ voucher: null, voucher_code: '' });
      } else {
        const voucher = acceptedVoucher(reply.data, now.voucher_code);
        patch({ voucher, voucher_code: voucher.code });
      }
    }
    patch({ loader: false, isVoucherModalVisible: false });
  };

  const openVoucher = () => {
    if (isSignedIn) {
      patch({ isVoucherModalVisible: true });
      return;
    }
    showAlert(
      '',
      VOUCHER_NEEDS_ACCOUNT,
      [
        { text: 'Cancel', style: 'cancel' },
        { text: 'Log in', onPress: () => patch({ isLoginModalVisible: true }) },
      ],
      { cancelable: false },
    );
  };

  const changeQuantity = async (index: number, isMore: boolean) => {
    if (locationId === undefined) return;
    if (isMore) {
      await dispatch(qtyIncrement(locationId, index));
    } else {
      await dispatch(qtyDecrement(locationId, index, () => openRoute('Cart')));
    }
    // The voucher is checked again against the basket as it now is.
    if (liveBasket()) await applyVoucher();
  };

  const placeOrder = async () => {
    const now = latest.current;
    const held = liveBasket();
    if (isPlacing.current || !held?.location) return;
    if (now.enableGuestCheckout) {
      patch({ showVerification: true });
      return;
    }
    if (!isSignedInRef.current && !newCustomer.current) {
      patch({ guestModal: true });
      return;
    }
    if (now.token_status === 'set' && now.token === '') {
      patch({ isPinModalVisible: true });
      return;
    }
    const method = now.selectedPaymentMethod;
    if (!now.checkoutMode || !method) return;
    const sums = checkoutTotals(held, { voucher: now.voucher, method });
    if (
      now.checkoutMode === 'delivery' &&
      now.deliveryPossible === 1 &&
      now.deliveryAmount !== null &&
      sums.menuTotal < now.deliveryAmount
    ) {
      showToast(
        `Minimum order for delivery is ${textOf(held.location.currency)}. ${formatPaisa(now.deliveryAmount)}`,
        'danger',
      );
      return;
    }
    const guest = newCustomer.current;
    const body = buildOrderBody({
      location: held.location,
      mode: now.checkoutMode,
      items: held.items,
      amount: sums.total,
      paymentMethodId: method.id,
      token: now.token,
      voucherCode: sums.usesVoucher && now.voucher ? now.voucher.code : '',
      guest: guest
        ? {
            customerId: guest.id,
            verificationCode: verificationCode.current ?? '',
            address: selectedAddress.current,
          }
        : null,
      deliveryAddressId: guest
        ? (selectedAddress.current.id as Id | undefined)
        : now.delivery_address_id,
    });

    isPlacing.current = true;
    patch({ isPlacing: true });
    const outcome = await dispatch(checkOut(body));
    isPlacing.current = false;
    patch({ isPlacing: false });
    if (!outcome.ok) {
      showToast(outcome.text, 'danger');
      if (outcome.isWrongPin) {
        if (guest) {
          later(ASK_AGAIN_AFTER_MS, () => patch({ showVerification: true }));
        } else {
          later(ASK_AGAIN_AFTER_MS, () =>
            patch({ token: '', isPinRefused: true, isPinModalVisible: true }),
          );
        }
      }
      return;
    }
    const order = outcome.order;
    checkoutLogEvent(paisaToRupees(toPaisaOr(order.price)), textOf(order.currency), {
      location_id: held.location.id,
      location_name: textOf(held.location.name),
    });
    await dispatch(deleteLocationCart(held.location_id));
    // The order takes the checkout's place: going back from it leads to where the diner came
    // from, not to a checkout of a basket that is gone.
    navigation.replace('OrderDetail', { ...order, successMsg: ORDER_PLACED });
  };

  const codeComplete = (code: string) => {
    verificationCode.current = code;
    patch({ showVerification: false, enableGuestCheckout: false });
    void placeOrder();
  };

  const createGuest = async () => {
    if (latest.current.loadingCustomerCreation || !location) return;
    patch({ loadingCustomerCreation: true });
    const now = latest.current;
    const reply = await createCustomer({
      customer: {
        name: now.receiverName,
        email: now.email,
        phone: normaliseMobileNumber(now.phoneNum),
        whatsapp_enabled: now.guestWhatsapp,
        addresses_attributes: [
          {
            city: now.city,
            country: 'PK',
            owner_type: 'Customer',
            name_door: now.receiverName,
            street: now.street1,
            street2: now.street2,
          },
        ],
      },
      location_id: location.id,
    });
    if (!reply.ok) {
      patch({ guestModal: false, loader: false, loadingCustomerCreation: false });
      showToast(CUSTOMER_FAILED, 'danger');
      return;
    }
    newCustomer.current = reply.data;
    selectedAddress.current = newestAddress(reply.data);
    patch({
      enableGuestCheckout: true,
      loadingCustomerCreation: false,
      guestModal: false,
      token_status: '',
      loader: false,
    });
    showToast(PIN_CODE_SENT, 'success');
    later(STEP_3_AFTER_MS, () => patch({ tabPage: 2 }));
  };

  const clearOrder = () => {
    if (locationId === undefined) return;
    void dispatch(deleteLocationCart(locationId, () => openRoute('Cart')));
  };

  const changeContact = (field: GuestField | 'guestWhatsapp', value: string | boolean) => {
    patch({ [field]: value } as Partial<ScreenState>);
  };

  const method = state.selectedPaymentMethod;
  const isPaypal = method?.admin_name === 'paypal';
  const mode = state.checkoutMode;
  const isOrderValid = (() => {
    if (!basket || !totals.isReadable || !mode || !method || isPaypal) return false;
    if (mode !== 'delivery') return true;
    if (state.receiverName === '' || state.street1 === '' || state.city === '') return false;
    // A signed-in diner's delivery needs a charge the shop accepted for an address.
    return !isSignedIn || (state.deliveryPossible === 1 && state.delivery_address_id !== null);
  })();
  const isConfirmBusy = isCheckoutLoading || state.isPlacing;

  const canProceed = isContactValid(mode, state);

  const step1 = basket ? (
    <View style={styles.card}>
      <Text role="heading" style={styles.cardTitle}>
        Your order
      </Text>
      <OrderLines
        basket={basket}
        onLess={(index) => void changeQuantity(index, false)}
        onMore={(index) => void changeQuantity(index, true)}
      />
      <TotalsRows
        totals={totals}
        currency={currency}
        rows={{ deliveryCharges: true, paymentFee: hasMethod }}
        isVoucherBusy={state.loader}
        onVoucher={openVoucher}
      />
      {!totals.isReadable ? (
        <Text accessibilityRole="alert" style={styles.warning}>
          {UNREADABLE_PRICE}
        </Text>
      ) : null}
      <CheckoutButton label="Next" onPress={() => patch({ tabPage: 1 })} style={styles.next} />
    </View>
  ) : null;

  const step2 = (
    <>
      {state.showAccountSection ? (
        <View style={styles.card}>
          <Text role="heading" style={styles.cardTitle}>
            Account
          </Text>
          <Text style={styles.text}>
            Login to your existing account or Sign Up to place your order now!
          </Text>
          <View style={styles.accountButtons}>
            <Pressable
              accessibilityRole="button"
              accessibilityLabel="Continue as Guest"
              onPress={() => patch({ showAccountSection: false })}
              style={styles.accountButton}
            >
              <Text style={styles.accountSmall}>Continue as</Text>
              <Text style={styles.accountBig}>Guest</Text>
            </Pressable>
            <Pressable
              accessibilityRole="button"
              accessibilityLabel="Already a Savoro user? Login"
              onPress={() => patch({ isLoginModalVisible: true })}
              style={styles.accountButton}
            >
              <Text style={styles.accountSmall}>Already a Savoro user?</Text>
              <Text style={styles.accountBig}>Login</Text>
            </Pressable>
          </View>
        </View>
      ) : null}
      {basket && basket.items.length > 0 ? (
        <View style={styles.card} role="radiogroup" aria-label="Select Order Mode">
          <Text role="heading" style={styles.cardTitle}>
            Select Order Mode
          </Text>
          {modes.map((name) => (
            <RadioRow
              key={name}
              label={optionLabel(name)}
              isChecked={mode === name}
              onPress={() => chooseMode(name)}
            />
          ))}
        </View>
      ) : null}
      {mode === 'delivery' && isSignedIn && !isAddressLoading ? (
        <View style={styles.card} role="radiogroup" aria-label="Delivery Address">
          <Text role="heading" style={styles.cardTitle}>
            Delivery Address
          </Text>
          {book.userAddresses.map((address) => {
            const name = textOf(address.name_door);
            return (
              <RadioRow
                key={textOf(address.id)}
                testID={`delivery-address-${textOf(address.id)}`}
                title={name}
                label={textOf(address.geocoded_address)}
                isChecked={address.default_address === true}
                onPress={() => void chooseAddress(address)}
                trailing={
                  <>
                    <Pressable
                      accessibilityRole="button"
                      accessibilityLabel={`Edit ${name}`}
                      hitSlop={8}
                      onPress={() => book.openEdit(address)}
                    >
                      <MaterialCommunityIcons name="pencil" size={20} color={checkoutColors.text} />
                    </Pressable>
                    <Pressable
                      accessibilityRole="button"
                      accessibilityLabel={`Delete ${name}`}
                      hitSlop={8}
                      onPress={() => book.confirmDelete(address)}
                    >
                      <MaterialCommunityIcons
                        name="delete"
                        size={20}
                        color={checkoutColors.danger}
                      />
                    </Pressable>
                  </>
                }
              />
            );
          })}
          <CheckoutButton
            label="Add new address"
            variant="outline"
            onPress={book.openAdd}
            style={styles.next}
          />
        </View>
      ) : null}
    </>
  );

  const feeBase = totals.subtotal + totals.delivery;
  const showsDeliverySummary = mode === 'delivery' && state.deliveryPossible === 1;
  const showsOtherSummary = mode !== null && mode !== 'delivery';
  const step3 = basket ? (
    <>
      <View style={styles.card} role="radiogroup" aria-label="Pay via:">
        <Text role="heading" style={styles.cardTitle}>
          Pay via:
        </Text>
        {methods.map((entry) => {
          const hint = basket.items.length > 0 ? paymentFeeOf(entry, feeBase) : 0;
          return (
            <RadioRow
              key={textOf(entry.id)}
              label={
                hint !== 0
                  ? `${optionLabel(entry.name)} (${feeHint(hint, currency)})`
                  : optionLabel(entry.name)
              }
              isChecked={method !== null && sameId(method.id, entry.id)}
              onPress={() => patch({ selectedPaymentMethod: entry })}
            />
          );
        })}
      </View>
      {showsDeliverySummary || showsOtherSummary ? (
        <View style={styles.card}>
          <Text role="heading" style={styles.cardTitle}>
            Your order
          </Text>
          {showsOtherSummary ? (
            <OrderLines
              basket={basket}
              onLess={(index) => void changeQuantity(index, false)}
              onMore={(index) => void changeQuantity(index, true)}
            />
          ) : null}
          <TotalsRows
            totals={totals}
            currency={currency}
            rows={{ paymentFee: showsDeliverySummary && hasMethod, deliveryLines: basket }}
            isVoucherBusy={state.loader}
            onVoucher={openVoucher}
          />
        </View>
      ) : null}
      <View style={styles.finalButtons}>
        <CheckoutButton
          label="Clear Order"
          variant="outline"
          onPress={clearOrder}
          style={styles.flex}
        />
        <CheckoutButton
          label="Confirm Order"
          onPress={() => void placeOrder()}
          disabled={!isOrderValid || isConfirmBusy}
          isLoading={isConfirmBusy}
          style={styles.flex}
        />
      </View>
    </>
  ) : null;

  let body;
  if (cart.loader) {
    body = (
      <ActivityIndicator
        accessibilityLabel="Loading"
        size="large"
        color={checkoutColors.spinner}
        style={styles.spinner}
      />
    );
  } else if (!basket) {
    body = cart.hasError ? null : <Text style={styles.empty}>{EMPTY_CART_TEXT}</Text>;
  } else {
    body = (
      <>
        <View style={styles.tabs} role="tablist">
          {(['Step 1', 'Step 2', 'Step 3'] as const).map((label, index) => (
            <Pressable
              key={label}
              role="tab"
              aria-selected={state.tabPage === index}
              onPress={() => patch({ tabPage: index as 0 | 1 | 2 })}
              style={[styles.tab, state.tabPage === index && styles.tabOn]}
            >
              <Text style={[styles.tabText, state.tabPage === index && styles.tabTextOn]}>
                {label}
              </Text>
            </Pressable>
          ))}
        </View>
        <ScrollView contentContainerStyle={styles.page} keyboardShouldPersistTaps="handled">
          {state.tabPage === 0 ? step1 : state.tabPage === 1 ? step2 : step3}
        </ScrollView>
        {isPaypal ? (
          <CheckoutButton
            label="PayPal Payment"
            onPress={() => showToast(PAYPAL_UNAVAILABLE, 'warning')}
            style={styles.paypal}
          />
        ) : null}
      </>
    );
  }

  return (
    <StyleProviderContainer>
      <ScreenHeader
        title={`Cart - ${textOf(location?.name)}`}
        right={
          isDeliveryLoading || isAddressLoading ? (
            <ActivityIndicator
              accessibilityLabel="Loading"
              size="small"
              color={checkoutColors.inverseSpinner}
            />
          ) : null
        }
      />
      <View role="main" style={styles.body}>
        {body}
      </View>
      <BottomTabBar />

      <LoginDialog
        visible={state.isLoginModalVisible}
        onClose={() => patch({ isLoginModalVisible: false })}
        // Hidden, not flipped: the signed-in user may have reached the store (and hidden the
        // card) before the form reports back, and a flip would bring the card back.
        onSignedIn={() => patch({ showAccountSection: false })}
      />
      <ContactDialog
        visible={state.guestModal}
        checkoutMode={mode}
        guestWhatsapp={state.guestWhatsapp}
        values={state}
        onChange={changeContact}
        canProceed={canProceed}
        isCreating={state.loadingCustomerCreation}
        onCancel={() => patch({ guestModal: false })}
        onProceed={() => void createGuest()}
      />
      <PinConfirmationDialog visible={state.showVerification} onComplete={codeComplete} />
      <AccountPinDialog
        visible={state.isPinModalVisible}
        token={state.token}
        isRefused={state.isPinRefused}
        isBusy={state.loader}
        onChange={(token) => patch({ token })}
        onSubmit={() => patch({ isPinModalVisible: false, isPinRefused: false })}
        onCancel={() => patch({ isPinModalVisible: false, token: '' })}
      />
      <VoucherDialog
        visible={state.isVoucherModalVisible}
        code={state.voucher_code}
        isBusy={state.loader}
        onChange={(code) => patch({ voucher_code: code })}
        onApply={() => void applyVoucher()}
        onClose={() => patch({ isVoucherModalVisible: false })}
      />
      <AddressDialog
        visible={book.isAddModalVisible}
        title="Add New Address"
        notice={book.errMsg}
        fields={book.fields}
        onChange={book.setField}
        isBusy={book.loader}
        buttons={[
          { label: 'Cancel', onPress: book.closeAdd },
          { label: 'SAVE', onPress: () => void book.saveAdd(), saves: true },
        ]}
        testID="add-address-dialog"
      />
      <AddressDialog
        visible={book.isEditModalVisible}
        title="Edit Address"
        fields={book.fields}
        onChange={book.setField}
        isBusy={book.loader}
        buttons={[
          { label: 'Save', onPress: () => void book.saveEdit(), saves: true },
          { label: 'Cancel', onPress: book.cancelEdit },
        ]}
        testID="edit-address-dialog"
      />
    </StyleProviderContainer>
  );
}

/** A method's fee as it shows beside its name, the currency first: "PKR24". */
function feeHint(amount: Paisa, currency: unknown): string {
  return `${typeof currency === 'string' ? upperCase(currency) : ''}${formatPaisa(amount)}`;
}

const styles = StyleSheet.create({
  body: { flex: 1, backgroundColor: checkoutColors.page },
  spinner: { marginTop: 40 },
  empty: { marginTop: 40, textAlign: 'center', fontSize: 16, color: checkoutColors.muted },
  tabs: { flexDirection: 'row', backgroundColor: checkoutColors.button },
  tab: { flex: 1, paddingVertical: 12, alignItems: 'center' },
  tabOn: { borderBottomWidth: 3, borderBottomColor: checkoutColors.surface },
  tabText: { color: checkoutColors.tagOff, fontSize: 15 },
  tabTextOn: { color: checkoutColors.inverseText, fontFamily: fonts.bold },
  page: { padding: 12, gap: 12, paddingBottom: 24 },
  card: { backgroundColor: checkoutColors.surface, borderRadius: 6, padding: 14 },
  cardTitle: { fontSize: 17, fontFamily: fonts.bold, color: checkoutColors.text, marginBottom: 6 },
  text: { fontSize: 15, color: checkoutColors.text },
  warning: { marginTop: 10, color: checkoutColors.danger, fontSize: 14 },
  next: { marginTop: 14 },
  accountButtons: { flexDirection: 'row', gap: 10, marginTop: 12 },
  accountButton: {
    flex: 1,
    borderWidth: 1,
    borderColor: checkoutColors.button,
    borderRadius: 4,
    paddingVertical: 10,
    alignItems: 'center',
  },
  accountSmall: { fontSize: 12, color: checkoutColors.muted },
  accountBig: { fontSize: 16, fontFamily: fonts.bold, color: checkoutColors.text },
  finalButtons: { flexDirection: 'row', gap: 10 },
  flex: { flex: 1 },
  paypal: { margin: 12 },
});
