// Texts of src/checkout.
export const checkout = {} satisfies Record<string, string>;
