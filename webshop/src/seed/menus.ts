/*
 * Holds the dish templates of five cuisines and turns one of them into the menus of a single
 * location. The templates are only read: buildMenus walks sections, dishes, options and ingredient
 * lists in table order, and creates new records with ids from the caller's IdSource and prices
 * scaled to the location's level. Because ids are handed out during that walk, the order of the
 * tables and the order of the buildMenus calls together decide which id a dish gets.
 */
import type { IngredientList, Menu, MenuItem, OptionGroup } from '../types';
import type { IdSource } from './ids';

/**
 * An ingredient list shows its kind by its minimum: above 1 a counted list (that many units in
 * all, one ingredient more than once if the diner likes), 1 one required pick, 0 one optional
 * pick. Its maximum is only shown ("Select 2"), so it says what the kind takes: the minimum of a
 * counted list, 1 for the others.
 */
type ListTemplate = { title: string; min: number; max: number; ingredients: [string, number][] };

/**
 * A dish in these tables has either a price of its own or options, not both. buildMenus doesn't
 * enforce this: with neither, the dish comes out with a null price and no option group, so nothing
 * would say what it costs.
 */
type ItemTemplate = {
  title: string;
  description?: string;
  /** Own price; leave out when the item is priced by its options. */
  price?: number;
  /**
   * Name and full price of each variant, not a surcharge, since a dish with options has no price
   * of its own. The order is kept in the built menu. An empty array still counts as having options
   * and gives a group without values.
   */
  options?: [string, number][];
  /**
   * Heading of the option group; buildMenus falls back to "Options" when it is left out, and
   * ignores it on a dish without options.
   */
  optionGroup?: string;
  /**
   * Read only while the options are being built, so lists on a dish without options would silently
   * vanish. That is why Naan Platter has the single option "Platter for 2" to hang its two lists
   * on. The number beside an ingredient is what it adds to the price, with 0 for an included pick.
   */
  lists?: ListTemplate[];
  /**
   * Left out means available; only the sold-out dishes need to say so.
   */
  soldout?: boolean;
};

/**
 * One section becomes one menu of the location, and its place in the array becomes the menu's
 * position.
 */
type SectionTemplate = { title: string; items: ItemTemplate[] };

/**
 * The same object closes the section list of all five cuisines, so an edit here changes every one
 * of them. Sharing it works because buildMenus makes new records and never writes to a template;
 * code that changed a template in place would change the drinks of the other cuisines too.
 */
const DRINKS: SectionTemplate = {
  title: 'Drinks',
  items: [
    { title: 'Mint Margarita', description: 'Fresh mint, lemon and crushed ice', price: 350 },
    {
      title: 'Soft Drink',
      optionGroup: 'Size',
      options: [
        ['Regular', 120],
        ['1.5 Litre', 250],
      ],
    },
    // Two options of equal price: the first one is the default.
    {
      title: 'Lassi',
      description: 'Chilled yoghurt drink',
      optionGroup: 'Taste',
      options: [
        ['Sweet', 250],
        ['Salted', 250],
      ],
    },
    { title: 'Kashmiri Chai', description: 'Pink tea with pistachio', price: 220, soldout: true },
  ],
};

/**
 * The keys are the values buildMenus accepts as its cuisine. Nouns play no part in building menus,
 * so changing them leaves ids and prices alone. Adding, removing or moving a dish, option or list
 * does not: the ids of its kind handed out afterwards shift, and with a dish's id go its slug,
 * counts and hue.
 */
export const CUISINES: Record<string, { nouns: string[]; sections: SectionTemplate[] }> = {
  desi: {
    nouns: ['Karahi House', 'Nihari Corner', 'Dhaba', 'Handi Restaurant', 'Desi Kitchen'],
    sections: [
      {
        title: 'Starters',
        items: [
          {
            title: 'Chicken Samosa (2 pcs)',
            description: 'Crisp pastry with spiced chicken',
            price: 180,
          },
          { title: 'Dahi Bhallay', description: 'Lentil dumplings in sweet yoghurt', price: 250 },
          {
            title: 'Chicken Corn Soup',
            optionGroup: 'Serving',
            options: [
              ['Single', 250],
              ['Family', 650],
            ],
          },
        ],
      },
      {
        title: 'Main Course',
        items: [
          {
            title: 'Chicken Karahi',
            description: 'Cooked in a wok with tomatoes, ginger and green chillies',
            optionGroup: 'Size',
            options: [
              ['Half', 1250],
              ['Full', 2300],
            ],
            lists: [
              {
                title: 'Choose your gravy',
                min: 1,
                max: 1,
                ingredients: [
                  ['Shinwari', 0],
                  ['Lahori', 0],
                  ['White Karahi', 150],
                ],
              },
              // A list that takes several picks is a counted one: two units in all, of one
              // add-on twice or of two different ones.
              {
                title: 'Pick 2 add-ons',
                min: 2,
                max: 2,
                ingredients: [
                  ['Extra Naan', 60],
                  ['Raita', 80],
                  ['Fresh Salad', 70],
                ],
              },
            ],
          },
          {
            title: 'Mutton Nihari',
            description: 'Slow-cooked overnight, served with ginger and lemon',
            price: 850,
          },
          {
            title: 'Chicken Haleem',
            description: 'Lentils and shredded chicken',
            price: 450,
            soldout: true,
          },
          { title: 'Daal Makhni', optionGroup: 'Serving', options: [['Regular', 550]] },
        ],
      },
      {
        title: 'Breads',
        items: [
          { title: 'Roghni Naan', price: 80 },
          { title: 'Garlic Naan', price: 120 },
          {
            title: 'Naan Platter',
            description: 'Any three naans, fresh from the tandoor',
            optionGroup: 'Platter',
            options: [['Platter for 2', 400]],
            lists: [
              {
                title: 'Pick any 3 naans',
                min: 3,
                max: 3,
                ingredients: [
                  ['Plain', 0],
                  ['Garlic', 20],
                  ['Cheese', 60],
                  ['Roghni', 0],
                ],
              },
              {
                title: 'Add a dip',
                min: 0,
                max: 1,
                ingredients: [
                  ['Raita', 80],
                  ['Mint Chutney', 40],
                ],
              },
            ],
          },
        ],
      },
      DRINKS,
    ],
  },
  bbq: {
    nouns: ['Tikka Grill', 'Charcoal House', 'Seekh Point', 'Angeethi', 'Grill Yard'],
    sections: [
      {
        title: 'Starters',
        items: [
          {
            title: 'Chicken Malai Boti (8 pcs)',
            description: 'Creamy, mild and smoky',
            price: 900,
          },
          { title: 'Fish Tikka', description: 'River sole in ajwain marinade', price: 1100 },
          {
            title: 'Seekh Kabab',
            optionGroup: 'Portion',
            options: [
              ['4 pcs', 700],
              ['8 pcs', 1300],
            ],
          },
        ],
      },
      {
        title: 'BBQ',
        items: [
          {
            title: 'Mixed Grill Platter',
            description: 'Tikka, seekh, malai boti and reshmi kabab',
            optionGroup: 'Serves',
            options: [
              ['For 2', 2400],
              ['For 4', 4500],
            ],
            lists: [
              {
                title: 'Choose your sauce',
                min: 1,
                max: 1,
                ingredients: [
                  ['Mint Chutney', 0],
                  ['Garlic Mayo', 0],
                  ['Imli', 0],
                ],
              },
              {
                title: 'Pick 2 sides',
                min: 2,
                max: 2,
                ingredients: [
                  ['Fries', 0],
                  ['Salad', 0],
                  ['Raita', 0],
                  ['Cheese Naan', 120],
                ],
              },
              {
                title: 'Extras',
                min: 0,
                max: 1,
                ingredients: [
                  ['Extra Seekh', 250],
                  ['Extra Naan', 60],
                ],
              },
            ],
          },
          { title: 'Chicken Tikka (leg)', price: 450 },
          {
            title: 'Beef Behari Boti',
            description: 'Thin strips, papaya-tenderised',
            price: 1200,
            soldout: true,
          },
          { title: 'Reshmi Kabab', optionGroup: 'Serving', options: [['Plate', 850]] },
        ],
      },
      {
        title: 'Rice and Breads',
        items: [
          { title: 'Plain Naan', price: 60 },
          { title: 'Kabuli Pulao', description: 'With carrots and raisins', price: 750 },
        ],
      },
      DRINKS,
    ],
  },
  fastfood: {
    nouns: ['Burger Hub', 'Broast Point', 'Shawarma Stop', 'Fries & Co.', 'Zinger Shack'],
    sections: [
      {
        title: 'Burgers',
        items: [
          {
            title: 'Zinger Burger',
            description: 'Crispy fillet, lettuce and house sauce',
            optionGroup: 'Size',
            options: [
              ['Single', 550],
              ['Double', 850],
            ],
            lists: [
              {
                title: 'Choose your cheese',
                min: 1,
                max: 1,
                ingredients: [
                  ['No cheese', 0],
                  ['Cheddar', 80],
                  ['Jalapeno Jack', 100],
                ],
              },
              {
                title: 'Pick 2 sauces',
                min: 2,
                max: 2,
                ingredients: [
                  ['Garlic', 0],
                  ['Chipotle', 0],
                  ['Ketchup', 0],
                  ['Honey Mustard', 30],
                ],
              },
              {
                title: 'Extra toppings',
                min: 0,
                max: 1,
                ingredients: [
                  ['Fried Egg', 90],
                  ['Pickles', 40],
                  ['Onion Rings', 110],
                ],
              },
            ],
          },
          {
            title: 'Beef Smash Burger',
            description: 'Two smashed patties and caramelised onions',
            price: 950,
          },
          { title: 'Grilled Chicken Burger', price: 650, soldout: true },
        ],
      },
      {
        title: 'Broast and Wings',
        items: [
          {
            title: 'Chicken Broast',
            optionGroup: 'Portion',
            options: [
              ['Quarter', 450],
              ['Half', 850],
            ],
          },
          { title: 'Hot Wings (6 pcs)', price: 550 },
          { title: 'Loaded Fries', optionGroup: 'Size', options: [['Regular', 450]] },
        ],
      },
      {
        title: 'Wraps',
        items: [
          { title: 'Chicken Shawarma', price: 350 },
          { title: 'Chicken Paratha Roll', description: 'With mint chutney', price: 320 },
          { title: 'Beef Wrap', price: 550 },
        ],
      },
      DRINKS,
    ],
  },
  chinese: {
    nouns: ['Wok House', 'Dragon Kitchen', 'Chinese Corner', 'Red Lantern'],
    sections: [
      {
        title: 'Soups',
        items: [
          {
            title: 'Hot and Sour Soup',
            optionGroup: 'Serving',
            options: [
              ['Single', 320],
              ['Family', 850],
            ],
          },
          { title: 'Thai Soup', price: 380 },
          { title: 'Wonton Soup', price: 420, soldout: true },
        ],
      },
      {
        title: 'Main Course',
        items: [
          { title: 'Chicken Manchurian with Rice', price: 950 },
          {
            title: 'Kung Pao Chicken',
            description: 'With peanuts and dried chillies',
            price: 1050,
          },
          { title: 'Chicken Chowmein', optionGroup: 'Serving', options: [['Regular', 780]] },
          {
            title: 'Build a Wok Bowl',
            description: 'Your base, your sauces, tossed in the wok',
            optionGroup: 'Protein',
            options: [
              ['Chicken', 900],
              ['Beef', 1100],
              ['Prawn', 1450],
            ],
            lists: [
              {
                title: 'Choose your base',
                min: 1,
                max: 1,
                ingredients: [
                  ['Egg Fried Rice', 0],
                  ['Chowmein', 0],
                  ['Steamed Rice', 0],
                ],
              },
              {
                title: 'Pick 2 sauces',
                min: 2,
                max: 2,
                ingredients: [
                  ['Black Pepper', 0],
                  ['Chilli Garlic', 0],
                  ['Sweet and Sour', 0],
                  ['Szechuan', 40],
                ],
              },
              {
                title: 'Extras',
                min: 0,
                max: 1,
                ingredients: [
                  ['Fried Egg', 80],
                  ['Extra Vegetables', 120],
                ],
              },
            ],
          },
        ],
      },
      {
        title: 'Starters',
        items: [
          { title: 'Dhaka Chicken', price: 850 },
          { title: 'Prawn Tempura', price: 1250 },
          { title: 'Spring Rolls (4 pcs)', price: 450 },
        ],
      },
      DRINKS,
    ],
  },
  cafe: {
    nouns: ['Chai Khana', 'Coffee Lounge', 'Bakers', 'Cafe'],
    sections: [
      {
        title: 'Coffee',
        items: [
          {
            title: 'Cappuccino',
            optionGroup: 'Size',
            options: [
              ['Regular', 450],
              ['Large', 550],
            ],
            lists: [
              {
                title: 'Choose your milk',
                min: 1,
                max: 1,
                ingredients: [
                  ['Full Cream', 0],
                  ['Almond', 150],
                  ['Oat', 150],
                ],
              },
              {
                title: 'Extra shots and syrups',
                min: 0,
                max: 1,
                ingredients: [
                  ['Extra Shot', 120],
                  ['Caramel', 90],
                  ['Hazelnut', 90],
                ],
              },
            ],
          },
          { title: 'Cafe Latte', price: 500 },
          { title: 'Espresso', price: 320 },
          { title: 'Spanish Latte', optionGroup: 'Size', options: [['Regular', 600]] },
        ],
      },
      {
        title: 'Bakery',
        items: [
          { title: 'Chocolate Fudge Cake (slice)', price: 550 },
          { title: 'Blueberry Cheesecake', price: 650, soldout: true },
          { title: 'Butter Croissant', price: 350 },
        ],
      },
      {
        title: 'Breakfast',
        items: [
          {
            title: 'Halwa Puri',
            description: 'Two puris, halwa and chana',
            optionGroup: 'Serving',
            options: [
              ['Single', 450],
              ['Family', 1600],
            ],
          },
          { title: 'Omelette Paratha', price: 420 },
          {
            title: 'Breakfast Platter',
            optionGroup: 'Platter',
            options: [['For 1', 950]],
            lists: [
              {
                title: 'Pick 2 egg styles',
                min: 2,
                max: 2,
                ingredients: [
                  ['Fried', 0],
                  ['Scrambled', 0],
                  ['Boiled', 0],
                  ['Masala Omelette', 50],
                ],
              },
              {
                title: 'Add a drink',
                min: 0,
                max: 1,
                ingredients: [
                  ['Doodh Patti', 150],
                  ['Orange Juice', 250],
                ],
              },
            ],
          },
        ],
      },
      DRINKS,
    ],
  },
};

/**
 * Turns a title into lower-case words joined by dashes. "Chicken Samosa (2 pcs)" first becomes
 * "chicken-samosa-2-pcs-", because each run of other characters, such as the space and bracket,
 * collapses into one dash.
 */
function slugify(text: string): string {
  // The order matters: lower-casing comes first because the pattern would treat capitals as
  // separators. After the collapse at most one dash is left at either end, so trimming a single
  // one is enough, and the g flag lets both ends be trimmed.
  return text
    .toLowerCase()
    .replace(/[^a-z0-9]+/g, '-')
    .replace(/^-|-$/g, '');
}

/** Prices of a location move with its price level, to the nearest ten rupees. */
function priced(price: number, level: number): number {
  // At level 1.1 a price of 320 gives 352, then 35.2, rounded to 35 and back to 350. Small amounts
  // may not move at all: 20 gives 22 and returns to 20. Zero stays zero, so an ingredient without
  // a surcharge is free at any level.
  return price === 0 ? 0 : Math.round((price * level) / 10) * 10;
}

/**
 * Level is a factor on the table prices; at 1 they come out unchanged, as they are all multiples
 * of ten. Locations of one shop need to share one IdSource: the picture and development routes
 * search the dishes of all locations by id alone and take the first match, so a repeated id would
 * hide the later dish.
 */
export function buildMenus(
  cuisine: string,
  locationId: number,
  level: number,
  ids: IdSource,
): Menu[] {
  // The Record type lets any string through, but an unknown cuisine gives undefined here and the
  // next line throws, before any id has been used up.
  const template = CUISINES[cuisine];
  return template.sections.map((section, position) => {
    // Each kind has its own counter, so only the order within a kind matters. Menus are numbered
    // section by section, and dishes run on from one section to the next instead of starting
    // again.
    const menuId = ids.next('menu');
    const items = section.items.map((item): MenuItem => {
      // Drawn before the record is put together, because the slug, both counts and the hue are all
      // worked out from it.
      const id = ids.next('menu_item');
      // Stays empty for a dish with its own price and otherwise receives exactly one group.
      const groups: OptionGroup[] = [];
      // One flat array for the whole dish, filled as a side effect of the options callback below.
      // What ties a list to its option is the option_value_id it carries, not its place in the
      // array.
      const lists: IngredientList[] = [];
      if (item.options) {
        const groupId = ids.next('option_group');
        const values = item.options.map(([name, price]) => {
          // Needed before the lists are built, as each of them points back to it. It comes from a
          // different counter than the component_option_value id given to the same option further
          // down, so the two numbers can differ and must not be swapped.
          const optionValueId = ids.next('option_value');
          // Every option gets its own copy of every list, with fresh list and ingredient ids.
          // Chicken Karahi has two options and two lists of three ingredients, so it yields four
          // lists and twelve ingredients: the first two lists belong to Half, the last two to
          // Full.
          for (const list of item.lists ?? []) {
            // Minimum and maximum count picks and are copied as they stand; only money is scaled.
            // Both price fields carry the same scaled surcharge: Cheese Naan at 120 and level 1.1
            // gives 132, rounded to 130 in each. Rounding happens per ingredient, so a sum of
            // picks can differ from the scaled and rounded sum.
            lists.push({
              id: ids.next('ingredient_list'),
              title: list.title,
              min: list.min,
              max: list.max,
              option_value_id: optionValueId,
              menu_item_ingredients: list.ingredients.map(([ingredient, delta]) => ({
                id: ids.next('ingredient'),
                name: ingredient,
                price: priced(delta, level),
                delta_price: priced(delta, level),
              })),
            });
          }
          // The 0 in component_option_value_id only holds the place until the loop after this map
          // fills it in.
          return {
            id: ids.next('component_option_value'),
            component_option_value_id: 0,
            option_value_id: optionValueId,
            name,
            description: '',
            price: priced(price, level),
          };
        });
        // Both fields must carry the same number. An object literal cannot read its own id while
        // it is being made, and a second ids.next call would give a different number, so the id is
        // copied across once the values exist.
        for (const value of values) value.component_option_value_id = value.id;
        groups.push({
          id: groupId,
          name: item.optionGroup ?? 'Options',
          available_option_values: values,
        });
      }
      // The counts and hue look varied but repeat on each start as long as the ids do: dish 12
      // gets 84 % 23 = 15 reviews, 156 % 41 = 33 favourites and hue 564 % 360 = 204. Ending the
      // slug in the id keeps equal titles apart, such as the Soft Drink of two locations. A null
      // price marks a dish priced by its options; testing for undefined means a price of 0 would
      // stay 0.
      return {
        id,
        menu_id: menuId,
        location_id: locationId,
        title: item.title,
        slug: `${slugify(item.title)}-${id}`,
        description: item.description ?? '',
        price: item.price === undefined ? null : priced(item.price, level),
        status: item.soldout ? 'soldout' : 'available',
        reviews_count: (id * 7) % 23,
        favorites_count: (id * 13) % 41,
        component_option_values: groups,
        ingredient_lists: lists,
        hue: (id * 47) % 360,
      };
    });
    // Positions count from 1 while the map index counts from 0, so Drinks, the fourth section of
    // each cuisine, gets position 4.
    return { id: menuId, title: section.title, position: position + 1, menu_items: items };
  });
}
