/*
 * The cart selectors are run against a real store state built with a chosen basket list. The count
 * sums the baskets' stored totals whatever the loading and error flags say, and the lookup accepts
 * a location id as number or text.
 */
import { makeBasket, makeLine } from '@/cart/__fixtures__/cartFactories';
import { selectBasket, selectCartCount } from '@/cart/cartSelectors';
import type { Basket } from '@/cart/cartService';
import { makeStore } from '@/core/store';

function stateWith(data: Basket[], over: { loader?: boolean; hasError?: boolean } = {}) {
  return makeStore({
    cart: {
      list: { loader: false, hasError: false, errorMsg: '', successMsg: '', data, ...over },
    },
  }).getState();
}

/**
 * Builds new baskets on each call, with stored counts of 2 and 5, hence the 7 expected below.
 */
const two = () => [
  makeBasket({ location_id: 3, totals: { numberOfCartItems: 2 } }),
  makeBasket({ location_id: 7, totals: { numberOfCartItems: 5 } }),
];

describe('selectCartCount', () => {
  it.each([
    ['the baskets held', two(), {}, 7],
    ['the baskets kept after a failed write', two(), { hasError: true }, 7],
    ['nothing while the cart file loads, which empties the list', [], { loader: true }, 0],
    ['the changed baskets while the change waits to be written', two(), { loader: true }, 7],
    ['nothing after a failed load, which empties the list', [], { hasError: true }, 0],
    [
      'a basket without a readable count as none',
      [makeBasket({ totals: { numberOfCartItems: 'x' as never } }), ...two()],
      {},
      7,
    ],
  ])('counts %s', (_case, baskets, over, expected) => {
    expect(selectCartCount(stateWith(baskets, over))).toBe(expected);
  });
});

describe('selectBasket', () => {
  it('finds a basket by its location id, given as number or text', () => {
    const baskets = [
      makeBasket({ location_id: 3 }),
      makeBasket({ location_id: 7, items: [makeLine()] }),
    ];
    const state = stateWith(baskets);
    // Identity is checked, not just equality: the selector hands out the record held in the state,
    // so unchanged state gives the same reference.
    expect(selectBasket(state, '7')).toBe(state.cart.list.data[1]);
    expect(selectBasket(state, 7)).toBe(state.cart.list.data[1]);
    expect(selectBasket(state, 9)).toBeUndefined();
  });
});
