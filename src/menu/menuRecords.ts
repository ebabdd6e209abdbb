import {
  array,
  minLength,
  nullish,
  pipe,
  safeParse,
  string,
  transform,
  union,
  unknown,
} from 'valibot';

import { isRecord } from '@/core/guards';
import { leadingPaisa, type Paisa } from '@/core/money';
import { finiteNumber, looseRecord } from '@/core/schemas';

// The full location record of the one-location reply, with its menus and the
// marks the app writes into them while a diner picks options and ingredients.

/** A price as the web shop sends it: a number, a decimal text, or nothing. */
export type PriceValue = number | string | null | undefined;

export type Ingredient = {
  id?: number | string;
  name: string;
  [key: string]: unknown;
};

export type MenuItemIngredient = {
  id: number | string;
  ingredient: Ingredient;
  /** The surcharge shown beside the ingredient. */
  price: PriceValue;
  /** The surcharge charged for each unit. */
  delta_price: PriceValue;
  // Marks written by the customisation screen.
  selected?: boolean;
  count?: number;
  [key: string]: unknown;
};

export type IngredientList = {
  id?: number | string;
  title: string;
  min: number | string | null;
  max: number | string | null;
  /** The option value this list belongs to. */
  option_value_id: number | string | null;
  menu_item_ingredients: MenuItemIngredient[];
  [key: string]: unknown;
};

export type OptionValue = {
  id: number | string;
  component_option_value_id: number | string | null;
  option_value_id: number | string | null;
  name: string;
  description?: string | null;
  price: PriceValue;
  // Mark written by the customisation screen.
  selected?: boolean;
  [key: string]: unknown;
};

export type OptionGroup = {
  name: string;
  available_option_values: OptionValue[];
  [key: string]: unknown;
};

export type MenuItemStatus = 'available' | 'soldout';

export type MenuItem = {
  id: number | string;
  menu_id: number | string;
  title: string;
  description?: string | null;
  /** Empty or 0 when the price lies in the options. */
  price: PriceValue;
  status: MenuItemStatus | string;
  url_image1?: string | null;
  reviews_count?: number | string | null;
  favorites_count?: number | string | null;
  component_option_values: OptionGroup[];
  ingredient_lists: IngredientList[];
  // Mark written by the add-to-basket rules.
  selectedOption?: OptionValue | null;
  [key: string]: unknown;
};

export type Menu = {
  id?: number | string;
  title: string;
  menu_items: MenuItem[];
  [key: string]: unknown;
};

/** One opening period; only the weekday and local clock time of its instants count. */
export type WeeklySchedule = {
  /** 0 = Sunday … 6 = Saturday. */
  day_of_week: number;
  start_time?: string | null;
  end_time?: string | null;
  [key: string]: unknown;
};

export type LocationRecord = {
  id: number | string;
  slug?: string;
  name?: string;
  /** A currency code such as "PKR". */
  currency?: string;
  menus?: Menu[];
  online_booking?: string | null;
  weekly_schedules?: WeeklySchedule[] | null;
  // The basket copies further fields; they are carried along untouched.
  [key: string]: unknown;
};

/**
 * The price of a menu record in paisa, or null when it lies elsewhere (empty, 0 or not a
 * number). A text counts by its leading decimal number, so "450.00" reads as 45000 paisa.
 */
export function readPrice(value: unknown): Paisa | null {
  const amount = leadingPaisa(value);
  return amount === null || amount === 0 ? null : amount;
}

/** The price as an amount to add up: a price that lies elsewhere counts as 0. */
export function priceAmount(value: unknown): Paisa {
  return readPrice(value) ?? 0;
}

/** True when the item carries its own price rather than pricing through its options. */
export function hasOwnPrice(item: Pick<MenuItem, 'price'>): boolean {
  return readPrice(item.price) !== null;
}

const listOrMissing = nullish(array(unknown()));

// Only the parts the app walks are checked; every other field passes through.
const menuSchema = looseRecord({ menu_items: listOrMissing });

const locationRecordSchema = looseRecord({
  id: union([finiteNumber, pipe(string(), minLength(1))]),
  // A menu entry that is no record (null, a text) is left out: the others still show.
  menus: nullish(
    pipe(
      array(unknown()),
      transform((menus) => menus.filter(isRecord)),
      array(menuSchema),
    ),
  ),
  weekly_schedules: listOrMissing,
});

/**
 * Checks a full location read back from the web shop or a cache file.
 * Returns null when it lacks an id or its lists are not lists.
 */
export function parseLocationRecord(value: unknown): LocationRecord | null {
  const result = safeParse(locationRecordSchema, value);
  return result.success ? (result.output as LocationRecord) : null;
}
