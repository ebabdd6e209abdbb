/*
 * Sends the app's analytics events to the platform, logging each one to the console first. The
 * exported functions fix the event names and parameters and pass through send, except for a
 * purchase, which has its own platform call. An error thrown while sending is caught and logged as
 * a warning, so callers need no handling of their own.
 */
import { type AppEventParams, appEvents } from '@/platform/appEvents';

type EventValue = AppEventParams[string];

function send(name: string, params: AppEventParams): void {
  console.log(`[appEvents] ${name}`, params);
  try {
    appEvents.logEvent(name, params);
  } catch (error) {
    // Analytics must never break the diner's action.
    console.warn(`[appEvents] ${name} not sent`, error);
  }
}

export function searchLogEvent(params: { query: string }): void {
  send('search', params);
}

export function viewLocationLogEvent(params: {
  location_id: EventValue;
  location_name: EventValue;
}): void {
  send('view_location', params);
}

export function addToCartLogEvent(params: {
  menu_id: EventValue;
  price: EventValue;
  title: EventValue;
}): void {
  send('add_to_cart', params);
}

/** `location` is the location's name followed by " cart". */
export function initiateCheckoutLogEvent(params: {
  location: string;
  total_items: EventValue;
  cart_total: EventValue;
}): void {
  send('initiate_checkout', params);
}

/**
 * Amount and currency are separate arguments of logPurchase, so this cannot go through send and
 * repeats its catch.
 */
export function checkoutLogEvent(
  amount: number,
  currency: string,
  params: { location_id: EventValue; location_name: EventValue },
): void {
  console.log('[appEvents] purchase', amount, currency, params);
  try {
    appEvents.logPurchase(amount, currency, params);
  } catch (error) {
    console.warn('[appEvents] purchase not sent', error);
  }
}
