// The screens a diner opens from the list (a location, its customisation, the cart, search), in one
// script of their own that the app fetches once the first list has come: the start-up script
// stays small and the first tap on a card rarely waits.
export { CartScreen } from '@/cart/CartScreen';
export { LocationDetailCustomOrderScreen } from '@/menu/LocationDetailCustomOrderScreen';
export { LocationDetailScreen } from '@/menu/LocationDetailScreen';
export { SearchScreen } from '@/locations/SearchScreen';
// The orders screens come with them: they share the reorder code with a location's page, which
// would otherwise go to the shared script the page loads at start.
export { OrderDetailScreen } from '@/orders/OrderDetailScreen';
export { RecentOrdersScreen } from '@/orders/RecentOrdersScreen';
