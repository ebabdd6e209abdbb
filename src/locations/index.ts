// What other domains may use of the locations domain: the opening rules, the held location, the
// location request and the bottom tab bar every screen shows.
export { BottomTabBar } from './BottomTabBar';
export {
  getLocation,
  LOCATION_NOT_FOUND,
  LOCATION_UNREADABLE,
  toggleResetLocations,
} from './locationsActions';
export { locationDataExtractor, type LocationListItem } from './locationExtractors';
export { resolvePageUrl } from './locationsApi';
export { heldLocation } from './locationsSlice';
export type { FullLocationRecord } from './locationsSlice';
export { itemsText, useCartCount } from './useCartCount';
