import {
  type Basket,
  type DeliveryItem,
  type Id,
  isDeliveryItem,
  sameId,
} from '@/cart/cartService';
import { passAction } from '@/core/actions';
import type { AppThunk } from '@/core/store';
import * as T from '@/core/store/actionTypes';

// Checkout's own changes to its basket: the delivery line and the payment fee. The basket list
// is never edited: a changed basket replaces the old one in a new list, which the store takes
// as it takes a loaded cart. Like the Part's in-place edits, they reach the cart file with the
// next cart action.

function basketsOf(data: unknown): Basket[] {
  return Array.isArray(data) ? (data as Basket[]) : [];
}

function replaceBasket(locationId: Id, change: (basket: Basket) => Basket | null): AppThunk {
  return (dispatch, getState) => {
    const list = basketsOf(getState().cart.list.data);
    const at = list.findIndex((basket) => sameId(basket.location_id, locationId));
    if (at < 0) return;
    const changed = change(list[at]);
    if (!changed) return;
    const next = [...list];
    next[at] = changed;
    dispatch(passAction(T.CART_PASS, 'success', next));
  };
}

/** Puts the delivery line in the basket (in place of one it holds), or takes every one out. */
export function setBasketDeliveryItem(locationId: Id, item: DeliveryItem | null): AppThunk {
  return replaceBasket(locationId, (basket) => {
    const held = basket.items.filter(isDeliveryItem);
    if (!item) {
      if (held.length === 0) return null;
      return { ...basket, items: basket.items.filter((line) => !isDeliveryItem(line)) };
    }
    if (
      held.length === 1 &&
      sameId(held[0].item_id, item.item_id) &&
      held[0].price === item.price
    ) {
      return null;
    }
    const at = basket.items.findIndex(isDeliveryItem);
    const others = basket.items.filter((line) => !isDeliveryItem(line));
    const items = at < 0 ? [...others, item] : [...others.slice(0, at), item, ...others.slice(at)];
    return { ...basket, items };
  });
}

/** The payment fee as the basket's `totals.payment_fee_total`, in rupees. */
export function setBasketPaymentFee(locationId: Id, fee: number): AppThunk {
  return replaceBasket(locationId, (basket) =>
    basket.totals?.payment_fee_total === fee
      ? null
      : { ...basket, totals: { ...basket.totals, payment_fee_total: fee } },
  );
}
