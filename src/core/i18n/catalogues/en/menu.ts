// Texts of src/menu.
export const menu = {} satisfies Record<string, string>;
