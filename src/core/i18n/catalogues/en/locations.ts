// Texts of src/locations.
export const locations = {} satisfies Record<string, string>;
