// Texts of src/favorites.
export const favorites = {
  'favorites.title': 'Favorites',
  'favorites.tab.places': 'Places',
  'favorites.tab.dishes': 'Dishes',
  'favorites.empty': 'Nothing in Favorite',
  'favorites.loadFailed': 'Your favourites could not be loaded.',
  'favorites.unreadable': 'Your favourites could not be loaded. Please try again.',
  'favorites.retry': 'Try again',
  'favorites.dishPlaceUnknown': 'The place that serves this dish is not known.',
  'favorites.card.verified': 'Verified',
  // The blanks pad the label inside its chip.
  'favorites.card.onlineOrder': ' Online Order ',
  'favorites.heart.add': 'Add {name} to favourites',
  'favorites.heart.addUnnamed': 'Add to favourites',
  'favorites.heart.remove': 'Remove {name} from favourites',
  'favorites.heart.removeUnnamed': 'Remove from favourites',
  'favorites.heart.dish': 'dish',
  'favorites.heart.notSignedIn.title': 'Error',
  'favorites.heart.notSignedIn.text': 'You are not logged in to perform this action.',
  'favorites.heart.notSignedIn.ok': 'OK',
  'favorites.heart.removed': 'Removed from favorites',
  'favorites.heart.added': 'Location added to favorite',
} satisfies Record<string, string>;
