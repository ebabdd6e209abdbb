// Texts of src/app and src/ui: navigation titles, the start and intro screens, shared headers and list states.
export const shell = {} satisfies Record<string, string>;
