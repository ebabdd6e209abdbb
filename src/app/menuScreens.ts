// The screens a diner opens from the list (a location, its customisation, the cart, search), in one
// script of their own that the app fetches once the first list has come: the start-up script
// stays small and the first tap on a card rarely waits.
export { CartScreen } from '@/cart/CartScreen';
export { LocationDetailCustomOrderScreen } from '@/menu/LocationDetailCustomOrderScreen';
export { LocationDetailScreen } from '@/menu/LocationDetailScreen';
export { SearchScreen } from '@/locations/SearchScreen';
