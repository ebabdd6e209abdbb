export { REORDER_IN_CART } from './reorder';

export const ORDER_CANCELLED = 'Order Cancelled!';
export const ORDER_NOT_FOUND = 'This order could not be found';
/**
 * Suits findOrder's not-found answer, which also covers another diner's order, since only this
 * diner's own history is searched.
 */
export const ORDER_NOT_FOUND_HELP = 'It is not among the orders of your account.';
export const CALL_TO_CANCEL = 'To cancel this order, please call the location.';
export const NO_PHONE = 'Phone number is not available';
export const REORDER_NO_LOCATION =
  'The place of this order is not known, so it cannot be ordered again.';
