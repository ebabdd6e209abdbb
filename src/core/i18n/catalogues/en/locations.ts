// Texts of src/locations.
export const locations = {
  // A count of basket items, as the cart's entries read it out after their label.
  'locations.count.items': '{count, plural, one {# item} other {# items}}',
  'locations.count.labelWithItems': '{label}, {count, plural, one {# item} other {# items}}',

  'locations.list.openMenu': 'Open menu',
  'locations.list.refresh': 'Refresh',
  'locations.list.empty':
    'No location(s) found. Please change your filters from side menu and try again.',
  'locations.list.unreadable': 'The locations could not be loaded. Please try again.',

  'locations.location.unreadable': 'The location could not be loaded. Please try again.',
  'locations.location.notFound': 'This place could not be found.',

  'locations.searchBox.placeholder': 'Search',
  'locations.searchBox.field': 'Search locations',
  'locations.searchBox.button': 'Search',

  'locations.search.title': 'Search Location(s)',
  'locations.search.back': 'Back',
  'locations.search.refresh': 'Refresh',
  'locations.search.filters': 'Filters',
  // {query} is the diner's text in double quotes, drawn in bold.
  'locations.search.empty':
    'No location(s) found for search query: {query} and filters selected. Please change your search query and/or Filters selected.',

  'locations.card.verified': 'Verified',
  'locations.card.onlineOrder': 'Online Order',
  'locations.card.noOnlineOrder': 'Not offering delivery',
  'locations.card.channel.delivery': 'Delivery',
  'locations.card.channel.eatIn': 'Eat in',
  'locations.card.channel.takeAway': 'Take away',
  'locations.card.distance': '{distance} km',

  'locations.tabs.name': 'Tabs',
  'locations.tabs.locations': 'Locations',
  'locations.tabs.favorites': 'Favorites',
  'locations.tabs.recentOrders': 'Recent Orders',
  'locations.tabs.login': 'Login',
  'locations.tabs.cart': 'Cart',

  'locations.drawer.name': 'Side menu',
  'locations.drawer.call': 'Call {phone}',
  'locations.drawer.noPhone': 'Phone number is not available',
  'locations.drawer.filters.title': 'Search Filters',
  'locations.drawer.filters.openNow': 'Currently Open',
  'locations.drawer.filters.hasDelivery': 'Offers Delivery',
  'locations.drawer.filters.onlineBooking': 'Online Ordering',
  'locations.drawer.filters.localRegion': 'Local Region',
  'locations.drawer.filters.city': 'City',
  'locations.drawer.filters.apply': 'Apply Filters',
  'locations.drawer.menu.locations': 'Locations',
  'locations.drawer.menu.blog': 'Blog',
  'locations.drawer.menu.addresses': 'My Addresses',
  'locations.drawer.menu.favourites': 'Favourites',
  'locations.drawer.menu.recentOrders': 'Recent Orders',
  'locations.drawer.menu.cart': 'Cart',
  'locations.drawer.menu.profile': 'Profile',
  'locations.drawer.menu.logout': 'Logout',
  'locations.drawer.menu.login': 'Login',

  'locations.citySheet.title': 'Select a city',
  'locations.citySheet.close': 'Close the city list',
  'locations.citySheet.cancel': 'Cancel',
  'locations.citySheet.allCities': 'All cities',

  'locations.update.title': 'App Update Available',
  'locations.update.text': 'Update required for smooth experience.',
  'locations.update.button': 'Update',
} satisfies Record<string, string>;
