// Texts of src/cart.
export const cart = {} satisfies Record<string, string>;
