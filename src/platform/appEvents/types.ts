/**
 * Sets the contract for reporting named events and purchases with flat, primitive parameters.
 */
export type AppEventParams = Record<string, string | number | boolean | null | undefined>;

export type AppEvents = {
  logEvent(name: string, params?: AppEventParams): void;
  logPurchase(amount: number, currency: string, params?: AppEventParams): void;
};
