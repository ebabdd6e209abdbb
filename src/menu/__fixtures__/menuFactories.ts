/*
 * Builds complete menu records for tests from defaults plus the fields a test passes in. The
 * overrides are spread last and replace whole fields, so a nested list or object is swapped, not
 * merged.
 */
import type {
  IngredientList,
  LocationRecord,
  MenuItem,
  MenuItemIngredient,
  OptionValue,
} from '@/menu/menuRecords';

// Small builders for menu records; each test states only the fields it is about.

export function makeIngredient(over: Partial<MenuItemIngredient> = {}): MenuItemIngredient {
  // Read before the record is built so that the default name follows an overridden id: id 901
  // gives "Ingredient 901".
  const id = over.id ?? 900;
  return {
    id,
    ingredient: { name: `Ingredient ${id}` },
    price: '50.0',
    delta_price: '50.0',
    ...over,
  };
}

/**
 * By default optional (min 0), limited to one choice and tied to option value 1, with two
 * ingredients numbered 901 and 902.
 */
export function makeList(over: Partial<IngredientList> = {}): IngredientList {
  return {
    title: 'Extras',
    min: 0,
    max: 1,
    option_value_id: 1,
    menu_item_ingredients: [makeIngredient({ id: 901 }), makeIngredient({ id: 902 })],
    ...over,
  };
}

export function makeOption(over: Partial<OptionValue> = {}): OptionValue {
  // The id feeds three fields: 5 gives `option_value_id` 5, `component_option_value_id` 105 and
  // the name "Option 5".
  const id = over.id ?? 1;
  return {
    id,
    component_option_value_id: 100 + Number(id),
    option_value_id: id,
    name: `Option ${id}`,
    description: '',
    price: '500.0',
    ...over,
  };
}

/**
 * The default dish has an empty price and neither options nor ingredient lists; tests add what
 * they need.
 */
export function makeItem(over: Partial<MenuItem> = {}): MenuItem {
  return {
    id: 10,
    menu_id: 3,
    title: 'Chicken Karahi',
    description: 'Slow cooked in a wok',
    price: '',
    status: 'available',
    url_image1: 'http://cdn.savoro.pk/karahi.jpg',
    reviews_count: 4,
    favorites_count: 2,
    component_option_values: [],
    ingredient_lists: [],
    ...over,
  };
}

/**
 * Has no opening hours or menus until a test supplies them.
 */
export function makeLocation(over: Partial<LocationRecord> = {}): LocationRecord {
  return {
    id: 7,
    slug: 'lahore-grill',
    name: 'Lahore Grill',
    currency: 'pkr',
    online_booking: 'active',
    weekly_schedules: [],
    menus: [],
    ...over,
  };
}
