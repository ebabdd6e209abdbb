// What other domains may use of the cart domain: the basket records and their line rules, the
// cart actions, the selectors and clearing the cart file at sign-out.
export {
  addToCart,
  deleteLocationCart,
  qtyDecrement,
  qtyIncrement,
  setBasketDeliveryItem,
  setBasketPaymentFee,
} from './cartActions';
export { clearCartFile } from './cartFile';
export { selectBasket, selectBaskets, selectCartCount } from './cartSelectors';
export {
  canRaiseQuantity,
  deliveryItem,
  isDeliveryItem,
  isOrderItem,
  MAX_QUANTITY,
  MAX_QUANTITY_TEXT,
  readAmount,
} from './cartService';
export {
  isUnavailable,
  orderableLines,
  repriceBasket,
  UNAVAILABLE_LINE_TEXT,
} from './repriceBasket';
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
