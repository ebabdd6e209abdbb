// What other domains may use of the favourites domain: the hearts and the favourites request.
export { DishHeart } from './DishHeart';
export { getFavorite } from './favoritesActions';
export { LocationHeart } from './LocationHeart';
