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
export {};
