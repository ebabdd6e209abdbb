import { DateTime } from 'luxon';

import { colors } from '@/ui/theme';
import { currentLanguage, LANGUAGES, t, type MessageKey } from '@/core/i18n';
import {
  formatPaisa,
  formatPaisaFixed,
  multiplyPaisa,
  toFiniteNumber,
  toPaisa,
} from '@/core/money';
import { clock } from '@/platform/clock';

import type { OrderLine, OrderRecord } from './orderRecords';

/** What a field shows when the order does not carry it, or carries it unreadable. */
export const MISSING = '—';

export const ORDER_STATE_COLORS = { good: colors.success, bad: colors.danger } as const;

// The states in which nothing has gone wrong with the order.
const GOOD_STATES = new Set(['received', 'completed', 'completed_pos', 'accepted']);

const STATE_LABELS: Record<string, MessageKey> = {
  received: 'orders.state.received',
  accepted: 'orders.state.accepted',
  in_progress: 'orders.state.inProgress',
  ready: 'orders.state.ready',
  dispatched: 'orders.state.dispatched',
  completed: 'orders.state.completed',
  completed_pos: 'orders.state.completed',
  rejected: 'orders.state.rejected',
  cancelled: 'orders.state.cancelled',
};

/**
 * The state as a word in the diner's language: "completed_pos" reads "Completed". A state the app
 * does not know is the shop's own word, shown as it sent it: "on_hold" reads "On hold".
 */
export function stateLabel(state: unknown): string {
  if (typeof state !== 'string' || state.trim() === '') return MISSING;
  if (Object.hasOwn(STATE_LABELS, state)) return t(STATE_LABELS[state]);
  const words = state.trim().replace(/_+/g, ' ');
  return words.charAt(0).toUpperCase() + words.slice(1);
}

export function stateColor(state: unknown): string {
  return typeof state === 'string' && GOOD_STATES.has(state)
    ? ORDER_STATE_COLORS.good
    : ORDER_STATE_COLORS.bad;
}

export function isCancellable(order: OrderRecord): boolean {
  return order.state === 'received';
}

/**
 * Whether this phone can ask the shop to cancel: a signed-in diner always can; a guest only
 * from the device that placed the order, which the shop knows by the device token. Without a
 * device token (a browser has none) the shop answers a guest's cancel with "call the
 * location", so the diner is offered the call instead.
 */
export function canCancelHere(isSignedIn: boolean, hasDeviceToken: boolean): boolean {
  return isSignedIn || hasDeviceToken;
}

function text(value: unknown): string {
  return typeof value === 'string' ? value.trim() : '';
}

/** The location's name, or `location_name` when the location has none. */
export function locationNameOf(order: OrderRecord): string {
  return text(order.location?.name) || text(order.location_name) || MISSING;
}

/** The first of the numbers the location's phone text holds, or '' when it holds none. */
export function firstPhoneNumber(phone: unknown): string {
  if (typeof phone !== 'string' && typeof phone !== 'number') return '';
  return String(phone).split(',')[0].trim();
}

/**
 * The order time as a calendar text relative to today, in the phone's zone and the diner's
 * language with Latin digits: "Today at 2:30 PM", "Yesterday at …", "Last Monday at …" within the
 * past week, otherwise "12 Mar 2026".
 */
export function calendarText(
  value: unknown,
  now: Date = clock.now(),
  zone: string = clock.timeZone(),
): string {
  if (typeof value !== 'string' || value === '') return MISSING;
  const at = DateTime.fromISO(value, { setZone: true });
  if (!at.isValid) return MISSING;
  const local = at.setZone(zone).reconfigure({
    locale: LANGUAGES[currentLanguage()].tag,
    numberingSystem: 'latn',
    outputCalendar: 'gregory',
  });
  const today = DateTime.fromJSDate(now).setZone(zone).startOf('day');
  const days = Math.round(local.startOf('day').diff(today, 'days').days);
  const time = local.toFormat('h:mm a');
  const weekday = local.toFormat('cccc');
  if (days === 0) return t('orders.time.today', { time });
  if (days === -1) return t('orders.time.yesterday', { time });
  if (days === 1) return t('orders.time.tomorrow', { time });
  if (days < -1 && days >= -6) return t('orders.time.lastWeekday', { weekday, time });
  if (days > 1 && days <= 6) return t('orders.time.nextWeekday', { weekday, time });
  return local.toFormat('d LLL yyyy');
}

/** An amount from the order as the plain decimal text, or the missing mark. */
export function amountText(value: unknown): string {
  const paisa = toPaisa(value);
  return paisa === null ? MISSING : formatPaisa(paisa);
}

/** "Rs. 1160.5": the currency symbol, a blank and the amount. */
export function priceWithSymbol(symbol: unknown, value: unknown): string {
  const amount = amountText(value);
  const prefix = text(symbol);
  return prefix && amount !== MISSING ? `${prefix} ${amount}` : amount;
}

export type MenuLineRow = {
  title: string;
  /** "2 x 450" */
  quantityText: string;
  /** The quantity times the unit price. */
  total: string;
  /** What was chosen with it, one text each, as the cart lists them: the option, then "Name - 2". */
  choices: string[];
};

function quantityOf(line: OrderLine): number | null {
  return toFiniteNumber(line.weighted_number);
}

function choicesOf(line: OrderLine): string[] {
  const option = text(line.component_option_value?.name);
  const ingredients = (line.order_item_ingredients ?? []).flatMap((entry) => {
    const name = text(entry.name);
    if (!name) return [];
    const count = toFiniteNumber(entry.weighted_number);
    return [count === null ? name : `${name} - ${count}`];
  });
  return option ? [option, ...ingredients] : ingredients;
}

export function menuLineRow(line: OrderLine): MenuLineRow {
  const quantity = quantityOf(line);
  const unit = toPaisa(line.unit_price);
  const title = text(line.title) || text(line.item_title) || MISSING;
  return {
    title,
    quantityText: t('orders.detail.lineQuantity', {
      quantity: quantity === null ? MISSING : String(quantity),
      price: unit === null ? MISSING : formatPaisa(unit),
    }),
    total:
      quantity === null || unit === null ? MISSING : formatPaisa(multiplyPaisa(unit, quantity)),
    choices: choicesOf(line),
  };
}

export function menuLines(order: OrderRecord): OrderLine[] {
  return (order.order_items ?? []).filter((line) => line.item_type === 'MenuItem');
}

export function deliveryLines(order: OrderRecord): OrderLine[] {
  return (order.order_items ?? []).filter((line) => line.item_type === 'Delivery');
}

// The shop writes a fee of nothing this way.
const NO_FEE = '0.0';

/**
 * The payment fee. The order's own `payment_fee` when it carries one: the first payment's
 * amount is what was paid in all, the fee included. Without it, that amount as the shop sent
 * it, and "0.0" when there is no payment or it is 0.
 */
export function paymentFeeText(order: OrderRecord): string {
  const fee = toPaisa(order.payment_fee);
  if (fee !== null) return fee === 0 ? NO_FEE : formatPaisa(fee);
  if (!order.payments) return MISSING;
  const first = order.payments[0];
  if (!first) return NO_FEE;
  const amount = toPaisa(first.amount);
  if (amount === null) return MISSING;
  return amount === 0 ? NO_FEE : formatPaisa(amount);
}

export function discountText(order: OrderRecord): string {
  const amount = amountText(order.total_adjustment);
  return amount === MISSING ? MISSING : `-${amount}`;
}

/** GST always with two decimals: 197.4 reads "197.40". */
export function gstText(order: OrderRecord): string {
  const tax = toPaisa(order.total_tax);
  return tax === null ? MISSING : formatPaisaFixed(tax);
}
