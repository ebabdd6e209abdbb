// Texts of src/favorites.
export const favorites = {} satisfies Record<string, string>;
