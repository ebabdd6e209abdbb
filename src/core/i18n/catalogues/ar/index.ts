/*
 * Merges the Arabic texts of the separate areas into one flat catalogue.
 */
import type { Catalogue } from '../en';
import { language } from './language';
import { shell } from './shell';
import { core } from './core';
import { locations } from './locations';
import { menu } from './menu';
import { cart } from './cart';
import { checkout } from './checkout';
import { account } from './account';
import { orders } from './orders';
import { favorites } from './favorites';
import { content } from './content';

/**
 * Where two parts share a key, the later spread wins silently; the Catalogue type makes a missing
 * key a compile error.
 */
export const ar: Catalogue = {
  ...language,
  ...shell,
  ...core,
  ...locations,
  ...menu,
  ...cart,
  ...checkout,
  ...account,
  ...orders,
  ...favorites,
  ...content,
};
