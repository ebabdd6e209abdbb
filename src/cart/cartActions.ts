/**
 * The cart actions. Each one changes the basket list, hands its start action to the store,
 * rewrites the whole cart file and then sends its pass or fail action. They are thunks:
 * `dispatch(addToCart(...))`.
 *
 *   setCart(): AppThunk<Promise<void>>
 *     Loads the cart file into `cart.list` ("@CART_START", then "@CART_PASS" or "@CART_FAIL").
 *
 *   addToCart(rails, baskets, location, menuItem, optionValue, ingredients): AppThunk<Promise<void>>
 *     rails        the Rails context record ({ host, locale_country, timezone, platform })
 *     baskets      Basket[]  the store's current `cart.list.data`
 *     location     the full location (`locations.location.data`)
 *     menuItem     MenuItem
 *     optionValue  OptionValue | null | undefined  (the item's `selectedOption`, or nothing)
 *     ingredients  MenuItemIngredient[]  the chosen ingredients, each with its `count`
 *     The list is changed at once and "@ADD_TO_CART_START" is sent before the write begins,
 *     so a second add right after already sees the first one. An item whose price cannot be
 *     read as a number is refused with a "danger" toast and nothing is dispatched.
 *
 *   qtyIncrement(rails, locationId, index): AppThunk<Promise<void>>
 *   qtyDecrement(rails, locationId, index, onBasketGone?: () => void): AppThunk<Promise<void>>
 *   deleteLocationCart(rails, locationId, onBasketGone?: () => void): AppThunk<Promise<void>>
 *
 * The returned promise settles once the file write has finished (it never rejects).
 */
import type { Rails } from '@/app/rails';
import { emptyStartAction, failAction, passAction, startAction } from '@/core/actions';
import type { AppThunk, RootState } from '@/core/store';
import * as T from '@/core/store/actionTypes';
import { showToast } from '@/core/toast';
import { loadCartFile, writeCartFile } from '@/cart/cartFile';
import {
  type Basket,
  CartService,
  type Id,
  isOrderItem,
  priceOfSelection,
  sameId,
  withQuantity,
} from '@/cart/cartService';
import type { LocationRecord, MenuItem, MenuItemIngredient, OptionValue } from '@/menu/menuRecords';

/** The cart actions need nothing of the Rails context, but take it as every caller holds it. */
export type CartRails = Rails | undefined;

/** Shown when the baskets kept on the phone could not be restored (an unreadable file is kept aside). */
export const CART_LOAD_FAILED =
  'Your saved cart could not be read on this phone, so the cart is empty.';

export const NO_PRICE_MESSAGE =
  'This item cannot be added to the cart right now: its price is not available.';

type Family = { pass: string; fail: string };
type Dispatch = Parameters<AppThunk>[0];
type GetState = () => RootState;

function messageOf(failure: unknown): string {
  return failure instanceof Error ? failure.message : String(failure);
}

// Every changing action takes a number when it is issued. A write that finishes after a later
// action has already changed the list must not put its older list back into the store.
let issued = 0;

function liveList(getState: GetState): Basket[] {
  const data = getState().cart.list.data;
  return Array.isArray(data) ? (data as Basket[]) : [];
}

async function writeAndSettle(
  dispatch: Dispatch,
  getState: GetState,
  family: Family,
  ticket: number,
  list: Basket[],
): Promise<boolean> {
  try {
    // The records in the list are replaced, never edited, so the text made when the write's
    // turn comes is the list as this action left it.
    await writeCartFile(list);
  } catch (failure) {
    dispatch(failAction(family.fail, messageOf(failure)));
    return false;
  }
  const written = ticket === issued ? list : liveList(getState);
  dispatch(passAction(family.pass, 'success', written));
  return true;
}

export function setCart(): AppThunk<Promise<void>> {
  return async (dispatch) => {
    dispatch(emptyStartAction(T.CART_START));
    const result = await loadCartFile();
    if (result.ok) {
      dispatch(passAction(T.CART_PASS, 'success', result.baskets));
    } else {
      dispatch(failAction(T.CART_FAIL, result.error));
      // An empty cart where the diner left baskets must not pass for an empty basket list.
      showToast(CART_LOAD_FAILED, 'danger');
    }
  };
}

export function addToCart(
  _rails: CartRails,
  baskets: Basket[],
  location: LocationRecord,
  menuItem: MenuItem,
  optionValue: OptionValue | null | undefined,
  ingredients: MenuItemIngredient[],
): AppThunk<Promise<void>> {
  return async (dispatch, getState) => {
    const chosen = ingredients ?? [];
    // A line whose price is not a number would be saved as null and charged as nothing.
    if (priceOfSelection(menuItem, optionValue, chosen) === null) {
      showToast(NO_PRICE_MESSAGE, 'danger');
      return;
    }
    const ticket = ++issued;
    // The given list is the store's own, changed in place so the start action already shows it.
    const list = Array.isArray(baskets) ? baskets : [];
    new CartService().addQuantity(list, location, menuItem, optionValue, chosen);
    dispatch(startAction(T.ADD_TO_CART_START));
    const family = { pass: T.ADD_TO_CART_PASS, fail: T.ADD_TO_CART_FAIL };
    await writeAndSettle(dispatch, getState, family, ticket, list);
  };
}

function basketIndex(list: Basket[], locationId: Id): number {
  return list.findIndex((basket) => sameId(basket.location_id, locationId));
}

export function qtyIncrement(
  _rails: CartRails,
  locationId: Id,
  index: number,
): AppThunk<Promise<void>> {
  return async (dispatch, getState) => {
    const ticket = ++issued;
    dispatch(startAction(T.CART_QTY_INCREMENT_ITEM_START));
    const list = liveList(getState);
    const at = basketIndex(list, locationId);
    const basket = list[at];
    const line = basket?.items[index];
    if (line && isOrderItem(line)) {
      const weightedNumber = line.weighted_number + 1;
      const items = [...basket.items];
      // The unit price stays as the line was made; only the quantity moves.
      items[index] = withQuantity(line, weightedNumber);
      list[at] = { ...basket, items };
    }
    new CartService().numberOfItems(list);
    const family = { pass: T.CART_QTY_INCREMENT_ITEM_PASS, fail: T.CART_QTY_INCREMENT_ITEM_FAIL };
    await writeAndSettle(dispatch, getState, family, ticket, list);
  };
}

function isOnlyDelivery(basket: Basket): boolean {
  return basket.items.length === 1 && basket.items[0]?.item_type === 'Delivery';
}

export function qtyDecrement(
  _rails: CartRails,
  locationId: Id,
  index: number,
  onBasketGone?: () => void,
): AppThunk<Promise<void>> {
  return async (dispatch, getState) => {
    const ticket = ++issued;
    dispatch(startAction(T.CART_QTY_DECREMENT_ITEM_START));
    const list = liveList(getState);
    const at = basketIndex(list, locationId);
    const basket = list[at];
    const line = basket?.items[index];
    if (line && isOrderItem(line)) {
      const weightedNumber = line.weighted_number - 1;
      const items = [...basket.items];
      // Only the pressed line goes: the same dish with another option is another choice.
      if (weightedNumber < 1) {
        items.splice(index, 1);
      } else {
        items[index] = withQuantity(line, weightedNumber);
      }
      const changed = { ...basket, items };
      if (items.length === 0 || isOnlyDelivery(changed)) {
        list.splice(at, 1);
      } else {
        list[at] = changed;
      }
    }
    new CartService().numberOfItems(list);
    const family = { pass: T.CART_QTY_DECREMENT_ITEM_PASS, fail: T.CART_QTY_DECREMENT_ITEM_FAIL };
    const isWritten = await writeAndSettle(dispatch, getState, family, ticket, list);
    if (isWritten && basketIndex(list, locationId) < 0) onBasketGone?.();
  };
}

export function deleteLocationCart(
  _rails: CartRails,
  locationId: Id,
  onBasketGone?: () => void,
): AppThunk<Promise<void>> {
  return async (dispatch, getState) => {
    const ticket = ++issued;
    dispatch(startAction(T.DELETE_LOCATION_CART_START));
    const list = liveList(getState);
    for (let at = list.length - 1; at >= 0; at -= 1) {
      if (sameId(list[at].location_id, locationId)) list.splice(at, 1);
    }
    new CartService().numberOfItems(list);
    const family = { pass: T.DELETE_LOCATION_CART_PASS, fail: T.DELETE_LOCATION_CART_FAIL };
    const isWritten = await writeAndSettle(dispatch, getState, family, ticket, list);
    if (isWritten) onBasketGone?.();
  };
}
