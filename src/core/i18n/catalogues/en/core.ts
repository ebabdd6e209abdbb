// Texts of src/core and src/platform: toasts, errors, alerts.
export const core = {} satisfies Record<string, string>;
