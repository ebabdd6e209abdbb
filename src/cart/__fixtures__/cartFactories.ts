/*
 * Builds locations, dishes, options, extras, lines and baskets for the cart tests, with defaults
 * that agree with each other: the line is for the default dish, and both line and basket belong to
 * location 7. The overrides are spread last, so a field given by a test wins, even one given as
 * undefined.
 */
import type { Basket, OrderItem } from '@/cart/cartService';
import type { LocationRecord, MenuItem, MenuItemIngredient, OptionValue } from '@/menu/menuRecords';

// Small builders: each test states only the fields it is about.

export function makeLocation(over: Partial<LocationRecord> = {}): LocationRecord {
  return {
    id: 7,
    slug: 'lahore-grill',
    name: 'Lahore Grill',
    currency: 'pkr',
    phone: '042-111-222, 0300-1234567',
    gst: 16,
    offers: [],
    menus: [],
    online_booking: 'active',
    ...over,
  };
}

export function makeMenuItem(over: Partial<MenuItem> = {}): MenuItem {
  return {
    id: 10,
    menu_id: 3,
    title: 'Chicken Karahi',
    price: '450.00',
    status: 'available',
    component_option_values: [],
    ingredient_lists: [],
    ...over,
  };
}

export function makeOption(over: Partial<OptionValue> = {}): OptionValue {
  // The id is settled first because other fields follow from it: id 3 gives
  // component_option_value_id 103, option_value_id 3 and the name Option 3.
  const id = over.id ?? 1;
  return {
    id,
    component_option_value_id: 100 + Number(id),
    option_value_id: id,
    name: `Option ${id}`,
    price: '250.0',
    ...over,
  };
}

export function makeIngredient(over: Partial<MenuItemIngredient> = {}): MenuItemIngredient {
  // Read before the record is built so that the default name carries the same id.
  const id = over.id ?? 900;
  return {
    id,
    ingredient: { name: `Ingredient ${id}` },
    price: '30.0',
    delta_price: '30.0',
    selected: true,
    count: 1,
    ...over,
  };
}

export function makeLine(over: Partial<OrderItem> = {}): OrderItem {
  // The ids are taken from this default dish, not from the overrides: a test that passes another
  // menu_item must pass its ids too. In the same way unit_price, price and weighted_number do not
  // follow one another.
  const menuItem = makeMenuItem();
  return {
    item_id: menuItem.id,
    item_type: 'MenuItem',
    menu_item_id: menuItem.id,
    menu_item: menuItem,
    // Paisa, as the store holds a line.
    unit_price: 45000,
    price: 45000,
    type: 'OrderItem',
    weighted_number: 1,
    order_item_ingredients: [],
    location_id: 7,
    ...over,
  };
}

export function makeBasket(over: Partial<Basket> = {}): Basket {
  // The default applies when items is left out; an empty array is kept as an empty basket. The
  // count is of lines, not quantities, so a test with 2 of one dish and 1 of another passes its
  // own totals.
  const items = over.items ?? [makeLine()];
  return {
    location_id: 7,
    location: null,
    items,
    totals: { numberOfCartItems: items.length },
    ...over,
  };
}
