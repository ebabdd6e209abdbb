// What other domains may use of the favourites domain: the hearts, the favourites request and
// the records a favourite is read into.
export { DishHeart } from './DishHeart';
export { getFavorite } from './favoritesActions';
export { LocationHeart } from './LocationHeart';
export type { FavoriteDish, FavoritePlace } from './favoriteExtractors';
