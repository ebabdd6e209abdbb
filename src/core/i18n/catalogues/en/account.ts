// Texts of src/account.
export const account = {} satisfies Record<string, string>;
