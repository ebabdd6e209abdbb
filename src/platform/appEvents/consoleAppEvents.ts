import type { AppEvents } from './types';

// No app-events SDK is part of the app, so events only reach the debug console.
export const consoleAppEvents = {
  logEvent(name, params) {
    console.log('[app event]', name, params ?? {});
  },
  logPurchase(amount, currency, params) {
    console.log('[app event] purchase', amount, currency, params ?? {});
  },
} satisfies AppEvents;
