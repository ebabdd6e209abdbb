import { useMemo } from 'react';
import { useStore } from 'react-redux';

import type { Rails } from '@/ui/rails';
import { addToCart } from '@/cart';
import { type RootState, useAppDispatch } from '@/core/store';
import { heldLocation } from '@/locations';
import {
  addToBasketDirect,
  hasRequiredOptions,
  pricedOptions,
  refusalText,
} from '@/menu/addToBasket';
import type { MenuItem, OptionValue } from '@/menu/menuRecords';

/** The add-to-basket rules of the location screen and the customisation screen. */
export type AddToBasket = {
  /** A refusal text in the diner's language, or undefined once the add has been dispatched. */
  addToBasketDirect: (item: MenuItem) => string | undefined;
  hasRequiredOptions: (item: MenuItem) => boolean;
  /** The item's priced option values, cheapest first; the first is the one a direct order takes. */
  pricedOptions: (item: MenuItem) => OptionValue[] | undefined;
};

/**
 * The add-to-basket rules bound to the store. The location is read at the moment of each add,
 * and the cart action reads the basket list then, so an add made right after another already
 * sees the first one.
 */
export function useAddToBasket(rails: Rails): AddToBasket {
  const store = useStore<RootState>();
  const dispatch = useAppDispatch();
  return useMemo(
    () => ({
      addToBasketDirect: (item: MenuItem) => {
        const refusal = addToBasketDirect(item, {
          rails,
          location: heldLocation(store.getState()),
          addToCart: (...selection) => {
            void dispatch(addToCart(...selection));
          },
        });
        return refusal === undefined ? undefined : refusalText(refusal);
      },
      hasRequiredOptions,
      pricedOptions,
    }),
    [rails, store, dispatch],
  );
}
