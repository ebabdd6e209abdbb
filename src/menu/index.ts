// What other domains may use of the menu domain: the menu records, the add-to-basket rules and
// the customisation rules that reorder replays.
export {
  collectIngredients,
  LOCATION_CLOSED,
  NO_ONLINE_ORDERING,
  pricedOptions,
  refusalText,
  validateAddToBasket,
} from './addToBasket';
export {
  canAddToCart,
  markedMenuItem,
  optionListIndexes,
  orderIngredientLists,
} from './customization';
export type { CustomizationState } from './customization';
export { parseLocationRecord } from './menuRecords';
export type {
  IngredientList,
  LocationRecord,
  Menu,
  MenuItem,
  MenuItemIngredient,
  OptionValue,
  WeeklySchedule,
} from './menuRecords';
export { isOnlineOrdersActive, isOpenNow } from './locationModel';
