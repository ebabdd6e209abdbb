/*
 * Keeps what the code under test reports in two module-level arrays, which memoryAppEvents hands
 * back and empties.
 */
import type { AppEventParams, AppEvents } from './types';

export type { AppEventParams, AppEvents } from './types';

export type LoggedEvent = { name: string; params: AppEventParams };
export type LoggedPurchase = { amount: number; currency: string; params: AppEventParams };

let events: LoggedEvent[] = [];
let purchases: LoggedPurchase[] = [];

export const appEvents = {
  logEvent(name, params = {}) {
    // The params are copied, so a caller that reuses or changes its object afterwards does not
    // alter the record.
    events.push({ name, params: { ...params } });
  },
  logPurchase(amount, currency, params = {}) {
    purchases.push({ amount, currency, params: { ...params } });
  },
} satisfies AppEvents;

export const memoryAppEvents = {
  reset(): void {
    events = [];
    purchases = [];
  },
  events(): LoggedEvent[] {
    return [...events];
  },
  purchases(): LoggedPurchase[] {
    return [...purchases];
  },
};
