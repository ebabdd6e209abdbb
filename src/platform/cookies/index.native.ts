import type { Cookies } from './types';

export type { Cookies } from './types';

// No web-view cookie manager is part of the app and the app opens no web view that signs in,
// so there is nothing to clear: sign-out ends the session through the web shop and the token.
export const cookies: Cookies = {
  clearAll: async () => {},
};
