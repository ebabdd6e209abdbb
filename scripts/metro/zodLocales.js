// Stands in for zod's list of every locale: the app shows zod's texts only in English, and the
// full list is about 270 KiB of the web bundle.
export { default as en } from 'zod/v4/locales/en.js';
