// What other domains may use of the locations domain: the opening rules, the held location, the
// location request and the bottom tab bar every screen shows.
export { BottomTabBar } from './BottomTabBar';
// The two texts are the English ones: a screen shows `t('locations.location.notFound')` and tells
// the failure by `isLocationNotFound`, which holds in every language.
export {
  getLocation,
  isLocationNotFound,
  LOCATION_NOT_FOUND,
  LOCATION_UNREADABLE,
  toggleResetLocations,
} from './locationsActions';
export { locationDataExtractor, type LocationListItem } from './locationExtractors';
export { resolvePageUrl } from './locationsApi';
export { heldLocation } from './locationsSlice';
export type { FullLocationRecord } from './locationsSlice';
export { itemsText, useCartCount } from './useCartCount';
