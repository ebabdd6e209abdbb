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
import { laterTexts } from './later';
import { startTexts } from './start';

/**
 * The English texts: the source every other catalogue translates, and the texts a diner reads
 * before any other catalogue has loaded. Messages are ICU: `{language}` is a value the caller
 * gives, `{count, plural, one {# item} other {# items}}` a plural. A key names where the text is
 * shown and what it says, so that a translator reads it without the screen.
 */
export const en = { ...startTexts, ...laterTexts };

/** Each owner's texts, every key beginning with its owner's name, so that no two owners share a key. */
export const sections = {
  language,
  shell,
  core,
  locations,
  menu,
  cart,
  checkout,
  account,
  orders,
  favorites,
  content,
};

export type MessageKey = keyof typeof en;

/** A translation of every English text, by the same keys. */
export type Catalogue = Record<MessageKey, string>;
