/**
 * The cart actions. Each changing one works out the next basket list from the store's own,
 * hands it to the store with its start action, rewrites the whole cart file and then sends its
 * pass or fail action. They are thunks: `dispatch(addToCart(...))`. Nothing here changes a
 * record the store holds.
 *
 *   setCart(): AppThunk<Promise<void>>
 *     Loads the cart file into `cart.list` ("@CART_START", then "@CART_PASS" or "@CART_FAIL").
 *
 *   addToCart(location, menuItem, optionValue, ingredients): AppThunk<Promise<void>>
 *     location     the full location (`locations.location.data`)
 *     menuItem     MenuItem
 *     optionValue  OptionValue | null | undefined  (the item's `selectedOption`, or nothing)
 *     ingredients  MenuItemIngredient[]  the chosen ingredients, each with its `count`
 *     "@ADD_TO_CART_START" carries the new list, so a second add right after already sees
 *     the first one. An item whose price cannot be read is refused with a "danger" toast and
 *     nothing is dispatched.
 *
 *   qtyIncrement(locationId, index): AppThunk<Promise<void>>
 *     A line already at MAX_QUANTITY (99, the most the shop takes) stays as it is, and the
 *     reason is shown in a "warning" toast; an add that would pass it is refused the same way.
 *   qtyDecrement(locationId, index, onBasketGone?: () => void): AppThunk<Promise<void>>
 *   deleteLocationCart(locationId, onBasketGone?: () => void): AppThunk<Promise<void>>
 *   repriceLocationBasket(location): AppThunk<Promise<RepricedBasket | undefined>>
 *     The basket priced by the location's menu as it is now; written only when it changed.
 *
 * The returned promise settles once the file write has finished (it never rejects).
 *
 * Checkout's edits of a basket change the store only; the next write above carries them into
 * the file:
 *
 *   setBasketDeliveryItem(locationId, deliveryItem | null)  puts the delivery line in place of
 *     the one the basket holds (or behind its lines); null removes every delivery line.
 *   setBasketPaymentFee(locationId, fee: Paisa)  sets `totals.payment_fee_total` (in rupees,
 *     as the file holds amounts).
 */
import { emptyStartAction, failAction, passAction, startAction } from '@/core/actions';
import { messageOf, sameId } from '@/core/guards';
import type { Paisa } from '@/core/money';
import type { AppThunk, RootState } from '@/core/store';
import * as T from '@/core/store/actionTypes';
import { t } from '@/core/i18n';
import { showToast } from '@/core/toast';
import { loadCartFile, writeCartFile } from '@/cart/cartFile';
import {
  type Basket,
  canRaiseQuantity,
  CartService,
  type DeliveryItem,
  type Id,
  isOrderItem,
  MAX_QUANTITY,
  maxQuantityText,
  priceOfSelection,
  withQuantity,
} from '@/cart/cartService';
import { repriceBasket, type RepricedBasket } from '@/cart/repriceBasket';
import type { LocationRecord, MenuItem, MenuItemIngredient, OptionValue } from '@/menu';

type Family = { start: string; pass: string; fail: string };
type Dispatch = Parameters<AppThunk>[0];
type GetState = () => RootState;

const ADD: Family = {
  start: T.ADD_TO_CART_START,
  pass: T.ADD_TO_CART_PASS,
  fail: T.ADD_TO_CART_FAIL,
};
const INCREMENT: Family = {
  start: T.CART_QTY_INCREMENT_ITEM_START,
  pass: T.CART_QTY_INCREMENT_ITEM_PASS,
  fail: T.CART_QTY_INCREMENT_ITEM_FAIL,
};
const DECREMENT: Family = {
  start: T.CART_QTY_DECREMENT_ITEM_START,
  pass: T.CART_QTY_DECREMENT_ITEM_PASS,
  fail: T.CART_QTY_DECREMENT_ITEM_FAIL,
};
const DELETE: Family = {
  start: T.DELETE_LOCATION_CART_START,
  pass: T.DELETE_LOCATION_CART_PASS,
  fail: T.DELETE_LOCATION_CART_FAIL,
};

const REPRICE: Family = {
  start: T.REPRICE_BASKET_START,
  pass: T.REPRICE_BASKET_PASS,
  fail: T.REPRICE_BASKET_FAIL,
};

const service = new CartService();

function heldBaskets(getState: GetState): Basket[] {
  return getState().cart.list.data;
}

/**
 * Puts the next list into the store with the start action, writes it, and settles. The pass
 * carries the store's list as it stands when the write ends: a later action may already have
 * changed it, and its change must not be undone by this older list.
 */
async function changeList(
  dispatch: Dispatch,
  getState: GetState,
  family: Family,
  next: Basket[],
): Promise<boolean> {
  dispatch({ ...startAction(family.start), data: next });
  try {
    await writeCartFile(next);
  } catch (failure) {
    dispatch(failAction(family.fail, messageOf(failure)));
    return false;
  }
  dispatch(passAction(family.pass, 'success', heldBaskets(getState)));
  return true;
}

export function setCart(): AppThunk<Promise<void>> {
  return async (dispatch) => {
    dispatch(emptyStartAction(T.CART_START));
    const result = await loadCartFile();
    if (result.ok) {
      dispatch(passAction(T.CART_PASS, 'success', result.baskets));
      if (result.dropped > 0) showToast(t('cart.load.partly'), 'warning');
    } else {
      dispatch(failAction(T.CART_FAIL, result.error));
      // An empty cart where the diner left baskets must not pass for an empty basket list.
      showToast(t('cart.load.failed'), 'danger');
    }
  };
}

export function addToCart(
  location: LocationRecord,
  menuItem: MenuItem,
  optionValue: OptionValue | null | undefined,
  ingredients: readonly MenuItemIngredient[],
): AppThunk<Promise<void>> {
  return async (dispatch, getState) => {
    const chosen = ingredients ?? [];
    // A line whose price is not a number would be saved as null and charged as nothing.
    if (priceOfSelection(menuItem, optionValue, chosen) === null) {
      showToast(t('cart.add.noPrice'), 'danger');
      return;
    }
    const held = heldBaskets(getState);
    // The shop refuses a line above its limit only when the order is confirmed.
    if (
      service.quantityAfterAdd(held, location.id, menuItem, 1, optionValue, chosen) > MAX_QUANTITY
    ) {
      showToast(maxQuantityText(), 'warning');
      return;
    }
    const next = service.addQuantity(held, location, menuItem, optionValue, chosen);
    await changeList(dispatch, getState, ADD, next);
  };
}

/** The list with the line at `index` of the location's basket replaced by `change` of it. */
function changeLine(
  list: readonly Basket[],
  locationId: Id,
  index: number,
  change: (basket: Basket, items: Basket['items']) => Basket | null,
): Basket[] {
  const at = list.findIndex((basket) => sameId(basket.location_id, locationId));
  const basket = list[at];
  const line = basket?.items[index];
  if (!line || !isOrderItem(line)) return [...list];
  const changed = change(basket, [...basket.items]);
  return changed
    ? list.map((held, i) => (i === at ? changed : held))
    : list.filter((_, i) => i !== at);
}

export function qtyIncrement(locationId: Id, index: number): AppThunk<Promise<void>> {
  return async (dispatch, getState) => {
    const basket = heldBaskets(getState).find((held) => sameId(held.location_id, locationId));
    const pressed = basket?.items[index];
    if (pressed && isOrderItem(pressed) && !canRaiseQuantity(pressed.weighted_number)) {
      showToast(maxQuantityText(), 'warning');
      return;
    }
    const next = changeLine(heldBaskets(getState), locationId, index, (basket, items) => {
      const line = items[index];
      // The unit price stays as the line was made; only the quantity moves.
      if (isOrderItem(line)) items[index] = withQuantity(line, line.weighted_number + 1);
      return { ...basket, items };
    });
    await changeList(dispatch, getState, INCREMENT, service.numberOfItems(next));
  };
}

function isOnlyDelivery(basket: Basket): boolean {
  return basket.items.length === 1 && basket.items[0]?.item_type === 'Delivery';
}

function holdsBasket(list: readonly Basket[], locationId: Id): boolean {
  return list.some((basket) => sameId(basket.location_id, locationId));
}

export function qtyDecrement(
  locationId: Id,
  index: number,
  onBasketGone?: () => void,
): AppThunk<Promise<void>> {
  return async (dispatch, getState) => {
    const next = changeLine(heldBaskets(getState), locationId, index, (basket, items) => {
      const line = items[index];
      if (!isOrderItem(line)) return basket;
      const weightedNumber = line.weighted_number - 1;
      // Only the pressed line goes: the same dish with another option is another choice.
      if (weightedNumber < 1) items.splice(index, 1);
      else items[index] = withQuantity(line, weightedNumber);
      const changed = { ...basket, items };
      return items.length === 0 || isOnlyDelivery(changed) ? null : changed;
    });
    const written = service.numberOfItems(next);
    const isWritten = await changeList(dispatch, getState, DECREMENT, written);
    if (isWritten && !holdsBasket(written, locationId)) onBasketGone?.();
  };
}

export function deleteLocationCart(
  locationId: Id,
  onBasketGone?: () => void,
): AppThunk<Promise<void>> {
  return async (dispatch, getState) => {
    const next = heldBaskets(getState).filter((basket) => !sameId(basket.location_id, locationId));
    const isWritten = await changeList(dispatch, getState, DELETE, service.numberOfItems(next));
    if (isWritten) onBasketGone?.();
  };
}

/**
 * The location's basket priced by the location record as the shop serves it now
 * (`repriceBasket`): a basket that changed goes to the store and the cart file. Undefined when
 * the phone holds no basket of that location.
 */
export function repriceLocationBasket(
  location: LocationRecord,
): AppThunk<Promise<RepricedBasket | undefined>> {
  return async (dispatch, getState) => {
    const baskets = heldBaskets(getState);
    const at = baskets.findIndex((basket) => sameId(basket.location_id, location.id));
    if (at < 0) return undefined;
    const outcome = repriceBasket(baskets[at], location);
    if (outcome.changed) {
      const next = baskets.map((basket, index) => (index === at ? outcome.basket : basket));
      await changeList(dispatch, getState, REPRICE, next);
    }
    return outcome;
  };
}

/** Checkout's delivery line for the location's basket, or none; the file follows with the next write. */
export function setBasketDeliveryItem(locationId: Id, deliveryItem: DeliveryItem | null) {
  return { type: T.SET_BASKET_DELIVERY_ITEM, payload: { locationId, deliveryItem } };
}

/** The payment fee checkout charges on the location's basket, kept as `totals.payment_fee_total`. */
export function setBasketPaymentFee(locationId: Id, fee: Paisa) {
  return { type: T.SET_BASKET_PAYMENT_FEE, payload: { locationId, fee } };
}
