// What other domains may use of the orders domain.
export type {
  Id,
  OrderLine,
  OrderLineIngredient,
  OrderLineOption,
  OrderLocation,
  OrderPayment,
  OrderRecord,
  OrdersPage,
  OrderSummary,
  OrderSummaryItem,
} from './orderRecords';
export { parseOrderRecord, readOrder } from './orderRecords';
export {
  planReorder,
  reorderInCartText,
  reorder,
  reorderFromShop,
  tellReorderOutcome,
} from './reorder';
export type { ReorderOutcome, ReorderSkip } from './reorder';
