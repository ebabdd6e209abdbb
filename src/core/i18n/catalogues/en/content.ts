// Texts of src/content.
export const content = {} satisfies Record<string, string>;
