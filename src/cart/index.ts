// What other domains may use of the cart domain: the basket records and their line rules, the
// cart actions, the selectors and clearing the cart file at sign-out.
export {
  addToCart,
  deleteLocationCart,
  qtyDecrement,
  qtyIncrement,
  repriceLocationBasket,
  setBasketDeliveryItem,
  setBasketPaymentFee,
} from './cartActions';
export {
  amountOf,
  cartTotals,
  checkoutTotals,
  offerDiscountOf,
  paymentFeeOf,
  voucherDiscountOf,
} from './basketTotals';
export type { CartTotals, CheckoutTotals, FeeTerms, VoucherTerms } from './basketTotals';
export { clearCartFile, storedLine } from './cartFile';
export { heldAmount, OrderLineRow } from './OrderLineRow';
export { selectBasket, selectBaskets, selectCartCount } from './cartSelectors';
export {
  canRaiseQuantity,
  deliveryItem,
  isDeliveryItem,
  isOrderItem,
  lineAmount,
  MAX_QUANTITY,
  maxQuantityText,
  readAmount,
} from './cartService';
export { isUnavailable, orderableLines, repriceBasket, unavailableLineText } from './repriceBasket';
export type {
  MarkedOrderItem,
  RepricedBasket,
  RepriceNotice,
  UnavailableReason,
} from './repriceBasket';
export type {
  Basket,
  CartLine,
  DeliveryItem,
  Id,
  IngredientEntry,
  LocationSummary,
  OrderItem,
} from './cartService';
