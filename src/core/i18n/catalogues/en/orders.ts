// Texts of src/orders.
export const orders = {} satisfies Record<string, string>;
