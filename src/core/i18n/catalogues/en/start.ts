import { account } from './account';
import { cart } from './cart';
import { core } from './core';
import { favorites } from './favorites';
import { language } from './language';
import { locations } from './locations';
import { menu } from './menu';
import { orders } from './orders';
import { shell } from './shell';

/**
 * The English every screen of the start scripts reads: the list and its drawer, a location, the
 * basket, the account's session messages, and what the shared layers say.
 */
export const startTexts = {
  ...language,
  ...shell,
  ...core,
  ...locations,
  ...menu,
  ...cart,
  ...account,
  ...orders,
  ...favorites,
};
