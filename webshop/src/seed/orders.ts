/*
 * Turns each row of a fixed table into one finished order for a given user, spreading the rows
 * over the given locations. Lines come from a location's own menu, their sum goes through the
 * shared pricing, and the resulting totals fill both the order and its payment. It needs at least
 * one location, and each location used needs a payment method.
 */
import { railsTimestamp } from '../hours';
import { paisaText, toPaisa } from '../money';
import { orderTotals } from '../pricing';
import type { Location, Order, OrderLine, User } from '../types';
import type { IdSource } from './ids';

/**
 * The row index n matters as well as daysAgo: order_time goes back daysAgo days plus n + 1 hours.
 * The accepted row (n = 4) is thus 2 days and 5 hours old, and the received row 6 hours.
 */
const PAST: [state: string, annotation: string, daysAgo: number][] = [
  ['completed', 'Completed', 40],
  ['completed_pos', 'Completed at location', 31],
  ['cancelled', 'You have canceled the order.', 20],
  ['rejected', 'Rejected by location', 12],
  ['accepted', 'Accepted by location', 2],
  ['received', 'Received', 0],
];

/** A few past orders of a diner, priced like new ones, so that the history has pages and states. */
export function buildPastOrders(
  ids: IdSource,
  user: User,
  locations: Location[],
  now: Date,
): Order[] {
  return PAST.map(([state, annotation, daysAgo], n) => {
    const location = locations[n % locations.length];
    const items = location.menus
      .flatMap((m) => m.menu_items)
      .filter((i) => i.price !== null && i.status === 'available');
    // The second line has quantity 2, so units of 50000 and 30000 paisa give 50000 + 60000 =
    // 110000 as subtotal. A location with one usable item gives one line.
    const lines: OrderLine[] = items.slice(0, 2).map((item, k) => {
      const unit = toPaisa(item.price ?? 0) ?? 0;
      return {
        id: ids.next('order_item'),
        item_type: 'MenuItem',
        item_id: item.id,
        title: item.title,
        weighted_number: k + 1,
        unit_price: unit,
        price: unit * (k + 1),
        option: null,
        ingredients: [],
      };
    });
    const method = location.payment_methods[0];
    const subtotal = lines.reduce((sum, l) => sum + l.price, 0);
    const totals = orderTotals(subtotal, 0, location.gst, 0, method);
    const id = ids.next('order');
    return {
      id,
      number: `SV-${String(id).padStart(6, '0')}`,
      user_id: user.id,
      customer_id: null,
      device_token: null,
      location_id: location.id,
      mode_type: 'take_away',
      state,
      annotation,
      currency: location.currency,
      currency_symbol: location.currency_symbol,
      lines,
      subtotal,
      total_tax: totals.gst,
      delivery_charges: 0,
      payment_fee: totals.fee,
      total_adjustment: 0,
      final_price: totals.total,
      voucher_code: null,
      posted_voucher_code: null,
      payment: {
        id: ids.next('payment_record'),
        places_payment_method_id: method.id,
        name: method.name,
        submitted_text: paisaText(totals.total),
        submitted_amount: totals.total,
      },
      delivery_address_id: null,
      order_time: railsTimestamp(new Date(now.getTime() - daysAgo * 86400000 - 3600000 * (n + 1))),
    };
  });
}
