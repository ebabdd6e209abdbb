import { useMemo, type ComponentType } from 'react';
import { useStore } from 'react-redux';

import type { Rails } from '@/app/rails';
import { addToCart } from '@/cart/cartActions';
import type { Basket } from '@/cart/cartService';
import { useAppDispatch, type RootState } from '@/core/store';
import { addToBasketDirect, hasRequiredOptions, preSelectOptionRN } from '@/menu/addToBasket';
import type { LocationRecord, MenuItem, OptionValue } from '@/menu/menuRecords';

export type ExposedMethods = {
  /** A refusal text, or undefined once the add has been dispatched. */
  addToBasketDirect: (item: MenuItem) => string | undefined;
  hasRequiredOptions: (item: MenuItem) => boolean;
  preSelectOptionRN: (item: MenuItem) => OptionValue[] | undefined;
};

/**
 * The add-to-basket rules bound to the store. The location and the basket list are read at the
 * moment of each add, so an add made right after another already sees the first one.
 */
export function useExposedMethods(rails: Rails): ExposedMethods {
  const store = useStore<RootState>();
  const dispatch = useAppDispatch();
  return useMemo(
    () => ({
      addToBasketDirect: (item: MenuItem) => {
        const state = store.getState();
        return addToBasketDirect(item, {
          rails,
          location: state.locations.location.data as LocationRecord,
          baskets: state.cart.list.data as Basket[],
          addToCart: (...args) => {
            void dispatch(addToCart(...args));
          },
        });
      },
      hasRequiredOptions,
      preSelectOptionRN,
    }),
    [rails, store, dispatch],
  );
}

export type LocationHocProps<P> = P & {
  Rails: Rails;
  component: ComponentType<P & { Rails: Rails; exposedMethods: ExposedMethods }>;
};

/** Hands the wrapped screen all of its inputs plus the add-to-basket rules. */
export function LocationHoc<P extends object>({
  component: Wrapped,
  ...inputs
}: LocationHocProps<P>) {
  const exposedMethods = useExposedMethods(inputs.Rails);
  const props = { ...(inputs as unknown as P & { Rails: Rails }), exposedMethods };
  return <Wrapped {...props} />;
}
